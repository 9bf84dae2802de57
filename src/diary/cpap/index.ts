// Record, conversions and back-end calls
export type {
  ApneaDiaryEntry,
  ApneaDiaryRecord,
  ApneaDiaryPayload,
  ApneaDiarySaveBody,
  ApneaEquipment,
  ApneaFieldKey,
  ApneaHoursOfUse,
  ApneaLookupLists,
  ApneaOption,
  ApneaOptionId,
  ApneaSnoredAnswer,
  ApneaUpdateData,
  ApneaWarningMap,
} from './record/types';
export {
  buildInitialApneaRecord,
  normalizeApneaDiaryFromApi,
  truncateDiaryTimeString,
  averageSleepApiToMinutes,
  averageSleepMinutesToApi,
  ensureSeconds,
  buildApneaDiaryPayload,
  mapIds,
  mapLookupList,
} from './record/record';
export { fetchApneaLookupLists, saveApneaDiary, editApneaDiary } from './record/api';
export { useApneaFormState } from './record/useApneaFormState';
export type { ApneaFormState } from './record/useApneaFormState';

// Step checks
export {
  APNEA_STEP0_ERROR_KEYS,
  APNEA_STEP1_ERROR_KEYS,
  APNEA_STEP2_ERROR_KEYS,
  buildApneaStep0FieldErrors,
  buildApneaStep1FieldErrors,
  buildApneaStep2FieldErrors,
  getApneaStepErrorKeysToClear,
  buildApneaSubmitValidationResult,
} from './validation/stepChecks';
export type { ApneaStepErrors, ApneaSubmitValidationInput } from './validation/stepChecks';

// Screen and its state holders
export { ApneaDiaryFill } from './screens/ApneaDiaryFill';
export { resolveApneaDiaryFillParams } from './screens/apneaDiaryFillParams';
export type { ApneaDiaryFillParams, ResolvedApneaDiaryFillParams } from './screens/apneaDiaryFillParams';
export { useApneaBootstrap } from './screens/useApneaBootstrap';
export type { ApneaBootstrap, ApneaBootstrapInput, ApneaListsStatus } from './screens/useApneaBootstrap';
export { useApneaTimersAndWarnings, apneaTimerSeconds, apneaWarningsOf } from './screens/useApneaTimersAndWarnings';
export type { ApneaTimers, ApneaTimersAndWarnings } from './screens/useApneaTimersAndWarnings';
export { useApneaStepNavigation, normalizeApneaStep } from './screens/useApneaStepNavigation';
export type { ApneaStepNavigation, ApneaStepNavigationInput } from './screens/useApneaStepNavigation';
export { useApneaModals } from './screens/useApneaModals';
export type { ApneaListField, ApneaListModal, ApneaModals } from './screens/useApneaModals';
export { useApneaSubmitFlow, APNEA_REPORT_FILTER } from './screens/useApneaSubmitFlow';
export type { ApneaSubmitFlow, ApneaSubmitFlowInput, ApneaSaveNavigation } from './screens/useApneaSubmitFlow';

// Steps and their controls
export { ApneaFillStepUsage } from './steps/ApneaFillStepUsage';
export type { ApneaFillStepUsageProps } from './steps/ApneaFillStepUsage';
export { ApneaFillStepNight } from './steps/ApneaFillStepNight';
export type { ApneaFillStepNightProps, ApneaUpdateDataTimers } from './steps/ApneaFillStepNight';
export { ApneaFillStepAftermath } from './steps/ApneaFillStepAftermath';
export type { ApneaFillStepAftermathProps } from './steps/ApneaFillStepAftermath';
export { APNEA_DIARY_FEELINGS } from './steps/feelings';
export { RadioButton } from './steps/RadioButton';
export type { RadioButtonProps } from './steps/RadioButton';
export { EquipmentCheckbox } from './steps/EquipmentCheckbox';
export type { EquipmentCheckboxProps } from './steps/EquipmentCheckbox';
