import type { AppDeps } from '../deps';
import { HttpError, type Route } from '../http';
import { requireUser } from '../reports/routeInputs';
import { isOwnedBy } from '../store';
import { OX_APPRAISALS, OX_SLEEP_TESTS, present, type StoredAppraisal, type StoredSleepTest } from './oximeterRecords';
import { oximeterUploadRoutes } from './oximeterUploadRoutes';

export { OX_APPRAISALS, OX_SLEEP_TESTS } from './oximeterRecords';
export { OX_UPLOAD_MAX_BYTES, OX_UPLOAD_PATH, OX_UPLOAD_VALID_MS, OX_UPLOADS, type OxUploadSlot } from './oximeterUploadRoutes';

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

  // A list shows each reading's summary: its samples are neither read nor sent.
  const summariesOf = (user: number): StoredSleepTest[] => tests().listSummariesOwnedBy(user, ['details']);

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
        const data = summariesOf(user).map(present);
        return { body: { success: true, data } };
      },
    },
    {
      method: 'GET',
      path: '/api/v1/oximeter/sleep-tests/:id',
      auth: true,
      handle: ({ userId, params }) => ({ body: { success: true, data: present(requireTest(requireUser(userId), params.id)) } }),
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
