// The podcast-open benchmark's page: the real app root over the generated configuration with the dashboard and the
// podcast screen plugged in (the dashboard holds the podcast's control), the feed loaded through the real file cache, feed worker and HTML text reader, wired as main.tsx wires
// them. The player's host services are in-memory ones: this page never plays. "?start=podcast" opens the podcast
// activity first; otherwise the app starts on its configured first route.
import '../src/app/theme/fonts.css';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { developerLogAnalyticsSink } from '../src/app/analytics/log-analytics-event';
import { buildGeneratedConfiguration } from '../src/app/generated';
import { AppState } from '../src/app/startup/app-state';
import { FakeAudioPlayer } from '../src/platform/audio/audio.fake';
import { FakeBackgroundAudioService } from '../src/platform/background-audio/background-audio.fake';
import { FakeAppDocument } from '../src/platform/app-document/app-document.fake';
import { FakeCrashReporter } from '../src/platform/crash-report/crash-report.fake';
import { FakeNavigationTracing } from '../src/platform/crash-report/navigation-tracing.fake';
import { ConsoleDeveloperLog } from '../src/platform/dev-log/dev-log.web';
import { FakeDocumentsDirectory } from '../src/platform/documents/documents.fake';
import { WebFileCache } from '../src/platform/file-cache/file-cache.web';
import { DomHtmlTextReader } from '../src/platform/html-text/html-text.web';
import { WebNavigationHistory } from '../src/platform/navigator/history.web';
import { FakeOrientationControl } from '../src/platform/orientation/orientation.fake';
import { FakePreferencesOpener } from '../src/platform/preferences/preferences.fake';
import { ConsolePrinter } from '../src/platform/print/print.web';
import { playerServicesToken } from '../src/player';
import { PodcastScreen, podcastServicesToken } from '../src/podcast';
import { AppRoot, shareServicesToken } from '../src/shell';
import { DashboardPage } from '../src/content/dashboard';
import { linkServicesToken } from '../src/content/links';
import { FakeDeviceInfo } from '../src/platform/device/device.fake';
import { FakeLinkLauncher } from '../src/platform/link-launcher/link-launcher.fake';
import { FakeClipboard } from '../src/platform/share/clipboard.fake';
import { FakeShareSheet } from '../src/platform/share/share.fake';
import { titleScreens } from '../src/shell/routes/title-screens.fixtures';
import { provideValue } from '../src/state';
import { ResizeObserverElementSize } from '../src/platform/element-size/element-size.web';
import { FuseFuzzyMatcher } from '../src/platform/fuzzy-match/fuzzy-match.web';
import { WindowOneShotTimers } from '../src/platform/one-shot-timer/one-shot-timer.web';

const generated = buildGeneratedConfiguration();
/**
 * The podcast is found by its kind, so the page keeps working when the configuration changes its
 * title or id; the first match wins.
 */
const podcast = generated.activities.find((entry) => entry.kind === 'podcast');
// Fails at load with a clear message, and narrows the type so that the code below can read the
// activity record without further checks.
if (!podcast) throw new Error('the generated configuration has no podcast activity');
/**
 * A missing parameter reads as null and any other value fails the comparison, so both leave the
 * configured first route in place. The benchmark uses ?start=podcast to fill the file cache and to
 * scroll the list, and the plain address when it times the tap.
 */
const startAtPodcast = new URLSearchParams(window.location.search).get('start') === 'podcast';
/**
 * Spreading into a new object changes the first route alone and leaves the generated configuration
 * as it was. The route is the id of an activity taken from that same configuration.
 */
const configuration = startAtPodcast ? { ...generated, initialRoute: podcast.activityRecord.id } : generated;

declare global {
  /** What the benchmark needs to find the podcast's control on the first page. */
  var podcastPage: { readonly podcastTitle: string; podcastControl(): HTMLElement | undefined };
}
const podcastTitle = podcast.activityRecord.title;
// Set before the render, so the benchmark can poll it while the page is still drawing.
// podcastControl searches the document afresh on each call and gives undefined until the control
// exists. The whole trimmed text must equal the title: for a podcast titled "News", a button
// reading " News " matches and one reading "News, 3 new" does not.
globalThis.podcastPage = {
  podcastTitle,
  // The dashboard's control named after the podcast, once the page has drawn it.
  podcastControl: () => [...document.querySelectorAll<HTMLElement>('main button, main a')].find((element) => element.textContent?.trim() === podcastTitle),
};

/**
 * The later keys win, so the real dashboard and podcast screens replace any entries of the same
 * name in titleScreens, while its other screens stay.
 */
const screens = { ...titleScreens, dashboard: DashboardPage, podcast: PodcastScreen };
const developerLog = new ConsoleDeveloperLog(console);
const analytics = developerLogAnalyticsSink(developerLog);
const printer = new ConsolePrinter(console);
/**
 * fetch is bound to window because browsers throw an illegal invocation error when it is called as
 * a method of another object. This one cache instance serves both the podcast and the player
 * services below.
 */
const fileCache = new WebFileCache({ fetch: window.fetch.bind(window), caches: window.caches, baseUrl: window.location.href });
const featureRegistrations = [
  provideValue(linkServicesToken, { linkLauncher: new FakeLinkLauncher() }),
  provideValue(shareServicesToken, {
    shareSheet: new FakeShareSheet(),
    clipboard: new FakeClipboard(),
    device: new FakeDeviceInfo(),
    // The dynamic import lets the bundler split the fallback sheet into its own chunk, fetched
    // when this function is first called, so it adds nothing to the start of the page.
    loadFallbackSheet: async () => (await import('../src/shell/share/FallbackShareSheet')).FallbackShareSheet,
  }),
  provideValue(podcastServicesToken, {
    fileCache,
    // Keep the URL written inline within new Worker: Vite recognises this exact form and bundles
    // the TypeScript worker from it. Moved into a variable, the address would no longer be picked
    // up as a worker entry.
    startFeedParseWorker: () => new Worker(new URL('../src/podcast/feed/feed-parse.worker.ts', import.meta.url), { type: 'module' }),
    htmlText: new DomHtmlTextReader(new DOMParser()),
    developerLog,
    printer,
  }),
  provideValue(playerServicesToken, {
    backgroundAudio: new FakeBackgroundAudioService(),
    createAudioPlayer: () => new FakeAudioPlayer(),
    fileCache,
    fileAddress: (file) => file.url,
    preferences: new FakePreferencesOpener(),
    documents: new FakeDocumentsDirectory(),
    // Resolves to an empty buffer without touching the network, which is enough for a page that
    // plays no sound.
    loadAsset: async () => new ArrayBuffer(0),
    printer,
  }),
];

// React throws here if the page has no element with the id root; the exclamation mark only quiets
// the type checker. StrictMode renders components twice in development builds alone, so the
// benchmark's production build times single renders.
createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <AppRoot
      configuration={configuration}
      appState={new AppState()}
      services={{
        history: new WebNavigationHistory(window, 'podcast-open-page'),
        orientation: new FakeOrientationControl(),
        navigationTracing: new FakeNavigationTracing(),
        crashReporter: new FakeCrashReporter(),
        document: new FakeAppDocument(),
        preferredLocales: ['en'],
        elementSize: new ResizeObserverElementSize(window.ResizeObserver),
        // The matcher is imported statically above, so its code is already in the page and this
        // promise resolves without a download.
        loadFuzzyMatcher: async () => new FuseFuzzyMatcher(),
        timers: new WindowOneShotTimers(window),
      }}
      screens={screens}
      analytics={analytics}
      featureRegistrations={featureRegistrations}
    />
  </StrictMode>,
);
