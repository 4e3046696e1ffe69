/*
 * Checks the pure conversions from handler state to Media Session values, with no session or
 * service involved. The cases start from a ready state with a fixed update time and pass the
 * current time in, so results do not depend on the real clock. Inputs are in milliseconds and
 * expected position states in seconds.
 */
import { describe, expect, it } from 'vitest';
import type { MediaItem, PlaybackState } from './background-audio';
import { copyPlaybackState, initialPlaybackState } from './base-audio-handler';
import { sessionMetadata, sessionPlaybackState, sessionPositionState } from './media-session-mapping';

const item: MediaItem = { id: 'https://example.test/a.mp3', title: 'Episode 1', album: 'Author', artist: 'Author', duration: 60_000 };

/**
 * The changes are spread last so that a case can replace the defaults, as the idle ones do. The
 * explicit updateTime matters: without it, copyPlaybackState would stamp a new position with
 * Date.now().
 */
function state(changes: Partial<PlaybackState>): PlaybackState {
  return copyPlaybackState(initialPlaybackState, { processingState: 'ready', updateTime: 1_000, ...changes });
}

describe('sessionPositionState', () => {
  // The fourth column is the current time, against an update time of 1,000. At speed 2 and time
  // 4,000, 3,000 ms pass, which adds 6,000 to 20,000 and gives 26 seconds. In the clamped case
  // 59,000 + 9,000 = 68,000 is cut to 60,000.
  it.each<[string, MediaItem | null, Partial<PlaybackState>, number, ReturnType<typeof sessionPositionState>]>([
    ['paused mid-way', item, { updatePosition: 20_000 }, 5_000, { duration: 60, playbackRate: 1, position: 20 }],
    ['playing carries the position forward at the speed', item, { updatePosition: 20_000, playing: true, speed: 2 }, 4_000, { duration: 60, playbackRate: 2, position: 26 }],
    ['buffering does not move', item, { updatePosition: 20_000, playing: true, processingState: 'buffering' }, 9_000, { duration: 60, playbackRate: 1, position: 20 }],
    ['beyond the end is clamped', item, { updatePosition: 59_000, playing: true }, 10_000, { duration: 60, playbackRate: 1, position: 60 }],
    ['a negative position is clamped', item, { updatePosition: -500 }, 1_000, { duration: 60, playbackRate: 1, position: 0 }],
    ['a clock behind the update does not rewind', item, { updatePosition: 3_000, playing: true }, 0, { duration: 60, playbackRate: 1, position: 3 }],
    ['a zero speed becomes rate 1', item, { updatePosition: 1_000, speed: 0 }, 1_000, { duration: 60, playbackRate: 1, position: 1 }],
    ['unknown duration', { ...item, duration: null }, { updatePosition: 1_000 }, 1_000, null],
    ['zero duration', { ...item, duration: 0 }, { updatePosition: 1_000 }, 1_000, null],
    ['no item', null, { updatePosition: 1_000 }, 1_000, null],
    ['idle', item, { processingState: 'idle' }, 1_000, null],
  ])('%s', (_name, current, changes, now, expected) => {
    expect(sessionPositionState(current, state(changes), now)).toEqual(expected);
  });
});

describe('sessionMetadata', () => {
  it('maps title, album, artist and artwork', () => {
    expect(sessionMetadata({ ...item, art: 'https://example.test/cover.jpg' })).toEqual({
      title: 'Episode 1',
      album: 'Author',
      artist: 'Author',
      artwork: [{ src: 'https://example.test/cover.jpg' }],
    });
  });

  it('fills missing fields with empty texts and no artwork', () => {
    // Album is null here while artist and art are left out, so both forms of a missing value are
    // covered.
    expect(sessionMetadata({ id: 'x', title: 'T', album: null })).toEqual({ title: 'T', album: '', artist: '', artwork: [] });
    expect(sessionMetadata(null)).toBeNull();
  });
});

describe('sessionPlaybackState', () => {
  // Idle wins over the playing flag, whereas buffering still counts as playing although the
  // position stands still then.
  it.each<[Partial<PlaybackState>, string]>([
    [{ processingState: 'idle', playing: true }, 'none'],
    [{ playing: true }, 'playing'],
    [{ playing: false, processingState: 'completed' }, 'paused'],
    [{ playing: true, processingState: 'buffering' }, 'playing'],
  ])('%o is %s', (changes, expected) => {
    expect(sessionPlaybackState(state(changes))).toBe(expected);
  });
});

describe('copyPlaybackState', () => {
  it('stamps a new position with the clock and keeps the stamp otherwise', () => {
    const moved = copyPlaybackState(initialPlaybackState, { updatePosition: 5 }, 777);
    expect(moved.updateTime).toBe(777);
    // The clock reads 999, but no new position is given, so the stamp stays 777. Moving it would
    // lose the time already played since that position.
    expect(copyPlaybackState(moved, { playing: true }, 999).updateTime).toBe(777);
  });
});
