import { ICON_CLASS, iconGlyph, type Icon } from '../../app/theme';

/** A decorative icon glyph; the control around it carries the accessible name. */
export function AppIcon({ icon, className }: { icon: Icon; className?: string }) {
  const glyph = iconGlyph(icon);
  return (
    <span
      className={className ? `${ICON_CLASS} ${className}` : ICON_CLASS}
      aria-hidden="true"
      style={{ fontFamily: glyph.fontFamily, fontWeight: glyph.fontWeight }}
    >
      {glyph.text}
    </span>
  );
}
