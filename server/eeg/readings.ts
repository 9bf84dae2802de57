import type { AppDeps } from '../deps';
import type { ServerLanguage } from '../i18n/language';
import { signedReportUrl } from '../reports/signedLinks';
import { isOwnedBy, type Store } from '../store';
import { sameSecret } from '../auth';
import { readingTextsIn } from './eegTexts';

/**
 * The processed headband readings of every user, one record per processed upload. The record is
 * the reading as the app reads it (`EegSleepTest`), with the owner and the bookkeeping fields
 * below, which the routes strip before answering.
 */
export const EEG_READINGS = 'eeg_readings';
/** The counter of reading ids: an id once handed out is never handed out again. */
export const EEG_READING_COUNTER = 'eeg_readings';

/** How long after processing the technical report is still being made: the app polls meanwhile. */
export const EEG_REPORT_DELAY_MS = 4000;

/** Where the technical reports of the readings are served. */
export const EEG_REPORT_PATH = '/media/eeg-reports';

export interface StoredEegReading {
  id: number;
  user_id: number;
  /** When the upload was processed, in milliseconds since the epoch. */
  createdAt: number;
  /** The secret part of the report's address: the app downloads it without its token. */
  report_token: string;
  time_you_went_to_bed?: unknown;
  [field: string]: unknown;
}

const readings = (store: Store) => store.collection<StoredEegReading>(EEG_READINGS);

const BOOKKEEPING = new Set(['user_id', 'createdAt', 'report_token']);

/** Whether the reading's technical report is ready at `now`. */
export const isEegReportReady = (reading: StoredEegReading, now: number): boolean => now - reading.createdAt >= EEG_REPORT_DELAY_MS;

/** The path of the reading's technical report, without the signature that opens it. */
export const eegReportPath = (reading: StoredEegReading): string => `${EEG_REPORT_PATH}/${reading.report_token}/reading-${reading.id}.pdf`;

/** The signed address of the reading's technical report (whether ready or not); it expires. */
export const eegReportUrl = (deps: AppDeps, reading: StoredEegReading): string => signedReportUrl(deps, eegReportPath(reading), reading.user_id);

/**
 * The reading as the app reads it: without the bookkeeping fields, and with `report.report_url`
 * only once the report is ready (null before).
 */
export function presentEegReading(deps: AppDeps, reading: StoredEegReading, language: ServerLanguage = 'en'): Record<string, unknown> {
  const shown: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(reading)) if (!BOOKKEEPING.has(key)) shown[key] = value;
  // The analysis is kept as written; the reader reads it in the request's language.
  if (shown.custom_recommendation !== undefined) shown.custom_recommendation = readingTextsIn(shown.custom_recommendation, language);
  const report = typeof reading.report === 'object' && reading.report !== null ? reading.report : {};
  shown.report = { ...report, report_url: isEegReportReady(reading, deps.now()) ? eegReportUrl(deps, reading) : null };
  return shown;
}

/** The user's stored readings, in the order they were processed. */
export const listEegReadings = (store: Store, userId: number): StoredEegReading[] =>
  readings(store)
    .listOwnedBy(userId);

/** The user's stored readings without their samples, for a list: the samples are left unread. */
export const listEegReadingSummaries = (store: Store, userId: number): StoredEegReading[] => readings(store).listSummariesOwnedBy(userId, ['details']);

/** One of the user's stored readings; undefined for another user's or an unknown id. */
export function getEegReading(store: Store, userId: number, id: number | string): StoredEegReading | undefined {
  const reading = readings(store).get(id);
  return reading && isOwnedBy(reading, userId) ? reading : undefined;
}

/** Stores a new reading for the user under a fresh id, built from that id. */
export function addEegReading(
  store: Store,
  userId: number,
  build: (id: number) => Record<string, unknown>,
  extra: { createdAt: number; report_token: string },
): StoredEegReading {
  const id = store.nextId(EEG_READING_COUNTER);
  return readings(store).put({ ...build(id), id, user_id: userId, ...extra });
}

/** Removes one of the user's readings; false when the user holds none with that id. */
export function removeEegReading(store: Store, userId: number, id: number | string): boolean {
  const reading = getEegReading(store, userId, id);
  return reading ? readings(store).remove(reading.id) : false;
}

/**
 * The reading of a report address: the reading its file names ("reading-<id>.pdf"), when the
 * address's token is that reading's. Looked up by id, so an address costs the same however many
 * readings are kept.
 */
export function eegReadingOfReportAddress(store: Store, token: string, file: string): StoredEegReading | undefined {
  const id = /^reading-(\d{1,15})\.pdf$/.exec(file)?.[1];
  const reading = id === undefined ? undefined : readings(store).get(Number(id));
  return reading && sameSecret(token, reading.report_token) ? reading : undefined;
}
