import { AppCalendar } from './AppCalendar';

export { AppCalendar } from './AppCalendar';
export type { AppCalendarProps, CalendarLegendPosition } from './AppCalendar';
export { CalendarLegend } from './CalendarLegend';
export type { CalendarLegendItem, CalendarLegendProps, CalendarLegendVariant } from './CalendarLegend';
export { CALENDAR_LOCALE_KEY, ensureCalendarLocale, getMonthNamesShort } from './calendarLocale';
export type { CalendarLocaleEntry } from './calendarLocale';
export { defaultCalendarTheme, mergeCalendarTheme } from './calendarTheme';
export type { CalendarTheme } from './calendarTheme';

export default AppCalendar;
