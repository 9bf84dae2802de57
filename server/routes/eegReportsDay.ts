/**
 * The headband day report as this back end builds it from the user's processed readings: the
 * night's summary, its stage rows, the series of the seven nights up to the day and the guidance
 * texts of the day.
 */

import { EEG_DAY_WORDING, readingTextsIn } from '../eeg/eegTexts';
import type { ServerLanguage } from '../i18n/language';
import { pad2 } from '../numbers';

/**
 * A stored reading (the app's `EegSleepTest` fields, in the forms of the sample night). Stored
 * data is read defensively: a field of another form counts as absent.
 */
export interface EegReadingFields {
  id: number | string;
  [field: string]: unknown;
}

const SERIES_NIGHTS = 7;
const DAY_MS = 86_400_000;


/** The "YYYY-MM-DD" of a reading's night: the date of going to bed. */
export const nightOf = (reading: EegReadingFields): string | null => {
  const match = /^(\d{4}-\d{2}-\d{2})/.exec(String(reading.time_you_went_to_bed ?? ''));
  return match ? match[1] : null;
};

const clockOf = (dateTime: unknown): string | null => {
  const match = /^\d{4}-\d{2}-\d{2}[ T](\d{2}):(\d{2})/.exec(String(dateTime ?? ''));
  return match ? `${match[1]}:${match[2]}` : null;
};

/** Seconds of an "HH:mm[:ss]" duration, or null. */
const secondsOf = (duration: unknown): number | null => {
  const match = /^(\d+):(\d{2})(?::(\d{2}))?$/.exec(String(duration ?? ''));
  return match ? Number(match[1]) * 3600 + Number(match[2]) * 60 + Number(match[3] ?? 0) : null;
};

const hhmmOfSeconds = (seconds: number | null): string | null =>
  seconds === null || !Number.isFinite(seconds) ? null : `${pad2(Math.floor(seconds / 3600))}:${pad2(Math.floor((seconds % 3600) / 60))}`;

const finite = (value: unknown): number | null => (typeof value === 'number' && Number.isFinite(value) ? value : null);

const stageDuration = (totalSeconds: number | null, percent: unknown): string | null => {
  const share = finite(percent);
  if (totalSeconds === null || share === null) return null;
  const minutes = Math.round(((totalSeconds / 60) * share) / 100);
  return `${pad2(Math.floor(minutes / 60))}:${pad2(minutes % 60)}`;
};

/** The day report's summary of one reading. */
export function summaryOf(reading: EegReadingFields): Record<string, unknown> {
  const total = secondsOf(reading.sleep_duration);
  const latency = secondsOf(reading.sleep_latency);
  const efficiency = finite(reading.efficiency);
  return {
    id: Number(reading.id),
    signal_quality: typeof reading.signal_quality === 'string' ? reading.signal_quality : null,
    check_signal: finite(reading.check_signal),
    efficiency_percent: efficiency,
    sleep_over_ttr_percent: efficiency,
    tts_sleep_hhmm: hhmmOfSeconds(total),
    ttr_sleep_hhmm: hhmmOfSeconds(secondsOf(reading.time_in_bed)),
    waso_hhmm: hhmmOfSeconds(finite(reading.waso)),
    sleep_latency_minutes: latency === null ? null : Math.round(latency / 60),
    sleep_latency_hhmm: hhmmOfSeconds(latency),
    sleep_latency_rem_hhmm: hhmmOfSeconds(secondsOf(reading.sleep_latency_rem)),
    went_to_bed_at: clockOf(reading.time_you_went_to_bed),
    slept_at: clockOf(reading.time_you_slept),
    woke_at: clockOf(reading.time_you_woke_up),
    got_up_at: clockOf(reading.time_you_got_up),
    awakenings_count: finite(reading.transition_wakefullness),
    n2_percent: finite(reading.percent_stage_n2),
    n3_percent: finite(reading.percent_stage_n3),
    rem_percent: finite(reading.percent_stage_rem),
    n2_duration_hhmm: stageDuration(total, reading.percent_stage_n2),
    n3_duration_hhmm: stageDuration(total, reading.percent_stage_n3),
    rem_duration_hhmm: stageDuration(total, reading.percent_stage_rem),
    sleep_stage_transitions: finite(reading.sleep_stage_transitions),
    sleep_rem: finite(reading.sleep_rem),
    sleep_nrem: finite(reading.sleep_nrem),
  };
}

const dayNumber = (day: string): number => Date.UTC(Number(day.slice(0, 4)), Number(day.slice(5, 7)) - 1, Number(day.slice(8, 10)));

/** The latest reading of each night, by night, for the nights that have one. */
export function readingsByNight(readings: readonly EegReadingFields[]): Map<string, EegReadingFields> {
  const nights = new Map<string, EegReadingFields>();
  for (const reading of readings) {
    const night = nightOf(reading);
    if (!night) continue;
    const kept = nights.get(night);
    if (!kept || Number(reading.id) > Number(kept.id)) nights.set(night, reading);
  }
  return nights;
}

/**
 * The latest reading of the night that ended on the morning of a day: the night of that day's
 * sleep diary, whose due date is the morning after (a reading's own night is the evening before).
 */
export function readingOfMorning(readings: readonly EegReadingFields[], day: string): EegReadingFields | undefined {
  let kept: EegReadingFields | undefined;
  for (const reading of readings) {
    const morning = /^(\d{4}-\d{2}-\d{2})/.exec(String(reading.time_you_got_up ?? reading.time_you_woke_up ?? ''));
    if (morning?.[1] !== day) continue;
    if (!kept || Number(reading.id) > Number(kept.id)) kept = reading;
  }
  return kept;
}

/** The series of the seven nights that end with the day, one point per night with a reading. */
function seriesOf(nights: Map<string, EegReadingFields>, day: string) {
  const last = dayNumber(day);
  const window = [...nights.entries()]
    .filter(([night]) => {
      const at = dayNumber(night);
      return at <= last && at > last - SERIES_NIGHTS * DAY_MS;
    })
    .sort(([a], [b]) => (a < b ? -1 : 1));
  const points = <T>(make: (night: string, reading: EegReadingFields, summary: Record<string, unknown>) => T): T[] =>
    window.map(([night, reading]) => make(night, reading, summaryOf(reading)));
  return {
    efficiency: points((sleep_date, r) => ({ sleep_date, efficiency_percent: finite(r.efficiency) })),
    sleep_history: points((date, r) => ({ date, total_sleep_seconds: secondsOf(r.sleep_duration) })),
    latency: points((sleep_date, r) => ({ sleep_date, sleep_latency_seconds: secondsOf(r.sleep_latency) })),
    waso: points((sleep_date, r) => ({ sleep_date, waso_seconds: finite(r.waso) })),
    wakefullness: points((sleep_date, r) => ({ sleep_date, transition_wakefullness: finite(r.transition_wakefullness) })),
    sleep_routine: points((date, _r, s) => ({ date, went_to_bed_hhmm: s.went_to_bed_at, slept_at_hhmm: s.slept_at })),
    wake_routine: points((date, _r, s) => ({ date, woke_up_hhmm: s.woke_at, got_up_hhmm: s.got_up_at })),
    n2: points((sleep_date, r) => ({ sleep_date, percent_stage_n2: finite(r.percent_stage_n2) })),
    n3: points((sleep_date, r) => ({ sleep_date, percent_stage_n3: finite(r.percent_stage_n3) })),
    rem: points((sleep_date, r) => ({ sleep_date, percent_stage_rem: finite(r.percent_stage_rem) })),
  };
}

const said = (text: string) => ({ user_recommendation: text });

/** The guidance of the night, worded from its own figures. */
function recommendationOf(summary: Record<string, unknown>, reading: EegReadingFields, language: ServerLanguage) {
  const wording = EEG_DAY_WORDING[language];
  const efficiency = finite(summary.efficiency_percent);
  const latency = finite(summary.sleep_latency_minutes);
  const general = Array.isArray((reading.custom_recommendation as { one_day?: unknown } | undefined)?.one_day)
    ? ((reading.custom_recommendation as { one_day: { user_recommendation?: unknown }[] }).one_day[0]?.user_recommendation ?? null)
    : null;
  return {
    one_day: [
      said(typeof general === 'string' ? (readingTextsIn(general, language) as string) : wording.regularRhythm),
    ],
    topics: {
      sleep_efficiency: said(efficiency !== null && efficiency >= 85 ? wording.goodEfficiency(efficiency) : wording.lowEfficiency),
      sleep_duration: said(wording.duration(String(summary.tts_sleep_hhmm ?? '--'))),
      sleep_latency: said(latency !== null && latency <= 30 ? wording.quickLatency(latency) : wording.slowLatency),
      awakenings_waso: said(wording.awake(String(summary.waso_hhmm ?? '--'))),
      light_sleep_n1_n2: said(wording.light),
      deep_sleep_n3: said(wording.deep),
      rem_sleep: said(wording.rem),
    },
  };
}

/** The body of the day-report answer: with the night's reading, or the flag alone when the day has none. */
export function eegDayReportBody(readings: readonly EegReadingFields[], day: string, language: ServerLanguage = 'en'): Record<string, unknown> {
  const nights = readingsByNight(readings);
  const reading = nights.get(day);
  if (!reading) return { success: true, data: { due_date: day, report: { eeg: false } } };
  const summary = summaryOf(reading);
  return {
    success: true,
    data: {
      due_date: day,
      report: { eeg: true, summary, data: Array.isArray(reading.details) ? reading.details : [], ...seriesOf(nights, day) },
    },
    recommendation: recommendationOf(summary, reading, language),
  };
}

/** The headband sleep history: every night with a reading, earliest first. */
export function eegSleepHistory(readings: readonly EegReadingFields[]): { date: string; total_sleep_seconds: number | null }[] {
  return [...readingsByNight(readings).entries()]
    .sort(([a], [b]) => (a < b ? -1 : 1))
    .map(([date, reading]) => ({ date, total_sleep_seconds: secondsOf(reading.sleep_duration) }));
}
