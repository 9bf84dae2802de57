import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { isHttpsAddress } from '@/lib';

import type { Appointment, AppointmentCalendarDay } from './types';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(customParseFormat);

const OPENS_BEFORE_MS = 10 * 60_000;
const CLOSES_AFTER_MS = 60 * 60_000;

const deviceZone = (): string => Intl.DateTimeFormat().resolvedOptions().timeZone;

/** The start of an appointment: its wall-clock time read in its own zone; null when either cannot be read. */
function startOf(appointment: Appointment): number | null {
  try {
    const start = dayjs.tz(appointment.datetime, 'YYYY-MM-DD HH:mm:ss', appointment.timezone);
    return start.isValid() ? start.valueOf() : null;
  } catch {
    return null;
  }
}

/**
 * The first of today's appointments whose video window is open now: from 10 minutes before its
 * start to an hour after it, both ends excluded. "Today" is the device's day; the window is
 * reckoned in the appointment's zone. The status plays no part.
 */
export function getNextAppointment(
  items: Record<string, AppointmentCalendarDay> | null | undefined,
  now: number = Date.now(),
  zone: string = deviceZone(),
): Appointment | null {
  const today = dayjs(now).tz(zone).format('YYYY-MM-DD');
  for (const dot of items?.[today]?.dots ?? []) {
    const start = startOf(dot.appointment);
    if (start !== null && start - OPENS_BEFORE_MS < now && now < start + CLOSES_AFTER_MS) return dot.appointment;
  }
  return null;
}

/**
 * The meeting link of an appointment's location ("URL: ", the link, a blank, a line feed): the
 * first of each taken out; only an https address is a link to open.
 */
export function meetingLinkOf(location: unknown): string | null {
  if (typeof location !== 'string') return null;
  const link = location.replace('URL: ', '').replace('\n', '').replace(' ', '');
  return isHttpsAddress(link) ? link : null;
}
