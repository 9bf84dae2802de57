import {
  canMoveYearOn,
  isMonthAfterMax,
  resolvePickerDate,
  withYear,
  yearGridScrollOffset,
  yearsUpTo,
} from './datePickerModel';

const MAX = new Date(2024, 4, 20, 10, 0);

describe('resolvePickerDate', () => {
  it('reads a day key as that day at local midnight', () => {
    expect(resolvePickerDate('2023-06-14')).toEqual(new Date(2023, 5, 14, 0, 0, 0, 0));
  });

  it.each([undefined, null, ''])('gives the current date and time for %p', (value) => {
    jest.useFakeTimers({ now: MAX });
    expect(resolvePickerDate(value)).toEqual(MAX);
    jest.useRealTimers();
  });
});

describe('withYear', () => {
  it.each([
    [new Date(2024, 1, 29), 2023, new Date(2023, 1, 28)],
    [new Date(2024, 1, 29), 2020, new Date(2020, 1, 29)],
    [new Date(2024, 6, 31), 1990, new Date(1990, 6, 31)],
  ])('moves %p into %i as %p', (date, year, moved) => {
    expect(withYear(date, year)).toEqual(moved);
  });
});

describe('the month grid bounds', () => {
  it.each([
    [2024, 4, false],
    [2024, 5, true],
    [2024, 11, true],
    [2023, 11, false],
    [2025, 0, true],
  ])('%i-%i lies after the latest month: %p', (year, month, after) => {
    expect(isMonthAfterMax(year, month, MAX)).toBe(after);
  });

  it.each([
    [new Date(2023, 11, 1), true],
    [new Date(2024, 0, 1), false],
    [new Date(2026, 0, 1), false],
  ])('moves one year on from %p: %p', (visible, allowed) => {
    expect(canMoveYearOn(visible, MAX)).toBe(allowed);
  });
});

describe('the year grid', () => {
  it('spans the latest year and the hundred before it, newest first', () => {
    const years = yearsUpTo(MAX);
    expect(years).toHaveLength(101);
    expect(years[0]).toBe(2024);
    expect(years[100]).toBe(1924);
  });

  it.each([
    [2024, 0],
    [2020, 0],
    [2016, 48],
    [2000, 240],
    [1997, 240],
    [1924, 1152],
    [1923, null],
    [2025, null],
  ])('is scrolled for the year %i by %p', (year, offset) => {
    expect(yearGridScrollOffset(year, MAX)).toBe(offset);
  });
});
