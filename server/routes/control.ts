import type { AppDeps, RuntimeSettings } from '../deps';
import { HttpError, objectBody, type Route } from '../http';
import { COLLECTIONS, DEMO_USER_ID, type UserRecord } from '../accountRecords';
import { storeSampleEegReading } from './eegReportsControl';
import { NOTIFICATIONS, type NotificationRow } from './notifications';
import { confirmRegistration } from './registration';
import { SENSOR_ROWS, type SensorRowRecord } from './sensorSync';
import { JOURNEY_MODULE_TOTALS, putTherapyJourney } from './therapyJourney';

// The type of each setting that tests may change; a new setting is added here and in RuntimeSettings.
const SETTING_TYPES: { [K in keyof RuntimeSettings]: 'boolean' } = {
  appVersionAllows: 'boolean',
};

function validSettings(body: unknown): Partial<RuntimeSettings> {
  const given = objectBody(body);
  for (const [key, value] of Object.entries(given)) {
    const expected = (SETTING_TYPES as Record<string, string>)[key];
    if (!expected) throw new HttpError(400, `Unknown setting "${key}".`);
    if (typeof value !== expected) throw new HttpError(400, `Setting "${key}" must be a ${expected}.`);
  }
  return given as Partial<RuntimeSettings>;
}

/** Endpoints with which the end-to-end tests steer the back end; served only with SERVER_CONTROL=1. */
export const controlRoutes = (deps: AppDeps): Route[] => [
  {
    method: 'POST',
    path: '/__control/settings',
    handle: ({ body }) => {
      Object.assign(deps.runtime, validSettings(body));
      return { body: { settings: deps.runtime } };
    },
  },
  {
    method: 'POST',
    path: '/__control/reset',
    handle: () => {
      deps.reset();
      return { body: { settings: deps.runtime } };
    },
  },
  {
    // The partner company of the demo account's subscription ("Savrenholt" opens the treatment diary); null removes it.
    method: 'POST',
    path: '/__control/demo-company',
    handle: ({ body }) => {
      const { company } = objectBody(body);
      if (company !== null && (typeof company !== 'string' || company.trim() === '')) {
        throw new HttpError(400, 'A company name, or null, is needed.');
      }
      const users = deps.store.collection<UserRecord & { subscription?: { company: string } | null }>(COLLECTIONS.users);
      const demo = users.get(DEMO_USER_ID);
      if (!demo) throw new HttpError(404, 'The demo account is not there.');
      users.put({ ...demo, subscription: company === null ? null : { company } });
      return { body: { user_id: demo.id, subscription: company === null ? null : { company } } };
    },
  },
  {
    // Whether the demo account is a clinician (its patients are the users whose clinician_id names it).
    method: 'POST',
    path: '/__control/demo-clinician',
    handle: ({ body }) => {
      const { clinician } = objectBody(body);
      if (typeof clinician !== 'boolean') throw new HttpError(400, 'clinician must be true or false.');
      const users = deps.store.collection<UserRecord & { clinician?: boolean }>(COLLECTIONS.users);
      const demo = users.get(DEMO_USER_ID);
      if (!demo) throw new HttpError(404, 'The demo account is not there.');
      users.put({ ...demo, clinician });
      return { body: { user_id: demo.id, clinician } };
    },
  },
  {
    // Every topic of every therapy module and mindfulness week open to the demo account (or to the
    // user of the token given), none of them checked in yet.
    method: 'POST',
    path: '/__control/therapy-journey-open',
    handle: ({ headers }) => {
      const user = headers.authorization === undefined ? DEMO_USER_ID : deps.auth.userIdFor(headers.authorization);
      const entries = Object.fromEntries(Object.entries(JOURNEY_MODULE_TOTALS).map(([module, total]) => [module, { topic: total, progress: 0 }]));
      putTherapyJourney(deps.store, user, entries);
      return { body: { journey: entries } };
    },
  },
  {
    // The sensor rows that a user's uploads left, oldest first (the demo account's unless ?user_id= names another).
    method: 'GET',
    path: '/__control/sensor-rows',
    handle: ({ query }) => {
      const userId = Number(query.get('user_id') ?? DEMO_USER_ID);
      if (!Number.isInteger(userId) || userId <= 0) throw new HttpError(400, 'The user_id must be a user id.');
      const rows = deps.store
        .collection<SensorRowRecord>(SENSOR_ROWS)
        .listOwnedBy(userId)
        .map(({ bucket, field, uuid, timestamp, created_at, updated_at }) => ({ bucket, field, uuid, timestamp, created_at, updated_at }));
      return { body: { data: rows } };
    },
  },
  {
    // A processed headband reading of the sample night for a user (the demo account's unless user_id names another).
    method: 'POST',
    path: '/__control/eeg-reading',
    handle: ({ body }) => ({ body: { data: storeSampleEegReading(deps, objectBody(body)) } }),
  },
  {
    // A notification for the user of the token, newest of the list: {title, message?, item_type, item_id, action?, category}.
    method: 'POST',
    path: '/__control/notification',
    auth: true,
    handle: ({ userId, body }) => {
      if (userId === null) throw new HttpError(401, 'Unauthenticated.');
      const { title, message = '', item_type, item_id, action = null, category } = objectBody(body);
      const texts = [title, message, item_type, category];
      if (texts.some((text) => typeof text !== 'string') || (typeof item_id !== 'string' && typeof item_id !== 'number')) {
        throw new HttpError(400, 'A title, item_type, item_id and category are needed.');
      }
      if (action !== null && (typeof action !== 'object' || Array.isArray(action))) throw new HttpError(400, 'The action must be an object or null.');
      const row: NotificationRow = {
        id: deps.store.nextId(NOTIFICATIONS),
        user_id: userId,
        title: title as string,
        message: message as string,
        read: false,
        created_at: new Date(deps.now()).toISOString(),
        item_type: item_type as string,
        item_id,
        action: action as Record<string, unknown> | null,
        category: category as string,
      };
      deps.store.collection<NotificationRow>(NOTIFICATIONS).put(row);
      return { status: 201, body: { data: row } };
    },
  },
  {
    method: 'POST',
    path: '/__control/confirm-email',
    handle: ({ body }) => {
      const { email } = objectBody(body);
      if (typeof email !== 'string') throw new HttpError(400, 'An e-mail address is needed.');
      const user = confirmRegistration(deps, email);
      if (!user) throw new HttpError(404, 'No sign-up waits for this e-mail address.');
      return { body: { user_id: user.id } };
    },
  },
];
