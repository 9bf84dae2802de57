/*
 * Pins the edge cases of the small time, number and text helpers through tables of inputs and
 * expected results.
 */
import { capitalizeFirstLetter, getRandomNumber, isEmpty, miliToTime, minutesToTime, padWithZero, timeToMinutes } from './time';

describe('minutesToTime', () => {
  it.each([
    [0, '00:00'],
    [45, '00:45'],
    [59, '00:59'],
    [60, '01:00'],
    [90.7, '01:30'],
    [450, '07:30'],
    [1440, '24:00'],
    [1500, '25:00'],
    [6000, '100:00'],
  ])('%p minutes read %p', (minutes, text) => {
    // Fractions are cut, not rounded: 90.7 gives 1 hour and floor(30.7) = 30. Hours run past 24,
    // and past two digits.
    expect(minutesToTime(minutes)).toBe(text);
  });
});

describe('timeToMinutes', () => {
  it.each([
    ['07:30', 450],
    ['7:5', 425],
    ['08:05', 485],
    ['00:00', 0],
    ['23:59:59', 1439],
  ])('%p is %p minutes', (text, minutes) => {
    // Parts need no leading zero: '7:5' is 7 * 60 + 5 = 425. Seconds are dropped, so '23:59:59' is
    // 1439.
    expect(timeToMinutes(text)).toBe(minutes);
  });

  it('gives back a value without a colon unchanged', () => {
    expect(timeToMinutes(90)).toBe(90);
    expect(timeToMinutes('')).toBe('');
    expect(timeToMinutes('abc')).toBe('abc');
  });

  it('reads a part without leading digits as not-a-number', () => {
    expect(timeToMinutes('xx:10')).toBeNaN();
  });
});

describe('miliToTime and padWithZero', () => {
  it.each([
    [0, '00:00'],
    [59999, '00:59'],
    [65000, '01:05'],
    [600000, '10:00'],
    [3725000, '62:05'],
    [6000000, '100:00'],
  ])('%p ms read %p', (ms, text) => {
    // 3725000 ms is 3725 s, hence 62 whole minutes and 5 seconds left; 59999 ms stays at 59
    // seconds.
    expect(miliToTime(ms)).toBe(text);
  });

  it('pads only below ten', () => {
    expect([5, 10, 123].map(padWithZero)).toEqual(['05', '10', '123']);
  });
});

describe('getRandomNumber', () => {
  it('stays within 1 and 1000, the edges included', () => {
    const spy = jest.spyOn(Math, 'random');
    // The second value gives floor(999.99) + 1 = 1000; Math.random never returns 1, so 1001 cannot
    // occur.
    spy.mockReturnValueOnce(0).mockReturnValueOnce(0.99999);
    expect(getRandomNumber()).toBe(1);
    expect(getRandomNumber()).toBe(1000);
    spy.mockRestore();
  });
});

describe('capitalizeFirstLetter and isEmpty', () => {
  it.each([
    ['monday, 05 mar', 'Monday, 05 Mar'],
    ['aBC def', 'ABC Def'],
    ['a  b', 'A  B'],
    ['', ''],
  ])('%p becomes %p', (text, expected) => {
    // Splitting 'a  b' at single spaces leaves an empty middle piece, which keeps both spaces when
    // the pieces are joined again.
    expect(capitalizeFirstLetter(text)).toBe(expected);
  });

  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    [0, false],
    [false, false],
    [' ', false],
    [[], false],
    [{}, false],
  ])('isEmpty(%p) is %p', (value, expected) => {
    expect(isEmpty(value)).toBe(expected);
  });
});
