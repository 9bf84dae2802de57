import { randomBytes } from 'node:crypto';

import type { AppDeps } from '../deps';
import { addEegReading, getEegReading, presentEegReading } from '../eeg/readings';
import { recordingDigest } from '../eeg/recordingDigest';
import { sampleEegReading } from '../eeg/sampleReading';
import { fieldErrors, requiredText } from '../fieldErrors';
import { HttpError, objectBody, type Route } from '../http';
import { requestLanguage, type ServerLanguage } from '../i18n/language';
import { pad2 } from '../numbers';
import { requireUser } from '../reports/routeInputs';
import { failIfPlanned } from './injectedFailures';
import { requirePatientOf as requirePatientOfCaller } from './patientOf';

/** The upload slots handed out by upload-parameters, one per pre-signed address. */
export const EEG_UPLOADS = 'eeg_uploads';
/** Where the pre-signed addresses point: a bare PUT, as to a storage service, with no token. */
export const EEG_UPLOAD_PATH = '/storage/eeg-uploads';
/** A pre-signed address stops taking uploads after this long. */
export const EEG_UPLOAD_VALID_MS = 60 * 60 * 1000;

export interface EegUploadSlot {
  /** The address's secret part: only an address that cannot be guessed keeps one user's upload from another. */
  id: string;
  /** The account the reading will belong to (the patient's, when a clinician uploads for one). */
  user_id: number;
  /** Who asked for the slot; only they may have it processed. */
  uploader_id: number;
  /** The name the back end knows the upload by, as answered to the app. */
  filename: string;
  /** The name the app asked for: the recording's start (and end) in UTC digits. */
  requested_filename: string;
  created_at: number;
  uploaded_bytes: number | null;
  /** The SHA-256 of the recording the zip carries (`recordingDigest`). */
  sha256: string | null;
  reading_id: number | null;
}

// A plain zip name: what the app builds from a recording's start and end.
const UPLOAD_NAME = /^[A-Za-z0-9_-][A-Za-z0-9_.-]{0,99}$/;
const TOKEN = /^[0-9a-f]{48}$/;
const ZIP_SIGNATURE = Buffer.from('PK');
const FIELD_LIMIT = 64;
const DEVICE_FIELDS = ['model', 'hardware_version', 'software_version', 'bootloader_version', 'serial_number', 'battery', 'led_brightness'];

/** "YYYY-MM-DD" and "YYYY-MM-DD HH:mm:ss" of the recording's start, read from the digits of its zip name. */
function startOfUpload(requested: string, now: number): { date: string; startedAt: string } {
  const digits = /^(\d{4})(\d{2})(\d{2})(\d{2})(\d{2})(\d{2})/.exec(requested);
  if (digits) {
    const [, y, mo, d, h, mi, s] = digits;
    const asDate = new Date(Date.UTC(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s)));
    if (asDate.getUTCMonth() === Number(mo) - 1 && asDate.getUTCDate() === Number(d)) {
      return { date: `${y}-${mo}-${d}`, startedAt: `${y}-${mo}-${d} ${h}:${mi}:${s}` };
    }
  }
  const today = new Date(now);
  return { date: `${today.getUTCFullYear()}-${pad2(today.getUTCMonth() + 1)}-${pad2(today.getUTCDate())}`, startedAt: '' };
}

/**
 * Makes the reading of an uploaded recording: the slot must be the caller's, for that owner, uploaded
 * and not processed yet.
 */
function processUpload(deps: AppDeps, caller: number, owner: number, body: unknown, language: ServerLanguage) {
  const slots = () => deps.store.collection<EegUploadSlot>(EEG_UPLOADS);
  failIfPlanned(deps, 'eeg-process-file', 'POST');
  const input = objectBody(body);
  const errors = fieldErrors();
  const filename = requiredText(input, 'filename', errors, 200);
  const eeg = input.eeg;
  if (typeof eeg !== 'object' || eeg === null || Array.isArray(eeg)) errors.add('eeg', 'The eeg field must be an object.');
  errors.throwIfAny();
  const ownerSlots = slots().listOwnedBy(owner);
  const slot = ownerSlots.find((candidate) => candidate.uploader_id === caller && candidate.filename === filename);
  if (!slot) {
    const message = 'No upload has this file name.';
    throw new HttpError(422, message, { errors: { filename: [message] } });
  }
  if (slot.uploaded_bytes === null) {
    const message = 'The file has not been uploaded yet.';
    throw new HttpError(422, message, { errors: { filename: [message] } });
  }
  if (slot.reading_id !== null) {
    const message = 'This upload has already been processed.';
    throw new HttpError(422, message, { errors: { filename: [message] } });
  }
  // The same recording sent again (a retry after a lost answer, a second press) is the reading
  // it already made, as long as that reading is kept.
  const earlier = ownerSlots
    .map((candidate) =>
      candidate.id !== slot.id && candidate.sha256 === slot.sha256 && candidate.reading_id !== null
        ? getEegReading(deps.store, owner, candidate.reading_id)
        : undefined,
    )
    .find((reading) => reading !== undefined);
  if (earlier) {
    slots().put({ ...slot, reading_id: earlier.id });
    return { body: { success: true, data: presentEegReading(deps, earlier, language) } };
  }
  const device: Record<string, string> = {};
  for (const field of DEVICE_FIELDS) {
    const value = (eeg as Record<string, unknown>)[field];
    if (typeof value === 'string' || typeof value === 'number') device[field] = String(value).slice(0, FIELD_LIMIT);
  }
  const { date, startedAt } = startOfUpload(slot.requested_filename, deps.now());
  const reading = addEegReading(
    deps.store,
    owner,
    (id) => {
      const sample = sampleEegReading({ examId: id, date, startedAt });
      const sampleDevice = typeof sample.eeg === 'object' && sample.eeg !== null ? sample.eeg : {};
      return { ...sample, eeg: { ...sampleDevice, ...device }, file_name: slot.filename };
    },
    { createdAt: deps.now(), report_token: randomBytes(16).toString('hex') },
  );
  slots().put({ ...slot, reading_id: reading.id });
  return { body: { success: true, data: presentEegReading(deps, reading, language) } };
}

/** The upload slot and its pre-signed address, the upload itself, and its processing into a reading. */
export const eegUploadRoutes = (deps: AppDeps): Route[] => {
  const slots = () => deps.store.collection<EegUploadSlot>(EEG_UPLOADS);

  const requirePatientOf = (caller: number, patientId: unknown): number => requirePatientOfCaller(deps, caller, patientId);

  /** The open slot that an upload address names; a 403 for an unknown, used or stale one. */
  const openSlotOf = (token: string): EegUploadSlot => {
    const slot = TOKEN.test(token) ? slots().get(token) : undefined;
    if (!slot || slot.reading_id !== null || deps.now() - slot.created_at > EEG_UPLOAD_VALID_MS) {
      throw new HttpError(403, 'This upload address is not valid.', {}, { Connection: 'close' });
    }
    return slot;
  };

  return [
    {
      method: 'POST',
      path: '/api/v1/eeg/upload-parameters',
      auth: true,
      handle: ({ userId, body }) => {
        const caller = requireUser(userId);
        failIfPlanned(deps, 'eeg-upload-parameters', 'POST');
        const input = objectBody(body);
        const errors = fieldErrors();
        const requested = requiredText(input, 'filename', errors, 100);
        if (requested && (!UPLOAD_NAME.test(requested) || !requested.toLowerCase().endsWith('.zip'))) {
          errors.add('filename', 'The filename must be a plain .zip file name (letters, digits, ".", "_", "-").');
        }
        errors.throwIfAny();
        const owner = input.user_id === undefined || input.user_id === null ? caller : requirePatientOf(caller, input.user_id);
        const token = randomBytes(24).toString('hex');
        const slot = slots().put({
          id: token,
          user_id: owner,
          uploader_id: caller,
          filename: `${token.slice(0, 8)}_${requested}`,
          requested_filename: requested,
          created_at: deps.now(),
          uploaded_bytes: null,
          sha256: null,
          reading_id: null,
        });
        return { body: { upload_url: `${deps.origin}${EEG_UPLOAD_PATH}/${token}`, filename: slot.filename } };
      },
    },
    {
      method: 'PUT',
      path: `${EEG_UPLOAD_PATH}/:token`,
      rawBody: true,
      checkBeforeBody: ({ params, headers }) => {
        openSlotOf(params.token);
        if ((headers['content-type'] ?? '').split(';')[0].trim().toLowerCase() !== 'application/zip') {
          throw new HttpError(415, 'The upload must be sent as application/zip.', {}, { Connection: 'close' });
        }
      },
      handle: ({ params, body }) => {
        failIfPlanned(deps, 'eeg-upload', 'PUT');
        const slot = openSlotOf(params.token);
        const bytes = Buffer.isBuffer(body) ? body : Buffer.alloc(0);
        if (bytes.length < 4 || !bytes.subarray(0, 2).equals(ZIP_SIGNATURE)) throw new HttpError(400, 'The upload is not a zip archive.');
        slots().put({ ...slot, uploaded_bytes: bytes.length, sha256: recordingDigest(bytes) });
        return { body: {} };
      },
    },
    {
      method: 'POST',
      path: '/api/v1/eeg/process-file',
      auth: true,
      handle: ({ userId, body, headers }) => {
        const caller = requireUser(userId);
        return processUpload(deps, caller, caller, body, requestLanguage(headers));
      },
    },
    {
      method: 'POST',
      path: '/api/v1/eeg/process-file/user/:patientId',
      auth: true,
      handle: ({ userId, params, body, headers }) => {
        const caller = requireUser(userId);
        return processUpload(deps, caller, requirePatientOf(caller, params.patientId), body, requestLanguage(headers));
      },
    },
  ];
};
