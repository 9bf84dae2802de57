import { bytesToBase64 } from '@/lib/base64';
import type { FileStore } from '@/platform/files';

import { payloadJson, RING_COMMAND, RING_OK, RING_PARTS, type RingFrame } from './ringFrames';
import type { RingEvents } from './ringEvents';
import type { OxRingReading } from './types';

const READING_NAME = /^\d{14}$/;

/** What a refused or broken read hands its listeners: a reading with no CSV, which no caller takes for one. */
export const EMPTY_READING: OxRingReading = { csvString: '', po2: '0', binario: '' };

interface RunningRead {
  sequence: number;
  /** Set once the ring accepted the read: the name it is sending and how the binary data comes. */
  header: { name: string; po2: string; sizes: Record<string, number> } | null;
  parts: Map<number, Uint8Array[]>;
}

const joined = (chunks: Uint8Array[] = []): Uint8Array => {
  const whole = new Uint8Array(chunks.reduce((total, chunk) => total + chunk.length, 0));
  let at = 0;
  for (const chunk of chunks) {
    whole.set(chunk, at);
    at += chunk.length;
  }
  return whole;
};

export type RingFiles = Pick<FileStore, 'documentDirectory' | 'ensureDirectory' | 'writeBytes'>;

/**
 * The read of one stored reading: the ring's header, its progress and data frames, and at the end
 * the reading handed to the listeners (its part files written first), or an empty one when it failed.
 */
export function createRingFileRead(events: RingEvents, files: RingFiles) {
  let read: RunningRead | null = null;

  function fail(reason: string): void {
    if (!read) return;
    read = null;
    events.debug('readFailed', reason);
    events.emit('onGeFile', { ...EMPTY_READING });
  }

  async function finish(current: RunningRead): Promise<void> {
    const header = current.header;
    if (!header) return fail('no header');
    const whole = (part: number) => joined(current.parts.get(part));
    for (const [part, size] of Object.entries(header.sizes)) {
      if (whole(Number(part)).length !== size) return fail(`part ${part} incomplete`);
    }
    const csvString = new TextDecoder().decode(whole(RING_PARTS.csv));
    if (header.po2 !== '1') {
      read = null;
      events.emit('onGeFile', { csvString, po2: header.po2, binario: bytesToBase64(whole(RING_PARTS.binary)) });
      return;
    }
    const directory = `${files.documentDirectory}ring/`;
    const reading: OxRingReading = { csvString, po2: '1' };
    try {
      await files.ensureDirectory(directory);
      for (const [prefix, part] of [['P', RING_PARTS.p], ['D', RING_PARTS.d]] as const) {
        if (!(String(part) in header.sizes)) continue;
        const path = `${directory}${prefix}${header.name}.dat`;
        await files.writeBytes(path, whole(part));
        reading[prefix === 'P' ? 'arquivoP' : 'arquivoD'] = path;
      }
    } catch (error) {
      return fail(`part file not written: ${error instanceof Error ? error.message : String(error)}`);
    }
    if (read !== current) return;
    read = null;
    events.emit('onGeFile', reading);
  }

  function onFrame(frame: RingFrame): void {
    const current = read;
    if (!current || frame.sequence !== current.sequence) return;
    if (frame.command === RING_COMMAND.readFile) {
      const header = payloadJson(frame.payload) as { name?: unknown; po2?: unknown; sizes?: unknown } | undefined;
      const name = typeof header?.name === 'string' ? header.name : '';
      if (frame.status !== RING_OK || !READING_NAME.test(name) || typeof header?.sizes !== 'object' || header.sizes === null) {
        return fail('refused');
      }
      current.header = { name, po2: header.po2 === '1' ? '1' : '0', sizes: header.sizes as Record<string, number> };
    } else if (frame.command === RING_COMMAND.progress) {
      events.emit('onPo2Progress', { percent: frame.payload[0] });
    } else if (frame.command === RING_COMMAND.fileData) {
      const part = frame.payload[0];
      const chunks = current.parts.get(part) ?? [];
      chunks.push(frame.payload.subarray(1));
      current.parts.set(part, chunks);
    } else if (frame.command === RING_COMMAND.fileEnd) {
      void finish(current);
    }
  }

  return {
    /** The read whose request went out under `sequence`. */
    start(sequence: number): void {
      read = { sequence, header: null, parts: new Map() };
    },
    /** Ends the running read, if any, with an empty reading. */
    fail,
    /** Ends the running read with an empty reading when it is the one of that request. */
    failIfOf(sequence: number, reason: string): void {
      if (read?.sequence === sequence) fail(reason);
    },
    onFrame,
    /** Forgets the running read without telling anyone. */
    drop(): void {
      read = null;
    },
  };
}
