/*
 * Builds the podcast screen for tests, with platform services replaced by fakes but the screen,
 * its state holders, the navigator and the providers real. `rss` and `item` produce feed XML,
 * which a test serves under `feedUrl`; `renderPodcastScreen` mounts the screen with that feed and
 * returns when the first load has ended in a list or an error box. The returned object exposes the
 * fakes for later changes and checks, and its `close` must be awaited, since the audio handler
 * holder is shared between tests.
 */
import { expect } from 'vitest';
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { PodcastActivity, type AppConfiguration } from '../../app/config';
import { buildGeneratedConfiguration } from '../../app/generated';
import { FakeAudioPlayer } from '../../platform/audio/audio.fake';
import { FakeBackgroundAudioService } from '../../platform/background-audio/background-audio.fake';
import { FakeDeveloperLog } from '../../platform/dev-log/dev-log.fake';
import { FakeDocumentsDirectory } from '../../platform/documents/documents.fake';
import { FakeFileCache } from '../../platform/file-cache/file-cache.fake';
import { FakeFrameClock } from '../../platform/frame-clock/frame-clock.fake';
import { FakeHtmlTextReader } from '../../platform/html-text/html-text.fake';
import { FakeHtmlSanitizer } from '../../platform/html-sanitizer/html-sanitizer.fake';
import { FakeLinkLauncher } from '../../platform/link-launcher/link-launcher.fake';
import { FakeClock } from '../../platform/one-shot-timer/one-shot-timer.fake';
import { FakeNavigationHistory } from '../../platform/navigator/history.fake';
import { FakePreferencesOpener } from '../../platform/preferences/preferences.fake';
import { FakePrinter } from '../../platform/print/print.fake';
import { AudioHandlerHolder, playerScreenServicesToken, playerServicesToken, type PlayerServices } from '../../player';
import { appConfigurationToken, elementSizeWatcherToken, Navigator, NavigatorView, PlaybackRouteState, playbackRouteStateToken } from '../../shell';
import { Providers, provideValue } from '../../state';
import { InProcessFeedParseWorker } from '../feed/feed-parse-worker.fake';
import type { PodcastServices } from '../podcast-services';
import { podcastServicesToken } from '../podcast-services';
import { PodcastScreen } from './PodcastScreen';
import { FakeElementSize } from '../../platform/element-size/element-size.fake';
import { waitUntil } from '../../state/wait-until.test-support';

export const feedUrl = 'https://feeds.example.com/show.xml';

/**
 * Both arguments are inserted as raw XML, so the caller escapes them. The itunes prefix is
 * declared here, which lets channels and items use elements such as the iTunes image and summary.
 */
export function rss(channel: string, items: string): string {
  return `<?xml version="1.0"?><rss version="2.0" xmlns:itunes="http://www.itunes.com/dtds/podcast-1.0.dtd"><channel>${channel}${items}</channel></rss>`;
}

/**
 * The enclosure is what makes the item count as an episode. The title is encoded for the address
 * but goes into the title element as it is, so it must already be valid XML text.
 */
export function item(title: string, extra = ''): string {
  return `<item><title>${title}</title><enclosure url="https://cdn.example.com/${encodeURIComponent(title)}.mp3" length="1" type="audio/mpeg"/>${extra}</item>`;
}

/** The podcast activity of the generated configuration, reading `feedUrl`. */
function podcastActivity(configuration: AppConfiguration): PodcastActivity {
  const found = configuration.activities.map((entry) => entry.activityRecord).find((record) => record instanceof PodcastActivity);
  // Stops with a clear message if the configuration has no such activity, and narrows the type for
  // the copy below.
  if (!(found instanceof PodcastActivity)) throw new Error('the generated configuration has no podcast activity');
  // Keeps the configured activity's common fields but swaps the feed address, so that the screen
  // asks the cache for the key the tests serve.
  return new PodcastActivity({ ...found.commonFields(), feedUrl });
}

/** The podcast screen as the first page of a navigator, over fakes. */
export async function renderPodcastScreen(arrange: (fileCache: FakeFileCache) => void = () => {}) {
  const configuration = buildGeneratedConfiguration();
  const record = podcastActivity(configuration);
  const fileCache = new FakeFileCache();
  // Runs before rendering because the screen starts loading as soon as its feed state holder is
  // made; a feed served later would miss the first load.
  arrange(fileCache);
  const printer = new FakePrinter();
  const developerLog = new FakeDeveloperLog();
  const htmlText = new FakeHtmlTextReader();
  // Collects each worker the screen starts, so a test can check how many there were, what they
  // were asked and whether they were stopped.
  const feedWorkers: InProcessFeedParseWorker[] = [];
  const startFeedParseWorker = () => {
    const worker = new InProcessFeedParseWorker();
    feedWorkers.push(worker);
    return worker;
  };
  // The player services below get the same file cache, as the app shares one between the podcast
  // screen and the player.
  const podcast: PodcastServices = { fileCache, startFeedParseWorker, htmlText, developerLog, printer };
  const player: PlayerServices = {
    backgroundAudio: new FakeBackgroundAudioService(),
    createAudioPlayer: () => new FakeAudioPlayer(),
    fileCache,
    fileAddress: (file) => file.url,
    preferences: new FakePreferencesOpener(),
    documents: new FakeDocumentsDirectory(),
    loadAsset: async () => new ArrayBuffer(0),
    printer,
  };
  const routeState = new PlaybackRouteState();
  // The record's id serves as both route name and initial route, so the two must stay equal for
  // the screen to appear. It is also the route name the screen gives its player state holder.
  const routes = new Map<string, () => ReactNode>([[record.id, () => <PodcastScreen record={record} />]]);
  const navigator = new Navigator({ routes, initialRoute: record.id, observers: [], history: new FakeNavigationHistory() });
  navigator.start();
  const view = render(
    <Providers
      registrations={[
        provideValue(appConfigurationToken, configuration),
        provideValue(elementSizeWatcherToken, new FakeElementSize()),
        provideValue(playbackRouteStateToken, routeState),
        provideValue(podcastServicesToken, podcast),
        provideValue(playerServicesToken, player),
        provideValue(playerScreenServicesToken, {
          frameClock: new FakeFrameClock(),
          timers: new FakeClock(),
          htmlSanitizer: new FakeHtmlSanitizer(),
          linkLauncher: new FakeLinkLauncher(),
          developerLog,
        }),
      ]}
    >
      <NavigatorView navigator={navigator} wrap={(screen) => screen} />
    </Providers>,
  );
  // Read straight after rendering, before the first await lets the load go on; once the wait below
  // is over, the spinner is gone.
  const firstContent = view.container.querySelector('.search-cross-fade')?.textContent ?? '';
  const firstSpinner = view.queryByRole('progressbar') !== null;
  // The feed was read once the spinner has given way to the list or the error box.
  await waitUntil(() => expect(view.queryByRole('progressbar')).toBeNull());
  return {
    ...view,
    record,
    navigator,
    fileCache,
    printer,
    developerLog,
    htmlText,
    feedWorkers,
    first: { spinner: firstSpinner, content: firstContent },
    // The screen is unmounted first, while the navigator and route state it uses are still open.
    // The audio handler is stopped before the reset, because it is reached through the holder's
    // shared instance.
    async close() {
      view.unmount();
      await navigator.close();
      await routeState.close();
      await AudioHandlerHolder.instance.handler?.stop();
      AudioHandlerHolder.resetForTests();
    },
  };
}
