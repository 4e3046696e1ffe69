import type { AppDocument, TextDirection } from '../../platform/app-document/app-document';

/** The locale the app falls back to. */
export const fallbackLocale = 'en-US';

const rightToLeftLanguages = new Set(['ar', 'fa', 'he', 'ps', 'ur']);

// Language subtags replaced by their successors (ISO 639 and the IANA language-subtag registry).
const replacedLanguageCodes: Readonly<Record<string, string>> = {
  in: 'id', iw: 'he', ji: 'yi', jw: 'jv', mo: 'ro',
  aam: 'aas', adp: 'dz', aue: 'ktz', ayx: 'nun', bgm: 'bcg', bjd: 'drl', ccq: 'rki', cjr: 'mom', cka: 'cmr',
  cmk: 'xch', coy: 'pij', cqu: 'quh', drh: 'khk', drw: 'prs', gav: 'dev', gfx: 'vaj', ggn: 'gvr', gti: 'nyc',
  guv: 'duz', hrr: 'jal', ibi: 'opa', ilw: 'gal', jeg: 'oyb', kgc: 'tdf', kgh: 'kml', koj: 'kwv', krm: 'bmf',
  ktr: 'dtp', kvs: 'gdj', kwq: 'yam', kxe: 'tvd', kzj: 'dtp', kzt: 'dtp', lii: 'raq', lmm: 'rmx', meg: 'cir',
  mst: 'mry', mwj: 'vaj', myt: 'mry', nad: 'xny', ncp: 'kdz', nnx: 'ngv', nts: 'pij', oun: 'vaj', pcr: 'adx',
  pmc: 'huw', pmu: 'phr', ppa: 'bfy', ppr: 'lcq', pry: 'prt', puz: 'pub', sca: 'hle', skk: 'oyb', tdu: 'dtp',
  thc: 'tpo', thx: 'oyb', tie: 'ras', tkk: 'twm', tlw: 'weo', tmp: 'tyj', tne: 'kak', tnf: 'prs', tsf: 'taj',
  uok: 'ema', xba: 'cax', xia: 'acn', xkh: 'waw', xsj: 'suj', ybd: 'rki', yma: 'lrr', ymt: 'mtm', yos: 'zom',
  yuu: 'yug',
};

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
