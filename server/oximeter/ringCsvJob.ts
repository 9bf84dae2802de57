import { parentPort } from 'node:worker_threads';

import { summarizeRingCsv, type OxReadingSummary } from './csvReading';
import { detailSamplesOf } from './readingSamples';

/** What the request thread asks: the CSV of one upload, under a number of its own. */
export interface RingCsvJob {
  job: number;
  csv: string;
}

/** A reading read from an upload: its figures, and the samples its detail sends as JSON text, made here too. */
export interface RingUploadReading {
  figures: Omit<OxReadingSummary, 'details'>;
  details: string;
}

export type RingCsvAnswer = { job: number; reading: RingUploadReading | null } | { job: number; error: string };

/** The figures and detail samples of an uploaded CSV; null for a text with no valid sample. */
export function readRingUpload(csv: string): RingUploadReading | null {
  const summary = summarizeRingCsv(csv);
  if (!summary) return null;
  const { details, ...figures } = summary;
  return { figures, details: JSON.stringify(detailSamplesOf(details)) };
}

// Run as a worker thread (ringCsvWorker.mjs loads this file): each job answered in turn.
parentPort?.on('message', ({ job, csv }: RingCsvJob) => {
  let answer: RingCsvAnswer;
  try {
    answer = { job, reading: readRingUpload(csv) };
  } catch (error) {
    answer = { job, error: error instanceof Error ? error.message : String(error) };
  }
  parentPort?.postMessage(answer);
});
