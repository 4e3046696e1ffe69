import type { Argb } from '../../app/theme';

/** Why a colour text could not be read. */
export class HexColorError extends Error {
  override readonly name = 'HexColorError';
}

/** Reads RRGGBB, RGB, RRGGBBAA or RGBA (with or without "#") as an ARGB colour; none gives none. */
export function parseHexColor(text: string | null | undefined): Argb | undefined {
  if (text === null || text === undefined) return undefined;
  const digits = text.replaceAll('#', '');
  const argb = toArgbDigits(digits);
  if (!/^[0-9a-fA-F]{8}$/.test(argb)) throw new HexColorError(`${text} is not a hexadecimal colour`);
  return Number.parseInt(argb, 16) >>> 0;
}

function toArgbDigits(digits: string): string {
  const twice = (from: number, to: number) => [...digits.slice(from, to)].map((digit) => digit + digit).join('');
  switch (digits.length) {
    case 8:
      return digits.slice(6) + digits.slice(0, 6);
    case 6:
      return `FF${digits}`;
    case 3:
      return `FF${twice(0, 3)}`;
    case 4:
      return twice(3, 4) + twice(0, 3);
    default:
      throw new HexColorError(`${digits} has ${digits.length} digits, not 3, 4, 6 or 8`);
  }
}
