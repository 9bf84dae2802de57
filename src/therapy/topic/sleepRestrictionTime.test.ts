/*
 * Checks the arithmetic behind the weekly goals: the bedtime, the time to reduce, the delays on
 * offer and the decision to confirm. Tables of worked figures pin single results, and a run over
 * 3000 generated weeks checks the rules that must hold whatever the figures. That run chains the
 * functions as a week does: the choices come from the week, and the bedtime from one of those
 * choices.
 */
import { minutesToTime } from '@/core';

import { computeBedTime, delayChoices, delayOf, goalsToConfirm, minutesToReduce, timeToReduce, windowAtFloor } from './sleepRestrictionTime';

/**
 * Reads fixed positions, so it needs two-digit hours. It is kept apart from the module's own
 * parsing, so that an error there cannot hide in the check.
 */
const minutes = (clock: string) => Number(clock.slice(0, 2)) * 60 + Number(clock.slice(3, 5));
/** The window a bedtime leaves before the wake-up goal, across midnight. */
const windowOf = (bedtime: string, wake: string) => (((minutes(wake) - minutes(bedtime)) % 1440) + 1440) % 1440;

describe('the bedtime of the weekly goals', () => {
  // For 06:30, 07:30 and 30 the window is 450 − 30 = 420 minutes, and 390 − 420 = −30 wraps to
  // 1410, or 23:30. For 07:00, 05:30 and 60 the window would be 270, so 300 is used and the
  // bedtime is 02:00.
  it.each([
    ['06:30', '07:30', 30, '23:30'],
    ['08:00', '07:00', 20, '01:20'],
    ['07:00', '07:00', 10, '00:10'],
    ['06:30', '07:30', 0, '23:00'],
    // The window never goes under five hours, whatever the figures or the delay.
    ['07:00', '05:30', 60, '02:00'],
    ['07:00', '04:10', 0, '02:00'],
    ['23:50', '00:30', 60, '18:50'],
    ['06:30', '07:30', null, ''],
    ['', '07:30', 30, ''],
    ['06:30', null, 30, ''],
  ])('wake-up %s, %s in bed, %s min later: %s', (wake, inBed, delay, expected) => {
    expect(computeBedTime(wake, inBed, delay)).toBe(expected);
  });
});

describe('the figures of a week', () => {
  // The first row is 450 − 360 / 0.85, about 26.5, rounded down to 26 minutes. The third is
  // exactly 85 % efficient, the edge at which nothing is left to reduce.
  it.each([
    [{ bed_time: '07:30', sleep_time: '06:00' }, '00:26'],
    // 93 % efficient: nothing to reduce (the distance to 85 % the other way is no reduction).
    [{ bed_time: '07:00', sleep_time: '06:30' }, '00:00'],
    [{ bed_time: '08:00', sleep_time: '06:48' }, '00:00'],
    [{ bed_time: '07:30' }, '-'],
    [{ sleep_time: '06:00' }, '-'],
  ])('time to reduce of %o is %s', (week, expected) => {
    expect(timeToReduce(week)).toBe(expected);
  });

  it.each([
    ['00:30', 30],
    [30, 30],
    ['30', 30],
    [0, 0],
    ['00:00', 0],
    [null, null],
    ['', null],
  ])('a recorded delay %p selects %p', (recorded, expected) => {
    expect(delayOf(recorded)).toBe(expected);
  });

  // With 5 h 40 in bed, 340 − 40 leaves exactly 300, which is still allowed, and 340 − 50 does
  // not. The floor flag looks at the time in bed alone, so an efficient week of 7 h 20 has one
  // choice but is not at the floor.
  it.each([
    ['a week to reduce, far above five hours', { bed_time: '07:30', sleep_time: '06:00' }, [0, 10, 20, 30, 40, 50, 60], false],
    ['a week to reduce, 5 h 40 in bed', { bed_time: '05:40', sleep_time: '04:30' }, [0, 10, 20, 30, 40], false],
    ['a week to reduce, 5 h 05 in bed', { bed_time: '05:05', sleep_time: '04:00' }, [0], true],
    ['a week to reduce, under five hours in bed', { bed_time: '04:50', sleep_time: '04:00' }, [0], true],
    ['an efficient week', { bed_time: '07:20', sleep_time: '06:15' }, [0], false],
    ['a week without the time asleep', { bed_time: '07:20' }, [0], false],
  ])('%s', (_, week, choices, atFloor) => {
    expect(delayChoices(week)).toEqual(choices);
    expect(windowAtFloor(week)).toBe(atFloor);
  });
});

describe('the sleep window over many weeks and choices', () => {
  // A small deterministic generator, so that a failure names a case that can be run again.
  function* weeks(count: number) {
    let seed = 20240501;
    // Gives a whole number from 0 up to, but not including, below.
    const next = (below: number) => {
      seed = (seed * 1103515245 + 12345) % 2 ** 31;
      return seed % below;
    };
    for (let i = 0; i < count; i += 1) {
      const inBed = 120 + next(600);
      // Between 60 minutes and the whole time in bed, so the efficiency is above zero and at most
      // 100 %.
      const asleep = Math.min(inBed, 60 + next(inBed));
      yield { wake: minutesToTime(next(1440)), week: { bed_time: minutesToTime(inBed), sleep_time: minutesToTime(asleep) }, asleep, inBed };
    }
  }

  it('never leaves under five hours, and never shortens a week that needs no reduction', () => {
    // Faults are gathered, not thrown, so that one run can show several failing weeks together.
    const faults: unknown[] = [];
    for (const { wake, week, asleep, inBed } of weeks(3000)) {
      const choices = delayChoices(week);
      if (choices[0] !== 0) faults.push({ week, choices, fault: '0 min is not first' });
      const reduce = minutesToReduce(week);
      if (reduce === null || reduce < 0) faults.push({ week, reduce, fault: 'no time to reduce' });
      if (asleep / inBed >= 0.85 && (reduce !== 0 || choices.length !== 1)) faults.push({ week, choices, fault: 'an efficient week is shortened' });
      // 60 is tried even where the week does not offer it: computeBedTime must keep the floor by
      // itself, without relying on the choices.
      for (const delay of [...choices, 60]) {
        const window = windowOf(computeBedTime(wake, week.bed_time, delay), wake);
        if (window < 300) faults.push({ wake, week, delay, window, fault: 'under five hours' });
        // A week under five hours is lengthened to 300 minutes, so the limit is the larger of the
        // two: 240 in bed may give a window of 300.
        if (choices.includes(delay) && window > Math.max(inBed, 300)) faults.push({ wake, week, delay, window, fault: 'longer than the time in bed' });
      }
    }
    expect(faults.slice(0, 5)).toEqual([]);
  });
});

describe('confirming the week goals', () => {
  const onRecord = { plusTime: 30, sleepTime: '23:30', wakeGoal: '06:30' };
  // A delay of 0 is a real choice and must be confirmed, unlike null. The row without a bedtime
  // also changes the wake-up goal, so its null comes from the gap and not from being equal to the
  // record.
  it.each([
    ['the recorded goals again', onRecord, null],
    ['a new delay', { ...onRecord, plusTime: 20, sleepTime: '23:20' }, { plusTime: 20, sleepTime: '23:20', wakeGoal: '06:30' }],
    ['keeping the window', { ...onRecord, plusTime: 0, sleepTime: '23:00' }, { plusTime: 0, sleepTime: '23:00', wakeGoal: '06:30' }],
    ['no delay chosen', { ...onRecord, plusTime: null }, null],
    ['no bedtime', { ...onRecord, wakeGoal: '07:00', sleepTime: '' }, null],
    ['no wake-up goal', { ...onRecord, wakeGoal: '' }, null],
  ])('%s', (_, next, expected) => {
    expect(goalsToConfirm(onRecord, next)).toEqual(expected);
  });
});
