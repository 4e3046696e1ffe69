import { lazy, StrictMode, Suspense } from 'react';
import { createRoot } from 'react-dom/client';
import './app/theme/fonts.css';
import { analyticsServiceSink, logAnalyticsEvent, type AnalyticsParameters } from './app/analytics/log-analytics-event';
import { buildGeneratedConfiguration, serviceSettings } from './app/generated';
import { buildAppConfiguration } from './app/startup';
import { adsServicesToken } from './engage/ads/ads-services';
import { BannerAdSlot } from './engage/ads/BannerAdSlot';
import { NativeAdManager } from './engage/ads/native-ad-manager';
import { AnalyticsNavigationGuard } from './engage/analytics/analytics-navigation-guard';
import { startAnalyticsService } from './engage/analytics/start-analytics-service';
import { gamificationCubitToken } from './engage/promotions/gamification-cubit-token';
import type { GamificationCubit } from './engage/promotions/gamification-cubit';
import { DeferredMobileAds } from './platform/mobile-ads/deferred-mobile-ads';
import { WindowOneShotTimers } from './platform/one-shot-timer/one-shot-timer.web';
import { WebAppDocument } from './platform/app-document/app-document.web';
import { WebAnalyticsService } from './platform/analytics/analytics.web';
import { ConsoleAnalyticsBackEnd } from './platform/analytics-backend/analytics-backend.web';
import { DeferredCrashReportService } from './platform/crash-report/deferred-crash-report';
import { DeferredNavigationTracing } from './platform/crash-report/deferred-navigation-tracing';
import { WebFirstPaint } from './platform/first-paint/first-paint.web';
import { WindowPageErrors } from './platform/page-errors/page-errors.web';
import { ConsoleDeveloperLog } from './platform/dev-log/dev-log.web';
import { WebDeviceInfo } from './platform/device/device.web';
import { WebNavigationHistory } from './platform/navigator/history.web';
import { WebOrientationControl } from './platform/orientation/orientation.web';
import { WebPreferencesOpener } from './platform/preferences/preferences.web';
import { ConsolePrinter } from './platform/print/print.web';
import { ResizeObserverElementSize } from './platform/element-size/element-size.web';
import { DomUiBinding } from './platform/ui-binding/ui-binding.web';
import { AppRoot, ShellGuardRegistry, type ActivityScreens, type PageSlots, type RatingCheck, type ShellServices } from './shell';
import { playerServicesToken } from './player/playback/player-services';
import { BugError, provideValue, register, type Registration } from './state';
import type { AppConfiguration } from './app/config';
import { playerScreenServicesToken } from './player/screen/player-screen-services';
import { DashboardPage } from './content/dashboard';
import { nativeAdSourceToken } from './content/cards/native-ads';
import { linkServicesToken } from './content/links';
import { FetchAssetLoader } from './platform/asset-loader/asset-loader.web';
import { ObjectUrlAddresses } from './platform/object-address/object-address.web';
import { webContentServicesToken } from './content/web/web-content-services';
import { podcastServicesToken } from './podcast/podcast-services';
import { WebLinkLauncher } from './platform/link-launcher/link-launcher.web';
import { WebClipboard } from './platform/share/clipboard.web';
import { WebShare } from './platform/share/share.web';
import type { PodcastHost } from './main/podcast-host';
import type { WebHost } from './main/web-host';
import { fallbackLocale, lazyScreen, shareServicesToken, supportedAppLocales } from './shell';

const uiBinding = new DomUiBinding(document);
const device = new WebDeviceInfo(navigator);
const preferences = new WebPreferencesOpener(() => window.localStorage);
const developerLog = new ConsoleDeveloperLog(console);
// The crash-report client loads after the first paint; until then the errors that come up are kept for it.
const sentryClient = () => import('./platform/crash-report/sentry-client.web');
const crashReports = new DeferredCrashReportService(
  async () => (await sentryClient()).sentryCrashReports(window.fetch.bind(window)),
  new WindowPageErrors(window),
);
const navigationTracing = new DeferredNavigationTracing(async () => (await sentryClient()).sentryNavigationTracing());
const firstPaint = new WebFirstPaint(window);
const firstPainted = () => new Promise<void>((resolve) => firstPaint.afterFirstPaint(resolve));
const printer = new ConsolePrinter(console);
const oneShotTimers = new WindowOneShotTimers(window);
const analytics = new WebAnalyticsService({
  collectorUrl: serviceSettings.analyticsCollectorUrl,
  beacon: typeof navigator.sendBeacon === 'function' ? navigator : undefined,
  developerLog,
});
const usageEvents = analyticsServiceSink(analytics);
// The host parts of the podcast, player and web screens come with those screens' code (see the screens below).
// A screen is shown only once its loader has them, so the registrations made on first lookup always find them.
let podcastHost: PodcastHost | undefined;
let webHost: WebHost | undefined;

async function loadPodcastHost(): Promise<void> {
  const { createPodcastHost } = await import('./main/podcast-host');
  podcastHost ??= createPodcastHost({
    developerLog,
    printer,
    crashReports,
    preferences,
    timers: oneShotTimers,
    linkLauncher,
    episodeFileAddresses,
    shippedFiles,
    loadPurifier: () => import('dompurify'),
  });
}

async function loadWebHost(): Promise<void> {
  const { createWebHost } = await import('./main/web-host');
  webHost ??= createWebHost();
}

function loaded<T>(part: T | undefined, name: string): T {
  if (part === undefined) throw new BugError(`${name} looked up before its screen's code was loaded`);
  return part;
}

// One address per cached episode for the life of the page, so rebuilding the tracks holds no second copy.
const episodeFileAddresses = new ObjectUrlAddresses(URL);
const shippedFiles = new FetchAssetLoader((input) => window.fetch(input));

// randomUUID needs a secure context; a page served over plain http on a LAN has none.
const runId = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;

// The views that come up only on a tap (the app's own share sheet, for browsers without one, and the drawer) are
// fetched when first shown or ahead at idle after the first paint.
const fallbackShareSheet = async () => (await import('./shell/share/FallbackShareSheet')).FallbackShareSheet;
const drawerRoute = async () => (await import('./shell/drawer/DrawerRoute')).DrawerRoute;

const shellServices: ShellServices = {
  history: new WebNavigationHistory(window, runId),
  orientation: new WebOrientationControl(window.screen),
  navigationTracing,
  crashReporter: crashReports,
  document: new WebAppDocument(document),
  preferredLocales: device.preferredLocales(),
  elementSize: new ResizeObserverElementSize(window.ResizeObserver),
  // The search's matcher is fetched with the first search.
  loadFuzzyMatcher: async () => new (await import('./platform/fuzzy-match/fuzzy-match.web')).FuseFuzzyMatcher(),
  loadDrawer: drawerRoute,
  timers: oneShotTimers,
};

const linkLauncher = new WebLinkLauncher(window);
// The rating prompt's set-up is not awaited by anything, so its code, with the check the pages run, comes after the
// first load. Until the prompt is set up the check has nothing to show.
let ratingCheck: RatingCheck | undefined;
async function setUpRatingPrompts(configuration: AppConfiguration): Promise<void> {
  const rating = await import('./main/rating-host');
  ratingCheck = rating.ratingCheck;
  await rating.setUpRatingPromptInBrowser(configuration, { preferences, linkLauncher });
}

// The ad network is fetched only when the ads start-up initialises it, outside the first load.
const adNetworkHost = () => import('./main/ad-network-host');
const mobileAds = new DeferredMobileAds(async () => (await adNetworkHost()).createAdNetwork(firstPainted));
const logAdEvent = (name: string, parameters: AnalyticsParameters) => logAnalyticsEvent(usageEvents, name, parameters);
// The ads start-up, with the consent form and the host parts only it uses, is fetched when start-up reaches it. The
// root waits for the ads start-up, so on a first start the consent form still comes before any screen.
async function startAdsWithHost(configuration: AppConfiguration): Promise<void> {
  // A start-up with ad units initialises the network right away, so both modules are fetched side by side.
  const { interstitialUnits, bannerUnits, nativeUnits } = configuration;
  if (interstitialUnits.length + bannerUnits.length + nativeUnits.length > 0) void adNetworkHost().catch(() => {});
  const { startAdsInBrowser } = await import('./main/ads-host');
  await startAdsInBrowser(configuration, {
    device,
    mobileAds,
    crashReporter: crashReports,
    guards: ShellGuardRegistry.instance,
    timers: oneShotTimers,
    printer,
    developerLog,
    logEvent: logAdEvent,
    preferences,
  });
}

// The promotion poller is made with the root, from a module of its own; its overlay waits for it.
let promotionPoller: Promise<GamificationCubit> | undefined;
let promotions: GamificationCubit | undefined;

async function startPromotions(configuration: AppConfiguration): Promise<GamificationCubit> {
  const { startPromotionPoller } = await import('./main/promotions-host');
  promotions = startPromotionPoller(configuration, { preferences, printer });
  return promotions;
}


// What each feature needs from the host, registered under the feature's own token:
// provideValue(<feature>ServicesToken, { ...browser implementations }).
const featureRegistrations: Registration<unknown>[] = [
  register(podcastServicesToken, () => loaded(podcastHost, 'The podcast host').podcast),
  provideValue(linkServicesToken, { linkLauncher }),
  register(webContentServicesToken, () => ({ ...loaded(webHost, 'The web host'), printer })),
  provideValue(shareServicesToken, {
    shareSheet: new WebShare(navigator),
    clipboard: new WebClipboard(navigator.clipboard),
    device,
    loadFallbackSheet: fallbackShareSheet,
  }),
  register(playerServicesToken, () => loaded(podcastHost, 'The player host').player),
  register(playerScreenServicesToken, () => loaded(podcastHost, 'The player screen host').playerScreen),
  provideValue(adsServicesToken, { mobileAds, developerLog, logEvent: logAdEvent }),
  provideValue(nativeAdSourceToken, NativeAdManager.instance),
  // Owned by the run, not by the root.
  { token: gamificationCubitToken, create: () => loaded(promotions, 'The promotion poller'), borrowed: true },
];

// The dashboard is the first screen; every other screen is a module of its own, fetched when first opened and
// fetched ahead when the browser is idle after the first paint (the service worker precaches them for offline use).
// A new feature screen follows the same pattern: a lazyScreen here, plugged in and added to the idle fetch.
const podcastScreen = lazyScreen<'podcast'>(async () => {
  const [{ PodcastScreen }] = await Promise.all([import('./podcast/screen/PodcastScreen'), loadPodcastHost()]);
  return PodcastScreen;
});
const webActivityScreen = lazyScreen<'webView'>(async () => {
  const [{ WebActivityPage }] = await Promise.all([import('./content/web/WebActivityPage'), loadWebHost()]);
  return WebActivityPage;
});
// The about page opens the privacy policy in the in-app web page.
const aboutScreen = lazyScreen<'about'>(async () => {
  const [{ AboutPage }] = await Promise.all([import('./content/about/AboutPage'), loadWebHost()]);
  return AboutPage;
});
const screens: ActivityScreens = { dashboard: DashboardPage, podcast: podcastScreen.Screen, webView: webActivityScreen.Screen, about: aboutScreen.Screen };

// The overlay's views and dialog load with the first activity page, not with the app's first load.
// Its web dialog shows in the in-app web page, so the web view's host part comes with it.
const LazyGamificationOverlay = lazy(async () => {
  const [module] = await Promise.all([import('./engage/promotion-overlay'), loadWebHost(), loaded(promotionPoller, 'The promotion poller')]);
  return { default: module.GamificationOverlay };
});
function PromotionOverlay({ routeName }: { routeName: string }) {
  return (
    <Suspense fallback={null}>
      <LazyGamificationOverlay routeName={routeName} />
    </Suspense>
  );
}

const pageSlots: PageSlots = {
  banner: BannerAdSlot,
  promotionOverlay: PromotionOverlay,
  ratingCheck: (context) => ratingCheck?.(context),
};

// The control texts of the languages besides English are fetched, only when the app's locale needs them, before the
// start-up begins, so the root shows its controls in that language from its first paint.
const localeTexts = supportedAppLocales(shellServices.preferredLocales)[0] === fallbackLocale ? undefined : import('./shell/localization/locale-control-texts');

function startApp(services: ShellServices): void {
  void buildAppConfiguration({
    uiBinding,
    preferences,
    printer,
    crashReports,
    analyticsBackEnd: new ConsoleAnalyticsBackEnd(console),
    developerLog,
    buildConfiguration: buildGeneratedConfiguration,
    startAds: startAdsWithHost,
    runRoot: (configuration, appState) => {
      // The rating prompt and the promotion poller start with the root, their code right after its first paint, so
      // that fetching them does not hold the first screen back.
      firstPaint.afterFirstPaint(() => void setUpRatingPrompts(configuration).catch((error: unknown) => crashReports.captureException(error)));
      promotionPoller = firstPainted().then(() => startPromotions(configuration));
      void promotionPoller.catch((error: unknown) => crashReports.captureException(error));
      createRoot(uiBinding.ensureInitialized()).render(
        <StrictMode>
          <AppRoot
            configuration={configuration}
            appState={appState}
            services={services}
            screens={screens}
            analytics={usageEvents}
            pageSlots={pageSlots}
            featureRegistrations={featureRegistrations}
          />
        </StrictMode>,
      );
    },
    startAnalyticsService: (configuration) => startAnalyticsService(configuration, { analytics, device, printer }),
    appendAnalyticsGuard: (handle) => ShellGuardRegistry.instance.add(new AnalyticsNavigationGuard(handle, preferences)),
  });
}

if (localeTexts === undefined) startApp(shellServices);
else void localeTexts.then(({ controlTextsFor }) => startApp({ ...shellServices, controlTextsFor }), () => startApp(shellServices));

// Work that waits for the first paint and the document's load. The service worker precaches the app shell, fonts,
// screens and shipped files, so the app starts offline after a first visit; the crash-report client keeps what came
// before it. Both start right then, before the user is likely to have opened a screen whose work they would slow.
firstPaint.afterFirstPaint(() => void import('virtual:pwa-register').then(({ registerSW }) => registerSW({ immediate: true })));
// With the app's own worker active, the archive origin gets its own, so the shipped pages open offline even when none
// was opened online.
void navigator.serviceWorker?.ready
  .then(() => import('./main/archive-worker-host'))
  .then(({ installArchiveOriginWorker }) => installArchiveOriginWorker())
  .catch((error: unknown) => developerLog.log('The archive origin\'s worker was not installed', { error }));
// Tracing registers with the client, so it starts once the client is set up.
firstPaint.afterFirstPaint(() => {
  void crashReports.start().then(() => navigationTracing.start(), (error: unknown) => developerLog.log('Crash-report client failed to load', { error }));
});
// The other screens are fetched ahead in idle periods, one each.
for (const screen of [podcastScreen, webActivityScreen, aboutScreen]) firstPaint.whenIdleAfterFirstPaint(() => void screen.preload().catch(() => {}));
// So are the views that come up only on a tap.
for (const view of [fallbackShareSheet, drawerRoute]) firstPaint.whenIdleAfterFirstPaint(() => void view().catch(() => {}));
