import { api, useFeatures } from '@/core';
import { useCallback, useMemo } from 'react';

import { useLoadFailureAlert } from '../../controls/useLoadFailureAlert';
import { DIARY_ERROR_FIELD_STYLE } from '../../controls/diaryFormStyles';
import type { SomnolenceOption, SomnolenceType } from '../record/types';
import { useDiaryFormState } from '../record/useDiaryFormState';
import { useDiaryBootstrap } from '../loading/useDiaryBootstrap';
import { useDiarySubmitFlow, type DiarySubmitNavigation } from '../save/useDiarySubmitFlow';
import { useDiaryTimersAndWarnings } from '../validation/useDiaryTimersAndWarnings';

import type { FillNavigation } from './diaryFillTypes';

interface DiarySaveInput {
  navigation: FillNavigation;
  dataRef: ReturnType<typeof useDiaryFormState>['dataRef'];
  recognizedTextRef: { current: string };
  dueDate: string;
  updateCalendar: () => void;
  somnolence: SomnolenceOption[];
  somnolenceType: SomnolenceType;
  dataWarning: ReturnType<typeof useDiaryTimersAndWarnings>['dataWarning'];
  voice: { listening: boolean; processingSpeech: boolean; stopListening: () => Promise<void> | void };
  setDataError: ReturnType<typeof useDiaryFormState>['setDataError'];
  day: { status: ReturnType<typeof useDiaryBootstrap>['status']; retry: () => void };
}

/** The diary's save: only once the day has loaded, since a blank form would overwrite the stored day. */
export function useDiarySave(input: DiarySaveInput) {
  const { navigation, dataRef, recognizedTextRef, dueDate, updateCalendar, somnolence, somnolenceType, dataWarning, setDataError } = input;
  const { listening, processingSpeech, stopListening } = input.voice;
  const { status: dayStatus, retry: retryDayLoad } = input.day;
  const features = useFeatures();
  const saveNavigation = useMemo<DiarySubmitNavigation>(
    () => ({
      navigate: (...args) => navigation.navigate(...args),
      reset: (state) => navigation.reset(state),
      replace: (name, params) => navigation.replace(name, params),
    }),
    [navigation],
  );
  const { loading, handleSavePress } = useDiarySubmitFlow({
    API: api,
    dataRef,
    recognizedTextRef,
    dueDate,
    updateCalendar,
    navigation: saveNavigation,
    userFeatures: features.userSettings,
    myContext: features,
    somnolence,
    somnolenceType,
    dataWarning,
    errorFieldStyle: DIARY_ERROR_FIELD_STYLE,
    listening,
    processingSpeech,
    stopListening,
    setDataError,
  });

  // A day that could not be read offers nothing to save: a blank form would overwrite the stored day.
  const showDayLoadFailure = useLoadFailureAlert(dayStatus === 'failed', retryDayLoad);
  const requestSave = useCallback(() => {
    if (dayStatus === 'loaded') handleSavePress();
    else if (dayStatus === 'failed') showDayLoadFailure();
  }, [dayStatus, handleSavePress, showDayLoadFailure]);
  return { loading, requestSave };
}
