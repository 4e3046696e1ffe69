import type { Argb } from './color';
import type { AppColorScheme, Brightness } from './color-scheme';
import type { TextStyle, TextStyleSet } from './text-style';

/** Colour, size and opacity of icons. */
export interface IconStyle {
  readonly color: Argb;
  readonly size: number;
  readonly opacity: number;
}

/** A solid line along a shape's edge. */
export interface BorderSide {
  readonly color: Argb;
  readonly width: number;
  /** Where the line is drawn relative to the edge. */
  readonly align: 'inside' | 'center' | 'outside';
}

/** A rounded rectangle: one radius for all four corners, and an optional side line. */
export interface RoundedRectangleShape {
  readonly radius: number;
  readonly side: BorderSide | null;
}

export interface CardStyle {
  readonly color: Argb;
  readonly shape: RoundedRectangleShape;
}

/** System bar appearance while a bar of this style is shown. */
export interface SystemBarsStyle {
  readonly navigationBarColor: Argb;
  readonly navigationBarIcons: 'light' | 'dark';
  readonly statusBarBrightness: Brightness;
  readonly statusBarIcons: 'light' | 'dark';
}

export interface AppBarStyle {
  readonly backgroundColor: Argb;
  readonly iconStyle: IconStyle;
  readonly actionsIconStyle: IconStyle;
  readonly titleTextStyle: TextStyle;
  readonly systemBars: SystemBarsStyle;
}

/** The colours of a theme by the roles screens draw with. */
export interface ThemeColors {
  /** The main (brand) colour. */
  readonly main: Argb;
  /** Text and icons drawn on the main colour. */
  readonly content: Argb;
  readonly scaffoldBackground: Argb;
  readonly canvas: Argb;
  readonly background: Argb;
  readonly dialogBackground: Argb;
  readonly card: Argb;
  readonly bottomBar: Argb;
  readonly divider: Argb;
  readonly error: Argb;
  /** The colour of accent text and icons. */
  readonly accent: Argb;
}

/** Everything a screen is drawn with. */
export interface AppTheme {
  readonly colorScheme: AppColorScheme;
  readonly brightness: Brightness;
  readonly isDark: boolean;
  readonly colors: ThemeColors;
  /** Text styles drawn on the page (main). */
  readonly textStyles: TextStyleSet;
  /** Text styles in the accent colour. */
  readonly accentTextStyles: TextStyleSet;
  /** The platform's default type scale the styles above inherit from. */
  readonly typography: TextStyleSet;
  readonly iconStyle: IconStyle;
  readonly accentIconStyle: IconStyle;
  readonly cardStyle: CardStyle;
  readonly appBarStyle: AppBarStyle;
}

/** Structural equality of two themes (themes are plain data). */
export function sameTheme(a: AppTheme | null, b: AppTheme | null): boolean {
  if (a === b) return true;
  if (a === null || b === null) return false;
  return JSON.stringify(a) === JSON.stringify(b);
}
