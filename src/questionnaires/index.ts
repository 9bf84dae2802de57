export {
  Anamnese,
  GeneralEvaluation,
  GeneralEvaluationResult,
  MentalEvaluation,
  MentalEvaluationResult,
  BeliefsAttitudes,
  BeliefsAttitudesResult,
  SleepQuality,
  SleepQualityResult,
  Apnea,
  MentalEvaluationForm,
  BeliefsAttitudesForm,
  SleepQualityForm,
  TestResultScreen,
} from './screens/placeholders';
export { Question } from './components/Question';
export type { QuestionAnswer, QuestionProps, QuestionRecord } from './components/Question';
