import { isRealDiaryDate } from '@/core';
import { knownReturnTo, resolveReturnTo, type RouteName } from '@/navigation';

/** The route parameters that the sleep-quality screens read; callers pass more (`item`, `diary`), which they ignore. */
export interface SleepQualityParams {
  /** "YYYY-MM-DD"; today when absent. */
  dueDate?: string | null;
  /** Opened to look at a day: no "Deadline" alert. */
  readOnly?: boolean | null;
  returnTo?: string | null;
  item?: unknown;
  diary?: unknown;
  updateCalendar?: unknown;
}

export interface ResolvedSleepQualityParams {
  dueDate: string;
  readOnly: boolean;
  returnTo: RouteName;
}

/** The stepped test's parameters: a real day (else today), and where the report goes back to ("NewTests" unless known). */
export function resolveSleepQualityParams(params: SleepQualityParams | undefined, today: string): ResolvedSleepQualityParams {
  return {
    dueDate: isRealDiaryDate(params?.dueDate) ? params.dueDate : today,
    readOnly: params?.readOnly === true,
    returnTo: resolveReturnTo(params?.returnTo),
  };
}

/** The one-page form's parameters: as the stepped test's, but without a route to return to unless a known one is given. */
export function resolveSleepQualityFormParams(
  params: SleepQualityParams | undefined,
  today: string,
): Omit<ResolvedSleepQualityParams, 'returnTo'> & { returnTo: RouteName | null } {
  return { ...resolveSleepQualityParams(params, today), returnTo: knownReturnTo(params?.returnTo) };
}
