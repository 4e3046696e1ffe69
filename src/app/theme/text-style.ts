import type { Argb } from './color';

/** Weights on the nine-step scale. */
export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/** A text style; absent members inherit from the surrounding style. */
export interface TextStyle {
  readonly fontFamily?: string;
  readonly fontSize?: number;
  readonly fontWeight?: FontWeight;
  readonly fontStyle?: 'normal' | 'italic';
  readonly color?: Argb;
}

/** The fifteen type-scale slots, largest first. */
export const TEXT_STYLE_SLOTS = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const;

export type TextStyleSlot = (typeof TEXT_STYLE_SLOTS)[number];

/** A style per slot; null where the set leaves a slot empty. */
export type TextStyleSet = { readonly [slot in TextStyleSlot]: TextStyle | null };

/** Later members win; absent members keep the base's. */
export function mergeTextStyle(base: TextStyle, over: TextStyle): TextStyle {
  return { ...base, ...stripUndefined(over) };
}

/** Every filled slot takes the colour; empty slots stay empty. */
export function recolorTextStyles(set: TextStyleSet, color: Argb): TextStyleSet {
  return mapTextStyles(set, (style) => ({ ...style, color }));
}

export function mapTextStyles(set: TextStyleSet, change: (style: TextStyle) => TextStyle): TextStyleSet {
  const result = {} as { [slot in TextStyleSlot]: TextStyle | null };
  for (const slot of TEXT_STYLE_SLOTS) {
    const style = set[slot];
    result[slot] = style === null ? null : change(style);
  }
  return result;
}

export function sameTextStyle(a: TextStyle | null | undefined, b: TextStyle | null | undefined): boolean {
  if (a === b) return true;
  if (!a || !b) return false;
  return (
    a.fontFamily === b.fontFamily &&
    a.fontSize === b.fontSize &&
    a.fontWeight === b.fontWeight &&
    a.fontStyle === b.fontStyle &&
    a.color === b.color
  );
}

function stripUndefined(style: TextStyle): TextStyle {
  return Object.fromEntries(Object.entries(style).filter(([, value]) => value !== undefined)) as TextStyle;
}
