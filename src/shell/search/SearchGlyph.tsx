import { materialIcon, type Icon } from '../../app/theme/icon';

// Ligature names of the material glyphs the search uses, by code point.
const ligatures: Readonly<Record<number, string>> = { 57491: 'arrow_back_ios', 58727: 'search' };

export const closeSearchIcon = materialIcon(57491);
export const runSearchIcon = materialIcon(58727);

/** A decorative icon glyph; its button carries the accessible name. */
export function SearchGlyph({ icon }: { icon: Icon }) {
  return (
    <span className="material-icons" aria-hidden="true">
      {ligatures[icon.codePoint]}
    </span>
  );
}
