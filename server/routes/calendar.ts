import type { AppDeps } from '../deps';
import { fieldErrors } from '../fieldErrors';
import { HttpError, type Route } from '../http';
import { COLLECTIONS, withoutOwner } from '../accountRecords';
import type { SleepDiaryRow } from './diary';
import { testsTakenByDay, type CalendarTest } from './testReports';
import { TREATMENT_DIARIES, type TreatmentDiaryRecord } from './treatmentDiary';
import { pad2 } from '../numbers';
import { monthIndexOf } from '../store';

/** One day of the month calendar as the app reads it. */
export interface CalendarDay {
  /** The day's sleep diary, or false. */
  diary: Record<string, unknown> | false;
  /** The tests taken that day. */
  tests: CalendarTest[];
  /** The day's treatment diary, `day` being the day of the month, or false. */
  sleep_treatment_diary: Record<string, unknown> | false;
}


/** The year and month of the path, or a 422 naming the part that is wrong. */
function monthFromPath(params: Record<string, string>): { year: number; month: number } {
  const errors = fieldErrors();
  const { year, month } = params;
  if (!/^\d{4}$/.test(year) || Number(year) < 1) errors.add('year', 'The year must be written with four digits.');
  if (!/^\d{1,2}$/.test(month) || Number(month) < 1 || Number(month) > 12) errors.add('month', 'The month must be a number from 1 to 12.');
  errors.throwIfAny();
  return { year: Number(year), month: Number(month) };
}

/** Every day of the month, each with what the user stored for it. */
export const calendarRoutes = (deps: AppDeps): Route[] => [
  {
    method: 'GET',
    path: '/api/v1/calendar/:year/:month',
    auth: true,
    handle: ({ userId, params }) => {
      if (userId === null) throw new HttpError(401, 'Unauthenticated.');
      const { year, month } = monthFromPath(params);
      const monthKey = `${year}-${pad2(month)}`;
      const prefix = `${monthKey}-`;
      // The month's records only, looked up by their month: a long history is not read to answer one.
      const ofMonth = <T extends { id: string | number; due_date: string }>(name: string) =>
        new Map(
          deps.store
            .collection<T>(name)
            .listOwnedWith(userId, monthIndexOf('due_date'), monthKey)
            .map((row) => [row.due_date, row]),
        );
      const diaries = ofMonth<SleepDiaryRow>(COLLECTIONS.sleepDiaries);
      const treatments = ofMonth<TreatmentDiaryRecord>(TREATMENT_DIARIES);

      const tests = testsTakenByDay(deps, userId, monthKey);
      const days: Record<string, CalendarDay> = {};
      const length = new Date(Date.UTC(year, month, 0)).getUTCDate();
      for (let day = 1; day <= length; day += 1) {
        const date = `${prefix}${pad2(day)}`;
        const diary = diaries.get(date);
        const treatment = treatments.get(date);
        days[date] = {
          diary: diary ? withoutOwner(diary) : false,
          tests: tests.get(date) ?? [],
          sleep_treatment_diary: treatment ? { due_date: treatment.due_date, sleep_quality: treatment.sleep_quality, day } : false,
        };
      }
      return { body: { data: days } };
    },
  },
];
