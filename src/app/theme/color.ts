import { BugError } from '../../state';

/** A colour as an unsigned 32-bit 0xAARRGGBB number. */
export type Argb = number;

const ARGB_TEXT = /^0x([0-9a-f]{8})$/i;

/** Reads a colour written as "0xAARRGGBB"; anything else is a programming mistake. */
export function parseArgb(text: string): Argb {
  const match = ARGB_TEXT.exec(text.trim());
  if (!match?.[1]) throw new BugError(`Not a colour in 0xAARRGGBB form: "${text}"`);
  return Number.parseInt(match[1], 16) >>> 0;
}

/** The alpha channel, 0..255. */
export function alphaOf(color: Argb): number {
  return (color >>> 24) & 0xff;
}

/** The same colour with its alpha replaced by the given opacity (0..1). */
export function withOpacity(color: Argb, opacity: number): Argb {
  if (!(opacity >= 0 && opacity <= 1)) throw new BugError(`Opacity out of range: ${opacity}`);
  return ((Math.round(opacity * 255) << 24) | (color & 0xffffff)) >>> 0;
}

/** The colour as a CSS colour text: #RRGGBB when opaque, else rgba(). */
export function argbToCss(color: Argb): string {
  const value = color >>> 0;
  if (value !== color || !Number.isInteger(color)) throw new BugError(`Not a 32-bit colour: ${color}`);
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  const a = alphaOf(value);
  if (a === 0xff) return `#${hex2(r)}${hex2(g)}${hex2(b)}`;
  return `rgba(${r}, ${g}, ${b}, ${trimAlpha(a / 255)})`;
}

function hex2(n: number): string {
  return n.toString(16).padStart(2, '0').toUpperCase();
}

function trimAlpha(alpha: number): string {
  return String(Math.round(alpha * 1000) / 1000);
}

export const WHITE: Argb = 0xffffffff;
export const BLACK: Argb = 0xff000000;
export const TRANSPARENT: Argb = 0x00000000;
