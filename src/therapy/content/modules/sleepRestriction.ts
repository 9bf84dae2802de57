import { buildModuleRecords, placeholderParagraphs, type ModuleFrame, type ModuleTexts, type TopicFrame } from './build';

const week = (identifier: number, flags: Partial<TopicFrame>): TopicFrame => ({
  identifier,
  enabled: true,
  paragraphs: ['plain', 'plain'],
  topicNumber: identifier,
  ...flags,
});

const feedbackButton = (weekIdentifier: number): NonNullable<TopicFrame['buttons']>[number] => ({ page: 'DiaryFeedback', param: { weekIdentifier } });

// Topic 3 decides whether the user goes on with the weeks (topics 4 and later) or moves to the
// next module; the week topics carry their progress entry's number and the bedtime reminder.
export const SLEEP_RESTRICTION_FRAME: ModuleFrame = {
  contentKey: 'sleepRestriction',
  identifier: 'sleep_restriction',
  screenLog: 'Terapiatcc_sr_',
  topics: [
    { identifier: 1, enabled: true, paragraphs: ['plain', 'plain', 'plain'] },
    { identifier: 2, enabled: true, paragraphs: ['plain', 'plain'] },
    week(3, { needThis: true }),
    week(4, { weekTwo: true, notificationId: 'sleepRestriction_04' }),
    week(5, { weekThree: true, notificationId: 'sleepRestriction_05', buttons: [feedbackButton(1)] }),
    week(6, { weekThree: true, notificationId: 'sleepRestriction_06', buttons: [feedbackButton(2)] }),
    week(7, { weekThree: true, notificationId: 'sleepRestriction_07', buttons: [feedbackButton(3)] }),
    week(8, { finalStep: true, buttons: [feedbackButton(4)] }),
  ],
};

const bedtime = 'Time to go to bed.';
const feedback = [{ title: 'Weekly feedback', aboveText: 'Tell us how this week went.' }];
const weekTexts = (title: string, extra: object = {}) => ({ title, texts: placeholderParagraphs(title, 2), ...extra });

// Titles and wording here are provisional: the module's own texts replace them.
const SLEEP_RESTRICTION_EN: ModuleTexts = {
  title: 'Sleep\nRestriction',
  detailsText: {
    showText: 'Sleep restriction matches the time in bed to the time you really sleep.',
    hiddenText: 'Week after week the time in bed grows again as sleep becomes more efficient.',
  },
  topics: [
    { title: 'What is sleep restriction?', texts: placeholderParagraphs('What is sleep restriction?', 3) },
    { title: 'How does sleep restriction work?', texts: placeholderParagraphs('How does sleep restriction work?', 2) },
    weekTexts('Do you need sleep restriction?'),
    weekTexts('Sleep restriction: first week', { notificationText: bedtime }),
    weekTexts('Sleep restriction: second week', { notificationText: bedtime, buttons: feedback }),
    weekTexts('Sleep restriction: third week', { notificationText: bedtime, buttons: feedback }),
    weekTexts('Sleep restriction: fourth week', { notificationText: bedtime, buttons: feedback }),
    weekTexts('Sleep restriction: result', { buttons: feedback }),
  ],
};

export const sleepRestrictionRecords = buildModuleRecords(SLEEP_RESTRICTION_FRAME, SLEEP_RESTRICTION_EN);
