import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { bindToSignedInUser } from '@/core';
import type { QuestionAnswer } from '@/questionnaires/widgets';

import { DIARY_ERROR_FIELD_STYLE } from '../controls/diaryFormStyles';
import { useLoadFailureAlert } from '../controls/useLoadFailureAlert';
import { buildTreatmentItems, SLEEP_QUALITY_MARK } from './treatmentDay';
import type { TreatmentErrorMarks, TreatmentItems, TreatmentOpenFlags, TreatmentQuestion } from './types';
import { useTreatmentDayLoad, type LoadedTreatmentDay } from './useTreatmentDayLoad';
import { validateAndSave, type TreatmentSaveInput } from './validateAndSave';

/**
 * The treatment diary's form for one day: loaded from the server, emptied when the route moves to
 * another day, and saved only while the day it was filled for is still the one shown.
 */
export function useTreatmentDiaryForm(dueDate: string, navigation: TreatmentSaveInput['navigation'], flags: TreatmentSaveInput['flags']) {
  const [busy, setBusy] = useState(false);
  const [questions, setQuestions] = useState<TreatmentQuestion[]>([]);
  const [items, setItems] = useState<TreatmentItems>({});
  const [open, setOpen] = useState<TreatmentOpenFlags>({});
  const [sleepQuality, setSleepQuality] = useState<number | null>(null);
  const [tcci, setTcci] = useState(false);
  const [marks, setMarks] = useState<TreatmentErrorMarks>({});
  // Changes whenever the sleep quality is set from outside the picker (a loaded day, another day).
  const [pickerGeneration, setPickerGeneration] = useState(0);

  const mounted = useRef(true);
  const shownDay = useRef(dueDate);
  const saving = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Another day in the route: nothing of the day before may stay while the new one loads.
  useLayoutEffect(() => {
    if (shownDay.current === dueDate) return;
    shownDay.current = dueDate;
    setQuestions([]);
    setItems({});
    setOpen({});
    setSleepQuality(null);
    setTcci(false);
    setMarks({});
    setPickerGeneration((generation) => generation + 1);
  }, [dueDate]);

  const applyDay = useCallback((day: LoadedTreatmentDay) => {
    const built = buildTreatmentItems(day.questions, day.answers.treatments);
    setQuestions(day.questions);
    setItems(built.items);
    setOpen(built.open);
    setSleepQuality(day.answers.sleep_quality);
    setTcci(day.answers.tcci);
    setMarks({});
    setPickerGeneration((generation) => generation + 1);
  }, []);
  const { status, retry } = useTreatmentDayLoad(dueDate, applyDay);

  // A day that could not be read offers nothing to save: an empty list would overwrite the stored day.
  const showLoadFailure = useLoadFailureAlert(status === 'failed', retry);

  const save = useCallback(async () => {
    if (saving.current) return;
    if (status !== 'loaded') {
      if (status === 'failed') showLoadFailure();
      return;
    }
    const sentFor = dueDate;
    const stillSameUser = bindToSignedInUser();
    saving.current = true;
    try {
      await validateAndSave({
        dueDate: sentFor,
        sleepQuality,
        questions,
        items,
        open,
        highlight: DIARY_ERROR_FIELD_STYLE,
        setMarks,
        setBusy: (value) => {
          if (mounted.current) setBusy(value);
        },
        stillShowing: () => mounted.current && shownDay.current === sentFor,
        stillSameUser,
        navigation,
        flags,
      });
    } finally {
      saving.current = false;
    }
  }, [status, showLoadFailure, sleepQuality, questions, items, open, dueDate, navigation, flags]);

  const chooseSleepQuality = useCallback((answer: QuestionAnswer) => {
    setSleepQuality(Number(answer.id));
    setMarks((current) => {
      if (!(SLEEP_QUALITY_MARK in current)) return current;
      const { [SLEEP_QUALITY_MARK]: _cleared, ...rest } = current;
      return rest;
    });
  }, []);

  return {
    status,
    retry,
    busy,
    questions,
    items,
    setItems,
    open,
    setOpen,
    sleepQuality,
    chooseSleepQuality,
    pickerGeneration,
    tcci,
    marks,
    setMarks,
    save,
  };
}
