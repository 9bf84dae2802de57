import { FOUR_HOURS_OR_MORE, hoursOfUseDisagreement, type HoursOfUseDisagreement } from '../../src/diary/cpap/record/hoursOfUseRule';
import type { AppDeps } from '../deps';
import { latestSaveDay } from '../reports/userDay';
import { controlCharacterMessage, fieldErrors, noteHasControlCharacter, type FieldErrors } from '../fieldErrors';
import { HttpError, objectBody, type Route } from '../http';
import { localizeStored, requestLanguage, type ServerLanguage } from '../i18n/language';
import { listOwnedBetween } from '../store';
import { DIARY_OPTION_TEXTS } from './diaryOptionTexts';
import { EARLIEST_DIARY_DAY, earliestDiaryDayMessage, isRealDay, MAX_LIST_ENTRIES } from './diary';

/** The collection of the CPAP-use diary entries, and the counter that numbers them. */
export const APNEA_DIARIES = 'apnea_diaries';

/** One option of the three lists that the diary's questions offer. */
export interface ApneaOption {
  id: number;
  title: string;
}

/** One stored CPAP-use diary entry: one per user and day. */
export interface ApneaDiaryRow {
  id: number;
  user_id: number;
  due_date: string;
  snored: number;
  sleep_with_equipment: boolean;
  thoughts_not_used: string | null;
  sleep_equipment: string | null;
  hours_using_equipment: string | null;
  /** "HH:mm:ss" */
  what_time_put: string | null;
  what_time_withdrew: string | null;
  wakeup_night_qtd: number;
  /** 0, 1 or 2: up to 10 minutes, up to 20, more. */
  average_sleep_time: number | null;
  remove_mask_during_sleep: boolean | null;
  discomforts: number[];
  feeling: string | null;
  thoughts: string | null;
  side_effects: number[];
  felts: number[];
  created_at: string;
  updated_at: string;
}

/** Why the mask came off during sleep. */
export const APNEA_DISCOMFORTS: readonly ApneaOption[] = [
  { id: 1, title: 'The mask was uncomfortable' },
  { id: 2, title: 'Air leaked from the mask' },
  { id: 3, title: 'Dry mouth or nose' },
  { id: 4, title: 'The pressure felt too strong' },
  { id: 5, title: 'Feeling closed in' },
  { id: 6, title: 'The machine was noisy' },
  { id: 7, title: 'I took it off without noticing' },
  { id: 8, title: 'Another reason' },
];

/** How the user felt during the day or the day after. */
export const APNEA_FELTS: readonly ApneaOption[] = [
  { id: 1, title: 'Rested' },
  { id: 2, title: 'More energy' },
  { id: 3, title: 'Better concentration' },
  { id: 4, title: 'Better mood' },
  { id: 5, title: 'Sleepy' },
  { id: 6, title: 'Tired' },
  { id: 7, title: 'Irritable' },
  { id: 8, title: 'No difference' },
];

/** What using the equipment caused. */
export const APNEA_SIDE_EFFECTS: readonly ApneaOption[] = [
  { id: 1, title: 'Dry mouth' },
  { id: 2, title: 'Blocked or runny nose' },
  { id: 3, title: 'Skin irritation from the mask' },
  { id: 4, title: 'Eye irritation' },
  { id: 5, title: 'Swallowed air, bloating' },
  { id: 6, title: 'Headache' },
  { id: 7, title: 'Nosebleed' },
];

/** The values of the feeling question: nouns, unlike those of the medicines diary. */
export const APNEA_FEELINGS = [
  'happiness',
  'gratitude',
  'satisfaction',
  'pride',
  'animation',
  'tranquility',
  'sadness',
  'anxiety',
  'fear',
  'frustration',
  'confusion',
  'rage',
];

const SNORED_ANSWERS = [0, 1, 2];
const EQUIPMENT = ['cpap'];
const HOURS_OF_USE = ['less_than_four_hours', 'greater_than_four_hours'];
const AVERAGE_CODES = [0, 1, 2];
const MAX_WAKE_UPS = 30;
const MAX_TEXT = 5000;
const CLOCK = /^([01]\d|2[0-3]):[0-5]\d(:[0-5]\d)?$/;

const isBlank = (value: unknown): boolean => value === undefined || value === null;

function oneOf<T>(body: Record<string, unknown>, field: string, allowed: readonly T[], errors: FieldErrors, required = false): T | null {
  const value = body[field];
  if (isBlank(value)) {
    if (required) errors.add(field, `The ${field} field is required.`);
    return null;
  }
  if (!allowed.includes(value as T)) {
    errors.add(field, `The ${field} must be one of ${allowed.map((item) => JSON.stringify(item)).join(', ')}.`);
    return null;
  }
  return value as T;
}

function flag(body: Record<string, unknown>, field: string, errors: FieldErrors, required = false): boolean | null {
  return oneOf(body, field, [true, false], errors, required);
}

function note(body: Record<string, unknown>, field: string, errors: FieldErrors): string | null {
  const value = body[field];
  if (isBlank(value)) return null;
  if (typeof value !== 'string') {
    errors.add(field, `The ${field} must be text.`);
    return null;
  }
  if (value.length > MAX_TEXT) errors.add(field, `The ${field} may not be longer than ${MAX_TEXT} characters.`);
  else if (noteHasControlCharacter(value)) errors.add(field, controlCharacterMessage(field));
  return value;
}

/** A clock time "HH:mm" or "HH:mm:ss", kept with its seconds. */
function clockTime(body: Record<string, unknown>, field: string, errors: FieldErrors): string | null {
  const value = body[field];
  if (isBlank(value)) return null;
  if (typeof value !== 'string' || !CLOCK.test(value)) {
    errors.add(field, `The ${field} must be a time written HH:mm:ss.`);
    return null;
  }
  return value.length === 5 ? `${value}:00` : value;
}

function wakeUps(body: Record<string, unknown>, errors: FieldErrors): number {
  const value = body.wakeup_night_qtd;
  if (isBlank(value)) return 0;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0 || value > MAX_WAKE_UPS) {
    errors.add('wakeup_night_qtd', `The wakeup_night_qtd must be a whole number from 0 to ${MAX_WAKE_UPS}.`);
    return 0;
  }
  return value;
}

/** A list of option ids, each one of the list's own; stored once each, in the order sent. */
function optionIds(body: Record<string, unknown>, field: string, options: readonly ApneaOption[], errors: FieldErrors): number[] {
  const value = body[field];
  if (isBlank(value)) return [];
  if (!Array.isArray(value)) {
    errors.add(field, `The ${field} must be a list.`);
    return [];
  }
  if (value.length > MAX_LIST_ENTRIES || !value.every((id) => options.some((option) => option.id === id))) {
    errors.add(field, `Each of the ${field} must be the id of one of its options.`);
    return [];
  }
  return [...new Set(value as number[])];
}

/** Why a body's mask times and hours of use cannot both be stored. */
export const HOURS_OF_USE_DISAGREEMENT_MESSAGES: Readonly<Record<HoursOfUseDisagreement, string>> = {
  times_span_four_hours_or_more: 'The mask times span 4 hours or more, but the answer is less than 4 hours of use.',
  times_span_under_four_hours: 'The mask times span less than 4 hours, but the answer is 4 hours of use or more.',
};

/** Why a night of 4 hours of use or more cannot be stored without its mask times. */
export const MASK_TIMES_REQUIRED_MESSAGE = 'The mask times are required for 4 hours of use or more.';

/**
 * The mask times left out of a night of use answered 4 hours or more: its use is read from them,
 * and without them it would count as no use at all. The form asks for both on every night of use.
 */
function missingMaskTimes(body: Record<string, unknown>): ('what_time_put' | 'what_time_withdrew')[] {
  if (body.sleep_with_equipment !== true || body.hours_using_equipment !== FOUR_HOURS_OR_MORE) return [];
  return (['what_time_put', 'what_time_withdrew'] as const).filter((field) => isBlank(body[field]));
}

/** The stored fields of a save or an edit body; every invalid field is answered at once. */
export function apneaColumnsOf(body: Record<string, unknown>, latestDay: string) {
  const errors = fieldErrors();
  const day = body.due_date;
  if (!isRealDay(day)) errors.add('due_date', 'The due_date must be a real date written YYYY-MM-DD.');
  else if (day < EARLIEST_DIARY_DAY) errors.add('due_date', earliestDiaryDayMessage);
  // A day that is today nowhere yet: the night has not come.
  else if (day > latestDay) errors.add('due_date', 'The due_date may not be more than a day ahead.');
  const columns = {
    due_date: day as string,
    snored: oneOf(body, 'snored', SNORED_ANSWERS, errors, true) as number,
    sleep_with_equipment: flag(body, 'sleep_with_equipment', errors, true) as boolean,
    thoughts_not_used: note(body, 'thoughts_not_used', errors),
    sleep_equipment: oneOf(body, 'sleep_equipment', EQUIPMENT, errors),
    hours_using_equipment: oneOf(body, 'hours_using_equipment', HOURS_OF_USE, errors),
    what_time_put: clockTime(body, 'what_time_put', errors),
    what_time_withdrew: clockTime(body, 'what_time_withdrew', errors),
    wakeup_night_qtd: wakeUps(body, errors),
    average_sleep_time: oneOf(body, 'average_sleep_time', AVERAGE_CODES, errors),
    remove_mask_during_sleep: flag(body, 'remove_mask_during_sleep', errors),
    discomforts: optionIds(body, 'discomforts', APNEA_DISCOMFORTS, errors),
    feeling: oneOf(body, 'feeling', APNEA_FEELINGS, errors),
    thoughts: note(body, 'thoughts', errors),
    side_effects: optionIds(body, 'side_effects', APNEA_SIDE_EFFECTS, errors),
    felts: optionIds(body, 'felts', APNEA_FELTS, errors),
  };
  // The hours answered and the mask times tell the same night, or the entry is not stored.
  const disagreement = hoursOfUseDisagreement(columns);
  if (disagreement !== null) errors.add('hours_using_equipment', HOURS_OF_USE_DISAGREEMENT_MESSAGES[disagreement]);
  for (const field of missingMaskTimes(body)) errors.add(field, MASK_TIMES_REQUIRED_MESSAGE);
  errors.throwIfAny();
  return columns;
}

/** Options with their titles in a language; ids do not change. */
const inLanguage = (options: readonly ApneaOption[], language: ServerLanguage): ApneaOption[] =>
  options.map((option) => ({ ...option, title: localizeStored(option.title, DIARY_OPTION_TEXTS, language) }));

const withTitles = (ids: number[], options: readonly ApneaOption[], language: ServerLanguage): ApneaOption[] =>
  inLanguage(ids.flatMap((id) => options.filter((option) => option.id === id)), language);

/** An entry as the app reads it: the lists as {id, title} objects, the titles in `language`. */
export function apneaEntryOf(row: ApneaDiaryRow, language: ServerLanguage = 'en'): Record<string, unknown> {
  const entry: Record<string, unknown> = { ...row };
  delete entry.user_id;
  return {
    ...entry,
    discomforts: withTitles(row.discomforts, APNEA_DISCOMFORTS, language),
    side_effects: withTitles(row.side_effects, APNEA_SIDE_EFFECTS, language),
    felts: withTitles(row.felts, APNEA_FELTS, language),
  };
}

export const apneaDiaryRoutes = (deps: AppDeps): Route[] => {
  const entries = () => deps.store.collection<ApneaDiaryRow>(APNEA_DIARIES);
  const userOf = (userId: number | null): number => {
    if (userId === null) throw new HttpError(401, 'Unauthenticated.');
    return userId;
  };
  // Looked up in the month index, so that a day or a month never reads the user's whole history.
  const entriesBetween = (userId: number, begin: string, end: string) => listOwnedBetween(entries(), userId, 'due_date', begin, end);
  const entryOf = (userId: number, day: string): ApneaDiaryRow | undefined => entriesBetween(userId, day, day)[0];
  const optionsRoute = (path: string, options: readonly ApneaOption[]): Route => ({
    method: 'GET',
    path,
    auth: true,
    handle: ({ userId, headers }) => {
      userOf(userId);
      return { body: { data: inLanguage(options, requestLanguage(headers)) } };
    },
  });

  return [
    optionsRoute('/api/v1/apnea-diaries/discomforts', APNEA_DISCOMFORTS),
    optionsRoute('/api/v1/apnea-diaries/felts', APNEA_FELTS),
    optionsRoute('/api/v1/apnea-diaries/side-effects', APNEA_SIDE_EFFECTS),
    {
      method: 'GET',
      path: '/api/v1/apnea-diaries/:year/:month',
      auth: true,
      handle: ({ userId, params, headers }) => {
        const user = userOf(userId);
        const { year, month } = params;
        if (!/^\d{4}$/.test(year) || !/^\d{1,2}$/.test(month) || Number(month) < 1 || Number(month) > 12) {
          throw new HttpError(422, 'The month is not a real month.');
        }
        const prefix = `${year}-${month.padStart(2, '0')}-`;
        const monthEntries = entriesBetween(user, `${prefix}01`, `${prefix}31`).map((row) => apneaEntryOf(row, requestLanguage(headers)));
        return { body: { data: monthEntries } };
      },
    },
    {
      method: 'GET',
      path: '/api/v1/apnea-diaries/byday/:year/:month/:day',
      auth: true,
      handle: ({ userId, params, headers }) => {
        const user = userOf(userId);
        const dueDate = `${params.year}-${params.month.padStart(2, '0')}-${params.day.padStart(2, '0')}`;
        if (!/^\d{4}-\d{2}-\d{2}$/.test(dueDate)) throw new HttpError(422, 'The day is not a real day.');
        const stored = entryOf(user, dueDate);
        return { body: { data: stored ? apneaEntryOf(stored, requestLanguage(headers)) : null } };
      },
    },
    {
      method: 'POST',
      path: '/api/v1/apnea-diaries/create',
      auth: true,
      handle: ({ userId, body, headers }) => {
        const user = userOf(userId);
        const columns = apneaColumnsOf(objectBody(body), latestSaveDay(deps));
        const now = new Date(deps.now()).toISOString();
        // One entry per day: a second create for the day replaces the first, under its id.
        const previous = entryOf(user, columns.due_date);
        const row = entries().put({
          ...columns,
          id: previous?.id ?? deps.store.nextId(APNEA_DIARIES),
          user_id: user,
          created_at: previous?.created_at ?? now,
          updated_at: now,
        });
        return { status: 201, body: { success: true, data: apneaEntryOf(row, requestLanguage(headers)) } };
      },
    },
    {
      method: 'PUT',
      path: '/api/v1/apnea-diaries/edit/:id',
      auth: true,
      handle: ({ userId, params, body, headers }) => {
        const user = userOf(userId);
        const stored = /^\d{1,15}$/.test(params.id) ? entries().get(Number(params.id)) : undefined;
        // Another user's entry is answered as one that does not exist.
        if (!stored || stored.user_id !== user) throw new HttpError(404, 'No such CPAP diary entry.');
        const columns = apneaColumnsOf(objectBody(body), latestSaveDay(deps));
        if (columns.due_date !== stored.due_date) {
          const message = 'The due_date of an entry cannot change.';
          throw new HttpError(422, message, { errors: { due_date: [message] } });
        }
        const row = entries().put({
          ...columns,
          id: stored.id,
          user_id: user,
          created_at: stored.created_at,
          updated_at: new Date(deps.now()).toISOString(),
        });
        return { body: { success: true, data: apneaEntryOf(row, requestLanguage(headers)) } };
      },
    },
  ];
};
