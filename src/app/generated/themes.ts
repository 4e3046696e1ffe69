/*
 * Derives every theme from one light colour scheme, each step calling the lazy piece it depends
 * on, so the order of first use does not matter.
 */
import { lazy } from '../../state';
import { buildActivityTheme, buildAppTheme, buildDashboardTheme, colorScheme } from '../theme';

export const appColorScheme = lazy(() =>
  colorScheme('light', {
    1: 0xfff0bd4e,
    2: 0xffffffff,
    3: 0xffcc982a,
    5: 0xff265795,
    6: 0xffffffff,
    7: 0xff1e4478,
    13: 0xffb00020,
    14: 0xfff0bd4e,
    17: 0xff28312e,
    18: 0xfff0bd4e,
    19: 0xff5d5441,
    20: 0xffffffff,
    29: 0xffcc982a,
    30: 0xff1e4478,
  }),
);

export const appTheme = lazy(() => buildAppTheme(appColorScheme()));

/**
 * These three have equal inputs but separate lazy wrappers, so each screen gets a theme built for
 * it alone.
 */
export const podcastActivityTheme = lazy(() => buildActivityTheme(appTheme(), appColorScheme()));
export const webArchiveBActivityTheme = lazy(() => buildActivityTheme(appTheme(), appColorScheme()));
export const webArchiveAActivityTheme = lazy(() => buildActivityTheme(appTheme(), appColorScheme()));

export const dashboardTheme = lazy(() => buildDashboardTheme(appTheme(), appColorScheme()));
