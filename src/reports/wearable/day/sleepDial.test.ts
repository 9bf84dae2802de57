/*
 * Checks how sleep intervals become slices of a 12-hour face, along with the angles and labels
 * around it. The helpers build a night, write its slices as short codes and add up their minutes.
 * Comparing codes pins the order and colour of the slices, while the sum shows that the face is
 * filled exactly once.
 */
import { asleepMinutes, calculateAngle, fillEmptyData, getFillData, getLabelText } from './sleepDial';

/**
 * The total must be above zero for the intervals to be drawn, hence the default. It need not match
 * their length.
 */
const night = (intervals: [string, string][], total = '07:00') => ({
  total_sleep_time: total,
  data: intervals.map(([start_time, end_time]) => ({ start_time, end_time })),
});

/** The slices as "g30" (grey) and "G30" (green), for reading a whole face at a glance. */
const face = (intervals: [string, string][]) =>
  getFillData(night(intervals)).slices.map((slice) => `${slice.asleep ? 'G' : 'g'}${slice.minutes}`);

/**
 * Adds grey and green slices alike, so a complete face gives 12 × 60 = 720.
 */
const total = (intervals: [string, string][]) => getFillData(night(intervals)).slices.reduce((sum, slice) => sum + slice.minutes, 0);

describe('calculateAngle', () => {
  // For 10:30 the sum is 10 × 30 − 360 = −60, plus 30 × 0.5 = 15, which gives −45. Hour 0 skips
  // the subtraction, so 0:30 gives 15.
  it.each([
    [0, 0, 0],
    [0, 30, 15],
    [10, 30, -45],
    [10, 0, -60],
    [11, 59, -0.5],
    [1, 0, -330],
    [6, 15, -172.5],
    [12, 0, 0],
  ])('hour %i, minute %i gives %p', (hour, minute, angle) => {
    expect(calculateAngle(hour, minute)).toBe(angle);
  });

  it('takes the minute as 0 when none is given', () => {
    expect(calculateAngle(3)).toBe(-270);
  });

  // Hour 13 gives 390 − 360 = 30, whose sign is then flipped to −30.
  it('never turns a later hour positive', () => {
    expect(calculateAngle(13, 0)).toBe(-30);
  });
});

// Whole hours from 0 to 12 get a number or a dash; anything outside that range, or a fraction,
// gets an empty text.
describe('getLabelText', () => {
  it.each([
    [0, '12'],
    [12, '12'],
    [3, '3'],
    [6, '6'],
    [9, '9'],
    [1, '-'],
    [11, '-'],
    [13, ''],
    [-1, ''],
    [2.5, ''],
  ])('hour %p reads %p', (hour, text) => {
    expect(getLabelText(hour)).toBe(text);
  });
});

describe('the sleep clock disc', () => {
  // 22:30 becomes hour 10 and the end hour 6, which is 8 hour crossings: 30 minutes, seven full
  // hours and 15 minutes make 465. Grey adds 30 + 45 + 180 = 255 and stops at hour 10, which is
  // already drawn. The start angle is −45 − 107 = −152.
  it('draws 22:30 to 06:15 as 465 green minutes of 720, starting at -152 degrees', () => {
    const dial = getFillData(night([['22:30', '06:15']]));
    expect(face([['22:30', '06:15']])).toEqual([
      'g30', 'G30', 'G60', 'G60', 'G60', 'G60', 'G60', 'G60', 'G60', 'G15', 'g45', 'g60', 'g60', 'g60',
    ]);
    expect(asleepMinutes(dial)).toBe(465);
    expect(total([['22:30', '06:15']])).toBe(720);
    expect(dial.startAngle).toBe(-152);
    expect(dial.empty).toBe(false);
  });

  // Zero-minute slices belong to the expected lists: a start on the full hour gives g0 and an end
  // on it gives G0. Two intervals meeting in one hour are joined by the gap alone, here 40 − 20 =
  // 20 grey minutes.
  it.each<[string, [string, string][], string[]]>([
    ['across midnight', [['23:40', '00:20']], ['g40', 'G20', 'G20', 'g40', ...Array(10).fill('g60')]],
    ['from noon', [['12:30', '15:00']], ['g30', 'G30', 'G60', 'G60', 'G0', 'g60', ...Array(8).fill('g60')]],
    ['ending in the hour before its start', [['10:30', '11:45']], ['g30', 'G30', 'G45', 'g15', ...Array(10).fill('g60')]],
    ['inside one hour', [['13:10', '13:50']], ['g10', 'G40', 'g10', ...Array(11).fill('g60')]],
    ['two intervals', [['01:10', '01:20'], ['01:40', '03:00']], ['g10', 'G10', 'g20', 'G20', 'G60', 'G0', 'g60', ...Array(9).fill('g60')]],
    ['ending on the full hour', [['23:00', '07:00']], ['g0', 'G60', ...Array(7).fill('G60'), 'G0', 'g60', 'g60', 'g60', 'g60']],
  ])('an interval %s fills the face to 720 minutes', (_, intervals, expected) => {
    expect(face(intervals)).toEqual(expected);
    expect(total(intervals)).toBe(720);
  });

  // From 23:30 to 01:15 the gap is split by hour: 30 minutes to finish hour 11, all of hour 0,
  // then 15 minutes of hour 1.
  it('places grey whole hours between two intervals in different hours', () => {
    expect(face([['22:00', '23:30'], ['01:15', '05:00']])).toEqual([
      'g0', 'G60', 'G30', 'g30', 'g60', 'g15', 'G45', 'G60', 'G60', 'G60', 'G0', 'g60', 'g60', 'g60', 'g60', 'g60',
    ]);
    expect(total([['22:00', '23:30'], ['01:15', '05:00']])).toBe(720);
  });

  // An absent or zero total empties the face even when intervals are present. With a valid total,
  // the face is still empty if no interval has both times readable.
  it.each<[string, object | null | undefined]>([
    ['no series', undefined],
    ['a series without data', { total_sleep_time: '07:00' }],
    ['a total of 00:00 with intervals', night([['22:00', '06:00']], '00:00')],
    ['a total of 0:0', night([['22:00', '06:00']], '0:0')],
    ['intervals without a total', { data: [{ start_time: '22:00', end_time: '06:00' }] }],
    ['an empty list', night([])],
    ['data that is not a list', { total_sleep_time: '07:00', data: 'x' }],
    ['intervals without readable times', { total_sleep_time: '07:00', data: [{ start_time: 'late' }, {}] }],
  ])('%s gives the empty dial', (_, series) => {
    expect(getFillData(series as never)).toEqual(fillEmptyData());
  });

  it('draws twelve grey hours from -330 degrees when empty', () => {
    const empty = fillEmptyData();
    expect(empty.slices).toHaveLength(12);
    expect(empty.slices.every((slice) => slice.minutes === 60 && !slice.asleep)).toBe(true);
    expect(empty.startAngle).toBe(-330);
  });

  // Start and end share hour 10, so the green slice would be 10 − 40 = −30 minutes; it is raised
  // to 0.
  it('never gives a negative slice for an interval of more than eleven hours within its start hour', () => {
    const slices = getFillData(night([['22:40', '22:10']])).slices;
    expect(slices.every((slice) => slice.minutes >= 0)).toBe(true);
  });

  // The 59 seconds are dropped, not rounded up to 22:31.
  it('reads times with a seconds part by their hour and minute', () => {
    expect(face([['22:30:59', '06:15:00']])).toEqual(face([['22:30', '06:15']]));
  });
});
