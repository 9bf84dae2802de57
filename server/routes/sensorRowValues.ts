import type { FieldErrors } from '../fieldErrors';

// A row's times are epoch seconds from 2000 to a day past the back end's clock (a phone whose zone
// is far ahead of UTC stays inside it); a row spans at most two days.
const EARLIEST_ROW_SECONDS = Date.UTC(2000, 0, 1) / 1000;
const ROW_CLOCK_SKEW_SECONDS = 24 * 60 * 60;
const LONGEST_ROW_SECONDS = 48 * 60 * 60;

type Bounds = readonly [low: number, high: number];

const BEATS_PER_MINUTE: Bounds = [0, 300];
const PERCENT: Bounds = [0, 100];

/**
 * The members of each kind of row that hold a measurement, with the bounds a real one stays in.
 * A member left out is not checked; one sent is a finite number or the decimal text of one.
 */
const VALUE_BOUNDS: Readonly<Record<string, Readonly<Record<string, Bounds>>>> = {
  // One row stands for an hour at most of a day's walking, or a session of two days at most.
  step_count: { count: [0, 200_000] },
  heart_rate: { heart_beat_count: BEATS_PER_MINUTE, heart_rate: BEATS_PER_MINUTE, min: BEATS_PER_MINUTE, max: BEATS_PER_MINUTE },
  resting_heart_rate: {
    heart_beat_count: BEATS_PER_MINUTE,
    heart_rate: BEATS_PER_MINUTE,
    min: BEATS_PER_MINUTE,
    max: BEATS_PER_MINUTE,
    value: BEATS_PER_MINUTE,
  },
  // Saturation in percent, or as a fraction up to 1.
  oxygen_saturation: { spo2: PERCENT, value: PERCENT, heart_rate: BEATS_PER_MINUTE },
};

// The legacy Samsung upload counts the beats a measurement took in `heart_beat_count`, not a rate.
const LEGACY_VALUE_BOUNDS: Readonly<Record<string, Readonly<Record<string, Bounds>>>> = {
  ...VALUE_BOUNDS,
  heart_rate: { ...VALUE_BOUNDS.heart_rate, heart_beat_count: [0, 1_000_000] },
};

// Awake, light, deep and REM, as every reader codes a sleep stage.
const SLEEP_STAGE_CODES: ReadonlySet<number> = new Set([40001, 40002, 40003, 40004]);

const DECIMAL = /^\s*[-+]?(?:\d+(?:\.\d*)?|\.\d+)\s*$/;

/** A number, or the number a decimal text holds; NaN for anything else. */
const numberOf = (value: unknown): number =>
  typeof value === 'number' ? value : typeof value === 'string' && DECIMAL.test(value) ? Number(value) : Number.NaN;

const isTime = (value: unknown, latest: number): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= EARLIEST_ROW_SECONDS && value <= latest;

/**
 * Checks one row's times and measurements, adding the first fault under the row's place
 * ("data.healthkit.3.end_time"). Answers whether the row is sound.
 */
export function checkRowValues(place: string, field: string, row: Record<string, unknown>, legacy: boolean, nowMs: number, errors: FieldErrors): boolean {
  const latest = Math.floor(nowMs / 1000) + ROW_CLOCK_SKEW_SECONDS;
  const timeMessage = (name: string) => `The ${place}.${name} must be epoch seconds from ${EARLIEST_ROW_SECONDS} to ${latest}.`;
  const { start_time: start, end_time: end } = row;
  if (!isTime(start, latest)) {
    errors.add(`${place}.start_time`, timeMessage('start_time'));
    return false;
  }
  // Some legacy measurements are an instant, without an end.
  if (end !== undefined && end !== null) {
    if (!isTime(end, latest)) {
      errors.add(`${place}.end_time`, timeMessage('end_time'));
      return false;
    }
    if (end < start || end - start > LONGEST_ROW_SECONDS) {
      errors.add(`${place}.end_time`, `The ${place}.end_time must be from the start_time to ${LONGEST_ROW_SECONDS / 3600} hours after it.`);
      return false;
    }
  }
  if (field === 'sleep_stage') {
    const stage = numberOf(row.stage);
    if (!SLEEP_STAGE_CODES.has(stage)) {
      errors.add(`${place}.stage`, `The ${place}.stage must be one of the sleep-stage codes ${[...SLEEP_STAGE_CODES].join(', ')}.`);
      return false;
    }
  }
  const table = legacy ? LEGACY_VALUE_BOUNDS : VALUE_BOUNDS;
  // The field is the app's text: "constructor" finds nothing here.
  const bounds = Object.prototype.hasOwnProperty.call(table, field) ? table[field] : {};
  for (const [member, [low, high]] of Object.entries(bounds)) {
    const value = row[member];
    if (value === undefined || value === null) continue;
    const number = numberOf(value);
    if (!(Number.isFinite(number) && number >= low && number <= high)) {
      errors.add(`${place}.${member}`, `The ${place}.${member} must be a number from ${low} to ${high}.`);
      return false;
    }
  }
  return true;
}
