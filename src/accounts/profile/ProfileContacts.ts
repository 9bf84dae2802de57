import { getNumberDDIString, isValidFormattedPhoneNumberString } from '@/localization/phones';

import {
  DOCTOR_FIELDS,
  EMERGENCY_FIELDS,
  digitsOf,
  type CountryRecord,
  type DoctorContact,
  type EmergencyContact,
} from '../records';

/** What a contact card holds of a phone number while it shows or edits it. */
export interface ContactPhone {
  /** Calling code digits; "" when there is none. */
  callingCode: string;
  /** The national part, as typed (format characters included). */
  national: string;
  /** The flag of the one country with that calling code, or null. */
  flag: string | null;
}

/**
 * The flag of a calling code: the `emoji` of the one listed country whose `ddi` is the code;
 * none when no country or several (such as +1) have it.
 */
export function flagForCallingCode(code: string, countries: readonly CountryRecord[]): string | null {
  const wanted = code.trim().toLowerCase();
  if (wanted === '') return null;
  const matches = countries.filter((country) => String(country.ddi ?? '').toLowerCase() === wanted);
  return matches.length === 1 ? matches[0].emoji : null;
}

/** A stored number split into its calling code and national part. */
export function splitStoredPhone(stored: string | null | undefined, countries: readonly CountryRecord[]): ContactPhone {
  const phone = String(stored ?? '');
  const callingCode = phone === '' ? '' : getNumberDDIString(phone);
  if (callingCode === '') return { callingCode: '', national: phone, flag: null };
  return { callingCode, national: phone.slice(callingCode.length), flag: flagForCallingCode(callingCode, countries) };
}

/** A change of the calling-code input: its digits, at most three, with the flag looked up again. */
export function withCallingCode(phone: ContactPhone, text: string, countries: readonly CountryRecord[]): ContactPhone {
  const callingCode = digitsOf(text).slice(0, 3);
  return { ...phone, callingCode, flag: flagForCallingCode(callingCode, countries) };
}

/** The number that goes to the back end: the calling code and the national number, digits only. */
export function phoneToSend(phone: ContactPhone): string {
  return digitsOf(`${phone.callingCode}${phone.national}`);
}

// Runs of word characters joined by single points or hyphens, the at sign, the same for the
// domain, then one or more endings of a point and two or more word characters. Written with
// the separator required between runs so that matching takes linear time on long input.
const CONTACT_EMAIL = /^\w+(?:[.-]\w+)*@\w+(?:[.-]\w+)*(?:\.\w{2,})+$/;

export function isValidContactEmail(text: string | null | undefined): boolean {
  return CONTACT_EMAIL.test(String(text ?? ''));
}

export interface ContactCheckFailure {
  titleKey: 'VerifyEmail' | 'VerifyPhone' | 'CheckBoxEditDoctorAlertTitle';
  messageKey: 'EmailInvalidMessage' | 'PhoneInvalidMessage' | 'CheckBoxEditDoctorAlertMessage';
}

/** The e-mail and phone checks that both cards run before saving; null when both pass. */
export function checkContact(email: string, phone: ContactPhone): ContactCheckFailure | null {
  if (!isValidContactEmail(email)) return { titleKey: 'VerifyEmail', messageKey: 'EmailInvalidMessage' };
  if (phone.callingCode === '' || !isValidFormattedPhoneNumberString(phoneToSend(phone))) {
    return { titleKey: 'VerifyPhone', messageKey: 'PhoneInvalidMessage' };
  }
  return null;
}

/** The doctor card's checks: e-mail, phone, then the sharing authorisation. */
export function checkDoctor(doctor: DoctorContact, phone: ContactPhone, sharingAuthorised: boolean): ContactCheckFailure | null {
  const contactFailure = checkContact(doctor.email, phone);
  if (contactFailure) return contactFailure;
  if (!sharingAuthorised) return { titleKey: 'CheckBoxEditDoctorAlertTitle', messageKey: 'CheckBoxEditDoctorAlertMessage' };
  return null;
}

// The national number is compared by its digits: the input shows it formatted, and only the
// digits are sent.
const sameField = (doctor: DoctorContact, original: DoctorContact, field: keyof DoctorContact): boolean =>
  field === 'phone' ? digitsOf(doctor.phone) === digitsOf(original.phone) : doctor[field] === original[field];

/**
 * Whether a doctor counts as authorised without the box being ticked again: a doctor with a
 * name whose five fields are all as last read.
 */
export function isUnchangedDoctor(doctor: DoctorContact, original: DoctorContact): boolean {
  return doctor.name !== '' && DOCTOR_FIELDS.every((field) => sameField(doctor, original, field));
}

const pick = <T extends object>(source: Partial<T>, fields: readonly (keyof T)[]): T =>
  Object.fromEntries(fields.map((field) => [field, source[field] ?? ''])) as T;

/** A doctor as read: the five fields, each text ("" when missing). */
export const doctorFromReply = (data: Partial<DoctorContact>): DoctorContact => pick<DoctorContact>(data, DOCTOR_FIELDS);

export const emergencyFromReply = (data: Partial<EmergencyContact>): EmergencyContact =>
  pick<EmergencyContact>(data, EMERGENCY_FIELDS);

/** The PUT body of the doctor card: its five fields, the phone as digits. */
export const doctorBody = (doctor: DoctorContact, phone: ContactPhone): DoctorContact => ({
  ...pick<DoctorContact>(doctor, DOCTOR_FIELDS),
  phone: phoneToSend(phone),
});

/** The PUT body of the emergency card: its four fields, the phone as digits. */
export const emergencyBody = (contact: EmergencyContact, phone: ContactPhone): EmergencyContact => ({
  ...pick<EmergencyContact>(contact, EMERGENCY_FIELDS),
  phone: phoneToSend(phone),
});
