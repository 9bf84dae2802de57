/** The processed ring readings of every user. */
export const OX_SLEEP_TESTS = 'oximeter_sleep_tests';
/** The screening packages (ring loans) of every user. */
export const OX_APPRAISALS = 'oximeter_appraisals';
/** The upload slots handed out by upload-parameters, one per pre-signed address. */
export const OX_UPLOADS = 'oximeter_uploads';

/** The part of a reading that holds its detail's samples, packed (`packSamples`), kept apart from its summary. */
export const OX_DETAILS_PART = 'details';
/** The part of an upload slot that holds the uploaded CSV until it is processed, packed (`packUpload`). */
export const OX_CSV_PART = 'csv';

export interface StoredSleepTest {
  id: number;
  user_id: number;
  [field: string]: unknown;
}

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
  sleep_test_id: number | null;
}

export interface StoredAppraisal {
  id: number;
  user_id: number;
  returned: boolean;
  sleep_tests_available: number;
  psychologist_appointments_limit: number;
  psychologist_appointments_available: number;
  physiotherapist_appointments_available: number;
  psychologist_appointments: unknown[];
  physiotherapist_appointments: unknown[];
}

/** A record as the app reads it: without its owner. */
export const present = <T extends { user_id: number }>({ user_id: _owner, ...shown }: T) => shown;
