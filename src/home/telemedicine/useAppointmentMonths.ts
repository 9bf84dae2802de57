import { useEffect, useReducer, useState } from 'react';

import { fetchAppointmentCalendar } from './calendarOnDemand';
import { genLoadItems, INITIAL_CALENDAR_STATE, reducerFn } from './calendarState';
import type { AppointmentCalendarState } from './types';

export interface AppointmentMonths {
  state: AppointmentCalendarState;
  /** Loads a month (1-12) of the year into the state; resolves when done and never rejects. */
  loadItems: (year: number, month: number) => Promise<void>;
}

/**
 * The appointments of the months a host has shown, kept for the host's lifetime, and their
 * loader. The month view's code starts on its way as the host mounts, so the calendar draws at
 * once when it opens.
 */
export function useAppointmentMonths(): AppointmentMonths {
  const [state, dispatch] = useReducer(reducerFn, INITIAL_CALENDAR_STATE);
  const [loadItems] = useState(() => genLoadItems(dispatch));
  useEffect(() => {
    fetchAppointmentCalendar().catch(() => undefined);
  }, []);
  return { state, loadItems };
}
