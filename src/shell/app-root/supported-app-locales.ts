import type { AppDocument, TextDirection } from '../../platform/app-document/app-document';

/** The locale the app falls back to. */
export const fallbackLocale = 'en-US';

const rightToLeftLanguages = new Set(['ar', 'fa', 'he', 'ps', 'ur']);

// Of the language subtags replaced by their successors (ISO 639 and the IANA language-subtag registry), the only one
// whose successor is written right to left; every other replaced subtag gives the fallback locale either way.
const replacedLanguageCodes: Readonly<Record<string, string>> = { iw: 'he' };

/** The locales the app supports on this device: the first preferred locale when its language is written right to left, else [en-US]. */
export function supportedAppLocales(preferredLocales: readonly string[]): readonly string[] {
  const first = preferredLocales[0];
  if (first === undefined) return [fallbackLocale];
  const { language, region } = parseLocale(first);
  if (!rightToLeftLanguages.has(language)) return [fallbackLocale];
  return [region ? `${language}-${region}` : language];
}

/** The writing direction of a locale's language. */
export function localeDirection(locale: string): TextDirection {
  return rightToLeftLanguages.has(parseLocale(locale).language) ? 'rtl' : 'ltr';
}

/** Declares the app's locale and its writing direction on the document. */
export function applyAppLocale(document: AppDocument, locales: readonly string[]): void {
  const locale = locales[0] ?? fallbackLocale;
  document.setLanguage(locale, localeDirection(locale));
}

// Accepts BCP 47 tags and the underscore form ("he_IL"); the region is the first two-letter or three-digit subtag.
function parseLocale(tag: string): { language: string; region: string | undefined } {
  const [head = '', ...rest] = tag.split(/[-_]/);
  const lower = head.toLowerCase();
  const language = replacedLanguageCodes[lower] ?? lower;
  const region = rest.find((subtag) => /^[a-zA-Z]{2}$|^\d{3}$/.test(subtag));
  return { language, region: region?.toUpperCase() };
}
