import { useEffect, useState, type ComponentType } from 'react';

import { logger } from '@/lib';
import { LoadFailure } from '@/ui';

import type { CalendarProps } from './Calendar';

// The month view carries the calendar library: its code is fetched apart, the first time a
// screen that holds it asks, so that the app's first download holds neither.
let loaded: ComponentType<CalendarProps> | null = null;
let pending: Promise<ComponentType<CalendarProps>> | null = null;

/** Fetches the month view's code once; a failed fetch is not kept, so another try fetches again. */
export function fetchAppointmentCalendar(): Promise<ComponentType<CalendarProps>> {
  pending ??= import('./Calendar').then(
    (module) => (loaded = module.Calendar),
    (error: unknown) => {
      pending = null;
      throw error;
    },
  );
  return pending;
}

/** The appointments' month view, drawn once its code has arrived (at once on every later mounting). */
export function CalendarOnDemand(props: CalendarProps) {
  const [View, setView] = useState<ComponentType<CalendarProps> | null>(() => loaded);
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (View || failed) return undefined;
    let mounted = true;
    fetchAppointmentCalendar().then(
      (fetched) => mounted && setView(() => fetched),
      (error: unknown) => {
        logger.failure('[Telemedicine] the calendar did not load', error);
        if (mounted) setFailed(true);
      },
    );
    return () => {
      mounted = false;
    };
  }, [View, failed, attempt]);

  if (View) return <View {...props} />;
  if (failed)
    return (
      <LoadFailure
        testIDPrefix={`${props.testID ?? 'app-calendar'}-load`}
        onRetry={() => {
          setFailed(false);
          setAttempt((count) => count + 1);
        }}
      />
    );
  return null;
}
