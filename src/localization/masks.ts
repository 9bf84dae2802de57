import { KNOWN_DATE_LOCALES, safeLocale, type KnownDateLocale } from './dates';

export interface LocaleDateMask {
  locale: KnownDateLocale;
  /** The pattern in which a date is typed, in the date tokens (DD, MM, YYYY…). */
  mask: string;
}

export const DEFAULT_DATE_MASK = 'DD/MM/YYYY';

// Date locales by the mask in which each writes a date. The last part of each list holds
// locales that no country or app language leads to; their masks follow their usual short date.
const LOCALES_BY_MASK: Record<string, readonly KnownDateLocale[]> = {
  'DD/MM/YYYY': [
    'af', 'ar-kw', 'ar-ma', 'ar-ps', 'ar-sa', 'ar-tn', 'ar', 'bm', 'bn-bd', 'el', 'en-au', 'en-gb', 'en-ie', 'en-nz',
    'en-sg', 'es-do', 'es-mx', 'es', 'fa', 'fo', 'fr', 'he', 'hi', 'id', 'it', 'ka', 'km', 'lo', 'ms-my', 'mt', 'my',
    'ne', 'nl-be', 'pt-br', 'pt', 'sq', 'th', 'ur', 'uz', 'vi', 'yo', 'zh-mo',
    'bn', 'bo', 'br', 'ca', 'cy', 'en-il', 'en-in', 'ga', 'gd', 'gl', 'gu', 'jv', 'kn', 'ku', 'mi', 'ml', 'mr',
    'ms', 'oc-lnc', 'pa-in', 'sd', 'ss', 'ta', 'te', 'tet', 'tzm-latn', 'tzm', 'uz-latn', 'x-pseudo',
  ],
  'MM/DD/YYYY': ['en', 'es-us'],
  'DD.MM.YYYY': [
    'az', 'be', 'bs', 'cs', 'da', 'de-at', 'de-ch', 'de', 'et', 'fi', 'hr', 'hy-am', 'is', 'kk', 'ky', 'lb', 'me',
    'nb', 'pl', 'ro', 'ru', 'sk', 'tk', 'tr', 'uk',
    'fr-ch', 'it-ch', 'ku-kmr', 'nn', 'se', 'sw', 'tg', 'tlh', 'tzl',
  ],
  'YYYY/MM/DD': ['ja', 'si', 'zh-cn', 'zh-hk', 'zh-tw'],
  'YYYY-MM-DD': ['en-ca', 'lt', 'mn', 'sv', 'eo', 'eu', 'fr-ca', 'ug-cn'],
  'D/YYYY/M': ['ar-dz', 'ar-ly'],
  'D.MM.YYYY': ['bg', 'mk'],
  'YYYY.MM.DD.': ['hu', 'ko'],
  'D/M/YYYY': ['dv'],
  'MM/D/YYYY': ['fil', 'tl-ph'],
  'DD-MM-YYYY': ['fy', 'cv', 'gom-deva', 'gom-latn', 'nl'],
  'DD.MM.YYYY.': ['lv'],
  'DD. MM. YYYY': ['sl'],
  'D. M. YYYY.': ['sr', 'sr-cyrl'],
};

const MASK_OF_LOCALE = new Map<string, string>(
  Object.entries(LOCALES_BY_MASK).flatMap(([mask, locales]) => locales.map((locale) => [locale, mask] as const)),
);

/** One row per known date locale, in the order of the known locales. */
export const LOCALE_DATE_MASKS: readonly LocaleDateMask[] = KNOWN_DATE_LOCALES.map((locale) => ({
  locale,
  mask: MASK_OF_LOCALE.get(locale) ?? DEFAULT_DATE_MASK,
}));

/** Two-letter country code to date locale. "EN" is no country; it stands for English. */
export const COUNTRY_DATE_LOCALES: Readonly<Record<string, string>> = {
  ZA: 'af', DZ: 'ar-dz', KW: 'ar-kw', LY: 'ar-ly', MA: 'ar-ma', PS: 'ar-ps', SA: 'ar-sa', TN: 'ar-tn', AE: 'ar',
  BH: 'ar', EG: 'ar', IQ: 'ar', JO: 'ar', LB: 'ar', OM: 'ar', QA: 'ar', SD: 'ar', SY: 'ar', YE: 'ar', AZ: 'az',
  BY: 'be', BG: 'bg', ML: 'bm', BD: 'bn-bd', IN: 'hi', CN: 'zh-cn', FR: 'fr', BA: 'bs', ES: 'es', CZ: 'cs',
  RU: 'ru', GB: 'en-gb', DK: 'da', AT: 'de-at', CH: 'de-ch', DE: 'de', MV: 'dv', GR: 'el', AU: 'en-au',
  CA: 'en-ca', IE: 'en-ie', IL: 'he', NZ: 'en-nz', SG: 'en-sg', US: 'en-us', DO: 'es-do', MX: 'es-mx',
  EE: 'et', IR: 'fa', FI: 'fi', PH: 'fil', FO: 'fo', NL: 'fy', HR: 'hr', HU: 'hu', AM: 'hy-am', ID: 'id',
  IS: 'is', IT: 'it', JP: 'ja', GE: 'ka', KZ: 'kk', KH: 'km', KR: 'ko', KG: 'ky', LU: 'lb', LA: 'lo', LT: 'lt',
  LV: 'lv', ME: 'me', MK: 'mk', MN: 'mn', MY: 'ms-my', MT: 'mt', MM: 'my', NP: 'ne', BE: 'nl-be', NO: 'nb',
  PK: 'ur', PL: 'pl', BR: 'pt-br', PT: 'pt', RO: 'ro', LK: 'si', SK: 'sk', SI: 'sl', AL: 'sq', RS: 'sr',
  SE: 'sv', TH: 'th', TM: 'tk', TR: 'tr', UA: 'uk', UZ: 'uz', VN: 'vi', NG: 'yo', HK: 'zh-hk', MO: 'zh-mo',
  TW: 'zh-tw', EN: 'en',
};

/** The date locale of a country code in any case; an unknown code gives "pt-BR". */
export function getLocaleFromCountryCode(countryCode: string): string {
  return COUNTRY_DATE_LOCALES[String(countryCode ?? '').toUpperCase()] ?? 'pt-BR';
}

const maskRowOf = (locale: string): LocaleDateMask | undefined => LOCALE_DATE_MASKS.find((row) => row.locale === locale);

/** The date-entry mask of the current language, or of a country when one is given. */
export function getDateMask(countryCode?: string | null): string {
  const row = countryCode ? maskRowOf(getLocaleFromCountryCode(countryCode)) : maskRowOf(safeLocale());
  return row?.mask ?? DEFAULT_DATE_MASK;
}

/** The input mask of a date pattern: a digit for each letter of "DD/MM/YYYY", the separators as they are. */
export const dateEntryMask = (pattern: string): (string | RegExp)[] =>
  [...pattern].map((char) => (/[A-Za-z]/.test(char) ? /\d/ : char));
