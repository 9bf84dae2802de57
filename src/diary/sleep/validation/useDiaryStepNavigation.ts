import { translate } from '@/localization';
import { alertDialog } from '@/platform/alert';
import { useCallback, useState, type Dispatch, type SetStateAction } from 'react';

import type {
  DiaryErrorMap,
  DiaryErrorMarker,
  DiaryWarningMap,
  MutableRef,
  SleepDiaryRecord,
  SomnolenceOption,
  SomnolenceType,
} from '../record/types';
import { DIARY_ALERT_TITLE_KEY, DIARY_GENERIC_MESSAGE_KEY, DIARY_STEP0_FIELDS, firstDiaryWarning } from './fields';
import {
  applyStepErrors,
  buildDiaryStep0FieldErrors,
  buildDiaryStep1FieldErrors,
  buildDiaryStep2FieldErrors,
  DIARY_STEP_MARKER_KEYS,
  type IsEmpty,
} from './stepChecks';

export const DIARY_LAST_STEP = 3;

/** A step index when it is a whole step 0 to 3, else 0. */
export function normalizeDiaryStep(step: unknown): number {
  return typeof step === 'number' && Number.isFinite(step) && step >= 0 && step <= DIARY_LAST_STEP ? step : 0;
}

export interface DiaryStepNavigationInput {
  dataRef: MutableRef<SleepDiaryRecord>;
  dataWarning: DiaryWarningMap;
  somnolence?: readonly SomnolenceOption[] | null;
  somnolenceType: SomnolenceType;
  setDataError: Dispatch<SetStateAction<DiaryErrorMap>>;
  errorFieldStyle: DiaryErrorMarker;
  isEmpty: IsEmpty;
  /** Read-only: moves forward without checks. */
  blocked: boolean;
  initialStep?: number;
}

export interface DiaryStepNavigation {
  currentStep: number;
  normalizedStep: number;
  setCurrentStep: Dispatch<SetStateAction<number>>;
  handleNextStep: () => void;
  handlePrevStep: () => void;
}

const showDiaryAlert = (message: string) => alertDialog.show(translate(DIARY_ALERT_TITLE_KEY), message);

/** The alert message of a failed step-0 check: the first field in error, else the first warning, else the generic text. */
export function step0AlertMessage(stepErrors: DiaryErrorMap, dataWarning: DiaryWarningMap): string {
  const field = DIARY_STEP0_FIELDS.find(({ key }) => stepErrors[key] !== undefined);
  if (field) return translate(field.messageKey);
  return firstDiaryWarning(dataWarning) ?? translate(DIARY_GENERIC_MESSAGE_KEY);
}

/** The step position of the fill screen and its checked moves. */
export function useDiaryStepNavigation({
  dataRef,
  dataWarning,
  somnolence,
  somnolenceType,
  setDataError,
  errorFieldStyle,
  isEmpty,
  blocked,
  initialStep = 0,
}: DiaryStepNavigationInput): DiaryStepNavigation {
  const [currentStep, setCurrentStep] = useState<number>(() => normalizeDiaryStep(initialStep));
  const normalizedStep = normalizeDiaryStep(currentStep);

  const checkCurrentStep = useCallback((): boolean => {
    const record = dataRef.current;
    if (normalizedStep === 0) {
      const { stepErrors, isStepValid } = buildDiaryStep0FieldErrors(record, { isEmpty, errorFieldStyle, dataWarning });
      setDataError((errors) => applyStepErrors(errors, DIARY_STEP_MARKER_KEYS[0], isStepValid ? {} : stepErrors));
      if (!isStepValid) showDiaryAlert(step0AlertMessage(stepErrors, dataWarning));
      return isStepValid;
    }
    if (normalizedStep === 1) {
      const { stepErrors, isStepValid } = buildDiaryStep1FieldErrors(record, { isEmpty, errorFieldStyle, somnolence, somnolenceType });
      setDataError((errors) => applyStepErrors(errors, DIARY_STEP_MARKER_KEYS[1], stepErrors));
      if (!isStepValid) showDiaryAlert(translate(DIARY_GENERIC_MESSAGE_KEY));
      return isStepValid;
    }
    if (normalizedStep === 2) {
      const { lifestyleErrorClear } = buildDiaryStep2FieldErrors();
      setDataError((errors) => ({ ...errors, ...lifestyleErrorClear }));
    }
    return true;
  }, [dataRef, normalizedStep, isEmpty, errorFieldStyle, dataWarning, setDataError, somnolence, somnolenceType]);

  const handleNextStep = useCallback(() => {
    if (!blocked && !checkCurrentStep()) return;
    setCurrentStep(Math.min(normalizedStep + 1, DIARY_LAST_STEP));
  }, [blocked, checkCurrentStep, normalizedStep]);

  const handlePrevStep = useCallback(() => {
    if (normalizedStep === 0) return;
    const previous = normalizedStep - 1;
    setDataError((errors) => applyStepErrors(errors, DIARY_STEP_MARKER_KEYS[previous], {}));
    setCurrentStep(previous);
  }, [normalizedStep, setDataError]);

  return { currentStep, normalizedStep, setCurrentStep, handleNextStep, handlePrevStep };
}
