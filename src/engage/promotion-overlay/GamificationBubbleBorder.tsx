import type { CSSProperties, ReactNode } from 'react';
import type { IconLocation } from '../promotions/gamification-config';

/** The icon card's label outline: a rounded box with a pointer in the middle of the side facing the icon. */
export function GamificationBubbleBorder({ location, style, children }: { location: IconLocation; style?: CSSProperties; children: ReactNode }) {
  return (
    <span className={`promotion-bubble promotion-bubble-${location}`} style={style}>
      {children}
    </span>
  );
}
