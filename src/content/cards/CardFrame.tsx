import './cards.css';
import type { ReactNode } from 'react';
import type { EdgeInsets } from '../../app/config';
import { argbToCss, type Argb, type RoundedRectangleShape } from '../../app/theme';
import { insetsCss, sideProps } from './card-styles';

/** The card surface every dashboard card and slot is drawn on: no elevation, the shape, the outer margin, clipped. */
export function CardFrame({
  shape,
  padding,
  color,
  children,
}: {
  shape: RoundedRectangleShape;
  padding: EdgeInsets;
  color: Argb;
  children: ReactNode;
}) {
  const side = sideProps(shape);
  return (
    <div className="card-frame-margin" style={{ padding: insetsCss(padding) }}>
      <div className="card-frame" style={{ borderRadius: shape.radius, background: argbToCss(color) }}>
        {children}
        {side ? <span className="card-frame-side" aria-hidden="true" style={side} /> : null}
      </div>
    </div>
  );
}
