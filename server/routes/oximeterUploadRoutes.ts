import { createHash, randomBytes } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';

import type { AppDeps } from '../deps';
import { fieldErrors, requiredText } from '../fieldErrors';
import { HttpError, objectBody, type Route } from '../http';
import { summarizeRingCsv } from '../oximeter/csvReading';
import { requireUser } from '../reports/routeInputs';
import { COLLECTIONS } from '../seed';
import { failIfPlanned } from './injectedFailures';
import { OX_SLEEP_TESTS, present, type StoredSleepTest } from './oximeterRecords';
import { requirePatientOf } from './patientOf';

/** The upload slots handed out by upload-parameters, one per pre-signed address. */
export const OX_UPLOADS = 'oximeter_uploads';
/** Where the pre-signed addresses point: a bare PUT, as to a storage service, with no token. */
export const OX_UPLOAD_PATH = '/storage/oximeter-uploads';
/** A pre-signed address stops taking uploads after this long. */
export const OX_UPLOAD_VALID_MS = 60 * 60 * 1000;
/** The largest file a slot takes: a night's CSV is a few hundred kilobytes. */
export const OX_UPLOAD_MAX_BYTES = 8 * 1024 * 1024;

export interface OxUploadSlot {
  /** The address's secret part. */
  id: string;
  /** Who asked for the slot; only they may have it processed. */
  user_id: number;
  filename: string;
  requested_filename: string;
  created_at: number;
  content_type: string | null;
  uploaded_bytes: number | null;
  sha256: string | null;
  /** The CSV's text, kept until it is processed. */
  csv: string | null;
  sleep_test_id: number | null;
}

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

/** Makes the exam of an uploaded CSV: the slot must be the caller's, uploaded, not processed yet and hold a reading. */
function processUpload(deps: AppDeps, caller: number, owner: number, body: unknown) {
  const slots = () => deps.store.collection<OxUploadSlot>(OX_UPLOADS);
  const tests = () => deps.store.collection<StoredSleepTest>(OX_SLEEP_TESTS);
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
  // The same night sent again (a retry after one of its parts failed, a second press) is the
  // exam it already made, as long as that exam is kept: a night is never counted twice. Only the
  // caller's own uploads are looked through.
  const earlier = ownSlots
    .map((candidate) =>
      candidate.id !== slot.id && candidate.sha256 !== null && candidate.sha256 === slot.sha256 && candidate.sleep_test_id !== null
        ? tests().get(candidate.sleep_test_id)
        : undefined,
    )
    .find((exam) => exam !== undefined && exam.user_id === owner);
  if (earlier) {
    slots().put({ ...slot, csv: null, sleep_test_id: earlier.id });
    return { body: { success: true, data: present(earlier) } };
  }
  const summary = slot.csv === null ? null : summarizeRingCsv(slot.csv);
  if (!summary) throw refuse('The file holds no reading.');
  const device: Record<string, string> = {};
  for (const field of RING_FIELDS) {
    const value = (ring as Record<string, unknown>)[field];
    if (typeof value === 'string' || typeof value === 'number') device[field] = String(value).slice(0, FIELD_LIMIT);
  }
  const exam = deps.store.transaction(() => {
    const record = tests().put({
      id: deps.store.nextId(OX_SLEEP_TESTS),
      user_id: owner,
      ...summary,
      report_able: summary.duration_seconds >= 4 * 3600,
      report: null,
      // A reading of someone without a clinician has its report released as soon as it is made.
      release_report: deps.store.collection<{ id: number; clinician_id?: number }>(COLLECTIONS.users).get(owner)?.clinician_id === undefined,
      ido_about: '',
      orientation: '',
      therapy: [],
      physiotherapist_appointments: [],
      psychologist_appointments: [],
      oximeter: device,
      file_name: slot.filename,
    });
    // The text is no longer needed once the exam holds what it says.
    slots().put({ ...slot, csv: null, sleep_test_id: record.id });
    return record;
  });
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
          csv: null,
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
      handle: ({ params, body, headers }) => {
        failIfPlanned(deps, 'oximeter-upload', 'PUT');
        const slot = openSlotOf(params.token);
        const contentType = uploadTypeOf(headers);
        const bytes = Buffer.isBuffer(body) ? body : Buffer.alloc(0);
        if (bytes.length === 0) throw new HttpError(400, 'The upload is empty.');
        if (bytes.length > OX_UPLOAD_MAX_BYTES) throw new HttpError(413, 'The upload is too large.');
        slots().put({
          ...slot,
          content_type: contentType,
          uploaded_bytes: bytes.length,
          sha256: createHash('sha256').update(bytes).digest('hex'),
          csv: contentType === 'text/csv' ? bytes.toString('utf8') : null,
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
