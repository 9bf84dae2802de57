import type { TherapyTextItem } from '../types';
import { buildModuleRecords, placeholderParagraphs, type ModuleFrame, type ModuleTexts, type ParagraphForm } from './build';

const plain = (count: number): ParagraphForm[] => Array.from({ length: count }, () => 'plain');
const steps = (count: number): string[] => Array.from({ length: count }, (_, index) => `${index + 1}. Step ${index + 1} of the practice.`);
const label: TherapyTextItem = { underline: true, text: 'Example:' };
const pointer = 'You can practise it with the recorded audios of the app.';
const lead = (text: string, rest: string): TherapyTextItem => ({ bold: true, text, rest });

export const MEDITATION_FRAME: ModuleFrame = {
  contentKey: 'meditation',
  identifier: 'relaxing_meditation',
  screenLog: 'Terapiatcc_rm_',
  topics: [
    { identifier: 1, enabled: true, paragraphs: plain(2) },
    { identifier: 2, enabled: true, paragraphs: plain(5) },
    { identifier: 3, enabled: true, paragraphs: plain(6) },
    { identifier: 4, enabled: true, paragraphs: plain(9) },
    { identifier: 5, enabled: true, paragraphs: ['plain', 'label', 'plain', 'plain', 'plain'] },
    { identifier: 6, enabled: true, paragraphs: [...plain(3), 'label', ...plain(12), 'plain'] },
    { identifier: 7, enabled: true, paragraphs: [...plain(2), 'label', ...plain(7), 'plain'] },
    { identifier: 8, enabled: true, paragraphs: ['plain', 'lead', 'lead', 'lead', 'lead', 'lead'] },
    { identifier: 9, enabled: true, paragraphs: ['plain', 'label', 'plain', 'plain'] },
    { identifier: 10, enabled: true, paragraphs: ['plain', 'plain', ...Array.from({ length: 8 }, (): ParagraphForm => 'lead')] },
  ],
};

const reading = (title: string, count: number) => ({ title, texts: placeholderParagraphs(title, count) });

const MEDITATION_EN: ModuleTexts = {
  title: 'Relaxation and meditation',
  detailsText: {
    showText: 'Welcome to the module on relaxation and meditation, where you will learn practices that calm',
    hiddenText: 'the body and the mind, so that the way to sleep becomes easier night after night.',
  },
  topics: [
    reading('Importance of this practice for insomnia', 2),
    reading('What is meditation?', 5),
    reading('What is mindfulness?', 6),
    {
      title: 'Mindfulness-based Cognitive-behavioral therapy insomnia',
      texts: [...placeholderParagraphs('Mindfulness-based therapy', 2), ...Array.from({ length: 7 }, (_, index) => `- Point ${index + 1}.`)],
    },
    { title: 'Creative visualization practice', texts: ['Imagine a calm place in every detail.', label, 'A quiet beach at sunset.', 'Hear the waves and feel the warm sand.', pointer] },
    { title: 'Mindfulness practice with body scanning', texts: [...placeholderParagraphs('Body scanning', 3), label, ...steps(12), pointer] },
    { title: 'Mindfulness practice with a focus on breathing', texts: [...placeholderParagraphs('Breathing', 2), label, ...steps(7), pointer] },
    {
      title: 'Mindfulness practice with focus on the five senses',
      texts: [
        'Notice what each sense tells you now.',
        lead('Hearing', '- listen to the sounds around you.'),
        lead('Sight', '- look at five things you can see.'),
        lead('Touch', '- feel the surfaces under your hands.'),
        lead('Smell', '- notice the smells of the place.'),
        lead('Taste', '- notice the taste in your mouth.'),
      ],
    },
    { title: 'Informal practice of mindfulness in daily life', texts: ['Bring full attention to everyday tasks.', label, 'Washing the dishes slowly, feeling the water.', pointer] },
    {
      title: 'Calm down technique',
      texts: [
        'When you feel restless, follow the steps of the technique.',
        'Each letter stands for one step.',
        ...'CALMDOWN'.split('').map((letter, index) => lead(letter, `: step ${index + 1} of the technique.`)),
      ],
    },
  ],
};

export const meditationRecords = buildModuleRecords(MEDITATION_FRAME, MEDITATION_EN);
