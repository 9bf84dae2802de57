import { setAcceptLanguage } from './appLanguage';
import { KNOWN_DATE_LOCALES } from './dates';
import { COUNTRY_DATE_LOCALES, dateEntryMask, getDateMask, getLocaleFromCountryCode, LOCALE_DATE_MASKS } from './masks';

describe('the tables', () => {
  it('hold one mask per known date locale, in the same order, and 100 countries', () => {
    expect(LOCALE_DATE_MASKS.map((row) => row.locale)).toEqual([...KNOWN_DATE_LOCALES]);
    expect(KNOWN_DATE_LOCALES).toHaveLength(138);
    expect(Object.keys(COUNTRY_DATE_LOCALES)).toHaveLength(100);
  });

  it('name only known date locales, except the US row that has no mask of its own', () => {
    const unknown = Object.values(COUNTRY_DATE_LOCALES).filter((l) => !(KNOWN_DATE_LOCALES as readonly string[]).includes(l));
    expect(unknown).toEqual(['en-us']);
  });
});

describe('getDateMask', () => {
  it.each([
    ['pt', 'DD/MM/YYYY'],
    ['pt-pt', 'DD/MM/YYYY'],
    ['es', 'DD/MM/YYYY'],
    ['ar', 'DD/MM/YYYY'],
    ['fr', 'DD/MM/YYYY'],
    ['en', 'MM/DD/YYYY'],
    ['de', 'DD.MM.YYYY'],
    ['zh', 'YYYY/MM/DD'],
  ])('in %p gives %p', (language, mask) => {
    setAcceptLanguage(language);
    expect(getDateMask()).toBe(mask);
  });

  it.each([
    ['br', 'DD/MM/YYYY'],
    ['BR', 'DD/MM/YYYY'],
    ['PT', 'DD/MM/YYYY'],
    ['jp', 'YYYY/MM/DD'],
    ['US', 'DD/MM/YYYY'],
    ['xx', 'DD/MM/YYYY'],
    ['DZ', 'D/YYYY/M'],
    ['kr', 'YYYY.MM.DD.'],
    ['NL', 'DD-MM-YYYY'],
    ['SI', 'DD. MM. YYYY'],
    ['RS', 'D. M. YYYY.'],
    ['EN', 'MM/DD/YYYY'],
  ])('with country %p gives %p whatever the language', (country, mask) => {
    setAcceptLanguage('de');
    expect(getDateMask(country)).toBe(mask);
  });
});

describe('getLocaleFromCountryCode', () => {
  it.each([
    ['xx', 'pt-BR'],
    ['EN', 'en'],
    ['br', 'pt-br'],
    ['Us', 'en-us'],
    ['nl', 'fy'],
    ['', 'pt-BR'],
  ])('%p gives %p', (country, locale) => {
    expect(getLocaleFromCountryCode(country)).toBe(locale);
  });
});

describe('dateEntryMask', () => {
  it.each([
    ['DD/MM/YYYY', 10, ['/', 2], ['/', 5]],
    ['YYYY-MM-DD', 10, ['-', 4], ['-', 7]],
    ['MM.DD.YYYY', 10, ['.', 2], ['.', 5]],
  ] as const)('%s: a digit per letter, the separators kept', (pattern, length, first, second) => {
    const mask = dateEntryMask(pattern);
    expect(mask).toHaveLength(length);
    expect(mask[first[1]]).toBe(first[0]);
    expect(mask[second[1]]).toBe(second[0]);
    expect(mask.filter((slot) => slot instanceof RegExp)).toHaveLength(8);
  });
});
