/*
 * Flattens a theme into a map of CSS custom properties. Colours become CSS text, slot and role
 * names become kebab-case, and each text style is first laid over the platform's type scale and
 * then split into one property per CSS declaration. An invalid colour anywhere in the theme makes
 * argbToCss throw, so no partial map is returned.
 */
import type { AppTheme, IconStyle } from './app-theme';
import { argbToCss } from './color';
import { COLOR_SLOTS } from './color-scheme';
import { TEXT_STYLE_SLOTS, mergeTextStyle, type TextStyle, type TextStyleSlot } from './text-style';

export type CssProperties = Readonly<Record<`--${string}`, string>>;

const GENERIC_FALLBACK = 'system-ui, sans-serif';

/** A CSS font stack for a family fetched by name. */
export function fontFamilyCss(family: string | undefined): string {
  return family ? `"${family}", ${GENERIC_FALLBACK}` : GENERIC_FALLBACK;
}

/**
 * Turns displayLarge into display-large, so renaming a role or slot in the theme also renames its
 * CSS property.
 */
function kebab(name: string): string {
  return name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
}

/** The CSS declarations of one text style. */
export function textStyleCss(style: TextStyle): Record<string, string> {
  // The family is written even when the style has none; the other declarations are left out when
  // absent, so no property exists for them.
  const css: Record<string, string> = { 'font-family': fontFamilyCss(style.fontFamily) };
  if (style.fontSize !== undefined) css['font-size'] = `${style.fontSize}px`;
  if (style.fontWeight !== undefined) css['font-weight'] = String(style.fontWeight);
  if (style.fontStyle !== undefined) css['font-style'] = style.fontStyle;
  if (style.color !== undefined) css['color'] = argbToCss(style.color);
  return css;
}

function addTextStyle(out: Record<string, string>, prefix: string, style: TextStyle): void {
  for (const [property, value] of Object.entries(textStyleCss(style))) out[`${prefix}-${property}`] = value;
}

function addIconStyle(out: Record<string, string>, prefix: string, style: IconStyle): void {
  out[`${prefix}-color`] = argbToCss(style.color);
  out[`${prefix}-size`] = `${style.size}px`;
  out[`${prefix}-opacity`] = String(style.opacity);
}

/**
 * The theme's own members win over the platform's. For an empty slot the platform style is used as
 * it is, without the main or accent colour; if that is empty too, only the generic font family is
 * written.
 */
function resolvedStyle(theme: AppTheme, set: 'textStyles' | 'accentTextStyles', slot: TextStyleSlot): TextStyle {
  const base = theme.typography[slot] ?? {};
  const own = theme[set][slot];
  return own ? mergeTextStyle(base, own) : base;
}

/**
 * The theme as CSS custom properties, so screens take colours, text and icon styles from it:
 * --color-<role>, --scheme-<slot>, --text-<slot>-<property>, --accent-text-<slot>-<property>,
 * --icon-*, --accent-icon-*, --card-*, --app-bar-*.
 */
export function themeCssProperties(theme: AppTheme): CssProperties {
  const out: Record<string, string> = {};
  for (const [role, color] of Object.entries(theme.colors)) out[`--color-${kebab(role)}`] = argbToCss(color);
  // Names and colours pair by index, which relies on the scheme keeping slot 1 first.
  COLOR_SLOTS.forEach((name, index) => {
    const color = theme.colorScheme.slots[index];
    if (color !== undefined) out[`--scheme-${kebab(name)}`] = argbToCss(color);
  });
  // This key shares the --color- prefix with the roles above, so a role named scheme would be
  // overwritten here.
  out['--color-scheme'] = theme.isDark ? 'dark' : 'light';
  for (const slot of TEXT_STYLE_SLOTS) {
    addTextStyle(out, `--text-${kebab(slot)}`, resolvedStyle(theme, 'textStyles', slot));
    addTextStyle(out, `--accent-text-${kebab(slot)}`, resolvedStyle(theme, 'accentTextStyles', slot));
  }
  addIconStyle(out, '--icon', theme.iconStyle);
  addIconStyle(out, '--accent-icon', theme.accentIconStyle);
  const { cardStyle, appBarStyle } = theme;
  out['--card-color'] = argbToCss(cardStyle.color);
  out['--card-radius'] = `${cardStyle.shape.radius}px`;
  out['--card-border'] = cardStyle.shape.side
    ? `${cardStyle.shape.side.width}px solid ${argbToCss(cardStyle.shape.side.color)}`
    : 'none';
  out['--app-bar-background'] = argbToCss(appBarStyle.backgroundColor);
  addIconStyle(out, '--app-bar-icon', appBarStyle.iconStyle);
  addIconStyle(out, '--app-bar-actions-icon', appBarStyle.actionsIconStyle);
  addTextStyle(out, '--app-bar-title', appBarStyle.titleTextStyle);
  // The system bar style has no status bar colour, so the app bar's background is used and the two
  // match.
  out['--status-bar-color'] = argbToCss(appBarStyle.backgroundColor);
  out['--navigation-bar-color'] = argbToCss(appBarStyle.systemBars.navigationBarColor);
  // The cast relies on each key written above starting with two dashes.
  return out as CssProperties;
}
