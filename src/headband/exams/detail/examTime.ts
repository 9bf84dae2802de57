import dayjs from 'dayjs';

/** Whole minutes from going to bed to getting up; null when either cannot be read. */
export function examMinutes(wentToBed: unknown, gotUp: unknown): number | null {
  if (typeof wentToBed !== 'string' || typeof gotUp !== 'string') return null;
  const start = dayjs(wentToBed);
  const end = dayjs(gotUp);
  if (!start.isValid() || !end.isValid()) return null;
  return Math.floor(end.diff(start, 'second') / 60);
}

/** "7h 5m" of the exam's span; "" when it cannot be read. */
export function examTimeText(wentToBed: unknown, gotUp: unknown): string {
  const minutes = examMinutes(wentToBed, gotUp);
  if (minutes === null || minutes < 0) return '';
  return `${Math.floor(minutes / 60)}h ${minutes % 60}m`;
}
