import { timeToMinutes } from '@/core';
import { useCallback, useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';

import { buildInitialFormData } from './record';
import type { DiaryErrorMap, DiaryFieldKey, DiaryUpdateData, MutableRef, SleepDiaryRecord } from './types';

/** Durations whose marker is cleared only by a length above 0 minutes. */
const MINUTE_DURATION_KEYS: readonly string[] = ['wakeup_total_duration', 'hours_wakeup_yearly', 'nap_duration'];

/** Markers that switching a follow-up toggle off clears along with it. */
const CLEARED_WHEN_OFF: Readonly<Record<string, readonly string[]>> = {
  had_middle_wakeup: ['had_middle_wakeup', 'wakeup_times', 'wakeup_total_duration'],
  had_wakeup_early: ['had_wakeup_early', 'hours_wakeup_yearly'],
};

const isBlank = (value: unknown): boolean => value === undefined || value === null || value === '';

/** Whether setting this value answers the field, so that its error marker goes. */
function answersField(key: string, value: unknown): boolean {
  if (isBlank(value)) return false;
  if (MINUTE_DURATION_KEYS.includes(key)) return Number(timeToMinutes(value)) > 0;
  return true;
}

/** The keys whose markers a field update clears. */
export function markersClearedByUpdate(key: string, value: unknown): string[] {
  const cleared = answersField(key, value) ? [key] : [];
  if (value === false && CLEARED_WHEN_OFF[key]) cleared.push(...CLEARED_WHEN_OFF[key]);
  if (key === 'took_medicine' && typeof value === 'boolean') cleared.push(key);
  return [...new Set(cleared)];
}

/** Clears the given markers (to an empty marker) where a marker is held; the same map when nothing changes. */
export function clearMarkers(errors: DiaryErrorMap, keys: readonly string[]): DiaryErrorMap {
  const held = keys.filter((key) => errors[key] !== undefined);
  if (held.length === 0) return errors;
  const next = { ...errors };
  for (const key of held) next[key] = {};
  return next;
}

export interface DiaryFormState {
  /** The record as last displayed. */
  data: SleepDiaryRecord;
  /** Always the latest record, also between two displays: what every callback reads. */
  dataRef: MutableRef<SleepDiaryRecord>;
  dataError: DiaryErrorMap;
  displayNapDuration: boolean;
  /** Replaces the record; the shared reference takes it at once. */
  setData: Dispatch<SetStateAction<SleepDiaryRecord>>;
  setDataError: Dispatch<SetStateAction<DiaryErrorMap>>;
  updateData: DiaryUpdateData;
  setDisplayNapDuration: Dispatch<SetStateAction<boolean>>;
}

/** The form state of one open fill screen. */
export function useDiaryFormState({ dueDate }: { dueDate: string }): DiaryFormState {
  const [data, setDisplayedData] = useState<SleepDiaryRecord>(() => buildInitialFormData(dueDate));
  const dataRef = useRef<SleepDiaryRecord>(data);
  const [dataError, setDataError] = useState<DiaryErrorMap>({});
  const [displayNapDuration, setDisplayNapDuration] = useState(false);

  const setData = useCallback<Dispatch<SetStateAction<SleepDiaryRecord>>>((next) => {
    const previous = dataRef.current;
    const record = typeof next === 'function' ? next(previous) : next;
    dataRef.current = record;
    setDisplayedData(record);
    if (record.had_yesterday_nap !== previous.had_yesterday_nap) setDisplayNapDuration(record.had_yesterday_nap === true);
  }, []);

  const updateData = useCallback(<K extends DiaryFieldKey>(key: K, value: SleepDiaryRecord[K]) => {
    const record: SleepDiaryRecord = { ...dataRef.current, [key]: value };
    dataRef.current = record;
    setDisplayedData(record);
    const cleared = markersClearedByUpdate(key, value);
    if (cleared.length > 0) setDataError((errors) => clearMarkers(errors, cleared));
    if (key === 'had_yesterday_nap') setDisplayNapDuration(value === true);
  }, []) as DiaryUpdateData;

  // Follow-up answers are reset when their toggle goes off; each toggle only resets its own.
  // (The nap length's visibility follows its toggle in `setData` and `updateData`.)
  const { had_yesterday_nap: hadNap, had_middle_wakeup: hadMiddleWakeup, had_wakeup_early: hadEarlyWake } = data;
  useEffect(() => {
    if (hadNap === false) updateData('nap_duration', null);
  }, [hadNap, updateData]);
  useEffect(() => {
    if (hadMiddleWakeup === false) {
      updateData('wakeup_times', 0);
      updateData('wakeup_total_duration', null);
    }
  }, [hadMiddleWakeup, updateData]);
  useEffect(() => {
    if (hadEarlyWake === false) updateData('hours_wakeup_yearly', null);
  }, [hadEarlyWake, updateData]);

  return { data, dataRef, dataError, displayNapDuration, setData, setDataError, updateData, setDisplayNapDuration };
}
