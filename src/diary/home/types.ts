import type { PartnerAccount } from '@/core';

import type { SleepDiaryRecord } from '../sleep/record/types';
import type { AppNavigate } from '@/navigation';

/** A test taken on a day, as the calendar reply lists it; the whole record goes on to the test's screen. */
export interface DiaryCalendarTest {
  /** The test's identifier: a number or a text key. */
  id: number | string;
  /** Its display name. */
  title: string;
  [field: string]: unknown;
}

/** The treatment diary of a day: filled when `day` is above 0. */
export interface DiaryCalendarTreatment {
  day?: number;
  [field: string]: unknown;
}

/** The value of one date of the month calendar. */
export interface DiaryCalendarDay {
  /** The day's sleep diary, or false when the day has none. */
  diary: SleepDiaryRecord | Record<string, unknown> | false;
  tests: DiaryCalendarTest[];
  /** False when the day has no treatment diary; absent when the back end did not say. */
  sleep_treatment_diary?: DiaryCalendarTreatment | false;
}

/** The calendar data of a month: "YYYY-MM-DD" to the day's value. */
export type DiaryCalendarData = Record<string, DiaryCalendarDay>;

/** A CPAP-use entry of the month, matched to its day by `due_date` "YYYY-MM-DD". */
export interface CalendarApneaEntry {
  id?: number | string;
  due_date: string;
  [field: string]: unknown;
}

/** What the calendar hands to a day press: the day as "YYYY-MM-DD" (and its parts). */
export interface DiaryCalendarTap {
  dateString: string;
  day?: number;
  month?: number;
  year?: number;
  timestamp?: number;
}

/** The user's subscription record, as the user context holds it. */
export type DiaryUserSubscription = PartnerAccount | null | undefined;

/** The mark of one day: its dots and whether it is the selected day. */
export interface DiaryDayMark {
  dots: { key: string; color: string; selectedDotColor: string }[];
  selected: boolean;
}

/** What a diary screen opened from the Diary tab is handed. */
export interface DiaryHomeRouteParams {
  dueDate: string;
  updateCalendar: () => void;
  diary?: DiaryCalendarDay['diary'] | null | string;
  apneaDay?: CalendarApneaEntry | null;
}

/** The parts of the navigation object that the Diary tab uses. */
export interface DiaryHomeNavigation {
  navigate: AppNavigate;
}
