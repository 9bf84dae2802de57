import dayjs from 'dayjs';

import { BRAZIL, CANADA, COUNTRIES, PORTUGAL, USA, VALID_CPF, fakeProfile } from './ProfileFixtures';
import {
  EMPTY_PROFILE_FORM,
  buildProfileBody,
  checkProfileForm,
  formatCpf,
  genderLabelKey,
  profileToForm,
  withCountry,
  withDocument,
  withNationalPhone,
  type ProfileFormData,
} from './ProfileForm';

const MASK = 'DD/MM/YYYY';

const validForm = (fields: Partial<ProfileFormData> = {}): ProfileFormData => ({
  ...profileToForm(fakeProfile(), COUNTRIES, MASK, 'en'),
  ...fields,
});

describe('profileToForm', () => {
  it('builds the form of a read profile: date in the mask, national digits, the localised country name', () => {
    const form = profileToForm(fakeProfile(), COUNTRIES, 'MM/DD/YYYY', 'zh-cn');
    expect(form).toEqual({
      name: 'Ana Souza',
      gender: 'female',
      email: 'ana@morvela.test',
      document: VALID_CPF,
      birthdate: '02/28/1990',
      phone: '5511987654321',
      phoneWithoutDDi: '11987654321',
      country_id: 31,
      country_name: '巴西',
      country: BRAZIL,
    });
  });

  it.each([
    ['DD.MM.YYYY', '28.02.1990'],
    ['YYYY/MM/DD', '1990/02/28'],
  ])('writes the birth date in the mask %s', (mask, shown) => {
    expect(profileToForm(fakeProfile(), COUNTRIES, mask, 'en').birthdate).toBe(shown);
  });

  it('gives the empty form for a user without a profile', () => {
    expect(profileToForm(null, COUNTRIES, MASK, 'en')).toEqual(EMPTY_PROFILE_FORM);
  });

  it("falls back to the English country name, then to none", () => {
    expect(profileToForm(fakeProfile(), COUNTRIES, MASK, 'de').country_name).toBe('Brazil');
    expect(profileToForm(fakeProfile({ country_name: {} }), COUNTRIES, MASK, 'de').country_name).toBe('');
  });

  it("takes Brazil's calling code off a number whose country is not in the list", () => {
    const form = profileToForm(fakeProfile({ country_id: 9999 }), COUNTRIES, MASK, 'en');
    expect(form.country).toBeNull();
    expect(form.phoneWithoutDDi).toBe('11987654321');
    const beforeTheList = profileToForm(fakeProfile(), [], MASK, 'en');
    expect(beforeTheList.country).toBeNull();
  });

  it('keeps a stored gender outside the three offered', () => {
    expect(profileToForm(fakeProfile({ gender: 'hidden' }), COUNTRIES, MASK, 'en').gender).toBe('hidden');
    expect(profileToForm(fakeProfile({ birthdate: null }), COUNTRIES, MASK, 'en').birthdate).toBe('');
  });
});

describe('editing the phone and the country', () => {
  it('a new country puts its calling code in front of the same national digits', () => {
    const form = withCountry(validForm(), PORTUGAL);
    expect([form.country_id, form.phone, form.phoneWithoutDDi]).toEqual([173, '35111987654321', '11987654321']);
  });

  it('a cleared country leaves the national digits alone as the phone', () => {
    const form = withCountry(validForm(), null);
    expect([form.country_id, form.country, form.phone]).toEqual([null, null, '11987654321']);
  });

  it('the national field keeps its digits only, behind the calling code', () => {
    const form = withNationalPhone(validForm(), '(21) 99876-5432');
    expect([form.phoneWithoutDDi, form.phone]).toEqual(['21998765432', '5521998765432']);
  });

  it('a CPF keeps its digits only; another country keeps the document as typed', () => {
    expect(withDocument(validForm(), '529.982.247-25').document).toBe(VALID_CPF);
    expect(withDocument(withCountry(validForm(), USA), 'A-12 34').document).toBe('A-12 34');
  });
});

describe('checkProfileForm', () => {
  beforeAll(() => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date('2026-03-15T10:30:00Z'));
  });
  afterAll(() => jest.useRealTimers());

  const day = (offsetDays: number, mask = MASK) => dayjs().startOf('day').add(offsetDays, 'day').format(mask);
  const hundredYearsAgo = (extraDays: number) => dayjs().startOf('day').subtract(100, 'year').add(extraDays, 'day').format(MASK);

  it('passes a complete, valid form', () => {
    expect(checkProfileForm(validForm(), MASK)).toBeNull();
  });

  // Dates are computed inside the tests, once the clock is set.
  it.each<[string, Partial<ProfileFormData> | (() => Partial<ProfileFormData>), string]>([
    ['an empty name', { name: '' }, 'InputNameProfile'],
    ['a name of blanks', { name: '   ' }, 'InputNameProfile'],
    ['no birth date', { birthdate: '' }, 'InvalidBirthDate'],
    ['a birth date of today', () => ({ birthdate: day(0) }), 'InvalidBirthDate'],
    ['a birth date of yesterday', () => ({ birthdate: day(-1) }), 'InvalidBirthDate'],
    ['the day exactly 100 years ago', () => ({ birthdate: hundredYearsAgo(0) }), 'InvalidBirthDate'],
    ['a date that does not exist', { birthdate: '31/02/1990' }, 'InvalidBirthDate'],
    ['a date in another mask', { birthdate: '1990-02-28' }, 'InvalidBirthDate'],
    ['no country', { country_id: null, country: null }, 'SelectValidCountry'],
    ['no phone', { phone: '' }, 'PhoneInvalidMessage'],
    ['a country id that matched no listed country', { country: null }, 'PhoneInvalidMessage'],
    ['a phone that is not valid for the country', { phone: '55123' }, 'PhoneInvalidMessage'],
    ['no document', { document: '' }, 'InsertValidIdNumber'],
    ['a Brazilian document with wrong check digits', { document: '52998224724' }, 'InsertValidIdNumber'],
    ['a Brazilian document of eleven equal digits', { document: '11111111111' }, 'InsertValidIdNumber'],
  ])('stops at %s', (_, fields, messageKey) => {
    const changes = typeof fields === 'function' ? fields() : fields;
    expect(checkProfileForm(validForm(changes), MASK)?.messageKey).toBe(messageKey);
  });

  it('passes the birth dates just inside the range', () => {
    expect(checkProfileForm(validForm({ birthdate: day(-2) }), MASK)).toBeNull();
    expect(checkProfileForm(validForm({ birthdate: hundredYearsAgo(1) }), MASK)).toBeNull();
  });

  it.each(['MM/DD/YYYY', 'DD.MM.YYYY', 'YYYY/MM/DD'])('reads the birth date in the mask %s', (mask) => {
    expect(checkProfileForm(validForm({ birthdate: dayjs('1990-02-28').format(mask) }), mask)).toBeNull();
    expect(checkProfileForm(validForm({ birthdate: '28/02/1990' }), mask)?.messageKey).toBe('InvalidBirthDate');
  });

  it('runs the checks in order: the first failing one is reported', () => {
    const everythingWrong = { ...EMPTY_PROFILE_FORM };
    expect(checkProfileForm(everythingWrong, MASK)).toEqual({ messageKey: 'InputNameProfile', singleOkButton: true });
    expect(checkProfileForm({ ...everythingWrong, name: 'Ana' }, MASK)?.messageKey).toBe('InvalidBirthDate');
    expect(checkProfileForm(validForm({ phone: '', document: '' }), MASK)?.messageKey).toBe('PhoneInvalidMessage');
  });

  it('checks the phone by the chosen country', () => {
    const portuguese = withNationalPhone(withCountry(validForm({ document: 'P1234567' }), PORTUGAL), '912345678');
    expect(portuguese.phone).toBe('351912345678');
    expect(checkProfileForm(portuguese, MASK)).toBeNull();
    expect(checkProfileForm(withNationalPhone(portuguese, '9123'), MASK)?.messageKey).toBe('PhoneInvalidMessage');
    const canadian = withNationalPhone(withCountry(validForm({ document: 'X1' }), CANADA), '4165550123');
    expect(checkProfileForm(canadian, MASK)).toBeNull();
    const brazilianDigitsInCanada = withCountry(validForm({ document: 'X1' }), CANADA);
    expect(checkProfileForm(brazilianDigitsInCanada, MASK)?.messageKey).toBe('PhoneInvalidMessage');
  });

  it('takes any non-empty document outside Brazil, and no gender at all', () => {
    const american = withNationalPhone(withCountry(validForm({ document: '12345678900' }), USA), '2025550143');
    expect(checkProfileForm(american, MASK)).toBeNull();
    expect(checkProfileForm(validForm({ gender: null }), MASK)).toBeNull();
    expect(checkProfileForm(validForm({ gender: '' }), MASK)).toBeNull();
  });
});

describe('buildProfileBody', () => {
  it('holds exactly the six fields, the birth date as YYYY-MM-DD and never the e-mail or country name', () => {
    const body = buildProfileBody(profileToForm(fakeProfile({ gender: 'hidden' }), COUNTRIES, 'MM/DD/YYYY', 'en'), 'MM/DD/YYYY');
    expect(body).toEqual({
      name: 'Ana Souza',
      birthdate: '1990-02-28',
      gender: 'hidden',
      document: VALID_CPF,
      phone: '5511987654321',
      country_id: 31,
    });
  });

  it('sends a null birth date when none was typed', () => {
    expect(buildProfileBody(validForm({ birthdate: '' }), MASK).birthdate).toBeNull();
  });
});

describe('view helpers', () => {
  it.each([
    ['52998224725', '529.982.247-25'],
    ['5299822', '529.982.2'],
    ['529', '529'],
    ['', ''],
  ])('formatCpf(%p) is %p', (digits, shown) => {
    expect(formatCpf(digits)).toBe(shown);
  });

  it.each([
    ['male', 'Gender0'],
    ['female', 'Gender1'],
    ['other', 'Gender2'],
    ['hidden', 'Gender2'],
    ['', null],
    [null, null],
  ])('the gender %p shows %p', (gender, key) => {
    expect(genderLabelKey(gender)).toBe(key);
  });
});
