import { BugError } from '../../state';
import type { Argb } from './color';

export type Brightness = 'light' | 'dark';

/** The thirty colour slots in their fixed order; slot numbers count from 1. */
export const COLOR_SLOTS = [
  'primary',
  'onPrimary',
  'primaryContainer',
  'onPrimaryContainer',
  'secondary',
  'onSecondary',
  'secondaryContainer',
  'onSecondaryContainer',
  'tertiary',
  'onTertiary',
  'tertiaryContainer',
  'onTertiaryContainer',
  'error',
  'onError',
  'errorContainer',
  'onErrorContainer',
  'background',
  'onBackground',
  'surface',
  'onSurface',
  'surfaceVariant',
  'onSurfaceVariant',
  'outline',
  'outlineVariant',
  'shadow',
  'scrim',
  'inverseSurface',
  'onInverseSurface',
  'inversePrimary',
  'surfaceTint',
] as const;

export type ColorSlotName = (typeof COLOR_SLOTS)[number];

/** A slot number, 1 to 30. */
export type ColorSlot = number;

/** A brightness and thirty colours; slots left empty hold the toolkit's defaults. */
export interface AppColorScheme {
  readonly brightness: Brightness;
  /** Exactly thirty colours, slot 1 first. */
  readonly slots: readonly Argb[];
}

// Baseline light and dark palettes that fill the slots a generator leaves empty.
const LIGHT_DEFAULTS: readonly Argb[] = [
  0xff6750a4, 0xffffffff, 0xffeaddff, 0xff21005d, 0xff625b71, 0xffffffff, 0xffe8def8, 0xff1d192b, 0xff7d5260,
  0xffffffff, 0xffffd8e4, 0xff31111d, 0xffb3261e, 0xffffffff, 0xfff9dedc, 0xff410e0b, 0xfffffbfe, 0xff1c1b1f,
  0xfffffbfe, 0xff1c1b1f, 0xffe7e0ec, 0xff49454f, 0xff79747e, 0xffcac4d0, 0xff000000, 0xff000000, 0xff313033,
  0xfff4eff4, 0xffd0bcff, 0xff6750a4,
];
const DARK_DEFAULTS: readonly Argb[] = [
  0xffd0bcff, 0xff381e72, 0xff4f378b, 0xffeaddff, 0xffccc2dc, 0xff332d41, 0xff4a4458, 0xffe8def8, 0xffefb8c8,
  0xff492532, 0xff633b48, 0xffffd8e4, 0xfff2b8b5, 0xff601410, 0xff8c1d18, 0xfff9dedc, 0xff1c1b1f, 0xffe6e1e5,
  0xff1c1b1f, 0xffe6e1e5, 0xff49454f, 0xffcac4d0, 0xff938f99, 0xff49454f, 0xff000000, 0xff000000, 0xffe6e1e5,
  0xff313033, 0xff6750a4, 0xffd0bcff,
];

/** Builds a scheme from the slots a generator sets (slot number to colour); the rest take the defaults. */
export function colorScheme(brightness: Brightness, set: Readonly<Record<number, Argb>>): AppColorScheme {
  const slots = [...(brightness === 'dark' ? DARK_DEFAULTS : LIGHT_DEFAULTS)];
  for (const [key, color] of Object.entries(set)) {
    const slot = Number(key);
    checkSlot(slot);
    slots[slot - 1] = color >>> 0;
  }
  return { brightness, slots };
}

/** The colour in a slot (1 to 30). */
export function schemeSlot(scheme: AppColorScheme, slot: ColorSlot): Argb {
  checkSlot(slot);
  const color = scheme.slots[slot - 1];
  if (color === undefined) throw new BugError(`Colour scheme lacks slot ${slot}`);
  return color;
}

/** The colour of a named slot. */
export function schemeColor(scheme: AppColorScheme, name: ColorSlotName): Argb {
  return schemeSlot(scheme, COLOR_SLOTS.indexOf(name) + 1);
}

/** Slot 19 when the scheme is dark, else slot 1. */
export function schemeMainColor(scheme: AppColorScheme): Argb {
  return schemeSlot(scheme, scheme.brightness === 'dark' ? 19 : 1);
}

/** Slot 20 when the scheme is dark, else slot 2. */
export function schemeContentColor(scheme: AppColorScheme): Argb {
  return schemeSlot(scheme, scheme.brightness === 'dark' ? 20 : 2);
}

function checkSlot(slot: number): void {
  if (!Number.isInteger(slot) || slot < 1 || slot > COLOR_SLOTS.length) {
    throw new BugError(`No colour slot ${slot}: slots are 1 to ${COLOR_SLOTS.length}`);
  }
}
