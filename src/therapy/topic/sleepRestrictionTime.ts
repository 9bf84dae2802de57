import { minutesToTime, timeToMinutes } from '@/core';

import type { SleepRestrictionGoals, SleepRestrictionWeekData } from './types';

const DAY_MINUTES = 1440;
/** The efficiency the technique works towards. */
const TARGET_EFFICIENCY = 0.85;

/** Minutes of a "HH:mm" text or of a number of minutes; null for anything else. */
export function minutesOf(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  const minutes = timeToMinutes(value);
  const number = typeof minutes === 'number' ? minutes : Number(minutes);
  return Number.isFinite(number) ? number : null;
}

/** The delay that a select list shows: a recorded "00:30" and a recorded 30 are both 30. */
export function delayOf(value: unknown): number | null {
  const minutes = minutesOf(value);
  return minutes === null || minutes === 0 ? null : minutes;
}

/**
 * The bedtime of a wake-up goal, a time in bed and a delay to sleep later: wake-up − time in bed +
 * delay, kept within one day (a sum past midnight wraps, as one before midnight does).
 */
export function computeBedTime(wakeGoal: string, bedTime: unknown, delay: number | null): string {
  const wake = minutesOf(wakeGoal);
  const inBed = minutesOf(bedTime);
  if (wake === null || inBed === null || !delay) return '';
  const minutes = wake - inBed + delay;
  return minutesToTime(((minutes % DAY_MINUTES) + DAY_MINUTES) % DAY_MINUTES);
}

/** How much time in bed to give up to reach 85 % efficiency; "-" without both durations. */
export function timeToReduce(week: SleepRestrictionWeekData): string {
  const inBed = minutesOf(week.bed_time);
  const asleep = minutesOf(week.sleep_time);
  if (inBed === null || asleep === null) return '-';
  return minutesToTime(Math.floor(Math.abs(inBed - asleep / TARGET_EFFICIENCY)));
}

/** The choices of the delay list: 10 to 60 minutes. */
export const DELAY_CHOICES: readonly number[] = [10, 20, 30, 40, 50, 60];

/**
 * The goals to hand to the check-in when the bedtime changes: a complete set that differs from
 * the snapshot (the goals on record, or the last set confirmed in this visit); null otherwise.
 */
export function goalsToConfirm(snapshot: SleepRestrictionGoals, next: SleepRestrictionGoals): SleepRestrictionGoals | null {
  if (next.plusTime === null || !next.sleepTime || !next.wakeGoal) return null;
  const same = next.plusTime === snapshot.plusTime && next.sleepTime === snapshot.sleepTime && next.wakeGoal === snapshot.wakeGoal;
  return same ? null : { ...next };
}
