import { useEffect, useState } from 'react';

import { logger } from '@/lib';

import type * as Calendars from 'react-native-calendars';

export type CalendarLibrary = typeof Calendars;

// In the browser the calendar library (with its date and list libraries, about 330 KB) is a file
// of its own, fetched the first time a calendar shows: a static import from the screens of two
// tabs would have put it in the code every start-up downloads. Phones bundle it as usual
// (calendarLibrary.native.ts).
let loaded: CalendarLibrary | null = null;
let pending: Promise<CalendarLibrary> | null = null;

/** The calendar library when it has been fetched, else null. */
export const loadedCalendarLibrary = (): CalendarLibrary | null => loaded;

/** Fetches the calendar library once; a failed fetch is tried again at the next call. */
export function loadCalendarLibrary(): Promise<CalendarLibrary> {
  pending ??= import('react-native-calendars').then(
    (library) => (loaded = library),
    (error: unknown) => {
      pending = null;
      throw error;
    },
  );
  return pending;
}

/** The calendar library, or null until it has arrived (the caller shows its placeholder). */
export function useCalendarLibrary(): CalendarLibrary | null {
  const [library, setLibrary] = useState<CalendarLibrary | null>(loaded);
  useEffect(() => {
    if (library) return undefined;
    let mounted = true;
    loadCalendarLibrary().then(
      (fetched) => mounted && setLibrary(() => fetched),
      (error: unknown) => logger.failure('[Calendar] library not loaded', error),
    );
    return () => {
      mounted = false;
    };
  }, [library]);
  return library;
}
