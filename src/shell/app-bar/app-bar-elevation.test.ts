/*
 * Checks that only a bar colour with full alpha keeps the default elevation, using the generated
 * theme with its bar colour swapped.
 */
import { describe, expect, it } from 'vitest';
import { appTheme } from '../../app/generated';
import type { AppTheme } from '../../app/theme';
import { appBarElevation } from './app-bar-elevation';

function withBarColor(backgroundColor: number): AppTheme {
  const theme = appTheme();
  return { ...theme, appBarStyle: { ...theme.appBarStyle, backgroundColor } };
}

describe('appBarElevation', () => {
  // The top byte decides: 0xfeff0000 has alpha 0xfe, one short of opaque, and already gives 0.
  it.each([
    ['half transparent red', 0x80ff0000, 0],
    ['almost opaque', 0xfeff0000, 0],
    ['fully transparent', 0x00000000, 0],
    ['opaque red', 0xffff0000, undefined],
    ['opaque white', 0xffffffff, undefined],
  ])('%s: %s', (_name, color, expected) => {
    expect(appBarElevation(withBarColor(color))).toBe(expected);
  });
});
