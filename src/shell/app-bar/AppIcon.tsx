import { iconClassName, iconGlyph, type Icon } from '../../app/theme';

/** A decorative icon glyph; the control around it carries the accessible name. */
export function AppIcon({ icon, className }: { icon: Icon; className?: string }) {
  const glyph = iconGlyph(icon);
  return (
    <span className={iconClassName(glyph, className)} aria-hidden="true" style={{ fontFamily: glyph.fontFamily, fontWeight: glyph.fontWeight }}>
      {glyph.text}
    </span>
  );
}
