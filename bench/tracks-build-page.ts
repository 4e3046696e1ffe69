// The benchmark's page in headless Chromium: the feed parse against building the player's tracks from it,
// and the player state holder taking an hour of position events.
import { FakeAudioPlayer } from '../src/platform/audio/audio.fake';
import { FakeBackgroundAudioService } from '../src/platform/background-audio/background-audio.fake';
import { FakeDocumentsDirectory } from '../src/platform/documents/documents.fake';
import { FakeFileCache } from '../src/platform/file-cache/file-cache.fake';
import { WebFileCache } from '../src/platform/file-cache/file-cache.web';
import type { BlobFileCache, FileCache } from '../src/platform/file-cache/file-cache';
import { FakePreferencesOpener } from '../src/platform/preferences/preferences.fake';
import { FakePrinter } from '../src/platform/print/print.fake';
import { parseXmlSource } from '../src/platform/xml/xml-parse';
import { AudioHandlerHolder, PlayerCubit, type PlayerServices } from '../src/player';
import { PlaybackRouteState } from '../src/shell';
import { parsePodcastChannel, type PodcastFeed } from '../src/podcast/feed';

/**
 * State handed from step to step: load() fills `bytes`, parse() turns them into `feed`, and
 * build() reads `feed`. The steps have to run in that order.
 */
let bytes = new Uint8Array();
let feed: PodcastFeed | null = null;

/**
 * Keeps the download out of the parse timing and answers the feed's size in bytes.
 */
async function load(url: string): Promise<number> {
  bytes = new Uint8Array(await (await fetch(url)).arrayBuffer());
  return bytes.length;
}

/**
 * Times both stages together, bytes to XML and XML to records. It replaces `feed` on every run, so
 * the builds that follow work on the newest parse.
 */
function parse(): number {
  const start = performance.now();
  feed = parsePodcastChannel(parseXmlSource(bytes));
  return performance.now() - start;
}

const fakeCache = new FakeFileCache();
/**
 * Runs over the browser's real Cache Storage, for comparison with the in-memory fake. The arrow
 * function calls fetch as a plain global; handed over directly and called as a method of the
 * options object, the browser would reject it.
 */
const browserCache = new WebFileCache({ fetch: (input, init) => fetch(input, init), caches: self.caches, cacheName: 'tracks-bench' });

/**
 * Everything but the file cache and the audio player is the same fake for all holders, so a
 * difference between two builds comes from the cache.
 */
function services(fileCache: FileCache & BlobFileCache, createAudioPlayer: PlayerServices['createAudioPlayer']): PlayerServices {
  return {
    backgroundAudio: new FakeBackgroundAudioService(),
    createAudioPlayer,
    fileCache,
    // The fixed address is also the mark build() looks for in a track's id when it counts cached
    // tracks.
    fileAddress: () => 'cached',
    preferences: new FakePreferencesOpener(),
    documents: new FakeDocumentsDirectory(),
    loadAsset: async () => new Blob(['png']),
    printer: new FakePrinter(),
  };
}

// Holders of an activity that does not own playback: they only build tracks, the way the podcast screen does.
function tracksHolder(fileCache: FileCache & BlobFileCache): PlayerCubit {
  // Each holder gets its own route state and handler holder, so the two under test share neither.
  return new PlayerCubit({
    routeName: '/podcast_tracks_bench',
    routeState: new PlaybackRouteState(),
    applicationId: 'bench',
    handlerHolder: new AudioHandlerHolder(),
    services: services(fileCache, <Tag>() => new FakeAudioPlayer<Tag>()),
  });
}

const fakeHolder = tracksHolder(fakeCache);
const browserHolder = tracksHolder(browserCache);

/**
 * Times loadPodcastTracks alone; the counting comes after the clock is read. `cached` shows
 * whether the cache held anything, since a cached episode would make a different workload. A null
 * result counts as no tracks.
 */
async function build(holder: PlayerCubit): Promise<{ ms: number; tracks: number; cached: number }> {
  if (!feed) throw new Error('parse first');
  const start = performance.now();
  const tracks = (await holder.loadPodcastTracks(feed)) ?? [];
  const ms = performance.now() - start;
  return { ms, tracks: tracks.length, cached: tracks.filter((track) => track.id === 'cached').length };
}

/**
 * Both are set by startPlayer() and used by play(): events go in at `player`, and the resulting
 * position is read from `cubit`.
 */
let player: FakeAudioPlayer | null = null;
let cubit: PlayerCubit | null = null;

// A holder playing one long episode over fakes, the way the podcast screen's holder follows a handler.
async function startPlayer(): Promise<void> {
  // The cubit creates its player itself through the services, so the factory records what it makes
  // here for startPlayer() to pick up afterwards.
  const made: FakeAudioPlayer[] = [];
  const routeState = new PlaybackRouteState();
  cubit = new PlayerCubit({
    routeName: '/podcast_1680726674_b90f12c85e',
    routeState,
    applicationId: 'bench',
    handlerHolder: new AudioHandlerHolder(),
    services: services(fakeCache, <Tag>() => {
      // Three hours leave room for the run: a minute of warm-up and an hour of events reach 61
      // minutes, well short of the end.
      const next = new FakeAudioPlayer<Tag>({ durationOf: () => 3 * 3_600_000 });
      made.push(next as FakeAudioPlayer);
      return next;
    }),
  });
  await cubit.openEpisodeInPlayer({ author: 'Host', episodes: [{ title: 'Long episode', enclosure: { url: 'https://example.org/long.mp3' } }] }, 0);
  // Gives asynchronous work begun by opening the episode a few timer turns to settle before events
  // are sent.
  for (let turn = 0; turn < 5; turn++) await new Promise((resolve) => setTimeout(resolve, 0));
  player = made[0]!;
}

// Position events as the audio element sends them: about four a second.
async function play(events: number): Promise<number> {
  // Each event moves the player 250 ms on, so 14,400 events make 3,600,000 ms, one hour. The
  // position comes from the cubit's state, not the player, which shows that the events arrived
  // there.
  if (!player || !cubit) throw new Error('start the player first');
  for (let i = 0; i < events; i++) {
    player.advance(250);
    // Lets waiting promise callbacks run every 500 events, so they do not pile up for the whole
    // loop.
    if (i % 500 === 0) await Promise.resolve();
  }
  await new Promise((resolve) => setTimeout(resolve, 0));
  return cubit.state.position;
}

// loadBenchPage() waits for this global before calling load(), so it is set last, when the holders
// exist. The method names are the ones the benchmark script calls by string.
Object.assign(globalThis, {
  tracksBench: { load, parse, buildFake: () => build(fakeHolder), buildCacheStorage: () => build(browserHolder), startPlayer, play },
});
