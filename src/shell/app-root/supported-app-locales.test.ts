/*
 * Runs a table of preferred locale lists through supportedAppLocales, then feeds each result to
 * applyAppLocale on a fake document. One row thus checks both the chosen locale and the language
 * tag and direction that the document ends up with.
 */
import { describe, expect, it } from 'vitest';
import { FakeAppDocument } from '../../platform/app-document/app-document.fake';
import { applyAppLocale, supportedAppLocales } from './supported-app-locales';

describe('supportedAppLocales', () => {
  // For 'fa-Arab-IR' the region search skips the four-letter 'Arab' and takes 'IR', which gives
  // 'fa-IR' and 'rtl'.
  it.each<[string, readonly string[], readonly string[], 'ltr' | 'rtl']>([
    ['no preferred locales', [], ['en-US'], 'ltr'],
    ['the old Hebrew code', ['iw-IL'], ['he-IL'], 'rtl'],
    ['the old Hebrew code, underscore form', ['iw_IL'], ['he-IL'], 'rtl'],
    ['only the first locale counts', ['fr-FR', 'ar-EG'], ['en-US'], 'ltr'],
    ['Urdu (Pakistan)', ['ur-PK'], ['ur-PK'], 'rtl'],
    ['English (United Kingdom)', ['en-GB'], ['en-US'], 'ltr'],
    ['a script subtag is dropped, the country kept', ['fa-Arab-IR'], ['fa-IR'], 'rtl'],
    ['Arabic without a country', ['ar'], ['ar'], 'rtl'],
    ['a replaced three-letter code that is not right to left', ['drw-AF'], ['en-US'], 'ltr'],
  ])('%s: %j gives %j', (_case, preferred, expected, direction) => {
    const locales = supportedAppLocales(preferred);
    expect(locales).toEqual(expected);
    const document = new FakeAppDocument();
    applyAppLocale(document, locales);
    expect([document.languageTag, document.direction]).toEqual([expected[0], direction]);
  });
});
