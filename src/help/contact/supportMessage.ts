import { formatWithMask } from 'react-native-mask-input';

import { getNumberDDIString, isValidFormattedPhoneNumberString, readInCountry } from '@/localization/phones';
import type { DeviceInfo } from '@/platform/device';

const BREAK = '\n';

/** The longest message the back end takes, device lines included. */
export const SUPPORT_MESSAGE_MAX = 5000;

/**
 * The message that the support team receives, as plain text: the device block with its fixed
 * labels, then an empty line and the user's text exactly as typed (never read as markup).
 */
export function buildSupportMessage(device: Pick<DeviceInfo, 'getSystemName' | 'getSystemVersion' | 'getModel' | 'getVersionName'>, text: string): string {
  return [
    '',
    `SO: ${device.getSystemName().toLowerCase()}`,
    `Versão SO: ${device.getSystemVersion()}`,
    `Modelo do aparelho: ${device.getModel()}`,
    `Versão do APP: ${device.getVersionName()}`,
    '',
    text,
  ].join(BREAK);
}

/** How long the user's own text may be: the back end's limit less the device lines. */
export const supportTextLimit = (device: Parameters<typeof buildSupportMessage>[0]): number =>
  SUPPORT_MESSAGE_MAX - buildSupportMessage(device, '').length;

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Whether the form can be sent: an e-mail address, a phone and a text, none of them blank. */
export function canSendFeedback(email: string, phone: string, text: string): boolean {
  return EMAIL.test(email.trim()) && phone.trim() !== '' && text.trim() !== '';
}

/** The user's stored phone, unless it is the empty mask. */
export const initialPhone = (phone: unknown): string => (typeof phone === 'string' && phone.trim() !== '() -' ? phone : '');

/** The Brazilian mobile number with the area code in parentheses: (00) 00000-0000. */
export const BRAZILIAN_PHONE_MASK = ['(', /\d/, /\d/, ')', ' ', /\d/, /\d/, /\d/, /\d/, /\d/, '-', /\d/, /\d/, /\d/, /\d/];

/** The user's phone as the contact form shows and sends it, and whether it takes the Brazilian mask. */
export interface ContactPhone {
  text: string;
  brazilian: boolean;
}

const BRAZIL_CALLING_CODE = '55';

/**
 * The calling code and national digits of a stored phone. Digits that are a number of the
 * profile's country, with its calling code or without it, are read as one ("31987654321" from
 * Brazil is Belo Horizonte's area code, not the Netherlands' calling code); other digits by the
 * calling code they begin with, as without a profile country. A phone written with "+" carries
 * its own code; one already masked has no code to tell.
 */
function callingCodeAndNational(text: string, profileCountry: string | null): { callingCode: string; national: string } {
  const digits = text.replace(/\D/g, '');
  const home = profileCountry && /^\d+$/.test(text) ? readInCountry(digits, profileCountry) : null;
  if (home) return home;
  const carried = /^\+?\d+$/.test(text) && isValidFormattedPhoneNumberString(digits) ? getNumberDDIString(digits) : '';
  return { callingCode: carried, national: carried === '' ? text : digits.slice(carried.length) };
}

/**
 * The stored phone for the contact form, read with the profile's country (a two-letter code, or
 * null when not known). A Brazilian number loses its calling code before the mask, which would
 * read the code as the area code and drop the last two digits; another country's number keeps its
 * code, after a "+", and no mask. A phone with no calling code to tell (one already masked) takes
 * the mask as before.
 */
export function contactPhone(stored: unknown, profileCountry: string | null = null): ContactPhone {
  const { callingCode, national } = callingCodeAndNational(initialPhone(stored).trim(), profileCountry);
  if (callingCode !== '' && callingCode !== BRAZIL_CALLING_CODE) return { text: `+${callingCode}${national}`, brazilian: false };
  return { text: national === '' ? '' : formatWithMask({ text: national, mask: BRAZILIAN_PHONE_MASK }).masked, brazilian: true };
}
