// @vitest-environment node
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import fontverter from 'fontverter';
import { Blob as FontBlob, Face } from 'harfbuzzjs';
import { describe, expect, it } from 'vitest';
import { fontAwesomeSolid, materialIcon } from '../../src/app/theme';
import { charactersByFont, subsetIconFont } from './icon-fonts';

const fullFont = readFileSync(createRequire(import.meta.url).resolve('@fortawesome/fontawesome-free/webfonts/fa-solid-900.woff2'));

/**
 * Reads back the characters a font maps, unpacking the WOFF2 to TrueType first because HarfBuzz
 * works on the uncompressed tables.
 */
async function charactersOf(woff2: Uint8Array): Promise<number[]> {
  const face = new Face(new FontBlob(await fontverter.convert(Buffer.from(woff2), 'truetype')));
  return Array.from(face.collectUnicodes());
}

describe('icon font subsets', () => {
  it('keeps exactly the asked characters the font has and reports the others', async () => {
    // The request is unsorted and repeats 0xf3c9; both results come back ascending and without
    // repeats.
    const subset = await subsetIconFont(fullFont, [0xf3c9, 0xf00a, 0xf3c9, 0x41, 0xe000]);
    expect(await charactersOf(subset.woff2)).toEqual([0xf00a, 0xf3c9]);
    expect(subset.missing).toEqual([0x41, 0xe000]);
    expect(subset.woff2.byteLength).toBeLessThan(fullFont.byteLength / 20);
  });

  it('still writes a usable font when nothing is asked', async () => {
    // The plugin passes an empty list when no icon uses a font, and still writes its file. Reading
    // the characters back also proves that the result can be parsed.
    const subset = await subsetIconFont(fullFont, []);
    expect(await charactersOf(subset.woff2)).toEqual([]);
  });

  it('groups characters by font and leaves out icons no font can draw', () => {
    // Grouping goes by the character drawn, not the icon's code point: 58771 is 0xe593, yet 0xe80d
    // is what must be kept. The repeated icon collapses into one set member, and the null
    // character adds nothing.
    const byFont = charactersByFont([
      { icon: fontAwesomeSolid(0xf3c9), character: '\u{f3c9}' },
      { icon: fontAwesomeSolid(0xf3c9), character: '\u{f3c9}' },
      { icon: materialIcon(58771), character: '\u{e80d}' },
      { icon: materialIcon(1), character: null },
    ]);
    expect(byFont).toEqual(new Map([['FontAwesome5_Solid', new Set([0xf3c9])], ['MaterialIcons', new Set([0xe80d])]]));
  });
});
