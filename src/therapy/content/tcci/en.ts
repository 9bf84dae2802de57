import type { TcciSectionKey } from './types';

// The English wording of the China sections (titles provisional, paragraphs placeholders until
// the course's texts are written); the paragraph counts come from the frame.

export interface TcciSectionTexts {
  title: string;
  subTitle: string;
  about: readonly string[];
  /** Topic titles, in topic order. */
  topicTitles: readonly string[];
}

export const TCCI_TEXTS_EN: Readonly<Record<TcciSectionKey, TcciSectionTexts>> = {
  relaxation: {
    title: 'Relaxation and meditation',
    subTitle: 'Tools to manage excessive thoughts and improve the quality of your sleep.',
    about: [
      'This section offers practical tools to manage excessive thoughts, ease anxiety and improve your sleep.',
      'Why is this a key step in treating insomnia?\nA restless, worried mind makes it harder to relax and fall asleep.',
      'This phase introduces strategies for a calmer mind that is ready for rest.',
      'Each technique is presented simply, with clear guidance for daily practice.',
      'Go on with each practice at your own pace: every small step counts.',
    ],
    topicTitles: [
      'Why relaxation matters in insomnia',
      'What meditation is',
      'What mindfulness is',
      'CBT-I combined with mindfulness',
      'Body scan practice',
      'Mindful breathing practice',
      'Mindfulness in daily life',
    ],
  },
  learning: {
    title: 'Learning about sleep',
    subTitle: 'Understand the fundamentals of sleep, its importance for your health and practical strategies for better rest.',
    about: [
      'Understanding sleep is a step toward sleeping better: this section shows how CBT-I can help.',
      'Sleep psychoeducation is a core technique of CBT-I: clear information corrects distorted beliefs and sets realistic expectations.',
      'Sleep is an active process in cycles and stages, with REM sleep and deep sleep each doing their own work.',
      'Knowing how sleep works brings a calmer view of the nights that go less well.',
      'Knowledge is a tool: use it night after night.',
    ],
    topicTitles: [
      'What normal sleep is',
      'The circadian rhythm',
      'The stages of sleep',
      'What insomnia is',
      'The consequences of insomnia',
      'How insomnia starts: the 3P model',
      'Types of insomnia',
      'Insomnia by duration',
      'Insomnia by time of night',
      'Insomnia by underlying cause',
      'Sleep over the lifespan',
      'Sleep efficiency',
    ],
  },
  hygiene: {
    title: 'Sleep hygiene',
    subTitle: 'Everyday habits that prepare the body and the mind for a good night.',
    about: [
      'Small daily habits have a large effect on the night.',
      'Each topic opens the day after the one before is completed.',
      'At the end, a short quiz checks what you have learned.',
    ],
    topicTitles: [
      'A regular sleep schedule',
      'Light during the day',
      'Caffeine, alcohol and nicotine',
      'Meals before bed',
      'Exercise and sleep',
      'A calm bedroom',
      'Screens at night',
      'Naps',
      'Are we going to fill in the QUIZ?',
    ],
  },
};
