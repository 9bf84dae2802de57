import dayjs, { type Dayjs } from 'dayjs';

import { resolveDiaryDueDate } from '@/core';

import type { ApneaDiaryEntry } from '../record/types';

/** The route parameters with which any screen opens the CPAP-use diary ("ApneaDiaryFill"). */
export interface ApneaDiaryFillParams {
  /** "YYYY-MM-DD"; today when absent or not a real day. */
  dueDate?: string | null;
  /** Called after a successful save; the openers pass their calendar reload. */
  updateCalendar?: (() => void) | null;
  /** The day's sleep diary as the opener's calendar holds it (a record, null or false); read only for the read-only rule. */
  diary?: unknown;
  /** The day's CPAP-use entry as the back end sent it: it fills the form, and its id makes the save an edit. */
  apneaDay?: ApneaDiaryEntry | null;
}

export interface ResolvedApneaDiaryFillParams {
  dueDate: string;
  updateCalendar: () => void;
  diary: unknown;
  apneaDay: ApneaDiaryEntry | null;
}

const doNothing = () => {};

/** The parameters with their defaults: a route opened without any creates today's entry. */
export function resolveApneaDiaryFillParams(
  params: ApneaDiaryFillParams | null | undefined,
  now: Dayjs = dayjs(),
): ResolvedApneaDiaryFillParams {
  const apneaDay = params?.apneaDay;
  return {
    dueDate: resolveDiaryDueDate(params?.dueDate, now),
    updateCalendar: typeof params?.updateCalendar === 'function' ? params.updateCalendar : doNothing,
    diary: params?.diary,
    apneaDay: typeof apneaDay === 'object' && apneaDay !== null && !Array.isArray(apneaDay) ? apneaDay : null,
  };
}
