import * as Calendars from 'react-native-calendars';

export type CalendarLibrary = typeof Calendars;

// Phones bundle the calendar library with the app: it is there from the start.
export const loadedCalendarLibrary = (): CalendarLibrary => Calendars;

export const loadCalendarLibrary = (): Promise<CalendarLibrary> => Promise.resolve(Calendars);

export const useCalendarLibrary = (): CalendarLibrary => Calendars;
