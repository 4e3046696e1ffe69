/*
 * Runs a table of texts through the colour reader; digits count from the right, so "#fff" is blue
 * 255, green 15, red 0 and alpha 0.
 */
import { describe, expect, it } from 'vitest';
import { cssColorOfArgb } from './argb-color';

describe('cssColorOfArgb', () => {
  it.each([
    ['#ffffffff', 'rgba(255, 255, 255, 1)'],
    ['#ff2196f3', 'rgba(33, 150, 243, 1)'],
    ['#a2196f3', 'rgba(33, 150, 243, 0.039)'],
    ['#0', 'rgba(0, 0, 0, 0)'],
    ['#fff', 'rgba(0, 15, 255, 0)'],
    ['ff2196f3', undefined],
    ['#ff2196f3ff', undefined],
    [16777215, undefined],
  ])('reads %j as %j', (text, css) => {
    expect(cssColorOfArgb(text)).toBe(css);
  });
});
