import {
  addIntegration,
  dedupeIntegration,
  globalHandlersIntegration,
  linkedErrorsIntegration,
  startInactiveSpan,
} from '@sentry/browser';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { registerSW } from 'virtual:pwa-register';
import './app/theme/fonts.css';
import { developerLogAnalyticsSink, setAnalyticsEventSink } from './app/analytics/log-analytics-event';
import { buildGeneratedConfiguration } from './app/generated';
import { buildAppConfiguration } from './app/startup';
import { AnalyticsNavigationGuard, startAds, startAnalyticsService } from './engage';
import { WebAppDocument } from './platform/app-document/app-document.web';
import { ConsoleAnalyticsBackEnd } from './platform/analytics-backend/analytics-backend.web';
import { SentryCrashReportService } from './platform/crash-report/crash-report.web';
import { SdkNavigationTracing } from './platform/crash-report/navigation-tracing.web';
import { ConsoleDeveloperLog } from './platform/dev-log/dev-log.web';
import { WebDeviceInfo } from './platform/device/device.web';
import { WebNavigationHistory } from './platform/navigator/history.web';
import { WebOrientationControl } from './platform/orientation/orientation.web';
import { WebPreferencesOpener } from './platform/preferences/preferences.web';
import { ConsolePrinter } from './platform/print/print.web';
import { DomUiBinding } from './platform/ui-binding/ui-binding.web';
import { AppRoot, ShellGuardRegistry, type ShellServices } from './shell';
import { playerScreenServicesToken, playerServicesToken } from './player';
import { WebFrameClock } from './platform/frame-clock/frame-clock.web';
import type { AudioPlayerFactory } from './platform/audio/audio';
import { WebAudioPlayer } from './platform/audio/audio.web';
import { MediaSessionAudioService } from './platform/background-audio/background-audio.web';
import { WebDocumentsDirectory } from './platform/documents/documents.web';
import { WebFileCache } from './platform/file-cache/file-cache.web';
import { provideValue, type Registration } from './state';
import { DashboardPage, HttpAssetBundle, linkServicesToken, plugWebContentScreens, webContentServicesToken } from './content';
import { IframeWebViewFactory } from './platform/web-view/web-view.web';
import { DomHtmlTextReader } from './platform/html-text/html-text.web';
import { PodcastScreen, podcastServicesToken } from './podcast';
import { WebLinkLauncher } from './platform/link-launcher/link-launcher.web';
import { WebClipboard } from './platform/share/clipboard.web';
import { WebShare } from './platform/share/share.web';
import { setActivityScreen, shareServicesToken } from './shell';

const uiBinding = new DomUiBinding(document);
const preferences = new WebPreferencesOpener(() => window.localStorage);
const developerLog = new ConsoleDeveloperLog(console);
const crashReports = new SentryCrashReportService(window.fetch.bind(window), () => [
  globalHandlersIntegration(),
  linkedErrorsIntegration(),
  dedupeIntegration(),
]);
setAnalyticsEventSink(developerLogAnalyticsSink(developerLog));
const printer = new ConsolePrinter(console);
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
const episodeFileAddresses = new Map<string, string>();
function episodeFileAddress(url: string, content: () => Blob): string {
  let address = episodeFileAddresses.get(url);
  if (address === undefined) {
    address = URL.createObjectURL(content());
    episodeFileAddresses.set(url, address);
  }
  return address;
}

// randomUUID needs a secure context; a page served over plain http on a LAN has none.
const runId = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;

const shellServices: ShellServices = {
  history: new WebNavigationHistory(window, runId),
  orientation: new WebOrientationControl(window.screen),
  navigationTracing: new SdkNavigationTracing({ addIntegration, startInactiveSpan }),
  crashReporter: crashReports,
  document: new WebAppDocument(document),
  preferredLocales: new WebDeviceInfo(navigator).preferredLocales(),
  delay: (milliseconds, action) => {
    const timer = window.setTimeout(action, milliseconds);
    return () => window.clearTimeout(timer);
  },
};

// What each feature needs from the host, registered under the feature's own token:
// provideValue(<feature>ServicesToken, { ...browser implementations }).
const device = new WebDeviceInfo(navigator);
const linkLauncher = new WebLinkLauncher(window);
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
    fileAddress: (file) => episodeFileAddress(file.url, () => new Blob([file.bytes], file.contentType ? { type: file.contentType } : {})),
    preferences,
    documents,
    loadAsset: async (url) => {
      const response = await window.fetch(url);
      if (!response.ok) throw new Error(`Asset ${url} answered ${response.status}`);
      return response.blob();
    },
    printer,
  }),
  provideValue(playerScreenServicesToken, { frameClock: new WebFrameClock(window), linkLauncher, developerLog }),
];

// The service worker precaches the app shell, fonts and shipped files, so the app starts offline after a first visit.
registerSW({ immediate: true });

setActivityScreen('dashboard', DashboardPage);
plugWebContentScreens();
setActivityScreen('podcast', PodcastScreen);

void buildAppConfiguration({
  uiBinding,
  preferences,
  printer,
  crashReports,
  analyticsBackEnd: new ConsoleAnalyticsBackEnd(console),
  developerLog,
  buildConfiguration: buildGeneratedConfiguration,
  startAds,
  runRoot: (configuration, appState) => {
    createRoot(uiBinding.ensureInitialized()).render(
      <StrictMode>
        <AppRoot configuration={configuration} appState={appState} services={shellServices} featureRegistrations={featureRegistrations} />
      </StrictMode>,
    );
  },
  startAnalyticsService,
  appendAnalyticsGuard: (handle) => ShellGuardRegistry.instance.add(new AnalyticsNavigationGuard(handle, preferences)),
});
