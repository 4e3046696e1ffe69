import { BugError } from '../../state';
import type { Icon, IconFontFamily } from './icon';
import { materialIcon } from './icon';

/** Code points of the "MaterialIcons" font this app uses, by the ligature name of the shipped Material Icons font. */
export const MATERIAL_ICON_LIGATURES: ReadonlyMap<number, string> = new Map([
  [57490, 'arrow_back'],
  [57491, 'arrow_back_ios'],
  [57657, 'cancel'],
  [57706, 'close'],
  [58040, 'format_list_bulleted'],
  [58053, 'forward_10'],
  [58173, 'info_outline'],
  [58332, 'menu'],
  [58372, 'more_vert'],
  [58492, 'pause'],
  [58571, 'play_arrow'],
  [58660, 'replay_10'],
  [58727, 'search'],
  [58771, 'share'],
  [58813, 'skip_next'],
  [58814, 'skip_previous'],
  [61727, 'error_outline'],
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

/** What to render for an icon: the text (a character or a ligature name) in the given CSS font. */
export interface IconGlyph {
  readonly text: string;
  readonly fontFamily: string;
  readonly fontWeight: number;
  /** True when text is a ligature name that the font draws as one glyph. */
  readonly ligature: boolean;
}

/** The glyph of an icon; a Material code point without a table entry is a programming mistake. */
export function iconGlyph(icon: Icon): IconGlyph {
  const font = ICON_FONT_CSS[icon.fontFamily];
  if (icon.fontFamily === 'MaterialIcons') {
    const name = MATERIAL_ICON_LIGATURES.get(icon.codePoint);
    if (name === undefined) throw new BugError(`No Material icon for code point ${icon.codePoint}`);
    return { text: name, fontFamily: font.family, fontWeight: font.weight, ligature: true };
  }
  if (!Number.isInteger(icon.codePoint) || icon.codePoint < 0 || icon.codePoint > 0x10ffff) {
    throw new BugError(`Not a code point: ${icon.codePoint}`);
  }
  return { text: String.fromCodePoint(icon.codePoint), fontFamily: font.family, fontWeight: font.weight, ligature: false };
}
