import dayjs from 'dayjs';

import { formatDateLong } from '@/localization';

/** "HH:mm" of a reading's date-time; "--:--" when there is none. */
export const clockTime = (value: unknown): string => {
  if (typeof value !== 'string' || value === '') return '--:--';
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed.format('HH:mm') : '--:--';
};

/** The long date of a reading's date-time in the user's language. */
export const longDate = (value: unknown): string => (typeof value === 'string' ? formatDateLong(value) : '');
