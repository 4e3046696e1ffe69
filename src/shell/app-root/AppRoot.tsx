import { useEffect, useMemo, useState, type CSSProperties, type ReactNode } from 'react';
import type { AppConfiguration } from '../../app/config';
import type { AppState } from '../../app/startup';
import { themeCssProperties } from '../../app/theme';
import type { AppDocument } from '../../platform/app-document/app-document';
import type { CrashReporter } from '../../platform/crash-report/crash-report';
import type { ElementSizeWatcher } from '../../platform/element-size/element-size';
import type { NavigationTracing } from '../../platform/crash-report/navigation-tracing';
import type { NavigationHistory } from '../../platform/navigator/history';
import type { OrientationControl } from '../../platform/orientation/orientation';
import { Providers, provideValue, register, useProvided, type Registration } from '../../state';
import { AppWideWrapper } from '../app-wide/AppWideWrapper';
import { setNavigationErrorReporter } from '../guards/report-navigation-error';
import { ShellGuardRegistry } from '../guards/shell-guard-registry';
import { createNavigatorKey, Navigator, type NavigatorKey } from '../navigator/navigator';
import { NavigatorView } from '../navigator/NavigatorView';
import { elementSizeWatcherToken } from '../layout/use-element-size';
import { configureNavigationTracing, type Delay } from '../observers/crash-report-navigation-observer';
import { GuardRouteObserver } from '../observers/guard-route-observer';
import { OrientationRouteObserver } from '../observers/orientation-route-observer';
import { PlaybackRouteState, playbackRouteStateToken } from '../observers/playback-route-state';
import { buildRouteRecordMap, buildRouteTable } from '../routes/route-table';
import { appConfigurationToken } from './app-registrations';
import { applyAppLocale, supportedAppLocales } from './supported-app-locales';

/** The host capabilities the app root and its navigator use. */
export interface ShellServices {
  readonly history: NavigationHistory;
  readonly orientation: OrientationControl;
  readonly navigationTracing: NavigationTracing;
  readonly crashReporter: CrashReporter;
  readonly document: AppDocument;
  /** The device's preferred locales, most preferred first. */
  readonly preferredLocales: readonly string[];
  /** Runs an action later; the crash-report observer finishes its transactions with it. */
  readonly delay: Delay;
  /** Tells screens when an element's laid-out size changes. */
  readonly elementSize: ElementSizeWatcher;
}

/** The top of the screen tree: the app-wide registrations and, below them, the app description. */
export function AppRoot({
  configuration,
  services,
  featureRegistrations = [],
}: {
  configuration: AppConfiguration;
  appState: AppState;
  services: ShellServices;
  /** What the features need from the host, each under the feature's own token; the composition root fills it. */
  featureRegistrations?: readonly Registration<unknown>[];
}) {
  const [rootNavigatorKey] = useState(createNavigatorKey);
  const registrations = useMemo(
    () => [
      register(appConfigurationToken, () => configuration),
      register(playbackRouteStateToken, () => new PlaybackRouteState()),
      provideValue(elementSizeWatcherToken, services.elementSize),
      ...featureRegistrations,
    ],
    [configuration, featureRegistrations, services.elementSize],
  );
  useEffect(() => {
    setNavigationErrorReporter(services.crashReporter);
  }, [services.crashReporter]);
  return (
    <Providers registrations={registrations}>
      <AppDescription rootNavigatorKey={rootNavigatorKey} services={services} />
    </Providers>
  );
}

function AppDescription({ rootNavigatorKey, services }: { rootNavigatorKey: NavigatorKey; services: ShellServices }) {
  const configuration = useProvided(appConfigurationToken);
  const playbackRoute = useProvided(playbackRouteStateToken);
  const locales = useMemo(() => supportedAppLocales(services.preferredLocales), [services.preferredLocales]);
  const [navigator] = useState(
    () =>
      new Navigator({
        routes: buildRouteTable(configuration),
        initialRoute: configuration.initialRoute,
        history: services.history,
        observers: [
          new OrientationRouteObserver(playbackRoute, services.orientation),
          configureNavigationTracing(services.navigationTracing, services.delay),
          new GuardRouteObserver(ShellGuardRegistry.instance, buildRouteRecordMap(configuration)),
        ],
      }),
  );

  useEffect(() => {
    services.document.setTitle(configuration.appName);
    applyAppLocale(services.document, locales);
  }, [services.document, configuration.appName, locales]);

  useEffect(() => {
    rootNavigatorKey.current = navigator;
    navigator.start();
    return () => {
      navigator.detach();
      if (rootNavigatorKey.current === navigator) rootNavigatorKey.current = null;
    };
  }, [navigator, rootNavigatorKey]);

  const theme = useMemo(() => themeCssProperties(configuration.appTheme) as CSSProperties, [configuration.appTheme]);
  return (
    <div className="app-root" style={theme}>
      <NavigatorView navigator={navigator} wrap={(screen) => wrapRouteScreen(rootNavigatorKey, screen)} />
    </div>
  );
}

/** Puts the app-wide wrapper around a route's screen. */
export function wrapRouteScreen(rootNavigatorKey: NavigatorKey, screen: ReactNode): ReactNode {
  return <AppWideWrapper navigatorKey={rootNavigatorKey} child={screen} />;
}
