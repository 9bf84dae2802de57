import { buildModuleRecords, placeholderParagraphs, type ModuleFrame, type ModuleTexts } from './build';

export const REBUILDING_THOUGHTS_FRAME: ModuleFrame = {
  contentKey: 'rebuildingThoughts',
  identifier: 'rebuilding_thoughts',
  screenLog: 'Terapiatcc_rt_',
  topics: [
    { identifier: 1, enabled: true, paragraphs: ['plain', 'plain', 'plain'] },
    { identifier: 2, enabled: true, paragraphs: ['plain', 'plain'], adaptiveCount: 3 },
    { identifier: 3, enabled: true, paragraphs: ['plain', 'plain'], cardIds: [1, 2, 3] },
    { identifier: 4, enabled: true, quiz: true, index: 3 },
  ],
};

// Titles and wording here are provisional: the module's own texts replace them.
const REBUILDING_THOUGHTS_EN: ModuleTexts = {
  title: 'Rebuilding thoughts',
  detailsText: {
    showText: 'Thoughts about sleep can keep us awake.',
    hiddenText: 'In this module you will learn to notice them and to answer them in a more helpful way.',
  },
  topics: [
    { title: 'Thoughts and sleep', texts: placeholderParagraphs('Thoughts and sleep', 3) },
    {
      title: 'Unhelpful thoughts about sleep',
      texts: placeholderParagraphs('Unhelpful thoughts about sleep', 2),
      adaptive: [
        { title: 'I will never sleep well again.', answer: 'I have slept well before and can learn to sleep better.' },
        { title: 'If I do not sleep eight hours, tomorrow is lost.', answer: 'I have managed days after short nights.' },
        { title: 'I must fall asleep right now.', answer: 'Sleep comes when I stop forcing it.' },
      ],
    },
    {
      title: 'Choosing new thoughts',
      texts: placeholderParagraphs('Choosing new thoughts', 2),
      cards: [
        { title: 'Calm', subtitle: 'I can rest even while awake.' },
        { title: 'Patience', subtitle: 'Change takes a few weeks.' },
        { title: 'Trust', subtitle: 'My body knows how to sleep.' },
      ],
    },
    { title: 'Feelings and emotions quiz' },
  ],
};

export const rebuildingThoughtsRecords = buildModuleRecords(REBUILDING_THOUGHTS_FRAME, REBUILDING_THOUGHTS_EN);
