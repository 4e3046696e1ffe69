/*
 * Builds the surroundings a card needs in a test: a started navigator with the screen under test
 * on '/home', and providers filled with fakes for links, sharing, device and element size.
 * renderOnHome returns a harness through which a test reads what the fakes and the navigator
 * recorded. The guard registry is shared by the whole process, so it is reset both before
 * rendering and on unmount, and a test must await unmount before the next one starts.
 */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { FakeCrashReporter } from '../../platform/crash-report/crash-report.fake';
import type { AppConfiguration } from '../../app/config';
import { buildGeneratedConfiguration } from '../../app/generated';
import { FakeDeviceInfo } from '../../platform/device/device.fake';
import type { OperatingSystem } from '../../platform/device/device';
import { FakeLinkLauncher } from '../../platform/link-launcher/link-launcher.fake';
import { FakeNavigationHistory } from '../../platform/navigator/history.fake';
import { FakeClipboard } from '../../platform/share/clipboard.fake';
import { FakeShareSheet } from '../../platform/share/share.fake';
import { appConfigurationToken, elementSizeWatcherToken, navigationOutletsToken, Navigator, NavigatorView, ShellGuardRegistry } from '../../shell';
import { shareServicesToken } from '../../shell/share';
import { FallbackShareSheet } from '../../shell/share/FallbackShareSheet';
import { Providers, provideValue, type Registration } from '../../state';
import { linkServicesToken } from '../links';
import { nativeAdSourceToken, type NativeAdSource } from './native-ads';
import { FakeElementSize } from '../../platform/element-size/element-size.fake';

/**
 * Built once when the module loads and shared by the tests that import it, so they should treat it
 * as read-only.
 */
export const generated = buildGeneratedConfiguration();

export interface Harness {
  readonly navigator: Navigator;
  readonly launcher: FakeLinkLauncher;
  readonly shareSheet: FakeShareSheet;
  /**
   * Analytics calls in order, each as the event name, a space and its parameters as JSON, such as
   * v3-navigation {"to":"..."}.
   */
  readonly events: string[];
  /** Route names from bottom to top. */
  readonly routeNames: () => (string | undefined)[];
  readonly unmount: () => Promise<void>;
}

export interface HarnessOptions {
  readonly configuration?: AppConfiguration;
  readonly os?: OperatingSystem;
  /**
   * Left out, no native-ad source is provided at all, which is how a slot meets an app without
   * ads.
   */
  readonly nativeAds?: NativeAdSource;
}

/** Shows `screen` on the home route of a navigator that knows every activity, with fake host capabilities. */
export async function renderOnHome(screen: () => ReactNode, options: HarnessOptions = {}): Promise<Harness> {
  const configuration = options.configuration ?? generated;
  ShellGuardRegistry.resetForTests();
  const events: string[] = [];
  const outlets = { analytics: (name: string, parameters: object) => void events.push(`${name} ${JSON.stringify(parameters)}`), crashReporter: new FakeCrashReporter() };
  const launcher = new FakeLinkLauncher();
  const shareSheet = new FakeShareSheet();
  const routes = new Map<string, () => ReactNode>([['/home', screen]]);
  // Every activity gets a route that shows just its title, so a card can navigate to it without
  // the real page being built.
  for (const entry of configuration.activities) routes.set(entry.activityRecord.id, () => entry.activityRecord.title);
  const navigator = new Navigator({ routes, initialRoute: '/home', observers: [], history: new FakeNavigationHistory() });
  navigator.start();
  const registrations: Registration<unknown>[] = [
    provideValue(appConfigurationToken, configuration),
    provideValue(elementSizeWatcherToken, new FakeElementSize()),
    provideValue(navigationOutletsToken, outlets),
    provideValue(linkServicesToken, { linkLauncher: launcher }),
    provideValue(shareServicesToken, {
      shareSheet,
      clipboard: new FakeClipboard(),
      device: new FakeDeviceInfo(options.os ?? 'android'),
      // Resolves straight to the imported component, so the fallback sheet needs no dynamic import
      // in tests.
      loadFallbackSheet: async () => FallbackShareSheet,
    }),
  ];
  // Registered only on request: without it useProvided is left to fail inside the slot, which then
  // falls back to its empty frame.
  if (options.nativeAds) registrations.push(provideValue(nativeAdSourceToken, options.nativeAds));
  const view = render(
    <Providers registrations={registrations}>
      <NavigatorView navigator={navigator} wrap={(child) => child} />
    </Providers>,
  );
  return {
    navigator,
    launcher,
    shareSheet,
    events,
    // A function, not a stored array, so each call reads the routes as they are at that moment and
    // can be polled.
    routeNames: () => navigator.routes.map((route) => route.name),
    async unmount() {
      // The view goes first, so no mounted component is still using the navigator while it closes;
      // the registry is reset last.
      view.unmount();
      await navigator.close();
      ShellGuardRegistry.resetForTests();
    },
  };
}
