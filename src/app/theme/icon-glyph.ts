import type { Icon, IconFontFamily } from './icon';
import { materialIcon } from './icon';

/**
 * The app's "MaterialIcons" code points, each with the code point of the same glyph in the shipped Material Icons
 * font (whose own numbering differs) and its ligature name there.
 */
export const MATERIAL_ICON_GLYPHS: ReadonlyMap<number, { readonly name: string; readonly fontCodePoint: number }> = new Map([
  [57490, { name: 'arrow_back', fontCodePoint: 0xe5c4 }],
  [57491, { name: 'arrow_back_ios', fontCodePoint: 0xe5e0 }],
  [57657, { name: 'cancel', fontCodePoint: 0xe5c9 }],
  [57706, { name: 'close', fontCodePoint: 0xe5cd }],
  [58040, { name: 'format_list_bulleted', fontCodePoint: 0xe241 }],
  [58053, { name: 'forward_10', fontCodePoint: 0xe056 }],
  [58173, { name: 'info_outline', fontCodePoint: 0xe88f }],
  [58332, { name: 'menu', fontCodePoint: 0xe5d2 }],
  [58372, { name: 'more_vert', fontCodePoint: 0xe5d4 }],
  [58492, { name: 'pause', fontCodePoint: 0xe034 }],
  [58571, { name: 'play_arrow', fontCodePoint: 0xe037 }],
  [58660, { name: 'replay_10', fontCodePoint: 0xe059 }],
  [58727, { name: 'search', fontCodePoint: 0xe8b6 }],
  [58771, { name: 'share', fontCodePoint: 0xe80d }],
  [58813, { name: 'skip_next', fontCodePoint: 0xe044 }],
  [58814, { name: 'skip_previous', fontCodePoint: 0xe045 }],
  [61727, { name: 'error_outline', fontCodePoint: 0xe001 }],
]);

/** Named Material icons for code that needs one without a quoted code point. */
export const MaterialIcons = {
  arrowBack: materialIcon(57490),
  back: materialIcon(57491),
  cancel: materialIcon(57657),
  close: materialIcon(57706),
  notesList: materialIcon(58040),
  forward10: materialIcon(58053),
  info: materialIcon(58173),
  menu: materialIcon(58332),
  moreVert: materialIcon(58372),
  pause: materialIcon(58492),
  play: materialIcon(58571),
  replay10: materialIcon(58660),
  search: materialIcon(58727),
  share: materialIcon(58771),
  skipNext: materialIcon(58813),
  skipPrevious: materialIcon(58814),
  error: materialIcon(61727),
} as const satisfies Record<string, Icon>;

/** CSS font stacks of the icon fonts as the shipped font files name them. */
const ICON_FONT_CSS: Readonly<Record<IconFontFamily, { readonly family: string; readonly weight: number }>> = {
  FontAwesome5_Solid: { family: '"Font Awesome 5 Free"', weight: 900 },
  MaterialIcons: { family: '"Material Icons"', weight: 400 },
};

/** Class of the element that holds a glyph (defined in fonts.css). */
export const ICON_CLASS = 'app-icon';

/** Class added for an icon the fonts cannot draw: an outlined box in its place. */
export const MISSING_ICON_CLASS = 'app-icon-missing';

/** What to render for an icon: a character in the given CSS font, or nothing but a box when missing is true. */
export interface IconGlyph {
  readonly text: string;
  readonly fontFamily: string;
  readonly fontWeight: number;
  readonly missing: boolean;
}

/**
 * The glyph of an icon, drawn by its code point so the build can keep only the glyphs in use. A code point with no
 * glyph shows a box: the configuration is data, and one odd icon must not take its page down.
 */
export function iconGlyph(icon: Icon): IconGlyph {
  const font = ICON_FONT_CSS[icon.fontFamily];
  const codePoint = icon.fontFamily === 'MaterialIcons' ? MATERIAL_ICON_GLYPHS.get(icon.codePoint)?.fontCodePoint : validCodePoint(icon.codePoint);
  if (codePoint === undefined) return { text: '', fontFamily: font.family, fontWeight: font.weight, missing: true };
  return { text: String.fromCodePoint(codePoint), fontFamily: font.family, fontWeight: font.weight, missing: false };
}

function validCodePoint(codePoint: number): number | undefined {
  return Number.isInteger(codePoint) && codePoint >= 0 && codePoint <= 0x10ffff ? codePoint : undefined;
}

/** The class list of an icon's element. */
export function iconClassName(glyph: IconGlyph, className?: string): string {
  return [ICON_CLASS, glyph.missing ? MISSING_ICON_CLASS : null, className].filter(Boolean).join(' ');
}
