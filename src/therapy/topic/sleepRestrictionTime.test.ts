import { computeBedTime, delayOf, goalsToConfirm, timeToReduce } from './sleepRestrictionTime';

describe('the bedtime of the weekly goals', () => {
  it.each([
    ['06:30', '07:30', 30, '23:30'],
    ['08:00', '07:00', 20, '01:20'],
    ['07:00', '07:00', 10, '00:10'],
    // A time in bed under an hour would land past midnight of the next day: it wraps into the day.
    ['23:50', '00:30', 60, '00:20'],
    ['06:30', '07:30', null, ''],
    ['', '07:30', 30, ''],
    ['06:30', null, 30, ''],
  ])('wake-up %s, %s in bed, %s min later: %s', (wake, inBed, delay, expected) => {
    expect(computeBedTime(wake, inBed, delay)).toBe(expected);
  });
});

describe('the figures of a week', () => {
  it.each([
    [{ bed_time: '07:30', sleep_time: '06:00' }, '00:26'],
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
    [0, null],
    [null, null],
    ['', null],
  ])('a recorded delay %p selects %p', (recorded, expected) => {
    expect(delayOf(recorded)).toBe(expected);
  });
});

describe('confirming the week goals', () => {
  const onRecord = { plusTime: 30, sleepTime: '23:30', wakeGoal: '06:30' };
  it.each([
    ['the recorded goals again', onRecord, null],
    ['a new delay', { ...onRecord, plusTime: 20, sleepTime: '23:20' }, { plusTime: 20, sleepTime: '23:20', wakeGoal: '06:30' }],
    ['no delay chosen', { ...onRecord, plusTime: null }, null],
    ['no bedtime', { ...onRecord, wakeGoal: '07:00', sleepTime: '' }, null],
    ['no wake-up goal', { ...onRecord, wakeGoal: '' }, null],
  ])('%s', (_, next, expected) => {
    expect(goalsToConfirm(onRecord, next)).toEqual(expected);
  });
});
