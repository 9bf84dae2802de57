import { isValidBirthDate, validaCPF } from '@/core';
import { getNumberWithoutDDi, isValidFormattedPhoneNumber } from '@/localization/phones';

import {
  BRAZIL_COUNTRY_ID,
  FALLBACK_PHONE_REGION,
  birthDateFromMask,
  birthDateToMask,
  composePhone,
  digitsOf,
  findCountry,
  nameForLocale,
  type CountryRecord,
  type PhoneCountry,
  type ProfileUpdateBody,
  type UserProfile,
} from '../records';

/** The working record of the profile card. */
export interface ProfileFormData {
  name: string;
  gender: string | null;
  email: string;
  document: string;
  /** The date as typed, in the date-entry mask of the language; "" when none. */
  birthdate: string;
  /** Calling code digits followed by the national digits, as sent. */
  phone: string;
  /** The national digits alone. */
  phoneWithoutDDi: string;
  country_id: number | null;
  country_name: string;
  country: PhoneCountry | null;
}

export const EMPTY_PROFILE_FORM: ProfileFormData = {
  name: '',
  gender: '',
  email: '',
  document: '',
  birthdate: '',
  phone: '',
  phoneWithoutDDi: '',
  country_id: null,
  country_name: '',
  country: null,
};

/** The form of a profile read; the empty form for a user without a profile. */
export function profileToForm(
  profile: UserProfile | null,
  countries: readonly CountryRecord[],
  mask: string,
  dateLocale: string,
): ProfileFormData {
  if (!profile) return EMPTY_PROFILE_FORM;
  const country = findCountry(countries, profile.country_id);
  const phone = profile.phone ?? '';
  return {
    name: profile.name ?? '',
    gender: profile.gender ?? '',
    email: profile.email ?? '',
    document: profile.document ?? '',
    birthdate: birthDateToMask(profile.birthdate, mask),
    phone,
    phoneWithoutDDi: getNumberWithoutDDi(phone, country?.iso2 ?? FALLBACK_PHONE_REGION),
    country_id: profile.country_id ?? null,
    country_name: nameForLocale(profile.country_name, dateLocale),
    country,
  };
}

/** Another country: the calling code in front of the same national digits. */
export function withCountry(form: ProfileFormData, country: PhoneCountry | null): ProfileFormData {
  return {
    ...form,
    country,
    country_id: country?.id ?? null,
    phone: composePhone(country, form.phoneWithoutDDi),
  };
}

/** A change of the national number field: its digits, behind the country's calling code. */
export function withNationalPhone(form: ProfileFormData, text: string): ProfileFormData {
  const phoneWithoutDDi = digitsOf(text);
  return { ...form, phoneWithoutDDi, phone: composePhone(form.country, phoneWithoutDDi) };
}

/** A change of the document field: the CPF keeps its digits only; other documents stay as typed. */
export function withDocument(form: ProfileFormData, text: string): ProfileFormData {
  return { ...form, document: form.country_id === BRAZIL_COUNTRY_ID ? digitsOf(text) : text };
}

/** The message of the first check that the form fails, with whether its alert has the single "OK" button. */
export interface ProfileCheckFailure {
  messageKey: 'InputNameProfile' | 'InvalidBirthDate' | 'SelectValidCountry' | 'PhoneInvalidMessage' | 'InsertValidIdNumber';
  singleOkButton: boolean;
}

const failure = (messageKey: ProfileCheckFailure['messageKey'], singleOkButton = false): ProfileCheckFailure => ({
  messageKey,
  singleOkButton,
});

/** The checks of a save, in order; null when the form may be sent. */
export function checkProfileForm(form: ProfileFormData, mask: string): ProfileCheckFailure | null {
  if (form.name.trim() === '') return failure('InputNameProfile', true);
  if (!isValidBirthDate(form.birthdate, mask)) return failure('InvalidBirthDate');
  if (form.country_id === null || form.country_id === undefined) return failure('SelectValidCountry');
  if (!form.phone || !form.country || !isValidFormattedPhoneNumber(form.phone, form.country.iso2)) {
    return failure('PhoneInvalidMessage');
  }
  if (form.document.trim() === '' || (form.country_id === BRAZIL_COUNTRY_ID && !validaCPF(form.document))) {
    return failure('InsertValidIdNumber');
  }
  return null;
}

/** The PUT body: exactly the six fields, the birth date as "YYYY-MM-DD". */
export function buildProfileBody(form: ProfileFormData, mask: string): ProfileUpdateBody {
  return {
    name: form.name,
    birthdate: birthDateFromMask(form.birthdate, mask),
    gender: form.gender,
    document: form.document,
    phone: form.phone,
    country_id: form.country_id,
  };
}

/** Eleven CPF digits in their layout "000.000.000-00"; a shorter text as far as it goes. */
export function formatCpf(text: string): string {
  const digits = digitsOf(text).slice(0, 11);
  const groups = [digits.slice(0, 3), digits.slice(3, 6), digits.slice(6, 9)].filter((group) => group !== '');
  const body = groups.join('.');
  return digits.length > 9 ? `${body}-${digits.slice(9)}` : body;
}

/** The view-mode text of a gender value: empty when unset, "Other" for anything but male and female. */
export function genderLabelKey(gender: string | null | undefined): 'Gender0' | 'Gender1' | 'Gender2' | null {
  if (!gender) return null;
  if (gender === 'male') return 'Gender0';
  if (gender === 'female') return 'Gender1';
  return 'Gender2';
}
