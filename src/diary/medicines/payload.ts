import { minutesToTime, type RecordId, type SleepDiaryPayload } from '@/core';
import { pad2 } from '@/lib';

import type { SleepDiaryRecord } from '../sleep/record/types';
import type { MedicineSelection } from './types';

export type ToMinutes = (value: unknown) => unknown;

/** The save body of the medicines diary: the whole day, before the save call's own conversions. */
export type MedicinesDiaryBody = SleepDiaryPayload & {
  medicines: MedicineSelection[];
  [field: string]: unknown;
};

export interface MedicinesDiaryPayloadInput {
  /** The diary record the screen was given (durations as "HH:mm" text or minutes). */
  data: Partial<SleepDiaryRecord> | null | undefined;
  selectedMedicine: readonly MedicineSelection[];
  feelingValue: string | null | undefined;
  textAreaAnswer: string | null | undefined;
  pickerValue: readonly RecordId[] | null | undefined;
  timeToMinutes: ToMinutes;
}

const absent = (value: unknown): boolean => value === undefined || value === null;

/**
 * "HH:mm" of a clock text or of minutes: "7:5" gives "07:05", "01:30:00" gives "01:30", 90 gives
 * "01:30". Absent and empty values come back as they are; anything else that is no time gives null.
 */
export function normalizeToHHmm(value: unknown, toMinutes: ToMinutes): unknown {
  if (absent(value) || value === '') return value;
  if (typeof value === 'string') {
    const parts = value.split(':');
    if (parts.length >= 2) {
      const hours = Number(parts[0]);
      const minutes = Number(parts[1]);
      if (Number.isFinite(hours) && Number.isFinite(minutes)) return `${pad2(hours)}:${pad2(minutes)}`;
    }
  }
  const minutes = Number(toMinutes(value));
  return Number.isFinite(minutes) ? minutesToTime(minutes) : null;
}

/**
 * The whole day again, with the medicines part filled in. Durations become minutes here, as in
 * the sleep diary's own save; the answers left empty on the screen keep what the record held.
 */
export function buildMedicinesDiaryPayload({
  data,
  selectedMedicine,
  feelingValue,
  textAreaAnswer,
  pickerValue,
  timeToMinutes,
}: MedicinesDiaryPayloadInput): MedicinesDiaryBody {
  const body: Record<string, unknown> = {
    ...(data ?? {}),
    medicines: selectedMedicine.map(({ id, posology, schedule }) => ({ id, posology, schedule })),
  };
  if (!absent(body.hours_sleep) && body.hours_sleep !== '' && body.hours_sleep !== 0) body.hours_sleep = timeToMinutes(body.hours_sleep);
  for (const key of ['nap_duration', 'hours_wakeup_yearly']) {
    if (!absent(body[key]) && body[key] !== '') body[key] = timeToMinutes(body[key]);
  }
  if (!absent(body.wakeup_total_duration)) {
    const minutes = Number(timeToMinutes(body.wakeup_total_duration));
    // A text that reads as no duration is left for the back end to refuse, never sent as "NaN:NaN".
    if (body.wakeup_total_duration !== '' && Number.isFinite(minutes)) {
      body.wakeup_total_duration = minutes;
      body.waso = minutesToTime(minutes);
    }
  }
  if (!absent(body.waso)) body.waso = normalizeToHHmm(body.waso, timeToMinutes);
  if (feelingValue) body.medicine_feeling = feelingValue;
  if (textAreaAnswer) body.medicine_thoughts = textAreaAnswer;
  if (pickerValue && pickerValue.length > 0) body.medicine_side_effects = [...pickerValue];
  return body as MedicinesDiaryBody;
}
