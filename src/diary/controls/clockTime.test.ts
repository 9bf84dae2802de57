import { addHoursToClockTime, clockTimeToPickerTimestamp, linkedSleepEndTime } from './clockTime';

describe('addHoursToClockTime', () => {
  it.each<[unknown, number, string | null]>([
    ['23:30', 8, '07:30'],
    ['18:00', 8, '02:00'],
    ['00:15', -1, '23:15'],
    ['12:00', -36, '00:00'],
    ['07:00', 0, '07:00'],
    ['7:00', 8, null],
    ['07:00:00', 8, null],
    [null, 8, null],
    [700, 8, null],
  ])('%p plus %p hours is %p', (time, hours, result) => {
    expect(addHoursToClockTime(time, hours)).toBe(result);
  });
});

describe('linkedSleepEndTime', () => {
  it.each<[unknown, string]>([
    ['22:00', '06:00'],
    ['23:30', '07:30'],
    ['18:00', '02:00'],
    [null, '06:00'],
    [undefined, '06:00'],
    ['7:00', '06:00'],
    ['07:00:00', '06:00'],
  ])('of %p is %p', (time, linked) => {
    expect(linkedSleepEndTime(time)).toBe(linked);
  });
});

describe('clockTimeToPickerTimestamp', () => {
  it('is today at the time, local, with seconds and milliseconds 0', () => {
    const now = new Date(2024, 4, 1, 15, 42, 13, 999);
    expect(clockTimeToPickerTimestamp('07:30', now)).toBe(new Date(2024, 4, 1, 7, 30, 0, 0).getTime());
  });

  it.each([['7:30'], ['07:30:00'], [''], [null]])('is null for %p', (time) => {
    expect(clockTimeToPickerTimestamp(time)).toBeNull();
  });
});
