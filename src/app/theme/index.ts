export {
  sameTheme,
  type AppBarStyle,
  type AppTheme,
  type BorderSide,
  type CardStyle,
  type IconStyle,
  type RoundedRectangleShape,
  type SystemBarsStyle,
  type ThemeColors,
} from './app-theme';
export { BLACK, TRANSPARENT, WHITE, alphaOf, argbToCss, parseArgb, withOpacity, type Argb } from './color';
export {
  COLOR_SLOTS,
  colorScheme,
  schemeColor,
  schemeContentColor,
  schemeMainColor,
  schemeSlot,
  type AppColorScheme,
  type Brightness,
  type ColorSlot,
  type ColorSlotName,
} from './color-scheme';
export { fontAwesomeSolid, materialIcon, sameIcon, type Icon, type IconFontFamily } from './icon';
export {
  TEXT_STYLE_SLOTS,
  mapTextStyles,
  mergeTextStyle,
  recolorTextStyles,
  sameTextStyle,
  type FontWeight,
  type TextStyle,
  type TextStyleSet,
  type TextStyleSlot,
} from './text-style';
export { buildActivityTheme, buildAppTheme, buildDashboardTheme, robotoTextStyles } from './build-theme';
export { MATERIAL_ICON_GLYPHS, MaterialIcons, iconClassName, iconGlyph, type IconGlyph } from './icon-glyph';
export { fontFamilyCss, textStyleCss, themeCssProperties, type CssProperties } from './theme-css';
export { platformTypography } from './typography';
