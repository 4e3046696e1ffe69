// Cuts the icon fonts down to the glyphs the app draws, so the first load fetches a few kilobytes, not the whole fonts.
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import fontverter from 'fontverter';
import { Blob as FontBlob, Face } from 'harfbuzzjs';
import subsetFont from 'subset-font';
import type { Plugin } from 'vite';
import type { IconFontFamily } from '../../src/app/theme';
import type { IconInUse } from './configuration-facts';
import { loadConfigurationFacts } from './load-configuration-facts.ts';

const require = createRequire(import.meta.url);

/** Each icon font: the full font shipped by its package and the name of its cut-down file. */
const ICON_FONTS: Readonly<Record<IconFontFamily, { readonly source: string; readonly output: string }>> = {
  MaterialIcons: { source: '@fontsource/material-icons/files/material-icons-latin-400-normal.woff2', output: 'material-icons.woff2' },
  FontAwesome5_Solid: { source: '@fortawesome/fontawesome-free/webfonts/fa-solid-900.woff2', output: 'fa-solid-900.woff2' },
};

/** The alias under which fonts.css finds the cut-down fonts. */
export const ICON_FONTS_ALIAS = '@icon-fonts';

/** A font cut down to some characters, with those of them it does not have. */
export interface IconFontSubset {
  readonly woff2: Uint8Array;
  readonly missing: readonly number[];
}

/** The characters each icon font must keep; icons no font can draw are left out (they show a box). */
export function charactersByFont(icons: readonly IconInUse[]): Map<IconFontFamily, Set<number>> {
  const byFont = new Map<IconFontFamily, Set<number>>();
  for (const { icon, character } of icons) {
    if (character === null) continue;
    const characters = byFont.get(icon.fontFamily) ?? new Set<number>();
    characters.add(character.codePointAt(0)!);
    byFont.set(icon.fontFamily, characters);
  }
  return byFont;
}

/** Cuts a font down to the given characters; characters the font lacks are reported, not drawn by it. */
export async function subsetIconFont(font: Uint8Array, characters: Iterable<number>): Promise<IconFontSubset> {
  const truetype = await fontverter.convert(Buffer.from(font), 'truetype');
  const face = new Face(new FontBlob(truetype));
  const available = new Set(Array.from(face.collectUnicodes()));
  const wanted = [...new Set(characters)].sort((a, b) => a - b);
  const missing = wanted.filter((character) => !available.has(character));
  const kept = wanted.filter((character) => available.has(character));
  const woff2 = await subsetFont(Buffer.from(font), String.fromCodePoint(...kept), { targetFormat: 'woff2', noLayoutClosure: true });
  return { woff2: new Uint8Array(woff2), missing };
}

/** Vite plugin: writes the cut-down icon fonts before the styles that name them are resolved. */
export function iconFontSubset(): Plugin {
  let root = process.cwd();
  const outputDir = () => join(root, 'node_modules', '.icon-fonts');
  return {
    name: 'icon-font-subset',
    config(config) {
      root = config.root ?? root;
      return { resolve: { alias: { [ICON_FONTS_ALIAS]: outputDir() } } };
    },
    async buildStart() {
      const facts = await loadConfigurationFacts(root);
      const icons = facts.iconsInUse();
      for (const { icon } of icons.filter((entry) => entry.character === null)) {
        this.warn(`The ${icon.fontFamily} icon ${icon.codePoint} has no glyph: it shows as a box.`);
      }
      const byFont = charactersByFont(icons);
      await mkdir(outputDir(), { recursive: true });
      for (const [family, font] of Object.entries(ICON_FONTS) as [IconFontFamily, (typeof ICON_FONTS)[IconFontFamily]][]) {
        const subset = await subsetIconFont(await readFile(require.resolve(font.source)), byFont.get(family) ?? []);
        for (const character of subset.missing) {
          this.warn(`The ${family} font has no glyph for U+${character.toString(16).toUpperCase()}: the browser draws it with a fallback.`);
        }
        await writeFile(join(outputDir(), font.output), subset.woff2);
      }
    },
  };
}
