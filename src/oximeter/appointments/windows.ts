import dayjs, { type Dayjs } from 'dayjs';

/** A consultation as the screening programme's screens read it. */
export interface OxAppointment {
  id?: number;
  status?: string | null;
  datetime?: string | null;
  time?: string | null;
  orientation?: string | null;
  location?: string | null;
  [field: string]: unknown;
}

export type AppointmentWindow = 'past' | 'coming' | 'room';

const PLACED = new Set(['scheduled', 'rescheduled']);

/** Whole minutes from now to the start, cut toward zero; null for a start that cannot be read. */
function minutesToStart(appointment: OxAppointment, now: Dayjs): { minutes: number; ahead: boolean } | null {
  if (typeof appointment.datetime !== 'string') return null;
  const start = dayjs(appointment.datetime);
  if (!start.isValid()) return null;
  return { minutes: start.diff(now, 'minute'), ahead: start.isAfter(now) };
}

/**
 * Where a consultation stands: past once its start lies 61 or more minutes ago, coming while it
 * lies 11 or more minutes ahead, in the room between; a consultation that is neither scheduled nor
 * rescheduled has no place.
 */
export function appointmentWindow(appointment: OxAppointment, now: Dayjs): AppointmentWindow | null {
  if (!PLACED.has(appointment.status ?? '')) return null;
  const place = minutesToStart(appointment, now);
  if (!place) return null;
  const { minutes, ahead } = place;
  if (ahead) return minutes > 10 ? 'coming' : 'room';
  return minutes < -60 ? 'past' : 'room';
}

/** Whether a consultation still waits for its review: not started yet, or started under 61 minutes ago. */
export function isPendingReview(appointment: OxAppointment, now: Dayjs): boolean {
  if (!PLACED.has(appointment.status ?? '')) return false;
  const place = minutesToStart(appointment, now);
  return place !== null && (place.ahead || place.minutes > -61);
}

/** The consultations of a list in one window, in list order. */
export const inWindow = (list: unknown, window: AppointmentWindow, now: Dayjs): OxAppointment[] =>
  (Array.isArray(list) ? (list as OxAppointment[]) : []).filter((appointment) => appointmentWindow(appointment, now) === window);

/**
 * The online room's address in a consultation's location text ("URL: ", the link, a blank and a
 * line feed); null when there is none, so that a card without one opens nothing.
 */
export function roomLinkOf(location: unknown): string | null {
  if (typeof location !== 'string') return null;
  const url = location.replace('URL: ', '').replace(' \n', '').trim();
  return url === '' ? null : url;
}
