/*
 * Pins down how saved positions are keyed, stored, read back, restored and judged. The entry tests
 * run against a FakePreferences and compare both the value returned and what the store holds
 * afterwards, since a read may also write. The restore and judging tests are tables over pure
 * functions. Many rows sit right at a threshold, so changing a comparison or a rounding step there
 * fails a named case.
 */
import { describe, expect, it } from 'vitest';
import { FakePreferences } from '../../platform/preferences/preferences.fake';
import { PlayerTrack } from './player-track';
import { episodeKey, judgePosition, positionKey, readSavedPosition, savePosition, shouldRestore, type PositionFacts } from './saved-positions';

describe('saved position entries', () => {
  it.each([
    ['/podcast_1_ab', 'Tide', 0, 'L3BvZGNhc3RfMV9hYlRpZGUw'],
    ['/p', 'Café ☕', 12, 'L3BDYWbDqSDimJUxMg=='],
    ['', '', 3, 'Mw=='],
  ])('keys %j + %j + %i as the Base64 of its UTF-8 bytes', (route, title, index, key) => {
    // The literal key guards entries already on a device: a change to the joining order or the
    // encoding would orphan them. Decoding it in the next check shows that the literal itself
    // spells route, title and index.
    expect(positionKey(route, title, index)).toBe(key);
    expect(Buffer.from(key, 'base64').toString('utf8')).toBe(`${route}${title}${index}`);
  });

  // The id and the episodeId differ on purpose, so a test can change one and see which of them the
  // key depends on.
  const tide = new PlayerTrack({ id: 'blob:x', title: 'Tide', episodeId: 'guid-1' });

  it('keys a track by route, title and its own id, apart from every index-keyed entry', () => {
    const text = Buffer.from(episodeKey('/p', tide), 'base64').toString('utf8');
    // Replacing the id leaves the key equal, so an episode keeps its position when its audio
    // address changes, for example from a blob to a remote one. The NUL between title and episode
    // id is checked in the decoded text.
    expect([text, episodeKey('/p', tide) === episodeKey('/p', tide.copyWith({ id: 'https://elsewhere/x.mp3' }))]).toEqual(['/pTide\u0000guid-1', true]);
  });

  it('stores whole seconds and reads them back as milliseconds, leaving other keys alone', async () => {
    const other = positionKey('/p', 'Other', 1);
    const preferences = new FakePreferences({ [other]: 42 });
    // 125,999 ms is truncated, not rounded, to 125 s, so it reads back as 125,000 ms.
    await savePosition(preferences, '/p', tide, 125_999);
    expect([preferences.getInt(episodeKey('/p', tide)), await readSavedPosition(preferences, '/p', tide, 0), preferences.getInt(other)]).toEqual([
      125, 125_000, 42,
    ]);
  });

  // Each row gives the stored entries, the milliseconds read for list index 3, and the seconds
  // found under the track's own key afterwards. The index-key row ends with 9 under the track key,
  // which shows the copy; the row for index 2 reads as zero because only the exact index is looked
  // up.
  it.each([
    ['absent', {}, 0, undefined],
    ['an integer under the track key', { [episodeKey('/p', tide)]: 7 }, 7000, 7],
    ['an integer under the index key, copied to the track key', { [positionKey('/p', 'Tide', 3)]: 9 }, 9000, 9],
    ['the track key over the index key', { [episodeKey('/p', tide)]: 7, [positionKey('/p', 'Tide', 3)]: 9 }, 7000, 7],
    ['an index key of another index', { [positionKey('/p', 'Tide', 2)]: 9 }, 0, undefined],
  ])('reads %s', async (_name, stored, expected, afterwards) => {
    const preferences = new FakePreferences(stored);
    expect([await readSavedPosition(preferences, '/p', tide, 3), preferences.getInt(episodeKey('/p', tide))]).toEqual([expected, afterwards]);
  });

  // getInt throws on the text '12.5', and because readSavedPosition is async the throw arrives as
  // a rejection. It happens before any write, so both entries survive.
  it('fails the read of a stored value that is not an integer and keeps it and the others', async () => {
    const key = episodeKey('/p', tide);
    const other = positionKey('/p', 'Tide', 1);
    const preferences = new FakePreferences({ [key]: '12.5', [other]: 30 });
    await expect(readSavedPosition(preferences, '/p', tide, 0)).rejects.toMatchObject({ kind: 'wrong-type' });
    expect([preferences.getString(key), preferences.getInt(other)]).toEqual(['12.5', 30]);
  });
});

describe('shouldRestore', () => {
  // Both times are cut to whole seconds before they are compared. 130,000 against 125,000 differs
  // by 5 and restores; 129,999 counts as 129, differs by 4 and does not. The 122,000 rows differ
  // by only 3, so there the processing state alone decides.
  it.each([
    [0, 125_000, 'ready', true],
    [122_000, 125_000, 'ready', false],
    [122_000, 125_000, 'buffering', true],
    [122_000, 125_000, 'idle', true],
    [130_000, 125_000, 'ready', true],
    [129_999, 125_000, 'ready', false],
  ])('position %i, saved %i, %s → %s', (position, saved, processing, restores) => {
    expect(shouldRestore(position, saved, processing)).toBe(restores);
  });
});

describe('judgePosition', () => {
  // A baseline that saves: 20 s in, 20 s since the last save and 100 s before the end. Each row
  // below overrides just the facts it is about.
  const steady: PositionFacts = {
    position: 20_000,
    duration: 120_000,
    lastSavedPosition: 0,
    keyText: 'k',
    lastPositionKey: 'k',
    isPlaying: true,
    processingState: 'ready',
    isActivePlayer: true,
  };
  // The two rows one second before the end differ through endScale, which adds 60 for each full
  // minute. 119,000 scales to 119 + 60 = 179 and so does 119,999, which counts as ended. Against
  // 120,000, which scales to 120 + 120 = 240, 179 falls short of 239, so the result is a move,
  // unsaved because the end is within 10 s.
  it.each([
    ['steady playback 5 s on', {}, { kind: 'moved', save: true }],
    ['less than 5 whole seconds since the last save', { lastSavedPosition: 16_000 }, { kind: 'moved', save: false }],
    ['exactly 5 s since the last save', { lastSavedPosition: 15_000 }, { kind: 'moved', save: true }],
    ['the first event of a track', { lastPositionKey: '' }, { kind: 'moved', save: false }],
    ['paused', { isPlaying: false }, { kind: 'moved', save: false }],
    ['buffering', { processingState: 'buffering' }, { kind: 'moved', save: false }],
    ['another activity owns playback', { isActivePlayer: false }, { kind: 'moved', save: false }],
    ['under 6 s in', { position: 5_999 }, { kind: 'moved', save: false }],
    ['within the last 10 s', { position: 110_000 }, { kind: 'moved', save: false }],
    ['at the end', { position: 120_000 }, { kind: 'ended' }],
    ['a second before an end that crosses no minute', { position: 119_000, duration: 119_999 }, { kind: 'ended' }],
    ['a second before an end on a minute', { position: 119_000 }, { kind: 'moved', save: false }],
    ['at the end but paused', { position: 120_000, isPlaying: false }, { kind: 'moved', save: false }],
    ['an unknown duration', { duration: 0, position: 300_000 }, { kind: 'moved', save: true }],
    ['an infinite duration', { duration: Infinity, position: 300_000 }, { kind: 'moved', save: true }],
    ['an unknown duration, 5 s from the last save', { duration: 0, position: 300_000, lastSavedPosition: 296_000 }, { kind: 'moved', save: false }],
  ] as const)('%s', (_name, changes, outcome) => {
    expect(judgePosition({ ...steady, ...changes })).toEqual(outcome);
  });
});
