import type { SleepApneaStrings } from './keys';

/** The module's interface texts in English. */
export const strings: SleepApneaStrings = {
  SleepApneaTopicStepCategory: 'Identifying sleep apnea',
  SleepApneaNextPage: 'Next',
  SleepApneaAnswerQuestions: 'Answer questions',
  SleepApneaProbabilityLabel: 'Probability of having sleep apnea',
  SleepApneaCompleteTopic: 'Complete topic',
  SleepApneaTopicsUnlockHint: 'Complete each topic to unlock the next in the sequence.',
  SleepApneaTopicsProgress: '{{completed}}/{{total}} Topics Completed',
  SleepApneaTopicCompleted: 'Completed',
  SleepApneaTopicUnlocked: 'Unlocked',
  SleepApneaTopicLocked: 'Locked',
  SleepApneaTopicLockedModalMessage: 'To access this topic, complete the previous topics in the sequence.',
  SleepApneaViewResult: 'View result',
  SleepApneaStartTest: 'Start test',
  SleepApneaTopic9PromoTitle: 'Consult our professionals',
  SleepApneaTopic9PromoBody: 'Schedule a consultation with sleep specialists to learn more about sleep apnea.',
  SleepApneaTopic9PromoCta: 'Schedule consultation',
  SleepApneaWizardSummaryYesPrefix: 'You answered yes to',
  SleepApneaWizardSummaryCount: '{{yes}} of {{total}}',
  SleepApneaWizardSummaryQuestions: 'questions',
  SleepApneaWizardSummaryMarkedOptions: 'Marked options:',
  SleepApneaWizardSummaryNoOptionsMarked: 'No options marked',
  SleepApneaWizardSummaryOrientations: 'Guidance:',
};
