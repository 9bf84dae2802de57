/**
 * A ring reading's CSV as the ring writes it: a header line, then one sample a line, "YYYY-MM-DD
 * HH:mm:ss,saturation,pulse,motion", in time order. Turned here into what the back end's
 * processing reports of a night.
 */

import type { OxT90Proportion } from '../../src/oximeter/results/detailContract';
import { extentOf } from '../numbers';

export interface OxSample {
  start_time: string;
  oxygen_level: number;
  pulse_rate: number;
}

export interface OxReadingSummary {
  start_date: string;
  end_date: string;
  duration_seconds: number;
  sat_min: number;
  sat_max: number;
  sat_avg: number;
  sat_basal: number;
  t90: number;
  t90_proportion: OxT90Proportion;
  bpm_min: number;
  bpm_max: number;
  bpm_avg: number;
  ido3_hour: number;
  details: OxSample[];
}

const SAMPLE = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2}),(\d{1,3}),(\d{1,3})(?:,.*)?$/;
// Saturation and pulse the ring cannot have measured (a lost contact writes 0 or 255).
const VALID_SATURATION = (value: number) => value >= 50 && value <= 100;
const VALID_PULSE = (value: number) => value >= 20 && value <= 250;
/** A fall of at least this many points below the baseline counts as one desaturation. */
const DESATURATION_POINTS = 3;
const BASELINE_WINDOW_SECONDS = 120;

const round1 = (value: number): number => Math.round(value * 10) / 10;

const secondsOf = (match: RegExpExecArray): number =>
  Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3]), Number(match[4]), Number(match[5]), Number(match[6])) / 1000;

/** The ring's sample interval: the commonest step between two written lines, at least a second. */
function sampleIntervalOf(stamps: readonly number[]): number {
  const counts = new Map<number, number>();
  for (let index = 1; index < stamps.length; index += 1) {
    const step = stamps[index] - stamps[index - 1];
    if (step > 0) counts.set(step, (counts.get(step) ?? 0) + 1);
  }
  let interval = 1;
  let seen = 0;
  for (const [step, count] of counts) {
    if (count > seen || (count === seen && step < interval)) [interval, seen] = [step, count];
  }
  return interval;
}

/**
 * The seconds each valid sample stands for: the real step to the next line when that line is a
 * valid sample too, else one sample interval. Lost contact (lines of 0 or 255, or no lines at
 * all) is no time measured, at any saturation.
 */
function measuredSeconds(lines: readonly { at: number; valid: boolean }[], interval: number): number[] {
  const seconds: number[] = [];
  lines.forEach((line, index) => {
    if (!line.valid) return;
    const next = lines[index + 1];
    const step = next ? next.at - line.at : interval;
    seconds.push(next?.valid && step >= 0 && step <= 2 * interval ? step : interval);
  });
  return seconds;
}

/** The night's figures and samples; null for a text with no valid sample. */
export function summarizeRingCsv(csv: string): OxReadingSummary | null {
  const samples: (OxSample & { at: number })[] = [];
  const lines: { at: number; valid: boolean }[] = [];
  for (const line of csv.split(/\r?\n/)) {
    const match = SAMPLE.exec(line.trim());
    if (!match) continue;
    const oxygen = Number(match[7]);
    const pulse = Number(match[8]);
    const valid = VALID_SATURATION(oxygen) && VALID_PULSE(pulse);
    const at = secondsOf(match);
    lines.push({ at, valid });
    if (!valid) continue;
    samples.push({ at, start_time: line.slice(0, 19), oxygen_level: oxygen, pulse_rate: pulse });
  }
  if (samples.length === 0) return null;
  const first = samples[0];
  const last = samples[samples.length - 1];
  const interval = sampleIntervalOf(lines.map((line) => line.at));
  const duration = Math.max(0, last.at - first.at) + interval;
  const oxygen = samples.map((sample) => sample.oxygen_level);
  const pulse = samples.map((sample) => sample.pulse_rate);
  const sorted = [...oxygen].sort((a, b) => a - b);
  const measured = measuredSeconds(lines, interval);
  const validSeconds = measured.reduce((sum, seconds) => sum + seconds, 0);
  const below90 = oxygen.reduce((sum, value, index) => (value < 90 ? sum + measured[index] : sum), 0);

  // A desaturation starts when the saturation falls 3 points under the highest value of the last two minutes.
  let events = 0;
  let inEvent = false;
  const window: { at: number; value: number }[] = [];
  for (const sample of samples) {
    while (window.length > 0 && sample.at - window[0].at > BASELINE_WINDOW_SECONDS) window.shift();
    const baseline = window.length > 0 ? Math.max(...window.map((entry) => entry.value)) : sample.oxygen_level;
    const falling = baseline - sample.oxygen_level >= DESATURATION_POINTS;
    if (falling && !inEvent) events += 1;
    inEvent = falling ? true : sample.oxygen_level >= baseline - 1 ? false : inEvent;
    if (!inEvent) window.push({ at: sample.at, value: sample.oxygen_level });
  }

  return {
    start_date: first.start_time,
    end_date: last.start_time,
    duration_seconds: Math.round(duration),
    sat_min: sorted[0],
    sat_max: sorted[sorted.length - 1],
    sat_avg: round1(oxygen.reduce((sum, value) => sum + value, 0) / oxygen.length),
    // The basal saturation: the median, which the desaturations barely move.
    sat_basal: sorted[Math.floor(sorted.length / 2)],
    t90: Math.round(below90),
    t90_proportion: (below90 * 100) / validSeconds,
    bpm_min: extentOf(pulse).min,
    bpm_max: extentOf(pulse).max,
    bpm_avg: round1(pulse.reduce((sum, value) => sum + value, 0) / pulse.length),
    // Desaturations per hour of signal: the hours the ring lost contact saw none counted.
    ido3_hour: round1(events / (validSeconds / 3600)),
    details: samples.map(({ start_time, oxygen_level, pulse_rate }) => ({ start_time, oxygen_level, pulse_rate })),
  };
}
