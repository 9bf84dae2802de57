import { isValidBirthDate, type NamedGeoCountry, type ProfileUpdate, type UserRecord } from '@/core';
import { getNumberWithoutDDi, isValidFormattedPhoneNumber } from '@/localization/phones';

import { FALLBACK_PHONE_REGION, birthDateFromMask, birthDateToMask, digitsOf, findCountry, type CountryRecord } from '../records';
import { isPresent } from '../validation';
import type { CatalogueKey } from '@/localization';

/** A country as the country field hands it over: its name already in the current language. */
export type SelectedCountry = NamedGeoCountry;

/** The calling code put in front of national digits typed before a country is chosen. */
export const FALLBACK_CALLING_CODE = '55';

export const NAME_MAX_LENGTH = 60;
export const PHONE_MAX_LENGTH = 15;

export const GENDER_CHOICES = [
  { value: 'male', label: 'oxMentalEvaluation1' },
  { value: 'female', label: 'oxMentalEvaluation2' },
  { value: 'other', label: 'oxMentalEvaluation3' },
  { value: 'hidden', label: 'oxMentalEvaluation4' },
] as const;

export interface ProfileFieldsForm {
  name: string;
  gender: string | null;
  /** As typed, in the date-entry mask. */
  birthdate: string;
  /** Calling code and national digits, without "+": the value sent. */
  phone: string;
  /** The national digits alone. */
  phoneWithoutDDi: string;
  country_id: number | null;
  country: SelectedCountry | null;
}

export const EMPTY_PROFILE_FIELDS: ProfileFieldsForm = {
  name: '',
  gender: null,
  birthdate: '',
  phone: '',
  phoneWithoutDDi: '',
  country_id: null,
  country: null,
};

export type ProfileField = 'name' | 'country_id' | 'phone' | 'birthdate' | 'gender';

/** The fields that failed the last check. */
export type ProfileFieldErrors = Partial<Record<ProfileField, true>>;

export const ERROR_MESSAGES: Record<ProfileField, CatalogueKey> = {
  name: 'oximeterProfile6',
  country_id: 'oximeterProfile6',
  phone: 'oximeterProfile10',
  birthdate: 'InvalidBirthDate',
  gender: 'oximeterProfile6',
};

export const localizeCountry = (country: CountryRecord, locale: string): SelectedCountry => ({
  ...country,
  name: country.name?.[locale] ?? country.name?.en ?? '',
});

/** The form filled from the user record, with the country of the user's `country_id` when the list has it. */
export function prefillProfileFields(
  user: UserRecord,
  countries: readonly CountryRecord[],
  mask: string,
  locale: string,
): ProfileFieldsForm {
  const found = countries.length > 0 ? findCountry(countries, user.country_id ?? null) : null;
  const country = found ? localizeCountry(found, locale) : null;
  const phone = typeof user.phone === 'string' ? user.phone : '';
  return {
    name: typeof user.name === 'string' ? user.name : '',
    gender: typeof user.gender === 'string' ? user.gender : null,
    birthdate: birthDateToMask(typeof user.birthdate === 'string' ? user.birthdate : null, mask),
    phone,
    phoneWithoutDDi: getNumberWithoutDDi(phone, country?.iso2 ?? FALLBACK_PHONE_REGION),
    country_id: typeof user.country_id === 'number' ? user.country_id : null,
    country,
  };
}

/**
 * The prefilled form with what the user has already answered in it: a prefill that arrives after
 * the user typed never takes an answer back. The phone keeps its digits behind whichever country
 * the form ends with.
 */
export function prefillKeepingAnswers(
  prefilled: ProfileFieldsForm,
  current: ProfileFieldsForm,
  answered: ReadonlySet<ProfileField>,
): ProfileFieldsForm {
  let form: ProfileFieldsForm = { ...prefilled };
  if (answered.has('name')) form.name = current.name;
  if (answered.has('gender')) form.gender = current.gender;
  if (answered.has('birthdate')) form.birthdate = current.birthdate;
  if (answered.has('phone')) form = withTypedPhone(form, current.phoneWithoutDDi);
  if (answered.has('country_id')) form = withSelectedCountry(form, current.country);
  return form;
}

/** Another country (or none): its calling code in front of the same national digits. */
export function withSelectedCountry(form: ProfileFieldsForm, country: SelectedCountry | null): ProfileFieldsForm {
  return {
    ...form,
    country,
    country_id: country?.id ?? null,
    phone: country ? `${country.ddi}${form.phoneWithoutDDi}` : form.phoneWithoutDDi,
  };
}

/** Typed phone text: its digits are the national number, behind the country's calling code. */
export function withTypedPhone(form: ProfileFieldsForm, text: string): ProfileFieldsForm {
  const phoneWithoutDDi = digitsOf(text);
  return { ...form, phoneWithoutDDi, phone: `${form.country?.ddi ?? FALLBACK_CALLING_CODE}${phoneWithoutDDi}` };
}

/** Every failing field at once; an empty record when the form may be sent. */
export function checkProfileFields(form: ProfileFieldsForm, mask: string): ProfileFieldErrors {
  const errors: ProfileFieldErrors = {};
  if (!isPresent(form.name)) errors.name = true;
  if (form.country_id === null || form.country_id === undefined) errors.country_id = true;
  if (!form.phone || !form.country || !isValidFormattedPhoneNumber(form.phone, form.country.iso2)) errors.phone = true;
  if (!isValidBirthDate(form.birthdate, mask)) errors.birthdate = true;
  if (!form.gender) errors.gender = true;
  return errors;
}

/** Exactly the five fields that the screen saves, the birth date as "YYYY-MM-DD". */
export function profileFieldsBody(form: ProfileFieldsForm, mask: string): Required<Omit<ProfileUpdate, 'document'>> {
  return {
    name: form.name,
    gender: form.gender ?? '',
    birthdate: birthDateFromMask(form.birthdate, mask) ?? '',
    phone: form.phone,
    country_id: form.country_id ?? 0,
  };
}
