import { isRecord, pad2 } from '@/lib';

import { EEG_REPORT_SERIES, type EegReport, type EegReportBody, type EegReportSummary, type EegSleepTest, type EegStageRow } from './types';

const ISO_DURATION = /^P(?:(\d+(?:\.\d+)?)D)?(?:T(?:(\d+(?:\.\d+)?)H)?(?:(\d+(?:\.\d+)?)M)?(?:(\d+(?:\.\d+)?)S)?)?$/i;

/** Seconds of an ISO 8601 duration of days, hours, minutes and seconds ("PT8H5M"), or null. */
function isoDurationSeconds(text: string): number | null {
  const match = ISO_DURATION.exec(text.trim());
  if (!match || text.trim().toUpperCase() === 'P' || /T$/i.test(text.trim())) return null;
  const [, days, hours, minutes, seconds] = match.map((part) => (part === undefined ? 0 : Number(part)));
  return days * 86_400 + hours * 3600 + minutes * 60 + seconds;
}

const isEmpty = (value: unknown): boolean => value === null || value === undefined || value === '';

/** The numeric parts of a ":"-separated text of two or more parts, or null. */
function colonParts(value: unknown): number[] | null {
  if (typeof value !== 'string') return null;
  const parts = value.trim().split(':');
  if (parts.length < 2 || parts.some((part) => part.trim() === '' || !Number.isFinite(Number(part)))) return null;
  return parts.map(Number);
}

/** Seconds of a number of seconds or of an ISO 8601 duration text; null otherwise. */
function secondsOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string') return isoDurationSeconds(value);
  return null;
}

const hhmmOfMinutes = (totalMinutes: number): string => `${pad2(Math.floor(totalMinutes / 60))}:${pad2(totalMinutes % 60)}`;

/** "HH:mm" of a duration ("07:45:59", 5400 seconds, "PT8H5M"), hours not wrapped at 24; null when unreadable. */
export function toHhmmFromDuration(value: unknown): string | null {
  if (isEmpty(value)) return null;
  const parts = colonParts(value);
  if (parts) return `${pad2(Math.trunc(parts[0]))}:${pad2(Math.trunc(parts[1]))}`;
  const seconds = secondsOf(value);
  if (seconds === null || seconds < 0) return null;
  return hhmmOfMinutes(Math.floor(seconds / 60));
}

/** Whole minutes of a duration, halves rounded up ("00:12:30" gives 13, 750 gives 13); null when unreadable. */
export function toMinutesFromDuration(value: unknown): number | null {
  if (isEmpty(value)) return null;
  const parts = colonParts(value);
  if (parts) {
    const [hours, minutes, seconds = 0] = parts;
    return Math.round(hours * 60 + minutes + seconds / 60);
  }
  const seconds = secondsOf(value);
  return seconds === null ? null : Math.round(seconds / 60);
}

/** The time spent in one stage: the total's minutes at the stage's percent, as "HH:mm"; null when either is unreadable. */
export function toStageDurationHhmm(total: unknown, percent: unknown): string | null {
  if (isEmpty(percent) || isEmpty(total)) return null;
  const minutes = toMinutesFromDuration(total);
  const share = Number(percent);
  if (minutes === null || minutes <= 0 || !Number.isFinite(share)) return null;
  return hhmmOfMinutes(Math.round((minutes * share) / 100));
}

/** The report with its summary as one record: a summary list gives its first element (or null when empty). */
export function normalizeEegReport<T extends EegReport | null | undefined>(report: T): T {
  const body = report?.data?.report;
  if (!report || !body || !Array.isArray(body.summary)) return report;
  return { ...report, data: { ...report.data, report: { ...body, summary: body.summary[0] ?? null } } };
}

/** The summary of a normalised report, or null. */
export function summaryOf(report: EegReport | null | undefined): EegReportSummary | null {
  const summary = report?.data?.report?.summary;
  return isRecord(summary) ? (summary as EegReportSummary) : null;
}

function efficiencyOf(value: unknown): number | null {
  if (isEmpty(value)) return null;
  const number = Number(value);
  if (!Number.isFinite(number)) return null;
  return number > 0 && number < 1 ? Math.round(number * 100) : number;
}

/** The local clock time "HH:mm" of a date-time text, or null. */
function clockOf(value: unknown): string | null {
  if (typeof value !== 'string' || value === '') return null;
  const match = /(?:^|[ T])(\d{2}):(\d{2})/.exec(value);
  if (match) return `${match[1]}:${match[2]}`;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : `${pad2(date.getHours())}:${pad2(date.getMinutes())}`;
}

function ttsOf(duration: unknown): string | null {
  const converted = toHhmmFromDuration(duration);
  if (converted !== null || isEmpty(duration)) return converted;
  const parts = String(duration).split(':');
  return parts.length >= 2 ? `${parts[0].padStart(2, '0')}:${parts[1].padStart(2, '0')}` : null;
}

/** A report built from a reading and its stage rows, for when the day report is missing or incomplete. */
export function buildEegReportFromExam(test: EegSleepTest | null | undefined, stageRows: EegStageRow[] | null | undefined = []): EegReport | null {
  if (!test) return null;
  const efficiency = efficiencyOf(test.efficiency);
  const summary: EegReportSummary = {
    id: test.id,
    signal_quality: test.signal_quality,
    check_signal: test.check_signal,
    efficiency_percent: efficiency,
    sleep_over_ttr_percent: efficiency,
    tts_sleep_hhmm: ttsOf(test.sleep_duration),
    ttr_sleep_hhmm: toHhmmFromDuration(isEmpty(test.time_in_bed) ? test.ttr : test.time_in_bed),
    waso_hhmm: toHhmmFromDuration(test.waso),
    sleep_latency_minutes: toMinutesFromDuration(test.sleep_latency),
    sleep_latency_hhmm: toHhmmFromDuration(test.sleep_latency),
    sleep_latency_rem_hhmm: toHhmmFromDuration(test.sleep_latency_rem),
    went_to_bed_at: clockOf(test.time_you_went_to_bed),
    slept_at: clockOf(test.time_you_slept),
    woke_at: clockOf(test.time_you_woke_up),
    got_up_at: clockOf(test.time_you_got_up),
    awakenings_count: test.transition_wakefullness,
    n2_percent: test.percent_stage_n2,
    n3_percent: test.percent_stage_n3,
    rem_percent: test.percent_stage_rem,
    n2_duration_hhmm: toStageDurationHhmm(test.sleep_duration, test.percent_stage_n2),
    n3_duration_hhmm: toStageDurationHhmm(test.sleep_duration, test.percent_stage_n3),
    rem_duration_hhmm: toStageDurationHhmm(test.sleep_duration, test.percent_stage_rem),
    sleep_stage_transitions: test.sleep_stage_transitions,
    sleep_rem: test.sleep_rem,
    sleep_nrem: test.sleep_nrem,
  };
  return {
    data: {
      report: { summary, efficiency: [], sleep_history: [], latency: [], waso: [], data: Array.isArray(stageRows) ? stageRows : [] },
    },
  };
}

// The stage shares and transition count come from the reading whenever the day report lacks them.
const FILLED_WHEN_MISSING = new Set(['sleep_rem', 'sleep_nrem', 'sleep_stage_transitions']);

/** The day report (primary) with its gaps filled from another report (fallback). */
export function mergeEegReportWithExam(primary: EegReport | null | undefined, fallback: EegReport | null | undefined): EegReport | null {
  if (!primary && !fallback) return null;
  if (!primary) return fallback ?? null;
  if (!fallback) return primary;
  const primaryBody: EegReportBody = primary.data?.report ?? {};
  const fallbackBody: EegReportBody = fallback.data?.report ?? {};
  const primarySummary = isRecord(primaryBody.summary) ? (primaryBody.summary as EegReportSummary) : {};
  const fallbackSummary = isRecord(fallbackBody.summary) ? (fallbackBody.summary as EegReportSummary) : {};
  const summary: EegReportSummary = { ...fallbackSummary, ...primarySummary };
  for (const field of FILLED_WHEN_MISSING) {
    if (primarySummary[field] === null || primarySummary[field] === undefined) summary[field] = fallbackSummary[field];
  }
  const body: EegReportBody = { ...primaryBody, summary };
  for (const series of EEG_REPORT_SERIES) {
    const own = primaryBody[series];
    const other = fallbackBody[series];
    body[series] = Array.isArray(own) && own.length > 0 ? own : Array.isArray(other) ? other : [];
  }
  return { ...primary, data: { ...primary.data, report: body } };
}

const STRICT_HHMM = /^([01]\d|2[0-3]):([0-5]\d)$/;

/** Hours and minutes of a text that reads strictly as a 24-hour "HH:mm"; null for anything else. */
export function strictHhmm(value: unknown): { hours: number; minutes: string } | null {
  const match = typeof value === 'string' ? STRICT_HHMM.exec(value) : null;
  return match ? { hours: Number(match[1]), minutes: match[2] } : null;
}

/** The reading in a reading-detail answer (its body's `data`), or null. */
export function readingOfDetail(response: unknown): EegSleepTest | null {
  const body = isRecord(response) ? response.data : undefined;
  const reading = isRecord(body) ? body.data : undefined;
  return isRecord(reading) ? (reading as EegSleepTest) : null;
}
