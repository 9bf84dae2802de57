import { translate } from '@/localization';

import { loadedCalendarLibrary } from './calendarLibrary';
import type { CatalogueKey } from '@/localization';

/** The key under which the calendar view keeps the app's month and weekday names. */
export const CALENDAR_LOCALE_KEY = 'morvela';

export interface CalendarLocaleEntry {
  monthNames: string[];
  monthNamesShort: string[];
  dayNames: string[];
  dayNamesShort: string[];
  today: string;
}

interface CalendarLocaleTable {
  locales: Record<string, CalendarLocaleEntry>;
  defaultLocale: string;
}

const MONTH_NAME_KEYS = [
  'MonthsFullname01', 'MonthsFullname02', 'MonthsFullname03', 'MonthsFullname04', 'MonthsFullname05', 'MonthsFullname06',
  'MonthsFullname07', 'MonthsFullname08', 'MonthsFullname09', 'MonthsFullname10', 'MonthsFullname11', 'MonthsFullname12',
] as const;
const MONTH_SHORT_KEYS = [
  'MonthsAbrev01', 'MonthsAbrev02', 'MonthsAbrev03', 'MonthsAbrev04', 'MonthsAbrev05', 'MonthsAbrev06',
  'MonthsAbrev07', 'MonthsAbrev08', 'MonthsAbrev09', 'MonthsAbrev10', 'MonthsAbrev11', 'MonthsAbrev12',
] as const;
// Sunday first.
const WEEKDAY_NAME_KEYS = [
  'WeekdaysFullname1', 'WeekdaysFullname2', 'WeekdaysFullname3', 'WeekdaysFullname4',
  'WeekdaysFullname5', 'WeekdaysFullname6', 'WeekdaysFullname7',
] as const;
const WEEKDAY_SHORT_KEYS = [
  'WeekdaysAbrev1', 'WeekdaysAbrev2', 'WeekdaysAbrev3', 'WeekdaysAbrev4', 'WeekdaysAbrev5', 'WeekdaysAbrev6', 'WeekdaysAbrev7',
] as const;

const translateAll = (keys: readonly CatalogueKey[]): string[] => keys.map((key) => translate(key));

/** The twelve short month names of the current language, January first. */
export const getMonthNamesShort = (): string[] => translateAll(MONTH_SHORT_KEYS);

/**
 * Gives the calendar view the month and weekday names of the language current now, and makes
 * them its default. Each call replaces the names of the previous one; before the calendar
 * library has arrived there is nothing to give them to (the calendar calls again when it draws).
 */
export function ensureCalendarLocale(): void {
  const library = loadedCalendarLibrary();
  if (!library) return;
  const localeTable = library.LocaleConfig as CalendarLocaleTable;
  localeTable.locales[CALENDAR_LOCALE_KEY] = {
    monthNames: translateAll(MONTH_NAME_KEYS),
    monthNamesShort: getMonthNamesShort(),
    dayNames: translateAll(WEEKDAY_NAME_KEYS),
    dayNamesShort: translateAll(WEEKDAY_SHORT_KEYS),
    today: '',
  };
  localeTable.defaultLocale = CALENDAR_LOCALE_KEY;
}
