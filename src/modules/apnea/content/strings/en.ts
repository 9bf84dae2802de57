import type { SleepApneaStrings } from './keys';

/** The module's interface texts in English. */
export const strings: SleepApneaStrings = {
  SleepApneaTopicStepCategory: 'Identifying sleep apnea',
  SleepApneaNextPage: 'Next',
  SleepApneaAnswerQuestions: 'Answer questions',
  SleepApneaProbabilityLabel: 'Share of people of your age and sex with sleep apnea in a population study',
  SleepApneaProbabilityCaveat: 'This is how common sleep apnea was among people of your age and sex in one population study, not your own risk. Only a sleep study can tell whether you have it.',
  SleepApneaProbabilityNoFigure: 'The study gives no figure for your age.',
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
