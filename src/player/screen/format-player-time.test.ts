/*
 * The table pins how a time is cut to whole seconds, gains hours and drops its sign: 205,999.9 ms
 * reads 03:25.
 */
import { describe, expect, it } from 'vitest';
import { formatPlayerTime } from './format-player-time';

describe('formatPlayerTime', () => {
  it.each([
    [0, '00:00'],
    [205_000, '03:25'],
    [205_999.9, '03:25'],
    [3_805_000, '1:03:25'],
    [36_005_000, '10:00:05'],
    [-5_000, '00:05'],
    [-3_805_000, '03:25'],
  ])('%d ms reads %s', (milliseconds, shown) => {
    expect(formatPlayerTime(milliseconds)).toBe(shown);
  });
});
