import { buildModuleRecords, placeholderParagraphs, type ModuleFrame, type ModuleTexts } from './build';

export const FACING_INSOMNIA_FRAME: ModuleFrame = {
  contentKey: 'facingInsomnia',
  identifier: 'facing_insomnia',
  screenLog: 'Terapiatcc_fi_',
  topics: [
    { identifier: 1, enabled: true, paragraphs: ['plain', 'plain'] },
    { identifier: 2, enabled: true, paragraphs: ['plain', 'plain'] },
    { identifier: 3, enabled: true, paragraphs: ['plain', 'plain'] },
    {
      identifier: 4,
      enabled: true,
      paragraphs: ['plain'],
      feedback: [
        { type: 'satisfaction', value: 'satisfaction', selected: null },
        { type: 'yesNo', value: 'recommend', selected: null },
        { type: 'feedback', value: 'comment', selected: '' },
      ],
      buttons: [{ action: 'sendFeedback', identifier: 'facing_insomnia' }],
    },
  ],
};

// Titles and wording here are provisional: the module's own texts replace them.
const FACING_INSOMNIA_EN: ModuleTexts = {
  title: 'Facing Insomnia',
  detailsText: {
    showText: 'The last module gathers what you have learned.',
    hiddenText: 'It prepares you to keep your new sleep when difficult nights come back.',
  },
  topics: [
    { title: 'What you have learned', texts: placeholderParagraphs('What you have learned', 2) },
    { title: 'When difficult nights come back', texts: placeholderParagraphs('When difficult nights come back', 2) },
    { title: 'Your plan for the future', texts: placeholderParagraphs('Your plan for the future', 2) },
    {
      title: 'How was the therapy for you?',
      texts: ['Your answers help us improve the therapy.'],
      feedback: ['How satisfied are you with the therapy?', 'Would you recommend it to a friend?', 'Anything else you would like to tell us?'],
      buttons: [{ title: 'Send' }],
    },
  ],
};

export const facingInsomniaRecords = buildModuleRecords(FACING_INSOMNIA_FRAME, FACING_INSOMNIA_EN);
