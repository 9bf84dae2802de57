import { type HelpTourState } from '@/help/tours';
import { useCallback } from 'react';

import type { useDiaryFormState } from '../record/useDiaryFormState';
import { DIARY_LAST_STEP } from '../validation/useDiaryStepNavigation';

import type { DiaryTourControls, FillNavigation } from './diaryFillTypes';

interface DiaryFillActionsInput {
  navigation: FillNavigation;
  tour: HelpTourState & DiaryTourControls;
  normalizedStep: number;
  blocked: boolean;
  setCurrentStep: (step: number) => void;
  handleNextStep: () => void;
  handlePrevStep: () => void;
  requestSave: () => void;
  medicinesRoute: { dueDate: string; updateCalendar: () => void; diary: unknown; dataRef: ReturnType<typeof useDiaryFormState>['dataRef'] };
}

/** What the header, the step bar and the buttons do, the tour taking over each while it runs. */
export function useDiaryFillActions(input: DiaryFillActionsInput) {
  const { navigation, tour, normalizedStep, blocked, setCurrentStep, handleNextStep, handlePrevStep, requestSave } = input;
  const { dueDate, updateCalendar, diary, dataRef } = input.medicinesRoute;
  const goBackFromScreen = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  const onHeaderBack = useCallback(() => {
    if (tour.active) tour.goPrevious?.();
    else if (normalizedStep > 0) handlePrevStep();
    else goBackFromScreen();
  }, [tour, normalizedStep, handlePrevStep, goBackFromScreen]);

  const onProgressNext = useCallback(() => {
    if (tour.active) tour.goNext?.();
    else if (normalizedStep < DIARY_LAST_STEP) {
      if (blocked) setCurrentStep(normalizedStep + 1);
      else handleNextStep();
    } else if (!blocked) requestSave();
  }, [tour, normalizedStep, blocked, setCurrentStep, handleNextStep, requestSave]);

  const onRegister = useCallback(() => {
    if (tour.active) tour.goNext?.();
    else requestSave();
  }, [tour, requestSave]);

  const onClose = useCallback(() => {
    if (tour.active) tour.goPrevious?.();
    else goBackFromScreen();
  }, [tour, goBackFromScreen]);

  const openMedicines = useCallback(() => {
    navigation.navigate('Medicines', { dueDate, updateCalendar, diary, data: dataRef.current });
  }, [navigation, dueDate, updateCalendar, diary, dataRef]);

  const openSettings = useCallback(() => navigation.navigate('DiaryFillSettings'), [navigation]);
  return { onHeaderBack, onProgressNext, onRegister, onClose, openMedicines, openSettings };
}
