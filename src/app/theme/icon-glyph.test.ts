import { describe, expect, it } from 'vitest';
import { BugError } from '../../state';
import { fontAwesomeSolid, materialIcon } from './icon';
import { MaterialIcons, iconGlyph } from './icon-glyph';

describe('icon glyphs', () => {
  it.each([
    [58173, 'info_outline'],
    [57491, 'arrow_back_ios'],
    [58727, 'search'],
    [61727, 'error_outline'],
    [58771, 'share'],
    [57657, 'cancel'],
    [57706, 'close'],
    [58814, 'skip_previous'],
    [58813, 'skip_next'],
    [58040, 'format_list_bulleted'],
    [58660, 'replay_10'],
    [58053, 'forward_10'],
  ])('draws Material code point %i as the ligature %s', (codePoint, name) => {
    expect(iconGlyph(materialIcon(codePoint))).toEqual({ text: name, fontFamily: '"Material Icons"', fontWeight: 400, ligature: true });
  });

  it('draws Font Awesome solid code points as the character itself', () => {
    expect(iconGlyph(fontAwesomeSolid(62409))).toEqual({ text: '\u{f3c9}', fontFamily: '"Font Awesome 5 Free"', fontWeight: 900, ligature: false });
  });

  it('refuses a Material code point missing from the table', () => {
    expect(() => iconGlyph(materialIcon(1))).toThrow(BugError);
  });

  it('has a ligature for every named Material icon', () => {
    for (const icon of Object.values(MaterialIcons)) expect(iconGlyph(icon).text).toMatch(/^[a-z0-9_]+$/);
  });
});
