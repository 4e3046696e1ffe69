/*
 * Starts the app shell in the browser over a mock promotion backend, a local ad network and
 * several fakes, then exposes a few controls on `window.promotionTest`. The query string is read
 * once while the module loads, so a test picks the offer address, tick period and ad setting
 * through the address it opens. A single `interstitialManager` guards navigation, is handed to the
 * promotion cubit and is read back by `promotionTest`. The cubit is likewise one instance,
 * provided to the rendered tree and reloaded from outside, so a test drives the same state the
 * overlay shows. This wiring is done before the tree is rendered.
 */
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { developerLogAnalyticsSink, logAnalyticsEvent } from '../../src/app/analytics/log-analytics-event';
import type { ActivityRecord } from '../../src/app/config';
import { buildGeneratedConfiguration } from '../../src/app/generated';
import { AppState } from '../../src/app/startup';
import { linkServicesToken } from '../../src/content/links';
import { webContentServicesToken } from '../../src/content/web';
import { HttpAssetBundle } from '../../src/platform/asset-bundle/asset-bundle.web';
import { FakeClock } from '../../src/platform/one-shot-timer/one-shot-timer.fake';
import { createGamificationCubit, gamificationCubitToken, InterstitialAdManager, mockGamificationBackend } from '../../src/engage';
import { SystemClock } from '../../src/platform/clock/clock.web';
import { readLocalAdNetworkSettings } from '../../src/platform/mobile-ads/local-ad-settings';
import { LocalAdNetwork } from '../../src/platform/mobile-ads/mobile-ads.web';
import { GamificationOverlay } from '../../src/engage/promotion-overlay';
import { ResizeObserverElementSize } from '../../src/platform/element-size/element-size.web';
import { FakeFuzzyMatcher } from '../../src/platform/fuzzy-match/fuzzy-match.fake';
import { WebAppDocument } from '../../src/platform/app-document/app-document.web';
import { FakeCrashReporter } from '../../src/platform/crash-report/crash-report.fake';
import { FakeNavigationTracing } from '../../src/platform/crash-report/navigation-tracing.fake';
import { ConsoleDeveloperLog } from '../../src/platform/dev-log/dev-log.web';
import { WebLinkLauncher } from '../../src/platform/link-launcher/link-launcher.web';
import { WebNavigationHistory } from '../../src/platform/navigator/history.web';
import { FakeOrientationControl } from '../../src/platform/orientation/orientation.fake';
import { WebPreferencesOpener } from '../../src/platform/preferences/preferences.web';
import { ConsolePrinter } from '../../src/platform/print/print.web';
import { IframeWebViewFactory } from '../../src/platform/web-view/web-view.web';
import { WebArchiveOrigin } from '../../src/platform/archive-origin/archive-origin.web';
import { WebWorkerTimers } from '../../src/platform/worker-timer/worker-timer.web';
import { ActivityPageScaffold, AppRoot, navigateToActivity, navigationOutletsToken, ShellGuardRegistry, useNavigator, type ShellServices } from '../../src/shell';
import { titleScreens } from '../../src/shell/routes/title-screens.fixtures';
import { provideValue, useProvided } from '../../src/state';

// A test configuration of the app: the promotion service answers with a banner on the podcast page whose page is
// the "promotion" query key's address; "period" sets the ticks' period in milliseconds, "network" the local ad
// network's setting (by default interstitials get no fill).
const query = new URLSearchParams(window.location.search);
/**
 * `??` falls back when the key is absent from the query; a key that is present is used as it
 * stands, whatever its text. The same holds for the period and the ad setting.
 */
const offer = query.get('promotion') ?? 'https://promotions.test/offer.html';
/**
 * The query gives text, so `period=200` becomes the number 200. Without the key the ticks are
 * 300,000 ms, or five minutes, apart.
 */
const period = Number(query.get('period') ?? 300_000);

const configuration = buildGeneratedConfiguration();
/**
 * The configuration must hold a podcast activity: with none, reading `activityRecord` throws here
 * and nothing is rendered. With several, the first one gets the banner.
 */
const podcast = configuration.activities.find((entry) => entry.kind === 'podcast')!.activityRecord.id;
const printer = new ConsolePrinter(console);
const developerLog = new ConsoleDeveloperLog(console);
const analytics = developerLogAnalyticsSink(developerLog);

// The app's interstitials over the local ad network, none held back by pacing.
const assetUrl = (path: string) => new URL(path, document.baseURI).href;
/**
 * Asset paths are resolved against the document's base address, and the creative list is fetched
 * when the network calls `loadCreativeList`, not while this object is built.
 */
const mobileAds = new LocalAdNetwork(
  { window, IntersectionObserver: window.IntersectionObserver, assetUrl, loadCreativeList: async () => (await window.fetch(assetUrl('assets/ads/creatives.json'))).json() },
  readLocalAdNetworkSettings(query.get('network') ?? 'fail-interstitials'),
);
const interstitialManager = new InterstitialAdManager({
  mobileAds,
  clock: new SystemClock(Date.now),
  developerLog,
  logEvent: (name, parameters) => logAnalyticsEvent(analytics, name, parameters),
  // Reports the service as enabled and resolves impression reports at once without sending
  // anything.
  platformService: () => ({ isEnabled: true, reportInterstitialImpression: async () => {} }),
});
// The configured units go in before loading is requested below, so `startInterstitialLoading`
// finds them in place.
interstitialManager.units.push(...configuration.interstitialUnits);
// This is the same registry `ActivityButtons` passes to `navigateToActivity`, which is how the
// manager gets a say when a button is clicked.
ShellGuardRegistry.instance.add(interstitialManager);
// Not awaited, so the first render does not wait for ads. A test that depends on an interstitial
// has to poll `interstitialReady` first.
void mobileAds.initialize().then(() => interstitialManager.startInterstitialLoading());
// The install ids the requests carried, so the test can see the id kept across a reload of the page.
const sentIds: string[] = [];
/**
 * Preferences live in `localStorage`, which outlasts a page reload, unlike `sentIds`, which starts
 * empty with each load. The cubit receives the manager that guards navigation, so what it excludes
 * there is what `excluded()` returns.
 */
const promotions = createGamificationCubit(configuration, {
  preferences: new WebPreferencesOpener(() => window.localStorage),
  printer,
  workers: new WebWorkerTimers({
    // The `new Worker(new URL(..., import.meta.url))` expression is kept in one piece because Vite
    // recognises this form and bundles the worker file with it.
    startWorker: () => new Worker(new URL('../../src/platform/worker-timer/periodic-tick.worker.ts', import.meta.url), { type: 'module' }),
    createChannel: () => new MessageChannel(),
  }),
  platformService: { interstitialManager },
  period,
  httpClient: async (request) => {
    // Recorded before the backend answers, so an id can be listed while the banner is still to
    // come. A request without the header adds an empty entry, which keeps one entry per request.
    sentIds.push(request.headers.find(([name]) => name === 'uuid')?.[1] ?? '');
    const answer = await mockGamificationBackend(request);
    // Other statuses pass through untouched, so their bodies are never parsed as JSON.
    if (answer.status !== 200) return answer;
    // The mock's own fields are spread first and these four win over them. `activityPaths` names
    // the podcast alone, which limits the banner to that page, and `title` is the name the tests
    // find the banner by.
    return { ...answer, body: JSON.stringify({ ...JSON.parse(answer.body), title: 'Summer offer', buttonText: 'See the offer', url: offer, activityPaths: [podcast] }) };
  },
});
Object.assign(window, {
  promotionTest: {
    // Returns the cubit's promise, so a `page.evaluate` call in a test resolves after the reload
    // has settled.
    reload: () => promotions.reloadPromotion(),
    // Spread into a new plain array, which can be serialised out of the page and leaves the
    // manager's own collection out of reach.
    excluded: () => [...interstitialManager.excludedActivityIds],
    sentIds: () => [...sentIds],
    // One loaded unit is enough; with no units the answer is false.
    interstitialReady: () => interstitialManager.units.some((unit) => unit.isLoaded),
  },
});

// A dashboard that opens every other activity from a plain button, through the guards.
function ActivityButtons({ record }: { record: ActivityRecord }) {
  const navigator = useNavigator();
  const outlets = useProvided(navigationOutletsToken);
  // The page's own record is left out, so no button leads to the page it stands on.
  const others = configuration.activities.map((entry) => entry.activityRecord).filter((other) => other.id !== record.id);
  return (
    <ActivityPageScaffold record={record}>
      {others.map((other) => (
        <button key={other.id} type="button" onClick={() => void navigateToActivity(ShellGuardRegistry.instance, null, other, navigator, outlets)}>
          {other.title}
        </button>
      ))}
    </ActivityPageScaffold>
  );
}

/**
 * The second argument of the history is taken from the current time, so it differs between loads.
 * The `FakeClock` is not kept in a variable and nothing here moves it on; the promotion's ticks do
 * not depend on it, as they come from the real worker timers.
 */
const services: ShellServices = {
  history: new WebNavigationHistory(window, `${Date.now()}`),
  orientation: new FakeOrientationControl(),
  navigationTracing: new FakeNavigationTracing(),
  crashReporter: new FakeCrashReporter(),
  document: new WebAppDocument(document),
  preferredLocales: ['en-US'],
  elementSize: new ResizeObserverElementSize(window.ResizeObserver),
  timers: new FakeClock(),
  loadFuzzyMatcher: async () => new FakeFuzzyMatcher(),
};

const featureRegistrations = [
  provideValue(linkServicesToken, { linkLauncher: new WebLinkLauncher(window) }),
  provideValue(webContentServicesToken, {
    // The promotion shows a page of its own server; no shipped page of the app is opened here.
    webViews: new IframeWebViewFactory(window, new WebArchiveOrigin(window.location).folder()),
    assets: new HttpAssetBundle((input, init) => window.fetch(input, init), document.baseURI),
    printer,
  }),
  provideValue(gamificationCubitToken, promotions),
];

// `dashboard` follows the spread so that it replaces any screen of that name in `titleScreens`.
// The cubit and the manager are created outside the tree, so the repeated rendering of
// `StrictMode` in development does not make a second one of either.
createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <AppRoot
      configuration={configuration}
      appState={new AppState()}
      services={services}
      screens={{ ...titleScreens, dashboard: ActivityButtons }}
      analytics={analytics}
      pageSlots={{ promotionOverlay: GamificationOverlay }}
      featureRegistrations={featureRegistrations}
    />
  </StrictMode>,
);
