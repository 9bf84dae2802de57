import dayjs from 'dayjs';

import { safeLocale } from '@/localization';
import { localDayKey } from '@/lib';

import type { SleepHistoryEntry } from '../types';

/** Sizes of the strip, in points: its placement and its bars depend on them. */
export const STRIP = {
  columnWidth: 48,
  pillWidth: 44,
  pillMargin: 4,
  selectedColumnWidth: 52,
  contentPadding: 16,
  horizontalPadding: 16,
  verticalPadding: 12,
  height: 170,
  pillHeight: 146,
  fullBarHeight: 94,
  barWidth: 16,
  emptyMarkerSize: 22,
  emptyMarkerBorder: 1.5,
  dayDiscSize: 36,
} as const;

/** The sleep that fills a bar: eight hours. */
export const FULL_BAR_SECONDS = 28800;

/** One column of the strip. */
export interface StripDay {
  iso: string;
  /** The day of the month, two digits. */
  dayLabel: string;
  monthLabel: string;
  sleepSeconds: number | null;
  isFuture: boolean;
}

const DAY_TEXT = /^\d{4}-\d{2}-\d{2}/;

/**
 * The day of a value as "YYYY-MM-DD": the first ten characters of a text, the local day of a
 * date or of milliseconds; null for nothing, an invalid instant, or a text that holds no day.
 */
export function toIso(value: unknown): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value === 'string') return DAY_TEXT.test(value) ? value.slice(0, 10) : null;
  if (value instanceof Date || typeof value === 'number') {
    const moment = new Date(value instanceof Date ? value.getTime() : value);
    return Number.isNaN(moment.getTime()) ? null : localDayKey(moment);
  }
  return null;
}

/** The short month name of a day in the app's date locale: its first "." removed, its first letter upper case. */
export function monthLabel(iso: string): string {
  const name = dayjs(iso).locale(safeLocale()).format('MMM').replace('.', '');
  return name.charAt(0).toUpperCase() + name.slice(1);
}

/** A bar's height: the share of eight hours of the full bar; 0 (the empty-day marker) without sleep. */
export function barHeightFor(seconds: number | null | undefined): number {
  if (seconds === null || seconds === undefined || !Number.isFinite(seconds)) return 0;
  return STRIP.fullBarHeight * Math.min(1, Math.max(0, seconds / FULL_BAR_SECONDS));
}

/** The list of a history value: anything that is not a list counts as empty. */
export const historyList = (value: unknown): SleepHistoryEntry[] => (Array.isArray(value) ? (value as SleepHistoryEntry[]) : []);

function secondsOf(value: unknown): number | null {
  if (value === undefined || value === null) return null;
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN;
  return Number.isFinite(number) ? number : null;
}

/** One column per distinct day, in ascending order; of two entries of a day the later one counts. */
export function buildStripDays(history: unknown, today: string): StripDay[] {
  const byDay = new Map<string, number | null>();
  for (const entry of historyList(history)) {
    if (typeof entry !== 'object' || entry === null) continue;
    const iso = toIso(entry.date !== undefined ? entry.date : entry.sleep_date);
    if (iso === null) continue;
    byDay.set(iso, secondsOf(entry.total_sleep_seconds));
  }
  return [...byDay.keys()].sort().map((iso) => ({
    iso,
    dayLabel: iso.slice(8, 10),
    monthLabel: monthLabel(iso),
    sleepSeconds: byDay.get(iso) ?? null,
    isFuture: iso > today,
  }));
}

/** The day the strip is placed on: today when listed, else the last day not in the future, else the last day. */
export function anchorIndex(days: readonly StripDay[], today: string): number {
  const todayIndex = days.findIndex((day) => day.iso === today);
  if (todayIndex >= 0) return todayIndex;
  for (let index = days.length - 1; index >= 0; index -= 1) if (!days[index].isFuture) return index;
  return days.length - 1;
}

/**
 * The scroll offset that shows the day at `index`: the anchor at the right edge with 32 points to
 * spare, any other day centred. `chosenIndex` is the day drawn as the wider pill.
 */
export function scrollOffsetFor(index: number, { chosenIndex, anchor, windowWidth }: { chosenIndex: number; anchor: number; windowWidth: number }): number {
  const widthOf = (at: number) => (at === chosenIndex ? STRIP.selectedColumnWidth : STRIP.columnWidth);
  let base = 2 * STRIP.contentPadding;
  for (let at = 0; at < index; at += 1) base += widthOf(at);
  if (index === anchor) return Math.max(0, base + widthOf(index) + 2 * STRIP.contentPadding - windowWidth);
  return Math.max(0, base - (windowWidth - widthOf(index)) / 2);
}
