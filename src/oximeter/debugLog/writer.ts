import { files } from '@/platform/files';
import { shareSheet } from '@/platform/share';

import {
  BATCH_LINE_COUNT,
  CUT_MARKER,
  FLUSH_DELAY_MS,
  LOG_FILE_PATH,
  MAX_LOG_BYTES,
  NO_LOG_ERROR_MESSAGE,
  SHARE_TEXTS,
} from './constants';
import { buildRunHeader } from './lines';
import { getDebugLogSwitch } from './state';

// One process-wide writer: lines wait in `pending` and reach the file in batches; every file
// operation goes through `chain`, one after the other, so appends, cuts and deletions never overlap.
let pending: string[] = [];
let flushTimer: ReturnType<typeof setTimeout> | null = null;
let chain: Promise<void> = Promise.resolve();
let headerWritten = false;

const ignore = (): void => {};

/** Runs the operation once every earlier one has ended; its failure does not stop later ones. */
function enqueue<T>(operation: () => Promise<T>): Promise<T> {
  const result = chain.then(operation);
  chain = result.then(ignore, ignore);
  return result;
}

function cancelFlushTimer(): void {
  if (flushTimer === null) return;
  clearTimeout(flushTimer);
  flushTimer = null;
}

async function cutWhenTooLarge(): Promise<void> {
  if ((await files.size(LOG_FILE_PATH)) <= MAX_LOG_BYTES) return;
  const text = await files.read(LOG_FILE_PATH);
  const kept = text.slice(Math.floor(text.length / 2));
  await files.write(LOG_FILE_PATH, `${CUT_MARKER}\n${kept}`);
}

async function writeBatch(batch: string): Promise<void> {
  let text = batch;
  if (!headerWritten) {
    headerWritten = true;
    text = `${buildRunHeader()}\n${batch}`;
  }
  await files.append(LOG_FILE_PATH, text);
  await cutWhenTooLarge();
}

/** Writes the pending lines as one batch; settles once every queued file operation has ended. */
export function flushDebugLog(): Promise<void> {
  cancelFlushTimer();
  if (pending.length === 0) return chain;
  const batch = `${pending.join('\n')}\n`;
  pending = [];
  // A failed batch is lost; the next one is still tried.
  enqueue(() => writeBatch(batch)).catch(ignore);
  return chain;
}

/** Queues a finished line while the log is on; never throws. */
export function appendDebugLog(line: string): void {
  if (getDebugLogSwitch() !== 'on' || typeof line !== 'string' || line === '') return;
  pending.push(line);
  if (pending.length >= BATCH_LINE_COUNT) {
    void flushDebugLog();
  } else if (flushTimer === null) {
    flushTimer = setTimeout(() => {
      flushTimer = null;
      void flushDebugLog();
    }, FLUSH_DELAY_MS);
  }
}

/** Drops the lines not yet written and deletes the file after the queued writes. */
export function discardDebugLog(): Promise<void> {
  cancelFlushTimer();
  pending = [];
  return enqueue(() => files.delete(LOG_FILE_PATH)).catch(ignore);
}

/** The whole text of the log, with every line offered so far; empty when there is none. */
export async function readDebugLog(): Promise<string> {
  await flushDebugLog();
  return enqueue(async () => ((await files.exists(LOG_FILE_PATH)) ? files.read(LOG_FILE_PATH) : '')).catch(() => '');
}

/** Empties the file; the next batch starts with a new run header. Failures are ignored. */
export async function clearDebugLog(): Promise<void> {
  await flushDebugLog();
  await enqueue(async () => {
    await files.write(LOG_FILE_PATH, '');
    headerWritten = false;
  }).catch(ignore);
}

const fileUrl = (path: string): string => (path.startsWith('file://') ? path : `file://${path}`);

/** Opens the share sheet with the log file; fails with "sem log" when there is no file. */
export async function shareDebugLog(): Promise<void> {
  await flushDebugLog();
  const exists = await enqueue(() => files.exists(LOG_FILE_PATH));
  if (!exists) throw new Error(NO_LOG_ERROR_MESSAGE);
  await shareSheet.shareFile({ url: fileUrl(LOG_FILE_PATH), mimeType: 'text/plain', ...SHARE_TEXTS });
}
