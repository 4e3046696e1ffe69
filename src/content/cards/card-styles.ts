import type { CSSProperties } from 'react';
import type { EdgeInsets } from '../../app/config';
import { argbToCss, fontFamilyCss, type RoundedRectangleShape, type TextStyle } from '../../app/theme';

/** A text style as inline style; absent members inherit from around. */
export function textStyleProps(style: TextStyle): CSSProperties {
  const css: CSSProperties = {};
  if (style.fontFamily !== undefined) css.fontFamily = fontFamilyCss(style.fontFamily);
  if (style.fontSize !== undefined) css.fontSize = style.fontSize;
  if (style.fontWeight !== undefined) css.fontWeight = style.fontWeight;
  if (style.fontStyle !== undefined) css.fontStyle = style.fontStyle;
  if (style.color !== undefined) css.color = argbToCss(style.color);
  return css;
}

/** Insets as a CSS length list. */
export function insetsCss(insets: EdgeInsets): string {
  return `${insets.top}px ${insets.right}px ${insets.bottom}px ${insets.left}px`;
}

/** The line of a shape's side, drawn by an overlay so it never shifts the content. */
export function sideProps(shape: RoundedRectangleShape): CSSProperties | null {
  const { side } = shape;
  if (side === null || side.width <= 0) return null;
  const line = `${side.width}px solid ${argbToCss(side.color)}`;
  const outset = side.align === 'inside' ? 0 : side.align === 'center' ? -side.width / 2 : -side.width;
  return { border: line, inset: outset, borderRadius: shape.radius - outset };
}

/** A picture asset as a CSS image. */
export function cssImage(path: string): string {
  return `url("${path.replace(/["\\\n\r]/g, (character) => `\\${character.charCodeAt(0).toString(16)} `)}")`;
}
