import { api } from '@/core';
import { isRecord, localDayKey } from '@/lib';
import { themeColors } from '@/ui';

import type { Appointment, AppointmentCalendarAction, AppointmentCalendarDay, AppointmentCalendarState } from './types';

export const INITIAL_CALENDAR_STATE: AppointmentCalendarState = { loading: false, items: {}, error: null };

const SCHEDULED = new Set(['scheduled', 'rescheduled', 'changed']);

/** A dot's colour: by status, today's open appointments in their own colour; none for an unlisted status on another day. */
export function dotColourOf(status: unknown, dayKey: string, today: string): string | undefined {
  if (status === 'canceled') return themeColors.appointmentCanceled;
  if (status === 'completed') return themeColors.appointmentCompleted;
  if (dayKey === today) return themeColors.appointmentScheduledToday;
  return typeof status === 'string' && SCHEDULED.has(status) ? themeColors.appointmentScheduled : undefined;
}

/** The month's answer as calendar days; a day's single record counts as a list of one. */
export function buildCalendarItems(days: unknown, today: string): Record<string, AppointmentCalendarDay> {
  if (!isRecord(days)) throw new Error('the month holds no days');
  const items: Record<string, AppointmentCalendarDay> = {};
  for (const [dayKey, day] of Object.entries(days)) {
    const listed = isRecord(day) ? day.appointments : undefined;
    const appointments = (Array.isArray(listed) ? listed : [listed]).filter(isRecord) as unknown as Appointment[];
    items[dayKey] = {
      selected: false,
      dots: appointments.map((appointment) => {
        const color = dotColourOf(appointment.status, dayKey, today);
        return { appointment, key: `${appointment.status}-${appointment.id}`, color, selectedDotColor: color };
      }),
    };
  }
  return items;
}

/** The calendar's reducer: a load keeps the dots on show; a failure keeps them too. */
export function reducerFn(state: AppointmentCalendarState, action: AppointmentCalendarAction): AppointmentCalendarState {
  switch (action.type) {
    case 'loading':
      return { ...state, loading: true };
    case 'success':
      return { ...state, loading: false, items: action.payload as AppointmentCalendarState['items'] };
    case 'failure':
      return { ...state, loading: false, error: action.payload };
    default:
      return state;
  }
}

/** A month loader feeding the reducer; it resolves when done and never rejects. */
export function genLoadItems(dispatch: (action: AppointmentCalendarAction) => void) {
  return async function loadItems(year: number, month: number): Promise<void> {
    dispatch({ type: 'loading' });
    try {
      const reply = await api.appointments.getList(year, month);
      const body = reply.data as unknown;
      dispatch({ type: 'success', payload: buildCalendarItems(isRecord(body) ? body.data : undefined, localDayKey()) });
    } catch (error) {
      dispatch({ type: 'failure', payload: error });
    }
  };
}

/** A copy of the days with the given one highlighted; an empty or missing map as it is. */
export function markSelected(
  items: Record<string, AppointmentCalendarDay> | null | undefined,
  selectedDate: string,
): Record<string, AppointmentCalendarDay> | null | undefined {
  if (!items || Object.keys(items).length === 0) return items;
  const copy: Record<string, AppointmentCalendarDay> = {};
  for (const [dayKey, day] of Object.entries(items)) {
    copy[dayKey] = {
      ...day,
      selected: dayKey === selectedDate ? true : day.selected,
      dots: day.dots.map((dot) => ({ ...dot, appointment: { ...dot.appointment } })),
    };
  }
  return copy;
}
