import { createElement, type ComponentType } from 'react';

import { onDemand } from '@/lib';
import { OnDemandBoundary, useOnDemand } from '@/ui';

import type { CalendarProps } from './Calendar';

// The month view carries the calendar library: its code is fetched apart, the first time a
// screen that holds it asks, so that the app's first download holds neither.
const calendarCode = onDemand((): Promise<ComponentType<CalendarProps>> => import('./Calendar').then((module) => module.Calendar), {
  what: "the appointments' calendar",
});

/** Fetches the month view's code once; a failed fetch is tried again on its own, and at once by the next call. */
export const fetchAppointmentCalendar = (): Promise<ComponentType<CalendarProps>> => calendarCode();

function FetchedCalendar(props: CalendarProps) {
  const View = useOnDemand(calendarCode);
  // The view is its module's own component, fetched once: not one made while drawing.
  return View ? createElement(View, props) : null;
}

/**
 * The appointments' month view, drawn once its code has arrived (at once on every later
 * mounting); where it cannot arrive, the translated error with Try again.
 */
export function CalendarOnDemand(props: CalendarProps) {
  return (
    <OnDemandBoundary testIDPrefix={`${props.testID ?? 'app-calendar'}-load`}>
      <FetchedCalendar {...props} />
    </OnDemandBoundary>
  );
}
