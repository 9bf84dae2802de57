import { api, logger } from '@/core';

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

/**
 * Loads a day into the form: its stored diary, else the empty record with the monitoring prefill.
 * `isCurrent` is asked after every answer: once the user has moved to another day the late answer
 * is dropped and nothing more is written. A failure ends the load silently.
 */
export async function loadDiaryDay(dueDate: string, sink: DiaryDaySink, isCurrent: () => boolean): Promise<void> {
  try {
    const { year, month, day } = diaryDayCallParts(dueDate);
    const daily = await api.diary.daily(year, month, day);
    if (!isCurrent()) return;
    const rows = (daily.data as { data?: unknown }).data;
    const row = Array.isArray(rows) ? (rows[0] as StoredDiaryRow | undefined) : undefined;
    if (row) {
      sink.setSomnolenceType(getSomnolenceTypeFromRow(row));
      applyRecord(sink, diaryRecordFromStoredRow(row));
      sink.initializingDataRef.current = { t1: true, t2: true, t3: true, t4: true };
      return;
    }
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
    logger.sensitive('[diary] day load failed', error);
  }
}
