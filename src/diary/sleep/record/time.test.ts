import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import {
  diaryMinutesNumeric,
  diffMinutesBetweenTimes,
  isEveningClockTime,
  minutesFromStringHour,
  timestampFromStringHour,
} from './time';

dayjs.extend(utc);
dayjs.extend(timezone);

describe('diffMinutesBetweenTimes', () => {
  it.each([
    ['23:00', '01:30', 150],
    ['01:30', '23:00', 1290],
    ['22:00', '22:00', 0],
    ['00:00', '23:59', 1439],
    ['23:59', '00:00', 1],
    ['', '01:00', null],
    ['01:00', null, null],
    [undefined, '01:00', null],
  ])('from %p to %p is %p', (from, to, expected) => {
    expect(diffMinutesBetweenTimes(from, to)).toBe(expected);
  });
});

describe('minutesFromStringHour', () => {
  it.each([
    ['07:30', 450],
    ['7:05', 425],
    ['00:00', 0],
    ['23:59:59', 1439],
    ['7', 0],
    ['', 0],
    [null, 0],
    [undefined, 0],
    ['ab:cd', 0],
  ])('of %p is %p', (text, expected) => {
    expect(minutesFromStringHour(text)).toBe(expected);
  });
});

describe('diaryMinutesNumeric', () => {
  it.each([
    [0, 0],
    [45, 45],
    ['45', 45],
    ['00:45', 45],
    ['01:30:00', 90],
    [null, null],
    [undefined, null],
    ['', null],
    ['letters', null],
    ['ab:cd', null],
    [Infinity, null],
  ])('of %p is %p', (value, expected) => {
    expect(diaryMinutesNumeric(value)).toBe(expected);
  });
});

describe('isEveningClockTime (an hour above 12 belongs to the evening before)', () => {
  it.each([
    ['13:00', true],
    ['23:59', true],
    ['12:59', false],
    ['12:00', false],
    ['00:30', false],
    ['7', false],
    [null, false],
  ])('%p → %p', (text, expected) => {
    expect(isEveningClockTime(text)).toBe(expected);
  });
});

describe.each(['UTC', 'America/Sao_Paulo', 'Asia/Kolkata', 'Europe/Lisbon'])('timestampFromStringHour in %s', (zone) => {
  const now = dayjs.tz('2024-05-10 08:15:42', zone);
  const today = (clock: string) => dayjs.tz(`2024-05-10 ${clock}`, zone).unix();

  it.each([
    ['23:30', -86400],
    ['13:00', -86400],
    ['12:45', 0],
    ['00:30', 0],
    ['07:00', 0],
  ])('%p is today at that time, moved by %p seconds', (clock, shift) => {
    expect(timestampFromStringHour(clock, now)).toBe(today(clock) + shift);
  });

  it('gives null for a text that is no clock time', () => {
    expect(timestampFromStringHour('7', now)).toBeNull();
    expect(timestampFromStringHour(null, now)).toBeNull();
  });
});
