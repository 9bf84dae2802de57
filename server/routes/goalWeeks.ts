import type { AppDeps } from '../deps';
import { userToday } from '../reports/userDay';
import { CUSTOM_GOALS, type CustomGoalRecord } from './customGoals';

/** One user's goals of one week (the week starts on Monday). */
export const WEEKLY_GOALS = 'weekly_goals';
/** The week each user last loaded: the changes that carry no day go to it (the app loads before it changes). */
export const GOALS_WEEK_IN_VIEW = 'goals_week_in_view';

export const DEFAULT_GOALS = [
  'fall_asleep_faster',
  'sleep_all_night',
  'sleep_longer',
  'improve_concentration_and_memory',
  'improve_mental_health',
  'improve_physical_health',
  'stop_taking_sleeping_pills',
  'stop_worrying_about_sleep',
] as const;

export type Answer = 0 | 1 | 2;

export interface WeeklyGoalsRecord {
  id: number;
  user_id: number;
  /** The Monday of the week, "YYYY-MM-DD". */
  week: string;
  goals: Record<string, boolean>;
  bed_time: string | null;
  wakeup_time: string | null;
  /** The rating of the default goals, by value; empty until rated. */
  result: Record<string, Answer>;
  /** The rating of the custom goals, by identifier; empty until rated. */
  custom_result: Record<string, Answer>;
}

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
// How much of a goal each answer counts as reached: yes, in parts, no.
const SHARE: Record<Answer, number> = { 0: 100, 1: 50, 2: 0 };

export const isAnswer = (value: unknown): value is Answer => value === 0 || value === 1 || value === 2;

/** A real calendar day "YYYY-MM-DD" as a UTC date, or null. */
export function parseDay(text: unknown): Date | null {
  const match = typeof text === 'string' ? DAY.exec(text) : null;
  if (!match) return null;
  const date = new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
  return date.toISOString().slice(0, 10) === text ? date : null;
}

/** The Monday of the week that holds the day. */
export function mondayOf(day: Date): string {
  const monday = new Date(day.getTime() - ((day.getUTCDay() + 6) % 7) * 86_400_000);
  return monday.toISOString().slice(0, 10);
}

const noGoals = (): Record<string, boolean> => Object.fromEntries(DEFAULT_GOALS.map((value) => [value, false]));

/** The weekly goals of the users: the week in view, a week's record, its saving and the week as the app reads it. */
export function goalWeeksOf(deps: AppDeps) {
  const weeks = () => deps.store.collection<WeeklyGoalsRecord>(WEEKLY_GOALS);
  const customGoals = () => deps.store.collection<CustomGoalRecord>(CUSTOM_GOALS);
  const inView = () => deps.store.collection<{ id: number; user_id: number; week: string }>(GOALS_WEEK_IN_VIEW);
  // The user's own day may differ from the back end's: a change goes to the week the user looks at.
  const weekInView = (user: number) => inView().get(user)?.week ?? mondayOf(parseDay(userToday(deps, user)) as Date);

  /** The week's record; a new, empty one (not stored) when the user has none yet. */
  const weekOf = (user: number, week: string): WeeklyGoalsRecord =>
    weeks().listOwnedWith(user, 'week', week)[0] ?? {
      id: 0,
      user_id: user,
      week,
      goals: noGoals(),
      bed_time: null,
      wakeup_time: null,
      result: {},
      custom_result: {},
    };

  const save = (record: WeeklyGoalsRecord): WeeklyGoalsRecord => {
    if (record.id !== 0) return weeks().put(record);
    let id = deps.store.nextId(WEEKLY_GOALS);
    while (weeks().get(id)) id = deps.store.nextId(WEEKLY_GOALS);
    return weeks().put({ ...record, id });
  };

  const ownCustomGoals = (user: number) => customGoals().listOwnedBy(user);

  /** The week as the app reads it. */
  const stateOf = (record: WeeklyGoalsRecord) => {
    const custom = ownCustomGoals(record.user_id);
    const answers = [...Object.values(record.result), ...Object.values(record.custom_result)];
    const progress = answers.length === 0 ? 0 : Math.round(answers.reduce((sum: number, answer) => sum + SHARE[answer], 0) / answers.length);
    return {
      success: true,
      goals: { ...record.goals },
      currentGoals: { ...record.goals, bed_time: record.bed_time, wakeup_time: record.wakeup_time },
      progress,
      result: Object.keys(record.result).length > 0 ? { ...record.result } : [],
      custom: {
        goals: custom.map(({ id, identifier, title, enabled }) => ({ id, identifier, title, enabled })),
        currentGoals: Object.fromEntries(custom.map((goal) => [goal.identifier, goal.enabled])),
        result: Object.keys(record.custom_result).length > 0 ? { ...record.custom_result } : [],
      },
    };
  };

  return { customGoals, inView, weekInView, weekOf, save, ownCustomGoals, stateOf };
}

export type GoalWeeks = ReturnType<typeof goalWeeksOf>;
