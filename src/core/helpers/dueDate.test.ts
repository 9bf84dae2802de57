/*
 * Checks which outside values count as a real diary day and when a due date falls back to today.
 */
import dayjs from 'dayjs';

import { isRealDiaryDate, resolveDiaryDueDate } from './dueDate';

describe('due dates from outside', () => {
  it.each([
    ['2024-05-01', true],
    ['2024-02-29', true],
    ['2023-02-29', false],
    ['2024-02-30', false],
    ['2024-13-01', false],
    ['2024-5-1', false],
    ['2024-05-01T10:00:00', false],
    ['../../v1/user', false],
    ['', false],
    [null, false],
    [20240501, false],
  ])('%p is a real day: %p', (value, expected) => {
    // "2024-02-30" has the right shape, but Date.UTC rolls it over to 1 March, so the month no
    // longer matches.
    expect(isRealDiaryDate(value)).toBe(expected);
  });

  it('keeps a real day and falls back to today otherwise', () => {
    const now = dayjs('2024-06-15T10:00:00');
    expect(resolveDiaryDueDate('2024-05-01', now)).toBe('2024-05-01');
    expect(resolveDiaryDueDate('2024-02-30', now)).toBe('2024-06-15');
    expect(resolveDiaryDueDate(undefined, now)).toBe('2024-06-15');
  });
});
