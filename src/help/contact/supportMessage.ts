import { formatWithMask } from 'react-native-mask-input';

import { getNumberDDIString, isValidFormattedPhoneNumberString } from '@/localization/phones';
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
 * The stored phone (calling code and national digits) for the contact form. A Brazilian number
 * loses its calling code before the mask, which would read the code as the area code and drop
 * the last two digits; another country's number keeps its code, after a "+", and no mask. A
 * phone that names no calling code (a national number, one already masked) takes the mask as before.
 */
export function contactPhone(stored: unknown): ContactPhone {
  const text = initialPhone(stored).trim();
  const digits = text.replace(/\D/g, '');
  const international = /^\+?\d+$/.test(text) && isValidFormattedPhoneNumberString(digits);
  const callingCode = international ? getNumberDDIString(digits) : '';
  if (callingCode !== '' && callingCode !== BRAZIL_CALLING_CODE) return { text: `+${digits}`, brazilian: false };
  const national = callingCode === BRAZIL_CALLING_CODE ? digits.slice(BRAZIL_CALLING_CODE.length) : text;
  return { text: national === '' ? '' : formatWithMask({ text: national, mask: BRAZILIAN_PHONE_MASK }).masked, brazilian: true };
}
