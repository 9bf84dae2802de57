import type { ConfrontDepressionContentUnit } from '../types';

const DESCRIPTION =
  'This module aims to offer strategies for coping with depressive symptoms. Here you will learn how to modify your negative thoughts about situations, thus improving your feelings.';

// The English titles are also the keys of the stored answers: they must not change.
export const en: ConfrontDepressionContentUnit = {
  topics: [
    {
      id: 1,
      title: 'Take the test to find out if you need this module',
      enabled: true,
      buttonTest: { text: 'Perform Test' },
      linkButton: { text: 'Test Result' },
    },
    { id: 2, title: 'Learning about depression', title2: 'Learning about\ndepression', enabled: true },
    { id: 3, title: 'Cognitive model of depression', title2: 'Cognitive model of\ndepression', enabled: true },
    { id: 4, title: 'Tips on Coping with depression', title2: 'Tips on Coping with\ndepression', enabled: true },
    { id: 5, title: 'Activity 1: Knowing my thoughts with Dr. Ondrel', enabled: true },
    { id: 6, title: 'Activity 2: Behavioral activation. Setting goals and daily activities', enabled: true },
    { id: 7, title: 'Activity 3: Establishing new thoughts and beliefs', enabled: true },
    { id: 8, title: 'Activity 4: Facing depression with a coping card', enabled: true },
    { id: 9, title: 'Mindfulness to fight depression', enabled: true },
    { id: 10, title: 'Learning to prevent relapse of depression', enabled: true },
    {
      id: 11,
      title: 'Take the test to see if this module helped you',
      enabled: true,
      buttonTest: { text: 'Perform Test' },
      linkButton: { text: 'View depression test' },
      slideQuestions: { label: 'How satisfied were you with the module?' },
      questions: [
        { id: 'reach_objectives', title: 'Were you able to achieve your goals?' },
        { id: 'has_sleep_pattern_better', title: 'Has there been an improvement in your sleep pattern?' },
      ],
      textAreaQuestion: { label: 'What were your difficulties?', placeholder: 'Register here ...' },
      buttonLabel: 'Take the depression test on a recurring basis to track the progress of your symptoms',
    },
  ],
  strings: {
    SpecialModulesConfrontDepressionTitle: 'Confronting depression',
    SpecialModulesConfrontDepressionDescription: DESCRIPTION,
    SpecialModulesConfrontDepressionIntroduction1: DESCRIPTION,
    SpecialModulesConfrontDepressionIntroduction2:
      'It is very important that you know that this module does not replace clinical treatment for depression. Continue it appropriately if you are being followed by a doctor or psychologist.',
    SpecialModulesConfrontDepressionIntroduction3:
      'This module is a complementary tool that can be associated with your treatment.',
    ConfrontDepressionTopicsUnlockHint: 'Complete each topic to unlock the next one in the sequence.',
    ConfrontDepressionTopicsProgress: '{{completed}}/{{total}} Topics Completed',
    ConfrontDepressionTopicCompleted: 'Completed',
    ConfrontDepressionTopicUnlocked: 'Unlocked',
    ConfrontDepressionTopicLocked: 'Locked',
    ConfrontDepressionTopicLockedModalMessage: 'To access this topic, complete the previous topics in the sequence.',
    ConfrontDepressionTopicPageCategory: 'Confronting depression',
    ConfrontDepressionNextPage: 'Next',
    ConfrontDepressionCompleteTopic: 'Complete',
    ConfrontDepressionAccessMindfulnessTherapy: 'Access mindfulness therapy',
  },
};
