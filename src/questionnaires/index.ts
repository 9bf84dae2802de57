// The older forms' widgets and the location inputs
export { Question } from './legacy/Question';
export { failureLogEntry } from './common/failures';

// Questionnaire records, answer helpers, the step frame and its widgets, the scale questions
export type { QuestionnaireAnswer, QuestionnaireQuestion, QuestionnaireRecord, QuestionnaireAnswerMap } from './common/records';
export {
  splitQuestionsIntoSteps,
  getSavedQuestionnaireAnswers,
  buildQuestionnaireAnswersPayload,
  splitQuestionnaireInstructions,
} from './common/answerHelpers';
export { TestStepScreen } from './common/TestStepScreen';
export { SingleChoiceQuestion } from './common/SingleChoiceQuestion';
export { TestResultLayout } from './common/TestResultLayout';
export type { TestResultItem } from './common/TestResultLayout';

// The apnea screening and its offline questionnaire
export { Apnea } from './apnea/ApneaScreen';
export { getApneaQuestionnaireContent } from './apnea/content';
export type { ApneaQuestionnaireContent, ApneaQuestion, ApneaAnswer, ApneaQuestionId } from './apnea/content';
export { useAutoAdvance } from './common/useAutoAdvance';

// The result screen of a questionnaire's results over time
export { TestResultScreen } from './results/TestResultScreen';

// The mental evaluation, beliefs and attitudes, and sleep quality: stepped tests, one-page forms and results
export { MentalEvaluation } from './mental/MentalEvaluation';
export { MentalEvaluationResult } from './mental/MentalEvaluationResult';
export { MentalEvaluationForm } from './mental/MentalEvaluationForm';
export { BeliefsAttitudes } from './beliefs/BeliefsAttitudes';
export { BeliefsAttitudesResult } from './beliefs/BeliefsAttitudesResult';
export { BeliefsAttitudesForm } from './beliefs/BeliefsAttitudesForm';
export { SleepQuality } from './sleep-quality/SleepQuality';
export { SleepQualityResult } from './sleep-quality/SleepQualityResult';
export { SleepQualityForm } from './sleep-quality/SleepQualityForm';

// The general evaluation: its record, the stepped screen and its result, the older one-page anamnesis
export { Anamnese } from './evaluation/AnamneseScreen';
export { GeneralEvaluation } from './evaluation/GeneralEvaluationScreen';
export { GeneralEvaluationResult } from './evaluation/GeneralEvaluationResult';
