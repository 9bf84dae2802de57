// The building blocks of the diaries' steps.
export { DiaryStepTemplate } from './DiaryStepTemplate';
export type { DiaryStepTemplateProps } from './DiaryStepTemplate';
export { StepCounterInput, counterShownValue } from './StepCounterInput';
export type { StepCounterInputProps } from './StepCounterInput';
export { DiaryToggleQuestion, StepToggleQuestionSection } from './toggleQuestions';
export type { DiaryToggleQuestionProps, StepToggleQuestionSectionProps } from './toggleQuestions';
export { DiarySingleChoiceCards, DiaryBinaryChoiceCards, DiaryMultiToggleCards } from './choiceCards';
export type {
  DiaryChoiceIcon,
  DiaryChoiceOption,
  DiaryMultiToggleItem,
  DiarySingleChoiceCardsProps,
  DiaryBinaryChoiceCardsProps,
  DiaryMultiToggleCardsProps,
} from './choiceCards';
export {
  DEFAULT_SLEEP_START_TIME,
  LINKED_SLEEP_OFFSET_HOURS,
  isDiaryClockTime,
  addHoursToClockTime,
  clockTimeToPickerTimestamp,
  linkedSleepEndTime,
} from './clockTime';
export { diaryFormStyles, DIARY_ERROR_FIELD_STYLE } from './diaryFormStyles';
export * from './icons';
// The fields shared by the diaries' forms.
export { ListSelectorModal } from './ListSelectorModal';
export type { ListSelectorModalProps } from './ListSelectorModal';
export { DiaryFeelingsPicker } from './DiaryFeelingsPicker';
export type { DiaryFeelingsPickerProps } from './DiaryFeelingsPicker';
export { DiaryThoughtsField } from './DiaryThoughtsField';
export type { DiaryThoughtsFieldProps } from './DiaryThoughtsField';
export { DiaryListSelectorField, diaryListSummary } from './DiaryListSelectorField';
export type { DiaryListSelectorFieldProps, DiaryListDisplayMode } from './DiaryListSelectorField';
export { useLoadFailureAlert } from './useLoadFailureAlert';
export type { DiaryListOption, DiaryOptionValue, DiaryFeeling } from './fieldTypes';
