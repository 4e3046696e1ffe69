/*
 * Checks how icons become font characters: Material icons go through a lookup table, while Font
 * Awesome icons use their own code point once it is found valid. Icons that cannot be drawn must
 * give a marked placeholder instead of an exception.
 */
import { describe, expect, it } from 'vitest';
import { fontAwesomeSolid, materialIcon } from './icon';
import { MATERIAL_ICON_GLYPHS, MaterialIcons, iconClassName, iconGlyph } from './icon-glyph';

describe('icon glyphs', () => {
  it.each([
    [58173, 0xe88f],
    [57491, 0xe5e0],
    [58727, 0xe8b6],
    [61727, 0xe001],
    [58771, 0xe80d],
    [57657, 0xe5c9],
    [57706, 0xe5cd],
    [58814, 0xe045],
    [58813, 0xe044],
    [58040, 0xe241],
    [58660, 0xe059],
    [58053, 0xe056],
  ])('draws Material code point %i as the font character %i', (codePoint, fontCodePoint) => {
    expect(iconGlyph(materialIcon(codePoint))).toEqual({ text: String.fromCodePoint(fontCodePoint), fontFamily: '"Material Icons"', fontWeight: 400, missing: false });
  });

  // 62409 is 0xf3c9, so the number passes through unchanged.
  it('draws Font Awesome solid code points as the character itself', () => {
    expect(iconGlyph(fontAwesomeSolid(62409))).toEqual({ text: '\u{f3c9}', fontFamily: '"Font Awesome 5 Free"', fontWeight: 900, missing: false });
  });

  // 0x110000 is one past the last Unicode code point. String.fromCodePoint throws a RangeError for
  // the three Font Awesome values, so they must be filtered out before that call.
  it.each([
    ['a Material code point missing from the table', materialIcon(1)],
    ['a negative code point', fontAwesomeSolid(-1)],
    ['a code point past Unicode', fontAwesomeSolid(0x110000)],
    ['a fractional code point', fontAwesomeSolid(61450.5)],
  ])('shows a box, not a crash, for %s', (_case, icon) => {
    const glyph = iconGlyph(icon);
    expect(glyph).toMatchObject({ text: '', missing: true });
    expect(iconClassName(glyph, 'x')).toBe('app-icon app-icon-missing x');
  });

  it('has a distinct font glyph for every named Material icon', () => {
    const drawn = Object.values(MaterialIcons).map((icon) => iconGlyph(icon));
    expect(drawn.every((glyph) => !glyph.missing)).toBe(true);
    // Two table entries sharing a font code point would make the set smaller than the map.
    expect(new Set([...MATERIAL_ICON_GLYPHS.values()].map((entry) => entry.fontCodePoint)).size).toBe(MATERIAL_ICON_GLYPHS.size);
  });
});
