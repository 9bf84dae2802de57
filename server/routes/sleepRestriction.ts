/*
 * Serves the progress of an eight-topic sleep-restriction course, records the goals a user
 * confirms for each topic, and stores feedback answers. Reading progress loads the user's
 * confirmed weeks and diaries, works out one set of diary figures and one clearance, and shapes
 * both into a reply per topic. Confirming a topic writes a week record, and the day stored for the
 * first goals topic then fixes the "before" span that later progress reads compare against. The
 * posting handlers collect field errors and throw them before storing, so a request with a bad
 * field leaves no record behind. Both feedback handlers run inside answerOnce and share one helper
 * that adds a new record per saved answer.
 */
import { ASSESSMENT_DAYS, type SleepRestrictionProgressReply, type SleepRestrictionWeekReply } from '../../src/therapy/topic/sleepRestrictionContract';
import { FEEDBACK_THOUGHTS_MAX_LENGTH } from '../../src/core/api/answerLimits';
import type { AppDeps } from '../deps';
import { controlCharacterMessage, fieldErrors, noteHasControlCharacter, requiredText, type FieldErrors } from '../fieldErrors';
import { HttpError, objectBody, type Route } from '../http';
import { localize, requestLanguage, type ServerLanguage } from '../i18n/language';
import { addDays } from '../reports/calendar';
import { latestSaveDay, userToday } from '../reports/userDay';
import { COLLECTIONS } from '../accountRecords';
import { listOwnedBetween } from '../store';
import { dayUpTo, freeText } from './answerFields';
import type { SleepDiaryRow } from './diary';
import { answerOnce, REQUEST_ID_FIELD } from './resends';
import { diaryFiguresOf, minutesText, percentText, type DiaryFigures, type SleepRestrictionClearance } from './sleepRestrictionClearance';
import { clearanceOf, refuseUnclearedTopic } from './sleepRestrictionGate';
import { SLEEP_RESTRICTION_TEXTS } from './sleepRestrictionTexts';
import { isTherapyModule } from './therapyJourney';

/** Each user's confirmed sleep-restriction weeks, with their goals. */
export const SLEEP_RESTRICTION_WEEKS = 'sleep_restriction_weeks';
/** The weekly feedbacks and the modules' closing questionnaires, as sent. */
export const THERAPY_FEEDBACKS = 'therapy_feedbacks';

/**
 * Bounds the topic in the URL, the week in a feedback identifier and the progress loop alike; the
 * topic with this number is also the one that turns on enable_appointment_button.
 */
export const SLEEP_RESTRICTION_TOPICS = 8;

/**
 * Hours need two digits, so "07:30" passes while "7:30" and "24:00" do not. clockMinutes relies on
 * this fixed width.
 */
const CLOCK = /^([01]\d|2[0-3]):[0-5]\d$/;
/**
 * Longest text answer in a module questionnaire, measured by string length, so a character outside
 * the basic Unicode plane counts as two.
 */
const MAX_ANSWER = 2000;
/** The shortest sleep window a confirmed bedtime may leave before the wake-up goal. */
const MIN_SLEEP_WINDOW_MINUTES = 300;
/**
 * Used to wrap a window across midnight: bed 23:30 (1410) and wake 06:30 (390) differ by -1020,
 * and adding 1440 gives 420 minutes. The second remainder keeps windows that do not cross midnight
 * below 1440. Equal times give 0, not a full day.
 */
const DAY_MINUTES = 1440;

/**
 * Reads fixed positions, so the text must already have the CLOCK shape; "06:30" gives 6 * 60 + 30
 * = 390.
 */
const clockMinutes = (clock: string): number => Number(clock.slice(0, 2)) * 60 + Number(clock.slice(3, 5));

/** The minutes from a bedtime to the wake-up time after it, both "HH:mm". */
const sleepWindowMinutes = (bed: string, wake: string): number =>
  (((clockMinutes(wake) - clockMinutes(bed)) % DAY_MINUTES) + DAY_MINUTES) % DAY_MINUTES;
/**
 * Counts questionnaire answers only; the identifier and the request id are taken out before the
 * limit is applied.
 */
const MAX_FIELDS = 40;

/** The week data of one topic, with the field names the app reads. */
export type SleepRestrictionWeekData = SleepRestrictionWeekReply;

/** What is kept of a week: the goals the user confirmed, and when. Older records hold more, which is not read. */
interface WeekRecord {
  id: number;
  user_id: number;
  topic: number;
  /**
   * Either goal may be absent, because a confirmation may send just one or neither. The request
   * names differ from the stored ones: goal_wake_time is kept as goal_wakeup_time ("HH:mm"), and
   * goal_later_sleep_time as goal_oversleep_time (minutes).
   */
  data: Partial<Pick<SleepRestrictionWeekData, 'goal_wakeup_time' | 'goal_oversleep_time'>>;
  confirmed_on: string | null;
}

/**
 * The shape of the answers follows the kind: a 'week' holds feeling, thoughts and dificulty, while
 * a 'module' holds whatever answer names the request sent, once they pass the checks.
 */
interface FeedbackRecord {
  id: number;
  user_id: number;
  kind: 'week' | 'module';
  identifier: string;
  answers: Record<string, unknown>;
  created_at: string;
}

/** The first week of goals: the technique starts when it is confirmed. */
const FIRST_GOALS_TOPIC = 5;
const WEEK_DAYS = 7;

/** The diary figures that the weeks read, as of today. */
interface WeekFigures {
  /** The assessment's days: the last month. */
  month: DiaryFigures;
  lastWeek: DiaryFigures;
  weekBefore: DiaryFigures;
  /** The month before the first week of goals, once it is confirmed. */
  beforeStart: DiaryFigures | null;
}

/**
 * Takes the day the first goals were confirmed, or null when they were not, in which case there is
 * no earlier month to compare with and beforeStart stays null.
 */
function figuresOf(deps: AppDeps, user: number, started: string | null): WeekFigures {
  const diaries = deps.store.collection<SleepDiaryRow>(COLLECTIONS.sleepDiaries);
  const today = userToday(deps, user);
  // A diary of tomorrow is still today east of UTC.
  const latest = latestSaveDay(deps);
  // The figures of a span of days, from its own diaries: never the user's whole history.
  const figuresBetween = (from: string, to: string) => diaryFiguresOf(listOwnedBetween(diaries, user, 'due_date', from, to), from, to);
  // The two weeks touch without overlapping, so no diary counts in both: if today is the 20th, the
  // last week starts on the 14th and the week before runs from the 7th to the 13th. The month
  // before the start ends the day before the confirmation, keeping the first day of the technique
  // out of the baseline.
  return {
    month: figuresBetween(addDays(today, 1 - ASSESSMENT_DAYS), latest),
    lastWeek: figuresBetween(addDays(today, 1 - WEEK_DAYS), latest),
    weekBefore: figuresBetween(addDays(today, 1 - 2 * WEEK_DAYS), addDays(today, -WEEK_DAYS)),
    beforeStart: started === null ? null : figuresBetween(addDays(started, -ASSESSMENT_DAYS), addDays(started, -1)),
  };
}

/**
 * A topic's week as the user reads it: the figures of the user's own diaries (none without
 * diaries), the goals on record, and whether the user is cleared, with the reason when not. The
 * assessment and the first goals read the last month; the weekly reviews the week just ended;
 * the result compares the week just ended with the month before the first goals.
 */
function weekDataOf(topic: number, record: WeekRecord | undefined, figures: WeekFigures, clearance: SleepRestrictionClearance, language: ServerLanguage): SleepRestrictionWeekData {
  // Topics 1 to 5 show time asleep and in bed over the assessment month, topics 6 to 8 over the
  // last week.
  const reviewed = topic <= FIRST_GOALS_TOPIC ? figures.month : figures.lastWeek;
  const after = figures.lastWeek.efficiency;
  const before = figures.beforeStart?.efficiency ?? null;
  // Null means one side has no figure, which differs from a change of 0. With 72 before and 80
  // after, the change is 8, the delta "+8%" and the title is set; a drop carries its own minus
  // sign, and 0 gives "0%" with an empty title.
  const change = after === null || before === null ? null : after - before;
  const { lastWeek, weekBefore } = figures;
  // The improved flag and the delta use different baselines: improved sets the last week against
  // the week before it, delta against the month before the first goals. One can show progress
  // while the other does not.
  return {
    efficiency: percentText(figures.month.efficiency),
    sleep_efficiency: percentText(lastWeek.efficiency),
    sleep_time: minutesText(reviewed.asleep),
    bed_time: minutesText(reviewed.inBed),
    goal_wakeup_time: record?.data.goal_wakeup_time ?? null,
    goal_oversleep_time: record?.data.goal_oversleep_time ?? null,
    able: clearance.able,
    can_skip: false,
    message: clearance.message,
    reason: clearance.reason,
    improved: lastWeek.efficiency !== null && weekBefore.efficiency !== null && lastWeek.efficiency > weekBefore.efficiency,
    efficiency_before: percentText(before),
    efficiency_after: percentText(after),
    delta: change === null ? null : `${change > 0 ? '+' : ''}${change}%`,
    title: change !== null && change > 0 ? localize(SLEEP_RESTRICTION_TEXTS.improvedTitle, language) : '',
    enable_appointment_button: topic === SLEEP_RESTRICTION_TOPICS,
  };
}

function topicNumber(text: string): number {
  // The digits test comes first because Number alone would also accept "1e0" or an empty text.
  // "05" is read as 5; "0" and "9" end in a 404.
  const topic = /^\d+$/.test(text) ? Number(text) : NaN;
  if (!Number.isInteger(topic) || topic < 1 || topic > SLEEP_RESTRICTION_TOPICS) throw new HttpError(404, 'No such sleep-restriction topic.');
  return topic;
}

/**
 * Returns null both for an omitted value and for a malformed one, and only the latter adds an
 * error. The caller must therefore call throwIfAny before it reads null as "not sent".
 */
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
  // Takes 30 as well as "30". Texts such as "-5" or "1.5" fail the digits test and become NaN,
  // which the integer check below refuses. A 0 is a real answer, distinct from null.
  const minutes = typeof value === 'number' ? value : typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : NaN;
  if (!Number.isInteger(minutes) || minutes < 0 || minutes > 180) {
    errors.add(field, `The ${field} must be a whole number of minutes from 0 to 180.`);
    return null;
  }
  return minutes;
}

/** A questionnaire answer: a number, a boolean, a text or null; never an object. */
function answerValue(value: unknown): boolean {
  // Objects, arrays and undefined fall through to the last line and are refused, so stored answers
  // stay flat.
  if (value === null || typeof value === 'boolean') return true;
  if (typeof value === 'number') return Number.isFinite(value);
  return typeof value === 'string' && value.length <= MAX_ANSWER;
}

/** The weeks a user has confirmed, by topic. */
function weeksOf(deps: AppDeps, user: number): Map<number, WeekRecord> {
  // Should two records share a topic, the later one in the list wins.
  return new Map(deps.store.collection<WeekRecord>(SLEEP_RESTRICTION_WEEKS).listOwnedBy(user).map((week) => [week.topic, week]));
}

export const sleepRestrictionRoutes = (deps: AppDeps): Route[] => {
  const records = () => deps.store.collection<WeekRecord>(SLEEP_RESTRICTION_WEEKS);
  const feedbacks = () => deps.store.collection<FeedbackRecord>(THERAPY_FEEDBACKS);
  // Narrows the nullable user id to a number for the handlers, ending the request with a 401 when
  // there is none.
  const userOf = (userId: number | null): number => {
    if (userId === null) throw new HttpError(401, 'Unauthenticated.');
    return userId;
  };
  // Draws from the counter until it gives an id the collection does not hold yet, since a put
  // under a taken id would fall on an existing record.
  const newId = (counter: string, taken: (id: number) => boolean): number => {
    let id = deps.store.nextId(counter);
    while (taken(id)) id = deps.store.nextId(counter);
    return id;
  };
  // Each call draws a fresh id, so a second feedback for the same identifier stands beside the
  // first instead of replacing it.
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
        const weeks = weeksOf(deps, user);
        // The figures and the clearance are worked out once and shared by all topics in the reply,
        // so they agree with one another and the diaries are not read again per topic.
        const figures = figuresOf(deps, user, weeks.get(FIRST_GOALS_TOPIC)?.confirmed_on ?? null);
        const clearance = clearanceOf(deps, user, figures.month.diaries, language);
        const body: SleepRestrictionProgressReply = { success: true, topics: {} };
        for (let topic = 1; topic <= SLEEP_RESTRICTION_TOPICS; topic += 1) {
          // A topic without a record still gets an entry, with null goals and a null confirmed_on.
          const week = weeks.get(topic);
          body.topics[String(topic)] = { data: weekDataOf(topic, week, figures, clearance, language), confirmed_on: week?.confirmed_on ?? null };
        }
        return { body };
      },
    },
    {
      method: 'POST',
      path: '/api/v1/therapy/sleep-restrictions/topic/:topic',
      auth: true,
      handle: ({ userId, params, body, headers }) => {
        const user = userOf(userId);
        const topic = topicNumber(params.topic);
        const fields = objectBody(body);
        const errors = fieldErrors();
        const day = dayUpTo(fields, 'confirm_date', latestSaveDay(deps), errors, { required: true });
        const wake = optionalClock(fields, 'goal_wake_time', errors);
        const later = optionalMinutes(fields, 'goal_later_sleep_time', errors);
        const bed = optionalClock(fields, 'goal_bed_time', errors);
        // Must come before the values are used: past this point a null wake, later or bed means
        // the field was left out, and the day is present.
        errors.throwIfAny();
        const weeks = weeksOf(deps, user);
        // Nothing of the technique is confirmed for a user it has not cleared.
        refuseUnclearedTopic(deps, user, topic, requestLanguage(headers));
        // A topic confirmed before keeps its record and id, so confirming again updates that week
        // rather than adding a second one.
        const week: WeekRecord = weeks.get(topic) ?? {
          id: newId(SLEEP_RESTRICTION_WEEKS, (taken) => Boolean(records().get(taken))),
          user_id: user,
          topic,
          data: {},
          confirmed_on: null,
        };
        // A wake-up time in this request takes precedence over the stored one. With neither, the
        // window has no end to measure to and the bedtime is accepted unchecked. For a wake-up at
        // 06:30, a bedtime of 02:00 leaves 270 minutes and is refused, while 01:30 leaves exactly
        // 300 and passes.
        const wakeGoal = wake ?? week.data.goal_wakeup_time;
        if (bed !== null && wakeGoal && sleepWindowMinutes(bed, wakeGoal) < MIN_SLEEP_WINDOW_MINUTES) {
          // The first collector has already been checked, so this later rule needs its own to
          // report in the same form.
          const windowErrors = fieldErrors();
          windowErrors.add('goal_bed_time', `The goal_bed_time must leave a sleep window of at least 5 hours before the wake-up time ${wakeGoal}.`);
          windowErrors.throwIfAny();
        }
        // Works on a copy, leaving the record that was read unchanged, and overwrites just the
        // goals that were sent; the others keep their earlier values.
        const data = { ...week.data };
        if (wake !== null) data.goal_wakeup_time = wake;
        if (later !== null) data.goal_oversleep_time = later;
        // The confirmation day is replaced each time. For the first goals topic this also moves
        // the month that progress uses as its baseline.
        const saved = records().put({ ...week, data, confirmed_on: day });
        // The bedtime is echoed from the request; it is not part of the stored goals.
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
          // An empty identifier is skipped here, as requiredText has handled it. The number is
          // compared as a value, so "week05" counts as 5 and is stored as it was written, while
          // "week0" and "week9" are refused.
          if (identifier && (!week || Number(week[1]) < 1 || Number(week[1]) > SLEEP_RESTRICTION_TOPICS)) {
            errors.add('identifier', `The identifier must be "sleepRestrictions_week" followed by a week from 1 to ${SLEEP_RESTRICTION_TOPICS}.`);
          }
          const feeling = requiredText(fields, 'feeling', errors, 64);
          const blank = fields.thoughts === undefined || fields.thoughts === null || fields.thoughts === '';
          if (blank) errors.add('thoughts', 'The thoughts field is required.');
          const thoughts = blank ? null : freeText(fields, 'thoughts', errors, FEEDBACK_THOUGHTS_MAX_LENGTH);
          const difficulty = fields.dificulty;
          // Only a JSON number will do; a text such as "7" is refused here, unlike in
          // optionalMinutes. The field is read and stored under the spelling dificulty.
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
          // The excess is reported under identifier because it belongs to no single answer. The
          // loop below stops at the limit, which bounds both the work and the number of errors for
          // an oversized request.
          if (names.length > MAX_FIELDS) errors.add('identifier', `A questionnaire may have at most ${MAX_FIELDS} answers.`);
          for (const name of names.slice(0, MAX_FIELDS)) {
            // The name is checked before its value, and an unfit name is cut to 64 characters so
            // that the error reply cannot grow with it.
            if (!/^[A-Za-z0-9_-]{1,64}$/.test(name)) errors.add(name.slice(0, 64), 'The answer names may hold only letters, digits, "_" and "-".');
            else if (!answerValue(fields[name])) errors.add(name, `The ${name} must be a number, a boolean or a text of at most ${MAX_ANSWER} characters.`);
            else if (typeof fields[name] === 'string' && noteHasControlCharacter(fields[name])) errors.add(name, controlCharacterMessage(name));
            else answers[name] = fields[name];
          }
          // One bad answer rejects the whole questionnaire; the good ones gathered so far are not
          // kept.
          errors.throwIfAny();
          keepFeedback(user, 'module', identifier, answers);
          return { body: { success: true } };
        });
      },
    },
  ];
};
