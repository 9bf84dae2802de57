/** The user record of the user-detail reply; only the fields the app reads are named. */
export interface UserRecord {
  id: number;
  name?: string;
  email?: string;
  phone?: string;
  birthdate?: string;
  gender?: string;
  country_id?: number;
  document?: string;
  cpap?: { accepted_terms?: boolean; has_machines?: boolean };
  accepted_terms?: boolean | null;
  tsi?: unknown;
  preferred_language?: string;
  language?: string;
  locale?: string;
  lang?: string;
  idioma?: string;
  [field: string]: unknown;
}

/** The feature flags; a flag is on when its value is truthy. */
export type FeatureFlags = Partial<
  Record<
    | 'monitoring'
    | 'sleep_diary_report_orientation'
    | 'sleep_care'
    | 'therapy'
    | 'sleep_diary'
    | 'cpap_diary'
    | 'cpap_diary_report_orientation'
    | 'medicine_report_orientation'
    | 'oximeter'
    | 'eeg'
    | 'eeg_explorer'
    | 'virtual_doctor'
    | 'special_modules'
    | 'mindfulness'
    | 'goals'
    | 'article'
    | 'audio'
    | 'meditation'
    | 'samsung_health'
    | 'health_connect'
    | 'onboarding_home'
    | 'clinical_tests_general_evaluation'
    | 'clinical_tests_mental_health_evaluation'
    | 'clinical_tests_scale_dysfunctional'
    | 'clinical_tests_sleep_quality_index'
    | 'clinical_tests_sleep_apnea'
    | 'clinical_tests_diurnal_somnolence'
    | 'clinical_tests_igi'
    | 'clinical_tests_sleep_hygiene_index'
    | 'clinical_tests_chronotype'
    | 'clinical_tests_depression'
    | 'clinical_tests_icsi'
    | 'clinical_tests_anxiety',
    unknown
  >
> &
  Record<string, unknown>;

/** The reply body of the user-detail call. */
export interface UserDetail {
  user: UserRecord;
  features: FeatureFlags;
}

export interface CheckFeaturesOptions {
  /**
   * Takes an answer already asked for in this session, within the sharing window, instead of
   * asking anew: a sign-in flow that has just read the detail itself passes it.
   */
  shared?: boolean;
}

/**
 * Whether the signed-in user's detail is in: still being asked for, in (at least once this
 * session), or not in because its last read failed. A failed read is never an empty account.
 */
export type UserDetailStatus = 'asking' | 'in' | 'failed';

/**
 * What the start may draw of the account before its own read is in: still looking on the device
 * ("looking"), nothing kept for this session ("none"), or the account as its last read left it,
 * now in the context ("shown").
 */
export type KeptAccountView = 'looking' | 'none' | 'shown';
