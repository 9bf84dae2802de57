import { getCountryCallingCode, parsePhoneNumberFromString, type CountryCode } from 'libphonenumber-js';
import { isValidPhoneNumber as isPreciselyValid } from 'libphonenumber-js/max';

// Numbers pass between the forms and these functions as digits without "+": the calling code
// followed by the national number, or the national number alone. None of these functions throws.

const international = (digits: string, country?: string) =>
  parsePhoneNumberFromString(`+${digits}`, country as CountryCode | undefined);

const withoutLeadingCode = (digits: string, code: string): string =>
  digits.startsWith(code) ? digits.slice(code.length) : digits;

/** The number's national form; the digits without the country's calling code when they do not parse. */
export function formatPhoneNumber(digits: string, country: string): string {
  try {
    const national = withoutLeadingCode(digits, getCountryCallingCode(country as CountryCode));
    return international(digits, country)?.formatNational() ?? national;
  } catch {
    return digits;
  }
}

/** The digits with the country's calling code removed once from their start. */
export function getNumberWithoutDDi(digits: string, country: string): string {
  try {
    return withoutLeadingCode(digits, getCountryCallingCode(country as CountryCode));
  } catch {
    return digits;
  }
}

/** The calling code that the digits begin with, or "". */
export function getNumberDDIString(digits: string): string {
  try {
    return international(digits)?.countryCallingCode ?? '';
  } catch {
    return '';
  }
}

/** The national form of a calling code and national number; the national number when they do not parse. */
export function formatPhoneNumberString(callingCode: string, nationalNumber: string): string {
  try {
    return international(`${callingCode}${nationalNumber}`)?.formatNational() ?? nationalNumber;
  } catch {
    return nationalNumber;
  }
}

/** Whether the digits (calling code first) are a valid number, read with the country as default region. */
export function isValidFormattedPhoneNumber(digits: string, country: string): boolean {
  try {
    return international(digits, country)?.isValid() ?? false;
  } catch {
    return false;
  }
}

/** Whether the digits (calling code first) are a valid number. */
export function isValidFormattedPhoneNumberString(digits: string): boolean {
  try {
    return international(digits)?.isValid() ?? false;
  } catch {
    return false;
  }
}

/**
 * The calling code and national number of digits read as a number of the country, written with
 * its calling code or without it; null when they are not a valid number there. Digits that begin
 * with the country's calling code are read with that code first, as the profile forms store them
 * (read as national digits, a German "49 151…" also passes as a longer national number), and as
 * national digits only when that reading is not a number. That reading is checked against the
 * full number plan: the compact one lets a Brazilian "55 98765-4321" stored without its code
 * pass as a nine-digit number after the code.
 */
export function readInCountry(digits: string, country: string): { callingCode: string; national: string } | null {
  try {
    const codeFirst = digits.startsWith(getCountryCallingCode(country as CountryCode)) && isPreciselyValid(`+${digits}`);
    const number = codeFirst ? international(digits) : parsePhoneNumberFromString(digits, country as CountryCode);
    return number?.isValid() ? { callingCode: number.countryCallingCode, national: number.nationalNumber } : null;
  } catch {
    return null;
  }
}
