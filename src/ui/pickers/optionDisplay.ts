import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { formatDate } from '@/localization';

import { isUsableTime, pad2 } from './clockTime';

dayjs.extend(customParseFormat);

/** One choice of the age and list modes. */
export interface PickerOption {
  label: string;
  value: string | number;
}

/** A card's value as the clock-face modes show it: 12-hour with AM or PM, or a duration as written. */
export function toDisplayTime(value: unknown, mode?: string): string | null {
  if (!isUsableTime(value)) return null;
  if (mode === 'duration24h') return value;
  const [hoursText, minutesText] = value.split(':');
  const hours = Number(hoursText);
  const period = hours >= 12 ? 'PM' : 'AM';
  const hourText = hours === 0 ? '0' : pad2(((hours + 11) % 12) + 1);
  return `${hourText}:${minutesText} ${period}`;
}

/** A "YYYY-MM-DD" value as the short numeric date of the language; not such a day gives the empty text. */
export function toDisplayDate(value: unknown): string | null {
  if (value === null || value === undefined || value === '') return null;
  if (typeof value !== 'string' || !dayjs(value, 'YYYY-MM-DD', true).isValid()) return '';
  return formatDate(value);
}

/** The label of the option whose value equals the card's as numbers; else the value itself. */
export function toDisplaySelect(value: unknown, options: readonly PickerOption[] = []): string | null {
  if (value === null || value === undefined || value === '') return null;
  const match = options.find((option) => Number(option.value) === Number(value));
  return match ? match.label : String(value);
}
