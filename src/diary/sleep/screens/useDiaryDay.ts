import { getSpeechLanguage } from '@/localization';
import { useLayoutEffect, useRef, useState } from 'react';

import { buildInitialFormData } from '../record/record';
import type { DiaryInitializingFlags, SomnolenceType } from '../record/types';
import { useDiaryFormState } from '../record/useDiaryFormState';
import { useDiaryTimersAndWarnings } from '../validation/useDiaryTimersAndWarnings';

const NO_FIRST_CHANGES: DiaryInitializingFlags = Object.freeze({ t1: false, t2: false, t3: false, t4: false });

/** The day's answers kept beside the record: whether the form shows, the sleepiness asked, the note, and the first-change flags. */
export function useDiaryDayState(diaryHelpTour: boolean) {
  const [showForm, setShowForm] = useState(diaryHelpTour);
  const [somnolenceType, setSomnolenceType] = useState<SomnolenceType>('morning');
  const [recognizedText, setRecognizedText] = useState('');
  const recognizedTextRef = useRef('');
  const initializingDataRef = useRef<DiaryInitializingFlags>({ ...NO_FIRST_CHANGES });
  const [speechLanguage] = useState(getSpeechLanguage);
  return {
    showForm,
    setShowForm,
    somnolenceType,
    setSomnolenceType,
    recognizedText,
    setRecognizedText,
    recognizedTextRef,
    initializingDataRef,
    speechLanguage,
  };
}

interface DayChangeResetInput {
  diaryHelpTour: boolean;
  firstStep: number;
  day: ReturnType<typeof useDiaryDayState>;
  form: ReturnType<typeof useDiaryFormState>;
  timers: ReturnType<typeof useDiaryTimersAndWarnings>;
  setCurrentStep: (step: number) => void;
}

/** Another day in the route: nothing of the day before may stay, and the form waits for the new day. */
export function useDayChangeReset(dueDate: string, { diaryHelpTour, firstStep, day, form, timers, setCurrentStep }: DayChangeResetInput) {
  const { setShowForm, recognizedTextRef, setRecognizedText, initializingDataRef, setSomnolenceType } = day;
  const { setData, setDataError } = form;
  const { setDataTimers, setDataWarning } = timers;
  const shownDay = useRef(dueDate);
  useLayoutEffect(() => {
    if (shownDay.current === dueDate) return;
    shownDay.current = dueDate;
    setShowForm(diaryHelpTour);
    setData(buildInitialFormData(dueDate));
    recognizedTextRef.current = '';
    setRecognizedText('');
    setDataError({});
    setDataTimers({});
    setDataWarning({});
    initializingDataRef.current = { ...NO_FIRST_CHANGES };
    setSomnolenceType('morning');
    setCurrentStep(firstStep);
  }, [
    dueDate,
    diaryHelpTour,
    firstStep,
    setShowForm,
    setData,
    recognizedTextRef,
    setRecognizedText,
    setDataError,
    setDataTimers,
    setDataWarning,
    initializingDataRef,
    setSomnolenceType,
    setCurrentStep,
  ]);
}
