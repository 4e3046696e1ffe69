import {
  addIntegration,
  dedupeIntegration,
  globalHandlersIntegration,
  linkedErrorsIntegration,
  startInactiveSpan,
} from '@sentry/browser';
import { lazy, StrictMode, Suspense } from 'react';
import { createRoot } from 'react-dom/client';
import { registerSW } from 'virtual:pwa-register';
import './app/theme/fonts.css';
import { analyticsServiceSink, logAnalyticsEvent, type AnalyticsParameters } from './app/analytics/log-analytics-event';
import { buildGeneratedConfiguration, serviceSettings } from './app/generated';
import { buildAppConfiguration } from './app/startup';
import {
  adsServicesToken,
  AnalyticsNavigationGuard,
  BannerAdSlot,
  consentChoiceStore,
  createGamificationCubit,
  gamificationCubitToken,
  NativeAdManager,
  PlatformServiceClient,
  RatingPromptManager,
  runRatingCheck,
  setUpRatingPrompt,
  startAds,
  startAnalyticsService,
  type AdsHost,
} from './engage';
import { PageVisibilityLifecycle } from './platform/app-lifecycle/app-lifecycle.web';
import { SystemClock } from './platform/clock/clock.web';
import { WebConsentService } from './platform/consent/consent.web';
import { WebCryptoHmac } from './platform/hmac/hmac.web';
import { FetchHttpClient } from './platform/http/http-client.web';
import { DeferredMobileAds } from './platform/mobile-ads/deferred-mobile-ads';
import { localAdNetworkSettingKey, readLocalAdNetworkSettings } from './platform/mobile-ads/local-ad-settings';
import { WindowOneShotTimers } from './platform/one-shot-timer/one-shot-timer.web';
import { WebTrackingAuthorisation } from './platform/tracking/tracking-authorisation.web';
import { WebAppDocument } from './platform/app-document/app-document.web';
import { WebAnalyticsService } from './platform/analytics/analytics.web';
import { ConsoleAnalyticsBackEnd } from './platform/analytics-backend/analytics-backend.web';
import { SentryCrashReportService } from './platform/crash-report/crash-report.web';
import { SdkNavigationTracing } from './platform/crash-report/navigation-tracing.web';
import { ConsoleDeveloperLog } from './platform/dev-log/dev-log.web';
import { WebDeviceInfo } from './platform/device/device.web';
import { WebNavigationHistory } from './platform/navigator/history.web';
import { WebOrientationControl } from './platform/orientation/orientation.web';
import { WebPreferencesOpener } from './platform/preferences/preferences.web';
import { ConsolePrinter } from './platform/print/print.web';
import { ResizeObserverElementSize } from './platform/element-size/element-size.web';
import { DomUiBinding } from './platform/ui-binding/ui-binding.web';
import { AppRoot, ShellGuardRegistry, type ActivityScreens, type PageSlots, type ShellServices } from './shell';
import { playerScreenServicesToken, playerServicesToken } from './player';
import { WebFrameClock } from './platform/frame-clock/frame-clock.web';
import { DomPurifyHtmlSanitizer } from './platform/html-sanitizer/html-sanitizer.web';
import type { AudioPlayerFactory } from './platform/audio/audio';
import { WebAudioPlayer } from './platform/audio/audio.web';
import { MediaSessionAudioService } from './platform/background-audio/background-audio.web';
import { WebDocumentsDirectory } from './platform/documents/documents.web';
import { WebFileCache } from './platform/file-cache/file-cache.web';
import { provideValue, type Registration } from './state';
import { AboutPage, DashboardPage, linkServicesToken, nativeAdSourceToken, WebActivityPage, webContentServicesToken } from './content';
import { HttpAssetBundle } from './platform/asset-bundle/asset-bundle.web';
import { FetchAssetLoader } from './platform/asset-loader/asset-loader.web';
import { ObjectUrlAddresses } from './platform/object-address/object-address.web';
import { IframeWebViewFactory } from './platform/web-view/web-view.web';
import { DomHtmlTextReader } from './platform/html-text/html-text.web';
import { PodcastScreen, podcastServicesToken } from './podcast';
import { WebLinkLauncher } from './platform/link-launcher/link-launcher.web';
import { WebClipboard } from './platform/share/clipboard.web';
import { WebShare } from './platform/share/share.web';
import { WebWorkerTimers } from './platform/worker-timer/worker-timer.web';
import { DomRatingPromptService } from './platform/rating-prompt/rating-prompt.web';
import { shareServicesToken } from './shell';

const uiBinding = new DomUiBinding(document);
const device = new WebDeviceInfo(navigator);
const preferences = new WebPreferencesOpener(() => window.localStorage);
const developerLog = new ConsoleDeveloperLog(console);
const crashReports = new SentryCrashReportService(window.fetch.bind(window), () => [
  globalHandlersIntegration(),
  linkedErrorsIntegration(),
  dedupeIntegration(),
]);
const printer = new ConsolePrinter(console);
const oneShotTimers = new WindowOneShotTimers(window);
const analytics = new WebAnalyticsService({
  collectorUrl: serviceSettings.analyticsCollectorUrl,
  beacon: typeof navigator.sendBeacon === 'function' ? navigator : undefined,
  developerLog,
});
const usageEvents = analyticsServiceSink(analytics);
// The app-wide file cache: the feed loader and the player's track builder share it.
const fileCache = new WebFileCache({ fetch: window.fetch.bind(window), caches: 'caches' in window ? window.caches : undefined, baseUrl: document.baseURI });
const createAudioPlayer: AudioPlayerFactory = () => new WebAudioPlayer(() => document.createElement('audio'));
const backgroundAudio = new MediaSessionAudioService({
  mediaSession: 'mediaSession' in navigator ? navigator.mediaSession : undefined,
  createMetadata: (fields) => new MediaMetadata({ ...fields, artwork: [...fields.artwork] }),
  reportError: (error) => void crashReports.captureException(error),
});
const documents = new WebDocumentsDirectory(navigator.storage, URL);
// One address per cached episode for the life of the page, so rebuilding the tracks holds no second copy.
const episodeFileAddresses = new ObjectUrlAddresses(URL);
const shippedFiles = new FetchAssetLoader((input) => window.fetch(input));

// randomUUID needs a secure context; a page served over plain http on a LAN has none.
const runId = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;

const shellServices: ShellServices = {
  history: new WebNavigationHistory(window, runId),
  orientation: new WebOrientationControl(window.screen),
  navigationTracing: new SdkNavigationTracing({ addIntegration, startInactiveSpan }),
  crashReporter: crashReports,
  document: new WebAppDocument(document),
  preferredLocales: device.preferredLocales(),
  elementSize: new ResizeObserverElementSize(window.ResizeObserver),
  timers: oneShotTimers,
};

const linkLauncher = new WebLinkLauncher(window);
const ratingPrompts = new DomRatingPromptService({
  document,
  preferences,
  // The store's own scheme; the system hands it to the store app where there is one.
  openStorePage: (storeAppId) => void linkLauncher.open(`market://details?id=${encodeURIComponent(storeAppId)}`).catch(() => {}),
});

const workerTimers = new WebWorkerTimers({
  startWorker: () => new Worker(new URL('./platform/worker-timer/periodic-tick.worker.ts', import.meta.url), { type: 'module' }),
  createChannel: () => new MessageChannel(),
});

const assetUrl = (path: string) => new URL(path, document.baseURI).href;
// The ad network and its creatives are fetched only when the ads start-up initialises it, outside the first load.
const mobileAds = new DeferredMobileAds(async () => {
  const { LocalAdNetwork } = await import('./platform/mobile-ads/mobile-ads.web');
  return new LocalAdNetwork(
    {
      window,
      IntersectionObserver: window.IntersectionObserver,
      assetUrl,
      loadCreativeList: async () => (await window.fetch(assetUrl('assets/ads/creatives.json'))).json(),
    },
    readLocalAdNetworkSettings(readStorageSetting(localAdNetworkSettingKey)),
  );
});
function readStorageSetting(key: string): string | null {
  try {
    return window.localStorage.getItem(key);
  } catch {
    return null;
  }
}
const logAdEvent = (name: string, parameters: AnalyticsParameters) => logAnalyticsEvent(usageEvents, name, parameters);
const adsHost: AdsHost = {
  device,
  tracking: new WebTrackingAuthorisation(device.operatingSystem() === 'ios'),
  consent: new WebConsentService(document, consentChoiceStore(preferences)),
  mobileAds,
  crashReporter: crashReports,
  guards: ShellGuardRegistry.instance,
  httpClient: new FetchHttpClient(window.fetch.bind(window)),
  timers: oneShotTimers,
  clock: new SystemClock(Date.now),
  lifecycle: new PageVisibilityLifecycle(document),
  hmac: new WebCryptoHmac(window.crypto.subtle),
  printer,
  developerLog,
  logEvent: logAdEvent,
};

// What each feature needs from the host, registered under the feature's own token:
// provideValue(<feature>ServicesToken, { ...browser implementations }).
const featureRegistrations: Registration<unknown>[] = [
  provideValue(podcastServicesToken, {
    fileCache,
    startFeedParseWorker: () => new Worker(new URL('./podcast/feed/feed-parse.worker.ts', import.meta.url), { type: 'module' }),
    htmlText: new DomHtmlTextReader(new DOMParser()),
    developerLog,
    printer,
  }),
  provideValue(linkServicesToken, { linkLauncher }),
  provideValue(webContentServicesToken, {
    webViews: new IframeWebViewFactory(window),
    assets: new HttpAssetBundle((input, init) => window.fetch(input, init), document.baseURI),
    printer,
  }),
  provideValue(shareServicesToken, {
    shareSheet: new WebShare(navigator),
    clipboard: new WebClipboard(navigator.clipboard),
    device,
  }),
  provideValue(playerServicesToken, {
    backgroundAudio,
    createAudioPlayer,
    fileCache,
    fileAddress: (file) => episodeFileAddresses.addressOf(file.url, () => file.content),
    preferences,
    documents,
    loadAsset: (url) => shippedFiles.load(url),
    printer,
  }),
  provideValue(playerScreenServicesToken, {
    frameClock: new WebFrameClock(window),
    timers: oneShotTimers,
    // Loaded when notes are first shown, so the sanitiser stays out of the first load.
    htmlSanitizer: new DomPurifyHtmlSanitizer(window, () => import('dompurify')),
    linkLauncher,
    developerLog,
  }),
  provideValue(adsServicesToken, { mobileAds, developerLog, logEvent: logAdEvent }),
  provideValue(nativeAdSourceToken, NativeAdManager.instance),
];

// The service worker precaches the app shell, fonts and shipped files, so the app starts offline after a first visit.
registerSW({ immediate: true });

// The overlay's views and dialog load with the first activity page, not with the app's first load.
const LazyGamificationOverlay = lazy(() => import('./engage/promotion-overlay').then((module) => ({ default: module.GamificationOverlay })));
function PromotionOverlay({ routeName }: { routeName: string }) {
  return (
    <Suspense fallback={null}>
      <LazyGamificationOverlay routeName={routeName} />
    </Suspense>
  );
}

const screens: ActivityScreens = { dashboard: DashboardPage, podcast: PodcastScreen, webView: WebActivityPage, about: AboutPage };
const pageSlots: PageSlots = {
  banner: BannerAdSlot,
  promotionOverlay: PromotionOverlay,
  ratingCheck: (context) => runRatingCheck(RatingPromptManager.instance, context),
};

void buildAppConfiguration({
  uiBinding,
  preferences,
  printer,
  crashReports,
  analyticsBackEnd: new ConsoleAnalyticsBackEnd(console),
  developerLog,
  buildConfiguration: buildGeneratedConfiguration,
  startAds: (configuration) => startAds(configuration, adsHost),
  runRoot: (configuration, appState) => {
    void setUpRatingPrompt(RatingPromptManager.instance, configuration, ratingPrompts).catch((error: unknown) => crashReports.captureException(error));
    // Made with the root, so the promotion polling starts with the app.
    const promotions = createGamificationCubit(configuration, { preferences, printer, workers: workerTimers, platformService: PlatformServiceClient.instance });
    const registrations = [...featureRegistrations, provideValue(gamificationCubitToken, promotions)];
    createRoot(uiBinding.ensureInitialized()).render(
      <StrictMode>
        <AppRoot
          configuration={configuration}
          appState={appState}
          services={shellServices}
          screens={screens}
          analytics={usageEvents}
          pageSlots={pageSlots}
          featureRegistrations={registrations}
        />
      </StrictMode>,
    );
  },
  startAnalyticsService: (configuration) => startAnalyticsService(configuration, { analytics, device, printer }),
  appendAnalyticsGuard: (handle) => ShellGuardRegistry.instance.add(new AnalyticsNavigationGuard(handle, preferences)),
});
