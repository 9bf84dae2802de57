import { validaCPF, type GeoCountry, type NamedGeoCountry, type UserRecord } from '@/core';
import { getNumberWithoutDDi, isValidFormattedPhoneNumber } from '@/localization/phones';

/** Brazil: its national id is the taxpayer number, typed through its mask and checked. */
export const BRAZIL_ID = 31;
/** The calling code put in front of digits typed before a country is chosen. */
export const FALLBACK_CALLING_CODE = '55';
const FALLBACK_REGION = 'BR';

export interface ExamProfileForm {
  name: string;
  email: string;
  /** Calling code and national digits, without "+": the value sent. */
  phone: string;
  document: string;
  phoneWithoutDDi: string;
  country_id: number | null;
  country: NamedGeoCountry | null;
}

export type ProfileField = 'name' | 'country_id' | 'document' | 'phone';
export type ProfileErrors = Record<ProfileField, boolean>;

export const EMPTY_FORM: ExamProfileForm = { name: '', email: '', phone: '', document: '', phoneWithoutDDi: '', country_id: null, country: null };

const digitsOf = (text: string): string => text.replace(/\D/g, '');
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Whether one field breaks its rule. */
export function fieldError(form: ExamProfileForm, field: ProfileField): boolean {
  switch (field) {
    case 'name':
      return form.name === '';
    case 'country_id':
      return form.country_id === null;
    case 'document':
      return form.document === '' || (form.country_id === BRAZIL_ID && !validaCPF(form.document));
    case 'phone':
      return form.phone === '' || !form.country || !isValidFormattedPhoneNumber(form.phone, form.country.iso2);
  }
}

export const allErrors = (form: ExamProfileForm): ProfileErrors => ({
  name: fieldError(form, 'name'),
  country_id: fieldError(form, 'country_id'),
  document: fieldError(form, 'document'),
  phone: fieldError(form, 'phone'),
});

/** The form filled from the user record, with the user's country when the list holds it. */
export function prefill(user: UserRecord, countries: readonly GeoCountry[], language: string): ExamProfileForm {
  const countryId = typeof user.country_id === 'number' ? user.country_id : null;
  const found = countries.length > 0 && countryId !== null ? countries.find((item) => item.id === countryId) : undefined;
  const names = (found?.name ?? {}) as Record<string, string | undefined>;
  const country: NamedGeoCountry | null = found ? { ...found, name: names[language] ?? names.en ?? '' } : null;
  const phone = text(user.phone);
  return {
    name: text(user.name),
    email: text(user.email),
    document: text(user.document),
    phone,
    country_id: countryId,
    country,
    phoneWithoutDDi: getNumberWithoutDDi(phone, country?.iso2 ?? FALLBACK_REGION),
  };
}

/** The fields whose answer differs between two forms. */
export function fieldsAnswered(before: ExamProfileForm, after: ExamProfileForm): ProfileField[] {
  const answered: ProfileField[] = [];
  if (before.name !== after.name) answered.push('name');
  if (before.document !== after.document) answered.push('document');
  if (before.phoneWithoutDDi !== after.phoneWithoutDDi) answered.push('phone');
  if (before.country_id !== after.country_id) answered.push('country_id');
  return answered;
}

/**
 * The prefilled form with what the user has already answered in it: a prefill that arrives after
 * the user typed never takes an answer back. The phone keeps its digits behind whichever country
 * the form ends with.
 */
export function prefillKeepingAnswers(prefilled: ExamProfileForm, current: ExamProfileForm, answered: ReadonlySet<ProfileField>): ExamProfileForm {
  let form: ExamProfileForm = { ...prefilled };
  if (answered.has('name')) form.name = current.name;
  if (answered.has('document')) form.document = current.document;
  if (answered.has('phone')) form = withTypedPhone(form, current.phoneWithoutDDi);
  if (answered.has('country_id')) form = withCountry(form, current.country);
  return form;
}

/** A country chosen (or none): the phone takes its calling code in front of the typed digits. */
export function withCountry(form: ExamProfileForm, country: NamedGeoCountry | null): ExamProfileForm {
  const digits = digitsOf(form.phoneWithoutDDi);
  return { ...form, country, country_id: country?.id ?? null, phone: country ? `${country.ddi}${digits}` : form.phoneWithoutDDi };
}

/** Digits typed in the phone field. */
export function withTypedPhone(form: ExamProfileForm, typed: string): ExamProfileForm {
  const digits = digitsOf(typed);
  return { ...form, phoneWithoutDDi: digits, phone: `${form.country?.ddi ?? FALLBACK_CALLING_CODE}${digits}` };
}

/** The national id as stored: digits only through the Brazilian mask, as typed otherwise. */
export const documentOf = (form: ExamProfileForm, typed: string): string => (form.country_id === BRAZIL_ID ? digitsOf(typed) : typed);

/** What the save sends: these four fields and nothing else. */
export const profileUpdateOf = (form: ExamProfileForm) => ({ name: form.name, phone: form.phone, country_id: form.country_id, document: form.document });
