import { appendHealthKitRawRead, peekHealthKitRawReadMeta, type HealthKitRawReadWindow } from './rawReadHistory';

const isObject = (value: unknown): value is object => typeof value === 'object' && value !== null;

function toPlain(value: unknown, path: Set<object>): unknown {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value.toISOString();
  if (typeof value === 'bigint') return value.toString();
  // Past 2^53 a number no longer holds every integer; its decimal text keeps what was read.
  if (typeof value === 'number' && Number.isInteger(value) && !Number.isSafeInteger(value)) return BigInt(value).toString();
  if (typeof value === 'function' || typeof value === 'symbol') return undefined;
  if (!isObject(value)) return value;
  if (path.has(value)) return undefined;
  path.add(value);
  try {
    if (Array.isArray(value)) return value.map((item) => toPlain(item, path) ?? null);
    const plain: Record<string, unknown> = {};
    for (const [key, member] of Object.entries(value)) {
      const copy = toPlain(member, path);
      if (copy !== undefined) plain[key] = copy;
    }
    return plain;
  } finally {
    path.delete(value);
  }
}

/** A sample as plain data: its own members, dates as ISO texts, functions left out. */
export function healthKitSampleToPlain(sample: unknown): Record<string, unknown> {
  if (!isObject(sample) || Array.isArray(sample)) return { _value: toPlain(sample, new Set()) ?? null };
  return toPlain(sample, new Set()) as Record<string, unknown>;
}

export interface RawSdkSamplesSave {
  label: string;
  scope?: string;
  samples: unknown;
  window: HealthKitRawReadWindow;
}

/**
 * Keeps a copy of what one HealthKit query returned, before it becomes rows. Only reads that run
 * inside a raw-read context are kept, and only when the query returned something.
 */
export async function saveHealthKitRawSdkSamples({ label, scope, samples, window }: RawSdkSamplesSave): Promise<void> {
  const meta = peekHealthKitRawReadMeta();
  if (!meta || !Array.isArray(samples) || samples.length === 0) return;
  const records = samples.map(healthKitSampleToPlain);
  await appendHealthKitRawRead({
    source: meta.source,
    label,
    scope,
    records,
    records_json: JSON.stringify(records),
    window,
  });
}
