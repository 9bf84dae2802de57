import { minutesToTime, timeToMinutes } from '@/core';

import type { SleepRestrictionGoals, SleepRestrictionWeekData } from './types';

const DAY_MINUTES = 1440;
/** The efficiency the technique works towards. */
const TARGET_EFFICIENCY = 0.85;
/** The shortest sleep window the technique allows: five hours between bedtime and wake-up. */
const MIN_WINDOW_MINUTES = 300;
/** The steps by which a week's window may be shortened, when it needs to be and five hours remain. */
const REDUCTION_STEPS: readonly number[] = [10, 20, 30, 40, 50, 60];
/** The choice that keeps the window as it was: always offered, first. */
const KEEP_WINDOW = 0;

/** Minutes of a "HH:mm" text or of a number of minutes; null for anything else. */
export function minutesOf(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  const minutes = timeToMinutes(value);
  const number = typeof minutes === 'number' ? minutes : Number(minutes);
  return Number.isFinite(number) ? number : null;
}

/** The delay on record as the select list shows it: a recorded "00:30" and a recorded 30 are both 30. */
export function delayOf(value: unknown): number | null {
  const minutes = minutesOf(value);
  return minutes === null || minutes < 0 ? null : minutes;
}

/**
 * The minutes of time in bed to give up to reach 85 % efficiency: none once the week is at least
 * that efficient; null without both durations.
 */
export function minutesToReduce(week: SleepRestrictionWeekData): number | null {
  const inBed = minutesOf(week.bed_time);
  const asleep = minutesOf(week.sleep_time);
  if (inBed === null || asleep === null) return null;
  return Math.max(0, Math.floor(inBed - asleep / TARGET_EFFICIENCY));
}

/** The "Time to reduce" card: "HH:mm", "-" without both durations. */
export function timeToReduce(week: SleepRestrictionWeekData): string {
  const minutes = minutesToReduce(week);
  return minutes === null ? '-' : minutesToTime(minutes);
}

/**
 * The delays the week offers, "0 min" (keep the window) first. The shorter windows come only when
 * the week needs a reduction, and only those that leave five hours or more.
 */
export function delayChoices(week: SleepRestrictionWeekData): number[] {
  const inBed = minutesOf(week.bed_time);
  const reduce = minutesToReduce(week);
  if (inBed === null || !reduce) return [KEEP_WINDOW];
  return [KEEP_WINDOW, ...REDUCTION_STEPS.filter((step) => inBed - step >= MIN_WINDOW_MINUTES)];
}

/** Whether the week's window cannot be shortened because its time in bed is already at (or near) five hours. */
export function windowAtFloor(week: SleepRestrictionWeekData): boolean {
  const inBed = minutesOf(week.bed_time);
  return inBed !== null && inBed - REDUCTION_STEPS[0] < MIN_WINDOW_MINUTES;
}

/**
 * The bedtime of a wake-up goal, a time in bed and a delay to sleep later: wake-up − time in bed +
 * delay, within one day. The window it leaves is never under five hours, whatever the figures.
 */
export function computeBedTime(wakeGoal: string, bedTime: unknown, delay: number | null): string {
  const wake = minutesOf(wakeGoal);
  const inBed = minutesOf(bedTime);
  if (wake === null || inBed === null || delay === null || delay < 0) return '';
  const window = Math.max(MIN_WINDOW_MINUTES, inBed - delay);
  return minutesToTime((((wake - window) % DAY_MINUTES) + DAY_MINUTES) % DAY_MINUTES);
}

/**
 * The goals to hand to the check-in when the bedtime changes: a complete set that differs from
 * the snapshot (the goals on record, or the last set confirmed in this visit); null otherwise.
 */
export function goalsToConfirm(snapshot: SleepRestrictionGoals, next: SleepRestrictionGoals): SleepRestrictionGoals | null {
  if (next.plusTime === null || !next.sleepTime || !next.wakeGoal) return null;
  const same = next.plusTime === snapshot.plusTime && next.sleepTime === snapshot.sleepTime && next.wakeGoal === snapshot.wakeGoal;
  return same ? null : { ...next };
}
