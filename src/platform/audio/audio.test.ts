/*
 * Runs one suite over two players, the in-memory fake and the web player on a scripted element, so
 * the fake keeps to the web player's behaviour in the cases covered. A harness hides how each is
 * driven: the tests speak only of loading, finishing, failing or stalling. Nothing loads until the
 * harness says so, which lets a test look at the state in between. Each test makes a fresh harness
 * and leaves its player in a shared variable, which is released afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AudioPlayerError, type AudioLoopMode, type AudioPlayer, type AudioProcessingState } from './audio';
import { FakeAudioPlayer, seededRandom } from './audio.fake';
import { WebAudioPlayer } from './audio.web';
import { ScriptedAudioElement } from './scripted-audio-element';

// Every entry lasts 60 s in both harnesses.
const entryMs = 60_000;

interface Harness {
  readonly player: AudioPlayer<string>;
  /** The current entry's metadata and data arrive. */
  load(): void;
  finish(): void;
  fail(): void;
  stall(): void;
  resume(): void;
  refusePlay(): void;
  pauseElsewhere(): void;
}

function fakeHarness(): Harness {
  // Automatic loading is off so that the fake, like the web player, waits for `load`. Both
  // harnesses seed the shuffle alike.
  const player = new FakeAudioPlayer<string>({ autoLoad: false, durationOf: () => entryMs, random: seededRandom(7) });
  return {
    player,
    load: () => player.completeLoad(),
    finish: () => player.finishEntry(),
    fail: () => player.failSource(),
    stall: () => player.stall(),
    resume: () => player.resume(),
    refusePlay: () => {
      player.refusePlay = true;
    },
    pauseElsewhere: () => player.pauseElsewhere(),
  };
}

function webHarness(): Harness {
  const element = new ScriptedAudioElement();
  const player = new WebAudioPlayer<string>(() => element, seededRandom(7));
  return {
    player,
    // The element counts in seconds, so 60 000 ms is passed as 60.
    load: () => element.loadMetadata(entryMs / 1000),
    finish: () => {
      element.currentTime = entryMs / 1000;
      element.ended = true;
      // A media element that reaches its end fires pause before ended, with `ended` already true.
      // That flag is what sets this pause apart from the bare one in `pauseElsewhere`.
      element.emit('timeupdate', 'pause', 'ended');
      // The same element serves the entries that follow, so the flag must not linger.
      element.ended = false;
    },
    fail: () => {
      element.error = { code: 4, message: 'unsupported' };
      element.emit('error');
    },
    stall: () => {
      // HAVE_CURRENT_DATA: the present frame is there, but nothing to play on with.
      element.readyState = 2;
      element.emit('waiting');
    },
    resume: () => {
      // HAVE_ENOUGH_DATA: playback can go on.
      element.readyState = 4;
      element.emit('playing');
    },
    refusePlay: () => {
      // The error name a browser gives when it refuses to play without a user gesture.
      element.playOutcome = 'NotAllowedError';
    },
    pauseElsewhere: () => element.emit('pause'),
  };
}

const sources = ['a', 'b', 'c'].map((name) => ({ uri: `https://example.test/${name}.mp3`, tag: name }));

describe.each([
  ['fake', fakeHarness],
  ['web', webHarness],
])('%s audio player', (_name, makeHarness) => {
  let harness: Harness;
  let player: AudioPlayer<string>;

  // The load must be started, then answered by the harness, and only then awaited; awaiting it
  // first would wait for ever.
  async function start(index = 0, options: { loop?: AudioLoopMode } = {}): Promise<void> {
    harness = makeHarness();
    player = harness.player;
    if (options.loop) await player.setLoopMode(options.loop);
    const loading = player.setAudioSources(sources, { initialIndex: index });
    harness.load();
    await loading;
  }

  // Looks the entry up by playlist index, which also holds in shuffle mode, since `sequence` stays
  // in playlist order.
  function currentTag(): string | undefined {
    const index = player.currentIndex.value;
    return index === null ? undefined : player.sequence.value[index]?.tag;
  }

  // The release test has already released its player by now, so a second release must do no harm.
  afterEach(async () => {
    await player.release();
  });

  it('maps loading, buffering, readiness and the end of the list to processing states', async () => {
    harness = makeHarness();
    player = harness.player;
    const states: AudioProcessingState[] = [];
    // A subscriber is not handed the current value, so the list starts with 'loading' and not with
    // 'idle'.
    player.processingState.subscribe((state) => states.push(state));
    const loading = player.setAudioSources(sources.slice(0, 1));
    expect(player.processingState.value).toBe('loading');
    harness.load();
    await expect(loading).resolves.toBe(entryMs);
    await player.play();
    harness.stall();
    harness.resume();
    harness.finish();
    expect(states).toEqual(['loading', 'ready', 'buffering', 'ready', 'completed']);
    expect(player.playing.value).toBe(false);
    expect(player.position.value).toBe(entryMs);
  });

  it('reports a failed source once, rejects its load and goes idle', async () => {
    harness = makeHarness();
    player = harness.player;
    const errors: AudioPlayerError[] = [];
    player.errors.subscribe((error) => errors.push(error));
    const loading = player.setAudioSources(sources, { initialIndex: 1 });
    harness.fail();
    await expect(loading).rejects.toMatchObject({ kind: 'failed', index: 1 });
    expect(errors.map((error) => [error.kind, error.index])).toEqual([['failed', 1]]);
    expect(player.processingState.value).toBe('idle');
  });

  it('rejects a load that a newer playlist replaced', async () => {
    harness = makeHarness();
    player = harness.player;
    const first = player.setAudioSources(sources);
    // Replaces the first playlist before it has loaded, so the single `load` below settles the
    // second one, which starts at b.
    const second = player.setAudioSources(sources.slice(1));
    harness.load();
    await expect(first).rejects.toBeInstanceOf(AudioPlayerError);
    await expect(first).rejects.toMatchObject({ kind: 'interrupted' });
    await expect(second).resolves.toBe(entryMs);
    expect(currentTag()).toBe('b');
  });

  // Without wrapping, a move past either end stays put: 'off' from 2 going next remains on c. Loop
  // mode 'one' does not hold back a move the caller asks for, so from 1 it goes on to c.
  it.each<[AudioLoopMode, number, 'next' | 'previous', string]>([
    ['off', 0, 'previous', 'a'],
    ['off', 2, 'next', 'c'],
    ['off', 1, 'next', 'c'],
    ['off', 1, 'previous', 'a'],
    ['all', 2, 'next', 'a'],
    ['all', 0, 'previous', 'c'],
    ['one', 1, 'next', 'c'],
  ])('in loop mode %s from entry %i, %s lands on %s', async (loop, index, move, expected) => {
    await start(index, { loop });
    await player.seek(20_000);
    // Read before the move; afterwards it would speak of the entry landed on.
    const moves = move === 'next' ? player.hasNext : player.hasPrevious;
    if (move === 'next') await player.seekToNext();
    else await player.seekToPrevious();
    expect(currentTag()).toBe(expected);
    expect(moves).toBe(expected !== sources[index]!.tag);
    // A real move starts the entry at 0, while a move with nowhere to go leaves the position at 20
    // 000.
    expect(player.position.value).toBe(moves ? 0 : 20_000);
  });

  it('seeks to a position in another entry, and clamps seeks inside the current one', async () => {
    await start();
    await player.seek(5_000, { index: 2 });
    expect(currentTag()).toBe('c');
    // The target position shows at once, before the entry has loaded.
    expect(player.position.value).toBe(5_000);
    // The upper clamp needs the duration, which comes with this load: 69 000 is then cut to 60
    // 000.
    harness.load();
    await player.seek(-3_000);
    expect(player.position.value).toBe(0);
    await player.seek(entryMs + 9_000);
    expect(player.position.value).toBe(entryMs);
    expect(player.playbackEvents.value).toMatchObject({ currentIndex: 2, updatePosition: entryMs });
  });

  it('keeps the speed across entries and refuses a speed of zero', async () => {
    await start();
    await player.setSpeed(2);
    await player.seekToNext();
    expect(player.speed.value).toBe(2);
    expect(player.playbackEvents.value.speed).toBe(2);
    // A refused speed must leave the former one in force.
    await expect(player.setSpeed(0)).rejects.toBeInstanceOf(RangeError);
    expect(player.speed.value).toBe(2);
  });

  it('plays in shuffle order while shuffle mode is on, and reshuffles around the current entry', async () => {
    await start(1);
    const order = player.shuffleIndices.value;
    // Sorts a copy, since sort works in place; the result shows that no index is missing or
    // doubled.
    expect([...order].sort()).toEqual([0, 1, 2]);
    expect(order[0]).toBe(1);
    let sequences = 0;
    player.sequence.subscribe(() => sequences++);
    await player.setShuffleModeEnabled(true);
    await player.seekToNext();
    expect(player.currentIndex.value).toBe(order[1]);
    await player.shuffle();
    expect(player.shuffleIndices.value[0]).toBe(order[1]);
    // One publication for turning shuffle mode on and one for the new order; moving to the next
    // entry adds none.
    expect(sequences).toBe(2);
  });

  // Repeating c needs no new load, so it stays 'ready'. Wrapping to a has to load it, so the state
  // is 'loading' while `playing` stays true. With looping off the list is over and `playing`
  // drops.
  it.each<[AudioLoopMode, string, boolean, AudioProcessingState]>([
    ['one', 'c', true, 'ready'],
    ['all', 'a', true, 'loading'],
    ['off', 'c', false, 'completed'],
  ])('at the end of the last entry, loop mode %s goes on with %s', async (loop, expected, playing, state) => {
    await start(2, { loop });
    await player.play();
    await player.seek(30_000);
    harness.finish();
    expect(currentTag()).toBe(expected);
    expect(player.playing.value).toBe(playing);
    expect(player.processingState.value).toBe(state);
  });

  it('moves to the next entry and keeps playing when an entry ends', async () => {
    await start();
    await player.play();
    harness.finish();
    expect(currentTag()).toBe('b');
    // Entry b has not loaded yet: `playing` tells what the caller asked for, not whether sound
    // comes out.
    expect(player.playing.value).toBe(true);
    expect(player.position.value).toBe(0);
  });

  it('reports a refused start on errors without rejecting, and is not playing', async () => {
    await start();
    harness.refusePlay();
    const errors: string[] = [];
    player.errors.subscribe((error) => errors.push(error.kind));
    // The refusal arrives only through `errors`, so a caller that ignores the promise gets no
    // unhandled rejection.
    await expect(player.play()).resolves.toBeUndefined();
    expect(errors).toEqual(['denied']);
    expect(player.playing.value).toBe(false);
  });

  it('fails an entry without an address at once, and the entries around it still play', async () => {
    harness = makeHarness();
    player = harness.player;
    const failures: (string | number | null)[][] = [];
    player.errors.subscribe((error) => failures.push([error.kind, error.index]));
    const withHole = [sources[0]!, { uri: '', tag: 'none' }, sources[2]!];
    await expect(player.setAudioSources(withHole, { initialIndex: 1 })).rejects.toMatchObject({ kind: 'failed', index: 1 });
    await player.play();
    // Kept now, because the seek to the next entry changes both values.
    const failed = [player.processingState.value, player.playing.value];
    await player.seek(0, { index: 2 });
    harness.load();
    await player.play();
    // Two failures of entry 1 are expected: one from loading it, one from the attempt to play it.
    // Neither prevents c from loading and playing.
    expect([failures, failed, currentTag(), player.playing.value]).toEqual([[['failed', 1], ['failed', 1]], ['idle', false], 'c', true]);
  });

  it('is no longer playing when something else pauses playback', async () => {
    await start();
    await player.play();
    harness.pauseElsewhere();
    expect(player.playing.value).toBe(false);
    expect(player.playbackEvents.value.playing).toBe(false);
  });

  it('stops publishing after release', async () => {
    await start();
    const seen: unknown[] = [];
    player.playing.subscribe((playing) => seen.push(playing));
    await player.release();
    // Calls after release must resolve quietly and change nothing: no value is published and the
    // current entry remains a.
    await player.play();
    await player.seekToNext();
    expect(seen).toEqual([]);
    expect(player.processingState.value).toBe('idle');
    expect(currentTag()).toBe('a');
  });
});
