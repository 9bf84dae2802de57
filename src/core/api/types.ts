import type { ApiResponse } from '../http/apiCall';

/** What every back-end call of the catalogue returns: the promise of `apiCall`. */
export type ApiReply<T = ReplyBody> = Promise<ApiResponse<T>>;

/** A reply body whose fields the catalogue does not fix; callers read what they need. */
export type ReplyBody = Record<string, unknown>;

/** A server record built by the calling subsystem and passed through unchanged. */
export type CallerRecord = Record<string, unknown>;

/** A record id: the back end gives numbers, some screens hold them as text. */
export type RecordId = number | string;

/** Year, month and day as the callers pass them: "YYYY"/"MM"/"DD" texts, or numbers. */
export type DatePart = number | string;

// ---- accounts and settings ----

export interface SignupForm {
  email: string;
  password: string;
  confirmation: string;
  [field: string]: unknown;
}

export interface PasswordChangeForm {
  /** The password the account has now: whoever holds only the session may not set a new one. */
  currentPassword: string;
  password: string;
  confirmation: string;
}

export interface OAuthTokenReply {
  access_token: string;
  refresh_token: string;
  [field: string]: unknown;
}

export interface SocialLoginReply {
  access_token: string;
  user: ReplyBody;
  [field: string]: unknown;
}

export interface VersionCheckReply {
  allows: boolean;
  [field: string]: unknown;
}

export interface UserDetailReply {
  user: ReplyBody;
  features: ReplyBody;
}

export interface ProfileUpdate {
  name?: string;
  /** "YYYY-MM-DD" */
  birthdate?: string;
  gender?: string;
  document?: string;
  phone?: string;
  country_id?: RecordId;
}

export interface TermsAnswer {
  accepted: boolean;
}

export interface AccountDeletionRequest {
  reason_id: RecordId;
  reason_other?: string | null;
}

/** One notification category with its flag. */
export type NotificationSettingsUpdate = Record<string, boolean>;

export interface RemoteConfigReply {
  data: { value: unknown; [field: string]: unknown };
  [field: string]: unknown;
}

/** An entry of the server's user configuration; `value` is JSON text. */
export interface UserConfigEntry {
  value?: string;
  description?: string;
  [field: string]: unknown;
}

export interface SupportMessage {
  email: string;
  phone: string;
  message: string;
}

export interface ReviewAnswer {
  is_helping: boolean;
  description: string;
}

/** Fields sent beside the token by version 2 of the push registration. */
export interface PushRegistrationExtra {
  provider?: string;
  channel?: string;
  [field: string]: unknown;
}

export interface PushRegistrationBody {
  platform: string;
  token: string;
  [field: string]: unknown;
}

// ---- IP lookups ----

export interface IpOneReply {
  country_code: string;
  country_name: string;
  city_name?: string;
  region_name?: string;
  zip_code?: string;
  latitude?: number;
  longitude?: number;
  [field: string]: unknown;
}

export interface IpTwoReply {
  countryCode: string;
  countryName: string;
  [field: string]: unknown;
}

export interface IpThreeReply {
  countryCode: string;
  country: string;
  [field: string]: unknown;
}

/** Rejection of an IP lookup: the failing answer's body, or the transport's message text. */
export type IpLookupRejection = unknown;

// ---- diaries, questionnaires and reports ----

/**
 * A sleep-diary record as the diary screens build it. The three durations are whole minutes;
 * `diary.save` turns them into "HH:mm" texts on this same record.
 */
export interface SleepDiaryPayload {
  due_date?: string | null;
  had_wakeup_early?: unknown;
  hours_wakeup_yearly?: number | string | null;
  had_yesterday_nap?: unknown;
  nap_duration?: number | string | null;
  hours_sleep: number | string;
  [field: string]: unknown;
}

export interface OptionListReply {
  data: { id: number; title: string }[];
  [field: string]: unknown;
}

export interface TreatmentDiaryFill {
  due_date: string;
  sleep_quality: unknown;
  treatments: { sleep_treatment_id: RecordId; value: string }[];
}

export interface QuestionnaireAnswersBody {
  answers: unknown;
  due_date: string;
  [field: string]: unknown;
}

export type ReportPeriodKind = 'weekly' | 'monthly';

export interface SleepRestrictionFeedback {
  /** "sleepRestrictions_week" followed by the week number */
  identifier: string;
  feeling: unknown;
  thoughts: unknown;
  dificulty: unknown;
}

export interface TaskCompletionBody {
  identifier: string;
  topic: number | string;
  topic_total: number;
}

export interface TaskCompletionReply {
  data: Record<string, unknown>;
  [field: string]: unknown;
}

// ---- therapy, modules, goals, content and notifications ----

export interface TherapyProgressReply {
  journey: unknown;
  [field: string]: unknown;
}

export interface TherapyCheckin {
  due_date: string;
  module: unknown;
  topic: unknown;
}

export interface TherapyFeedbackBody {
  identifier: string;
  [question: string]: unknown;
}

export interface SleepRestrictionConfirmation {
  confirm_date: string;
  goal_wake_time?: string;
  goal_later_sleep_time?: string | number;
  goal_bed_time?: string;
}

export interface DepressionExitSurvey {
  satisfaction: unknown;
  achieved_goals: unknown;
  improved_sleep: unknown;
  difficulties: unknown;
}

export interface ContentLikeToggle {
  identifier: string;
}

export type GoalChoice = Record<string, boolean>;
export type GoalRatings = Record<string, unknown>;

export interface CustomGoalBody {
  title: string;
  identifier: string;
  enabled: true;
}

export interface OneCustomGoal {
  identifier: string;
  enabled: boolean;
}

export interface CustomGoalProgress {
  goals: { identifier: string; progress: unknown }[];
}

export interface CustomGoalRemoval {
  identifiers: string[];
}

export interface BedTimeGoal {
  /** "HH:mm" */
  bed_time: string;
}

export interface WakeupTimeGoal {
  /** "HH:mm" */
  wakeup_time: string;
}

export interface NotificationsPage {
  data: unknown[];
  last_page: number;
  [field: string]: unknown;
}

export interface AppointmentReview {
  event_id: RecordId;
  feedback: string;
  rate: number;
}

// ---- devices and clinician calls ----

export interface UploadParametersReply {
  upload_url: string;
  filename: string;
  [field: string]: unknown;
}

export interface EegUploadRequest {
  filename: string;
  /** The patient's user id when a clinician uploads for one. */
  user_id?: RecordId;
}

export interface EegDeviceInfo {
  model: unknown;
  hardware_version: unknown;
  software_version: unknown;
  bootloader_version: unknown;
  serial_number: unknown;
  battery: unknown;
  led_brightness: unknown;
}

export interface EegProcessRequest {
  filename: string;
  eeg: EegDeviceInfo;
}

export interface EegReportRequest {
  /** "YYYY-MM-DD" */
  date: string;
}

export interface OximeterUploadRequest {
  filename: string;
}

export interface OximeterProcessRequest {
  filename: string;
  oximeter: Record<string, unknown>;
}

export interface OximeterReportRequest {
  sleep_test_id: RecordId;
  question_conditions: unknown;
  question_treatments: unknown;
  weight: unknown;
  height: unknown;
}

export interface LegacyEmailReply {
  found: boolean;
  data?: { cpap_serial_number: string; [field: string]: unknown };
  [field: string]: unknown;
}

export interface CpapTermsAnswer {
  accepted: boolean;
}

export interface SerialNumberCheck {
  /** In upper case. */
  serial_number: string;
}

/** A CPAP registration; a kept registration that is sent again may lack fields, and the checklist sends no `qrcode`. */
export interface CpapRegistration {
  machine_id?: RecordId;
  mask_id?: RecordId | null;
  custom_mask_name?: string | null;
  begin_using_at?: string | null;
  use_state?: unknown;
  serial_number?: string;
  qrcode?: string | null;
  exchanged_mask_at?: string | null;
  exchanged_filter_at?: string | null;
  nickname?: string | null;
}

export interface CpapEdit {
  exchanged_mask_at: string | null;
  exchanged_filter_at: string | null;
  nickname: string | null;
}

export interface PatientAccountRequest {
  email: string;
  /** Given name, a space and surname. */
  name: string;
  document: string;
}

// ---- geolocation lists ----

/** A name by language code ("en", "pt", "zh" …); "en" is always there. */
export type GeoNames = Partial<Record<string, string>>;

/** An entry of `v1/geolocation/countries`, as the back end sends it. */
export interface GeoCountry {
  id: number;
  /** ISO 3166 two-letter code. */
  iso2: string;
  /** International calling code, digits only ("55"). */
  ddi: string;
  /** The country's flag. */
  emoji: string;
  name: GeoNames;
}

/** A country whose `name` has been reduced to the one text of the app's language. */
export type NamedGeoCountry = Omit<GeoCountry, 'name'> & { name: string };

/** An entry of a country's state list. */
export interface GeoState {
  id: number;
  name: string;
}

/** An entry of a state's city list. */
export interface GeoCity {
  id: number;
  name: string;
}
