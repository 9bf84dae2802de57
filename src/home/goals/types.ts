/** A goal that the user words, created by the therapy topics and the special modules. */
export interface CustomGoal {
  /** The back end's key; the goal lists are ordered by it. */
  id?: number;
  /** The stable key that the creating feature chooses ("menopause", "nightworker12"…). */
  identifier: string;
  /** The user's wording: the switch label and the rating question. */
  title: string;
  /** The goal's own selected flag, in any form that `isGoalEnabled` reads. */
  enabled?: unknown;
  [member: string]: unknown;
}

/** The custom part of a week's goals state. */
export interface CustomGoalsRecord {
  goals?: CustomGoal[];
  /** The selection of custom goals: an object keyed by identifier, or a list of keys or entry records. */
  currentGoals?: unknown;
  result?: unknown;
  [member: string]: unknown;
}

/** The week's goals state as the back end sends it (after `normalizeGoalsResponse`, `goals` and `currentGoals` are present). */
export interface GoalsResponse {
  goals?: Record<string, unknown>;
  currentGoals?: unknown;
  progress?: unknown;
  result?: unknown;
  custom?: CustomGoalsRecord;
  [member: string]: unknown;
}

/** A rating answer: yes 0, in parts 1, no 2. */
export type GoalAnswer = 0 | 1 | 2;

/** One row of the goal lists of the choice and rating pages. */
export interface GoalItem {
  id: number;
  title: string;
  question: string;
  value: string;
  checked: boolean;
  custom?: boolean;
  answer?: GoalAnswer;
}

/** The two targets as "HH:mm:ss" (or "HH:mm") text, or null when not set. */
export interface GoalTimes {
  bed_time: string | null;
  wakeup_time: string | null;
}

/** The goals screen's pages. */
export type GoalsPage = 'Goals' | 'ChooseGoals' | 'RateGoals';

/** A setter that takes a value or a function of the current value, as React's. */
export type StateSetter<T> = (next: T | ((current: T) => T)) => void;
