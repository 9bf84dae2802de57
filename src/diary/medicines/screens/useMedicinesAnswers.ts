import { type RecordId } from '@/core';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { type DiaryListOption } from '../../controls';
import type { SleepDiaryRecord } from '../../sleep/record/types';
import type { MedicineSelection, MedicineSideEffectOption } from '../types';
import { type MedicinesDiaryValidation } from '../validation';

/**
 * The day's answers besides the medicines: the feeling, the thoughts, the side effects offered and
 * chosen (and those ticked in the open selector), and the last check. Another day or record in the
 * route empties them, and the medicines chosen, before the screen draws.
 */
export function useMedicinesAnswers(dueDate: string, data: Partial<SleepDiaryRecord> | null, setSelectedMedicine: (list: MedicineSelection[]) => void) {
  const [feelingValue, setFeelingValue] = useState('');
  const [textAreaAnswer, setTextAreaAnswer] = useState('');
  const [picker, setPicker] = useState<MedicineSideEffectOption[]>([]);
  const [pickerValue, setPickerValue] = useState<RecordId[]>([]);
  const [pickerValueTemp, setPickerValueTemp] = useState<RecordId[]>([]);
  const [check, setCheck] = useState<MedicinesDiaryValidation>({ errors: {}, warnings: {}, isValid: true });

  // Another day or record in the route: nothing of the one before may stay.
  const shown = useRef({ dueDate, data });
  useLayoutEffect(() => {
    if (shown.current.dueDate === dueDate && shown.current.data === data) return;
    shown.current = { dueDate, data };
    setSelectedMedicine([]);
    setFeelingValue('');
    setTextAreaAnswer('');
    setPickerValue([]);
    setPickerValueTemp([]);
    setCheck({ errors: {}, warnings: {}, isValid: true });
  }, [dueDate, data, setSelectedMedicine]);

  const toggleSideEffect = useCallback((option: DiaryListOption<RecordId>) => {
    setPickerValueTemp((pending) =>
      pending.includes(option.value) ? pending.filter((id) => id !== option.value) : [...pending, option.value],
    );
  }, []);

  return {
    feelingValue,
    setFeelingValue,
    textAreaAnswer,
    setTextAreaAnswer,
    picker,
    setPicker,
    pickerValue,
    setPickerValue,
    pickerValueTemp,
    setPickerValueTemp,
    check,
    setCheck,
    toggleSideEffect,
  };
}
