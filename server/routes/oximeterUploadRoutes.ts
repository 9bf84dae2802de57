import { randomBytes, webcrypto } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';

import type { AppDeps } from '../deps';
import { fieldErrors, requiredText } from '../fieldErrors';
import { HttpError, objectBody, type Route } from '../http';
import { packUpload } from '../oximeter/packedSamples';
import { readRingCsvApart } from '../oximeter/ringCsvThread';
import { requireUser } from '../reports/routeInputs';
import { COLLECTIONS } from '../accountRecords';
import { isOwnedBy } from '../store';
import { failIfPlanned } from './injectedFailures';
import {
  OX_CSV_PART,
  OX_DETAILS_PART,
  OX_SLEEP_TESTS,
  OX_UPLOADS,
  present,
  type OxUploadSlot,
  type StoredSleepTest,
} from './oximeterRecords';
import { requirePatientOf } from './patientOf';

/** Where the pre-signed addresses point: a bare PUT, as to a storage service, with no token. */
export const OX_UPLOAD_PATH = '/storage/oximeter-uploads';
/** A pre-signed address stops taking uploads after this long. */
export const OX_UPLOAD_VALID_MS = 60 * 60 * 1000;
/** The largest file a slot takes: a night's CSV is a few hundred kilobytes. */
export const OX_UPLOAD_MAX_BYTES = 8 * 1024 * 1024;

const UPLOAD_NAME = /^[A-Za-z0-9_-][A-Za-z0-9_.-]{0,99}$/;
const TOKEN = /^[0-9a-f]{48}$/;
const UPLOAD_TYPES = new Set(['text/csv', 'application/octet-stream']);

const uploadTypeOf = (headers: IncomingHttpHeaders): string => {
  const contentType = (headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
  if (!UPLOAD_TYPES.has(contentType)) {
    throw new HttpError(415, 'The upload must be sent as text/csv or application/octet-stream.', {}, { Connection: 'close' });
  }
  return contentType;
};
const FIELD_LIMIT = 64;
const RING_FIELDS = ['sensor', 'platform', 'serial_number', 'model', 'hardware', 'bootloader', 'app_version'];

/**
 * The exam that an earlier upload of the same night made, as long as that exam is kept: a night
 * sent again (a retry after one of its parts failed, a second press) is never counted twice.
 * Only the caller's own uploads are looked through.
 */
function earlierExamOf(deps: AppDeps, ownSlots: readonly OxUploadSlot[], slot: OxUploadSlot, owner: number): StoredSleepTest | undefined {
  const tests = deps.store.collection<StoredSleepTest>(OX_SLEEP_TESTS);
  return ownSlots
    .map((candidate) =>
      candidate.id !== slot.id && candidate.sha256 !== null && candidate.sha256 === slot.sha256 && candidate.sleep_test_id !== null
        ? tests.get(candidate.sleep_test_id)
        : undefined,
    )
    .find((exam) => exam !== undefined && exam.user_id === owner);
}

/**
 * Makes the exam of an uploaded CSV: the slot must be the caller's, uploaded, not processed yet and
 * hold a reading. The CSV is read on the upload reader's thread; what it found is stored only if
 * the slot is still unprocessed when it answers.
 */
async function processUpload(deps: AppDeps, caller: number, owner: number, body: unknown) {
  const slots = () => deps.store.collection<OxUploadSlot>(OX_UPLOADS);
  const tests = () => deps.store.collection<StoredSleepTest>(OX_SLEEP_TESTS);
  const users = () => deps.store.collection<{ id: number; clinician_id?: number }>(COLLECTIONS.users);
  failIfPlanned(deps, 'oximeter-process-file', 'POST');
  const input = objectBody(body);
  const errors = fieldErrors();
  const filename = requiredText(input, 'filename', errors, 200);
  const ring = input.oximeter;
  if (typeof ring !== 'object' || ring === null || Array.isArray(ring)) errors.add('oximeter', 'The oximeter field must be an object.');
  errors.throwIfAny();
  const ownSlots = slots().listOwnedBy(caller);
  const slot = ownSlots.find((candidate) => candidate.filename === filename);
  const refuse = (message: string) => new HttpError(422, message, { errors: { filename: [message] } });
  if (!slot) throw refuse('No upload has this file name.');
  if (slot.uploaded_bytes === null) throw refuse('The file has not been uploaded yet.');
  if (slot.sleep_test_id !== null) throw refuse('This upload has already been processed.');
  /** The slot given the exam; the text is no longer needed once the exam holds what it says. */
  const settle = (current: OxUploadSlot, exam: StoredSleepTest) => {
    slots().put({ ...current, sleep_test_id: exam.id });
    slots().putPart(current.id, OX_CSV_PART, null);
    return exam;
  };
  const earlier = earlierExamOf(deps, ownSlots, slot, owner);
  if (earlier) return { body: { success: true, data: present(deps.store.transaction(() => settle(slot, earlier))) } };
  const upload = slots().getPart(slot.id, OX_CSV_PART);
  const reading = upload === undefined ? null : await readRingCsvApart(upload);
  if (!reading) throw refuse('The file holds no reading.');
  const device: Record<string, string> = {};
  for (const field of RING_FIELDS) {
    const value = (ring as Record<string, unknown>)[field];
    if (typeof value === 'string' || typeof value === 'number') device[field] = String(value).slice(0, FIELD_LIMIT);
  }
  const exam = deps.store.transaction(() => {
    // As things are now: while the file was read, another request may have processed this upload
    // or the same night, or the upload or its owner may have gone.
    const current = slots().get(slot.id);
    const person = users().get(owner);
    if (!current || !isOwnedBy(current, caller) || !person) throw refuse('No upload has this file name.');
    if (current.sleep_test_id !== null) {
      const made = tests().get(current.sleep_test_id);
      if (made && made.user_id === owner) return made;
      throw refuse('This upload has already been processed.');
    }
    const repeated = earlierExamOf(deps, slots().listOwnedBy(caller), current, owner);
    if (repeated) return settle(current, repeated);
    const record = tests().put({
      id: deps.store.nextId(OX_SLEEP_TESTS),
      user_id: owner,
      ...reading.figures,
      report_able: reading.figures.duration_seconds >= 4 * 3600,
      report: null,
      // A reading of someone without a clinician has its report released as soon as it is made.
      release_report: person.clinician_id === undefined,
      ido_about: '',
      orientation: '',
      therapy: [],
      physiotherapist_appointments: [],
      psychologist_appointments: [],
      oximeter: device,
      file_name: current.filename,
    });
    // The samples apart from the summary: only the detail reads them.
    tests().putPart(record.id, OX_DETAILS_PART, reading.details);
    return settle(current, record);
  });
  // The summary: the samples are the detail's.
  return { body: { success: true, data: present(exam) } };
}

/** Upload slots with single-use pre-signed addresses, the upload itself, and the processing of an uploaded CSV into an exam. */
export const oximeterUploadRoutes = (deps: AppDeps): Route[] => {
  const slots = () => deps.store.collection<OxUploadSlot>(OX_UPLOADS);

  /** The slot of an upload address still open: handed out, unused (single use) and not expired; a 403 otherwise. */
  const openSlotOf = (token: string): OxUploadSlot => {
    const slot = TOKEN.test(token) ? slots().get(token) : undefined;
    if (!slot || slot.uploaded_bytes !== null || deps.now() - slot.created_at > OX_UPLOAD_VALID_MS) {
      throw new HttpError(403, 'This upload address is not valid.', {}, { Connection: 'close' });
    }
    return slot;
  };

  return [
    {
      method: 'POST',
      path: '/api/v1/oximeter/upload-parameters',
      auth: true,
      handle: ({ userId, body }) => {
        const caller = requireUser(userId);
        failIfPlanned(deps, 'oximeter-upload-parameters', 'POST');
        const input = objectBody(body);
        const errors = fieldErrors();
        const requested = requiredText(input, 'filename', errors, 100);
        if (requested && !UPLOAD_NAME.test(requested)) errors.add('filename', 'The filename must be a plain file name (letters, digits, ".", "_", "-").');
        errors.throwIfAny();
        const token = randomBytes(24).toString('hex');
        const slot = slots().put({
          id: token,
          user_id: caller,
          filename: `${token.slice(0, 8)}_${requested}`,
          requested_filename: requested,
          created_at: deps.now(),
          content_type: null,
          uploaded_bytes: null,
          sha256: null,
          sleep_test_id: null,
        });
        return { body: { upload_url: `${deps.origin}${OX_UPLOAD_PATH}/${token}`, filename: slot.filename } };
      },
    },
    {
      method: 'PUT',
      path: `${OX_UPLOAD_PATH}/:token`,
      rawBody: true,
      // An address never handed out, used or expired, and a wrong type, are refused before a byte
      // of the body is read.
      checkBeforeBody: ({ params, headers }) => {
        openSlotOf(params.token);
        uploadTypeOf(headers);
      },
      handle: async ({ params, body, headers }) => {
        failIfPlanned(deps, 'oximeter-upload', 'PUT');
        openSlotOf(params.token);
        const contentType = uploadTypeOf(headers);
        const bytes = Buffer.isBuffer(body) ? body : Buffer.alloc(0);
        if (bytes.length === 0) throw new HttpError(400, 'The upload is empty.');
        if (bytes.length > OX_UPLOAD_MAX_BYTES) throw new HttpError(413, 'The upload is too large.');
        // The digest and the packing on the thread pool, so that the request thread goes on meanwhile.
        const [digest, packed] = await Promise.all([webcrypto.subtle.digest('SHA-256', bytes), contentType === 'text/csv' ? packUpload(bytes) : null]);
        deps.store.transaction(() => {
          // The address as it is now: another upload may have used it meanwhile.
          const slot = openSlotOf(params.token);
          slots().put({ ...slot, content_type: contentType, uploaded_bytes: bytes.length, sha256: Buffer.from(digest).toString('hex') });
          // The text apart from the slot, so that looking through the user's uploads never reads it.
          if (packed !== null) slots().putPart(slot.id, OX_CSV_PART, packed);
        });
        return { body: {} };
      },
    },
    {
      method: 'POST',
      path: '/api/v1/oximeter/process-file',
      auth: true,
      handle: ({ userId, body }) => {
        const caller = requireUser(userId);
        return processUpload(deps, caller, caller, body);
      },
    },
    {
      method: 'POST',
      path: '/api/v1/oximeter/process-file/user/:patientId',
      auth: true,
      handle: ({ userId, params, body }) => {
        const caller = requireUser(userId);
        return processUpload(deps, caller, requirePatientOf(deps, caller, params.patientId), body);
      },
    },
  ];
};
