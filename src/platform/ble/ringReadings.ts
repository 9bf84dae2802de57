/**
 * The readings a simulated ring holds: an overnight CSV of saturation and pulse every few
 * seconds, and its binary data as two part files (P and D) or as one file.
 */

import { pad2 } from '@/lib/digits';

export interface SimulatedRingReadingInit {
  /** "YYYYMMDDHHmmss", the start as wall-clock digits; the next free start when absent. */
  name?: string;
  /** Length of the reading; 480 (eight hours) unless given. */
  minutes?: number;
  /** Seconds between two samples; 4 unless given. */
  sampleSeconds?: number;
  /** Binary data as the P and D part files (the default) or as one file. */
  form?: 'twoParts' | 'oneFile';
  /** The CSV text as stored, in place of a generated one. */
  csv?: string;
}

export interface StoredRingReading {
  name: string;
  csv: string;
  form: 'twoParts' | 'oneFile';
  p: Uint8Array;
  d: Uint8Array;
  binary: Uint8Array;
}

export interface SimulatedRingReadingSummary {
  name: string;
  form: 'twoParts' | 'oneFile';
  csvLength: number;
}

// Twenty characters, so that the first sample's time starts at character 20.
export const RING_CSV_HEADER = 'Time,SpO2,PR,Motion\n';
const NAME_PATTERN = /^(\d{4})(\d{2})(\d{2})(\d{2})(\d{2})(\d{2})$/;
const FIRST_NAME = '20261228230000';


/** Wall-clock digits as a UTC instant, so that no zone moves them. */
function nameToMs(name: string): number {
  const match = NAME_PATTERN.exec(name);
  if (!match) throw new Error(`A ring reading is named "YYYYMMDDHHmmss", not "${name}"`);
  const [, y, mo, d, h, mi, s] = match.map(Number);
  return Date.UTC(y, mo - 1, d, h, mi, s);
}

function msToDigits(ms: number): string {
  const at = new Date(ms);
  return `${at.getUTCFullYear()}${pad2(at.getUTCMonth() + 1)}${pad2(at.getUTCDate())}${pad2(at.getUTCHours())}${pad2(at.getUTCMinutes())}${pad2(at.getUTCSeconds())}`;
}

const csvTime = (ms: number): string => {
  const d = msToDigits(ms);
  return `${d.slice(0, 4)}-${d.slice(4, 6)}-${d.slice(6, 8)} ${d.slice(8, 10)}:${d.slice(10, 12)}:${d.slice(12, 14)}`;
};

/** A night with a desaturation of 4 points for a minute every fifteen minutes. */
export function makeRingCsv(name: string, minutes = 480, sampleSeconds = 4): string {
  const start = nameToMs(name);
  const samples = Math.max(1, Math.floor((minutes * 60) / sampleSeconds));
  const lines: string[] = [];
  for (let i = 0; i < samples; i += 1) {
    const seconds = i * sampleSeconds;
    const dipping = seconds % 900 < 60;
    const spo2 = dipping ? 92 : 96 + (i % 3 === 0 ? 1 : 0);
    const pulse = 58 + (i % 7);
    lines.push(`${csvTime(start + seconds * 1000)},${spo2},${pulse},0`);
  }
  return RING_CSV_HEADER + lines.join('\n') + '\n';
}

function patternBytes(length: number, seed: number): Uint8Array {
  const bytes = new Uint8Array(length);
  for (let i = 0; i < length; i += 1) bytes[i] = (i * 31 + seed * 17) & 0xff;
  return bytes;
}

export class RingReadingStore {
  private readonly readings = new Map<string, StoredRingReading>();

  add(init: SimulatedRingReadingInit = {}): StoredRingReading {
    const name = init.name ?? this.nextName();
    nameToMs(name);
    const csv = init.csv ?? makeRingCsv(name, init.minutes, init.sampleSeconds);
    const seed = Number(name.slice(-6));
    const sizes = Math.max(16, Math.floor(csv.length / 8));
    const reading: StoredRingReading = {
      name,
      csv,
      form: init.form ?? 'twoParts',
      p: patternBytes(sizes, seed),
      d: patternBytes(Math.floor(sizes / 2), seed + 1),
      binary: patternBytes(sizes, seed + 2),
    };
    this.readings.set(name, reading);
    return reading;
  }

  get(name: string): StoredRingReading | null {
    return this.readings.get(name) ?? null;
  }

  names(): string[] {
    return [...this.readings.keys()].sort();
  }

  all(): StoredRingReading[] {
    return this.names().map((name) => this.readings.get(name)!);
  }

  clear(): void {
    this.readings.clear();
  }

  /** A day after the newest stored reading, or the first night. */
  private nextName(): string {
    const names = this.names();
    if (names.length === 0) return FIRST_NAME;
    return msToDigits(nameToMs(names[names.length - 1]) + 24 * 3600 * 1000);
  }
}

export const summarizeRingReading = (reading: StoredRingReading): SimulatedRingReadingSummary => ({
  name: reading.name,
  form: reading.form,
  csvLength: reading.csv.length,
});
