/**
 * The phone names each hourly sensor row by the local hour it read it in: "2024-05-10 07", the
 * older heart rate's "2024-05-10 07:00:00", or "2024-05-10 07+02:00" with its offset (the label
 * alone names two hours on the night the clocks go back). Set against the row's true start, the
 * label tells the offset from UTC the hour was read with. The upload files rows by it and the
 * reports read the hours with it, so both take it from here.
 */
export const HOUR_LABEL = /^(\d{4})-(\d{2})-(\d{2}) (\d{2})(?::00:00|[+-]\d{2}:\d{2})?$/;

const MAX_OFFSET_SECONDS = 14 * 3600;
// Every zone's offset is a whole number of quarter hours.
const OFFSET_STEP_SECONDS = 900;

/** The offset from UTC in seconds that an hour's label reveals against its start; null when it names no hour one could live in. */
export function hourLabelOffset(label: string, startSeconds: number): number | null {
  const match = HOUR_LABEL.exec(label);
  if (!match || !Number.isFinite(startSeconds)) return null;
  const [, year, month, day, hour] = match.map(Number);
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23) return null;
  const offset = Date.UTC(year, month - 1, day, hour) / 1000 - startSeconds;
  return Math.abs(offset) <= MAX_OFFSET_SECONDS && offset % OFFSET_STEP_SECONDS === 0 ? offset : null;
}

/** An hourly row stands for the hour from its start. */
export const HOUR_SECONDS = 3600;

// The health platforms' buckets hold one step row and one heart-rate row an hour for each app.
const HOURLY_FIELDS: ReadonlySet<string> = new Set(['step_count', 'heart_rate']);

/** Whether a row stands for an hour: Health Connect's heart rate always, other rows by an hour's uuid. */
export function isHourlyRow(bucket: string, field: string, uuid: string): boolean {
  if (!HOURLY_FIELDS.has(field)) return false;
  if (bucket.startsWith('healthconnect_')) return field === 'heart_rate' || HOUR_LABEL.test(uuid);
  return bucket === 'healthkit' && HOUR_LABEL.test(uuid);
}

/** The app a row came from, by its whole package name: two apps may share a bucket ("com.alpha.watch" and "com.beta.watch"). */
export const packageOf = (row: Record<string, unknown>): string => (typeof row.package_name === 'string' ? row.package_name.trim().toLowerCase() : '');
