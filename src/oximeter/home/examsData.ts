import { isRecord } from '@/lib';

import { getColor, getPosition } from '../exams/odiGauge';
import type { OxSleepTestCard } from '../exams/OxExamsTab';

/** One of the user's oximeter service packages, with the fields the home reads. */
export interface OxAppraisal {
  id: number;
  returned?: boolean;
  sleep_tests_available?: number;
  [field: string]: unknown;
}

/** A processed reading as the home lists it. */
export type OxSleepTest = OxSleepTestCard & { processed_file?: string; [field: string]: unknown };

/** The packages not returned, in ascending id order, and the report generations left over them. */
export function shownAppraisals(list: unknown): { activities: OxAppraisal[]; allowance: number } | null {
  if (!Array.isArray(list)) return null;
  const activities = list
    .filter((item): item is OxAppraisal => isRecord(item) && item.returned !== true)
    .sort((a, b) => Number(a.id ?? 0) - Number(b.id ?? 0));
  const allowance = activities.reduce((sum, item) => sum + (Number(item.sleep_tests_available) || 0), 0);
  return { activities, allowance };
}

/** A reading's start as a local wall-clock time in milliseconds; NaN when unreadable. */
const startOf = (test: OxSleepTest): number => {
  const text = String(test.start_date).replace('.000000Z', '').replace('T', ' ');
  const match = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})/.exec(text);
  if (!match) return Number.NaN;
  const [, y, mo, d, h, mi, s] = match.map(Number);
  return new Date(y, mo - 1, d, h, mi, s).getTime();
};

/** The readings with a start, newest first; equal starts put the higher id first. */
export function orderReadings(list: unknown): OxSleepTest[] | null {
  if (!Array.isArray(list)) return null;
  return list
    .filter((item): item is OxSleepTest => isRecord(item) && item.start_date !== null && item.start_date !== undefined)
    .sort((a, b) => startOf(b) - startOf(a) || Number(b.id ?? 0) - Number(a.id ?? 0));
}

/** The newest reading, the older ones and the severity marker's position and colour. */
export function deriveReadings(readings: readonly OxSleepTest[] | null) {
  const newest = readings && readings.length > 0 ? readings[0] : null;
  return {
    newest,
    older: readings ? readings.slice(1) : [],
    position: newest ? getPosition(newest.ido3_hour) : 0,
    color: getColor(newest ? newest.ido3_hour : 0),
  };
}

/** The report allowance's line: which text, and the number for the middle one. */
export function allowanceText(allowance: number): { key: 'OxExams2' | 'OxExams3' | 'OxUnlimitedReports'; count?: number } {
  if (allowance <= 0) return { key: 'OxExams2' };
  if (allowance >= 100) return { key: 'OxUnlimitedReports' };
  return { key: 'OxExams3', count: allowance };
}

/**
 * The ring's readings not yet uploaded from this phone. A stored list that is absent, unreadable
 * or no array of names counts as empty: every reading on the ring is new.
 */
export function readingsToDownload(onRing: readonly string[], stored: string | null): { uploaded: string[]; fresh: string[]; note: { message: string; facts: Record<string, unknown> } } {
  let uploaded: string[] = [];
  let failure: string | null = null;
  if (stored !== null) {
    try {
      const parsed: unknown = JSON.parse(stored);
      if (Array.isArray(parsed)) uploaded = parsed.filter((name): name is string => typeof name === 'string');
      else failure = 'the stored list is no array';
    } catch (error) {
      failure = error instanceof Error ? error.message : String(error);
    }
  }
  const known = new Set(uploaded);
  const fresh = onRing.filter((name) => !known.has(name));
  const note =
    failure === null
      ? { message: 'Lista de exames do anel', facts: { noAnel: onRing.length, jaEnviados: uploaded.length, paraBaixar: fresh.length } }
      : { message: 'Falha ao ler a lista ja enviada', facts: { erro: failure, paraBaixar: fresh.length } };
  return { uploaded, fresh, note };
}
