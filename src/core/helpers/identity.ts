import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { deviceInfo } from '@/platform/device';

dayjs.extend(customParseFormat);

const DEFAULT_BIRTH_DATE_FORMAT = 'DD/MM/YYYY';

/** A strictly parsed date before yesterday and after the same day 100 years ago. */
export function isValidBirthDate(text: string, format: string = DEFAULT_BIRTH_DATE_FORMAT): boolean {
  const date = dayjs(text, format, true);
  if (!date.isValid()) return false;
  const startOfYesterday = dayjs().startOf('day').subtract(1, 'day');
  const startOfHundredYearsAgo = dayjs().startOf('day').subtract(100, 'year');
  return date.isBefore(startOfYesterday) && date.isAfter(startOfHundredYearsAgo);
}

const cpfCheckDigit = (digits: number[], firstWeight: number): number => {
  const sum = digits.reduce((total, digit, index) => total + digit * (firstWeight - index), 0);
  const result = 11 - (sum % 11);
  return result >= 10 ? 0 : result;
};

/** The Brazilian taxpayer number (CPF) check, by its two modulus-11 check digits. */
export function validaCPF(text: string): boolean {
  const digits = String(text ?? '').replace(/\D/g, '');
  if (digits.length !== 11 || /^(\d)\1{10}$/.test(digits)) return false;
  const numbers = digits.split('').map(Number);
  return (
    numbers[9] === cpfCheckDigit(numbers.slice(0, 9), 10) && numbers[10] === cpfCheckDigit(numbers.slice(0, 10), 11)
  );
}

/** Whether the display has a notch; false when the device cannot tell. */
export function spHasNotch(): boolean {
  return deviceInfo.hasNotch() ?? false;
}
