import { getSetting, logger, type SettingName } from '@/lib';

/** The Brazilian suicide-prevention helpline's number, dialled from the card in Brazil only. */
export const HELPLINE_PHONE_NUMBER = '188';

/** The number that mobile phones route to the emergency services in most countries. */
export const EMERGENCY_PHONE_NUMBER = '112';

/** Brazil in the back end's country list (the profile's `country_id`). */
export const BRAZIL_COUNTRY_ID = 31;

// The helpline's web address is a deployment setting (MORVELA_SUICIDE_HELPLINE_URL).
const HELPLINE_URL_SETTING: SettingName = 'suicideHelplineUrl';
// Confirmed emergency numbers by country (MORVELA_EMERGENCY_NUMBERS), "GB=999,US=911".
const EMERGENCY_NUMBERS_SETTING: SettingName = 'emergencyNumbers';

const COUNTRY_CODE = /^[A-Z]{2}$/;
// A dialable short number: digits, at most one leading "+", no longer than an emergency number is.
const SHORT_NUMBER = /^\+?\d{2,6}$/;

/** The helpline's web address, or the empty text when the deployment sets none. */
export function getHelplineUrl(): string {
  return getSetting(HELPLINE_URL_SETTING).trim();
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
    const country = rawCountry.trim().toUpperCase();
    const number = rawNumber.trim();
    if (rest.length > 0 || !COUNTRY_CODE.test(country) || !SHORT_NUMBER.test(number)) {
      logger.warn('[Crisis card] an emergency-number entry of the settings is not "CC=number":', entry);
      continue;
    }
    numbers[country] = number;
  }
  return numbers;
}

/** What the card offers: the Brazilian helpline, or the local emergency number. */
export type CrisisLine = { kind: 'helpline'; number: string } | { kind: 'emergency'; number: string };

/** The line for a country code (or none known): Brazil's helpline, a configured number, else 112. */
export function crisisLineFor(countryCode: string | null, configured: string = getSetting(EMERGENCY_NUMBERS_SETTING)): CrisisLine {
  if (countryCode === 'BR') return { kind: 'helpline', number: HELPLINE_PHONE_NUMBER };
  const number = countryCode ? parseEmergencyNumbers(configured)[countryCode] : undefined;
  return { kind: 'emergency', number: number ?? EMERGENCY_PHONE_NUMBER };
}

/**
 * The user's country for the card: the profile's when it has one (a profile country other than
 * Brazil gives no code, as only Brazil's id is known here), else the IP-derived country.
 */
export function crisisCountryOf(
  user: { country_id?: unknown } | null | undefined,
  ipInfo: { country_code?: unknown } | null | undefined,
): string | null {
  const profileCountry = user?.country_id;
  if (typeof profileCountry === 'number') return profileCountry === BRAZIL_COUNTRY_ID ? 'BR' : null;
  const ipCountry = ipInfo?.country_code;
  if (typeof ipCountry !== 'string') return null;
  const code = ipCountry.trim().toUpperCase();
  return COUNTRY_CODE.test(code) ? code : null;
}
