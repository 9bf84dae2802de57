import { gunzipSync, gzip, gzipSync } from 'node:zlib';
import { promisify } from 'node:util';

import type { OxDetailSample } from '../../src/oximeter/results/detailContract';

// How a reading's samples and an upload's CSV are kept: small, since writing a large text into
// the store holds the request thread (and a file store's journal) for as long as it takes.

/** The samples in columns: the first time, then each sample's seconds after the one before it. */
interface PackedSamples {
  start: string;
  steps: number[];
  oxygen_level: number[];
  pulse_rate: number[];
}

const secondsOf = (wallClock: string): number => {
  const [y, mo, d, h, mi, s] = wallClock.split(/[- :]/).map(Number);
  return Date.UTC(y, mo - 1, d, h, mi, s) / 1000;
};
const wallClockOf = (seconds: number): string => new Date(seconds * 1000).toISOString().slice(0, 19).replace('T', ' ');

/** The samples (times "YYYY-MM-DD HH:mm:ss", in order) as the text kept in the store. */
export function packSamples(samples: readonly OxDetailSample[]): string {
  const packed: PackedSamples = { start: samples[0]?.start_time ?? '', steps: [], oxygen_level: [], pulse_rate: [] };
  let previous = samples.length > 0 ? secondsOf(samples[0].start_time) : 0;
  for (const sample of samples) {
    const at = secondsOf(sample.start_time);
    packed.steps.push(at - previous);
    packed.oxygen_level.push(sample.oxygen_level);
    packed.pulse_rate.push(sample.pulse_rate);
    previous = at;
  }
  return JSON.stringify(packed);
}

/** The samples of a kept text: packed, or the list of samples a reading kept before they were packed. */
export function unpackSamples(text: string): OxDetailSample[] {
  const kept: unknown = JSON.parse(text);
  if (Array.isArray(kept)) return kept as OxDetailSample[];
  const { start, steps, oxygen_level: oxygen, pulse_rate: pulse } = kept as PackedSamples;
  let at = secondsOf(start);
  return steps.map((step, index) => {
    at += step;
    return { start_time: wallClockOf(at), oxygen_level: oxygen[index], pulse_rate: pulse[index] };
  });
}

const gzipAsync = promisify(gzip);

/** An upload's bytes as the text kept until it is processed, compressed on the thread pool. */
export const packUpload = async (bytes: Buffer): Promise<string> => (await gzipAsync(bytes)).toString('base64');
/** The same, at once: for the few uploads an older file held as text. */
export const packUploadNow = (text: string): string => gzipSync(text).toString('base64');
/** The CSV text of a kept upload. */
export const unpackUpload = (packed: string): string => gunzipSync(Buffer.from(packed, 'base64')).toString('utf8');
