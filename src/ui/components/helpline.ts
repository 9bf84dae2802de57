import { getSetting, logger, type SettingName } from '@/lib';

import { KNOWN_EMERGENCY_NUMBERS } from './emergencyNumbers';

/** The Brazilian suicide-prevention helpline's number, dialled from the card in Brazil only. */
export const HELPLINE_PHONE_NUMBER = '188';

/** The country whose helpline the card names, and whose helpline site the deployment sets. */
const HELPLINE_COUNTRY = 'BR';

/** The number that mobile phones route to the emergency services in most countries. */
export const EMERGENCY_PHONE_NUMBER = '112';

/** Brazil in the back end's country list (the profile's `country_id`). */
export const BRAZIL_COUNTRY_ID = 31;

// The helpline's web address is a deployment setting (MORVELA_SUICIDE_HELPLINE_URL).
const HELPLINE_URL_SETTING: SettingName = 'suicideHelplineUrl';
// Confirmed emergency numbers by country (MORVELA_EMERGENCY_NUMBERS), "GB=999,US=911,JP=119/110":
// the ambulance's number, then the police's after "/" where the two differ.
const EMERGENCY_NUMBERS_SETTING: SettingName = 'emergencyNumbers';

const COUNTRY_CODE = /^[A-Z]{2}$/;
// A dialable short number: digits, at most one leading "+", no longer than an emergency number is.
const SHORT_NUMBER = /^\+?\d{2,6}$/;
const NUMBERS_APART = '/';

/** An entry of the setting or of the table as its numbers; null when one of them is not dialable. */
function emergencyNumbersOf(entry: string): string[] | null {
  const numbers = entry.split(NUMBERS_APART).map((number) => number.trim());
  return numbers.length <= 2 && numbers.every((number) => SHORT_NUMBER.test(number)) ? numbers : null;
}

/** The helpline's web address, or the empty text when the deployment sets none. */
export function getHelplineUrl(): string {
  return getSetting(HELPLINE_URL_SETTING).trim();
}

/** A two-letter country code in capitals, or null for anything else. */
export function countryCodeOf(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const code = value.trim().toUpperCase();
  return COUNTRY_CODE.test(code) ? code : null;
}

/**
 * The deployment's emergency numbers by country code. A pair that is not a two-letter code and a
 * short number is left out (and logged), so a mistyped setting never puts a wrong number on the card.
 */
export function parseEmergencyNumbers(text: string): Readonly<Record<string, string>> {
  const numbers: Record<string, string> = {};
  for (const entry of text.split(',')) {
    if (entry.trim() === '') continue;
    const [rawCountry = '', rawNumber = '', ...rest] = entry.split('=');
    const country = countryCodeOf(rawCountry);
    const dialable = emergencyNumbersOf(rawNumber);
    if (rest.length > 0 || country === null || dialable === null) {
      logger.warn('[Crisis card] an emergency-number entry of the settings is not "CC=number":', entry);
      continue;
    }
    numbers[country] = dialable.join(NUMBERS_APART);
  }
  return numbers;
}

/**
 * What the card offers: the number to call in immediate danger, always, and the police's where the
 * country gives it a number of its own; in the helpline's own country also the helpline's number.
 */
export interface CrisisLine {
  emergency: string;
  police: string | null;
  helpline: string | null;
}

/**
 * The line for a country code (or none known): the configured emergency number, else the one the
 * app knows for the country, else 112.
 */
export function crisisLineFor(countryCode: string | null, configured: string = getSetting(EMERGENCY_NUMBERS_SETTING)): CrisisLine {
  const numbers = { ...KNOWN_EMERGENCY_NUMBERS, ...parseEmergencyNumbers(configured) };
  const own = countryCode !== null && Object.prototype.hasOwnProperty.call(numbers, countryCode);
  const [emergency = EMERGENCY_PHONE_NUMBER, police = null] = (own && emergencyNumbersOf(numbers[countryCode])) || [];
  return { emergency, police, helpline: countryCode === HELPLINE_COUNTRY ? HELPLINE_PHONE_NUMBER : null };
}

/**
 * The user's country for the card: the profile's, through the back end's country list (`codes`,
 * id to code), else the IP-derived country. Brazil's id is known without the list.
 */
export function crisisCountryOf(
  user: { country_id?: unknown } | null | undefined,
  ipInfo: { country_code?: unknown } | null | undefined,
  codes: ReadonlyMap<number, string> = new Map(),
): string | null {
  const profileCountry = profileCountryId(user);
  if (profileCountry === BRAZIL_COUNTRY_ID) return HELPLINE_COUNTRY;
  const profileCode = profileCountry === null ? null : countryCodeOf(codes.get(profileCountry));
  return profileCode ?? countryCodeOf(ipInfo?.country_code);
}

/** The profile's country id; some screens hold it as text. */
export function profileCountryId(user: { country_id?: unknown } | null | undefined): number | null {
  const id = user?.country_id;
  if (typeof id === 'number') return Number.isInteger(id) ? id : null;
  return typeof id === 'string' && /^\d{1,9}$/.test(id.trim()) ? Number(id) : null;
}
