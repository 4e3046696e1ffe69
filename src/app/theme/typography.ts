import { TEXT_STYLE_SLOTS, type TextStyle, type TextStyleSet } from './text-style';

// The platform's default type scale: size and weight per slot, largest first.
const SCALE: readonly (readonly [number, 400 | 500])[] = [
  [57, 400],
  [45, 400],
  [36, 400],
  [32, 400],
  [28, 400],
  [24, 400],
  [22, 400],
  [16, 500],
  [14, 500],
  [16, 400],
  [14, 400],
  [12, 400],
  [14, 500],
  [12, 500],
  [11, 500],
];

/** The default styles every theme's text styles inherit from. */
export function platformTypography(): TextStyleSet {
  const set = {} as { [slot in (typeof TEXT_STYLE_SLOTS)[number]]: TextStyle | null };
  TEXT_STYLE_SLOTS.forEach((slot, index) => {
    const [fontSize, fontWeight] = SCALE[index] ?? [14, 400];
    set[slot] = { fontSize, fontWeight, fontStyle: 'normal' };
  });
  return set;
}
