import { onDemand } from '@/lib';

import { useOnDemand } from '../components/useOnDemand';

import type * as Calendars from 'react-native-calendars';

export type CalendarLibrary = typeof Calendars;

// In the browser the calendar library (with its date and list libraries, about 330 KB) is a file
// of its own, fetched the first time a calendar shows: a static import from the screens of two
// tabs would have put it in the code every start-up downloads. Phones bundle it as usual
// (calendarLibrary.native.ts).
const calendarCode = onDemand((): Promise<CalendarLibrary> => import('react-native-calendars'), { what: 'the calendar' });

/** The calendar library when it has been fetched, else null. */
export const loadedCalendarLibrary = (): CalendarLibrary | null => calendarCode.loaded() ?? null;

/** Fetches the calendar library once; a failed fetch is tried again on its own, and at once by the next call. */
export const loadCalendarLibrary = (): Promise<CalendarLibrary> => calendarCode();

/**
 * The calendar library, or null until it has arrived (the caller shows its placeholder). A failed
 * fetch is thrown to the `OnDemandBoundary` around the calendar, which shows the error with Try again.
 */
export const useCalendarLibrary = (): CalendarLibrary | null => useOnDemand(calendarCode);
