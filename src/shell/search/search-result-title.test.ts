/*
 * Checks the title limit on both sides: 70 characters stay whole, 71 become 69 plus three dots,
 * and emoji of two code units each count as one character.
 */
import { describe, expect, it } from 'vitest';
import { searchResultTitle } from './search-result-title';

describe('searchResultTitle', () => {
  it.each([
    ['an empty title', '', ''],
    ['70 characters', 'a'.repeat(70), 'a'.repeat(70)],
    ['71 characters', 'b'.repeat(71), `${'b'.repeat(69)}...`],
    ['72 characters', 'c'.repeat(72), `${'c'.repeat(69)}...`],
    ['70 characters of two code units each', '🎧'.repeat(70), '🎧'.repeat(70)],
    ['71 characters of two code units each', '🎧'.repeat(71), `${'🎧'.repeat(69)}...`],
  ])('shows %s as expected', (_case, title, shown) => {
    expect(searchResultTitle(title)).toBe(shown);
  });
});
