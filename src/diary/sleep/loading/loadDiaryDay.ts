import { api, logger } from '@/core';
import { isRecord } from '@/lib';

import { buildInitialFormData } from '../record/record';
import { diaryDayCallParts } from '../record/dueDate';
import type { DiaryInitializingFlags, DiaryTimers, MutableRef, SleepDiaryRecord, SomnolenceType } from '../record/types';
import { diaryRecordFromStoredRow, type StoredDiaryRow } from './normalize';
import { mergeDiaryMonitoringPrefill } from './prefill';
import { getSomnolenceTypeFromRow } from './somnolence';

/** Where a day's load writes the form state; each write happens only while the load is still current. */
export interface DiaryDaySink {
  setData: (record: SleepDiaryRecord) => void;
  dataRef: MutableRef<SleepDiaryRecord>;
  setDataTimers: (timers: DiaryTimers) => void;
  setSomnolenceType: (type: SomnolenceType) => void;
  initializingDataRef: MutableRef<DiaryInitializingFlags>;
  recognizedTextRef: MutableRef<string>;
  setRecognizedText: (text: string) => void;
  getTimersSnapshot: () => DiaryTimers;
}

function applyRecord(sink: DiaryDaySink, record: SleepDiaryRecord): void {
  sink.dataRef.current = record;
  sink.setData(record);
  const text = typeof record.sleep_facts === 'string' ? record.sleep_facts : '';
  sink.recognizedTextRef.current = text;
  sink.setRecognizedText(text);
}

/** Why a day could not be read: the form must not be offered, or a save could write a blank day over it. */
export class DiaryDayLoadError extends Error {
  constructor(readonly reason: 'call failed' | 'unexpected answer') {
    super(`the diary day could not be read (${reason})`);
    this.name = 'DiaryDayLoadError';
  }
}

/** The rows of the day call's answer: null when the answer is not the day's list of diaries (an HTML page, say). */
function dayRowsOf(answer: unknown): unknown[] | null {
  const body = isRecord(answer) ? answer.data : undefined;
  const rows = isRecord(body) ? body.data : undefined;
  return Array.isArray(rows) && (rows.length === 0 || isRecord(rows[0])) ? rows : null;
}

const statusOf = (value: unknown): unknown => (isRecord(value) ? value.status : undefined);

/** The day's stored diary, or null for a day without one; any failure of the day call rejects. */
async function readStoredRow(dueDate: string): Promise<StoredDiaryRow | null> {
  const { year, month, day } = diaryDayCallParts(dueDate);
  let answer: unknown;
  try {
    answer = await api.diary.daily(year, month, day);
  } catch (error) {
    logger.warn('[diary] day load failed', statusOf(error));
    logger.sensitive('[diary] day load failure', error);
    throw new DiaryDayLoadError('call failed');
  }
  const rows = dayRowsOf(answer);
  if (!rows) {
    logger.warn('[diary] day load answered no day', statusOf(answer));
    throw new DiaryDayLoadError('unexpected answer');
  }
  return (rows[0] as StoredDiaryRow | undefined) ?? null;
}

/**
 * Loads a day into the form: its stored diary, else the empty record with the monitoring prefill.
 * `isCurrent` is asked after every answer: once the user has moved to another day the late answer
 * is dropped and nothing more is written. Rejects with a `DiaryDayLoadError` when the day itself
 * could not be read; a failing prefill or last-diary call only ends the load early, silently.
 */
export async function loadDiaryDay(dueDate: string, sink: DiaryDaySink, isCurrent: () => boolean): Promise<void> {
  const row = await readStoredRow(dueDate);
  if (!isCurrent()) return;
  if (row) {
    sink.setSomnolenceType(getSomnolenceTypeFromRow(row));
    applyRecord(sink, diaryRecordFromStoredRow(row));
    sink.initializingDataRef.current = { t1: true, t2: true, t3: true, t4: true };
    return;
  }
  try {
    // A record and timers left from another day must not leak into this one.
    const sameDay = sink.dataRef.current.due_date === dueDate;
    const base = sameDay ? sink.dataRef.current : buildInitialFormData(dueDate);
    const { mergedData, mergedTimers } = await mergeDiaryMonitoringPrefill(dueDate, base, sameDay ? sink.getTimersSnapshot() : {});
    if (!isCurrent()) return;
    sink.setDataTimers(mergedTimers);
    applyRecord(sink, mergedData);
    const last = await api.diary.last();
    if (!isCurrent()) return;
    sink.setSomnolenceType(getSomnolenceTypeFromRow((last.data as { diary?: StoredDiaryRow | null }).diary, true));
  } catch (error) {
    logger.sensitive('[diary] prefill or last diary failed', error);
  }
}
