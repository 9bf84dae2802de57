/*
 * Lists a user's appointments for one month, grouped by day, and stores the rating and feedback
 * the user gives to one of them. A listing checks the year and month, puts the demo user's
 * appointments in place if needed, then filters, translates and groups the stored records. Records
 * keep the English texts, and translation happens on the way out. A rating replaces the record
 * with a copy that carries the new values.
 */
import type { AppDeps } from '../deps';
import { fieldErrors } from '../fieldErrors';
import { HttpError, objectBody, type Route } from '../http';
import { localizeStored, requestLanguage } from '../i18n/language';
import { wallClock } from '../reports/userDay';
import { DEMO_USER_ID } from '../accountRecords';
import { APPOINTMENT_TEXTS } from './appointmentTexts';
import { pad2 } from '../numbers';

/** The users' telemedicine appointments, as the scheduling service reports them. */
export const APPOINTMENTS = 'appointments';
/** Which users' demonstration appointments are in place. */
export const DEMO_APPOINTMENTS = 'demo_appointments';

/**
 * The month filter and the day keys are cut straight from the text of datetime, so its form must
 * not change.
 */
export interface AppointmentRecord {
  id: number;
  user_id: number;
  external_id: number;
  status: string;
  /** Wall-clock start "YYYY-MM-DD HH:mm:ss" in `timezone`. */
  datetime: string;
  timezone: string;
  /**
   * English text that doubles as the key into APPOINTMENT_TEXTS; orientation works the same way
   * when it is not null.
   */
  type: string;
  orientation: string | null;
  location: string;
  rate: number | null;
  feedback: string | null;
}

/**
 * The demonstration is written in UTC, where a day has 24 hours, so whole-day offsets keep the
 * time of day.
 */
const DAY_MS = 86_400_000;
// The demonstration: a video room open now, and one appointment of every other status around it.
const DEMO_PLAN: { offset: number; status: string; type: string; orientation: string | null }[] = [
  { offset: 5 * 60_000, status: 'scheduled', type: 'Sleep medicine', orientation: 'Keep your sleep diary up to date before the appointment.' },
  { offset: -2 * DAY_MS, status: 'completed', type: 'Sleep psychology', orientation: 'Keep the same wake-up time every day.' },
  { offset: -DAY_MS, status: 'canceled', type: 'Sleep medicine', orientation: null },
  { offset: 2 * DAY_MS, status: 'rescheduled', type: 'Sleep psychology', orientation: null },
  { offset: 3 * DAY_MS, status: 'changed', type: 'Sleep medicine', orientation: null },
];

export const appointmentRoutes = (deps: AppDeps): Route[] => {
  const appointments = () => deps.store.collection<AppointmentRecord>(APPOINTMENTS);
  const demos = () => deps.store.collection<{ id: number; user_id: number }>(DEMO_APPOINTMENTS);
  // Turns a missing user into a 401 and gives the handlers a plain number to work with.
  const userOf = (userId: number | null): number => {
    if (userId === null) throw new HttpError(401, 'Unauthenticated.');
    return userId;
  };
  // Draws again while the id is already taken, so that a new appointment cannot overwrite a stored
  // one.
  const newId = (): number => {
    let id = deps.store.nextId(APPOINTMENTS);
    while (appointments().get(id)) id = deps.store.nextId(APPOINTMENTS);
    return id;
  };

  /** The demo user's appointments, placed around the moment of the first look at them. */
  const ensureDemo = (user: number): void => {
    // The marker record alone decides, so later looks leave the appointments at the times first
    // chosen.
    if (user !== DEMO_USER_ID || demos().get(user)) return;
    const now = deps.now();
    // The marker and the appointments belong in one transaction: a marker without them would stop
    // them from being created later.
    deps.store.transaction(() => {
      demos().put({ id: user, user_id: user });
      // Index 1, the completed appointment, is the one that gets a rating and feedback, so
      // reordering DEMO_PLAN would move them to another entry.
      for (const [index, plan] of DEMO_PLAN.entries()) {
        const id = newId();
        appointments().put({
          id,
          user_id: user,
          external_id: 7000 + id,
          status: plan.status,
          datetime: wallClock(now + plan.offset, 'UTC'),
          timezone: 'UTC',
          type: plan.type,
          orientation: plan.orientation,
          location: `URL: https://meet.example.com/morvela-${id} \n`,
          rate: index === 1 ? 4 : null,
          feedback: index === 1 ? 'Very helpful.' : null,
        });
      }
    });
  };

  return [
    {
      method: 'GET',
      path: '/api/v1/appointments/:year/:month',
      auth: true,
      handle: ({ userId, params, headers }) => {
        const user = userOf(userId);
        const language = requestLanguage(headers);
        const errors = fieldErrors();
        // Both parameters are text from the path. '2024' and '5' pass; '24', '05' and '13' do not.
        if (!/^\d{4}$/.test(params.year)) errors.add('year', 'The year must have four digits.');
        if (!/^(?:[1-9]|1[0-2])$/.test(params.month)) errors.add('month', 'The month must be 1 to 12.');
        errors.throwIfAny();
        // Comes after the checks, so a refused request creates nothing, and before the listing, so
        // the first look already shows the appointments.
        ensureDemo(user);
        // Year '2024' and month '5' give '2024-05-', the start of a matching datetime.
        const prefix = `${params.year}-${pad2(Number(params.month))}-`;
        const days: Record<string, { appointments: Omit<AppointmentRecord, 'user_id'>[] }> = {};
        // Taking user_id out here keeps it from the reply.
        for (const { user_id: _owner, ...appointment } of appointments().listOwnedBy(user)) {
          // Compares the stored wall-clock text, so an appointment belongs to the month of its own
          // time zone.
          if (!appointment.datetime.startsWith(prefix)) continue;
          const shown = {
            ...appointment,
            type: localizeStored(appointment.type, APPOINTMENT_TEXTS, language),
            orientation: appointment.orientation === null ? null : localizeStored(appointment.orientation, APPOINTMENT_TEXTS, language),
          };
          // The first ten characters are the day. Its list is created on the first appointment, so
          // days without one have no key and an empty month gives an empty object.
          (days[appointment.datetime.slice(0, 10)] ??= { appointments: [] }).appointments.push(shown);
        }
        return { body: { success: true, data: days } };
      },
    },
    {
      method: 'POST',
      path: '/api/v1/appointments',
      auth: true,
      handle: ({ userId, body }) => {
        const user = userOf(userId);
        const fields = objectBody(body);
        const errors = fieldErrors();
        if (typeof fields.event_id !== 'number') errors.add('event_id', 'The event_id must be an appointment id.');
        // An empty text passes, and so does one of exactly 2000 characters.
        if (typeof fields.feedback !== 'string' || fields.feedback.length > 2000) errors.add('feedback', 'The feedback must be a text of at most 2000 characters.');
        // isInteger is false for text and fractions, so '5' and 2.5 are both refused.
        if (!Number.isInteger(fields.rate) || (fields.rate as number) < 1 || (fields.rate as number) > 5) errors.add('rate', 'The rate must be 1 to 5.');
        errors.throwIfAny();
        const appointment = appointments().get(fields.event_id as number);
        // One answer for a missing appointment and for someone else's, so the reply does not
        // reveal that the id exists.
        if (!appointment || appointment.user_id !== user) throw new HttpError(404, 'No such appointment.');
        // The other fields are carried over, and a second rating overwrites the first.
        appointments().put({ ...appointment, rate: fields.rate as number, feedback: fields.feedback as string });
        return { body: { success: true } };
      },
    },
  ];
};
