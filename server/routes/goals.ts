import type { AppDeps } from '../deps';
import { fieldErrors } from '../fieldErrors';
import { HttpError, objectBody, type Route } from '../http';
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

type Answer = 0 | 1 | 2;

interface WeeklyGoalsRecord {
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
const CLOCK = /^([01]\d|2[0-3]):([0-5]\d)$/;
// How much of a goal each answer counts as reached: yes, in parts, no.
const SHARE: Record<Answer, number> = { 0: 100, 1: 50, 2: 0 };

const isAnswer = (value: unknown): value is Answer => value === 0 || value === 1 || value === 2;

/** A real calendar day "YYYY-MM-DD" as a UTC date, or null. */
function parseDay(text: unknown): Date | null {
  const match = typeof text === 'string' ? DAY.exec(text) : null;
  if (!match) return null;
  const date = new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
  return date.toISOString().slice(0, 10) === text ? date : null;
}

/** The Monday of the week that holds the day. */
function mondayOf(day: Date): string {
  const monday = new Date(day.getTime() - ((day.getUTCDay() + 6) % 7) * 86_400_000);
  return monday.toISOString().slice(0, 10);
}

const noGoals = (): Record<string, boolean> => Object.fromEntries(DEFAULT_GOALS.map((value) => [value, false]));

export const goalsRoutes = (deps: AppDeps): Route[] => {
  const weeks = () => deps.store.collection<WeeklyGoalsRecord>(WEEKLY_GOALS);
  const customGoals = () => deps.store.collection<CustomGoalRecord>(CUSTOM_GOALS);
  const userOf = (userId: number | null): number => {
    if (userId === null) throw new HttpError(401, 'Unauthenticated.');
    return userId;
  };
  const inView = () => deps.store.collection<{ id: number; user_id: number; week: string }>(GOALS_WEEK_IN_VIEW);
  // The user's own day may differ from the back end's: a change goes to the week the user looks at.
  const weekInView = (user: number) =>
    inView().get(user)?.week ?? mondayOf(parseDay(new Date(deps.now()).toISOString().slice(0, 10)) as Date);

  /** The week's record; a new, empty one (not stored) when the user has none yet. */
  const weekOf = (user: number, week: string): WeeklyGoalsRecord =>
    weeks()
      .listOwnedBy(user)
      .find((record) => record.week === week) ?? {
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

  const timeRoute = (path: string, field: 'bed_time' | 'wakeup_time'): Route => ({
    method: 'PUT',
    path,
    auth: true,
    handle: ({ userId, body }) => {
      const user = userOf(userId);
      const value = objectBody(body)[field];
      const errors = fieldErrors();
      if (typeof value !== 'string' || !CLOCK.test(value)) errors.add(field, `The ${field} must be a time "HH:mm".`);
      errors.throwIfAny();
      save({ ...weekOf(user, weekInView(user)), [field]: `${value as string}:00` });
      return { body: { success: true } };
    },
  });

  return [
    {
      method: 'GET',
      path: '/api/v1/goals',
      auth: true,
      handle: ({ userId, query }) => {
        const user = userOf(userId);
        const day = parseDay(query.get('due_date'));
        if (!day) {
          const errors = fieldErrors();
          errors.add('due_date', 'The due date must be a day "YYYY-MM-DD".');
          errors.throwIfAny();
        }
        const week = mondayOf(day as Date);
        inView().put({ id: user, user_id: user, week });
        return { body: stateOf(weekOf(user, week)) };
      },
    },
    {
      method: 'PUT',
      path: '/api/v1/goals',
      auth: true,
      handle: ({ userId, body }) => {
        const user = userOf(userId);
        const fields = objectBody(body);
        const errors = fieldErrors();
        for (const value of DEFAULT_GOALS) {
          if (typeof fields[value] !== 'boolean') errors.add(value, `The ${value} field must be true or false.`);
        }
        for (const key of Object.keys(fields)) {
          if (!(DEFAULT_GOALS as readonly string[]).includes(key)) errors.add(key, `${key} is not a goal.`);
        }
        errors.throwIfAny();
        const goals = Object.fromEntries(DEFAULT_GOALS.map((value) => [value, fields[value] as boolean]));
        return { body: stateOf(save({ ...weekOf(user, weekInView(user)), goals })) };
      },
    },
    timeRoute('/api/v1/goals/bed-time', 'bed_time'),
    timeRoute('/api/v1/goals/wakeup-time', 'wakeup_time'),
    {
      method: 'PUT',
      path: '/api/v1/goals/progress',
      auth: true,
      handle: ({ userId, body }) => {
        const user = userOf(userId);
        const fields = objectBody(body);
        const errors = fieldErrors();
        for (const [key, answer] of Object.entries(fields)) {
          if (!(DEFAULT_GOALS as readonly string[]).includes(key)) errors.add(key, `${key} is not a goal.`);
          else if (!isAnswer(answer)) errors.add(key, `The ${key} answer must be 0, 1 or 2.`);
        }
        errors.throwIfAny();
        const record = weekOf(user, weekInView(user));
        return { body: stateOf(save({ ...record, result: fields as Record<string, Answer> })) };
      },
    },
    {
      method: 'PUT',
      path: '/api/v1/goals/custom/one',
      auth: true,
      handle: ({ userId, body }) => {
        const user = userOf(userId);
        const fields = objectBody(body);
        const errors = fieldErrors();
        if (typeof fields.identifier !== 'string' || fields.identifier === '') errors.add('identifier', 'The identifier field is required.');
        if (typeof fields.enabled !== 'boolean') errors.add('enabled', 'The enabled field must be true or false.');
        errors.throwIfAny();
        const goal = ownCustomGoals(user).find((candidate) => candidate.identifier === fields.identifier);
        if (!goal) throw new HttpError(404, 'No such goal.');
        customGoals().put({ ...goal, enabled: fields.enabled as boolean, updated_at: new Date(deps.now()).toISOString() });
        return { body: { success: true } };
      },
    },
    {
      method: 'PUT',
      path: '/api/v1/goals/custom/progress',
      auth: true,
      handle: ({ userId, body }) => {
        const user = userOf(userId);
        const entries = objectBody(body).goals;
        const errors = fieldErrors();
        const own = new Set(ownCustomGoals(user).map((goal) => goal.identifier));
        const ratings: Record<string, Answer> = Object.create(null);
        if (!Array.isArray(entries) || entries.length === 0) errors.add('goals', 'The goals field must be a list of {identifier, progress}.');
        else
          entries.forEach((entry: unknown, index) => {
            const { identifier, progress } = (typeof entry === 'object' && entry !== null ? entry : {}) as Record<string, unknown>;
            if (typeof identifier !== 'string' || !own.has(identifier)) errors.add(`goals.${index}.identifier`, 'No such goal.');
            else if (!isAnswer(progress)) errors.add(`goals.${index}.progress`, 'The progress must be 0, 1 or 2.');
            else ratings[identifier] = progress;
          });
        errors.throwIfAny();
        const record = weekOf(user, weekInView(user));
        save({ ...record, custom_result: { ...ratings } });
        return { body: { success: true } };
      },
    },
    {
      method: 'POST',
      path: '/api/v1/goals/custom/remove-many',
      auth: true,
      handle: ({ userId, body }) => {
        const user = userOf(userId);
        const identifiers = objectBody(body).identifiers;
        const errors = fieldErrors();
        if (!Array.isArray(identifiers) || identifiers.length === 0 || !identifiers.every((item) => typeof item === 'string')) {
          errors.add('identifiers', 'The identifiers field must be a list of texts.');
        }
        errors.throwIfAny();
        const removed = new Set(identifiers as string[]);
        deps.store.transaction(() => {
          for (const goal of ownCustomGoals(user)) if (removed.has(goal.identifier)) customGoals().remove(goal.id);
        });
        return { body: { success: true } };
      },
    },
  ];
};
