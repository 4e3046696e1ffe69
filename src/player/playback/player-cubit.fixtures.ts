/*
 * Builds a player state holder surrounded by fakes, so tests can drive playback without a real
 * audio device, cache or store. One call to `playerWorld` makes a single set of services, one
 * route state and one handler holder, and the holders it hands out share them; that sharing lets a
 * test watch one activity take playback over from another. Feeds come from `feedOf`, whose
 * addresses follow from the ids. A test has to await `close()` at the end.
 */
import type { FakeAudioPlayerOptions } from '../../platform/audio/audio.fake';
import { FakeBackgroundAudioService } from '../../platform/background-audio/background-audio.fake';
import { FakeDocumentsDirectory } from '../../platform/documents/documents.fake';
import { FakeFileCache } from '../../platform/file-cache/file-cache.fake';
import type { BlobFileCache, FileCache } from '../../platform/file-cache/file-cache';
import { FakePreferencesOpener, type FakePreferenceValues } from '../../platform/preferences/preferences.fake';
import { FakePrinter } from '../../platform/print/print.fake';
import { PlaybackRouteState } from '../../shell';
import { AudioHandlerHolder } from './audio-handler-holder';
import { fakePlayers } from './handler.fixtures';
import { PlayerCubit } from './player-cubit';
import type { PlayerServices } from './player-services';
import type { PlayerState } from './player-state';
import type { TrackFeed } from './player-tracks';

export const routeName = '/podcast_1680726674_b90f12c85e';

/** A feed of episodes a, b, c, ... at https://cast.test/<id>.mp3. */
export function feedOf(...ids: string[]): TrackFeed {
  return {
    author: 'Host',
    podcastCoverUrl: 'https://cast.test/cover.png',
    episodes: ids.map((id) => ({ title: `Track ${id}`, enclosure: { url: `https://cast.test/${id}.mp3` } })),
  };
}

/** Everything a player state holder is made with, as fakes, shared by several holders. */
export function playerWorld(options: { preferences?: FakePreferenceValues; fileCache?: FileCache & BlobFileCache; players?: FakeAudioPlayerOptions } = {}) {
  const routeState = new PlaybackRouteState();
  const backgroundAudio = new FakeBackgroundAudioService();
  const players = fakePlayers(options.players);
  const fileCache = options.fileCache ?? new FakeFileCache();
  const preferences = new FakePreferencesOpener(options.preferences ?? {});
  const documents = new FakeDocumentsDirectory();
  const printer = new FakePrinter();
  // A holder of its own, passed to the cubits explicitly, because they would otherwise fall back
  // to the process-wide `AudioHandlerHolder.instance` and leak a handler between tests.
  const handlerHolder = new AudioHandlerHolder();
  const services: PlayerServices = {
    backgroundAudio,
    createAudioPlayer: players.create,
    fileCache,
    fileAddress: (file) => `cached:${file.url}`,
    preferences,
    documents,
    loadAsset: async () => new Blob(['png']),
    printer,
  };
  const cubits: PlayerCubit[] = [];
  return {
    routeState,
    backgroundAudio,
    players,
    fileCache,
    preferences,
    documents,
    printer,
    handlerHolder,
    /** A holder of `route` that records its states. */
    cubit(route = routeName) {
      const cubit = new PlayerCubit({ routeName: route, routeState, applicationId: 'org.test.app', services, handlerHolder });
      const states: PlayerState[] = [];
      // Subscribing does not replay the current state, so the list starts with the first change
      // after construction.
      cubit.subscribe((state) => states.push(state));
      cubits.push(cubit);
      return { cubit, states };
    },
    /** The player of the running handler. */
    get player() {
      // Looked up at each access, so a test that needs the earlier player after a second start
      // must keep it in a variable.
      return players.made.at(-1)!;
    },
    async close() {
      // Holders go first, so they no longer follow the handler or the route when those are shut
      // down. A holder the test closed itself is closed a second time here.
      for (const cubit of cubits) await cubit.close();
      await handlerHolder.release();
      routeState.close();
    },
  };
}
