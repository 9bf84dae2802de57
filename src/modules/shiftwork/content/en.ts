import type { WorkTurnShiftContentUnit } from './types';

// The topics' English titles are settled with their screens; until then a topic has no title,
// so that no answer is filed under a key that would change later.
const TOPIC_IDS = [1, 2, 3, 4, 5, 6, 7, 8, 11];

export const en: WorkTurnShiftContentUnit = {
  topics: TOPIC_IDS.map((id) => ({ id, title: '', enabled: true })),
  quizzes: [
    { id: 9, type: 'quiz', isQuiz: true, title: 'Quiz 1', questions: [] },
    { id: 10, type: 'quiz', isQuiz: true, title: 'Quiz 2', questions: [] },
  ],
  strings: {
    SpecialModulesSleepWorkTurn: 'Sleep and shift\nwork',
    SpecialModulesSleepWorkTurnTitle: 'Shift and sleep worker',
    WorkTurnShiftTopicPageCategory: 'Shift and sleep worker',
    WorkTurnShiftNextPage: 'next page',
    WorkTurnShiftTopic1Confirm: 'Done',
    WorkTurnShiftTopic3Finish: 'Done',
    WorkTurnShiftTopic3StartAssessment: 'Take your assessment',
    WorkTurnShiftTopic9PromoTitle: 'Need help?',
    WorkTurnShiftTopic9PromoCta: 'Learn more and book now',
    WorkTurnShiftCompleteTopic: 'Complete topic',
    WorkTurnShiftTopicResultTitle: 'Result',
    WorkTurnShiftTopicsProgress: '{{completed}}/{{total}} Topics Completed',
    WorkTurnShiftTopicCompleted: 'Completed',
    WorkTurnShiftTopicUnlocked: 'Unlocked',
    WorkTurnShiftTopicLocked: 'Not unlocked',
    WorkTurnShiftChronotypePerformTest: 'Perform Test',
    WorkTurnShiftSelectOtherOption: 'Select another option',
    WorkTurnShiftQuizNext: 'Next',
  },
  protocolStrings: {},
};
