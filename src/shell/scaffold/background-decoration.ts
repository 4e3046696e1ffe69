import type { CSSProperties } from 'react';
import { argbToCss, type Argb } from '../../app/theme';

/** A box filled with the colour, with the image on top when there is one: scaled to cover, centred, not repeated. */
export function activityBackgroundDecoration(color: Argb, image: string | null): CSSProperties {
  const decoration: CSSProperties = { backgroundColor: argbToCss(color) };
  if (image === null) return decoration;
  return {
    ...decoration,
    // Quotes, backslashes and line breaks in a path must not end the CSS string early.
    backgroundImage: `url("${encodeURI(image)}")`,
    backgroundSize: 'cover',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  };
}
