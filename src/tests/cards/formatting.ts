import {
  formatDateNumeric,
  formatDateShort as formatLocaleDateShort,
  translate,
  type CatalogueKey,
  type DateValue,
} from '@/localization';
import { themeColors } from '@/ui';

/** A test's date as the summary tiles show it: "DD/MM/YYYY" in every language. */
export function formatAssessmentDate(date: unknown): string {
  return formatDateNumeric(date as DateValue);
}

/** The locale's date with an abbreviated month name. */
export function formatDateShort(date: unknown): string {
  return formatLocaleDateShort(date as DateValue);
}

/** Whether an entry has a score: 0 is one; absent, null and "" are not. */
export function hasScore(score: unknown): boolean {
  return score !== undefined && score !== null && score !== '';
}

const SEVERITY_COLORS: Readonly<Record<string, string>> = Object.freeze({
  no: themeColors.primaryColorAlt,
  mild: '#56b8b9',
  moderate: '#9dabd9',
  severe: '#ff9c9b',
  high: themeColors.errorRed,
});

export function severityDotColor(severity: unknown): string {
  return typeof severity === 'string' && Object.prototype.hasOwnProperty.call(SEVERITY_COLORS, severity)
    ? SEVERITY_COLORS[severity]
    : themeColors.gray350;
}

export type TrendGlyph = 'trending-up' | 'trending-down' | 'minus-circle';

export interface TrendPresentation {
  color: string;
  icon: TrendGlyph | null;
  text: string;
}

const TRENDS: Readonly<Record<string, { color: string; icon: TrendGlyph; key: CatalogueKey }>> = Object.freeze({
  improved: { color: themeColors.mint200, icon: 'trending-up', key: 'TestsTrendImproved' },
  worsened: { color: '#ff9c9b', icon: 'trending-down', key: 'TestsTrendWorsened' },
  neutral: { color: themeColors.gray550, icon: 'minus-circle', key: 'TestsTrendNeutral' },
});

export function trendConfig(trend: unknown): TrendPresentation {
  if (typeof trend !== 'string' || !Object.prototype.hasOwnProperty.call(TRENDS, trend)) {
    return { color: themeColors.white, icon: null, text: '' };
  }
  const { color, icon, key } = TRENDS[trend];
  return { color, icon, text: translate(key) };
}

/** The history card's date, broken before the last " de " (day de month / de year), else on one line. */
export function historyCardDate(date: unknown): string {
  const text = formatDateShort(date);
  const at = text.lastIndexOf(' de ');
  if (at < 0) return text;
  return `${text.slice(0, at)}\n${text.slice(at + 1)}`;
}
