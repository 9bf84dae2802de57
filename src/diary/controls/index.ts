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
export { diaryFormStyles } from './diaryFormStyles';
export * from './icons';
