/*
 * Checks a user id and a wall-clock text, builds five appointments by moving that clock a fixed
 * number of minutes, and writes the same two lists onto the user's first package and, if there is
 * one, the reading with the highest id. The answer repeats the lists with the ids of the records
 * written. A package must already exist: a read of the appraisals route creates one, while this
 * route answers 404.
 */
import type { AppDeps } from '../deps';
import { HttpError, objectBody, type Route } from '../http';
import { DEMO_USER_ID } from '../accountRecords';
import { OX_APPRAISALS, OX_SLEEP_TESTS } from './oximeterExams';
import { pad2 } from '../numbers';

const LOCAL_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

/** The wall-clock text of a moment that many minutes from the given one, read without a zone. */
function shifted(local: string, minutes: number): string {
  // The leading hole skips the whole match, which `Number` turns into NaN; only the six captured
  // groups are used.
  const [, y, mo, d, h, mi, s] = (LOCAL_DATE_TIME.exec(local) ?? []).map(Number);
  // UTC serves as a calendar without daylight-saving jumps, so 2026-12-28 23:58:00 moved by 5
  // gives 2026-12-29 00:03:00 whatever the server's zone.
  const at = new Date(Date.UTC(y, mo - 1, d, h, mi, s) + minutes * 60_000);
  return `${at.getUTCFullYear()}-${pad2(at.getUTCMonth() + 1)}-${pad2(at.getUTCDate())} ${pad2(at.getUTCHours())}:${pad2(at.getUTCMinutes())}:${pad2(at.getUTCSeconds())}`;
}

/**
 * Test steering: gives the user's screening package and newest reading consultations in each
 * window around `local_now` (the phone's wall clock): one past, one in the online room, one coming.
 */
export const oximeterControlRoutes = (deps: AppDeps): Route[] => [
  {
    method: 'POST',
    path: '/__control/oximeter-appointments',
    handle: ({ body }) => {
      const input = objectBody(body);
      const user = input.user_id === undefined ? DEMO_USER_ID : Number(input.user_id);
      const local = input.local_now;
      if (!Number.isSafeInteger(user) || user <= 0) throw new HttpError(400, 'The user_id must be a user id.');
      if (typeof local !== 'string' || !LOCAL_DATE_TIME.test(local)) throw new HttpError(400, 'local_now must be a date-time written YYYY-MM-DD HH:mm:ss.');
      // Numbering restarts on each request, so the psychologist's three get 9001 to 9003 and the
      // other list 9004 and 9005.
      let id = 9000;
      const appointment = (minutes: number, orientation: string | null) => {
        const datetime = shifted(local, minutes);
        id += 1;
        return {
          id,
          external_id: `local-${id}`,
          status: 'scheduled',
          datetime,
          time: datetime.slice(11, 16),
          orientation,
          location: `URL: ${deps.origin}/pages/room-${id} \n`,
        };
      };
      const psychologist = [appointment(-180, 'Keep a regular bedtime.'), appointment(5, null), appointment(3 * 24 * 60, null)];
      const doctor = [appointment(-240, null), appointment(20, null)];
      const lists = { psychologist_appointments: psychologist, physiotherapist_appointments: doctor };
      return deps.store.transaction(() => {
        const appraisals = deps.store.collection<{ id: number; user_id: number; [field: string]: unknown }>(OX_APPRAISALS);
        const own = appraisals.listOwnedBy(user);
        if (own.length === 0) throw new HttpError(404, 'The user holds no screening package yet.');
        appraisals.put({ ...own[0], psychologist_appointments_available: 0, physiotherapist_appointments_available: 0, ...lists });
        const tests = deps.store.collection<{ id: number; user_id: number; [field: string]: unknown }>(OX_SLEEP_TESTS);
        // Newest means the highest id, not the latest start date.
        const newest = tests
          .listOwnedBy(user)
          .sort((a, b) => b.id - a.id)[0];
        if (newest) tests.put({ ...newest, ...lists, orientation: 'Your night showed few desaturations.', therapy: [{ tag: 'tcc', name: 'CBT-I', text: 'Sleep better without medicines.' }] });
        return { body: { appraisal_id: own[0].id, sleep_test_id: newest?.id ?? null, ...lists } };
      });
    },
  },
];
