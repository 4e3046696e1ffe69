/*
 * Replays particular orders of opening, seeking, pausing, skipping and closing that are easy to
 * break. Most cases open a feed through the cubit, push the fake player forward, then compare
 * three things: what the cubit shows, what the player does and what the preference store holds.
 * The current world sits in a variable shared by the helpers, so it must be set before they are
 * used. Saved positions are in seconds, while the player and the cubit count in milliseconds.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AudioHandler, AudioServiceConfig } from '../../platform/background-audio/background-audio';
import { feedOf, playerWorld, routeName } from './player-cubit.fixtures';
import type { PlayerState } from './player-state';
import { PlayerTrack } from './player-track';
import type { TrackFeed } from './player-tracks';
import { episodeKey, positionKey } from './saved-positions';

let world: ReturnType<typeof playerWorld>;
afterEach(async () => {
  await world.close();
});

/** Waits until `check` holds; fails with its last complaint otherwise. */
const until = (check: () => void) => vi.waitFor(check, { interval: 1 });

const shown = (state: PlayerState) => ({ current: state.currentItem?.title ?? null, index: state.currentIndex });
/**
 * Goes through episodeKey itself, so the cases do not spell out the key format and keep working if
 * it changes.
 */
const keyOf = (id: string) => episodeKey(routeName, new PlayerTrack({ id: '', title: `Track ${id}`, episodeId: `https://cast.test/${id}.mp3` }));

/**
 * Returns only once the player is playing. Cases whose first track cannot load must build their
 * world themselves, because this wait would fail for them.
 */
async function opened(feed: TrackFeed, index: number, options: Parameters<typeof playerWorld>[0] = {}) {
  world = playerWorld(options);
  const holder = world.cubit();
  await holder.cubit.openEpisodeInPlayer(feed, index);
  await until(() => expect(world.player.playing.value).toBe(true));
  return holder;
}

/** Plays `seconds` of whole-second position events. */
function listen(seconds: number): void {
  // Steps of one second matter because saving reacts to position events: from the start of a
  // track, 12 steps write 6 and then 11, and 30 steps end with 26 saved.
  for (let second = 0; second < seconds; second++) world.player.advance(1000);
}

const saved = (id: string) => world.preferences.store.getInt(keyOf(id));

describe('following the handler near the end of the list', () => {
  it('shows and saves the track the handler plays after seeking into the last 200 ms, back, and to the previous track', async () => {
    const { cubit } = await opened(feedOf('a', 'b', 'c'), 2);
    // With entries of 60_000 ms this lands 150 ms before the end, inside the last 200 ms, without
    // completing the track.
    await cubit.seekPlayerTo(59_850);
    await cubit.seekPlayerTo(1_000);
    await world.handlerHolder.handler!.skipToPrevious();
    listen(12);
    await until(() => expect(saved('b')).toBe(11));
    // Nothing may be stored for c: the 12 seconds were heard on b, so a value there would mean
    // that positions went under the wrong track.
    expect([shown(cubit.state), world.handlerHolder.handler!.mediaItem.value?.title, saved('c')]).toEqual([{ current: 'Track b', index: 1 }, 'Track b', undefined]);
  });

  it('keeps following after a pause inside the last 200 ms', async () => {
    const { cubit } = await opened(feedOf('a', 'b', 'c'), 2);
    await cubit.seekPlayerTo(59_850);
    cubit.pausePlayer();
    // The skip comes while paused, so the shown track has to change although playback does not
    // resume.
    await cubit.skipToQueueIndex(0);
    expect([shown(cubit.state), cubit.state.isPlaying]).toEqual([{ current: 'Track a', index: 0 }, false]);
  });

  it('still restarts from the first track, paused, once the last one completes', async () => {
    const { cubit } = await opened(feedOf('a', 'b'), 1);
    await cubit.seekPlayerTo(59_850);
    await cubit.seekPlayerTo(2_000);
    // The seek back to 2_000 left the end zone, so the restart has to come from the completion
    // itself and not from having been near the end.
    world.player.finishEntry();
    await until(() => expect(shown(cubit.state)).toEqual({ current: 'Track a', index: 0 }));
    expect([cubit.state.isPlaying, world.player.position.value, world.player.playing.value]).toEqual([false, 0, false]);
  });
});

describe('a track of unknown duration', () => {
  it('shows and saves its position on the usual rule and never resets it to zero', async () => {
    // The saved 300 seconds put the start at 300_000 ms; 12 more steps reach 312_000, and the last
    // write is 311. A null duration is shown as zero, which must not be taken for the end of the
    // track.
    const { cubit } = await opened(feedOf('live'), 0, { preferences: { [keyOf('live')]: 300 }, players: { durationOf: () => null } });
    const positions: number[] = [];
    // Subscribed after opening, so a zero in the list could only come from a reset during
    // listening.
    cubit.subscribe((state) => positions.push(state.position));
    listen(12);
    await until(() => expect(saved('live')).toBe(311));
    expect([cubit.state.duration, positions.at(-1), positions.includes(0)]).toEqual([0, 312_000, false]);
  });
});

describe('listening without the podcast screen', () => {
  it('saves positions after the holder closed, from one place, once per event', async () => {
    const { cubit } = await opened(feedOf('a'), 0);
    // With the cubit closed, writes can come only from what outlives it. The exact list of calls
    // below would also reveal a second writer, as a repeated 6 or 11.
    await cubit.close();
    const writes = vi.spyOn(world.preferences.store, 'setInt');
    listen(12);
    await until(() => expect(saved('a')).toBe(11));
    expect(writes.mock.calls).toEqual([[keyOf('a'), 6], [keyOf('a'), 11]]);
  });
});

describe('seeking while paused', () => {
  it('plays on from the seek, not from the saved position', async () => {
    const { cubit } = await opened(feedOf('a'), 0);
    listen(30);
    await until(() => expect(saved('a')).toBe(26));
    cubit.pausePlayer();
    await cubit.seekPlayerTo(2_000);
    await cubit.playCurrentTrack();
    // 26 seconds are stored at this point, so resuming at 26_000 would mean that playing had
    // restored the saved position over the listener's own seek.
    expect([world.player.position.value, world.player.playing.value]).toEqual([2_000, true]);
  });

  it('restores the saved position when the track is opened again', async () => {
    const { cubit } = await opened(feedOf('a', 'b'), 0, { preferences: { [keyOf('b')]: 40 } });
    // Opening is what restores: 40 saved seconds become 40_000 ms, in contrast to resuming after a
    // pause.
    await cubit.openEpisodeInPlayer(feedOf('a', 'b'), 1);
    await until(() => expect(world.player.position.value).toBe(40_000));
    expect(shown(cubit.state)).toEqual({ current: 'Track b', index: 1 });
  });
});

describe('two starts that overlap', () => {
  it('lets the last request win and disposes every other handler, whichever start finishes last', async () => {
    world = playerWorld();
    const { cubit } = world.cubit();
    const service = world.backgroundAudio;
    const start = service.start.bind(service);
    // Holds one release function per pending service start, in the order the starts arrived, so
    // the case decides which one finishes first.
    const gates: (() => void)[] = [];
    vi.spyOn(service, 'start').mockImplementation(async <H extends AudioHandler>(build: () => H | Promise<H>, config: AudioServiceConfig) => {
      await new Promise<void>((resolve) => gates.push(resolve));
      return start(build, config);
    });
    // Loaded beforehand, so both play requests can go straight to the service and overlap there.
    const tracks = (await cubit.loadPodcastTracks(feedOf('a', 'b')))!;
    const first = cubit.playEpisodeList(0, tracks);
    const second = cubit.playEpisodeList(1, tracks);
    await until(() => expect(gates).toHaveLength(2));
    // The newer request finishes first and the older one after it. The older start must then
    // notice that it is no longer the latest and give up its handler instead of replacing the
    // newer one.
    gates[1]!();
    await second;
    gates[0]!();
    await first;
    // A closed sequence marks a player that has been disposed. One open player has to remain, and
    // it must be the one the holder's handler uses.
    const live = world.players.made.filter((player) => !player.sequence.isClosed);
    expect([live.length, live[0] === world.handlerHolder.handler?.player, shown(cubit.state), world.routeState.state.text]).toEqual([
      1,
      true,
      { current: 'Track b', index: 1 },
      routeName,
    ]);
  });
});

describe('errors after coming back', () => {
  it('shows a track error to a holder that attached to running playback', async () => {
    await opened(feedOf('a'), 0).then(({ cubit }) => cubit.close());
    const { cubit } = world.cubit();
    // Waits for the new cubit to attach to the running handler, so the failure arrives through the
    // subscriptions it made itself and not through those of the closed one.
    await until(() => expect(cubit.state.isActivePlayer).toBe(true));
    world.player.failSource();
    expect([cubit.state.playerStatus, cubit.state.error.title]).toEqual(['error', 'Track Error']);
  });
});

describe('saved positions after a new episode', () => {
  async function reopen(feed: TrackFeed, index: number) {
    // Disposes the running handler and its saver first, so a position found after reopening has to
    // come from the preference store.
    await world.handlerHolder.release();
    const { cubit } = world.cubit();
    await cubit.openEpisodeInPlayer(feed, index);
    await until(() => expect(world.player.playing.value).toBe(true));
    return cubit;
  }

  it('finds a position saved before a new episode was added to the top of the feed', async () => {
    await opened(feedOf('a', 'b'), 1);
    listen(12);
    await until(() => expect(saved('b')).toBe(11));
    const cubit = await reopen(feedOf('new', 'a', 'b'), 2);
    // Track b moved from index 1 to index 2, yet its 11 saved seconds are found, so the key cannot
    // depend on the place in the feed.
    expect([shown(cubit.state), world.player.position.value]).toEqual([{ current: 'Track b', index: 2 }, 11_000]);
  });

  it('reads a position stored under the old key once, then keeps it under the new one', async () => {
    // This older key contains the index, here 1. After the new episode b stands at 2, so the
    // second opening can find the 40 seconds only if the first one stored them under the new key.
    const old = positionKey(routeName, 'Track b', 1);
    await opened(feedOf('a', 'b'), 1, { preferences: { [old]: 40 } });
    // Read before reopening, because the player's position afterwards belongs to the second
    // opening.
    const first = world.player.position.value;
    const cubit = await reopen(feedOf('new', 'a', 'b'), 2);
    expect([first, saved('b'), shown(cubit.state), world.player.position.value]).toEqual([40_000, 40, { current: 'Track b', index: 2 }, 40_000]);
  });
});

describe('tracks that fail to load', () => {
  const trackError = ['error', 'Track Error', 'An error has occurred while trying to play audio tack'];
  const failure = (state: PlayerState) => [state.playerStatus, state.error.title, state.error.text];

  it('shows the error for the very first track played', async () => {
    world = playerWorld({ players: { unreachable: (uri) => uri.endsWith('/a.mp3') } });
    const { cubit } = world.cubit();
    await cubit.openEpisodeInPlayer(feedOf('a', 'b'), 0);
    await until(() => expect(failure(cubit.state)).toEqual(trackError));
    expect([shown(cubit.state), world.player.playing.value]).toEqual([{ current: 'Track a', index: 0 }, false]);
  });

  // The middle episode has an empty enclosure and so no address to play. It still takes up index
  // 1, which leaves Track c at index 2.
  const withHole: TrackFeed = { ...feedOf('a', 'c'), episodes: [...feedOf('a').episodes, { title: 'Track b', enclosure: {} }, ...feedOf('c').episodes] };

  it('shows the error for an episode without an address, and every other episode plays', async () => {
    const { cubit } = await opened(withHole, 0);
    await cubit.openEpisodeInPlayer(withHole, 1);
    await until(() => expect(failure(cubit.state)).toEqual(trackError));
    // Captured before the next opening overwrites the state, so both moments can be compared in
    // one assertion.
    const atHole = [shown(cubit.state), world.player.playing.value];
    await cubit.openEpisodeInPlayer(withHole, 2);
    await until(() => expect(world.player.playing.value).toBe(true));
    // The loaded addresses are those of a and c alone: the episode without one is shown with its
    // error but is not handed to the player.
    expect([atHole, shown(cubit.state), world.player.loadedUris]).toEqual([
      [{ current: 'Track b', index: 1 }, false],
      { current: 'Track c', index: 2 },
      ['https://cast.test/a.mp3', 'https://cast.test/c.mp3'],
    ]);
  });

  it('shows the error when the episode without an address is the first one opened', async () => {
    world = playerWorld();
    const { cubit } = world.cubit();
    await cubit.openEpisodeInPlayer(withHole, 1);
    await until(() => expect(failure(cubit.state)).toEqual(trackError));
    // No track played before this one, so the error has to appear without a successful load, and
    // the list of loaded addresses stays empty.
    expect([shown(cubit.state), world.player.loadedUris]).toEqual([{ current: 'Track b', index: 1 }, []]);
  });
});

describe('restoring while a start is under way', () => {
  it('keeps the opening for the handler that is being started', async () => {
    world = playerWorld({ preferences: { [keyOf('a')]: 40 } });
    const { cubit } = world.cubit();
    const service = world.backgroundAudio;
    const start = service.start.bind(service);
    // Replaced by the release function once the service start is pending; calling it lets the
    // handler be built.
    let open: () => void = () => {};
    vi.spyOn(service, 'start').mockImplementation(async <H extends AudioHandler>(build: () => H | Promise<H>, config: AudioServiceConfig) => {
      await new Promise<void>((resolve) => (open = resolve));
      return start(build, config);
    });
    const playing = cubit.openEpisodeInPlayer(feedOf('a'), 0);
    // The track is shown while the start is still held back, which opens the gap in which a
    // restore can arrive too early.
    await until(() => expect(cubit.state.currentItem?.title).toBe('Track a'));
    // No handler is held yet, so this call has nothing to seek. It must not use up the pending
    // opening, or the handler that arrives later would start without the 40 saved seconds.
    await cubit.restoreSavedPosition();
    open();
    await playing;
    await until(() => expect(world.player.position.value).toBe(40_000));
  });
});
