/*
 * Checks which texts `controlTextsFor` picks: a complete translated set for the listed locales,
 * the shared English set for the rest.
 */
import { describe, expect, it } from 'vitest';
import { supportedAppLocales } from '../app-root/supported-app-locales';
import { controlTextsFor } from './locale-control-texts';

describe('controlTextsFor', () => {
  const english = controlTextsFor('en-US');

  it.each(['ar-EG', 'fa-IR', 'he-IL', 'ps-AF', 'ur-PK', 'iw-IL', 'ar'])('%s, a supported locale, has every text in its own language', (device) => {
    const [locale] = supportedAppLocales([device]);
    const texts = controlTextsFor(locale!);
    // The keys come from the English set, so a text added there later is checked for these
    // languages too.
    for (const key of Object.keys(english) as (keyof typeof english)[]) {
      expect(texts[key]).not.toBe('');
      expect(texts[key]).not.toBe(english[key]);
    }
  });

  it.each(['fr-FR', 'en-GB', 'xx', ''])('%j falls back to English', (locale) => {
    expect(controlTextsFor(locale)).toBe(english);
  });
});
