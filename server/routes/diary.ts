import type { AppDeps } from '../deps';
import { latestSaveDay } from '../reports/userDay';
import { controlCharacterMessage, hasControlCharacter, noteHasControlCharacter } from '../fieldErrors';
import { HttpError, objectBody, type Route } from '../http';
import { DIARY_CLOCK_KEYS, dayCardsOf, nightMinutesBetween } from '../reports/sleepMetrics';
import { COLLECTIONS } from '../accountRecords';
import { latestOwnedDay } from '../store';
import { isUsersMedicine } from './medicines';

/** One stored sleep diary: a user's night, addressed by user and day. */
export interface SleepDiaryRow {
  /** "<user id>:<YYYY-MM-DD>" */
  id: string;
  user_id: number;
  due_date: string;
  created_at: string;
  updated_at: string;
  [column: string]: unknown;
}

const CLOCK_COLUMNS = ['went_to_bed_at', 'tried_sleep_at', 'wakeup_at', 'left_bed_at'];
const DURATION_COLUMNS = ['hours_sleep', 'nap_duration', 'hours_wakeup_yearly', 'waso'];
const BOOLEAN_COLUMNS = [
  'had_yesterday_nap',
  'had_middle_wakeup',
  'cpap_used_last_night',
  'coffee_before_sleep',
  'intense_physical_activity_before_sleep',
  'heavy_meal_before_sleep',
  'preocupation_before_sleep',
  'alcohol_before_sleep',
  'had_wakeup_early',
  'took_medicine',
];
const SCALE_COLUMNS = [
  'yesterday_quality',
  'yesterday_feeling',
  'somnolence_yesterday_morning',
  'somnolence_yesterday_evening',
  'somnolence_yesterday_night',
  'is_feeling_restful',
  'sleep_quality',
];
const TEXT_COLUMNS = ['sleep_quality_observation', 'sleep_facts', 'medicine_thoughts'];
const MAX_TEXT = 5000;

/** The feelings that the medicines diary offers. */
export const MEDICINE_FEELINGS = [
  'happy',
  'thankful',
  'satisfied',
  'proud',
  'cheerful',
  'relaxed',
  'sad',
  'anxious',
  'fear',
  'frustrated',
  'confused',
  'angry',
];

/** Entries of the medicines taken and of their side effects, at most. */
export const MAX_LIST_ENTRIES = 50;
const MAX_ID_LENGTH = 64;
const MAX_POSOLOGY_LENGTH = 32;
/** A night's duration is at most a whole day: "24:00". */
const MAX_DURATION_MINUTES = 24 * 60;

const CLOCK = /^([01]\d|2[0-3]):[0-5]\d$/;
const DURATION = /^\d{2,3}:[0-5]\d$/;

/** The minutes of a checked "HH:mm" or "HH:mm:ss" text; null for anything that is no text. */
const minutesOf = (text: unknown): number | null => {
  if (typeof text !== 'string') return null;
  const [hours, minutes] = text.split(':').map(Number);
  return hours * 60 + minutes;
};

/** Whether a text is a real calendar day "YYYY-MM-DD". */
export function isRealDay(value: unknown): value is string {
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(value)) return false;
  const [year, month, day] = value.split('-').map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

/** The first day a diary may be kept for: an earlier one is a slip of the date picker, not a night slept. */
export const EARLIEST_DIARY_DAY = '2000-01-01';

export const earliestDiaryDayMessage = `The due_date may not be before ${EARLIEST_DIARY_DAY}.`;

/** The day of a path's year, month and day (month and day with or without a leading zero). */
function dayFromPath(params: Record<string, string>): string {
  const { year, month, day } = params;
  const valid = /^\d{4}$/.test(year) && /^\d{1,2}$/.test(month) && /^\d{1,2}$/.test(day);
  const text = valid ? `${year}-${month.padStart(2, '0')}-${day.padStart(2, '0')}` : '';
  if (!isRealDay(text)) throw new HttpError(422, 'The day is not a real date.');
  return text;
}

/** The id of a user's record of one day, as the diaries keep them. */
export const dayRecordId = (userId: number, day: string): string => `${userId}:${day}`;

const invalid = (field: string, message = `The ${field} is not valid.`): HttpError =>
  new HttpError(422, message, { errors: { [field]: [message] } });

function nullable(value: unknown, check: (value: unknown) => boolean, field: string): unknown {
  if (value === undefined || value === null) return null;
  if (!check(value)) throw invalid(field);
  return value;
}

const withSeconds = (clock: unknown): unknown => (typeof clock === 'string' ? `${clock}:00` : clock);
const isWholeNumber = (min: number, max: number) => (value: unknown) =>
  typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;

/** A whole number in range, also when the app sends it as decimal text; stored as a number. */
function wholeNumber(value: unknown, min: number, max: number, field: string): number | null {
  if (value === undefined || value === null) return null;
  const number = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  if (!isWholeNumber(min, max)(number)) throw invalid(field);
  return number as number;
}

interface MedicineTaken {
  medicine_id: unknown;
  posology: unknown;
  schedule: unknown;
}

/** The id of a medicine or of a side effect: a whole number, or a short one-line text. */
const isShortId = (value: unknown): boolean =>
  (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) ||
  (typeof value === 'string' && value !== '' && value.length <= MAX_ID_LENGTH && !hasControlCharacter(value));

/** The dose taken: a number, or the short text the patient typed. */
const isPosology = (value: unknown): boolean =>
  value === undefined ||
  value === null ||
  (typeof value === 'number' && Number.isFinite(value) && value >= 0) ||
  (typeof value === 'string' && value.length <= MAX_POSOLOGY_LENGTH && !hasControlCharacter(value));

function listOf(value: unknown, field: string): unknown[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw invalid(field, `The ${field} must be a list.`);
  if (value.length > MAX_LIST_ENTRIES) throw invalid(field, `The ${field} may not have more than ${MAX_LIST_ENTRIES} entries.`);
  return value;
}

function medicinesOf(value: unknown): MedicineTaken[] {
  return listOf(value, 'medicines').map((entry) => {
    if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) throw invalid('medicines');
    const { id, posology, schedule } = entry as Record<string, unknown>;
    if (!isShortId(id)) {
      throw invalid('medicines', `Each of the medicines needs an id: a whole number or a text of at most ${MAX_ID_LENGTH} characters.`);
    }
    if (!isPosology(posology)) {
      throw invalid('medicines', `The posology of a medicine must be a number or a text of at most ${MAX_POSOLOGY_LENGTH} characters.`);
    }
    if (schedule !== null && schedule !== undefined && (typeof schedule !== 'string' || !CLOCK.test(schedule))) {
      throw invalid('medicines', 'The schedule of a medicine must be a time written HH:mm.');
    }
    return { medicine_id: id, posology: posology ?? null, schedule: schedule ? `${schedule}:00` : null };
  });
}

function sideEffectsOf(value: unknown): { id: unknown }[] {
  const ids = listOf(value, 'medicine_side_effects');
  if (!ids.every(isShortId)) {
    throw invalid('medicine_side_effects', `Each side effect must be a whole number or a text of at most ${MAX_ID_LENGTH} characters.`);
  }
  return ids.map((id) => ({ id }));
}

const isDuration = (value: unknown): boolean =>
  typeof value === 'string' && DURATION.test(value) && (minutesOf(value) ?? 0) <= MAX_DURATION_MINUTES;

const isNote = (value: unknown): boolean => typeof value === 'string' && value.length <= MAX_TEXT && !noteHasControlCharacter(value);

function noteOf(body: Record<string, unknown>, key: string): unknown {
  const value = body[key];
  if (typeof value === 'string' && value.length <= MAX_TEXT && noteHasControlCharacter(value)) {
    throw invalid(key, controlCharacterMessage(key));
  }
  return nullable(value, isNote, key);
}

/** The minutes in bed, from going to bed to leaving it, across midnight and a change of the clocks; null without both times. */
const minutesInBed = (night: Record<string, unknown>): number | null => nightMinutesBetween(night, 'went_to_bed_at', 'left_bed_at');

/** UTC offsets run from 12 hours west to 14 hours east. */
const isUtcOffset = isWholeNumber(-12 * 60, 14 * 60);

/**
 * The phone's UTC offset at each clock time of the night, in minutes east of UTC, which makes a
 * night across a daylight-saving change as long as it was. Saves of older apps send none.
 */
function utcOffsetsOf(value: unknown): Record<string, number> | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'object' || Array.isArray(value)) throw invalid('utc_offsets');
  const given = value as Record<string, unknown>;
  const offsets: Record<string, number> = {};
  for (const key of DIARY_CLOCK_KEYS) {
    if (given[key] === undefined || given[key] === null) continue;
    if (!isUtcOffset(given[key])) throw invalid('utc_offsets', 'Each of the utc_offsets must be a whole number of minutes from -720 to 840.');
    offsets[key] = given[key] as number;
  }
  return offsets;
}

/** The stored columns of a save body, in the shapes the back end keeps (clock times with seconds). */
export function diaryColumnsOf(body: Record<string, unknown>): Record<string, unknown> {
  const columns: Record<string, unknown> = {};
  for (const key of CLOCK_COLUMNS) {
    columns[key] = withSeconds(nullable(body[key], (v) => typeof v === 'string' && CLOCK.test(v), key));
  }
  for (const key of DURATION_COLUMNS) {
    const value = nullable(body[key], isDuration, key);
    columns[key] = key === 'waso' ? withSeconds(value) : value;
  }
  for (const key of BOOLEAN_COLUMNS) columns[key] = nullable(body[key], (v) => typeof v === 'boolean', key);
  for (const key of SCALE_COLUMNS) columns[key] = wholeNumber(body[key], 0, 4, key);
  for (const key of TEXT_COLUMNS) columns[key] = noteOf(body, key);
  columns.medicine_feeling = nullable(body.medicine_feeling, (v) => MEDICINE_FEELINGS.includes(v as string), 'medicine_feeling');
  columns.wakeup_times = wholeNumber(body.wakeup_times, 0, 20, 'wakeup_times');
  columns.wakeup_total_duration = wholeNumber(body.wakeup_total_duration, 0, 1440, 'wakeup_total_duration');
  columns.medicines = medicinesOf(body.medicines);
  columns.medicine_side_effects = sideEffectsOf(body.medicine_side_effects);
  columns.utc_offsets = utcOffsetsOf(body.utc_offsets);
  const inBed = minutesInBed(columns);
  const slept = minutesOf(columns.hours_sleep);
  if (inBed !== null && slept !== null && slept > inBed) {
    throw invalid('hours_sleep', 'The hours_sleep may not be longer than the time in bed.');
  }
  return columns;
}

const sleepSecondsOf = (row: SleepDiaryRow): number | null => {
  const slept = minutesOf(row.hours_sleep);
  return slept === null ? null : slept * 60;
};

/** The day's report: the diary's own answers with the night's totals. */
export function dailyReportOf(row: SleepDiaryRow): Record<string, unknown> {
  const slept = minutesOf(row.hours_sleep);
  const inBed = minutesInBed(row);
  return {
    due_date: row.due_date,
    went_to_bed_at: row.went_to_bed_at,
    tried_sleep_at: row.tried_sleep_at,
    wakeup_at: row.wakeup_at,
    left_bed_at: row.left_bed_at,
    hours_sleep: row.hours_sleep,
    wakeup_times: row.wakeup_times,
    waso: row.waso,
    sleep_quality: row.sleep_quality,
    time_in_bed_minutes: inBed,
    total_sleep_seconds: sleepSecondsOf(row),
    sleep_efficiency: inBed && slept !== null ? Math.round((slept / inBed) * 100) : null,
    ...dayCardsOf(row),
  };
}

export const diaryRoutes = (deps: AppDeps): Route[] => {
  const diaries = () => deps.store.collection<SleepDiaryRow>(COLLECTIONS.sleepDiaries);
  const userOf = (userId: number | null): number => {
    if (userId === null) throw new HttpError(401, 'Unauthenticated.');
    return userId;
  };
  const rowOf = (userId: number, day: string) => diaries().get(dayRecordId(userId, day));

  return [
    {
      method: 'GET',
      path: '/api/v3/diary/:year/:month/:day',
      auth: true,
      handle: ({ userId, params }) => {
        const row = rowOf(userOf(userId), dayFromPath(params));
        return { body: { data: row ? [row] : [] } };
      },
    },
    {
      method: 'GET',
      path: '/api/v1/diary/last',
      auth: true,
      handle: ({ userId }) => {
        const user = userOf(userId);
        // The newest diary stored, whatever today is (a clock set back keeps the diaries saved
        // ahead of it): its month is the top of the user's month index, so the history is not read.
        const day = latestOwnedDay(diaries(), user, 'due_date');
        return { body: { diary: (day !== null && rowOf(user, day)) || null } };
      },
    },
    {
      method: 'GET',
      path: '/api/v1/diary/sleep-history',
      auth: true,
      handle: ({ userId }) => {
        const own = diaries()
          .listOwnedBy(userOf(userId))
          .sort((a, b) => (a.due_date < b.due_date ? -1 : a.due_date > b.due_date ? 1 : 0));
        return { body: { data: own.map((row) => ({ date: row.due_date, total_sleep_seconds: sleepSecondsOf(row) })) } };
      },
    },
    {
      method: 'GET',
      path: '/api/v1/diary/fill/:date',
      auth: true,
      handle: ({ params }) => {
        if (!isRealDay(params.date)) throw new HttpError(422, 'The day is not a real date.');
        // This back end keeps no monitoring data, so there is never anything to prefill.
        return { body: { success: false, data: null } };
      },
    },
    {
      method: 'POST',
      path: '/api/v3/diary/save',
      auth: true,
      handle: ({ userId, body }) => {
        const user = userOf(userId);
        const fields = objectBody(body);
        if (!isRealDay(fields.due_date)) throw invalid('due_date', 'The due_date must be a real date written YYYY-MM-DD.');
        const day = fields.due_date;
        if (day < EARLIEST_DIARY_DAY) throw invalid('due_date', earliestDiaryDayMessage);
        // A day that is today nowhere yet: the night has not come.
        if (day > latestSaveDay(deps)) {
          throw invalid('due_date', 'The due_date may not be more than a day ahead.');
        }
        const columns = diaryColumnsOf(fields);
        // A diary names only the user's own medicines: an id of another user's is no medicine of theirs.
        for (const { medicine_id: id } of columns.medicines as MedicineTaken[]) {
          if (!isUsersMedicine(deps.store, user, id as string | number)) {
            throw invalid('medicines', 'Each of the medicines must be one that you registered.');
          }
        }
        const now = new Date(deps.now()).toISOString();
        const previous = rowOf(user, day);
        const row = diaries().put({
          ...columns,
          id: dayRecordId(user, day),
          user_id: user,
          due_date: day,
          created_at: previous?.created_at ?? now,
          updated_at: now,
        });
        return { body: { success: true, data: row } };
      },
    },
    {
      method: 'GET',
      path: '/api/v3/reports/diary/sleep-diary/:year/:month/:day',
      auth: true,
      handle: ({ userId, params }) => {
        const row = rowOf(userOf(userId), dayFromPath(params));
        return { body: { data: row ? dailyReportOf(row) : null } };
      },
    },
  ];
};
