/*
 * Serves a user's weekly goals: loading a week, choosing its default goals, setting its two times
 * and rating it. The GET turns the due date into that week's Monday and stores it as the week in
 * view; the PUTs carry no day and change the week in view. A PUT checks its whole body first, then
 * copies the week's record with the changed field and saves it. The custom goal routes are added
 * at the end and share the same helpers.
 */
import type { AppDeps } from '../deps';
import { fieldErrors } from '../fieldErrors';
import { objectBody, type Route } from '../http';
import { requireUser } from '../reports/routeInputs';
import { DEFAULT_GOALS, goalWeeksOf, isAnswer, mondayOf, parseDay, type Answer } from './goalWeeks';
import { weeklyCustomGoalRoutes } from './weeklyCustomGoalRoutes';

export { DEFAULT_GOALS, GOALS_WEEK_IN_VIEW, WEEKLY_GOALS } from './goalWeeks';

/**
 * Accepts "00:00" to "23:59" with two digits for the hour; "7:30", "24:00" and "22:30:00" fail.
 */
const CLOCK = /^([01]\d|2[0-3]):([0-5]\d)$/;

/** The week's default goals, bed and wake-up times and their rating, then the custom goals of the week. */
export const goalsRoutes = (deps: AppDeps): Route[] => {
  const goalWeeks = goalWeeksOf(deps);
  const { inView, save, stateOf, weekInView, weekOf } = goalWeeks;

  const timeRoute = (path: string, field: 'bed_time' | 'wakeup_time'): Route => ({
    method: 'PUT',
    path,
    auth: true,
    handle: ({ userId, body }) => {
      const user = requireUser(userId);
      const value = objectBody(body)[field];
      const errors = fieldErrors();
      if (typeof value !== 'string' || !CLOCK.test(value)) errors.add(field, `The ${field} must be a time "HH:mm".`);
      errors.throwIfAny();
      // For a week with nothing stored, weekOf gives a record with id 0, and save then draws a
      // free id for it.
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
        const user = requireUser(userId);
        const day = parseDay(query.get('due_date'));
        if (!day) {
          const errors = fieldErrors();
          errors.add('due_date', 'The due date must be a day "YYYY-MM-DD".');
          errors.throwIfAny();
        }
        const week = mondayOf(day as Date);
        // The entry's id is the user's id, so a later load replaces the week rather than adding a
        // second entry. The weekly record itself is not stored by a load.
        inView().put({ id: user, user_id: user, week });
        return { body: stateOf(weekOf(user, week)) };
      },
    },
    {
      method: 'PUT',
      path: '/api/v1/goals',
      auth: true,
      handle: ({ userId, body }) => {
        const user = requireUser(userId);
        const fields = objectBody(body);
        const errors = fieldErrors();
        for (const value of DEFAULT_GOALS) {
          if (typeof fields[value] !== 'boolean') errors.add(value, `The ${value} field must be true or false.`);
        }
        // Unknown keys are refused as well, so a bed_time sent here is an error instead of being
        // dropped unnoticed.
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
        const user = requireUser(userId);
        const fields = objectBody(body);
        const errors = fieldErrors();
        // A rating may name some of the goals or none; an empty body passes and clears the rating.
        for (const [key, answer] of Object.entries(fields)) {
          if (!(DEFAULT_GOALS as readonly string[]).includes(key)) errors.add(key, `${key} is not a goal.`);
          else if (!isAnswer(answer)) errors.add(key, `The ${key} answer must be 0, 1 or 2.`);
        }
        errors.throwIfAny();
        const record = weekOf(user, weekInView(user));
        // The new rating replaces the old one whole: a goal left out loses its earlier answer,
        // while custom_result is carried over.
        return { body: stateOf(save({ ...record, result: fields as Record<string, Answer> })) };
      },
    },
    ...weeklyCustomGoalRoutes(deps, goalWeeks),
  ];
};
