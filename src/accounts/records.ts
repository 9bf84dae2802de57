import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import type { GeoCountry, GeoNames } from '@/core';
import { isRecord } from '@/lib';

dayjs.extend(customParseFormat);

/** A country's name by language code; "en" is always there. */
export type CountryNames = GeoNames;

/** The user's own profile as `v2/user/profile` answers it. */
export interface UserProfile {
  name: string;
  /** "YYYY-MM-DD", or null. */
  birthdate: string | null;
  /** "male", "female", "other" or "hidden". */
  gender: string | null;
  /** National identification number; for Brazil the eleven CPF digits. */
  document: string;
  /** Digits only: the country's calling code, then the national number. */
  phone: string;
  country_id: number | null;
  /** The access e-mail: shown, never sent. */
  email: string;
  /** Never sent. */
  country_name: CountryNames;
}

/** The fields that the profile editor sends; the required-fields screen sends them without `document`. */
export interface ProfileUpdateBody {
  name: string;
  birthdate: string | null;
  gender: string | null;
  document?: string;
  phone: string;
  country_id: number | null;
}

/** One entry of `v1/geolocation/countries`: the questionnaires' location fields hand on the same record. */
export type CountryRecord = GeoCountry;

/** What the phone fields need of a country; a picked country may carry its name in one language only. */
export type PhoneCountry = Pick<CountryRecord, 'id' | 'iso2' | 'ddi' | 'emoji'>;

/** The user's doctor, `v1/user/profile/doctor`. */
export interface DoctorContact {
  name: string;
  crm: string;
  email: string;
  phone: string;
  speciality: string;
}

/** The user's emergency contact, `v1/user/profile/emergency-contact`. */
export interface EmergencyContact {
  name: string;
  email: string;
  family: string;
  phone: string;
}

export const DOCTOR_FIELDS = ['name', 'crm', 'email', 'phone', 'speciality'] as const satisfies readonly (keyof DoctorContact)[];
export const EMERGENCY_FIELDS = ['name', 'email', 'family', 'phone'] as const satisfies readonly (keyof EmergencyContact)[];

export const EMPTY_DOCTOR: DoctorContact = { name: '', crm: '', email: '', phone: '', speciality: '' };
export const EMPTY_EMERGENCY_CONTACT: EmergencyContact = { name: '', email: '', family: '', phone: '' };

/** Brazil: its national identification number is a CPF. */
export const BRAZIL_COUNTRY_ID = 31;
/** The region whose calling code is taken off a phone number that has no known country. */
export const FALLBACK_PHONE_REGION = 'BR';

export const digitsOf = (text: string | null | undefined): string => String(text ?? '').replace(/\D/g, '');

/** The `data` record of a reply body; null for {data: null} or anything that is not a record. */
export function replyRecord<T>(body: unknown): T | null {
  const data = isRecord(body) ? body.data : null;
  return isRecord(data) ? (data as T) : null;
}

/** The country list of a reply body; null when the body holds no list. */
export function replyCountries(body: unknown): CountryRecord[] | null {
  const data = isRecord(body) ? body.data : null;
  return Array.isArray(data) ? (data as CountryRecord[]) : null;
}

export function findCountry(countries: readonly CountryRecord[], id: number | null | undefined): CountryRecord | null {
  if (id === null || id === undefined) return null;
  return countries.find((country) => country.id === id) ?? null;
}

/** The name for a date locale code, else the English name, else "". */
export function nameForLocale(names: CountryNames | null | undefined, locale: string): string {
  return names?.[locale] ?? names?.en ?? '';
}

/** The stored phone: the country's calling code followed by the national digits; the digits alone without a country. */
export function composePhone(country: Pick<CountryRecord, 'ddi'> | null, nationalDigits: string): string {
  return `${country?.ddi ?? ''}${digitsOf(nationalDigits)}`;
}

const ISO_DAY = 'YYYY-MM-DD';

/** A "YYYY-MM-DD" date written in a date-entry mask ("DD/MM/YYYY"…); "" when there is none. */
export function birthDateToMask(iso: string | null | undefined, mask: string): string {
  if (!iso) return '';
  const date = dayjs(iso.slice(0, 10), ISO_DAY, true);
  return date.isValid() ? date.locale('en').format(mask) : '';
}

/** A date typed in a date-entry mask as "YYYY-MM-DD"; null when it is empty or not a date in that mask. */
export function birthDateFromMask(text: string | null | undefined, mask: string): string | null {
  if (!text) return null;
  const date = dayjs(text, mask, 'en', true);
  return date.isValid() ? date.format(ISO_DAY) : null;
}
