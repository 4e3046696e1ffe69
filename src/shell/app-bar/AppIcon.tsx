import type { CSSProperties } from 'react';
import { iconClassName, iconGlyph, type Icon } from '../../app/theme';

/** A decorative icon glyph; the control around it carries the accessible name. */
export function AppIcon({ icon, className, style }: { icon: Icon; className?: string; style?: CSSProperties }) {
  const glyph = iconGlyph(icon);
  return (
    <span className={iconClassName(glyph, className)} aria-hidden="true" style={{ ...style, fontFamily: glyph.fontFamily, fontWeight: glyph.fontWeight }}>
      {glyph.text}
    </span>
  );
}
