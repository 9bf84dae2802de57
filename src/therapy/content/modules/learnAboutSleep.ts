import type { TherapyTextItem } from '../types';
import { buildModuleRecords, placeholderParagraphs, type ModuleFrame, type ModuleTexts, type ParagraphForm } from './build';

const plain = (count: number): ParagraphForm[] => Array.from({ length: count }, () => 'plain');

export const LEARN_ABOUT_SLEEP_FRAME: ModuleFrame = {
  contentKey: 'learnAboutSleep',
  identifier: 'sleep_learning',
  screenLog: 'Terapiatcc_as_',
  topics: [
    { identifier: 1, enabled: true, paragraphs: plain(2) },
    { identifier: 2, enabled: true, paragraphs: plain(2) },
    { identifier: 3, enabled: true, paragraphs: plain(3) },
    { identifier: 4, enabled: true, paragraphs: plain(2) },
    { identifier: 5, enabled: true, paragraphs: plain(3) },
    { identifier: 6, enabled: true, paragraphs: plain(4) },
    { identifier: 7, enabled: true, paragraphs: plain(5) },
    { identifier: 8, enabled: true, paragraphs: ['plain', 'lead', 'lead'] },
    { identifier: 9, enabled: true, paragraphs: ['plain', 'lead', 'lead', 'lead'] },
    { identifier: 10, enabled: true, paragraphs: ['plain', 'plain', 'lead', 'lead', 'lead'] },
    { identifier: 11, enabled: true, paragraphs: plain(4) },
    { identifier: 12, enabled: true, paragraphs: plain(2), videoPath: '/videos/05-sleep-learning/sleep-efficiency_' },
    { identifier: 13, enabled: true, quiz: true, index: 1 },
  ],
};

const kind = (name: string, description: string): TherapyTextItem => ({ bold: true, text: `\u2022 ${name}:`, rest: ` ${description}` });

const reading = (title: string, count: number) => ({ title, texts: placeholderParagraphs(title, count) });

const LEARN_ABOUT_SLEEP_EN: ModuleTexts = {
  title: 'Learning about sleep',
  detailsText: {
    showText: 'When we sleep badly for a long time, our ideas about sleep can become distorted.',
    hiddenText:
      'Knowing how sleep works helps to set realistic expectations, to understand what happens at night and to take part in the treatment with confidence.',
  },
  topics: [
    reading('What is normal sleep?', 2),
    reading('Circadian rhythm', 2),
    reading('What are the phases of sleep?', 3),
    reading('What is insomnia?', 2),
    reading('Consequences of insomnia', 3),
    // The trailing blank is part of the stored title.
    reading('How does insomnia start? (the 3P) ', 4),
    reading('Types of insomnia', 5),
    {
      title: 'Classification of insomnia by duration of symptoms',
      texts: [
        'Insomnia can be classified by how long its symptoms last.',
        kind('Acute insomnia', 'lasts from a few days to a few weeks.'),
        kind('Chronic insomnia', 'happens at least three nights a week for three months or more.'),
      ],
    },
    {
      title: 'Classification of insomnia by filing complaints',
      texts: [
        'Insomnia can also be classified by the complaint that it brings.',
        kind('Initial insomnia', 'difficulty falling asleep.'),
        kind('Middle insomnia', 'waking up during the night.'),
        kind('Terminal insomnia', 'waking up too early without falling asleep again.'),
      ],
    },
    {
      title: 'Classification of insomnia by its origin',
      texts: [
        'Insomnia can finally be classified by its origin.',
        'Knowing the origin helps to choose the treatment.',
        kind('Primary insomnia', 'not caused by another condition.'),
        kind('Secondary insomnia', 'caused by another condition, a medicine or a substance.'),
        kind('Comorbid insomnia', 'appears together with another condition and needs its own care.'),
      ],
    },
    reading('Sleep changes over the course of development', 4),
    reading('What is sleep efficiency?', 2),
    { title: 'Are we going to fill in the QUIZ?' },
  ],
};

export const learnAboutSleepRecords = buildModuleRecords(LEARN_ABOUT_SLEEP_FRAME, LEARN_ABOUT_SLEEP_EN);
