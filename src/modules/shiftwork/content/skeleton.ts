import { protocolTextKeys } from '../protocolTable';

/** The keys of every language's string table, in their order. */
export const STRING_KEYS = [
  'SpecialModulesSleepWorkTurn',
  'SpecialModulesSleepWorkTurnTitle',
  'WorkTurnShiftTopicPageCategory',
  'SpecialModulesSleepWorkTurnDescription',
  'SpecialModulesSleepWorkTurnIntroduction1',
  'SpecialModulesSleepWorkTurnIntroduction2',
  'SpecialModulesSleepWorkTurnIntroduction3',
  'WorkTurnShiftNextPage',
  'WorkTurnShiftTopic1Confirm',
  'WorkTurnShiftTopic3Finish',
  'WorkTurnShiftTopic3StartAssessment',
  'WorkTurnShiftTopic9PromoTitle',
  'WorkTurnShiftTopic9PromoBody',
  'WorkTurnShiftTopic9PromoCta',
  'WorkTurnShiftCompleteTopic',
  'WorkTurnShiftTopicResultTitle',
  'WorkTurnShiftTopicsUnlockHint',
  'WorkTurnShiftTopicsProgress',
  'WorkTurnShiftTopicCompleted',
  'WorkTurnShiftTopicUnlocked',
  'WorkTurnShiftTopicLocked',
  'WorkTurnShiftTopicLockedModalMessage',
  'WorkTurnShiftChronotypePerformTest',
  'WorkTurnShiftSelectOtherOption',
  'WorkTurnShiftSelectShiftPrompt',
  'WorkTurnShiftQuizNext',
  'WorkTurnShiftQuizResultYouHit',
  'WorkTurnShiftQuizResultQuestions',
  'WorkTurnShiftQuizResultPerfectFeedback',
  'WorkTurnShiftQuizResultPartialFeedback',
  'WorkTurnShiftQuizResultReviewIntro',
  'WorkTurnShiftQuizResultWhatNowTitle',
  'WorkTurnShiftQuizResultWhatNowBody1',
  'WorkTurnShiftQuizResultWhatNowBody2',
  'WorkTurnShiftQuizResultWhyItMattersTitle',
  'WorkTurnShiftQuizResultWhyItMattersBody',
  'WorkTurnShiftQuizResultWhyItMattersBullet1',
  'WorkTurnShiftQuizResultWhyItMattersBullet2',
  'WorkTurnShiftQuizResultWhyItMattersBullet3',
  'WorkTurnShiftTopic5PersonalizedPlanPrefix',
  'WorkTurnShiftTopic5SeeMyPlan',
  'WorkTurnShiftTopic1OutcomeDayFixedTitle',
  'WorkTurnShiftTopic1OutcomeDayFixedBody1',
  'WorkTurnShiftTopic1OutcomeDayFixedBody2',
  'WorkTurnShiftTopic1OutcomeDayFixedBody3',
  'WorkTurnShiftTopic1OutcomeDayFixedBody4',
  'WorkTurnShiftTopic1OutcomeNightFixedTitle',
  'WorkTurnShiftTopic1OutcomeNightFixedBody1',
  'WorkTurnShiftTopic1OutcomeNightFixedBody2',
  'WorkTurnShiftTopic1OutcomeNightFixedBody3',
  'WorkTurnShiftTopic1OutcomeNightFixedBody4',
  'WorkTurnShiftTopic1OutcomeAlternatingTitle',
  'WorkTurnShiftTopic1OutcomeAlternatingBody1',
  'WorkTurnShiftTopic1OutcomeAlternatingBody2',
  'WorkTurnShiftTopic1OutcomeAlternatingBody3',
  'WorkTurnShiftTopic1OutcomeIrregularTitle',
  'WorkTurnShiftTopic1OutcomeIrregularBody1',
  'WorkTurnShiftTopic1OutcomeIrregularBody2',
  'WorkTurnShiftTopic1OutcomeIrregularBody3',
  'WorkTurnShiftTopic1OutcomeIrregularBody4',
  // The texts of the two daily reminders.
  'NightWorkerTopic5',
  'NightWorkerTopic7',
] as const;

export type WorkTurnShiftStringKey = (typeof STRING_KEYS)[number];

/** The two introductions kept beside the protocols; no screen shows them. */
export const PROTOCOL_INTRO_KEYS = ['WorkTurnShiftTopic6Intro1', 'WorkTurnShiftTopic7Intro1'] as const;

/** Every key of a language's protocol texts, in their order. */
export const PROTOCOL_KEYS: readonly string[] = [...protocolTextKeys(), ...PROTOCOL_INTRO_KEYS];

/** The topic records' ids, in table order, and the form each record keeps in every language. */
export const TOPIC_RECORD_IDS = [1, 2, 3, 4, 5, 6, 7, 8, 11] as const;

export const TOPIC_ITEM_COUNTS: Readonly<Record<number, number>> = { 1: 4, 3: 6, 4: 12 };

/** The quizzes' question ids and, for each, the id of its right option. */
export const QUIZ_RIGHT_OPTIONS: Readonly<Record<9 | 10, Readonly<Record<string, string>>>> = {
  9: { q1: 'a', q2: 'a', q3: 'a' },
  10: { q1: 'b', q2: 'a', q3: 'd' },
};

export const QUIZ_OPTION_IDS = ['a', 'b', 'c', 'd'] as const;
