/** The icon fonts this app ships. */
export type IconFontFamily = 'FontAwesome5_Solid' | 'MaterialIcons';

/** An icon glyph: a code point in an icon font. */
export interface Icon {
  readonly fontFamily: IconFontFamily;
  readonly codePoint: number;
}

export function fontAwesomeSolid(codePoint: number): Icon {
  return { fontFamily: 'FontAwesome5_Solid', codePoint };
}

export function materialIcon(codePoint: number): Icon {
  return { fontFamily: 'MaterialIcons', codePoint };
}

export function sameIcon(a: Icon, b: Icon): boolean {
  return a.fontFamily === b.fontFamily && a.codePoint === b.codePoint;
}
