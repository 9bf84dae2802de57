import type { AppDeps } from '../deps';
import { HttpError, objectBody, type Route } from '../http';
import { COLLECTIONS } from '../seed';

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
const TEXT_COLUMNS = ['sleep_quality_observation', 'sleep_facts'];
const MAX_TEXT = 5000;

const CLOCK = /^([01]\d|2[0-3]):[0-5]\d$/;
const DURATION = /^\d{2,3}:[0-5]\d$/;

/** Whether a text is a real calendar day "YYYY-MM-DD". */
export function isRealDay(value: unknown): value is string {
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(value)) return false;
  const [year, month, day] = value.split('-').map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

/** The day of a path's year, month and day (month and day with or without a leading zero). */
function dayFromPath(params: Record<string, string>): string {
  const { year, month, day } = params;
  const valid = /^\d{4}$/.test(year) && /^\d{1,2}$/.test(month) && /^\d{1,2}$/.test(day);
  const text = valid ? `${year}-${month.padStart(2, '0')}-${day.padStart(2, '0')}` : '';
  if (!isRealDay(text)) throw new HttpError(422, 'The day is not a real date.');
  return text;
}

const rowId = (userId: number, day: string): string => `${userId}:${day}`;

const invalid = (field: string): HttpError =>
  new HttpError(422, 'The diary holds an invalid value.', { errors: { [field]: ['invalid'] } });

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

function medicinesOf(value: unknown): MedicineTaken[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value) || value.length > 50) throw invalid('medicines');
  return value.map((entry) => {
    if (typeof entry !== 'object' || entry === null) throw invalid('medicines');
    const { id, posology, schedule } = entry as Record<string, unknown>;
    if (typeof id !== 'number' && typeof id !== 'string') throw invalid('medicines');
    if (schedule !== null && schedule !== undefined && (typeof schedule !== 'string' || !CLOCK.test(schedule))) {
      throw invalid('medicines');
    }
    return { medicine_id: id, posology: posology ?? null, schedule: schedule ? `${schedule}:00` : null };
  });
}

function sideEffectsOf(value: unknown): { id: unknown }[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value) || value.some((id) => typeof id !== 'number' && typeof id !== 'string')) {
    throw invalid('medicine_side_effects');
  }
  return value.map((id) => ({ id }));
}

/** The stored columns of a save body, in the shapes the back end keeps (clock times with seconds). */
export function diaryColumnsOf(body: Record<string, unknown>): Record<string, unknown> {
  const columns: Record<string, unknown> = {};
  for (const key of CLOCK_COLUMNS) {
    columns[key] = withSeconds(nullable(body[key], (v) => typeof v === 'string' && CLOCK.test(v), key));
  }
  for (const key of DURATION_COLUMNS) {
    const value = nullable(body[key], (v) => typeof v === 'string' && DURATION.test(v), key);
    columns[key] = key === 'waso' ? withSeconds(value) : value;
  }
  for (const key of BOOLEAN_COLUMNS) columns[key] = nullable(body[key], (v) => typeof v === 'boolean', key);
  for (const key of SCALE_COLUMNS) columns[key] = wholeNumber(body[key], 0, 4, key);
  for (const key of TEXT_COLUMNS) {
    columns[key] = nullable(body[key], (v) => typeof v === 'string' && v.length <= MAX_TEXT, key);
  }
  columns.wakeup_times = wholeNumber(body.wakeup_times, 0, 20, 'wakeup_times');
  columns.wakeup_total_duration = wholeNumber(body.wakeup_total_duration, 0, 1440, 'wakeup_total_duration');
  columns.medicines = medicinesOf(body.medicines);
  columns.medicine_side_effects = sideEffectsOf(body.medicine_side_effects);
  return columns;
}

const minutesOf = (text: unknown): number | null => {
  if (typeof text !== 'string') return null;
  const [hours, minutes] = text.split(':').map(Number);
  return hours * 60 + minutes;
};

/** The day's report: the diary's own answers with the night's totals. */
export function dailyReportOf(row: SleepDiaryRow): Record<string, unknown> {
  const bed = minutesOf(row.went_to_bed_at);
  const up = minutesOf(row.left_bed_at);
  const slept = minutesOf(row.hours_sleep);
  const inBed = bed === null || up === null ? null : (up - bed + 1440) % 1440;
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
    total_sleep_seconds: slept === null ? null : slept * 60,
    sleep_efficiency: inBed && slept !== null ? Math.round((slept / inBed) * 100) : null,
  };
}

export const diaryRoutes = (deps: AppDeps): Route[] => {
  const diaries = () => deps.store.collection<SleepDiaryRow>(COLLECTIONS.sleepDiaries);
  const userOf = (userId: number | null): number => {
    if (userId === null) throw new HttpError(401, 'Unauthenticated.');
    return userId;
  };
  const rowOf = (userId: number, day: string) => diaries().get(rowId(userId, day));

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
        const own = diaries().list().filter((row) => row.user_id === userOf(userId));
        const last = own.reduce<SleepDiaryRow | null>((latest, row) => (!latest || row.due_date > latest.due_date ? row : latest), null);
        return { body: { diary: last } };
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
        if (!isRealDay(fields.due_date)) throw invalid('due_date');
        const day = fields.due_date;
        const now = new Date().toISOString();
        const previous = rowOf(user, day);
        const row = diaries().put({
          ...diaryColumnsOf(fields),
          id: rowId(user, day),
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
