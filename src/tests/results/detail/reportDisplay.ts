import dayjs from 'dayjs';

import { formatDate, formatDateLong, safeLocale, translate } from '@/localization';

export type TrendValue = 'improved' | 'worsened' | 'neutral';

const GREY = '#cfd8dc';

// Colours by the number of levels of the test, then by severity; anything else is grey.
const SEVERITY_COLOURS: Readonly<Record<number, Readonly<Record<string, string>>>> = {
  2: { no: '#239998', severe: '#ff9c9b' },
  3: { mild: '#56b8b9', moderate: '#9dabd9', severe: '#ff9c9b' },
  4: { no: '#56b8b9', mild: '#9dabd9', moderate: '#ff9c9b', severe: '#fe7270' },
  5: { no: '#239998', mild: '#56b8b9', moderate: '#9dabd9', severe: '#ff9c9b', high: '#fe7270' },
};

const ownEntry = <T>(table: Readonly<Record<string | number, T>>, key: string | number): T | undefined =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

function severityColour(severity: unknown, levelCount: number): string {
  const row = ownEntry(SEVERITY_COLOURS, levelCount);
  if (!row || typeof severity !== 'string') return GREY;
  return ownEntry(row, severity) ?? GREY;
}

/** The colour of a legend dot, a result dot and the pointer under the evolution bands. */
export const severityDotColor = (severity: unknown, levelCount: number): string => severityColour(severity, levelCount);

/** The colour of a band segment of the evolution rows. */
export const severityBarColor = (severity: unknown, levelCount: number): string => severityColour(severity, levelCount);

export type ArcoName =
  | 'grafico_seta_esquerda'
  | 'grafico_seta_direita'
  | 'grafico_3_seta_esquerda'
  | 'grafico_3_seta_centro'
  | 'grafico_3_seta_direita'
  | 'grafico_4_seta_1'
  | 'grafico_4_seta_2'
  | 'grafico_4_seta_3'
  | 'grafico_4_seta_4'
  | 'grafico_5_seta_1'
  | 'grafico_5_seta_2'
  | 'grafico_5_seta_3'
  | 'grafico_5_seta_4'
  | 'grafico_5_seta_5';

const ARCOS: Readonly<Record<number, Readonly<Record<string, ArcoName>>>> = {
  2: { no: 'grafico_seta_esquerda', severe: 'grafico_seta_direita' },
  3: { mild: 'grafico_3_seta_esquerda', moderate: 'grafico_3_seta_centro', severe: 'grafico_3_seta_direita' },
  4: { no: 'grafico_4_seta_1', mild: 'grafico_4_seta_2', moderate: 'grafico_4_seta_3', severe: 'grafico_4_seta_4' },
  5: { no: 'grafico_5_seta_1', mild: 'grafico_5_seta_2', moderate: 'grafico_5_seta_3', severe: 'grafico_5_seta_4', high: 'grafico_5_seta_5' },
};

/** The gauge picture of a severity among the test's levels; none outside the table. */
export function getArco(severity: unknown, levelCount: number): ArcoName | null {
  const row = ownEntry(ARCOS, levelCount);
  if (!row || typeof severity !== 'string') return null;
  return ownEntry(row, severity) ?? null;
}

export interface TrendDisplay {
  color: string;
  icon: 'trending-up' | 'trending-down' | 'minus-circle';
  text: string;
}

export function trendConfig(trend: unknown): TrendDisplay {
  if (trend === 'improved') return { color: '#68c9c6', icon: 'trending-up', text: translate('TestsTrendImproved') };
  if (trend === 'worsened') return { color: '#ff9c9b', icon: 'trending-down', text: translate('TestsTrendWorsened') };
  return { color: '#aaaaaa', icon: 'minus-circle', text: translate('TestsTrendNeutral') };
}

const TREND_VALUES: readonly string[] = ['improved', 'neutral', 'worsened'];

/** The trend the back end wrote (in any letter case), else the sign of the improvement against the first result. */
export function normalizeTrendValue(trend: unknown, basalImprovement: unknown): TrendValue {
  const written = typeof trend === 'string' ? trend.toLowerCase() : '';
  if (TREND_VALUES.includes(written)) return written as TrendValue;
  if (typeof basalImprovement === 'number' && Number.isFinite(basalImprovement)) {
    if (basalImprovement > 0) return 'improved';
    if (basalImprovement < 0) return 'worsened';
  }
  return 'neutral';
}

const FALLBACK_SUFFIXES: Readonly<Record<number, string>> = { 1: 'st', 2: 'nd', 3: 'rd' };

/** The plain fallback: "st", "nd" and "rd" for 1 to 3 only, so 21 reads "21th". */
const fallbackOrdinal = (n: number): string => `${n}${ownEntry(FALLBACK_SUFFIXES, n) ?? 'th'}`;

type OrdinalRule = (n: number) => unknown;

// The Chinese sentence writes its own counter around the number (第…次): the library's "2日" would
// double it.
const PLAIN_NUMBER_LOCALES: readonly string[] = ['zh', 'zh-cn'];

/** The date library's ordinal of n in the display locale, else the plain fallback. */
export function ordinal(n: number): string {
  const locale = safeLocale();
  if (PLAIN_NUMBER_LOCALES.includes(locale)) return String(n);
  const rule = (dayjs.Ls[locale] as { ordinal?: OrdinalRule } | undefined)?.ordinal;
  if (typeof rule !== 'function') return fallbackOrdinal(n);
  try {
    const text = rule(n);
    // The rule's text is a format fragment: brackets mark literal text.
    return typeof text === 'string' || typeof text === 'number' ? String(text).replace(/[[\]]/g, '') : fallbackOrdinal(n);
  } catch {
    return fallbackOrdinal(n);
  }
}

export const formatLongDate = (date: string): string => formatDateLong(date) || date;

export const formatShortDate = (date: string): string => formatDate(date) || date;
