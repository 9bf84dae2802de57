/** The processed ring readings of every user. */
export const OX_SLEEP_TESTS = 'oximeter_sleep_tests';
/** The screening packages (ring loans) of every user. */
export const OX_APPRAISALS = 'oximeter_appraisals';

export interface StoredSleepTest {
  id: number;
  user_id: number;
  [field: string]: unknown;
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
