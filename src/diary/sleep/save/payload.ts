import { minutesToTime, timeToMinutes, type SleepDiaryPayload } from '@/core';
import { pad2 } from '@/lib';

import { withLifestyleBooleansDefaultNo } from '../record/record';
import type { DiaryMedicineEntry, SleepDiaryRecord } from '../record/types';
import { diaryUtcOffsets } from './utcOffsets';

/** A medicine taken, as the save body sends it. */
export interface DiaryMedicineTaken {
  id: number | string | undefined;
  posology: unknown;
  /** "HH:mm"; null when the stored entry has no schedule. */
  schedule: string | null;
  [field: string]: unknown;
}

/** The body of the diary save before the catalogue call's own conversions. */
export type DiarySaveBody = SleepDiaryPayload & {
  medicines: DiaryMedicineTaken[];
  sleep_facts: string;
  [field: string]: unknown;
};

/** "HH:mm:ss" loses its seconds; shorter texts go unchanged. */
function scheduleAsClock(schedule: unknown): string | null {
  if (typeof schedule !== 'string') return null;
  return schedule.length > 5 ? schedule.slice(0, -3) : schedule;
}

/** The medicines taken: empty unless `took_medicine` is exactly true. */
export function getMedicinesTaken(record: Partial<SleepDiaryRecord>): DiaryMedicineTaken[] {
  if (record.took_medicine !== true || !Array.isArray(record.medicines)) return [];
  return record.medicines.map((entry: DiaryMedicineEntry) => ({
    id: entry.medicine_id,
    posology: entry.posology,
    schedule: scheduleAsClock(entry.schedule),
  }));
}

const asMinutes = (value: unknown): unknown => timeToMinutes(value);

/** "HH:mm" of a stored `waso`: "HH:mm:ss" loses its seconds, minutes become a clock text, anything else null. */
export function normalizeWaso(value: unknown): string | null {
  if (value === '') return '';
  if (typeof value === 'string') {
    const parts = value.split(':');
    if (parts.length >= 2) {
      const [hours, minutes] = [Number(parts[0]), Number(parts[1])];
      if (Number.isFinite(hours) && Number.isFinite(minutes)) {
        return `${pad2(hours)}:${pad2(minutes)}`;
      }
    }
  }
  const minutes = Number(asMinutes(value));
  return Number.isFinite(minutes) ? minutesToTime(minutes) : null;
}

/**
 * The save body of a diary: a new object, so the form's record is never changed by a save.
 * Durations become minutes here; the catalogue's save call writes them back as "HH:mm".
 */
export function buildDiarySavePayload({
  formData,
  tookMedicineIds,
  sleepFacts,
}: {
  formData: SleepDiaryRecord;
  tookMedicineIds: DiaryMedicineTaken[];
  sleepFacts: string | null | undefined;
}): DiarySaveBody {
  const body: Record<string, unknown> = withLifestyleBooleansDefaultNo({ ...formData, medicines: tookMedicineIds });
  body.sleep_facts = sleepFacts ?? '';
  if (body.hours_sleep) body.hours_sleep = asMinutes(body.hours_sleep);
  for (const key of ['nap_duration', 'hours_wakeup_yearly']) {
    if (body[key] !== null && body[key] !== '') body[key] = asMinutes(body[key]);
  }
  if (body.wakeup_total_duration !== undefined && body.wakeup_total_duration !== null) {
    const minutes = Number(asMinutes(body.wakeup_total_duration));
    if (Number.isFinite(minutes) && body.wakeup_total_duration !== '') {
      body.wakeup_total_duration = minutes;
      body.waso = minutesToTime(minutes);
    }
  }
  if (body.waso !== undefined && body.waso !== null) body.waso = normalizeWaso(body.waso);
  // Always those of the times now held: a loaded diary brings back the offsets it was saved with.
  body.utc_offsets = diaryUtcOffsets(body) ?? null;
  return body as DiarySaveBody;
}
