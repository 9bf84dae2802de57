export { en as workTurnShiftContentEn } from './en';
export type { WorkTurnShiftContentUnit, WorkTurnShiftQuiz, WorkTurnShiftTopicContent } from './types';
