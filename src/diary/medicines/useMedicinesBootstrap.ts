import type { RecordId } from '@/core';
import { logger } from '@/lib';
import { useEffect, useEffectEvent } from 'react';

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
 * given record. Another day, record or help tour starts it again, and a new run replaces the
 * patient's edits; the operations are taken as they are when a run starts, so a new function
 * identity alone never starts one.
 */
export function useMedicinesBootstrap(input: MedicinesBootstrapInput): void {
  const { dueDate, data, keepFormVisible = false } = input;

  const run = useEffectEvent(async (isCurrent: () => boolean) => {
    const { requestSideEffects, requestMedicines, hydrateFromDiaryData, setPicker, setShowForm } = input;
    const { setFeelingValue, setTextAreaAnswer, setPickerValue, setPickerValueTemp } = input;
    try {
      const sideEffects = await requestSideEffects();
      if (!isCurrent()) return;
      setPicker(sideEffects.success ? sideEffects.data.map(mapSideEffectToOption) : []);
      if (!keepFormVisible) setShowForm(false);
      await requestMedicines();
      if (!isCurrent() || !dueDate || !data || typeof data !== 'object') return;
      const record = data as Record<string, unknown>;
      hydrateFromDiaryData(record);
      if (typeof record.medicine_feeling === 'string' && record.medicine_feeling !== '') setFeelingValue(record.medicine_feeling);
      if (typeof record.medicine_thoughts === 'string' && record.medicine_thoughts !== '') setTextAreaAnswer(record.medicine_thoughts);
      if (Array.isArray(record.medicine_side_effects) && record.medicine_side_effects.length > 0) {
        const ids = sideEffectIdsOf(record.medicine_side_effects);
        setPickerValue(ids);
        setPickerValueTemp(ids);
      }
    } catch (error) {
      logger.failure('[diary][medicines] start-up failed', error);
    } finally {
      if (isCurrent()) setShowForm(true);
    }
  });

  useEffect(() => {
    let current = true;
    void run(() => current);
    return () => {
      current = false;
    };
  }, [dueDate, data, keepFormVisible]);
}
