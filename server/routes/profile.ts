/*
 * Serves and updates the signed-in user's profile, doctor and emergency contact. Profile fields
 * live on the user record itself, while each contact is a record of its own, keyed by the user's
 * id. A PUT first resolves the user, then reads the body field by field into one error collector,
 * and stores only if that collector is empty. Answers are shaped on the way out: `profileOf` fills
 * in defaults and country names, and `withoutId` removes the owner's ids.
 */
import type { AppDeps } from '../deps';
import {
  fieldErrors,
  isValidEmail,
  optionalText,
  personName,
  requiredPhone,
  requiredText,
  type FieldErrors,
} from '../fieldErrors';
import { HttpError, objectBody, type Route } from '../http';
import { COLLECTIONS, type UserRecord } from '../accountRecords';
import { BRAZIL_COUNTRY_ID, findCountry, type CountryNames } from './geolocation';

/**
 * Matched exactly, including case; the refusal message lists them in this order.
 */
export const GENDERS = ['male', 'female', 'other', 'hidden'];

/** The profile as the app reads it: the user's own fields, the access e-mail and the country's names. */
export interface UserProfile {
  name: string;
  birthdate: string | null;
  gender: string | null;
  document: string;
  phone: string;
  /**
   * Null unless the stored value is a number.
   */
  country_id: number | null;
  email: string;
  /**
   * An empty object when the stored id matches no known country, so readers can look up a language
   * without a null check.
   */
  country_name: CountryNames | Record<string, never>;
}

/**
 * One per user: `id` equals `user_id`, so saving again replaces the earlier doctor.
 */
export interface DoctorRecord {
  /** The user's id. */
  id: number;
  user_id: number;
  name: string;
  crm: string;
  email: string;
  phone: string;
  speciality: string;
}

/**
 * Keyed like the doctor, so a user has at most one emergency contact.
 */
export interface EmergencyContactRecord {
  /** The user's id. */
  id: number;
  user_id: number;
  name: string;
  email: string;
  family: string;
  phone: string;
}

const users = (deps: AppDeps) => deps.store.collection<UserRecord>(COLLECTIONS.users);

/**
 * A token can outlive its account, so the user is looked up on every request. The contact routes
 * take their key from the record returned here, never from the body.
 */
function signedInUser(deps: AppDeps, userId: number | null): UserRecord {
  const user = users(deps).get(userId ?? '');
  if (!user) throw new HttpError(404, 'User not found.');
  return user;
}

/**
 * Zero and false count as filled; only undefined, null and the empty text do not.
 */
const filled = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

// A user who has never given a profile field (a fresh sign-up) has no profile yet.
const PROFILE_FIELDS = ['name', 'birthdate', 'gender', 'document', 'phone', 'country_id'] as const;

/**
 * One filled field is enough for a profile; the others then get an empty text or null. Null as a
 * whole means that none of the six was ever filled.
 */
export function profileOf(user: UserRecord): UserProfile | null {
  const stored = user as Partial<UserRecord>;
  if (!PROFILE_FIELDS.some((field) => filled(stored[field]))) return null;
  const country = findCountry(stored.country_id);
  return {
    name: stored.name ?? '',
    birthdate: filled(stored.birthdate) ? String(stored.birthdate) : null,
    gender: filled(stored.gender) ? String(stored.gender) : null,
    document: stored.document ?? '',
    // Stored numbers are digits only; an older record may still carry a plus sign or blanks.
    phone: String(stored.phone ?? '').replace(/\D/g, ''),
    country_id: typeof stored.country_id === 'number' ? stored.country_id : null,
    email: stored.email ?? '',
    country_name: country ? { ...country.name } : {},
  };
}

const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A real calendar day in the past, written "YYYY-MM-DD". */
function isPastIsoDay(text: string, now: Date): boolean {
  const match = ISO_DAY.exec(text);
  if (!match) return false;
  const [year, month, day] = match.slice(1).map(Number);
  // `Date.UTC` rolls impossible days over: 1990-02-30 becomes 2 March, so the month no longer
  // matches and the day is refused. It also maps years 0 to 99 to 1900 to 1999, so "0050-01-01"
  // fails the year comparison.
  const date = new Date(Date.UTC(year, month - 1, day));
  const real = date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
  // The day is taken at midnight UTC, so the current UTC day already counts as past once it has
  // begun.
  return real && date.getTime() < now.getTime();
}

/**
 * Weights fall by one per digit, starting at `firstWeight`. For 529982247 and 10 the sum is 295;
 * 295 % 11 is 9 and 11 - 9 gives the check digit 2. The difference runs from 1 to 11, and 10 and
 * 11 become 0 because a check digit has one place.
 */
const cpfCheckDigit = (digits: number[], firstWeight: number): number => {
  const rest = 11 - (digits.reduce((sum, digit, index) => sum + digit * (firstWeight - index), 0) % 11);
  return rest >= 10 ? 0 : rest;
};

/** The Brazilian CPF: eleven digits, not all equal, with both modulus-11 check digits right. */
export function isValidCpf(text: string): boolean {
  // Eleven equal digits satisfy both check digits, so they have to be excluded by pattern.
  if (!/^\d{11}$/.test(text) || /^(\d)\1{10}$/.test(text)) return false;
  const digits = [...text].map(Number);
  // The second check digit covers the first one as well: 5299822472 with weights from 11 sums to
  // 347, remainder 6, which gives 5.
  return digits[9] === cpfCheckDigit(digits.slice(0, 9), 10) && digits[10] === cpfCheckDigit(digits.slice(0, 10), 11);
}

/** No one living was born earlier: an earlier date is a slip of the date picker. */
const EARLIEST_BIRTHDATE = '1900-01-01';

/**
 * Returns an empty text both for a cleared date and for a refused one; only the error collector
 * tells them apart, so the caller must check it before using the result.
 */
function readBirthdate(body: Record<string, unknown>, errors: FieldErrors): string {
  const value = body.birthdate;
  if (value === undefined || value === null || value === '') return '';
  if (typeof value !== 'string' || !isPastIsoDay(value, new Date())) {
    errors.add('birthdate', 'The birthdate must be a past date written YYYY-MM-DD.');
    return '';
  }
  // Comparing as text is correct here because the check above has ensured the fixed-width,
  // zero-padded form, in which alphabetical order is date order.
  if (value < EARLIEST_BIRTHDATE) {
    errors.add('birthdate', `The birthdate may not be before ${EARLIEST_BIRTHDATE}.`);
    return '';
  }
  return value;
}

function readGender(body: Record<string, unknown>, errors: FieldErrors): string {
  const value = body.gender;
  if (value === undefined || value === null || value === '') return '';
  if (typeof value !== 'string' || !GENDERS.includes(value)) {
    errors.add('gender', `The gender must be one of ${GENDERS.join(', ')}.`);
    return '';
  }
  return value;
}

/**
 * Each path that returns null also adds an error, so after `throwIfAny` the caller can treat the
 * result as a number.
 */
function readCountryId(body: Record<string, unknown>, errors: FieldErrors): number | null {
  const value = body.country_id;
  if (value === undefined || value === null || value === '') {
    errors.add('country_id', 'The country_id field is required.');
    return null;
  }
  if (!findCountry(value)) {
    errors.add('country_id', 'The selected country_id is invalid.');
    return null;
  }
  return value as number;
}

/** The fields of a profile update; `document` only when the body carries it. */
function readProfileUpdate(body: Record<string, unknown>) {
  // Every field is read before anything is thrown, so one answer can report all faults. The order
  // of the reads sets the order of the errors.
  const errors = fieldErrors();
  const name = personName(body, 'name', errors);
  // A form that does not show the birth date or the gender (the ring's personal data) leaves the
  // stored ones; null or an empty text clears them.
  const sendsBirthdate = 'birthdate' in body;
  const sendsGender = 'gender' in body;
  const birthdate = sendsBirthdate ? readBirthdate(body, errors) : undefined;
  const gender = sendsGender ? readGender(body, errors) : undefined;
  const phone = requiredPhone(body, errors);
  const countryId = readCountryId(body, errors);
  const sendsDocument = 'document' in body;
  const document = sendsDocument ? optionalText(body, 'document', errors, 30) : undefined;
  // Needs both values, so it runs after both are read. An empty document is let through, and other
  // countries have no format rule.
  if (countryId === BRAZIL_COUNTRY_ID && document && !isValidCpf(document)) {
    errors.add('document', 'The document is not a valid CPF.');
  }
  // Must come before the return: refused fields hold placeholders such as an empty text or null,
  // which would otherwise be stored.
  errors.throwIfAny();
  return {
    name,
    ...(sendsBirthdate ? { birthdate } : {}),
    ...(sendsGender ? { gender } : {}),
    phone,
    country_id: countryId as number,
    ...(sendsDocument ? { document } : {}),
  };
}

/**
 * The ids come from the signed-in user, so ids in the body have no effect and nobody can write
 * another user's doctor.
 */
function readDoctor(userId: number, body: Record<string, unknown>): DoctorRecord {
  const errors = fieldErrors();
  const record = {
    id: userId,
    user_id: userId,
    name: personName(body, 'name', errors),
    crm: requiredText(body, 'crm', errors, 50),
    email: contactEmail(body, errors),
    phone: requiredPhone(body, errors),
    speciality: requiredText(body, 'speciality', errors),
  };
  errors.throwIfAny();
  return record;
}

function readEmergencyContact(userId: number, body: Record<string, unknown>): EmergencyContactRecord {
  const errors = fieldErrors();
  const record = {
    id: userId,
    user_id: userId,
    name: personName(body, 'name', errors),
    email: contactEmail(body, errors),
    family: requiredText(body, 'family', errors),
    phone: requiredPhone(body, errors),
  };
  errors.throwIfAny();
  return record;
}

/**
 * The format is checked only for a non-empty text, so a missing e-mail gets the "required" error
 * without a second one about its form.
 */
function contactEmail(body: Record<string, unknown>, errors: FieldErrors): string {
  const email = requiredText(body, 'email', errors);
  if (email && !isValidEmail(email)) errors.add('email', 'The email must be a valid email address.');
  return email;
}

// The contacts are answered without the owner's id, as the app reads them.
const withoutId = <T extends { id: number; user_id: number }>(record: T | undefined): Omit<T, 'id' | 'user_id'> | null => {
  if (!record) return null;
  const { id: _key, user_id: _owner, ...fields } = record;
  return fields;
};

export const profileRoutes = (deps: AppDeps): Route[] => {
  const doctors = () => deps.store.collection<DoctorRecord>(COLLECTIONS.doctors);
  const emergencyContacts = () => deps.store.collection<EmergencyContactRecord>(COLLECTIONS.emergencyContacts);

  return [
    {
      method: 'GET',
      path: '/api/v2/user/profile',
      auth: true,
      handle: ({ userId }) => ({ body: { data: profileOf(signedInUser(deps, userId)) } }),
    },
    {
      method: 'PUT',
      path: '/api/v2/user/profile',
      auth: true,
      handle: ({ userId, body }) => {
        const user = signedInUser(deps, userId);
        const update = readProfileUpdate(objectBody(body));
        // Spreading the stored user first keeps everything the form does not cover, such as the
        // e-mail. Keys missing from `update` keep their stored values too; a key present with
        // undefined would overwrite them, which is why `readProfileUpdate` leaves such keys out.
        const saved = users(deps).put({ ...user, ...update });
        return { body: { data: profileOf(saved) } };
      },
    },
    {
      method: 'GET',
      path: '/api/v1/user/profile/doctor',
      auth: true,
      handle: ({ userId }) => ({ body: { data: withoutId(doctors().get(signedInUser(deps, userId).id)) } }),
    },
    {
      method: 'PUT',
      path: '/api/v1/user/profile/doctor',
      auth: true,
      handle: ({ userId, body }) => {
        const user = signedInUser(deps, userId);
        // The record is built from this body alone, without merging the stored one, so the form
        // must send every field each time.
        return { body: { data: withoutId(doctors().put(readDoctor(user.id, objectBody(body)))) } };
      },
    },
    {
      method: 'GET',
      path: '/api/v1/user/profile/emergency-contact',
      auth: true,
      handle: ({ userId }) => ({
        body: { data: withoutId(emergencyContacts().get(signedInUser(deps, userId).id)) },
      }),
    },
    {
      method: 'PUT',
      path: '/api/v1/user/profile/emergency-contact',
      auth: true,
      handle: ({ userId, body }) => {
        // The user is resolved before the body is read, so a missing account gives 404 even when
        // the body is faulty too.
        const user = signedInUser(deps, userId);
        return { body: { data: withoutId(emergencyContacts().put(readEmergencyContact(user.id, objectBody(body)))) } };
      },
    },
  ];
};
