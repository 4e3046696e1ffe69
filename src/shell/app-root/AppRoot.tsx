import { useCallback, useEffect, useMemo, useState, type CSSProperties, type ReactNode } from 'react';
import type { AppConfiguration } from '../../app/config';
import type { AppState } from '../../app/startup';
import { themeCssProperties } from '../../app/theme';
import type { AppDocument } from '../../platform/app-document/app-document';
import type { CrashReporter } from '../../platform/crash-report/crash-report';
import type { ElementSizeWatcher } from '../../platform/element-size/element-size';
import type { FuzzyMatcher } from '../../platform/fuzzy-match/fuzzy-match';
import type { NavigationTracing } from '../../platform/crash-report/navigation-tracing';
import type { NavigationHistory } from '../../platform/navigator/history';
import type { OneShotTimers } from '../../platform/one-shot-timer/one-shot-timer';
import type { OrientationControl } from '../../platform/orientation/orientation';
import { Providers, provideValue, register, useProvided, type Registration } from '../../state';
import { AppWideWrapper } from '../app-wide/AppWideWrapper';
import { drawerLoaderToken, type DrawerRouteView } from '../drawer/page-drawer';
import type { AnalyticsEventSink } from '../../app/analytics/log-analytics-event';
import { navigationOutletsToken, type NavigationOutlets } from '../guards/navigation-outlets';
import { ShellGuardRegistry } from '../guards/shell-guard-registry';
import { createNavigatorKey, Navigator, type NavigatorKey } from '../navigator/navigator';
import { NavigatorView } from '../navigator/NavigatorView';
import type { RouteErrorListener } from '../navigator/RouteErrorBoundary';
import { elementSizeWatcherToken } from '../layout/use-element-size';
import { configureNavigationTracing } from '../observers/crash-report-navigation-observer';
import { GuardRouteObserver } from '../observers/guard-route-observer';
import { OrientationRouteObserver } from '../observers/orientation-route-observer';
import { PlaybackRouteState, playbackRouteStateToken } from '../observers/playback-route-state';
import { activityScreensToken, type ActivityScreens } from '../routes/activity-screens';
import { buildRouteRecordMap, buildRouteTable } from '../routes/route-table';
import { ControlTextsContext, englishControlTexts, type ControlTexts } from '../localization/control-texts';
import { fuzzyMatcherLoaderToken } from '../search/search-providers';
import { PageSlotsContext, type PageSlots } from '../scaffold/page-slots';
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
  /** The built-in control texts of a locale; English without it. Loaded before the root when the app's locale needs it. */
  readonly controlTextsFor?: (locale: string) => ControlTexts;
  /** Runs actions later; the crash-report observer finishes its transactions with them. */
  readonly timers: OneShotTimers;
  /** Tells screens when an element's laid-out size changes. */
  readonly elementSize: ElementSizeWatcher;
  /** Fetches the activity search's fuzzy matcher, which stays out of the first load. */
  readonly loadFuzzyMatcher: () => Promise<FuzzyMatcher>;
  /** Fetches the navigation drawer, which stays out of the first load; needed only where a page has a drawer. */
  readonly loadDrawer?: () => Promise<DrawerRouteView>;
}

/** Everything the app root is given: the composition root fills it once, before the root is built. */
export interface AppRootProps {
  readonly configuration: AppConfiguration;
  readonly appState: AppState;
  readonly services: ShellServices;
  /** The screen of each activity kind. */
  readonly screens: ActivityScreens;
  /** Where usage events go. */
  readonly analytics: AnalyticsEventSink;
  /** The banner, promotion overlay and rating check plugged into every activity page. */
  readonly pageSlots?: PageSlots;
  /** What the features need from the host, each under the feature's own token. */
  readonly featureRegistrations?: readonly Registration<unknown>[];
}

/** The top of the screen tree: the app-wide registrations and, below them, the app description. */
export function AppRoot({ configuration, services, screens, analytics, pageSlots = noPageSlots, featureRegistrations = noRegistrations }: AppRootProps) {
  const [rootNavigatorKey] = useState(createNavigatorKey);
  const outlets = useMemo<NavigationOutlets>(() => ({ analytics, crashReporter: services.crashReporter }), [analytics, services.crashReporter]);
  const registrations = useMemo(
    () => [
      register(appConfigurationToken, () => configuration),
      register(playbackRouteStateToken, () => new PlaybackRouteState()),
      provideValue(elementSizeWatcherToken, services.elementSize),
      provideValue(fuzzyMatcherLoaderToken, services.loadFuzzyMatcher),
      ...(services.loadDrawer ? [provideValue(drawerLoaderToken, services.loadDrawer)] : []),
      provideValue(activityScreensToken, screens),
      provideValue(navigationOutletsToken, outlets),
      ...featureRegistrations,
    ],
    [configuration, featureRegistrations, services.elementSize, services.loadFuzzyMatcher, services.loadDrawer, screens, outlets],
  );
  return (
    <Providers registrations={registrations}>
      <PageSlotsContext.Provider value={pageSlots}>
        <AppDescription rootNavigatorKey={rootNavigatorKey} services={services} outlets={outlets} />
      </PageSlotsContext.Provider>
    </Providers>
  );
}

const noPageSlots: PageSlots = {};
const noRegistrations: readonly Registration<unknown>[] = [];

function AppDescription({ rootNavigatorKey, services, outlets }: { rootNavigatorKey: NavigatorKey; services: ShellServices; outlets: NavigationOutlets }) {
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
          configureNavigationTracing(services.navigationTracing, services.timers),
          new GuardRouteObserver(ShellGuardRegistry.instance, buildRouteRecordMap(configuration), outlets),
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
  const textsOfLocale = services.controlTextsFor;
  const controlTexts = useMemo(() => textsOfLocale?.(locales[0] ?? '') ?? englishControlTexts, [textsOfLocale, locales]);
  const reportRouteError = useCallback<RouteErrorListener>(
    (error, route, componentStack) => {
      // The route's name as the hint tags the report with the page that failed.
      void services.crashReporter.captureException(error, { hint: route.name ?? `unnamed ${route.kind}`, ...(componentStack !== undefined ? { stackTrace: componentStack } : {}) });
    },
    [services.crashReporter],
  );
  return (
    <ControlTextsContext.Provider value={controlTexts}>
      <div className="app-root" style={theme}>
        <NavigatorView navigator={navigator} wrap={(screen) => wrapRouteScreen(rootNavigatorKey, screen)} onRouteError={reportRouteError} />
      </div>
    </ControlTextsContext.Provider>
  );
}

/** Puts the app-wide wrapper around a route's screen. */
export function wrapRouteScreen(rootNavigatorKey: NavigatorKey, screen: ReactNode): ReactNode {
  return <AppWideWrapper navigatorKey={rootNavigatorKey} child={screen} />;
}
