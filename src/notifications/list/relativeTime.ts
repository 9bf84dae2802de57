import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

import { safeLocale } from '@/localization';

dayjs.extend(relativeTime);

/** How long ago a UTC date-time was, in the app's language ("2 hours ago"); empty for no date. */
export function timeAgo(createdAt: unknown, now: Date = new Date()): string {
  if (typeof createdAt !== 'string' || createdAt === '') return '';
  const zoned = /[zZ]|[+-]\d{2}:?\d{2}$/.test(createdAt) ? createdAt : `${createdAt.replace(' ', 'T')}Z`;
  const when = dayjs(zoned);
  return when.isValid() ? when.locale(safeLocale()).from(dayjs(now)) : '';
}
