import type { SleepRestrictionWeekReply } from './sleepRestrictionContract';

export type { TherapyTopicRouteParams } from '../topicRoute';

/** What is stored for one text topic; a member only where the topic has the matching part. */
export interface TherapyTopicAnswers {
  adaptive?: Record<string, boolean>;
  cards?: Record<string, boolean>;
  feedback?: Record<string, unknown>;
  notification?: { enabled: boolean; time: string | null };
}

/** The reply's fields as the screen reads them: any of them may be missing or null. */
type AsRead<T> = { [K in keyof T]?: T[K] | null };
/** The efficiencies, which older replies sent as numbers. */
type Efficiencies = 'efficiency' | 'sleep_efficiency' | 'efficiency_before' | 'efficiency_after' | 'delta';

/** The week data of a sleep-restriction topic, as the progress reply holds it. */
export interface SleepRestrictionWeekData extends AsRead<Omit<SleepRestrictionWeekReply, Efficiencies>> {
  efficiency?: string | number | null;
  sleep_efficiency?: string | number | null;
  efficiency_before?: string | number | null;
  efficiency_after?: string | number | null;
  delta?: string | number | null;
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
