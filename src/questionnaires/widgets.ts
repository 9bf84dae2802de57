// The answer widgets that screens of other subsystems show (the diaries, the therapy, the goals),
// as an entry point of their own: importing them from here does not pull every questionnaire
// screen into the importing screen's bundle.
export { Question } from './legacy/Question';
export type { QuestionAnswer, QuestionProps, QuestionRecord } from './legacy/Question';
export { answerIcons, iconMapLess } from './legacy/answerIcons';
export type { AnswerPictureSet } from './legacy/answerIcons';
export { QuestionHour } from './legacy/QuestionHour';
export type { QuestionHourProps, QuestionHourMode } from './legacy/QuestionHour';
export { YesNoQuestion } from './legacy/YesNoQuestion';
export type { YesNoQuestionProps } from './legacy/YesNoQuestion';
export { NumericScaleQuestion } from './common/NumericScaleQuestion';
export type { NumericScaleQuestionProps } from './common/NumericScaleQuestion';
export { QuestionNumber } from './common/QuestionNumber';
export type { QuestionNumberProps } from './common/QuestionNumber';
