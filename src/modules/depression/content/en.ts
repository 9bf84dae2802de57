/*
 * Holds the English topics and interface strings as one ready literal, which is also the form the
 * other languages are measured against. Adding or removing a paragraph, tip or question here
 * therefore calls for the same change in each of them. Some texts are parsed later: the third
 * paragraph of topic 5 is seven lines, each split into label and explanation at its first colon,
 * so the line breaks and colons are structure. Question ids such as reach_objectives are data and
 * stay the same in translation. Tips 5 to 9 have messages in lower case because they continue the
 * title.
 */
import type { ConfrontDepressionContentUnit } from '../types';

/**
 * Used for both the description and the first introduction, which have to be identical; the
 * builder refuses English wording where they differ. Editing this one constant keeps the pair
 * equal. In the strings that use it, the order of the keys matters too, because the tests compare
 * it with the shared key list.
 */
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
    {
      id: 2,
      title: 'Learning about depression',
      title2: 'Learning about\ndepression',
      content: [
        'Depression is a common condition in which sadness, emptiness or a loss of interest in things you used to enjoy last for most of the day, nearly every day, for at least two weeks.',
        'It often comes with tiredness, changes in appetite, difficulty concentrating, feelings of guilt or worthlessness and a slowing down of thoughts and movements.',
        'These symptoms vary from person to person and from day to day: some people feel mostly sad, others mostly irritable or without energy.',
        'Insomnia and depression are closely linked: people with insomnia are more likely to develop depression, and poor sleep makes depressive symptoms harder to overcome.',
        'Many depressed people find it hard to fall asleep, wake up during the night or too early in the morning and do not feel rested when they get up.',
        'Some habits make sleep worse: staying in bed for a long time without sleeping, napping during the day, giving up activities and spending the day indoors.',
        'These habits feed both conditions: the less you do, the worse you sleep and feel, and the worse you feel, the less you do. This module will help you break that cycle.',
      ],
      enabled: true,
    },
    {
      id: 3,
      title: 'Cognitive model of depression',
      title2: 'Cognitive model of\ndepression',
      content: [
        'In depression, people tend to hold negative views of themselves, of others and of the future. These views lead to sadness, discouragement and withdrawal from activities.',
        'Each person feels emotions in their own way: the same situation can make one person sad and leave another indifferent, depending on how it is interpreted.',
        'When you feel sad, ask yourself: what happened just before? What went through my mind? Is there another way of seeing this situation?',
        'Learning to notice these thoughts is the first step to changing how you feel.',
      ],
      enabled: true,
    },
    {
      id: 4,
      title: 'Tips on Coping with depression',
      title2: 'Tips on Coping with\ndepression',
      tips: [
        { title: '1. Regular sleep times', message: 'Go to bed and get up at the same times every day, weekends included, so that your body keeps a steady rhythm.' },
        { title: '2. Expose yourself to sunlight', message: 'Spend time in daylight every morning: sunlight sets your body clock and lifts your mood.' },
        { title: '3. Be active, get moving', message: 'Physical activity during the day improves sleep at night and eases depressive symptoms.' },
        { title: '4. Don\'t do certain activities in bed', message: 'Keep the bed for sleep: do not work, eat or watch screens in bed.' },
        { title: '5. Avoid naps during the day', message: 'even when you feel tired, so that you are sleepy enough at night.' },
        { title: '6. Decreased the use of caffeine', message: 'especially in the afternoon and evening: coffee, tea, cola and energy drinks keep you awake.' },
        { title: '7. Perform activities that give you pleasure', message: 'every day, even small ones, such as listening to music or talking to a friend.' },
        { title: '8. Write down your thoughts before bed', message: 'so that worries stay on paper and do not keep you awake.' },
        { title: '9. Ask for help', message: 'from people you trust or from a health professional whenever you need it.' },
      ],
      enabled: true,
    },
    {
      id: 5,
      title: 'Activity 1: Knowing my thoughts with Dr. Ondrel',
      content: [
        'Identifying your negative thoughts helps you understand how they affect your feelings. For this activity, take a sheet of paper and a pen.',
        'Divide the sheet into seven parts and write down:',
        'Situation: what happened, where and with whom\nFeeling or emotion: what you felt at that moment\nAutomatic thought: what went through your mind\nEvidence that supports this thought: the facts that show the thought is true\nEvidence that does not support this thought: the facts that show it may not be true\nRealistic response: a more balanced way of seeing the situation\nFeeling or emotion: how intense the feeling is now, from 0 to 100%, compared with before the exercise',
        'Writing down your thoughts helps you look at them from a distance and find more realistic ways of thinking, which improves how you feel.',
      ],
      enabled: true,
    },
    { id: 6, title: 'Activity 2: Behavioral activation. Setting goals and daily activities', enabled: true },
    { id: 7, title: 'Activity 3: Establishing new thoughts and beliefs', enabled: true },
    { id: 8, title: 'Activity 4: Facing depression with a coping card', enabled: true },
    {
      id: 9,
      title: 'Mindfulness to fight depression',
      content: [
        'Mindfulness means paying attention to the present moment, on purpose and without judging it. Practising it regularly helps you step back from negative thoughts.',
        'Recommended standalone meditations',
        'Understand your emotions (podcast)',
        'Love yourself, take care of yourself, and forgive yourself',
        'Ease the pain with love and compassion',
        'Practice gratitude with body awareness',
        'To go further, follow the mindfulness programme based on cognitive behavioural therapy for insomnia.',
      ],
      enabled: true,
    },
    {
      id: 10,
      title: 'Learning to prevent relapse of depression',
      content: [
        'It is natural to fear that depression will come back. Knowing the early signs and what to do helps you prevent it.',
        'You have already learned strategies that help: keeping regular sleep times, staying active, noticing your thoughts and questioning them.',
        'Take time to evaluate what you have gained: what has changed in your sleep, your mood and your daily life?',
        'Make a list of your merits and of what you have achieved, and read it when you feel discouraged.',
        'Use your coping card whenever difficult thoughts come back.',
        'Accept that sadness is part of life: feeling sad for a day does not mean that depression has returned.',
        'Keep restructuring your thoughts, looking for more realistic ways of seeing situations.',
        'Set aside a moment every day for relaxation and meditation.',
        'Be yourself.',
      ],
      enabled: true,
    },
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
