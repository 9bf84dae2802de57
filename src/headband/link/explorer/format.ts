import { pad2 } from '@/lib';


/** "HH:mm:ss" in the phone's zone. */
export const clockTime = (date = new Date()): string =>
  `${pad2(date.getHours())}:${pad2(date.getMinutes())}:${pad2(date.getSeconds())}`;

/** "DD/MM/YYYY HH:mm:ss" in the phone's zone. */
export const brazilianDateTime = (date: Date): string =>
  `${pad2(date.getDate())}/${pad2(date.getMonth() + 1)}/${date.getFullYear()} ${clockTime(date)}`;

/** A unix time in seconds as the explorer shows it: the number and its local date. */
export function formatUnixTimestamp(value: unknown): string {
  if (value === null || value === undefined || value === '') return '';
  if (typeof value === 'number' && Number.isFinite(value) && value > 0) {
    return `${value} - ${brazilianDateTime(new Date(value * 1000))}`;
  }
  return String(value);
}

/** Milliseconds per line from the "linhas por segundo" field; null leaves the converter's own rate. */
export function getSelectedTimeIncrement(linesPerSecondText: string): number | null {
  if (linesPerSecondText === '') return null;
  const lines = Number(linesPerSecondText);
  if (!Number.isInteger(lines) || lines <= 0) throw new Error('invalid_sample_rate');
  return 1000 / lines;
}

/** Local time as "YYYYMMDD_HHmmss", with "_SSS" when asked. */
export function fileStamp(date: Date, withMillis = false): string {
  const base = `${date.getFullYear()}${pad2(date.getMonth() + 1)}${pad2(date.getDate())}_${pad2(date.getHours())}${pad2(date.getMinutes())}${pad2(date.getSeconds())}`;
  return withMillis ? `${base}_${String(date.getMilliseconds()).padStart(3, '0')}` : base;
}
