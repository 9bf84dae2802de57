/*
 * Pins the English wording of the sleep-learning and new-habits modules. The GOLDEN table drives
 * the checks both records share: exact titles, storage keys and the form of every text, which
 * wordingOf flattens into plain strings. Two further blocks then check what is particular to each
 * module, such as its lead-ins, figures, examples and reminders. The app language is shared state,
 * so it is reset after each test.
 */
import { setAcceptLanguage } from '@/localization';
import { THERAPY_REMINDER_KEYS, getNotifyId } from '@/notifications';

import { buildTherapyTopicValueKey } from '../keys/topicKeys';
import { placeholderParagraphs } from './modules/build';
import type { TherapyBoldLeadText, TherapyModuleContent, TherapyTextItem } from './types';
import { THERAPY_MODULE_CONTENT } from './everyLanguage';

// A generated filler paragraph ends in "(n/m)."; real wording never does.
const FILLER = /\(\d+\/\d+\)\.$/;
/**
 * Characters that look like a blank or like nothing at all: no-break space, soft hyphen,
 * zero-width and direction marks, line and paragraph separators, word joiner and byte order mark.
 */
const CONFUSABLE = /[\u00a0\u00ad\u200b-\u200f\u2028\u2029\u2060\ufeff]/;

/**
 * Taken from the en record directly, so changing the app language in a test does not change the
 * texts being checked.
 */
const learning = THERAPY_MODULE_CONTENT.en.learnAboutSleep;
const habits = THERAPY_MODULE_CONTENT.en.newHabits;

/**
 * The string test must come first, because the in operator throws on a primitive.
 */
const isLead = (item: TherapyTextItem): item is TherapyBoldLeadText => typeof item !== 'string' && 'bold' in item && typeof item.rest === 'string';

// These modules write plain paragraphs and bold lead-ins only; any other form fails the text checks.
const stringsOf = (item: TherapyTextItem): string[] => {
  // A plain paragraph is a single text.
  if (typeof item === 'string') return [item];
  // A lead-in gives two texts: '• Chronic insomnia:' with rest ' lasts' becomes '• Chronic
  // insomnia:' and 'lasts'. Only one character is cut, so a second blank would remain and fail the
  // trim check. Any other form is wrapped in angle brackets, which the markup check rejects.
  return isLead(item) ? [item.text, item.rest.slice(1)] : [`<${JSON.stringify(item)}>`];
};

/** Every text a reader of the record sees, a lead-in's description without its separating blank. */
const wordingOf = (record: TherapyModuleContent): string[] => [
  record.title,
  record.detailsText.showText ?? '',
  record.detailsText.hiddenText ?? '',
  ...(record.detailsText.texts ?? []),
  ...record.topics.flatMap((topic) => [
    ...(topic.texts ?? []).flatMap(stringsOf),
    ...(topic.goal ? [topic.goal.enabledQuestion, topic.goal.goalQuestion] : []),
    ...(topic.notification
      ? [topic.notification.enabledQuestion, topic.notification.timeQuestion, topic.notification.notificationText, topic.notification.goalQuestion ?? '']
      : []),
  ]),
];

// The answers are stored under the slugs of these titles: a changed title would orphan them.
const GOLDEN: [string, TherapyModuleContent, [string, string][]][] = [
  [
    'sleep_learning',
    learning,
    [
      ['What is normal sleep?', 'what_is_normal_sleep'],
      ['Circadian rhythm', 'circadian_rhythm'],
      ['What are the phases of sleep?', 'what_are_the_phases_of_sleep'],
      ['What is insomnia?', 'what_is_insomnia'],
      ['Consequences of insomnia', 'consequences_of_insomnia'],
      ['How does insomnia start? (the 3P) ', 'how_does_insomnia_start_the_3p'],
      ['Types of insomnia', 'types_of_insomnia'],
      ['Classification of insomnia by duration of symptoms', 'classification_of_insomnia_by_duration_of_symptoms'],
      ['Classification of insomnia by filing complaints', 'classification_of_insomnia_by_filing_complaints'],
      ['Classification of insomnia by its origin', 'classification_of_insomnia_by_its_origin'],
      ['Sleep changes over the course of development', 'sleep_changes_over_the_course_of_development'],
      ['What is sleep efficiency?', 'what_is_sleep_efficiency'],
      ['Are we going to fill in the QUIZ?', 'are_we_going_to_fill_in_the_quiz'],
    ],
  ],
  [
    'new_habits',
    habits,
    [
      ['Use your bed only for sleep and sex', 'use_your_bed_only_for_sleep_and_sex'],
      ['Go to bed only when sleepy', 'go_to_bed_only_when_sleepy'],
      ['Get up when sleep does not come', 'get_up_when_sleep_does_not_come'],
      ['Wake up at the same time every day', 'wake_up_at_the_same_time_every_day'],
      ['Stop watching the clock and counting your sleep', 'stop_watching_the_clock_and_counting_your_sleep'],
      ['Keep worries and plans out of bed', 'keep_worries_and_plans_out_of_bed'],
      ['Are we going to fill in the QUIZ?', 'are_we_going_to_fill_in_the_quiz'],
    ],
  ],
];

// The key test switches to de and zh, and without this reset the last language would leak into
// later tests.
afterEach(() => setAcceptLanguage('en'));

// Each GOLDEN row is spread over the three parameters, and its module id fills the test name.
describe.each(GOLDEN)('the English %s record', (moduleId, record, golden) => {
  it('keeps its topic titles word for word', () => {
    // Compares order and count as well as spelling, including the trailing blank in 'How does
    // insomnia start? (the 3P) '.
    expect(record.topics.map((topic) => topic.title)).toEqual(golden.map(([title]) => title));
  });

  // The same English slugs are expected under all three languages, so answers stay reachable after
  // a language switch.
  it.each(['en', 'de', 'zh'])('keys its topics by the slugs of the English titles with the app in %s', (language) => {
    setAcceptLanguage(language);
    // Topic numbers start at 1, hence index + 1.
    expect(golden.map((_, index) => buildTherapyTopicValueKey(moduleId, index + 1))).toEqual(golden.map(([, key]) => key));
  });

  it('holds written text: no filler, no empty or padded string, no markup, NFC', () => {
    // Shows that FILLER recognises generated paragraphs, without which the check for their absence
    // below would prove nothing.
    expect(placeholderParagraphs('A title', 2).every((text) => FILLER.test(text))).toBe(true);
    for (const text of wordingOf(record)) {
      expect(text).not.toMatch(FILLER);
      expect(text).not.toMatch(/Example \d|provisional/i);
      // wordingOf turns a missing showText, hiddenText or notification goal question into '',
      // which fails here.
      expect(text.length).toBeGreaterThan(0);
      expect(text.trim()).toBe(text);
      expect(text).not.toMatch(/[\n\r\t*#<>`[\]_]|\s{2}/);
      expect(text).not.toMatch(CONFUSABLE);
      // An accented letter written as a base letter plus a combining mark would differ from its
      // NFC form.
      expect(text.normalize('NFC')).toBe(text);
    }
  });
});

describe('the learning-about-sleep wording', () => {
  it('opens the about text with one whole sentence that the rest goes on from', () => {
    const { showText = '', hiddenText = '', texts } = learning.detailsText;
    // No full stop may occur before the last character, so even a decimal such as 7.5 would fail.
    expect(showText).toMatch(/^[A-Z][^.!?]*\.$/);
    expect(hiddenText).toMatch(/^[A-Z].*\.$/);
    expect(texts).toBeUndefined();
  });

  it.each([
    [8, ['Short-term insomnia', 'Chronic insomnia']],
    [9, ['Sleep-onset insomnia', 'Sleep-maintenance insomnia', 'Early-waking insomnia']],
    [10, ['Primary insomnia', 'Secondary insomnia', 'Comorbid insomnia']],
  ])('topic %i names each kind of insomnia in bold, its description following after one blank', (n, kinds) => {
    // Plain paragraphs around the lead-ins are skipped; n counts from 1, so topic 8 is at index 7.
    const leads = (learning.topics[n - 1].texts ?? []).filter(isLead);
    expect(leads.map((item) => item.text)).toEqual(kinds.map((name) => `\u2022 ${name}:`));
    // This leading blank is the character that stringsOf cuts off.
    for (const item of leads) expect(item.rest).toMatch(/^ [a-z]/);
  });

  it('states the usual figures: a chronic insomnia of three nights a week for three months, efficiency as sleep over time in bed', () => {
    const text = (n: number) => (learning.topics[n - 1].texts ?? []).flatMap(stringsOf).join(' ');
    expect(text(8)).toMatch(/at least three nights a week for three months or more/);
    // The figures must agree: 6 hours asleep out of 8 in bed is 6 / 8 = 75%.
    expect(text(12)).toMatch(/in bed for 8 hours and slept for 6 .*75%/);
    expect(text(12)).toMatch(/85%/);
  });
});

describe('the new-habits wording', () => {
  it('cuts its introduction inside a sentence and adds one further paragraph', () => {
    const { showText = '', hiddenText = '', texts = [] } = habits.detailsText;
    expect(showText).not.toMatch(/[.!?:;,]$/);
    // A lower-case start here and no closing punctuation in showText let the two halves read as
    // one sentence.
    expect(hiddenText).toMatch(/^[a-z].*\.$/);
    expect(texts).toHaveLength(1);
  });

  it.each([
    [2, 6],
    [3, 4],
    [6, 4],
  ])('topic %i introduces its %i examples with a lead-in line, each example a dashed line', (n, count) => {
    // Topic 2 thus holds eight texts: a paragraph, a lead-in and six dashed lines.
    const [paragraph, leadIn, ...lines] = habits.topics[n - 1].texts as string[];
    expect(paragraph).not.toMatch(/^- /);
    expect(leadIn).toMatch(/^[A-Z].*:$/);
    expect(lines).toHaveLength(count);
    for (const line of lines) expect(line).toMatch(/^- [A-Z].*\.$/);
  });

  it('asks yes-or-no and goal questions, and sends each goal to Goals', () => {
    for (const topic of habits.topics) {
      const questions = [topic.goal?.enabledQuestion, topic.notification?.enabledQuestion, topic.notification?.timeQuestion].filter(Boolean);
      for (const question of questions) expect(question).toMatch(/\?$/);
      const goalQuestion = topic.goal?.goalQuestion ?? topic.notification?.goalQuestion;
      // A quiz topic must have no goal question; any other topic must have one, from its goal or
      // else its notification.
      if (topic.quiz) expect(goalQuestion).toBeUndefined();
      else expect(goalQuestion).toMatch(/\? Your answer is recorded in Goals\.$/);
    }
  });

  it('schedules each reminder under a key that the notifications know, with its own id', () => {
    const reminders = habits.topics.flatMap((topic) => (topic.notification ? [topic.notification.goalValue] : []));
    // Topic order decides the order here, and the ids 1 and 2 below follow it.
    expect(reminders).toEqual(['newHabits_02', 'newHabits_06']);
    expect(reminders.map(getNotifyId)).toEqual([1, 2]);
    for (const key of reminders) expect(THERAPY_REMINDER_KEYS).toContain(key);
  });
});
