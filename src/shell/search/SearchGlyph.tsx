import { iconClassName, iconGlyph, materialIcon, type Icon } from '../../app/theme';

export const closeSearchIcon = materialIcon(57491);
export const runSearchIcon = materialIcon(58727);

/** A decorative icon glyph; its button carries the accessible name. */
export function SearchGlyph({ icon }: { icon: Icon }) {
  const glyph = iconGlyph(icon);
  return (
    <span className={iconClassName(glyph, 'search-glyph')} aria-hidden="true" style={{ fontFamily: glyph.fontFamily, fontWeight: glyph.fontWeight }}>
      {glyph.text}
    </span>
  );
}
