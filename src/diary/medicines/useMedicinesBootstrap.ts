import type { RecordId } from '@/core';
import { logger } from '@/lib';
import { useEffect } from 'react';

import { mapSideEffectToOption } from './schedule';
import type { MedicineSideEffectOption, MedicineSideEffectsAnswer } from './types';

export interface MedicinesBootstrapInput {
  dueDate: string | null | undefined;
  /** The diary record the screen was given, if any. */
  data: unknown;
  requestSideEffects: () => Promise<MedicineSideEffectsAnswer>;
  /** The list reload; it shows the form when it ends. */
  requestMedicines: () => Promise<void>;
  hydrateFromDiaryData: (record: unknown) => void;
  setPicker: (options: MedicineSideEffectOption[]) => void;
  setFeelingValue: (value: string) => void;
  setTextAreaAnswer: (value: string) => void;
  setPickerValue: (ids: RecordId[]) => void;
  setPickerValueTemp: (ids: RecordId[]) => void;
  setShowForm: (shown: boolean) => void;
  /** While a help tour runs the form never hides. */
  keepFormVisible?: boolean;
}

const sideEffectIdsOf = (value: unknown[]): RecordId[] =>
  value.map((entry) => (entry !== null && typeof entry === 'object' ? (entry as { id: RecordId }).id : (entry as RecordId)));

/**
 * The start-up of the medicines screen: side effects, medicine list, then the answers of the
 * given record. It runs again whenever one of its inputs changes, and a new run replaces the
 * patient's edits, so every input must keep its identity between renders (operations made with
 * useCallback, the record taken once).
 */
export function useMedicinesBootstrap(input: MedicinesBootstrapInput): void {
  const {
    dueDate,
    data,
    requestSideEffects,
    requestMedicines,
    hydrateFromDiaryData,
    setPicker,
    setFeelingValue,
    setTextAreaAnswer,
    setPickerValue,
    setPickerValueTemp,
    setShowForm,
    keepFormVisible = false,
  } = input;

  useEffect(() => {
    let current = true;
    const run = async () => {
      const sideEffects = await requestSideEffects();
      if (!current) return;
      setPicker(sideEffects.success ? sideEffects.data.map(mapSideEffectToOption) : []);
      if (!keepFormVisible) setShowForm(false);
      await requestMedicines();
      if (!current || !dueDate || !data || typeof data !== 'object') return;
      const record = data as Record<string, unknown>;
      hydrateFromDiaryData(record);
      if (typeof record.medicine_feeling === 'string' && record.medicine_feeling !== '') setFeelingValue(record.medicine_feeling);
      if (typeof record.medicine_thoughts === 'string' && record.medicine_thoughts !== '') setTextAreaAnswer(record.medicine_thoughts);
      if (Array.isArray(record.medicine_side_effects) && record.medicine_side_effects.length > 0) {
        const ids = sideEffectIdsOf(record.medicine_side_effects);
        setPickerValue(ids);
        setPickerValueTemp(ids);
      }
    };
    run()
      .catch((error: unknown) => logger.failure('[diary][medicines] start-up failed', error))
      .finally(() => {
        if (current) setShowForm(true);
      });
    return () => {
      current = false;
    };
  }, [
    dueDate,
    data,
    requestSideEffects,
    requestMedicines,
    hydrateFromDiaryData,
    setPicker,
    setFeelingValue,
    setTextAreaAnswer,
    setPickerValue,
    setPickerValueTemp,
    setShowForm,
    keepFormVisible,
  ]);
}
