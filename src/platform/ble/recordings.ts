import { DEFAULT_PACKET_SIZE } from './bandProfile';
import type { SimulatedRecordingInit, SimulatedRecordingSummary } from './types';

/** A night on the band: its bytes as the band stores them, sent in content packets of `packetSize`. */
export interface StoredRecording {
  name: string;
  bytes: Uint8Array;
  packetSize: number;
  endTimestamp: number | null;
}

const FIRST_NAME = 1_700_000_000;
const NIGHT_SECONDS = 8 * 3600;
const DAY_SECONDS = 86_400;

/**
 * Bytes that look like a night of samples and differ from packet to packet, so that a packet
 * lost, repeated or out of order changes what arrives.
 */
export function makeRecordingBytes(packets: number, packetSize = DEFAULT_PACKET_SIZE): Uint8Array {
  const bytes = new Uint8Array(packets * packetSize);
  for (let i = 0; i < bytes.length; i += 1) bytes[i] = (i * 7 + Math.floor(i / packetSize) * 13) & 0xff;
  return bytes;
}

export const packetCount = (recording: StoredRecording): number => Math.ceil(recording.bytes.length / recording.packetSize);

export function packetPayload(recording: StoredRecording, index: number): Uint8Array {
  const start = index * recording.packetSize;
  return recording.bytes.subarray(start, Math.min(start + recording.packetSize, recording.bytes.length));
}

export const summarize = (recording: StoredRecording): SimulatedRecordingSummary => ({
  name: recording.name,
  packets: packetCount(recording),
  byteLength: recording.bytes.length,
  endTimestamp: recording.endTimestamp,
});

export class RecordingStore {
  private readonly byName = new Map<string, StoredRecording>();

  add(init: SimulatedRecordingInit = {}): StoredRecording {
    const name = init.name ?? this.nextName();
    if (!/^\d{1,10}$/.test(name)) throw new Error(`A recording name is 1 to 10 digits, not "${name}"`);
    const packetSize = init.packetSize ?? DEFAULT_PACKET_SIZE;
    if (!(packetSize > 0)) throw new Error('A content packet holds at least one byte');
    const bytes = init.bytes ? Uint8Array.from(init.bytes) : makeRecordingBytes(init.packets ?? 1, packetSize);
    const endTimestamp = init.endTimestamp === undefined ? Number(name) + NIGHT_SECONDS : init.endTimestamp;
    const recording = { name, bytes, packetSize, endTimestamp };
    this.byName.set(name, recording);
    return recording;
  }

  get(name: string): StoredRecording | null {
    return this.byName.get(name) ?? null;
  }

  remove(name: string): boolean {
    return this.byName.delete(name);
  }

  clear(): void {
    this.byName.clear();
  }

  names(): string[] {
    return [...this.byName.keys()];
  }

  all(): StoredRecording[] {
    return [...this.byName.values()];
  }

  // The band names a night by its start time: the next night after the latest one stored.
  private nextName(): string {
    const latest = Math.max(FIRST_NAME - DAY_SECONDS, ...this.names().map(Number));
    return String(latest + DAY_SECONDS);
  }
}
