import type { AppDeps } from '../deps';
import { HttpError, type Route } from '../http';
import { requireUser } from '../reports/routeInputs';
import { isOwnedBy } from '../store';
import { storedDetailSamples } from '../oximeter/readingSamples';
import { OX_APPRAISALS, OX_SLEEP_TESTS, present, type StoredAppraisal, type StoredSleepTest } from './oximeterRecords';
import { oximeterUploadRoutes } from './oximeterUploadRoutes';

export { OX_APPRAISALS, OX_DETAILS_PART, OX_SLEEP_TESTS, OX_UPLOADS, type OxUploadSlot } from './oximeterRecords';
export { OX_UPLOAD_MAX_BYTES, OX_UPLOAD_PATH, OX_UPLOAD_VALID_MS } from './oximeterUploadRoutes';

/** What a first screening package holds: the home-screening programme's usual allowance. */
const FIRST_PACKAGE = {
  returned: false,
  sleep_tests_available: 2,
  psychologist_appointments_limit: 1,
  psychologist_appointments_available: 1,
  physiotherapist_appointments_available: 1,
  psychologist_appointments: [],
  physiotherapist_appointments: [],
};

/**
 * The ring readings: upload slots with single-use pre-signed addresses, the processing of an
 * uploaded CSV into an exam, the exams list, detail and deletion, the screening packages and the
 * ring's return.
 */
export const oximeterExamRoutes = (deps: AppDeps): Route[] => {
  const tests = () => deps.store.collection<StoredSleepTest>(OX_SLEEP_TESTS);
  const appraisals = () => deps.store.collection<StoredAppraisal>(OX_APPRAISALS);

  const appraisalsOf = (user: number): StoredAppraisal[] => {
    const own = appraisals().listOwnedBy(user);
    if (own.length > 0) return own;
    const first = appraisals().put({ id: deps.store.nextId(OX_APPRAISALS), user_id: user, ...FIRST_PACKAGE });
    return [first];
  };

  /** The caller's reading by id, its summary alone: the samples are read only once it is known to be the caller's. */
  const requireTest = (user: number, id: string): StoredSleepTest => {
    const record = /^\d{1,15}$/.test(id) ? tests().get(Number(id)) : undefined;
    if (!record || !isOwnedBy(record, user)) throw new HttpError(404, 'No such exam.');
    return record;
  };

  return [
    ...oximeterUploadRoutes(deps),
    {
      method: 'GET',
      path: '/api/v1/oximeter/sleep-tests',
      auth: true,
      handle: ({ userId }) => {
        const user = requireUser(userId);
        // Each reading's summary: its samples, kept apart, are neither read nor sent.
        const data = tests().listOwnedBy(user).map(present);
        return { body: { success: true, data } };
      },
    },
    {
      method: 'GET',
      path: '/api/v1/oximeter/sleep-tests/:id',
      auth: true,
      handle: ({ userId, params }) => {
        const record = requireTest(requireUser(userId), params.id);
        return { body: { success: true, data: { ...present(record), details: storedDetailSamples(tests(), record.id) } } };
      },
    },
    {
      method: 'DELETE',
      path: '/api/v1/oximeter/sleep-tests/:id',
      auth: true,
      handle: ({ userId, params }) => {
        const record = requireTest(requireUser(userId), params.id);
        tests().remove(record.id);
        return { body: { success: true } };
      },
    },
    {
      method: 'GET',
      path: '/api/v1/oximeter/appraisals',
      auth: true,
      handle: ({ userId }) => {
        const user = requireUser(userId);
        return { body: { success: true, data: deps.store.transaction(() => appraisalsOf(user)).map(present) } };
      },
    },
    {
      method: 'POST',
      path: '/api/v1/oximeter/return',
      auth: true,
      handle: ({ userId }) => {
        const user = requireUser(userId);
        const data = deps.store.transaction(() =>
          appraisalsOf(user).map((record) => (record.returned ? record : appraisals().put({ ...record, returned: true }))),
        );
        return { body: { success: true, data: data.map(present) } };
      },
    },
  ];
};
