import dayjs, { type Dayjs } from 'dayjs';
import 'dayjs/locale/ar';
import 'dayjs/locale/de';
import 'dayjs/locale/es';
import 'dayjs/locale/fr';
import 'dayjs/locale/zh-cn';
import ptBr from 'dayjs/locale/pt-br';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { getAcceptLanguage, getDefaultAcceptLanguage } from './appLanguage';
import { translate } from './translate';
import { pad2, localDayKey } from '@/lib';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(customParseFormat);
dayjs.extend(relativeTime);
dayjs.extend(localizedFormat);

// Both Portuguese languages format dates alike, from one definition.
for (const name of ['pt-br', 'pt', 'pt-pt']) {
  dayjs.locale({ ...ptBr, name }, undefined, true);
}

/** The date-formatting locales that the app can name. */
export const KNOWN_DATE_LOCALES = [
  'en', 'es', 'af', 'ar-dz', 'ar-kw', 'ar-ly', 'ar-ma', 'ar-ps', 'ar-sa', 'ar-tn', 'ar', 'az', 'be', 'bg', 'bm',
  'bn-bd', 'bn', 'bo', 'br', 'bs', 'ca', 'cs', 'cv', 'cy', 'da', 'de-at', 'de-ch', 'de', 'dv', 'el', 'en-au',
  'en-ca', 'en-gb', 'en-ie', 'en-il', 'en-in', 'en-nz', 'en-sg', 'eo', 'es-do', 'es-mx', 'es-us', 'et', 'eu',
  'fa', 'fi', 'fil', 'fo', 'fr-ca', 'fr-ch', 'fr', 'fy', 'ga', 'gd', 'gl', 'gom-deva', 'gom-latn', 'gu', 'he',
  'hi', 'hr', 'hu', 'hy-am', 'id', 'is', 'it-ch', 'it', 'ja', 'jv', 'ka', 'kk', 'km', 'kn', 'ko', 'ku-kmr',
  'ku', 'ky', 'lb', 'lo', 'lt', 'lv', 'me', 'mi', 'mk', 'ml', 'mn', 'mr', 'ms-my', 'ms', 'mt', 'my', 'nb',
  'ne', 'nl-be', 'nl', 'nn', 'oc-lnc', 'pa-in', 'pl', 'pt-br', 'pt', 'ro', 'ru', 'sd', 'se', 'si', 'sk', 'sl',
  'sq', 'sr-cyrl', 'sr', 'ss', 'sv', 'sw', 'ta', 'te', 'tet', 'tg', 'th', 'tk', 'tl-ph', 'tlh', 'tr', 'tzl',
  'tzm-latn', 'tzm', 'ug-cn', 'uk', 'ur', 'uz-latn', 'uz', 'vi', 'x-pseudo', 'yo', 'zh-cn', 'zh-hk', 'zh-mo',
  'zh-tw',
] as const;

export type KnownDateLocale = (typeof KNOWN_DATE_LOCALES)[number];

const isKnownDateLocale = (value: string): value is KnownDateLocale =>
  (KNOWN_DATE_LOCALES as readonly string[]).includes(value);

/** A date as the formatters accept it: a date of the date library, a native date, a text or milliseconds. */
export type DateValue = Dayjs | Date | string | number | null | undefined;

const SAME_CODE_DATE_LOCALES = ['pt', 'es', 'en', 'ar', 'de', 'fr'];

/** The date locale of one of the app's languages; anything else is English. */
export function dateLocaleOfLanguage(language: string | null, chineseAsZh = false): string {
  if (language === 'pt-pt') return 'pt';
  if (language !== null && SAME_CODE_DATE_LOCALES.includes(language)) return language;
  if (language === 'zh') return chineseAsZh ? 'zh' : 'zh-cn';
  return 'en';
}

// Dates made before the first language change carry the device language's locale.
dayjs.locale(dateLocaleOfLanguage(getDefaultAcceptLanguage()));

/**
 * The date locale of the current language. With `chineseAsZh`, Chinese gives "zh" rather than
 * "zh-cn" (for picking a name out of a record of names per language).
 */
export function getMomentLocaleByLanguage(chineseAsZh = false): string {
  return dateLocaleOfLanguage(getAcceptLanguage(), chineseAsZh);
}

/** The date locale of the Accept-Language value, read by its prefix. */
export function getMomentLocale(): string {
  const value = (getAcceptLanguage() || 'en').trim().toLowerCase();
  if (value.startsWith('pt-pt')) return 'pt';
  const two = value.slice(0, 2);
  if (SAME_CODE_DATE_LOCALES.includes(two)) return two;
  if (two === 'zh') return 'zh-cn';
  return 'en';
}

/** The date locale that the formatters use: always one of the known locales. */
export function safeLocale(): KnownDateLocale {
  const locale = getMomentLocaleByLanguage();
  if (isKnownDateLocale(locale)) return locale;
  const base = locale.split('-')[0];
  if (locale.includes('-') && isKnownDateLocale(base)) return base;
  return 'en';
}

const SPEECH_LOCALES: Record<string, string> = {
  pt: 'pt-BR',
  'pt-pt': 'pt-PT',
  es: 'es-ES',
  en: 'en-US',
  ar: 'ar-SA',
  zh: 'zh-CN',
  de: 'de-DE',
  fr: 'fr-FR',
};

/** The locale tag for speech recognition. */
export function getSpeechLanguage(): string {
  const language = getAcceptLanguage();
  return (language !== null && SPEECH_LOCALES[language]) || 'en-US';
}

const ISO_DAY = 'YYYY-MM-DD';
// The ISO 8601 forms that do not begin with a full "YYYY-MM-DD".
const ISO_SHORT_FORMS: readonly [RegExp, string][] = [
  [/^\d{4}$/, 'YYYY'],
  [/^\d{4}-\d{2}$/, 'YYYY-MM'],
  [/^\d{8}$/, 'YYYYMMDD'],
];

const strictParse = (text: string, format: string): Dayjs | null => {
  const date = dayjs(text, format, true);
  return date.isValid() ? date : null;
};

/**
 * Reads a date value for display. A text that starts with "YYYY-MM-DD" gives that calendar
 * day whatever follows it (a time, an offset), so a server time stamp shows the day written
 * in it in every time zone.
 */
export function parseDisplayDate(value: DateValue): Dayjs | null {
  if (value === null || value === undefined || value === '') return null;
  if (dayjs.isDayjs(value)) return value.clone();
  if (value instanceof Date) return dayjs(value);
  const text = String(value).trim();
  const day = strictParse(text.slice(0, 10), ISO_DAY);
  if (day) return day;
  const numeric = strictParse(text, 'DD/MM/YYYY');
  if (numeric) return numeric;
  for (const [pattern, format] of ISO_SHORT_FORMS) {
    if (pattern.test(text)) {
      const iso = strictParse(text, format);
      if (iso) return iso;
    }
  }
  return dayjs(value);
}

const readable = (value: DateValue): Dayjs | null => {
  const date = parseDisplayDate(value);
  return date && date.isValid() ? date : null;
};

const inputTextOrEmpty = (value: DateValue): string => (typeof value === 'string' ? value : '');

/** The locale's short numeric date. */
export function formatDate(value: DateValue): string {
  const date = readable(value);
  return date ? date.locale(safeLocale()).format('L') : '';
}

/** The locale's long date, with the month's name. */
export function formatDateLong(value: DateValue): string {
  const date = readable(value);
  return date ? date.locale(safeLocale()).format('LL') : '';
}

/** The locale's medium date, with the month's abbreviated name; an unreadable text comes back as given. */
export function formatDateShort(value: DateValue): string {
  const date = readable(value);
  return date ? date.locale(safeLocale()).format('ll') : inputTextOrEmpty(value);
}

/**
 * "DD/MM/YYYY" in every language, written digit by digit so that it always has the digits
 * 0 to 9; an unreadable text comes back as given.
 */
export function formatDateNumeric(value: DateValue): string {
  const date = readable(value);
  if (!date) return inputTextOrEmpty(value);
  return `${pad2(date.date())}/${pad2(date.month() + 1)}/${String(date.year()).padStart(4, '0')}`;
}

/**
 * The local calendar day of a value (now when none is given) as "YYYY-MM-DD", always with the
 * digits 0 to 9: these texts go to the back end and serve as calendar keys.
 */
export function formatIsoDateKey(value?: DateValue): string {
  if (value === undefined) return localDayKey();
  return dayjs(value).locale('en').format(ISO_DAY);
}

const DUE_DATE_PATTERNS: Record<string, string> = {
  'zh-cn': 'M月D日',
  ar: 'D MMMM',
  en: 'MMMM D',
  es: 'D [de] MMMM',
  de: 'D. MMMM',
  fr: 'D MMMM',
};

/** The day and month of a questionnaire's due date, as each language writes them. */
export function formatQuestionnaireDueDate(value: DateValue): string {
  const date = readable(value);
  if (!date) return '';
  const locale = safeLocale();
  const local = date.locale(locale);
  const pattern = DUE_DATE_PATTERNS[locale];
  if (pattern) return local.format(pattern);
  return `${translate('Day')} ${local.format('D')} ${translate('Of')} ${local.format('MMMM')}`;
}

const TODAY_PATTERNS: Record<string, string> = {
  'zh-cn': 'M月D日 ddd',
  ar: 'dddd، DD/MM',
  es: 'ddd, DD/MM',
  de: 'ddd, DD.MM',
  fr: 'ddd DD/MM',
  pt: 'ddd, DD/MM',
};

/** Today's weekday, day and month. */
export function formatDateByLocale(): string {
  const pattern = TODAY_PATTERNS[getMomentLocaleByLanguage()] ?? 'ddd, MM/DD';
  return dayjs().locale(safeLocale()).format(pattern);
}
