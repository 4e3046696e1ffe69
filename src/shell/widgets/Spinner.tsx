import './widgets.css';
import type { CSSProperties } from 'react';

export interface SpinnerProps {
  /** The progress bar's name for screen readers; without one the ring is decoration only. */
  readonly label?: string;
  /** The ring's outer size in pixels. */
  readonly size?: number;
  /** Holds the ring still at this angle in degrees instead of turning it. */
  readonly heldAt?: number;
}

/** The app's one busy indicator: a ring with a gap that turns while something loads. */
export function Spinner({ label, size = 36, heldAt }: SpinnerProps) {
  const style = { '--spinner-size': `${size}px`, ...(heldAt !== undefined ? { transform: `rotate(${heldAt}deg)`, animation: 'none' } : {}) } as CSSProperties;
  return <span className="spinner" style={style} {...(label !== undefined ? { role: 'progressbar', 'aria-label': label } : {})} />;
}
