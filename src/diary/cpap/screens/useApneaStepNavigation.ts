import { translate } from '@/localization';
import { alertDialog } from '@/platform/alert';
import { useCallback, useState, type Dispatch, type SetStateAction } from 'react';

import type { ApneaDiaryRecord, ApneaWarningMap, DiaryErrorMap, DiaryErrorMarker, MutableRef } from '../record/types';
import {
  apneaCheckAlertKey,
  applyApneaStepErrors,
  buildApneaStep0FieldErrors,
  buildApneaStep1FieldErrors,
  getApneaStepErrorKeysToClear,
} from '../validation/stepChecks';

export interface ApneaStepNavigationInput {
  dataRef: MutableRef<ApneaDiaryRecord>;
  dataWarning: ApneaWarningMap;
  setDataError: Dispatch<SetStateAction<DiaryErrorMap>>;
  errorFieldStyle: DiaryErrorMarker;
  blocked: boolean;
  totalSteps: number;
}

export interface ApneaStepNavigation {
  currentStep: number;
  normalizedStep: number;
  setCurrentStep: Dispatch<SetStateAction<number>>;
  handleNextStep: () => void;
  handlePrevStep: () => void;
  validateStep0: () => boolean;
  maxStepIndex: number;
}

/** The step index read as a whole step from 0 to the last; anything that is no number of at least 0 reads as 0. */
export function normalizeApneaStep(step: unknown, maxStepIndex: number): number {
  const number = typeof step === 'number' ? step : Number(step);
  if (!Number.isFinite(number) || number < 0) return 0;
  return Math.min(Math.floor(number), maxStepIndex);
}

const showStepAlert = (record: ApneaDiaryRecord, markers: DiaryErrorMap) => alertDialog.show(translate('Diary'), translate(apneaCheckAlertKey(record, markers)));

/** The step shown, with checked moves forward and unchecked moves back. */
export function useApneaStepNavigation({
  dataRef,
  dataWarning,
  setDataError,
  errorFieldStyle,
  blocked,
  totalSteps,
}: ApneaStepNavigationInput): ApneaStepNavigation {
  const [currentStep, setCurrentStep] = useState(0);
  const maxStepIndex = Math.max(0, totalSteps - 1);
  const normalizedStep = normalizeApneaStep(currentStep, maxStepIndex);

  const check = useCallback(
    (step: 0 | 1): boolean => {
      if (blocked) return true;
      const record = dataRef.current;
      const { stepErrors, isStepValid } =
        step === 0 ? buildApneaStep0FieldErrors(record, { errorFieldStyle }) : buildApneaStep1FieldErrors(record, { errorFieldStyle, dataWarning });
      setDataError((errors) => applyApneaStepErrors(errors, step, stepErrors));
      if (!isStepValid) showStepAlert(record, stepErrors);
      return isStepValid;
    },
    [blocked, dataRef, errorFieldStyle, dataWarning, setDataError],
  );
  const validateStep0 = useCallback(() => check(0), [check]);

  const handleNextStep = useCallback(() => {
    if (!blocked && (normalizedStep === 0 || normalizedStep === 1) && !check(normalizedStep)) return;
    setCurrentStep(Math.min(normalizedStep + 1, maxStepIndex));
  }, [blocked, normalizedStep, check, maxStepIndex]);

  const handlePrevStep = useCallback(() => {
    if (normalizedStep === 0) return;
    const previous = normalizedStep - 1;
    const cleared: DiaryErrorMap = {};
    for (const key of getApneaStepErrorKeysToClear(previous)) cleared[key] = {};
    setDataError((errors) => ({ ...errors, ...cleared }));
    setCurrentStep(previous);
  }, [normalizedStep, setDataError]);

  return { currentStep, normalizedStep, setCurrentStep, handleNextStep, handlePrevStep, validateStep0, maxStepIndex };
}
