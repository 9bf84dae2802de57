import { pad2 } from './values';

/**
 * The local calendar day of a moment (now when none is given) as "YYYY-MM-DD", always in the
 * digits 0 to 9 whatever the app's language: these texts go to the back end and key calendars.
 */
export function localDayKey(moment: Date = new Date()): string {
  return `${String(moment.getFullYear()).padStart(4, '0')}-${pad2(moment.getMonth() + 1)}-${pad2(moment.getDate())}`;
}
