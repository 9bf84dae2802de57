export { en as workTurnShiftContentEn, ENGLISH_TOPIC_TITLES } from './en';
export { workTurnShiftTables, loadWorkTurnShiftContent } from './tables';
export { quizFeedbackOf } from './quizFeedback';
export { STRING_KEYS, PROTOCOL_KEYS, PROTOCOL_INTRO_KEYS, TOPIC_RECORD_IDS, TOPIC_ITEM_COUNTS, QUIZ_RIGHT_OPTIONS } from './skeleton';
export type {
  WorkTurnShiftContentUnit,
  WorkTurnShiftQuiz,
  WorkTurnShiftQuizOption,
  WorkTurnShiftQuizQuestion,
  WorkTurnShiftTopicContent,
} from './types';
