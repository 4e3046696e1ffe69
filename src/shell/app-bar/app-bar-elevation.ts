import { alphaOf, type AppTheme } from '../../app/theme';

/** The shadow depth of an opaque bar, as a standard toolbar draws it. */
export const DEFAULT_APP_BAR_ELEVATION = 4;

/** Absent (the default elevation) for an opaque bar colour; 0 for a see-through one, so no shadow shows through it. */
export function appBarElevation(theme: AppTheme): number | undefined {
  return alphaOf(theme.appBarStyle.backgroundColor) === 0xff ? undefined : 0;
}
