import { DIARY_FILL_WINDOW_DAYS, isInDiaryFillWindow, isRealDiaryDate } from '@/core';
import { isRecord, localDayKey } from '@/lib';
import { themeColors } from '@/ui';

import type {
  CalendarApneaEntry,
  DiaryCalendarData,
  DiaryCalendarDay,
  DiaryCalendarTap,
  DiaryCalendarTest,
  DiaryDayMark,
  DiaryUserSubscription,
} from './types';
import type { CatalogueKey } from '@/localization';

/** The company key of the partner whose patients keep the treatment diary. */
export const PARTNER_COMPANY = 'Savrenholt';

/** Days back from today on which a diary may still be filled: today and the two days before. */
export const FILL_WINDOW_DAYS = DIARY_FILL_WINDOW_DAYS;

export const DIARY_DOT = Object.freeze({ key: 'diary', color: themeColors.primaryColorAlt, selectedDotColor: '#ffffff' });
export const QUESTIONNARY_DOT = Object.freeze({ key: 'questionnary', color: '#eb612d', selectedDotColor: '#ffffff' });

/** Whether the user belongs to the partner company. */
export function isPartnerUser(userSubscription: DiaryUserSubscription): boolean {
  return userSubscription?.subscription?.company === PARTNER_COMPANY;
}

/**
 * The fill window: true when the tapped day is today or one of the two days before (local
 * dates), false for later days, older days and no tap at all.
 */
export function canFillDiary(tap: DiaryCalendarTap | null | undefined, today: string = localDayKey()): boolean {
  return tap ? isInDiaryFillWindow(tap.dateString, today) : false;
}

/** The same window decides whether a day's diary button shows. */
export const canShowDiary = canFillDiary;

/** The first day of the month of a date, at local midnight. */
export function monthStartOf(moment: Date): Date {
  return new Date(moment.getFullYear(), moment.getMonth(), 1);
}

/** The last day of the month of a "YYYY-MM-DD", written the same way. */
export function lastDayOfMonth(dayKey: string): string {
  const [year, month] = dayKey.split('-').map(Number);
  const last = new Date(Date.UTC(year, month, 0)).getUTCDate();
  return `${dayKey.slice(0, 8)}${String(last).padStart(2, '0')}`;
}

/** The CPAP-use entry of a day, or null. */
export function apneaEntryOn(apneaDiaries: readonly CalendarApneaEntry[], date: string): CalendarApneaEntry | null {
  return apneaDiaries.find((entry) => entry.due_date === date) ?? null;
}

const EMPTY_DAY: DiaryCalendarDay = Object.freeze({ diary: false, tests: [] }) as DiaryCalendarDay;

const treatmentFilledOn = (day: DiaryCalendarDay, partner: boolean): boolean => {
  const treatment = day.sleep_treatment_diary;
  return partner && isRecord(treatment) && Number(treatment.day) > 0;
};

/**
 * The marks of the month: a "questionnary" dot for a day with tests, a "diary" dot for a day with
 * a sleep diary, a filled treatment diary (partner users) or a CPAP-use entry; today is always selected.
 * Only the dates that the calendar data holds get dots.
 */
export function buildCalendarMarks(
  data: DiaryCalendarData | null,
  apneaDiaries: readonly CalendarApneaEntry[],
  partner: boolean,
  today: string,
): Record<string, DiaryDayMark> {
  const marks: Record<string, DiaryDayMark> = {};
  for (const [date, day] of Object.entries(data ?? {})) {
    const dots: DiaryDayMark['dots'] = [];
    if (day.tests.length > 0) dots.push({ ...QUESTIONNARY_DOT });
    if (day.diary !== false || treatmentFilledOn(day, partner) || apneaEntryOn(apneaDiaries, date)) dots.push({ ...DIARY_DOT });
    marks[date] = { dots, selected: date === today };
  }
  if (!marks[today]) marks[today] = { dots: [], selected: true };
  return marks;
}

/** What the day dialog keeps of the tapped day. */
export interface DayDialogDay {
  entry: DiaryCalendarDay;
  date: string;
  tap: DiaryCalendarTap;
  hasDiary: boolean;
  treatmentFilled: boolean;
  apneaEntry: CalendarApneaEntry | null;
}

/** What a day press leads to. */
export type DayTouchOutcome =
  /** Data is held but says nothing of the day: handled again when the data next changes. */
  | { kind: 'remember' }
  | { kind: 'dialog'; day: DayDialogDay }
  /** The sleep diary with the day's record. */
  | { kind: 'diary'; day: DayDialogDay }
  | { kind: 'apnea'; day: DayDialogDay; entry: CalendarApneaEntry }
  | { kind: 'treatment'; day: DayDialogDay }
  | { kind: 'test'; day: DayDialogDay; test: DiaryCalendarTest }
  /** Nothing to see and too old to fill. */
  | { kind: 'tooOld'; day: DayDialogDay }
  /** Nothing yet, and still fillable: a new sleep diary. */
  | { kind: 'newDiary'; day: DayDialogDay };

export interface DayTouchContext {
  data: DiaryCalendarData | null;
  apneaDiaries: readonly CalendarApneaEntry[];
  partner: boolean;
  today: string;
}

/** What a tap on a day opens, from what the calendar knows of that day. */
export function decideDayTouch(tap: DiaryCalendarTap, { data, apneaDiaries, partner, today }: DayTouchContext): DayTouchOutcome {
  const date = tap.dateString;
  // Before the first reply every day counts as empty; afterwards a day the reply lacks waits for the next.
  const entry = data ? data[date] : EMPTY_DAY;
  if (!entry) return { kind: 'remember' };

  const inWindow = canFillDiary(tap, today);
  const hasDiary = entry.diary !== false;
  const hasTests = entry.tests.length > 0;
  const treatmentFilled = treatmentFilledOn(entry, partner);
  const apneaEntry = apneaEntryOn(apneaDiaries, date);
  const treatmentFillable = partner && inWindow && entry.sleep_treatment_diary === false;
  const treatmentOffered = treatmentFilled || treatmentFillable;
  const hasOther = hasTests || apneaEntry !== null || treatmentOffered;
  const day: DayDialogDay = { entry, date, tap, hasDiary, treatmentFilled, apneaEntry };

  const choices = entry.tests.length + (!hasDiary && inWindow ? 1 : 0) + (treatmentOffered ? 1 : 0) + (apneaEntry ? 1 : 0);

  if (hasDiary) return hasOther ? { kind: 'dialog', day } : { kind: 'diary', day };
  if (hasOther) {
    if (inWindow || choices > 1) return { kind: 'dialog', day };
    if (apneaEntry) return { kind: 'apnea', day, entry: apneaEntry };
    if (treatmentOffered) return { kind: 'treatment', day };
    return { kind: 'test', day, test: entry.tests[0] };
  }
  return inWindow ? { kind: 'newDiary', day } : { kind: 'tooOld', day };
}

export type DayDialogAction =
  | { kind: 'diary' }
  | { kind: 'treatment' }
  | { kind: 'apnea'; entry: CalendarApneaEntry }
  | { kind: 'test'; test: DiaryCalendarTest }
  | { kind: 'cancel' };

export interface DayDialogButton {
  id: string;
  /** A catalogue key, or for a test the "View" key with the test's title after it. */
  labelKey: CatalogueKey;
  suffix?: string;
  action: DayDialogAction;
}

/** The dialog's buttons, top to bottom. */
export function dayDialogButtons(day: DayDialogDay, partner: boolean, today: string): DayDialogButton[] {
  const inWindow = canShowDiary(day.tap, today);
  const buttons: DayDialogButton[] = [];
  if (inWindow || day.hasDiary) {
    buttons.push({ id: 'sleep', labelKey: day.hasDiary ? 'SeeDiary' : 'UpdateDiary', action: { kind: 'diary' } });
  }
  if (partner && (inWindow || day.treatmentFilled)) {
    buttons.push({
      id: 'treatment',
      labelKey: day.treatmentFilled ? 'ViewTreatmentDiary' : 'UpdateTreatmentDiary',
      action: { kind: 'treatment' },
    });
  }
  if (day.apneaEntry) buttons.push({ id: 'apnea', labelKey: 'SeeApneaDiary', action: { kind: 'apnea', entry: day.apneaEntry } });
  day.entry.tests.forEach((test, index) => {
    buttons.push({ id: `test-${index}`, labelKey: 'View', suffix: String(test.title ?? ''), action: { kind: 'test', test } });
  });
  buttons.push({ id: 'cancel', labelKey: 'Cancel', action: { kind: 'cancel' } });
  return buttons;
}

const hasTestId = (test: unknown): test is DiaryCalendarTest =>
  isRecord(test) && (typeof test.id === 'number' || (typeof test.id === 'string' && test.id !== ''));

function calendarDayOf(value: unknown): DiaryCalendarDay {
  const fields = isRecord(value) ? value : {};
  const day: DiaryCalendarDay = {
    diary: isRecord(fields.diary) ? fields.diary : false,
    tests: Array.isArray(fields.tests) ? fields.tests.filter(hasTestId) : [],
  };
  const treatment = fields.sleep_treatment_diary;
  if (treatment === false || isRecord(treatment)) day.sleep_treatment_diary = treatment;
  return day;
}

/**
 * The calendar data of a reply body: the map of its `data`, keyed by real dates; null when the
 * body has no `data` (the calendar then shows nothing); undefined when the body is not an answer
 * of the back end at all (an HTML page, a list), which keeps what is shown.
 */
export function calendarDataOfReply(body: unknown): DiaryCalendarData | null | undefined {
  if (!isRecord(body)) return undefined;
  if (!('data' in body) || body.data === undefined || body.data === null) return null;
  const { data } = body;
  // A month without any day comes as an empty list from back ends that write empty maps so.
  if (Array.isArray(data)) return data.length === 0 ? {} : undefined;
  if (!isRecord(data)) return undefined;
  const days: DiaryCalendarData = {};
  for (const [date, value] of Object.entries(data)) {
    if (isRealDiaryDate(date)) days[date] = calendarDayOf(value);
  }
  return days;
}

/** The CPAP-use entries of a reply body; undefined when it holds no list (the shown list then stays). */
export function apneaDiariesOfReply(body: unknown): CalendarApneaEntry[] | undefined {
  if (!isRecord(body) || !Array.isArray(body.data)) return undefined;
  return body.data.filter((entry): entry is CalendarApneaEntry => isRecord(entry) && typeof entry.due_date === 'string');
}
