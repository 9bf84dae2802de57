import dayjs from 'dayjs';

import type { MedicineDayEntry, MedicineDayMedicine, ReportPeriod } from '../types';

/** One picker entry: a medicine by its name, chosen by its id. */
export interface MedicineItem {
  label: string;
  value: string | number;
}

/** What a day of the calendar shows; a blank cell (before day 1 or after the last day) has day 0. */
export interface MedicineCell {
  value: 'yes' | 'no' | 'empty';
  feeling: string | null;
  day: number;
  entry: MedicineDayEntry | null;
}

/** The two views of the calendar: medicine use, and the feeling recorded each day. */
export const VIEW_CALENDAR = 0;
export const VIEW_FEELINGS = 1;
export type MedicinesViewStyle = typeof VIEW_CALENDAR | typeof VIEW_FEELINGS;

const entriesOf = (report: { chart?: MedicineDayEntry[] } | null | undefined): MedicineDayEntry[] =>
  Array.isArray(report?.chart) ? report.chart.filter((entry) => entry && typeof entry === 'object') : [];

const medicinesOf = (entry: MedicineDayEntry): MedicineDayMedicine[] =>
  Array.isArray(entry.medicines) ? entry.medicines.filter((medicine) => medicine && typeof medicine === 'object') : [];

/** Every medicine of the month once, by id, in order of first appearance. */
export function getMedicines(report: { chart?: MedicineDayEntry[] } | null | undefined): MedicineItem[] {
  const seen = new Set<string | number>();
  const items: MedicineItem[] = [];
  for (const entry of entriesOf(report)) {
    for (const medicine of medicinesOf(entry)) {
      if (seen.has(medicine.id)) continue;
      seen.add(medicine.id);
      items.push({ label: String(medicine.name ?? ''), value: medicine.id });
    }
  }
  return items;
}

/** "yes" when a (selected) medicine was taken that day, else "no" when one was not, else "empty". */
export function dayUse(entry: MedicineDayEntry | null, selectedId: string | number | null): MedicineCell['value'] {
  if (!entry) return 'empty';
  const medicines = medicinesOf(entry).filter((medicine) => selectedId === null || medicine.id === selectedId);
  if (medicines.some((medicine) => medicine.status === 'yes')) return 'yes';
  if (medicines.some((medicine) => medicine.status === 'no')) return 'no';
  return 'empty';
}

/** Year and month (1 to 12) of a "YYYY-MM-DD" text; none for anything else. */
export function monthOfPeriod(period: ReportPeriod | null | undefined): { year: number; month: number } | null {
  const match = /^(\d{4})-(\d{2})/.exec(period?.begin ?? '');
  if (!match) return null;
  const year = Number(match[1]);
  const month = Number(match[2]);
  return month >= 1 && month <= 12 ? { year, month } : null;
}

const blankCell = (): MedicineCell => ({ value: 'empty', feeling: null, day: 0, entry: null });

/**
 * The month as rows of seven cells, Monday first: blank cells before day 1, one cell per day,
 * blank cells after the last day up to the end of its week.
 */
export function buildMonthRows(
  period: ReportPeriod | null | undefined,
  report: { chart?: MedicineDayEntry[] } | null | undefined,
  selectedId: string | number | null = null,
): MedicineCell[][] {
  const month = monthOfPeriod(period);
  if (!month) return [];
  const first = new Date(month.year, month.month - 1, 1);
  const daysInMonth = new Date(month.year, month.month, 0).getDate();
  const entries = entriesOf(report);
  const cells: MedicineCell[] = [];
  const leadingBlanks = (first.getDay() + 6) % 7;
  for (let index = 0; index < leadingBlanks; index += 1) cells.push(blankCell());
  for (let day = 1; day <= daysInMonth; day += 1) {
    const entry = entries.find((candidate) => candidate.day === day) ?? null;
    cells.push({ value: dayUse(entry, selectedId), feeling: entry?.feeling ? String(entry.feeling) : null, day, entry });
  }
  while (cells.length % 7 !== 0) cells.push(blankCell());
  const rows: MedicineCell[][] = [];
  for (let start = 0; start < cells.length; start += 7) rows.push(cells.slice(start, start + 7));
  return rows;
}

/** A day with a record of use can be opened; in the feelings view it also needs a feeling. */
export function isCellPressable(cell: MedicineCell, viewStyle: MedicinesViewStyle): boolean {
  if (cell.day === 0 || cell.value === 'empty' || !cell.entry) return false;
  return viewStyle === VIEW_CALENDAR || Boolean(cell.feeling);
}

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** The day modal's heading: "05 March, Tuesday", names in the date locale with a capital first letter. */
export function dayModalTitle(begin: string, day: number, locale: string): string {
  const twoDigits = String(day).padStart(2, '0');
  const [year, month] = begin.slice(0, 8).split('-').map(Number);
  const date = dayjs(new Date(year, month - 1, day)).locale(locale);
  return `${twoDigits} ${capitalised(date.format('MMMM'))}, ${capitalised(date.format('dddd'))}`;
}

/** A dose as written, with a blank before its first "mg" (10mg reads 10 mg). */
export function formatPosology(posology: unknown): string {
  if (posology === null || posology === undefined) return '';
  const text = String(posology);
  const at = text.indexOf('mg');
  if (at <= 0 || text[at - 1] === ' ') return text;
  return `${text.slice(0, at)} ${text.slice(at)}`;
}
