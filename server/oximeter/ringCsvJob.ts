import { parentPort } from 'node:worker_threads';

import { summarizeRingCsv, type OxReadingSummary } from './csvReading';
import { packSamples, unpackUpload } from './packedSamples';
import { detailSamplesOf } from './readingSamples';

/** What the request thread asks: the CSV of one upload as it is kept (`packUpload`), under a number of its own. */
export interface RingCsvJob {
  job: number;
  upload: string;
}

/** A reading read from an upload: its figures, and the samples its detail sends, packed here too. */
export interface RingUploadReading {
  figures: Omit<OxReadingSummary, 'details'>;
  details: string;
}

export type RingCsvAnswer = { job: number; reading: RingUploadReading | null } | { job: number; error: string };

/** The figures and detail samples of a kept upload; null for a text with no valid sample. */
export function readRingUpload(upload: string): RingUploadReading | null {
  const summary = summarizeRingCsv(unpackUpload(upload));
  if (!summary) return null;
  const { details, ...figures } = summary;
  return { figures, details: packSamples(detailSamplesOf(details)) };
}

// Run as a worker thread (ringCsvWorker.mjs loads this file): each job answered in turn.
parentPort?.on('message', ({ job, upload }: RingCsvJob) => {
  let answer: RingCsvAnswer;
  try {
    answer = { job, reading: readRingUpload(upload) };
  } catch (error) {
    answer = { job, error: error instanceof Error ? error.message : String(error) };
  }
  parentPort?.postMessage(answer);
});
