import { argbToCss, iconClassName, iconGlyph, MaterialIcons, schemeSlot } from '../../app/theme';
import { useAdTheme } from './use-ad-theme';

// The text colour of the notice: the text on the page's surface.
const onSurface = 20;

/** The notice over a native ad that could not load. */
export function AdLoadFailedPlaceholder() {
  const glyph = iconGlyph(MaterialIcons.cancel);
  const color = argbToCss(schemeSlot(useAdTheme().colorScheme, onSurface));
  return (
    <div className="ad-load-failed" role="status" style={{ color }}>
      <span className={iconClassName(glyph)} aria-hidden="true" style={{ fontFamily: glyph.fontFamily, fontWeight: glyph.fontWeight }}>
        {glyph.text}
      </span>
      <span>Ad failed to load</span>
    </div>
  );
}
