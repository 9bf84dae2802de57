import type { AppDeps } from '../deps';
import { controlCharacterMessage, fieldErrors, noteHasControlCharacter, requiredText, type FieldErrors } from '../fieldErrors';
import { HttpError, objectBody, type Route } from '../http';
import { localize, requestLanguage, type ServerLanguage } from '../i18n/language';
import { dayUpTo, freeText, latestDayOf } from './answerFields';
import { EVALUATIONS, type EvaluationRecord } from './patientsAndEvaluation';
import { answerOnce, REQUEST_ID_FIELD } from './resends';
import {
  APNEA_NAME_PIECES,
  CONTRAINDICATION_NAMES,
  EPILEPSY_NAME_PIECES,
  SLEEP_RESTRICTION_TEXTS,
  type SleepRestrictionContraindication,
} from './sleepRestrictionTexts';
import { isTherapyModule } from './therapyJourney';

/** Each user's sleep-restriction weeks, made from the seed on the first read. */
export const SLEEP_RESTRICTION_WEEKS = 'sleep_restriction_weeks';
/** The weekly feedbacks and the modules' closing questionnaires, as sent. */
export const THERAPY_FEEDBACKS = 'therapy_feedbacks';

export const SLEEP_RESTRICTION_TOPICS = 8;

const CLOCK = /^([01]\d|2[0-3]):[0-5]\d$/;
const MAX_ANSWER = 2000;
/** The shortest sleep window a confirmed bedtime may leave before the wake-up goal. */
const MIN_SLEEP_WINDOW_MINUTES = 300;
const DAY_MINUTES = 1440;

const clockMinutes = (clock: string): number => Number(clock.slice(0, 2)) * 60 + Number(clock.slice(3, 5));

/** The minutes from a bedtime to the wake-up time after it, both "HH:mm". */
const sleepWindowMinutes = (bed: string, wake: string): number =>
  (((clockMinutes(wake) - clockMinutes(bed)) % DAY_MINUTES) + DAY_MINUTES) % DAY_MINUTES;
const MAX_FIELDS = 40;

/** The week data of one topic, with the field names the app reads. */
export interface SleepRestrictionWeekData {
  efficiency: string;
  sleep_efficiency: string;
  sleep_time: string;
  bed_time: string;
  goal_wakeup_time: string | null;
  goal_oversleep_time: string | number | null;
  able: boolean;
  can_skip: boolean;
  message: string;
  improved: boolean;
  efficiency_before: string;
  efficiency_after: string;
  delta: string;
  title: string;
  enable_appointment_button: boolean;
}

interface WeekRecord {
  id: number;
  user_id: number;
  topic: number;
  data: SleepRestrictionWeekData;
  confirmed_on: string | null;
}

interface FeedbackRecord {
  id: number;
  user_id: number;
  kind: 'week' | 'module';
  identifier: string;
  answers: Record<string, unknown>;
  created_at: string;
}

/**
 * The weeks every account starts with: a month of diaries at 78 % efficiency (6 h asleep of 7 h 30
 * in bed), then weeks that improve. Goals stay unset until the user confirms them.
 */
export function seedWeek(topic: number): SleepRestrictionWeekData {
  const efficiencies = ['78%', '78%', '80%', '82%', '84%', '85%', '86%', '87%'];
  const asleep = ['06:00', '06:00', '06:05', '06:10', '06:15', '06:20', '06:25', '06:30'];
  const inBed = ['07:30', '07:30', '07:25', '07:20', '07:20', '07:25', '07:25', '07:30'];
  const i = Math.min(Math.max(topic, 1), SLEEP_RESTRICTION_TOPICS) - 1;
  return {
    efficiency: efficiencies[0],
    sleep_efficiency: efficiencies[i],
    sleep_time: asleep[i],
    bed_time: inBed[i],
    goal_wakeup_time: null,
    goal_oversleep_time: null,
    able: true,
    can_skip: false,
    message: '',
    improved: i > 0,
    efficiency_before: efficiencies[0],
    efficiency_after: efficiencies[SLEEP_RESTRICTION_TOPICS - 1],
    delta: '+9%',
    title: SEED_TITLE,
    enable_appointment_button: topic === SLEEP_RESTRICTION_TOPICS,
  };
}

/** A text in lower case without accents, for finding a condition's name in it; empty for no text. */
const folded = (value: unknown): string => (typeof value === 'string' ? value.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase() : '');

const CURRENTLY = 2;

/**
 * What the user's general evaluation reports that the technique's own list of contraindications
 * names: shift work, another sleep disorder (sleep apnea among them), a current psychiatric
 * disorder (bipolar disorder among them) and epilepsy. None without an evaluation.
 */
export function sleepRestrictionContraindications(evaluation: Record<string, unknown> | null | undefined): SleepRestrictionContraindication[] {
  if (!evaluation) return [];
  // The conditions come as the app's labels in the user's language; "other" is the user's own text.
  const conditions = [evaluation.has_conditions_what, evaluation.has_conditions_other].map(folded).join(',');
  const names = (pieces: readonly string[]) => pieces.some((piece) => conditions.includes(piece));
  const found: SleepRestrictionContraindication[] = [];
  if (evaluation.is_shift_worker === true) found.push('shift_work');
  if (evaluation.has_sleep_disorder === true || names(APNEA_NAME_PIECES)) found.push('sleep_disorder');
  if (evaluation.has_psychiatric_disorder === CURRENTLY) found.push('psychiatric_disorder');
  if (names(EPILEPSY_NAME_PIECES)) found.push('epilepsy');
  return found;
}

/** Why the user should talk to a doctor before starting, in a language. */
export function notAbleMessage(found: readonly SleepRestrictionContraindication[], language: ServerLanguage): string {
  const text = (value: Parameters<typeof localize>[0]) => localize(value, language);
  const named = found.map((reason) => text(CONTRAINDICATION_NAMES[reason])).join(text(SLEEP_RESTRICTION_TEXTS.separator));
  return `${text(SLEEP_RESTRICTION_TEXTS.notAble)}${named}${text(SLEEP_RESTRICTION_TEXTS.notAbleEnd)}`;
}

const SEED_TITLE = SLEEP_RESTRICTION_TEXTS.improvedTitle.en;

/** A week as the user reads it: not able, with the reason, when the evaluation names a contraindication. */
function weekFor(data: SleepRestrictionWeekData, found: readonly SleepRestrictionContraindication[], language: ServerLanguage): SleepRestrictionWeekData {
  const title = data.title === SEED_TITLE ? localize(SLEEP_RESTRICTION_TEXTS.improvedTitle, language) : data.title;
  if (found.length === 0) return { ...data, title };
  return { ...data, title, able: false, message: notAbleMessage(found, language) };
}

function topicNumber(text: string): number {
  const topic = /^\d+$/.test(text) ? Number(text) : NaN;
  if (!Number.isInteger(topic) || topic < 1 || topic > SLEEP_RESTRICTION_TOPICS) throw new HttpError(404, 'No such sleep-restriction topic.');
  return topic;
}

function optionalClock(body: Record<string, unknown>, field: string, errors: FieldErrors): string | null {
  const value = body[field];
  if (value === undefined || value === null || value === '') return null;
  if (typeof value !== 'string' || !CLOCK.test(value)) {
    errors.add(field, `The ${field} must be a time "HH:mm".`);
    return null;
  }
  return value;
}

function optionalMinutes(body: Record<string, unknown>, field: string, errors: FieldErrors): number | null {
  const value = body[field];
  if (value === undefined || value === null || value === '') return null;
  const minutes = typeof value === 'number' ? value : typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : NaN;
  if (!Number.isInteger(minutes) || minutes < 0 || minutes > 180) {
    errors.add(field, `The ${field} must be a whole number of minutes from 0 to 180.`);
    return null;
  }
  return minutes;
}

/** A questionnaire answer: a number, a boolean, a text or null; never an object. */
function answerValue(value: unknown): boolean {
  if (value === null || typeof value === 'boolean') return true;
  if (typeof value === 'number') return Number.isFinite(value);
  return typeof value === 'string' && value.length <= MAX_ANSWER;
}

/** A user's weeks in topic order, made from the seed on the first read. */
function weeksOf(deps: AppDeps, user: number): WeekRecord[] {
  const weeks = deps.store.collection<WeekRecord>(SLEEP_RESTRICTION_WEEKS);
  const own = weeks.listOwnedBy(user);
  if (own.length > 0) return own.sort((a, b) => a.topic - b.topic);
  const made: WeekRecord[] = [];
  for (let topic = 1; topic <= SLEEP_RESTRICTION_TOPICS; topic += 1) {
    let id = deps.store.nextId(SLEEP_RESTRICTION_WEEKS);
    while (weeks.get(id)) id = deps.store.nextId(SLEEP_RESTRICTION_WEEKS);
    made.push(weeks.put({ id, user_id: user, topic, data: seedWeek(topic), confirmed_on: null }));
  }
  return made;
}

/** Sets a user's diary figures of one week (for the end-to-end tests' control routes). */
export function putSleepRestrictionWeekFigures(deps: AppDeps, user: number, topic: number, figures: Partial<Pick<SleepRestrictionWeekData, 'sleep_time' | 'bed_time' | 'sleep_efficiency' | 'improved'>>) {
  const week = weeksOf(deps, user).find((record) => record.topic === topic);
  if (!week) throw new HttpError(404, 'No such sleep-restriction topic.');
  return deps.store.collection<WeekRecord>(SLEEP_RESTRICTION_WEEKS).put({ ...week, data: { ...week.data, ...figures } }).data;
}

export const sleepRestrictionRoutes = (deps: AppDeps): Route[] => {
  const weeks = () => deps.store.collection<WeekRecord>(SLEEP_RESTRICTION_WEEKS);
  const feedbacks = () => deps.store.collection<FeedbackRecord>(THERAPY_FEEDBACKS);
  const userOf = (userId: number | null): number => {
    if (userId === null) throw new HttpError(401, 'Unauthenticated.');
    return userId;
  };
  const newId = (counter: string, taken: (id: number) => boolean): number => {
    let id = deps.store.nextId(counter);
    while (taken(id)) id = deps.store.nextId(counter);
    return id;
  };
  const keepFeedback = (user: number, kind: FeedbackRecord['kind'], identifier: string, answers: Record<string, unknown>) =>
    feedbacks().put({
      id: newId(THERAPY_FEEDBACKS, (taken) => Boolean(feedbacks().get(taken))),
      user_id: user,
      kind,
      identifier,
      answers,
      created_at: new Date(deps.now()).toISOString(),
    });

  return [
    {
      method: 'GET',
      path: '/api/v1/therapy/sleep-restrictions/progress',
      auth: true,
      handle: ({ userId, headers }) => {
        const user = userOf(userId);
        const language = requestLanguage(headers);
        const found = sleepRestrictionContraindications(deps.store.collection<EvaluationRecord>(EVALUATIONS).get(user)?.data);
        const topics: Record<string, { data: SleepRestrictionWeekData; confirmed_on: string | null }> = {};
        for (const week of weeksOf(deps, user)) topics[String(week.topic)] = { data: weekFor(week.data, found, language), confirmed_on: week.confirmed_on };
        return { body: { success: true, topics } };
      },
    },
    {
      method: 'POST',
      path: '/api/v1/therapy/sleep-restrictions/topic/:topic',
      auth: true,
      handle: ({ userId, params, body }) => {
        const user = userOf(userId);
        const topic = topicNumber(params.topic);
        const fields = objectBody(body);
        const errors = fieldErrors();
        const day = dayUpTo(fields, 'confirm_date', latestDayOf(deps), errors, { required: true });
        const wake = optionalClock(fields, 'goal_wake_time', errors);
        const later = optionalMinutes(fields, 'goal_later_sleep_time', errors);
        const bed = optionalClock(fields, 'goal_bed_time', errors);
        errors.throwIfAny();
        const week = weeksOf(deps, user).find((record) => record.topic === topic);
        if (!week) throw new HttpError(404, 'No such sleep-restriction topic.');
        const wakeGoal = wake ?? week.data.goal_wakeup_time;
        if (bed !== null && wakeGoal && sleepWindowMinutes(bed, wakeGoal) < MIN_SLEEP_WINDOW_MINUTES) {
          const windowErrors = fieldErrors();
          windowErrors.add('goal_bed_time', `The goal_bed_time must leave a sleep window of at least 5 hours before the wake-up time ${wakeGoal}.`);
          windowErrors.throwIfAny();
        }
        const data = { ...week.data };
        if (wake !== null) data.goal_wakeup_time = wake;
        if (later !== null) data.goal_oversleep_time = later;
        const saved = weeks().put({ ...week, data, confirmed_on: day });
        return { body: { success: true, data: { topic, confirm_date: saved.confirmed_on, goal_bed_time: bed } } };
      },
    },
    {
      method: 'POST',
      path: '/api/v1/therapy/sleep-restrictions/feedback',
      auth: true,
      handle: ({ userId, body }) => {
        const user = userOf(userId);
        const fields = objectBody(body);
        return answerOnce(deps, user, 'sleep-restriction-feedback', fields, () => {
          const errors = fieldErrors();
          const identifier = requiredText(fields, 'identifier', errors, 64);
          const week = /^sleepRestrictions_week(\d{1,3})$/.exec(identifier);
          if (identifier && (!week || Number(week[1]) < 1 || Number(week[1]) > SLEEP_RESTRICTION_TOPICS)) {
            errors.add('identifier', `The identifier must be "sleepRestrictions_week" followed by a week from 1 to ${SLEEP_RESTRICTION_TOPICS}.`);
          }
          const feeling = requiredText(fields, 'feeling', errors, 64);
          const blank = fields.thoughts === undefined || fields.thoughts === null || fields.thoughts === '';
          if (blank) errors.add('thoughts', 'The thoughts field is required.');
          const thoughts = blank ? null : freeText(fields, 'thoughts', errors, MAX_ANSWER);
          const difficulty = fields.dificulty;
          if (typeof difficulty !== 'number' || !Number.isInteger(difficulty) || difficulty < 1 || difficulty > 10) {
            errors.add('dificulty', 'The dificulty must be a whole number from 1 to 10.');
          }
          errors.throwIfAny();
          keepFeedback(user, 'week', identifier, { feeling, thoughts, dificulty: difficulty });
          return { body: { success: true } };
        });
      },
    },
    {
      method: 'POST',
      path: '/api/v1/therapy-feedback/save',
      auth: true,
      handle: ({ userId, body }) => {
        const user = userOf(userId);
        const fields = objectBody(body);
        return answerOnce(deps, user, 'therapy-feedback', fields, () => {
          const errors = fieldErrors();
          const identifier = requiredText(fields, 'identifier', errors, 64);
          if (identifier && !isTherapyModule(identifier)) errors.add('identifier', 'The identifier is not a module of the therapy.');
          // Keyed by names the app chose: "__proto__" or "constructor" are answers like any other.
          const answers: Record<string, unknown> = Object.create(null);
          const names = Object.keys(fields).filter((name) => name !== 'identifier' && name !== REQUEST_ID_FIELD);
          if (names.length > MAX_FIELDS) errors.add('identifier', `A questionnaire may have at most ${MAX_FIELDS} answers.`);
          for (const name of names.slice(0, MAX_FIELDS)) {
            if (!/^[A-Za-z0-9_-]{1,64}$/.test(name)) errors.add(name.slice(0, 64), 'The answer names may hold only letters, digits, "_" and "-".');
            else if (!answerValue(fields[name])) errors.add(name, `The ${name} must be a number, a boolean or a text of at most ${MAX_ANSWER} characters.`);
            else if (typeof fields[name] === 'string' && noteHasControlCharacter(fields[name])) errors.add(name, controlCharacterMessage(name));
            else answers[name] = fields[name];
          }
          errors.throwIfAny();
          keepFeedback(user, 'module', identifier, answers);
          return { body: { success: true } };
        });
      },
    },
  ];
};
