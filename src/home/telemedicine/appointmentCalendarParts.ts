import type { ReactNode } from 'react';

import { registerFeatureParts } from '@/core';

import { CalendarOnDemand } from './calendarOnDemand';
import type { CalendarProps } from './Calendar';
import { useAppointmentMonths, type AppointmentMonths } from './useAppointmentMonths';

/** What another feature's screen shows of the telemedicine calendar, through the core. */
export interface AppointmentCalendarParts {
  /** The host's months of appointments; called on every render, as a hook. */
  useAppointmentMonths: () => AppointmentMonths;
  /** The month view, whose code arrives on demand. */
  Calendar: (props: CalendarProps) => ReactNode;
}

const PARTS: AppointmentCalendarParts = { useAppointmentMonths, Calendar: CalendarOnDemand };

/** Hands the calendar's parts to the core; the home's slim entry calls it when the app starts. */
export function registerAppointmentCalendarParts(): void {
  registerFeatureParts('appointmentCalendar', PARTS);
}
