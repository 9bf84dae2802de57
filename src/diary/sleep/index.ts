// Record and form state
export type {
  SleepDiaryRecord,
  DiaryMedicineEntry,
  DiaryClockTime,
  DiaryScaleAnswer,
  DiaryFieldKey,
  DiaryLifestyleKey,
  SomnolenceType,
  SomnolenceKey,
  SomnolenceOption,
  DiaryErrorMarker,
  DiaryErrorEntry,
  DiaryErrorMap,
  DiaryWarningMap,
  DiaryTimers,
  DiaryInitializingFlags,
  MutableRef,
  DiaryTranslate,
  DiaryUpdateData,
} from './record/types';
export {
  DIARY_LIFESTYLE_BOOLEAN_KEYS,
  DIARY_SOMNOLENCE_TYPES,
  DIARY_SOMNOLENCE_KEYS,
  somnolenceKeyOf,
  buildInitialFormData,
  withLifestyleBooleansDefaultNo,
} from './record/record';
export {
  diffMinutesBetweenTimes,
  minutesFromStringHour,
  timestampFromStringHour,
  diaryMinutesNumeric,
  diaryCounterMinutes,
  onReferenceDay,
  isEveningClockTime,
} from './record/time';
export { diaryDayCallParts } from './record/dueDate';
export { getDiaryQuestions, DIARY_FILL_QUESTION_NUM } from './record/questions';
export type { DiaryQuestions, DiaryScaleQuestion } from './record/questions';
export { useDiaryFormState } from './record/useDiaryFormState';
export type { DiaryFormState } from './record/useDiaryFormState';

// Validation and warnings
export { diaryFieldHasValidationStyle, diaryDataErrorFieldHasValidation } from './validation/markers';
export {
  DIARY_STEP0_FIELDS,
  DIARY_STEP0_FIELD_KEYS,
  DIARY_WARNING_KEYS,
  DIARY_ALERT_TITLE_KEY,
  DIARY_GENERIC_MESSAGE_KEY,
  diaryStep0MessageKey,
} from './validation/fields';
export {
  buildDiaryStep0FieldErrors,
  buildDiaryStep1FieldErrors,
  buildDiaryStep2FieldErrors,
  DIARY_STEP_MARKER_KEYS,
} from './validation/stepChecks';
export type { DiaryStepErrors, IsEmpty } from './validation/stepChecks';
export { buildDiarySubmitValidationResult, DIARY_SUBMIT_KEYS } from './validation/submitValidation';
export type { DiarySubmitValidationResult, DiarySubmitValidationInput } from './validation/submitValidation';
export { computeDiaryWarnings, diaryTimerValue } from './validation/warnings';
export { useDiaryTimersAndWarnings } from './validation/useDiaryTimersAndWarnings';
export type { DiaryTimersAndWarnings } from './validation/useDiaryTimersAndWarnings';
export { useDiaryStepNavigation, normalizeDiaryStep, DIARY_LAST_STEP } from './validation/useDiaryStepNavigation';
export type { DiaryStepNavigation, DiaryStepNavigationInput } from './validation/useDiaryStepNavigation';

// Save
export { buildDiarySavePayload, getMedicinesTaken, normalizeWaso } from './save/payload';
export type { DiarySaveBody, DiaryMedicineTaken } from './save/payload';
export { useDiarySubmitFlow, DIARY_DICTATION_WAIT_MS } from './save/useDiarySubmitFlow';
export type { DiarySubmitFlow, DiarySubmitFlowInput, DiarySaveNavigation } from './save/useDiarySubmitFlow';

// Day loading
export {
  normalizeDiaryDailyApiRow,
  normalizeDiaryTimeColumns,
  diaryRecordFromStoredRow,
} from './loading/normalize';
export type { StoredDiaryRow } from './loading/normalize';
export { mergeDiaryMonitoringPrefill, applyDiaryMonitoringPrefill } from './loading/prefill';
export type { DiaryMonitoringPrefill, MergedDiaryPrefill } from './loading/prefill';
export { getSomnolenceTypeFromRow } from './loading/somnolence';
export { loadDiaryDay, DiaryDayLoadError } from './loading/loadDiaryDay';
export type { DiaryDaySink } from './loading/loadDiaryDay';
export { useDiaryBootstrap } from './loading/useDiaryBootstrap';
export type { DiaryBootstrapInput, DiaryBootstrap, DiaryDayLoadStatus } from './loading/useDiaryBootstrap';

// Fill preferences
export {
  DIARY_FILL_PREFERENCES_STORAGE_KEY,
  getDefaultDiaryFillPreferences,
  parseDiaryFillPreferences,
  loadDiaryFillPreferences,
  saveDiaryFillPreferences,
} from './preferences/preferences';
export type { DiaryFillPreferences } from './preferences/preferences';
export { DiaryFillSettingsScreen } from './preferences/DiaryFillSettingsScreen';

// Report cache
export {
  reportQueryKeys,
  sleepDiaryDateKey,
  fetchSleepHistory,
  fetchDailySleepDiary,
  invalidateSavedSleepDiary,
} from './reportCache/reportCache';
export { useDailySleepDiaryQuery, useSleepHistoryQuery } from './reportCache/queries';
export type { DiaryReportQueryState } from './reportCache/queries';
export { extractSleepHistory } from './reportCache/sleepHistory';
export type { SleepHistoryEntry } from './reportCache/sleepHistory';

// Fill screen
export { DiaryFillScreen, DiaryFillScreen as DiaryFill, showLongToLeaveBedAlert } from './screens/DiaryFillScreen';
export { DiaryFillHeader } from './screens/DiaryFillHeader';
export type { DiaryFillHeaderProps } from './screens/DiaryFillHeader';
export { resolveDiaryFillParams, useDiaryFillParams, isDiaryFillBlocked, numberDiaryTitle } from './screens/diaryFillParams';
export type { DiaryFillParams, ResolvedDiaryFillParams } from './screens/diaryFillParams';
export { useDiaryVoice } from './screens/useDiaryVoice';
export type { DiaryVoice, DiaryVoiceInput } from './screens/useDiaryVoice';
