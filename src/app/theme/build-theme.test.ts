/*
 * Checks the path from numbered colour slots through a scheme to the app, activity and dashboard
 * themes. Two schemes, one light and one dark, share the same marked slot colours, so an expected
 * colour shows which slot a builder read. The later suites build an app theme from the light
 * scheme first, because the activity and dashboard builders take one as their starting point.
 */
import { describe, expect, it } from 'vitest';
import { BugError } from '../../state';
import { buildActivityTheme, buildAppTheme, buildDashboardTheme } from './build-theme';
import { colorScheme, schemeContentColor, schemeMainColor, schemeSlot } from './color-scheme';
import { TEXT_STYLE_SLOTS } from './text-style';

/**
 * The last digits of each colour repeat its slot number, so 0xff000019 in a failed expectation
 * points at slot 19.
 */
const slots = { 1: 0xff000001, 2: 0xff000002, 13: 0xff000013, 17: 0xff000017, 18: 0xff000018, 19: 0xff000019, 20: 0xff000020 };
const light = colorScheme('light', slots);
const dark = colorScheme('dark', slots);

describe('colour picks by brightness', () => {
  it.each([
    [light, 0xff000001, 0xff000002],
    [dark, 0xff000019, 0xff000020],
  ])('main and content colours of a %o scheme', (scheme, main, content) => {
    expect(schemeMainColor(scheme)).toBe(main);
    expect(schemeContentColor(scheme)).toBe(content);
  });

  // Slot 30 is not in the fixture, so a number there comes from the default palette. The range is
  // checked both when reading a slot and when building a scheme.
  it('fills unset slots with defaults and refuses slots outside 1 to 30', () => {
    expect(light.slots).toHaveLength(30);
    expect(schemeSlot(light, 30)).toBeTypeOf('number');
    expect(() => schemeSlot(light, 0)).toThrow(BugError);
    expect(() => schemeSlot(light, 31)).toThrow(BugError);
    expect(() => colorScheme('light', { 31: 0xff000000 })).toThrow(BugError);
  });
});

describe('app theme', () => {
  const theme = buildAppTheme(light);

  it('fills thirteen Roboto 300 slots, leaving the fourth and fourteenth empty', () => {
    const filled = TEXT_STYLE_SLOTS.filter((slot) => theme.textStyles[slot] !== null);
    expect(filled).toHaveLength(13);
    expect(theme.textStyles[TEXT_STYLE_SLOTS[3]!]).toBeNull();
    expect(theme.textStyles[TEXT_STYLE_SLOTS[13]!]).toBeNull();
    // Sizes follow slot order with the two empty slots skipped, so 34 belongs to the fifth slot,
    // not the fourth.
    expect(filled.map((slot) => theme.textStyles[slot]?.fontSize)).toEqual([96, 60, 48, 34, 24, 20, 16, 14, 16, 14, 12, 14, 10]);
    for (const slot of filled) {
      expect(theme.textStyles[slot]).toMatchObject({ fontFamily: 'Roboto', fontWeight: 300, color: 0xff000002 });
      expect(theme.accentTextStyles[slot]).toMatchObject({ fontFamily: 'Roboto', fontWeight: 300, color: 0xff000018 });
    }
  });

  it('colours icons, cards and the app bar', () => {
    expect(theme.iconStyle).toEqual({ color: 0xff000002, size: 20, opacity: 1 });
    expect(theme.accentIconStyle).toEqual({ color: 0xff000018, size: 20, opacity: 1 });
    expect(theme.cardStyle).toEqual({ color: 0xffb5daea, shape: { radius: 5, side: { color: 0xff15473a, width: 1, align: 'inside' } } });
    expect(theme.appBarStyle.backgroundColor).toBe(0xffcea03d);
    expect(theme.appBarStyle.iconStyle).toEqual({ color: 0xffffffff, size: 34, opacity: 1 });
    expect(theme.appBarStyle.titleTextStyle).toEqual({ fontFamily: 'Lato', fontSize: 20, fontWeight: 700, color: 0xffffffff });
  });
});

describe('activity and dashboard themes', () => {
  const app = buildAppTheme(light);

  // The app theme is light and the activity scheme dark, which proves that colours come from the
  // scheme passed in and not from the app theme.
  it('take the colours of a dark scheme from slots 19 and 20', () => {
    const theme = buildActivityTheme(app, dark);
    expect(theme.isDark).toBe(true);
    expect(theme.colors).toMatchObject({ main: 0xff000019, content: 0xff000020, background: 0xff000017, card: 0xff000019, error: 0xff000013 });
    // An opacity of 0.12 gives 0.12 * 255 = 30.6, rounded to 31 or 0x1f, placed over the colour of
    // slot 20.
    expect(theme.colors.divider).toBe(0x1f000020);
    expect(theme.textStyles.bodyMedium?.color).toBe(0xff000020);
    expect(theme.accentTextStyles.bodyMedium?.color).toBe(0xff000018);
  });

  // Equal content in distinct objects means callers have to compare themes by structure, not by
  // reference. The app bar carries over from the app theme.
  it('builds a separate object with the same content each time', () => {
    const a = buildActivityTheme(app, light);
    const b = buildActivityTheme(app, light);
    expect(a).not.toBe(b);
    expect(a).toEqual(b);
    expect(a.appBarStyle).toEqual(app.appBarStyle);
  });

  it('gives the dashboard its own app bar with a "Lato" title', () => {
    const theme = buildDashboardTheme(app, light);
    expect(theme.appBarStyle.backgroundColor).toBe(0xff7a5b50);
    expect(theme.appBarStyle.titleTextStyle.fontFamily).toBe('Lato');
    expect(theme.appBarStyle.titleTextStyle.fontWeight).toBe(700);
    expect(theme.textStyles).toEqual(buildActivityTheme(app, light).textStyles);
  });
});
