/*
 * Pins how digits without "+" are formatted, split into calling code and national number, and
 * judged valid. Each table pairs inputs with the expected result, including inputs that do not
 * parse or name an unknown country, where the functions answer with digits, an empty string or
 * false instead of throwing.
 */
import {
  formatPhoneNumber,
  formatPhoneNumberString,
  getNumberDDIString,
  getNumberWithoutDDi,
  isValidFormattedPhoneNumber,
  isValidFormattedPhoneNumberString,
} from './phones';

// `55` alone is too short to parse, so the result is what remains after Brazil's code is removed:
// an empty string. `XX` and `''` make the calling code lookup throw, which gives the digits back
// untouched.
describe('formatPhoneNumber', () => {
  it.each([
    ['a Brazilian mobile', '5511987654321', 'BR', '(11) 98765-4321'],
    ['a US number', '12025550123', 'US', '(202) 555-0123'],
    ['a Portuguese mobile', '351912345678', 'PT', '912 345 678'],
    ['digits that are only the calling code', '55', 'BR', ''],
    ['a country the phone facility does not know', '5511987654321', 'XX', '5511987654321'],
    ['no country at all', '5511987654321', '', '5511987654321'],
  ])('formats %s', (_, digits, country, expected) => {
    expect(formatPhoneNumber(digits, country)).toBe(expected);
  });
});

// The removal is a plain prefix match, done once: `555511` in BR keeps its second 55, and the
// Brazilian `11987654321` loses its first 1 when the country is US.
describe('getNumberWithoutDDi', () => {
  it.each([
    ['5511987654321', 'BR', '11987654321'],
    ['12025550123', 'US', '2025550123'],
    ['1', 'US', ''],
    ['11987654321', 'US', '1987654321'],
    ['11987654321', 'BR', '11987654321'],
    ['555511', 'BR', '5511'],
    ['5511987654321', 'XX', '5511987654321'],
  ])('%p in %p gives %p', (digits, country, expected) => {
    expect(getNumberWithoutDDi(digits, country)).toBe(expected);
  });
});

describe('getNumberDDIString', () => {
  it.each([
    ['5511987654321', '55'],
    ['12025550123', '1'],
    ['351912345678', '351'],
    ['', ''],
    ['0', ''],
  ])('%p gives %p', (digits, expected) => {
    expect(getNumberDDIString(digits)).toBe(expected);
  });
});

describe('formatPhoneNumberString', () => {
  it.each([
    ['55', '11987654321', '(11) 98765-4321'],
    ['1', '2025550123', '(202) 555-0123'],
    ['', '', ''],
    ['999', '123', '123'],
  ])('%p with %p gives %p', (code, national, expected) => {
    expect(formatPhoneNumberString(code, national)).toBe(expected);
  });
});

describe('validity', () => {
  it.each([
    ['5511987654321', 'BR', true],
    ['551198765', 'BR', false],
    ['12025550123', 'US', true],
    ['', 'BR', false],
  ])('%p with country %p is valid: %p', (digits, country, valid) => {
    expect(isValidFormattedPhoneNumber(digits, country)).toBe(valid);
  });

  it.each([
    ['5511987654321', true],
    ['351912345678', true],
    ['551198765', false],
    ['abc', false],
    ['', false],
  ])('%p alone is valid: %p', (digits, valid) => {
    expect(isValidFormattedPhoneNumberString(digits)).toBe(valid);
  });
});
