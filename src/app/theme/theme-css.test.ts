/*
 * Checks the CSS custom properties written for whole themes, from scheme colours to finished text
 * values, including the fallback for empty type-scale slots and the dashboard's separate app bar.
 */
import { describe, expect, it } from 'vitest';
import { buildAppTheme, buildDashboardTheme } from './build-theme';
import { colorScheme } from './color-scheme';
import { themeCssProperties } from './theme-css';

describe('theme as CSS custom properties', () => {
  // Slots 1 and 18 hold the same colour, so main and accent both come out as #F0BD4E, while slot 2
  // makes the main text white.
  const scheme = colorScheme('light', { 1: 0xfff0bd4e, 2: 0xffffffff, 18: 0xfff0bd4e });
  const app = themeCssProperties(buildAppTheme(scheme));

  it('maps colours, text, icon, card and app-bar styles', () => {
    expect(app).toMatchObject({
      '--color-main': '#F0BD4E',
      '--scheme-primary': '#F0BD4E',
      '--color-scheme': 'light',
      '--text-display-large-font-family': '"Roboto", system-ui, sans-serif',
      '--text-display-large-font-size': '96px',
      '--text-display-large-font-weight': '300',
      '--text-body-medium-color': '#FFFFFF',
      '--accent-text-body-medium-color': '#F0BD4E',
      '--icon-size': '20px',
      '--card-radius': '5px',
      '--card-border': '1px solid #15473A',
      '--app-bar-background': '#CEA03D',
      '--app-bar-title-font-family': '"Lato", system-ui, sans-serif',
      '--app-bar-title-font-weight': '700',
    });
  });

  // The Roboto set has no headlineLarge style, so the platform's 32px applies, and the family is
  // just the generic stack.
  it('falls back to the platform type scale in empty slots', () => {
    expect(app['--text-headline-large-font-family']).toBe('system-ui, sans-serif');
    expect(app['--text-headline-large-font-size']).toBe('32px');
  });

  it('gives the dashboard its own app-bar colour', () => {
    const dashboard = themeCssProperties(buildDashboardTheme(buildAppTheme(scheme), scheme));
    expect(dashboard['--app-bar-background']).toBe('#7A5B50');
  });
});
