import { minutesToTime } from '@/core';

import { isTwelveMonthLayout, shortMonthName, weekLabel } from '../../charts/frame';

/** Whether a list position is a real point: the first and last entries are the chart's edges. */
export function filterEmptyData(index: number, size: number): boolean {
  return index > 0 && index < size;
}

/** "HH:mm" to seconds of the day; empty text or "None" gives no value. */
export function getTimeInSeconds(text: string | null | undefined): number | null {
  if (typeof text !== 'string' || text.trim() === '' || text === 'None') return null;
  const [hours, minutes = '0'] = text.split(':');
  const h = parseInt(hours, 10);
  const m = parseInt(minutes, 10);
  if (Number.isNaN(h) || Number.isNaN(m)) return null;
  return h * 3600 + m * 60;
}

/** The bar chart's x label: the short month name by months; "week n" by weeks, none between weeks. */
export function getXLabel(size: number, prefix: string, x: number, locale?: string): string {
  if (isTwelveMonthLayout(size)) return shortMonthName(x, locale);
  if (!Number.isInteger(x)) return '';
  return weekLabel(prefix, x);
}

/** The area chart's x label: the short month name by months, "week n" by weeks. */
export function defaultFormatter(size: number, prefix: string, x: number, locale?: string): string {
  return isTwelveMonthLayout(size) ? shortMonthName(x, locale) : weekLabel(prefix, x);
}

/** What a point label is made from: the point's x and value, and the chart size. */
export interface LabelDatum {
  x: number;
  y: number;
  size: number;
}

export type LabelFormatter = (input: { datum: LabelDatum }) => string;

/** Whether a point carries a label: not on the chart's edges, and only with a value above 0. */
const isLabelled = ({ x, y, size }: LabelDatum) => x !== 0 && x !== size && y > 0;

/** The value followed by the unit (89%, 14min); nothing on the edges or for no value. */
export function defaultLabelFormatter({ datum }: { datum: LabelDatum }, unit = ''): string {
  return isLabelled(datum) ? `${datum.y}${unit}` : '';
}

/** Hours as a clock text followed by "h" (6.75 reads 06:45h); nothing on the edges or for no value. */
export function hoursLabelFormatter({ datum }: { datum: LabelDatum }, unit = 'h'): string {
  if (!isLabelled(datum)) return '';
  // Minutes divided by 60 and multiplied back may miss the whole minute by a rounding error.
  const minutes = Math.round(datum.y * 60 * 1e6) / 1e6;
  return `${minutesToTime(minutes)}${unit}`;
}
