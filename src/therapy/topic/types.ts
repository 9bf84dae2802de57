export type { TherapyTopicRouteParams } from '../topicRoute';

/** What is stored for one text topic; a member only where the topic has the matching part. */
export interface TherapyTopicAnswers {
  adaptive?: Record<string, boolean>;
  cards?: Record<string, boolean>;
  feedback?: Record<string, unknown>;
  notification?: { enabled: boolean; time: string | null };
}

/** The week data of a sleep-restriction topic, as the progress reply holds it. */
export interface SleepRestrictionWeekData {
  efficiency?: string | number | null;
  sleep_efficiency?: string | number | null;
  sleep_time?: string | null;
  bed_time?: string | null;
  goal_wakeup_time?: string | null;
  goal_oversleep_time?: string | number | null;
  able?: boolean | null;
  can_skip?: boolean | null;
  message?: string | null;
  improved?: boolean | null;
  efficiency_before?: string | number | null;
  efficiency_after?: string | number | null;
  delta?: string | number | null;
  title?: string | null;
  enable_appointment_button?: boolean | null;
  [field: string]: unknown;
}

export interface SleepRestrictionTopicProgress {
  data?: SleepRestrictionWeekData | null;
  [field: string]: unknown;
}

/** A set of weekly goals: the delay in minutes, the computed bedtime and the wake-up goal. */
export interface SleepRestrictionGoals {
  plusTime: number | null;
  sleepTime: string;
  wakeGoal: string;
}
