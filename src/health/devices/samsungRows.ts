import type { SamsungHealthRecord } from '@/platform/samsung-health';

/** One row of the legacy upload: the native record with its field name first. */
export type SamsungHealthRow = { field: string } & Record<string, unknown>;

/** The legacy upload body of one data type. */
export interface SamsungHealthUploadBody {
  data: { samsung: SamsungHealthRow[] };
}

const TIME_PROPERTIES = new Set(['create_time', 'update_time', 'start_time', 'end_time']);
const TEXT_PROPERTIES = new Set(['stage', 'diastolic', 'mean', 'pulse', 'systolic']);
const RENAMED: Record<string, string> = { datauuid: 'uuid', pkg_name: 'package_name' };

/** The field name of a data type: the text after its last dot. */
export const samsungFieldOf = (type: string): string => type.slice(type.lastIndexOf('.') + 1);

/** Whole epoch seconds of a native time: a number is milliseconds, a text ISO-8601. */
function epochSecondsOf(value: unknown): unknown {
  const ms = typeof value === 'number' ? value : typeof value === 'string' ? Date.parse(value) : Number.NaN;
  // A time that cannot be read goes on as it came rather than as a made-up instant.
  return Number.isFinite(ms) ? Math.floor(ms / 1000) : value;
}

/**
 * A native record as an upload row. Steps and heart rate keep the native names `datauuid` and
 * `pkg_name`, which the back end reads for those two types.
 */
export function toSamsungHealthRow(type: string, record: SamsungHealthRecord, keepNativeNames: boolean): SamsungHealthRow {
  const row: SamsungHealthRow = { field: samsungFieldOf(type) };
  for (const [name, value] of Object.entries(record)) {
    if (name === 'field') continue;
    if (TIME_PROPERTIES.has(name)) row[name] = epochSecondsOf(value);
    else if (keepNativeNames) row[name] = value;
    else if (TEXT_PROPERTIES.has(name) && value !== null && value !== undefined) row[name] = String(value);
    else row[RENAMED[name] ?? name] = value;
  }
  return row;
}
