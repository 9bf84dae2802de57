const HOUR_SECONDS = 3600;

export interface HourBucket {
  startUnix: number;
  endUnix: number;
}

/**
 * The hours of [startUnix, endUnix), each starting a whole hour after the range's start (the
 * sync's windows start on a local full hour); the last one is cut at the range's end.
 */
export function iterateHourBuckets(startUnix: number, endUnix: number): HourBucket[] {
  const buckets: HourBucket[] = [];
  if (!Number.isFinite(startUnix) || !Number.isFinite(endUnix)) return buckets;
  for (let start = startUnix; start < endUnix; start += HOUR_SECONDS) {
    buckets.push({ startUnix: start, endUnix: Math.min(start + HOUR_SECONDS, endUnix) });
  }
  return buckets;
}

/**
 * Sums the values of the samples by the bucket of `iterateHourBuckets` in which each one falls,
 * keyed by the bucket's start. Samples outside the range are left out.
 */
export function sumNumericSamplesByHour(
  samples: readonly { unix: number; value: number }[],
  startUnix: number,
  endUnix: number,
): Map<number, number> {
  const sums = new Map<number, number>();
  for (const { unix, value } of samples) {
    if (!(unix >= startUnix && unix < endUnix) || !Number.isFinite(value)) continue;
    const bucketStart = startUnix + Math.floor((unix - startUnix) / HOUR_SECONDS) * HOUR_SECONDS;
    sums.set(bucketStart, (sums.get(bucketStart) ?? 0) + value);
  }
  return sums;
}
