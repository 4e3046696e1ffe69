/*
 * Turns a colour scheme into complete themes in three layers. The app theme combines scheme
 * colours with a fixed Roboto type scale, a fixed card style and a fixed app bar. An activity
 * theme copies an app theme and replaces what depends on the scheme, and the dashboard theme then
 * swaps the app bar of an activity theme. Each step returns a new object and leaves its inputs
 * unchanged.
 */
import type { AppBarStyle, AppTheme, IconStyle, SystemBarsStyle, ThemeColors } from './app-theme';
import { BLACK, WHITE, withOpacity, type Argb } from './color';
import { schemeContentColor, schemeMainColor, schemeSlot, type AppColorScheme } from './color-scheme';
import { platformTypography } from './typography';
import { TEXT_STYLE_SLOTS, recolorTextStyles, type TextStyle, type TextStyleSet } from './text-style';

/**
 * The accent stays in this slot for both brightnesses, whereas the main and content colours move
 * to other slots in a dark scheme.
 */
const ACCENT_SLOT = 18;

// Sizes of the filled type-scale slots; null slots stay empty. Black and cyan are overridden by recolouring.
const STYLE_SIZES: readonly (readonly [number, Argb] | null)[] = [
  [96, WHITE],
  [60, WHITE],
  [48, WHITE],
  null,
  [34, WHITE],
  [24, BLACK],
  [20, WHITE],
  [16, 0xff00ffff],
  [14, WHITE],
  [16, WHITE],
  [14, WHITE],
  [12, WHITE],
  [14, WHITE],
  null,
  [10, WHITE],
];

/** The thirteen "Roboto" 300 styles over empty slots. */
export function robotoTextStyles(): TextStyleSet {
  // The cast holds once the loop below has given each slot either a style or null.
  const set = {} as { [slot in (typeof TEXT_STYLE_SLOTS)[number]]: TextStyle | null };
  // Sizes pair with slots by position, so both lists must keep the same order: index 10 gives
  // bodyMedium size 14, and index 3 leaves headlineLarge null.
  TEXT_STYLE_SLOTS.forEach((slot, index) => {
    const size = STYLE_SIZES[index];
    set[slot] = size ? { fontFamily: 'Roboto', fontWeight: 300, fontSize: size[0], color: size[1] } : null;
  });
  return set;
}

function whiteIcon(size: number): IconStyle {
  return { color: WHITE, size, opacity: 1.0 };
}

function recolorIcon(style: IconStyle, color: Argb): IconStyle {
  return { ...style, color };
}

/**
 * One shared object for all app bars built here; it does not follow the scheme's brightness.
 */
const SYSTEM_BARS: SystemBarsStyle = {
  navigationBarColor: BLACK,
  navigationBarIcons: 'light',
  statusBarBrightness: 'dark',
  statusBarIcons: 'light',
};

function appBarStyle(backgroundColor: Argb): AppBarStyle {
  return {
    backgroundColor,
    iconStyle: whiteIcon(34),
    actionsIconStyle: whiteIcon(34),
    titleTextStyle: { fontFamily: 'Lato', fontSize: 20, fontWeight: 700, color: WHITE },
    systemBars: SYSTEM_BARS,
  };
}

/**
 * Slot 17 backs the page-level surfaces and slot 19 the raised ones. In a dark scheme the main
 * colour is also slot 19, so main and card are then equal. The divider's alpha becomes 31 of 255,
 * whatever alpha slot 20 had.
 */
function schemeColors(scheme: AppColorScheme): ThemeColors {
  const background = schemeSlot(scheme, 17);
  const surface = schemeSlot(scheme, 19);
  return {
    main: schemeMainColor(scheme),
    content: schemeContentColor(scheme),
    scaffoldBackground: background,
    canvas: background,
    background,
    dialogBackground: background,
    card: surface,
    bottomBar: surface,
    divider: withOpacity(schemeSlot(scheme, 20), 0.12),
    error: schemeSlot(scheme, 13),
    accent: schemeSlot(scheme, ACCENT_SLOT),
  };
}

/** The app-wide theme built from the colour scheme. */
export function buildAppTheme(scheme: AppColorScheme): AppTheme {
  const accentColor = schemeSlot(scheme, ACCENT_SLOT);
  const contentColor = schemeContentColor(scheme);
  return {
    colorScheme: scheme,
    brightness: scheme.brightness,
    isDark: scheme.brightness === 'dark',
    colors: schemeColors(scheme),
    textStyles: recolorTextStyles(robotoTextStyles(), contentColor),
    accentTextStyles: recolorTextStyles(robotoTextStyles(), accentColor),
    typography: platformTypography(),
    iconStyle: recolorIcon(whiteIcon(20), contentColor),
    accentIconStyle: recolorIcon(whiteIcon(20), accentColor),
    cardStyle: {
      color: 0xffb5daea,
      shape: { radius: 5, side: { color: 0xff15473a, width: 1.0, align: 'inside' } },
    },
    appBarStyle: appBarStyle(0xffcea03d),
  };
}

/** A copy of the app theme taking its colours from the scheme; every activity theme is built this way. */
export function buildActivityTheme(appTheme: AppTheme, scheme: AppColorScheme): AppTheme {
  const accentColor = schemeSlot(scheme, ACCENT_SLOT);
  const contentColor = schemeContentColor(scheme);
  // The spread must come first so that the members after it win. Typography, card style and app
  // bar are not listed, so they stay those of the app theme. Accent text is recoloured from the
  // main text styles, so both sets share fonts and sizes.
  return {
    ...appTheme,
    colorScheme: scheme,
    brightness: scheme.brightness,
    isDark: scheme.brightness === 'dark',
    colors: schemeColors(scheme),
    textStyles: recolorTextStyles(appTheme.textStyles, contentColor),
    accentTextStyles: recolorTextStyles(appTheme.textStyles, accentColor),
    iconStyle: recolorIcon(appTheme.iconStyle, contentColor),
    accentIconStyle: recolorIcon(appTheme.iconStyle, accentColor),
  };
}

/** The activity theme with the dashboard's own app bar. */
export function buildDashboardTheme(appTheme: AppTheme, scheme: AppColorScheme): AppTheme {
  // The app bar follows the spread; placed before it, the app theme's bar would overwrite it.
  return { ...buildActivityTheme(appTheme, scheme), appBarStyle: appBarStyle(0xff7a5b50) };
}
