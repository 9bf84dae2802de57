// Timing helpers of the benchmarks: the median of samples, and the median duration of a run.

/** The middle value (the upper one of an even count). */
export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/**
 * The median milliseconds of `runs` awaited calls of `run`, after `warmups` calls left out.
 * `run` gets the call's number and whether it is a warm-up.
 */
export async function medianMs(run, { runs, warmups }) {
  for (let i = 0; i < warmups; i += 1) await run(i, true);
  const samples = [];
  for (let i = 0; i < runs; i += 1) {
    const started = process.hrtime.bigint();
    await run(i, false);
    samples.push(Number(process.hrtime.bigint() - started) / 1e6);
  }
  return median(samples);
}
