/*
 * Exercises the player state holder in three stages: turning a feed into tracks, starting or
 * taking over playback, and following the running handler. Tests act through the cubit or directly
 * on the fake player, then compare a reduced view of the state with what the fakes recorded. Much
 * of the cubit's work runs without being awaited, so tests wait for a settled state before
 * comparing. The module-wide `world` must be assigned by each test, because the hook after it
 * closes whatever is there.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeFileCache } from '../../platform/file-cache/file-cache.fake';
import { FileCacheError, type BlobFileCache, type FileCache } from '../../platform/file-cache/file-cache';
import { feedOf, playerWorld, routeName } from './player-cubit.fixtures';
import { waitUntil } from '../../state/wait-until.test-support';
import { PlayerTrack } from './player-track';
import { PodcastAudioHandler } from './podcast-audio-handler';
import type { PlayerState } from './player-state';
import { episodeKey, positionKey } from './saved-positions';

let world: ReturnType<typeof playerWorld>;
afterEach(async () => {
  await world.close();
});

/**
 * Keeps just the fields that loading a feed sets, with tracks reduced to ids and the selected item
 * to its title, so emitted states can be compared exactly.
 */
const loading = (state: PlayerState) => ({
  status: state.tracksStatus,
  queue: state.queue.map((track) => track.id),
  selected: state.selectedItem?.title ?? null,
  error: [state.error.title, state.error.text],
});

describe('loadPodcastTracks', () => {
  it('builds one track per episode, the cached one playing from the cache', async () => {
    const fileCache = new FakeFileCache();
    // The copy must be in the cache before loading, since the cache is asked at that moment. Only
    // the id of track b changes; its title and the other fields still come from the feed.
    fileCache.putCopy('https://cast.test/b.mp3', 'audio');
    world = playerWorld({ fileCache });
    const { cubit, states } = world.cubit();
    const tracks = await cubit.loadPodcastTracks(feedOf('a', 'b', 'c'), 1);
    // The single entry in `states` shows that loading emits once, with status, queue and selection
    // together, so no listener sees a loaded status with an empty queue. Index 1 selects Track b.
    expect({ answered: tracks?.map((track) => [track.id, track.title, track.artist, track.album, track.art, track.duration]), states: states.map(loading) }).toEqual({
      answered: [
        ['https://cast.test/a.mp3', 'Track a', 'Host', 'Host', 'https://cast.test/cover.png', null],
        ['cached:https://cast.test/b.mp3', 'Track b', 'Host', 'Host', 'https://cast.test/cover.png', null],
        ['https://cast.test/c.mp3', 'Track c', 'Host', 'Host', 'https://cast.test/cover.png', null],
      ],
      states: [{ status: 'tracksLoaded', queue: tracks?.map((track) => track.id), selected: 'Track b', error: ['', ''] }],
    });
  });

  it('asks the cache once which episodes it holds and hands on only those as stored Blobs', async () => {
    const fileCache = new FakeFileCache();
    fileCache.putCopy('https://cast.test/c.mp3', 'audio');
    // Both spies call through to the fake, so the tracks are still built normally while the
    // lookups are counted.
    const among = vi.spyOn(fileCache, 'cachedAmong');
    const blob = vi.spyOn(fileCache, 'getCachedBlob');
    world = playerWorld({ fileCache });
    const tracks = (await world.cubit().cubit.loadPodcastTracks(feedOf('a', 'b', 'c', 'd'))) ?? [];
    // Four episodes cost one `cachedAmong` call with all four addresses and one Blob read, for c.
    // Asking per episode would make long feeds slow to open.
    expect({
      ids: tracks.map((track) => track.id),
      among: among.mock.calls,
      blob: blob.mock.calls,
    }).toEqual({
      ids: ['https://cast.test/a.mp3', 'https://cast.test/b.mp3', 'cached:https://cast.test/c.mp3', 'https://cast.test/d.mp3'],
      among: [[['a', 'b', 'c', 'd'].map((id) => `https://cast.test/${id}.mp3`)]],
      blob: [['https://cast.test/c.mp3']],
    });
  });

  it.each([
    ['no enclosure address', {}],
    ['an empty enclosure address', { url: '' }],
  ])('builds an episode with %s as a track that is not playable, and every other one', async (_name, enclosure) => {
    world = playerWorld();
    const feed = feedOf('a', 'c');
    // The hole sits in the middle and is also the opened index, so the test proves that a track
    // that cannot be played neither fails the load nor shifts its neighbours: Track c stays at
    // index 2, matching its place in the feed.
    const withHole = { ...feed, episodes: [feed.episodes[0]!, { title: 'Track b', guid: 'b-guid', enclosure }, feed.episodes[1]!] };
    const tracks = (await world.cubit().cubit.loadPodcastTracks(withHole, 1)) ?? [];
    // An episode is normally identified by its enclosure address; without one the id is empty and
    // the guid serves as `episodeId`.
    expect(tracks.map((track) => [track.id, track.title, track.playable, track.episodeId])).toEqual([
      ['https://cast.test/a.mp3', 'Track a', true, 'https://cast.test/a.mp3'],
      ['', 'Track b', false, 'b-guid'],
      ['https://cast.test/c.mp3', 'Track c', true, 'https://cast.test/c.mp3'],
    ]);
  });

  // Every method rejects with the same error, so the failure reaches the cubit whichever lookup it
  // uses; at present `cachedAmong` comes first.
  const throwing = (error: Error): FileCache & BlobFileCache => ({
    getFile: () => Promise.reject(error),
    getFileBlob: () => Promise.reject(error),
    getCachedBlob: () => Promise.reject(error),
    getCachedFile: () => Promise.reject(error),
    hasFile: () => Promise.reject(error),
    cachedAmong: () => Promise.reject(error),
  });

  // The first row needs no cache failure: `tracks[2]` of a list of two is undefined, which raises
  // a RangeError and ends in the general message. The two network texts differ only in their last
  // character, so compare them exactly when changing either.
  it.each([
    ['index 2 of two tracks', feedOf('a', 'b'), 2, undefined, 'Error', 'There was an error while trying to open podcast episodes.'],
    ['a failed connection', feedOf('a'), 0, new FileCacheError('connection', 'u', 'offline'), 'Network error', 'Failed to get podcast episodes. Is the device online?.'],
    ['an HTTP failure', feedOf('a'), 0, new FileCacheError('http', 'u', '500', { status: 500 }), 'Network error', 'Failed to get podcast episodes. Is the device online?'],
  ])('fails on %s with its message', async (_name, feed, index, error, title, text) => {
    world = playerWorld(error ? { fileCache: throwing(error) } : {});
    const { cubit, states } = world.cubit();
    // A failure answers null and emits one state, with the queue still empty.
    expect([await cubit.loadPodcastTracks(feed, index), states.map(loading)]).toEqual([null, [{ status: 'tracksError', queue: [], selected: null, error: [title, text] }]]);
  });

  it('answers none for a feed without episodes', async () => {
    world = playerWorld();
    const { cubit, states } = world.cubit();
    // The empty check comes before the index check. With the order reversed, index 0 of an empty
    // list would be reported as an error instead of as a feed without episodes.
    expect([await cubit.loadPodcastTracks(feedOf()), states.map(loading)]).toEqual([
      null,
      [{ status: 'tracksEmpty', queue: [], selected: null, error: ['No podcast episodes has been found', 'No podcast episodes have been added yet. Please, contact the developer.'] }],
    ]);
  });
});

const playback = (state: PlayerState) => ({
  active: state.isActivePlayer,
  playing: state.isPlaying,
  current: state.currentItem?.title ?? null,
  index: state.currentIndex,
  tracks: state.tracks.length,
  processing: state.processingState,
  status: state.playerStatus,
});

// The player has taken up the tapped track once the holder shows it playing and ready.
function playingNow(state: PlayerState, title: string) {
  // All four values are needed. The cubit sets the current item before the handler exists and sets
  // `isPlaying` itself when it asks for playback, so either could match too early; the processing
  // state arrives from the followed handler.
  return expect([state.isActivePlayer, state.isPlaying, state.processingState, state.currentItem?.title]).toEqual([true, true, 'ready', title]);
}

describe('starting playback', () => {
  it('starts the service with the app settings and plays the tapped episode', async () => {
    world = playerWorld();
    const { cubit } = world.cubit();
    await cubit.openEpisodeInPlayer(feedOf('a', 'b', 'c'), 1);
    await waitUntil(() => playingNow(cubit.state, 'Track b'));
    await waitUntil(async () => expect(await world.documents.readFile('music.png')).not.toBeNull());
    const config = world.backgroundAudio.configs[0]!;
    expect({
      state: playback(cubit.state),
      route: world.routeState.state.text,
      playerPlaying: [world.player.currentIndex.value, world.player.playing.value],
      config: [config.notificationChannelId, config.notificationChannelName, config.notificationIcon, config.fastForwardInterval, config.rewindInterval],
      image: (await world.documents.readFile('music.png')) !== null,
    }).toEqual({
      state: { active: true, playing: true, current: 'Track b', index: 1, tracks: 3, processing: 'ready', status: 'initial' },
      route: routeName,
      playerPlaying: [1, true],
      config: ['org.test.app', 'Audio Service Demo', 'mipmap/ic_launcher', 10_000, 10_000],
      image: true,
    });
  });

  it('hands the background image over as a file address with four slashes', async () => {
    world = playerWorld();
    // Spied on the prototype because the handler is only created during the opening, so there is
    // no instance to spy on yet.
    const action = vi.spyOn(PodcastAudioHandler.prototype, 'customAction');
    await world.cubit().cubit.openEpisodeInPlayer(feedOf('a'), 0);
    expect(action.mock.calls.filter(([name]) => name === 'loadBackgroundImage')).toEqual([['loadBackgroundImage', { path: 'file:////music.png' }]]);
    // The prototype outlives this test's world, so the spy has to be removed or it would stay on
    // the handlers of later tests.
    action.mockRestore();
  });

  it('skips inside the running handler when another episode of the same activity is tapped', async () => {
    world = playerWorld();
    const { cubit } = world.cubit();
    const feed = feedOf('a', 'b', 'c');
    await cubit.openEpisodeInPlayer(feed, 0);
    await waitUntil(() => playingNow(cubit.state, 'Track a'));
    const handler = world.handlerHolder.handler;
    await cubit.openEpisodeInPlayer(feed, 2);
    await waitUntil(() => playingNow(cubit.state, 'Track c'));
    // One recorded config means the audio service was started once, and the identical handler
    // object shows that the second tap took the skip branch rather than `playEpisodeList`.
    expect([world.backgroundAudio.configs.length, world.handlerHolder.handler === handler, playback(cubit.state)]).toEqual([
      1,
      true,
      { active: true, playing: true, current: 'Track c', index: 2, tracks: 3, processing: 'ready', status: 'initial' },
    ]);
  });

  it('stops and disposes the running handler when another activity starts, and the first player becomes inactive', async () => {
    world = playerWorld();
    const first = world.cubit();
    const second = world.cubit('/podcast_other');
    await first.cubit.openEpisodeInPlayer(feedOf('a'), 0);
    await waitUntil(() => playingNow(first.cubit.state, 'Track a'));
    // Kept now, because `world.player` points at the second activity's player once that one has
    // started.
    const firstPlayer = world.player;
    await second.cubit.openEpisodeInPlayer(feedOf('x', 'y'), 1);
    await waitUntil(() => playingNow(second.cubit.state, 'Track y'));
    // Two separate effects are awaited: the route change makes the first cubit inactive, and
    // releasing the shared holder stops its player.
    await waitUntil(() => expect([first.cubit.state.isActivePlayer, firstPlayer.playing.value]).toEqual([false, false]));
    expect([playback(first.cubit.state).active, playback(second.cubit.state), firstPlayer.playing.value, world.player === firstPlayer]).toEqual([
      false,
      { active: true, playing: true, current: 'Track y', index: 1, tracks: 2, processing: 'ready', status: 'initial' },
      false,
      false,
    ]);
  });

  it('shows the start failure and goes on without a handler', async () => {
    world = playerWorld();
    world.backgroundAudio.refuseStarts = true;
    const { cubit } = world.cubit();
    // The opening resolves although the service refuses to start: `playEpisodeList` catches the
    // failure and puts it in the state, so callers must look at `playerStatus` rather than expect
    // a rejection.
    await cubit.openEpisodeInPlayer(feedOf('a', 'b'), 0);
    await waitUntil(() => expect(cubit.state.playerStatus).toBe('error'));
    // `printed` holds just the line sent through `print`; the failure detail goes through
    // `debugPrint` and is not listed there. `playing` stays false because the start returns before
    // `playCurrentTrack`.
    expect({
      status: cubit.state.playerStatus,
      error: [cubit.state.error.title, cubit.state.error.text],
      handler: world.handlerHolder.handler,
      printed: world.printer.printed,
      playing: cubit.state.isPlaying,
    }).toEqual({
      status: 'error',
      error: ['Error', 'An error has occurred while initializing audio handler.'],
      handler: null,
      printed: ['audioHandler is null, TRY RUNNING IN RELEASE MODE'],
      playing: false,
    });
  });

  it('loads the feed tracks of a holder made after playback started, then skips inside the running handler', async () => {
    world = playerWorld();
    const first = world.cubit();
    const feed = feedOf('a', 'b', 'c');
    await first.cubit.openEpisodeInPlayer(feed, 0);
    await waitUntil(() => playingNow(first.cubit.state, 'Track a'));
    // Closing a holder ends its own subscriptions and leaves the handler running, which is what
    // the second holder relies on.
    await first.cubit.close();
    const second = world.cubit();
    await second.cubit.openEpisodeInPlayer(feed, 2);
    await waitUntil(() => playingNow(second.cubit.state, 'Track c'));
    // The tracks come from attaching to the handler, but `queue` and `tracksStatus` come only from
    // loading the feed. Hence the second holder loads first and then skips, with the config count
    // still at 1.
    expect([second.cubit.state.tracksStatus, second.cubit.state.queue.length, world.backgroundAudio.configs.length, playback(second.cubit.state)]).toEqual([
      'tracksLoaded',
      3,
      1,
      { active: true, playing: true, current: 'Track c', index: 2, tracks: 3, processing: 'ready', status: 'initial' },
    ]);
  });

  it('attaches a new holder of the owning activity to the running handler', async () => {
    world = playerWorld();
    const first = world.cubit();
    await first.cubit.openEpisodeInPlayer(feedOf('a', 'b'), 1);
    await waitUntil(() => playingNow(first.cubit.state, 'Track b'));
    await first.cubit.close();
    const second = world.cubit();
    // Nothing is opened on the second holder: its constructor finds its own route name in the
    // route state and attaches by itself.
    await waitUntil(() => playingNow(second.cubit.state, 'Track b'));
    expect(playback(second.cubit.state)).toEqual({ active: true, playing: true, current: 'Track b', index: 1, tracks: 2, processing: 'ready', status: 'initial' });
  });
});

describe('following the handler', () => {
  // Opens the episode and returns once it is really playing, so that a test starts from a settled
  // state. `preferences` fills the store before the cubit opens it, which the restore tests depend
  // on.
  async function playing(ids: string[], index: number, preferences = {}) {
    world = playerWorld({ preferences });
    const opened = world.cubit();
    await opened.cubit.openEpisodeInPlayer(feedOf(...ids), index);
    await waitUntil(() => playingNow(opened.cubit.state, `Track ${ids[index]}`));
    return opened;
  }

  it('restarts the list from the beginning, paused, when the last track ends', async () => {
    const { cubit } = await playing(['a', 'b', 'c'], 2);
    // Ending index 2 of three tracks makes the cubit pause, skip to index 0, set speed 1 and seek
    // to 0, in that order. Nobody awaits these steps, hence the wait below.
    world.player.finishEntry();
    await waitUntil(() => expect([cubit.state.currentItem?.title, cubit.state.isPlaying, world.player.playing.value]).toEqual(['Track a', false, false]));
    expect([playback(cubit.state), cubit.state.position, world.player.currentIndex.value, world.player.playing.value, cubit.state.speed]).toEqual([
      { active: true, playing: false, current: 'Track a', index: 0, tracks: 3, processing: 'ready', status: 'initial' },
      0,
      0,
      false,
      1,
    ]);
  });

  it('does not restart when a track that is not the last one ends', async () => {
    const { cubit } = await playing(['a', 'b'], 0);
    world.player.finishEntry();
    // Here the move to Track b is the player's own, and it keeps playing; a restart would have
    // paused it and gone back to Track a.
    await waitUntil(() => expect(playback(cubit.state).current).toBe('Track b'));
    expect([playback(cubit.state).current, world.player.playing.value]).toEqual(['Track b', true]);
  });

  it('resumes from a saved position 5 s or more away', async () => {
    // The store holds seconds and the player counts milliseconds, so 25 becomes 25_000. That is 25
    // s away from the start, beyond the 5 s threshold.
    await playing(['a', 'b'], 1, { [positionKey(routeName, 'Track b', 1)]: 25 });
    // No wait is needed, because `playCurrentTrack` awaits the restoring seek before it starts to
    // play.
    expect(world.player.position.value).toBe(25_000);
  });

  it('plays from the start when the saved value is not an integer, keeping it and the other saved positions', async () => {
    const broken = positionKey(routeName, 'Track b', 1);
    const other = positionKey(routeName, 'Track a', 0);
    await playing(['a', 'b'], 1, { [broken]: '25.5', [other]: 40 });
    const store = world.preferences.store;
    // Playback runs from 0, and the unreadable entry stays `25.5` instead of being removed or
    // reset. The 40 saved for Track a shows that one bad value does not cost the listener the
    // others.
    expect([world.player.playing.value, world.player.position.value, store.getString(broken), store.getInt(other)]).toEqual([true, 0, '25.5', 40]);
  });

  it('saves every 5 whole seconds of steady playback and zero at the end', async () => {
    const { cubit } = await playing(['a'], 0);
    // The empty id is deliberate enough to matter: the key still matches that of the playing
    // track, so it does not depend on the track's address, which changes once the episode is
    // cached.
    const key = episodeKey(routeName, new PlayerTrack({ id: '', title: 'Track a', episodeId: 'https://cast.test/a.mp3' }));
    const saved: (number | undefined)[] = [];
    // Single seconds give the saver steady ticks. Counted from second 1 in steps of 5 the saves
    // fall on 1, 6, 11, 16, 21 and 26; the next, 31, is not reached.
    for (let second = 1; second <= 30; second++) world.player.advance(1000);
    await waitUntil(() => expect(world.preferences.store.getInt(key)).toBe(26));
    saved.push(world.preferences.store.getInt(key));
    // This brings the position to 60 s, the length of the fake track, so the episode ends and its
    // saved position becomes zero. The list has one track, so the index is 0 after the restart
    // too.
    world.player.advance(30_000);
    await waitUntil(() => expect(world.preferences.store.getInt(key)).toBe(0));
    saved.push(world.preferences.store.getInt(key));
    expect([saved, cubit.state.currentIndex]).toEqual([[26, 0], 0]);
  });

  it('turns a handler error into the error state', async () => {
    const { cubit } = await playing(['a'], 0);
    // Spying on the instance after the start leaves out the calls made while opening, so the first
    // recorded call is the one the error causes.
    const action = vi.spyOn(world.handlerHolder.handler!, 'customAction');
    world.player.failSource();
    // Checked without waiting: the error has to reach the cubit and the handler within the call to
    // `failSource`.
    expect([cubit.state.playerStatus, cubit.state.error.title, action.mock.calls[0]?.[0]]).toEqual(['error', 'Track Error', 'handleError']);
  });

  it('ignores a current item that is an equal copy rather than an entry of the queue', async () => {
    const { cubit, states } = await playing(['a', 'b'], 0);
    const count = states.length;
    // The track is built here, so it is a different object from the queue's entry even though it
    // describes the same episode.
    world.handlerHolder.handler!.mediaItem.add(new PlayerTrack({ id: 'https://cast.test/a.mp3', title: 'Track a' }));
    expect([states.length - count, cubit.state.currentItem?.title]).toEqual([0, 'Track a']);
  });

  it('sends the duration once and not when the current item carries one', async () => {
    const { cubit } = await playing(['a'], 0);
    const handler = world.handlerHolder.handler!;
    const action = vi.spyOn(handler, 'customAction');
    // Whether a call sends the duration is decided at once; the wait only lets the item carry it.
    cubit.updateTrackDuration();
    await waitUntil(() => expect(handler.mediaItem.value?.duration).toBe(60_000));
    cubit.updateTrackDuration();
    // Neither call reaches `customAction`: `updateTrackDuration` returns early when the item has a
    // duration, as the 60_000 shows it does.
    expect([action.mock.calls, handler.mediaItem.value?.duration]).toEqual([[], 60_000]);
  });

  it('pauses, sets the speed and seeks through the handler', async () => {
    const { cubit } = await playing(['a'], 0);
    cubit.pausePlayer();
    cubit.setPlayerSpeed(2);
    await cubit.seekPlayerTo(12_000);
    // Pausing and setting the speed are not awaited by the cubit, so the wait covers them as well
    // as the seek.
    await waitUntil(() => expect([cubit.state.isPlaying, cubit.state.speed, world.player.position.value]).toEqual([false, 2, 12_000]));
    // State and player are compared side by side because the cubit updates its own state at once,
    // which alone would not prove that the player obeyed.
    expect([cubit.state.isPlaying, cubit.state.speed, world.player.playing.value, world.player.speed.value, world.player.position.value]).toEqual([
      false, 2, false, 2, 12_000,
    ]);
  });

  it('emits nothing after close while the handler plays on', async () => {
    const { cubit, states } = await playing(['a'], 0);
    const count = states.length;
    await cubit.close();
    world.player.advance(5000);
    // Both steps would emit on an open holder: the advance a new position, the route change
    // `isActivePlayer: false`. The player still playing shows that closing a page does not stop
    // the sound.
    world.routeState.put('stopped');
    expect([states.length - count, world.player.playing.value]).toEqual([0, true]);
  });
});
