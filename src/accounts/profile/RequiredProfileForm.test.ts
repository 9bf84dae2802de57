import type { UserRecord } from '@/core';

import type { CountryRecord } from '../records';
import {
  EMPTY_PROFILE_FIELDS,
  checkProfileFields,
  localizeCountry,
  prefillProfileFields,
  profileFieldsBody,
  withSelectedCountry,
  withTypedPhone,
  type ProfileFieldsForm,
} from './RequiredProfileForm';

const country = (id: number, iso2: string, ddi: string, en: string, pt: string): CountryRecord => ({
  id,
  iso2,
  ddi,
  emoji: iso2,
  name: { en, pt },
});
const BRAZIL = country(31, 'BR', '55', 'Brazil', 'Brasil');
const PORTUGAL = country(173, 'PT', '351', 'Portugal', 'Portugal');
const COUNTRIES = [BRAZIL, PORTUGAL];

const MASK = 'DD/MM/YYYY';
const user = (fields: Partial<UserRecord> = {}): UserRecord => ({
  id: 7,
  name: 'Ana Souza',
  gender: 'female',
  birthdate: '1990-02-28',
  phone: '5511987654321',
  country_id: 31,
  ...fields,
});

const validForm = (fields: Partial<ProfileFieldsForm> = {}): ProfileFieldsForm => ({
  name: 'Ana Souza',
  gender: 'hidden',
  birthdate: '28/02/1990',
  phone: '5511987654321',
  phoneWithoutDDi: '11987654321',
  country_id: 31,
  country: localizeCountry(BRAZIL, 'en'),
  ...fields,
});

describe('prefillProfileFields', () => {
  it('fills the form from the user, the birth date in the mask and the country named in the language', () => {
    expect(prefillProfileFields(user(), COUNTRIES, MASK, 'pt')).toEqual({
      name: 'Ana Souza',
      gender: 'female',
      birthdate: '28/02/1990',
      phone: '5511987654321',
      phoneWithoutDDi: '11987654321',
      country_id: 31,
      country: { ...BRAZIL, name: 'Brasil' },
    });
  });

  it.each([
    ['a user without a country', { country_id: undefined }, COUNTRIES],
    ['a country the list lacks', { country_id: 999 }, COUNTRIES],
    ['an empty country list', {}, []],
  ])('strips the Brazilian calling code for %s', (_label, fields, countries) => {
    const form = prefillProfileFields(user(fields), countries, MASK, 'en');
    expect(form.country).toBeNull();
    expect(form.phone).toBe('5511987654321');
    expect(form.phoneWithoutDDi).toBe('11987654321');
  });

  it("uses the country's own calling code", () => {
    const form = prefillProfileFields(user({ country_id: 173, phone: '351912345678' }), COUNTRIES, 'MM/DD/YYYY', 'en');
    expect(form.phoneWithoutDDi).toBe('912345678');
    expect(form.birthdate).toBe('02/28/1990');
  });

  it('starts from empty texts for a user without those fields', () => {
    const form = prefillProfileFields({ id: 7, name: null } as unknown as UserRecord, COUNTRIES, MASK, 'en');
    expect(form).toEqual({ ...EMPTY_PROFILE_FIELDS });
  });
});

describe('phone and country', () => {
  it('composes typed digits with 55 before a country is chosen, then with the chosen country', () => {
    const typed = withTypedPhone(EMPTY_PROFILE_FIELDS, '(91) 234-5678');
    expect([typed.phoneWithoutDDi, typed.phone]).toEqual(['912345678', '55912345678']);
    const chosen = withSelectedCountry(typed, localizeCountry(PORTUGAL, 'en'));
    expect([chosen.country_id, chosen.phone, chosen.phoneWithoutDDi]).toEqual([173, '351912345678', '912345678']);
    const retyped = withTypedPhone(chosen, '91 234 56789');
    expect(retyped.phone).toBe('3519123456789');
  });

  it('falls back to the national digits alone when the country is cleared', () => {
    const cleared = withSelectedCountry(validForm(), null);
    expect([cleared.country, cleared.country_id, cleared.phone]).toEqual([null, null, '11987654321']);
    expect(Object.keys(checkProfileFields(cleared, MASK)).sort()).toEqual(['country_id', 'phone']);
  });
});

describe('checkProfileFields', () => {
  beforeAll(() => {
    // Noon of 15 June on the local clock: the cases below name local days.
    jest.useFakeTimers({ now: new Date(2026, 5, 15, 12, 0) });
  });
  afterAll(() => jest.useRealTimers());

  it('passes a complete form', () => {
    expect(checkProfileFields(validForm(), MASK)).toEqual({});
  });

  it.each<[string, Partial<ProfileFieldsForm>, string[]]>([
    ['an empty name', { name: '' }, ['name']],
    ['a name of blanks', { name: '  ' }, ['name']],
    ['a name that is missing', { name: undefined as unknown as string }, ['name']],
    ['no country', { country_id: null, country: null }, ['country_id', 'phone']],
    ['an empty phone', { phone: '' }, ['phone']],
    ['a phone too short for the country', { phone: '55119' }, ['phone']],
    ['no gender', { gender: null }, ['gender']],
    ['an empty gender', { gender: '' }, ['gender']],
    ['today', { birthdate: '15/06/2026' }, ['birthdate']],
    ['yesterday', { birthdate: '14/06/2026' }, ['birthdate']],
    ['the day before yesterday', { birthdate: '13/06/2026' }, []],
    ['exactly 100 years ago', { birthdate: '15/06/1926' }, ['birthdate']],
    ['the day after 100 years ago', { birthdate: '16/06/1926' }, []],
    ['a date in another layout', { birthdate: '1990-02-28' }, ['birthdate']],
    ['a day that does not exist', { birthdate: '30/02/1990' }, ['birthdate']],
    ['everything missing', { ...EMPTY_PROFILE_FIELDS }, ['name', 'country_id', 'phone', 'birthdate', 'gender']],
  ])('flags %s', (_label, fields, failing) => {
    expect(Object.keys(checkProfileFields(validForm(fields), MASK))).toEqual(failing);
  });
});

describe('profileFieldsBody', () => {
  it.each([
    ['DD/MM/YYYY', '28/02/1990'],
    ['MM/DD/YYYY', '02/28/1990'],
    ['YYYY/MM/DD', '1990/02/28'],
    ['DD.MM.YYYY', '28.02.1990'],
  ])('sends exactly the five fields, the date typed in %s as YYYY-MM-DD', (mask, typed) => {
    expect(profileFieldsBody(validForm({ birthdate: typed }), mask)).toEqual({
      name: 'Ana Souza',
      gender: 'hidden',
      birthdate: '1990-02-28',
      phone: '5511987654321',
      country_id: 31,
    });
  });
});
