/*
 * Checks colour numbers in both directions, from 0xAARRGGBB text and to CSS, along with alpha
 * replacement and the errors for bad input.
 */
import { describe, expect, it } from 'vitest';
import { BugError } from '../../state';
import { argbToCss, parseArgb, withOpacity } from './color';

describe('colour parsing', () => {
  it.each([
    ['0xFFF0BD4E', 0xfff0bd4e],
    ['0x00B5DAEA', 0x00b5daea],
    ['0xffffffff', 0xffffffff],
    [' 0x05F1F7F0 ', 0x05f1f7f0],
  ])('reads %s', (text, expected) => {
    expect(parseArgb(text)).toBe(expected);
  });

  // In turn: no prefix, seven digits, nine digits, a non-hex letter, a CSS prefix and no text at
  // all.
  it.each(['FFF0BD4E', '0xFFF0BD4', '0xFFF0BD4E0', '0xGGF0BD4E', '#FFF0BD4E', ''])('refuses %j', (text) => {
    expect(() => parseArgb(text)).toThrow(BugError);
  });

  // Alpha is rounded to three decimals: 5 / 255 = 0.0196 becomes 0.02, and 128 / 255 becomes
  // 0.502.
  it.each([
    [0xfff0bd4e, '#F0BD4E'],
    [0x00b5daea, 'rgba(181, 218, 234, 0)'],
    [0x05f1f7f0, 'rgba(241, 247, 240, 0.02)'],
    [0x80000000, 'rgba(0, 0, 0, 0.502)'],
  ])('writes %s as CSS %s', (color, css) => {
    expect(argbToCss(color)).toBe(css);
  });

  it('replaces the alpha by an opacity and keeps the colour', () => {
    expect(withOpacity(0xffffffff, 0.12)).toBe(0x1fffffff);
    expect(withOpacity(0x00123456, 1)).toBe(0xff123456);
    expect(() => withOpacity(0xffffffff, 1.5)).toThrow(BugError);
  });

  // Each value changes when forced to an unsigned 32-bit integer, which is how it is caught.
  it.each([-1, 0x1_0000_0000, 1.5])('refuses %s as a colour', (color) => {
    expect(() => argbToCss(color)).toThrow(BugError);
  });
});
