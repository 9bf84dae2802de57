/*
 * Rates sleep metrics as adequate, alert or poor against reference bands for the user's age group.
 * Each classifier turns the birth date into an age, the age into a table row, and the raw value
 * into a number, then hands row and status to one function that builds the texts. An unreadable
 * value gives a null status but keeps the legend. Most metrics share the same two-band test, while
 * total sleep and REM have their own order of tests. The tables are built once at load, but their
 * texts are translated only when a result is made.
 */
import dayjs from 'dayjs';

import { translate } from '@/localization';
import type { CatalogueKey } from '@/localization';

/** The status of a sleep metric for the user's age group. */
export type EegStatusValue = 'adequado' | 'alerta' | 'ruim';

export interface EegMetricStatus {
  status: EegStatusValue | null;
  statusLabel: string | null;
  /** The range text of the status found. */
  label: string | null;
  /** The three range texts of the group: poor, alert, adequate. */
  legenda: string[];
  /**
   * Filled in by the efficiency and latency classifiers only; the others leave age and group out.
   */
  age?: number | null;
  group?: AgeGroup;
}

/** The result of a caller that does not classify. */
export const EMPTY_METRIC_STATUS: EegMetricStatus = { status: null, statusLabel: null, label: null, legenda: [] };

/**
 * Limits are inclusive and meant for whole years, so no age from 14 up falls between two groups.
 * Ages under 14 match none of them.
 */
export const AGE_GROUPS = [
  { key: 'adolescente', min: 14, max: 18 },
  { key: 'adulto_jovem', min: 19, max: 39 },
  { key: 'adulto', min: 40, max: 64 },
  { key: 'idoso', min: 65, max: 79 },
  { key: 'muito_idoso', min: 80, max: Number.POSITIVE_INFINITY },
] as const;

/**
 * Derived from the list above, so a group added there makes the tables keyed by it fail to compile
 * until they have a row for it.
 */
export type AgeGroup = (typeof AGE_GROUPS)[number]['key'];

const DEFAULT_GROUP: AgeGroup = 'adulto_jovem';

const STATUS_KEYS: Record<EegStatusValue, CatalogueKey> = {
  adequado: 'sleepStatusAdequado',
  alerta: 'sleepStatusAlerta',
  ruim: 'sleepStatusRuim',
};

// ---- range texts ----

type Text = () => string;
/**
 * Returns a function instead of a text, so the translation happens at each call and not while the
 * tables are being built.
 */
const t = (key: CatalogueKey, values?: Record<string, number>): Text => () => translate(key, values);
const gePercent = (value: number) => t('labelGePercent', { value });
const gtPercent = (value: number) => t('labelGtPercent', { value });
const ltPercent = (value: number) => t('labelLtPercent', { value });
const rangePercent = (a: number, b: number) => t('labelRangePercent', { a, b });
const rangePercentEnDash = (a: number, b: number) => t('labelRangePercentEnDash', { a, b });
const ltMin = (value: number) => t('labelLtMin', { value });
const gtMin = (value: number) => t('labelGtMin', { value });
const untilMin = (value: number) => t('labelUntilMin', { value });
const rangeMin = (a: number, b: number) => t('labelRangeMin', { a, b });
const rangeMinEnDash = (a: number, b: number) => t('labelRangeMinEnDash', { a, b });
const ltHours = (value: number) => t('labelLtHours', { value });
const gtHours = (value: number) => t('labelGtHours', { value });
const rangeHours = (a: number, b: number) => t('labelRangeHours', { a, b });
const rangeHoursEnDash = (a: number, b: number) => t('labelRangeHoursEnDash', { a, b });
/**
 * Joins two texts at call time, giving for example "<10 min or > 40 min".
 */
const either = (first: Text, second: Text): Text => () => `${first()} ${translate('conjunctionOr')} ${second()}`;

interface RangeTexts {
  adequate: Text;
  alert: Text;
  poor: Text;
}

/** An inclusive band. */
type Band = readonly [low: number, high: number];

/**
 * The bands decide the status and the texts only describe it. Nothing ties them together, so a
 * changed limit has to be changed in both.
 */
interface BandRow extends RangeTexts {
  adequate_band: Band;
  alert_band: Band;
}

/**
 * As an upper limit it leaves a band open at the top, because any finite value is below it.
 */
const INF = Number.POSITIVE_INFINITY;

// ---- reference tables, by age group ----

export const EFFICIENCY_TABLE: Record<AgeGroup, BandRow> = {
  adolescente: { adequate_band: [90, INF], alert_band: [85, 89], adequate: gePercent(90), alert: rangePercentEnDash(85, 89), poor: ltPercent(85) },
  adulto_jovem: { adequate_band: [90, INF], alert_band: [85, 89], adequate: gePercent(90), alert: rangePercentEnDash(85, 89), poor: ltPercent(85) },
  adulto: { adequate_band: [85, INF], alert_band: [80, 84], adequate: gtPercent(85), alert: rangePercent(80, 84), poor: ltPercent(80) },
  idoso: { adequate_band: [80, INF], alert_band: [75, 79], adequate: gePercent(80), alert: rangePercentEnDash(75, 79), poor: ltPercent(75) },
  muito_idoso: { adequate_band: [75, INF], alert_band: [70, 74], adequate: gePercent(75), alert: rangePercentEnDash(70, 74), poor: ltPercent(70) },
};

/**
 * Both too short and too long are poor here: a value under 10 misses both bands and falls through
 * to poor. So does 20.5 in the first three rows, since it lies between 20 and 21.
 */
export const LATENCY_TABLE: Record<AgeGroup, BandRow> = {
  adolescente: { adequate_band: [10, 20], alert_band: [21, 30], adequate: rangeMin(10, 20), alert: rangeMinEnDash(21, 30), poor: either(ltMin(10), gtMin(30)) },
  adulto_jovem: { adequate_band: [10, 20], alert_band: [21, 30], adequate: rangeMin(10, 20), alert: rangeMinEnDash(21, 30), poor: either(ltMin(10), gtMin(30)) },
  adulto: { adequate_band: [10, 20], alert_band: [21, 30], adequate: rangeMin(10, 20), alert: rangeMinEnDash(21, 30), poor: either(ltMin(10), gtMin(30)) },
  idoso: { adequate_band: [10, 25], alert_band: [26, 35], adequate: rangeMin(10, 25), alert: rangeMinEnDash(26, 35), poor: either(ltMin(10), gtMin(35)) },
  muito_idoso: { adequate_band: [10, 30], alert_band: [31, 40], adequate: rangeMin(10, 30), alert: rangeMinEnDash(31, 40), poor: either(ltMin(10), gtMin(40)) },
};

/**
 * Values arrive in minutes, converted from "H:mm" text. For whole minutes the two bands join
 * without a gap: "00:20" is adequate and "00:21" is alert for a young adult.
 */
export const WASO_TABLE: Record<AgeGroup, BandRow> = {
  adolescente: { adequate_band: [0, 20], alert_band: [21, 40], adequate: ltMin(20), alert: rangeMinEnDash(21, 40), poor: gtMin(40) },
  adulto_jovem: { adequate_band: [0, 20], alert_band: [21, 40], adequate: ltMin(20), alert: rangeMinEnDash(21, 40), poor: gtMin(40) },
  adulto: { adequate_band: [0, 30], alert_band: [31, 50], adequate: untilMin(30), alert: rangeMin(31, 50), poor: gtMin(50) },
  idoso: { adequate_band: [0, 40], alert_band: [41, 60], adequate: ltMin(40), alert: rangeMinEnDash(41, 60), poor: gtMin(60) },
  muito_idoso: { adequate_band: [0, 50], alert_band: [51, 70], adequate: ltMin(50), alert: rangeMinEnDash(51, 70), poor: gtMin(70) },
};

/**
 * A share below the adequate band is poor, as one above the alert band is: 30 % at age 70 is poor.
 * In the adulto row 56 to 60 belongs to neither band, so 58 % is poor.
 */
export const N2_TABLE: Record<AgeGroup, BandRow> = {
  adolescente: { adequate_band: [45, 55], alert_band: [56, 60], adequate: rangePercent(45, 55), alert: rangePercentEnDash(56, 60), poor: gtPercent(60) },
  adulto_jovem: { adequate_band: [45, 55], alert_band: [56, 60], adequate: rangePercent(45, 55), alert: rangePercentEnDash(56, 60), poor: gtPercent(60) },
  adulto: { adequate_band: [45, 55], alert_band: [61, 65], adequate: rangePercent(45, 55), alert: rangePercent(61, 65), poor: gtPercent(65) },
  idoso: { adequate_band: [55, 65], alert_band: [66, 70], adequate: rangePercent(55, 65), alert: rangePercentEnDash(66, 70), poor: gtPercent(70) },
  muito_idoso: { adequate_band: [55, 70], alert_band: [71, 75], adequate: rangePercentEnDash(55, 70), alert: rangePercentEnDash(71, 75), poor: gtPercent(75) },
};

/**
 * The alert band lies below the adequate one here. Too high a share is therefore poor as well, for
 * example 30 % at age 16, except in the adulto row, whose adequate band is open at the top.
 */
export const N3_TABLE: Record<AgeGroup, BandRow> = {
  adolescente: { adequate_band: [20, 25], alert_band: [15, 19], adequate: rangePercent(20, 25), alert: rangePercentEnDash(15, 19), poor: ltPercent(15) },
  adulto_jovem: { adequate_band: [18, 23], alert_band: [15, 17], adequate: rangePercent(18, 23), alert: rangePercentEnDash(15, 17), poor: ltPercent(15) },
  adulto: { adequate_band: [15, INF], alert_band: [10, 14], adequate: gtPercent(15), alert: rangePercent(10, 14), poor: ltPercent(10) },
  idoso: { adequate_band: [10, 15], alert_band: [5, 9], adequate: rangePercent(10, 15), alert: rangePercentEnDash(5, 9), poor: ltPercent(5) },
  muito_idoso: { adequate_band: [6, 10], alert_band: [3, 4], adequate: rangePercentEnDash(6, 10), alert: rangePercentEnDash(3, 4), poor: ltPercent(3) },
};

interface TtsRow extends RangeTexts {
  adequate_band: Band;
  /** Below the first or above the second is poor, tested before the alert bands. */
  poor_bounds: Band;
  lower_alert: Band;
  /** Above this is alert. */
  alert_above: number;
}

/**
 * The alert and poor texts are made from the same numbers that decide the status, so they follow a
 * changed limit. The adequate text is passed in separately and has to be kept in step with its
 * band by hand.
 */
const ttsRow = (adequate: Band, poor: Band, lowerAlert: Band, alertAbove: number, adequateText: Text): TtsRow => ({
  adequate_band: adequate,
  poor_bounds: poor,
  lower_alert: lowerAlert,
  alert_above: alertAbove,
  adequate: adequateText,
  alert: either(rangeHoursEnDash(lowerAlert[0], lowerAlert[1]), gtHours(alertAbove)),
  poor: either(ltHours(poor[0]), gtHours(poor[1])),
});

/**
 * All limits are decimal hours, so 7.9 stands for 07:54 and 10.5 for 10:30.
 */
export const TTS_TABLE: Record<AgeGroup, TtsRow> = {
  adolescente: ttsRow([8, 10], [7, 11], [7, 7.9], 10.5, rangeHours(8, 10)),
  adulto_jovem: ttsRow([7, 9], [6, 10], [6, 6.9], 9.5, rangeHours(7, 9)),
  adulto: ttsRow([7, 9], [6, 10], [6, 6.9], 9.5, rangeHours(7, 9)),
  idoso: ttsRow([6.5, 8], [6, 9], [6, 6.4], 8.5, rangeHours(6.5, 8)),
  muito_idoso: ttsRow([6, 7.5], [5.5, 8.5], [5.5, 5.9], 8, rangeHoursEnDash(6, 7.5)),
};

/**
 * Has its own keys because REM falls back to another group than the other metrics do; see
 * remGroupOf.
 */
type RemGroup = 'adolescent' | 'young' | 'adult' | 'senior65_79' | 'senior80plus';

interface RemRow extends RangeTexts {
  /** Below this is poor. */
  poor_below: number;
  adequate_band: Band;
}

/**
 * The alert band is used for its text only and is not kept in the row. The status calls alert
 * whatever is neither poor nor adequate, so 19.5 % for a young adult is alert although the text
 * reads 15 to 19.
 */
const remRow = (poorBelow: number, adequate: Band, alert: Band): RemRow => ({
  poor_below: poorBelow,
  adequate_band: adequate,
  adequate: rangePercent(adequate[0], adequate[1]),
  alert: rangePercent(alert[0], alert[1]),
  poor: ltPercent(poorBelow),
});

export const REM_TABLE: Record<RemGroup, RemRow> = {
  adolescent: remRow(15, [20, 25], [15, 19]),
  young: remRow(15, [20, 25], [15, 19]),
  adult: remRow(15, [20, 25], [15, 19]),
  senior65_79: remRow(12, [15, 20], [12, 14]),
  senior80plus: remRow(10, [15, 18], [10, 14]),
};

// ---- age ----

/** Whole years from a strict "YYYY-MM-DD" birth date (local) to today; null when it cannot be read. */
export function getAgeFromBirthdate(birthdate: unknown, today: Date = new Date()): number | null {
  // The pattern insists on zero padding and on nothing after the day, so "1990-5-7" and a date
  // with a time part both give null.
  if (typeof birthdate !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(birthdate)) return null;
  // The format and strict arguments take effect only when dayjs's customParseFormat plugin is
  // registered. With it, 1990-02-30 is invalid instead of rolling over into March.
  const born = dayjs(birthdate, 'YYYY-MM-DD', true);
  if (!born.isValid()) return null;
  // The difference is cut to completed years: someone who turns 40 today is 40, and someone who
  // turns 40 tomorrow is still 39.
  return dayjs(today).diff(born, 'year');
}

/** The age group of an age; the young adults' group when none holds it. */
export function pickAgeGroup(age: number | null): AgeGroup {
  if (age === null) return DEFAULT_GROUP;
  // An age of 12 finds no group and takes the default, just as an unreadable birth date does.
  return AGE_GROUPS.find((group) => age >= group.min && age <= group.max)?.key ?? DEFAULT_GROUP;
}

/**
 * Uses the same age limits as AGE_GROUPS, written out again, so a change to the limits there has
 * to be repeated here.
 */
function remGroupOf(age: number | null): RemGroup {
  if (age === null) return 'senior65_79';
  if (age >= 14 && age <= 18) return 'adolescent';
  if (age >= 19 && age <= 39) return 'young';
  if (age >= 40 && age <= 64) return 'adult';
  if (age >= 80) return 'senior80plus';
  // Reached by ages 65 to 79 and also by those under 14, so a child of 12 is rated with the 65 to
  // 79 row.
  return 'senior65_79';
}

// ---- values ----

/** A percent or minute value as a number ("" reads as 0); null when it gives no finite number. */
function numberOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string') {
    // Number needs the whole text to be numeric: "slow" and "89%" give NaN and so null. An empty
    // text counts as a real 0, which rates as poor efficiency and not as a missing value.
    const number = Number(value);
    return Number.isFinite(number) ? number : null;
  }
  return null;
}

/** Minutes of an "H:mm" text (first two parts; no range check), or null. */
function minutesOfHhmm(value: unknown): number | null {
  // Unlike in numberOf, an empty text is unreadable here, and so is a plain number such as 7.5.
  if (typeof value !== 'string' || value === '') return null;
  const parts = value.split(':');
  if (parts.length < 2) return null;
  // An empty part counts as 0, so "7:" gives 420 minutes and ":30" gives 30. Seconds are ignored.
  // Without a range check "25:70" is 1570 minutes, which total sleep rates as poor.
  const [hours, minutes] = parts.slice(0, 2).map((part) => (part === '' ? 0 : Number(part)));
  if (!Number.isFinite(hours) || !Number.isFinite(minutes)) return null;
  return hours * 60 + minutes;
}

const within = (value: number, [low, high]: Band): boolean => value >= low && value <= high;

/**
 * The label is taken from the legend just built, so the two match word for word. The extra fields
 * are spread last and would replace a field of the same name.
 */
function result(texts: RangeTexts, status: EegStatusValue | null, extra: Partial<EegMetricStatus> = {}): EegMetricStatus {
  const legenda = [texts.poor(), texts.alert(), texts.adequate()];
  const label = status === 'adequado' ? legenda[2] : status === 'alerta' ? legenda[1] : status === 'ruim' ? legenda[0] : null;
  return { status, statusLabel: status ? translate(STATUS_KEYS[status]) : null, label, legenda, ...extra };
}

/** Adequate band, then alert band, else poor. */
const bandStatus = (row: BandRow, value: number): EegStatusValue =>
  within(value, row.adequate_band) ? 'adequado' : within(value, row.alert_band) ? 'alerta' : 'ruim';

// ---- classifiers ----

export function classifySleepEfficiency(birthdate: unknown, value: unknown): EegMetricStatus {
  const age = getAgeFromBirthdate(birthdate);
  const group = pickAgeGroup(age);
  const row = EFFICIENCY_TABLE[group];
  const number = numberOf(value);
  // A null number skips the band test, so the result still has its legend, age and group but no
  // status.
  return result(row, number === null ? null : bandStatus(row, number), { age, group });
}

export function classifySleepLatency(birthdate: unknown, value: unknown): EegMetricStatus {
  const age = getAgeFromBirthdate(birthdate);
  const group = pickAgeGroup(age);
  const row = LATENCY_TABLE[group];
  const number = numberOf(value);
  return result(row, number === null ? null : bandStatus(row, number), { age, group });
}

export function getWasoStatus(birthdate: unknown, value: unknown): EegMetricStatus {
  const row = WASO_TABLE[pickAgeGroup(getAgeFromBirthdate(birthdate))];
  const minutes = minutesOfHhmm(value);
  return result(row, minutes === null ? null : bandStatus(row, minutes));
}

export function getN2Status(birthdate: unknown, value: unknown): EegMetricStatus {
  const row = N2_TABLE[pickAgeGroup(getAgeFromBirthdate(birthdate))];
  const number = numberOf(value);
  return result(row, number === null ? null : bandStatus(row, number));
}

export function getN3Status(birthdate: unknown, value: unknown): EegMetricStatus {
  const row = N3_TABLE[pickAgeGroup(getAgeFromBirthdate(birthdate))];
  const number = numberOf(value);
  return result(row, number === null ? null : bandStatus(row, number));
}

export function getTtsStatus(birthdate: unknown, value: unknown): EegMetricStatus {
  const row = TTS_TABLE[pickAgeGroup(getAgeFromBirthdate(birthdate))];
  const minutes = minutesOfHhmm(value);
  if (minutes === null) return result(row, null);
  // 07:54 is 474 minutes, and 474 / 60 gives exactly the limit 7.9, so it is still alert at age
  // 16. 07:55 is about 7.92, which no band holds.
  const hours = minutes / 60;
  let status: EegStatusValue;
  // The order matters: adequate first, then the outer limits, then alert. At age 16, 11:00 is not
  // above 11 and so reaches the alert test and passes it. 10:15 is 10.25 hours, above the adequate
  // 10 but not above 10.5, and ends in the last branch as poor.
  if (within(hours, row.adequate_band)) status = 'adequado';
  else if (hours < row.poor_bounds[0] || hours > row.poor_bounds[1]) status = 'ruim';
  else if (within(hours, row.lower_alert) || hours > row.alert_above) status = 'alerta';
  else status = 'ruim';
  return result(row, status);
}

export function classifyRemByAge(birthdate: unknown, value: unknown): EegMetricStatus {
  const row = REM_TABLE[remGroupOf(getAgeFromBirthdate(birthdate))];
  const number = numberOf(value);
  // A value that cannot be read still carries its group's legend, as the other metrics do.
  if (number === null) return result(row, null);
  // A share above the adequate band is alert and never poor: 30 % at age 25 is alert, while 14.9 %
  // is below 15 and poor.
  const status: EegStatusValue = number < row.poor_below ? 'ruim' : within(number, row.adequate_band) ? 'adequado' : 'alerta';
  return result(row, status);
}
