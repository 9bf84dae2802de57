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

/**
 * The flags of a topic list: which intro items are bullet rows (topics 1 and 2 before the
 * promotion-free layouts, topic 8 after the promotion card), and the feedback the yes/no questions
 * carry: "yesAndNo" a feedback for each answer, "yesOnly" the feedback for yes alone, "detailed" both
 * and a sheet behind the yes feedback with the given paragraph counts.
 */
export type TopicListForm =
  | { strong: Readonly<Record<1 | 2 | 8, readonly number[]>>; feedback: 'yesAndNo' | 'yesOnly' }
  | { strong: Readonly<Record<1 | 2 | 8, readonly number[]>>; feedback: 'detailed'; detailCounts: Readonly<Record<3 | 4, readonly number[]>> };

/**
 * The one form of every list whose flags are ours to choose (English, both Portuguese, Spanish,
 * Arabic and German): the five effects of topic 1 and the three chronotypes of topic 2 as bullet
 * rows, the two warnings after the promotion card of topic 8 as bullet rows, every other item a
 * paragraph; each yes/no question with a feedback for yes and for no, and no detail sheet.
 */
export const OPEN_LIST_FORM: TopicListForm = {
  strong: { 1: [2, 3, 4, 5, 6], 2: [3, 4, 5], 8: [2, 3] },
  feedback: 'yesAndNo',
};

/** The Chinese list: the open form's bullet rows, and a sheet behind every yes feedback with these paragraph counts. */
export const ZH_LIST_FORM: TopicListForm = {
  strong: OPEN_LIST_FORM.strong,
  feedback: 'detailed',
  detailCounts: { 3: [3, 2, 1, 1, 3, 2], 4: [4, 4, 4, 4, 4, 3, 4, 2, 3, 3, 2, 2] },
};

/** The French list: paragraphs throughout but the second warning after the promotion card, and a feedback for yes alone. */
export const FR_LIST_FORM: TopicListForm = {
  strong: { 1: [], 2: [], 8: [3] },
  feedback: 'yesOnly',
};
