/*
 * Checks the text that reading cards show for times, durations, references and whole figures,
 * including the blank or zero text that unreadable input falls back to.
 */
import { formatHoursMinutes, readingEndTime, readingReference, readingTime, readingWallClock, wholePart } from './formatters';

// These run in UTC and in a zone far from it: the digits the server wrote are the ones shown.
describe('a reading\u2019s figures as the cards show them', () => {
  // "not a date" fails the strict parse and null is no string, so both give no wall clock, hence
  // an empty time and a null day.
  it.each([
    ['2026-12-28T23:05:00.000000Z', '23:05', '2026-12-28'],
    ['2026-12-28 06:41:12', '06:41', '2026-12-28'],
    ['2026-12-31T23:59:59.000000Z', '23:59', '2026-12-31'],
    ['not a date', '', null],
    [null, '', null],
  ])('reads %p as %p on %p', (text, time, day) => {
    expect(readingTime(text)).toBe(time);
    expect(readingWallClock(text)?.format('YYYY-MM-DD') ?? null).toBe(day);
  });

  // Hours wrap at 24: 90000 s is 25 whole hours, and 25 % 24 leaves "1h 0m".
  it.each<[unknown, string]>([
    [0, '0h 0m'],
    [59, '0h 0m'],
    [3900, '1h 5m'],
    ['7260', '2h 1m'],
    [90000, '1h 0m'],
    [undefined, '0h 0m'],
  ])('shows %p seconds as %p', (seconds, text) => expect(formatHoursMinutes(seconds)).toBe(text));

  it.each<[unknown, string]>([
    [7, '07'],
    [10, '10'],
    [0, '00'],
  ])('references reading %p as %p', (id, text) => expect(readingReference(id)).toBe(text));

  it.each<[unknown, string]>([
    [94.8, '94'],
    ['96.2', '96'],
    [null, ''],
  ])('shows %p without decimals as %p', (value, text) => expect(wholePart(value)).toBe(text));
});

// 23:00 plus 25200 s passes midnight to 06:00, while 23:10:30 plus 3900 s is 00:15:30, shown as
// 00:15 because the format drops seconds.
describe('readingEndTime', () => {
  it.each([
    ['a 23:00 start and 7h 0m ends at 06:00, whatever the last sample says', '2026-12-28T23:00:00.000000Z', 25200, '2026-12-29 05:59:56', '06:00'],
    ['a start with seconds rounds to the minute the total reaches', '2026-12-28 23:10:30', 3900, '2026-12-29 00:15:26', '00:15'],
    ['no total time keeps the stored end', '2026-12-28 23:00:00', null, '2026-12-29 05:59:56', '05:59'],
    ['no start keeps the stored end', '', 25200, '2026-12-29 05:59:56', '05:59'],
  ])('%s', (_name, start, duration, end, shown) => {
    expect(readingEndTime(start, duration, end)).toBe(shown);
  });
});
