import { join } from 'node:path';
import { Worker } from 'node:worker_threads';

import type { RingCsvAnswer, RingCsvJob, RingUploadReading } from './ringCsvJob';

const WORKER_FILE = join(__dirname, 'ringCsvWorker.mjs');

interface Waiting {
  resolve(reading: RingUploadReading | null): void;
  reject(error: Error): void;
}

let worker: Worker | null = null;
let lastJob = 0;
const waiting = new Map<number, Waiting>();

/** Fails every job still waiting on the worker, and lets the next job start a new one. */
function lose(lost: Worker, error: Error): void {
  if (worker !== lost) return;
  worker = null;
  for (const job of waiting.values()) job.reject(error);
  waiting.clear();
}

/** The worker, started on first use; it holds the process open only while a job waits on it. */
function started(): Worker {
  if (worker) return worker;
  // Without the flags of this process: the worker loads tsx itself (tsx's own flags need a main thread).
  const made = new Worker(WORKER_FILE, { execArgv: [] });
  made.on('message', (answer: RingCsvAnswer) => {
    const job = waiting.get(answer.job);
    waiting.delete(answer.job);
    if (waiting.size === 0) made.unref();
    if (!job) return;
    if ('error' in answer) job.reject(new Error(`The upload could not be read: ${answer.error}`));
    else job.resolve(answer.reading);
  });
  made.on('error', (error) => lose(made, error));
  made.on('exit', (code) => lose(made, new Error(`The upload reader stopped (${code}).`)));
  made.unref();
  worker = made;
  return made;
}

/**
 * Reads a kept upload (`packUpload`) into its reading on a worker thread, so that the request
 * thread goes on answering other requests meanwhile; the jobs are read one after the other. Null
 * for a text with no valid sample.
 */
export function readRingCsvApart(upload: string): Promise<RingUploadReading | null> {
  const thread = started();
  lastJob += 1;
  const job: RingCsvJob = { job: lastJob, upload };
  return new Promise((resolve, reject) => {
    waiting.set(job.job, { resolve, reject });
    thread.ref();
    thread.postMessage(job);
  });
}
