// The rule that holds the answer to "how many hours did you use the equipment" and the mask times
// together, in one place for the diary form and the back end that stores the entry. Plain code
// with no imports, so that the back end can load the file as is.

/** Four hours, in minutes: a night of at least this much use (4:00 itself included) is one of 4 hours or more. */
export const FOUR_HOURS_MINUTES = 240;

/** The two answers to the hours of use. */
export const LESS_THAN_FOUR_HOURS = 'less_than_four_hours';
export const FOUR_HOURS_OR_MORE = 'greater_than_four_hours';

/** How the mask times disagree with the hours answered: they span 4 hours or more, or less. */
export type HoursOfUseDisagreement = 'times_span_four_hours_or_more' | 'times_span_under_four_hours';

/** The answers the rule reads, as the form holds them or as the back end receives them. */
export interface HoursOfUseAnswers {
  sleep_with_equipment?: unknown;
  hours_using_equipment?: unknown;
  what_time_put?: unknown;
  what_time_withdrew?: unknown;
}

/** Minutes after midnight of "HH:mm" or "HH:mm:ss"; null for anything else. */
function minutesOf(clock: unknown): number | null {
  if (typeof clock !== 'string') return null;
  const match = /^([01]\d|2[0-3]):([0-5]\d)(:[0-5]\d)?$/.exec(clock);
  return match ? Number(match[1]) * 60 + Number(match[2]) : null;
}

/** The minutes from the mask put on to taken off, across midnight (the same time twice is none); null without both times. */
export function maskSpanMinutes(put: unknown, withdrew: unknown): number | null {
  const on = minutesOf(put);
  const off = minutesOf(withdrew);
  if (on === null || off === null) return null;
  return (((off - on) % 1440) + 1440) % 1440;
}

/**
 * Whether the mask times say otherwise than the hours answered, on a night the equipment was used:
 * times of 4 hours or more under an answer of less, or times of less under an answer of 4 or more.
 * Nothing to disagree with while the answer or either time is missing.
 */
export function hoursOfUseDisagreement(answers: HoursOfUseAnswers): HoursOfUseDisagreement | null {
  if (answers.sleep_with_equipment !== true) return null;
  const span = maskSpanMinutes(answers.what_time_put, answers.what_time_withdrew);
  if (span === null) return null;
  if (answers.hours_using_equipment === LESS_THAN_FOUR_HOURS && span >= FOUR_HOURS_MINUTES) return 'times_span_four_hours_or_more';
  if (answers.hours_using_equipment === FOUR_HOURS_OR_MORE && span < FOUR_HOURS_MINUTES) return 'times_span_under_four_hours';
  return null;
}
