/*
 * Checks randomIntInRange with fixed draws, with the real generator and with ranges it must
 * refuse.
 */
import { expect, it } from 'vitest';
import { BugError } from '../../state';
import { randomIntInRange } from './random-int-in-range';

it.each([
  [2, 5, 0, 2],
  [2, 5, 0.2499, 2],
  [2, 5, 0.25, 3],
  [2, 5, 0.9999999, 5],
  [7, 7, 0.9999999, 7],
  [-3, 3, 0.5, 0],
])('draws from [%i, %i] with the draw %s as %i', (min, max, draw, expected) => {
  expect(randomIntInRange(min, max, () => draw)).toBe(expected);
});

it('stays within the closed range with the real random source', () => {
  const seen = new Set(Array.from({ length: 400 }, () => randomIntInRange(2, 5)));
  expect([...seen].sort()).toEqual([2, 3, 4, 5]);
});

it.each([
  [5, 2],
  [1.5, 3],
  [0, Number.NaN],
])('refuses the range [%s, %s] as a programming mistake', (min, max) => {
  expect(() => randomIntInRange(min, max)).toThrow(BugError);
});
