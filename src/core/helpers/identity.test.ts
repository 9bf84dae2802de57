/*
 * Checks the birth-date limits against a fixed clock and the CPF check digits against good and
 * altered numbers.
 */
import { isValidBirthDate, validaCPF } from './identity';

describe('isValidBirthDate', () => {
  beforeAll(() => {
    jest.useFakeTimers();
    // Month index 2 is March. Both limits are exclusive: 14/03/2026 and 15/03/1926 fail, while one
    // day further inside passes.
    jest.setSystemTime(new Date(2026, 2, 15, 10, 30));
  });
  afterAll(() => jest.useRealTimers());

  it.each([
    ['today', '15/03/2026', false],
    ['yesterday', '14/03/2026', false],
    ['the day before yesterday', '13/03/2026', true],
    ['exactly 100 years ago', '15/03/1926', false],
    ['the day after that', '16/03/1926', true],
    ['a date that does not exist', '31/02/2000', false],
    ['a one-digit day and month', '1/2/2000', false],
    ['an ordinary date', '05/11/1984', true],
    ['an empty text', '', false],
  ])('%s (%s) is %p', (_, text, valid) => {
    expect(isValidBirthDate(text)).toBe(valid);
  });

  it('parses with the given mask', () => {
    expect(isValidBirthDate('1984-11-05', 'YYYY-MM-DD')).toBe(true);
    expect(isValidBirthDate('05/11/1984', 'YYYY-MM-DD')).toBe(false);
    expect(isValidBirthDate('11/05/1984', 'MM/DD/YYYY')).toBe(true);
  });
});

describe('validaCPF', () => {
  it.each([
    ['529.982.247-25', true],
    ['52998224725', true],
    [' 529 982 247 25 ', true],
    ['529.982.247-24', false],
    ['111.111.111-11', false],
    ['5299822472', false],
    ['529982247250', false],
    ['', false],
  ])('%p is %p', (text, valid) => {
    // For 529.982.247-25 the first weighted sum is 295, remainder 9, digit 11 - 9 = 2; the second
    // is 347, remainder 6, digit 5.
    expect(validaCPF(text)).toBe(valid);
  });
});
