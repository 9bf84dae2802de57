/*
 * Pins the conversions between the server's number, which counts hours up to 24 and minutes above,
 * and the "HH:mm" text of the fields. The tables fix single cases in each direction, with null for
 * rejected input; the last two tests chain writing and reading.
 */
import { apiSleepDurationToDurationValue, apiSleepDurationToHours, durationValueToApiInteger, minutesToDurationValue } from './durations';

describe('durations between the server and the fields', () => {
  // 450 minutes are 7.5 hours and round up to 8; 25 minutes are about 0.42 and round down to 0.
  it.each([
    [8, 8],
    [7.5, 7.5],
    [24, 24],
    [25, 0],
    [450, 8],
    [420, 7],
    ['', null],
    [-1, null],
    [null, null],
    ['abc', null],
  ])('as hours: %p gives %p', (server, hours) => {
    expect(apiSleepDurationToHours(server)).toBe(hours);
  });

  it.each([
    [8, '08:00'],
    [7.5, '07:30'],
    [450, '07:30'],
    [25, '00:25'],
    [24, '24:00'],
    [-3, null],
    ['', null],
  ])('as a duration: %p gives %p', (server, duration) => {
    expect(apiSleepDurationToDurationValue(server)).toBe(duration);
  });

  // The text needs two digits on each side of the colon, so '7:30', '07:3' and '100:00' give null.
  it.each([
    ['08:00', 8],
    ['07:30', 450],
    ['00:45', 45],
    ['00:25', 25],
    ['00:00', 0],
    ['7:30', null],
    ['100:00', null],
    ['07:3', null],
    [null, null],
  ])('for the server: %p gives %p', (duration, server) => {
    expect(durationValueToApiInteger(duration)).toBe(server);
  });

  it.each([
    [1500, '25:00'],
    [6000, '100:00'],
    [0, '00:00'],
    [-5, null],
    [Number.NaN, null],
  ])('minutes %p give %p, hours not wrapped at 24', (minutes, duration) => {
    expect(minutesToDurationValue(minutes)).toBe(duration);
  });

  it('writes 1 to 24 minutes without hours so that they read back as the same minutes, not as hours', () => {
    // 24 minutes are written as 24 / 60 = 0.4 and read back as 0.4 * 60; a plain 24 would return
    // as '24:00'.
    for (let minutes = 1; minutes <= 24; minutes += 1) {
      const duration = `00:${String(minutes).padStart(2, '0')}`;
      const written = durationValueToApiInteger(duration);
      expect([duration, written]).toEqual([duration, minutes / 60]);
      expect([duration, apiSleepDurationToDurationValue(written)]).toEqual([duration, duration]);
    }
  });

  it('round-trips whole hours and durations of 25 minutes or more unchanged', () => {
    // '00:25' is the lowest total written as minutes, '24:00' the top of the range read as hours.
    for (const duration of ['01:00', '09:00', '24:00', '00:25', '01:05', '07:30', '23:55']) {
      expect([duration, apiSleepDurationToDurationValue(durationValueToApiInteger(duration))]).toEqual([duration, duration]);
    }
  });
});
