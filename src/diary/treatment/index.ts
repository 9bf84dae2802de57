// The treatment diary of the partner company's patients.
export { TreatmentDiaryScreen } from './TreatmentDiaryScreen';
export type { TreatmentDiaryParams, TreatmentDiaryScreenProps } from './TreatmentDiaryScreen';
export { TreatmentItem, TREATMENT_CLOSE_TOAST_MS } from './TreatmentItem';
export { validateAndSave, TREATMENT_REPORT_FILTER } from './validateAndSave';
export type { TreatmentSaveInput, TreatmentSaveOutcome } from './validateAndSave';
export type { TreatmentItemProps } from './TreatmentItem';
export {
  TREATMENT_MAX_MINUTES,
  TREATMENT_MINUTE_STEP,
  CBTI_TREATMENT_ID,
  SLEEP_QUALITY_QUESTION_ID,
  SLEEP_QUALITY_ANSWER_KEYS,
  TreatmentDayLoadError,
  readTreatmentQuestions,
  readTreatmentDayAnswers,
  buildTreatmentItems,
  hasPerformedTreatment,
  findTreatmentMarks,
  buildTreatmentDiaryEntry,
  formatTodayLabel,
} from './treatmentDay';
export { loadTreatmentDay, useTreatmentDayLoad } from './useTreatmentDayLoad';
export type { LoadedTreatmentDay, TreatmentDayLoadStatus } from './useTreatmentDayLoad';
export type {
  TreatmentQuestion,
  SavedTreatment,
  TreatmentDayAnswers,
  TreatmentDiaryEntry,
  TreatmentItemState,
  TreatmentItems,
  TreatmentOpenFlags,
  TreatmentErrorHighlight,
  TreatmentErrorMarks,
} from './types';
