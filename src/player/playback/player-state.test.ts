/*
 * Pins how player states are copied and compared: a copy keeps the fixed fields, a track once set
 * cannot be emptied, and equality goes by track id, subtitle and message identity. Each case
 * derives a base from the initial state, copies it again with a change and checks the copy against
 * the base.
 */
import { describe, expect, it } from 'vitest';
import { PlayerMessage } from './player-message';
import { copyPlayerState, initialPlayerState } from './player-state';
import { PlayerTrack } from './player-track';

const track = (id: string, fields: Partial<ConstructorParameters<typeof PlayerTrack>[0]> = {}) => new PlayerTrack({ id, title: id, ...fields });

describe('copyPlayerState', () => {
  it('changes only the given field and keeps the loop mode off and the fixed flag on', () => {
    const base = copyPlayerState(initialPlayerState(), { currentItem: track('a'), speed: 1.5, position: 4000 });
    const copy = copyPlayerState(base, { isPlaying: true });
    // `equals` is a new closure in each state, so it is blanked on both sides before the deep
    // comparison.
    expect({ ...copy, equals: undefined }).toEqual({ ...base, isPlaying: true, equals: undefined });
    expect([copy.loopMode, copy.fixedFlag]).toEqual(['off', true]);
  });

  it.each([['currentItem'], ['selectedItem'], ['extra']] as const)('cannot clear %s back to none', (field) => {
    const base = copyPlayerState(initialPlayerState(), { [field]: track('a') });
    // Null counts as no change, so the very same track object must come back.
    expect(copyPlayerState(base, { [field]: null })[field]).toBe(base[field]);
  });
});

describe('player state equality', () => {
  // The subtitle is compared apart from the id, so it is set here for one row to change it alone.
  const base = copyPlayerState(initialPlayerState(), { tracks: [track('a'), track('b')], currentItem: track('a', { displaySubtitle: 's' }) });

  it.each([
    ['tracks in another order', { tracks: [track('b'), track('a')] }, false],
    ['current item with the same id and subtitle but other fields', { currentItem: track('a', { title: 'other', displaySubtitle: 's' }) }, true],
    ['current item with the same id and another subtitle', { currentItem: track('a', { displaySubtitle: 't' }) }, false],
    ['tracks equal by id', { tracks: [track('a', { title: 'x' }), track('b')] }, true],
    ['a new message with the same texts', { error: new PlayerMessage('', '') }, false],
    ['another position', { position: 1 }, false],
  ])('%s', (_name, changes, equal) => {
    expect(base.equals(copyPlayerState(base, changes))).toBe(equal);
  });
});
