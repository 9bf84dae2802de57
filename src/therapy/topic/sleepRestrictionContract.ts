// The sleep-restriction progress reply in one set of types that both the app and the local back
// end use: the back end builds each week as this, the topic screen and the check-in read it, so
// the figures and the clearance the back end works out are the ones the user reads.
// Plain data with no imports, so that the back end can load the file as is.

/** Why the back end does not clear the user for the technique. */
export type SleepRestrictionNotClearedReason =
  /** No general evaluation: the contraindications cannot be ruled out. */
  | 'no_evaluation'
  /** Fewer sleep diaries in the last days than the assessment needs. */
  | 'too_few_diaries'
  /** A psychiatric disorder in the past: sleep loss can bring some back, so a doctor decides. */
  | 'past_psychiatric_disorder'
  /** The evaluation reports a condition that rules the technique out. */
  | 'contraindication'
  /** The evaluation's other conditions say something in the user's own words: a doctor decides. */
  | 'typed_condition';

/** The reasons that the user's own screening would change: the assessment lacks what it needs. */
const SCREENING_REASONS: readonly SleepRestrictionNotClearedReason[] = Object.freeze(['no_evaluation', 'too_few_diaries']);

/** Whether a week's reason is one of those: the user is not told the technique is not advised, only what is missing. */
export const awaitsScreening = (reason: unknown): boolean => SCREENING_REASONS.includes(reason as SleepRestrictionNotClearedReason);

/** The assessment reads the sleep diaries of this many days, up to today… */
export const ASSESSMENT_DAYS = 30;
/** …and needs at least this many of them. */
export const ASSESSMENT_MIN_DIARIES = 7;

/** The week data of one topic. Durations are "HH:mm", efficiencies "NN%"; a figure without diaries is null. */
export interface SleepRestrictionWeekReply {
  /** The efficiency of the assessment's diaries. */
  efficiency: string | null;
  /** The efficiency of the week just ended. */
  sleep_efficiency: string | null;
  /** Time asleep and in bed, on average, over the days the topic reviews. */
  sleep_time: string | null;
  bed_time: string | null;
  goal_wakeup_time: string | null;
  goal_oversleep_time: string | number | null;
  able: boolean;
  can_skip: boolean;
  /** Why the user is not cleared, in the user's language; empty when cleared. */
  message: string;
  /** What `message` says, for the screens; null when cleared. */
  reason: SleepRestrictionNotClearedReason | null;
  improved: boolean;
  efficiency_before: string | null;
  efficiency_after: string | null;
  delta: string | null;
  title: string;
  enable_appointment_button: boolean;
}

/** GET therapy/sleep-restrictions/progress. */
export interface SleepRestrictionProgressReply {
  success: true;
  topics: Record<string, { data: SleepRestrictionWeekReply; confirmed_on: string | null }>;
}
