import type { AppDeps } from '../deps';
import { fieldErrors } from '../fieldErrors';
import { objectBody, type Route } from '../http';
import { COLLECTIONS } from '../accountRecords';

/** The fields of the app's last-access record; each is a text or a number, and each may be left out. */
export const LAST_ACCESS_FIELDS = [
  'last_access_at',
  'operation_system',
  'mobile_model',
  'app_version',
  'timezone',
  'city',
  'region',
  'region_code',
  'country',
  'country_name',
  'postal',
  'latitude',
  'longitude',
] as const;

const MAX_FIELD_LENGTH = 255;

/**
 * The place's coordinates: a number in its range, or a text that reads as one (as some lookups
 * give it), which is stored as the number it holds.
 */
const COORDINATE_RANGES: Partial<Record<(typeof LAST_ACCESS_FIELDS)[number], number>> = { latitude: 90, longitude: 180 };
const DECIMAL = /^\s*[-+]?(?:\d+(?:\.\d*)?|\.\d+)\s*$/;

function coordinateOf(value: unknown, limit: number): number | null {
  const number = typeof value === 'number' ? value : typeof value === 'string' && DECIMAL.test(value) ? Number(value) : NaN;
  return Number.isFinite(number) && Math.abs(number) <= limit ? number : null;
}

export interface LastAccessRecord {
  /** The user's id: one record per user, the latest access. */
  id: number;
  user_id: number;
  access: Partial<Record<(typeof LAST_ACCESS_FIELDS)[number], string | number>>;
  received_at: string;
}

/** The app reports each sign-in's device, app version and place. */
export const dataAccessRoutes = (deps: AppDeps): Route[] => [
  {
    method: 'POST',
    path: '/api/v1/user/data-access',
    auth: true,
    handle: ({ userId, body }) => {
      const form = objectBody(body);
      const errors = fieldErrors();
      const access: LastAccessRecord['access'] = {};
      for (const field of LAST_ACCESS_FIELDS) {
        const value = form[field];
        if (value === undefined || value === null) continue;
        const limit = COORDINATE_RANGES[field];
        if (limit !== undefined) {
          const coordinate = coordinateOf(value, limit);
          if (coordinate !== null) access[field] = coordinate;
          else errors.add(field, `The ${field} must be a number from -${limit} to ${limit}.`);
          continue;
        }
        const fits = (typeof value === 'string' && value.length <= MAX_FIELD_LENGTH) || (typeof value === 'number' && Number.isFinite(value));
        if (fits) access[field] = value as string | number;
        else errors.add(field, `The ${field} must be a text of at most ${MAX_FIELD_LENGTH} characters or a number.`);
      }
      errors.throwIfAny();
      deps.store
        .collection<LastAccessRecord>(COLLECTIONS.lastAccess)
        .put({ id: Number(userId), user_id: Number(userId), access, received_at: new Date(deps.now()).toISOString() });
      return { body: { status: true } };
    },
  },
];
