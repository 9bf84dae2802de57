/*
 * Pins the shape of the English course text after it has been built into sections: titles, line
 * breaks, lists, closings and a few required phrases. Most checks run over the built table, either
 * topic by topic or through allParagraphs, which flattens it into paragraphs that remember where
 * they came from. Expected values are written out by position, so adding, removing or moving a
 * paragraph means updating the numbers here as well. Many assertions compare a pair whose first
 * half is the location or the text itself, so that a failure shows which paragraph broke the rule.
 */
import { slugifyEnglishTopicName } from '@/content';

import { HYGIENE_TEXTS_EN } from '../hygiene/en';
import { placeholderParagraphs } from '../modules/build';
import { TCCI_TEXTS_EN } from './en';
import { TCCI_SECTIONS_CONTENT } from '../everyLanguage';
import type { TcciSectionKey } from './types';

const en = TCCI_SECTIONS_CONTENT.en;
const KEYS: readonly TcciSectionKey[] = ['relaxation', 'learning', 'hygiene'];
/**
 * Flattens the sections into single paragraphs, numbered from 1 like the topics. The quiz topic
 * has no texts and so adds nothing. Titles, subtitles and about texts are not included; tests that
 * care about them read them separately.
 */
const allParagraphs = (): { key: TcciSectionKey; topic: number; index: number; text: string }[] =>
  KEYS.flatMap((key) => en[key].topics.flatMap((topic) => topic.texts.map((text, index) => ({ key, topic: topic.identifier, index: index + 1, text }))));

// Titles are storage keys once released: a change here is a data migration, not a wording fix.
describe('the English titles of the China sections', () => {
  it.each<[TcciSectionKey, string, string[]]>([
    [
      'relaxation',
      'relaxation_and_meditation',
      [
        'why_relaxation_matters_in_insomnia',
        'what_meditation_is',
        'what_mindfulness_is',
        'cbt_i_combined_with_mindfulness',
        'body_scan_practice',
        'mindful_breathing_practice',
        'mindfulness_in_daily_life',
      ],
    ],
    [
      'learning',
      'learning_about_sleep',
      [
        'what_normal_sleep_is',
        'the_circadian_rhythm',
        'the_stages_of_sleep',
        'what_insomnia_is',
        'the_consequences_of_insomnia',
        'how_insomnia_starts_the_3p_model',
        'types_of_insomnia',
        'insomnia_by_duration',
        'insomnia_by_time_of_night',
        'insomnia_by_underlying_cause',
        'sleep_over_the_lifespan',
        'sleep_efficiency',
      ],
    ],
    [
      'hygiene',
      'sleep_hygiene',
      [
        'go_to_bed_only_when_you_feel_sleepy',
        'have_regular_schedules_and_a_daily_sleep_routine',
        'exercise_regularly',
        'make_sure_your_room_is_comfortable_and_free_of_light_and_noise',
        'eat_healthy_light_and_avoid_liquids_at_night',
        'reduce_sleep_impairing_foods',
        'reduce_the_use_of_electronic_devices_around_bedtime',
        'avoid_napping_during_the_day',
        'are_we_going_to_fill_in_the_quiz',
      ],
    ],
  ])('%s keeps its title and topic titles', (key, section, topics) => {
    // Compared as slugs, so only changes that reach the slug fail: "How insomnia starts: the 3P
    // model" must give how_insomnia_starts_the_3p_model, with the colon gone and the words joined
    // by underscores.
    expect(slugifyEnglishTopicName(en[key].title)).toBe(section);
    // Compares whole lists, so a reordered, added or removed topic fails just as a renamed one
    // does.
    expect(en[key].topics.map((topic) => slugifyEnglishTopicName(topic.title))).toEqual(topics);
  });

  it('gives the hygiene section the journey’s own topics, the quiz last', () => {
    // The two sets of wording are kept in separate files, and this equality ties them together:
    // renaming or moving a tip in one of them requires the same change in the other.
    expect(en.hygiene.topics.map((topic) => topic.title)).toEqual([...HYGIENE_TEXTS_EN.tips.map((tip) => tip.title), HYGIENE_TEXTS_EN.quizTitle]);
    // Index 8 is topic 9. Its wording has an empty text list, and buildSection gives it the empty
    // video address and the quiz mark.
    expect(en.hygiene.topics[8]).toEqual({ identifier: 9, title: 'Are we going to fill in the QUIZ?', videoUrl: '', texts: [], quiz: true });
  });
});

describe('the English course text', () => {
  it('holds written text only: no placeholder, no empty or padded paragraph, no markup, NFC', () => {
    // Matches a whole text that ends in a counter such as "(3/3)."; the s flag lets the dot run
    // across line breaks.
    const placeholderShape = /^.+ \(\d+\/\d+\)\.$/s;
    // Proves the pattern against a real generated placeholder first. If the generator's format
    // changed, the "no placeholder" checks below would otherwise pass without testing anything.
    expect(placeholderShape.test(placeholderParagraphs('Some title', 3)[2])).toBe(true);
    const texts = [
      ...allParagraphs().map(({ text }) => text),
      ...KEYS.flatMap((key) => [en[key].title, en[key].subTitle, en[key].aboutText, ...en[key].topics.map((topic) => topic.title)]),
    ];
    for (const text of texts) {
      // The text is repeated on both sides only so that a failure prints the offending paragraph
      // instead of a bare true or false.
      expect([text, placeholderShape.test(text)]).toEqual([text, false]);
      expect(text.trim()).toBe(text);
      expect(text).not.toBe('');
      // A letter typed as base plus combining accent looks the same as the composed one but is a
      // different string; NFC allows only the composed form where one exists.
      expect(text.normalize('NFC')).toBe(text);
      // Rejects markup characters, spaces or tabs around a line break, and characters that can't
      // be seen in an editor: the no-break space, zero-width characters, direction marks and the
      // byte order mark. Two line breaks in a row are allowed here because aboutText joins its
      // paragraphs that way; three are not.
      expect(text).not.toMatch(/[*_#<>[\]`]|\n\n\n|[ \t]\n|\n[ \t]|[\u00A0\u200B-\u200F\u202A-\u202E\u2066-\u2069\uFEFF]/u);
    }
    // Stricter for topic paragraphs: a blank line inside one would mean it should be two list
    // entries, and apostrophes must be the typographic ’ rather than the straight one.
    for (const { text } of allParagraphs()) expect(text).not.toMatch(/\n\n|'/);
  });

  it.each<[TcciSectionKey, Record<number, Record<number, number>>]>([
    // topic → paragraph → line count, for the paragraphs that break; every other paragraph is one line.
    [
      'relaxation',
      {
        1: { 10: 2, 12: 2, 14: 2, 15: 2 },
        2: { 1: 2, 3: 2, 4: 2, 5: 2, 6: 2, 12: 2 },
        3: { 1: 2, 2: 2, 3: 2, 4: 2, 5: 2, 6: 2, 7: 2, 8: 2 },
        4: { 4: 8, 6: 2 },
        5: { 3: 2, 4: 13 },
        6: { 4: 8 },
        7: { 1: 2, 2: 2, 4: 8 },
      },
    ],
    [
      'learning',
      {
        1: { 3: 5 },
        2: { 4: 5 },
        3: { 3: 5 },
        4: { 4: 6, 6: 6 },
        5: { 2: 6, 3: 5, 4: 5, 5: 6 },
        6: { 3: 4, 5: 5, 7: 5, 9: 5 },
        7: { 2: 4, 4: 4, 6: 6, 8: 7 },
        8: { 2: 4, 5: 5, 7: 4, 8: 4 },
        9: { 2: 4, 5: 5, 8: 4 },
      },
    ],
  ])('%s breaks lines only where the outline puts them', (key, breaks) => {
    for (const topic of en[key].topics) {
      const lines = topic.texts.map((text) => text.split('\n').length);
      // A topic or paragraph not in the table falls back to 1 line. For learning topic 1,
      // paragraph 3 is a lead line plus four items, so the expected list is 1, 1, 5, 1, 1. Topics
      // 10 to 12 have no entry and must not break at all.
      expect([topic.identifier, lines]).toEqual([topic.identifier, topic.texts.map((_, i) => breaks[topic.identifier]?.[i + 1] ?? 1)]);
    }
  });

  it('writes every list as a colon-ended lead line and items marked "• " or numbered in order', () => {
    // A list is recognised by a line after the first that opens with "• " or "1. ". A paragraph
    // with a plain line break, such as a question followed by its answer, is not caught.
    const lists = allParagraphs().filter(({ text }) => /\n(• |1\. )/.test(text));
    // Guards against the filter finding next to nothing, which would leave the loop below with
    // little to check. The present text has 29 lists: 24 in learning, 4 in relaxation and 1 in
    // hygiene.
    expect(lists.length).toBeGreaterThan(25);
    for (const { key, topic, index, text } of lists) {
      const [lead, ...rest] = text.split('\n');
      const where = `${key} ${topic}.${index}`;
      expect([where, lead.endsWith(':')]).toEqual([where, true]);
      // The first line after the lead decides the kind for the whole list, so a list may not mix
      // bullets and numbers.
      const numbered = rest[0].startsWith('1. ');
      // Lines without a marker are left out of the items instead of failing, because an item may
      // run on over a second line.
      const items = rest.filter((line) => (numbered ? /^\d+\. /.test(line) : line.startsWith('• ')));
      // Compares the written numbers with 1, 2, 3 and so on, so the twelve steps of the body scan
      // must run from 1 to 12 without a gap or a repeat.
      if (numbered) expect(items.map((line) => line.split('.')[0])).toEqual(items.map((_, i) => String(i + 1)));
      // Only the learning section is held to three to six items; the numbered exercises in
      // relaxation run longer.
      if (key === 'learning') expect([where, items.length >= 3 && items.length <= 6]).toEqual([where, true]);
    }
    // The everyday exercise carries two items over a second line.
    const exercise = en.relaxation.topics[6].texts[3].split('\n').slice(1);
    // Seven lines follow the lead, but only five open with a bullet. The other two continue the
    // item above them, and an accidental bullet there would change the first number.
    expect([exercise.filter((line) => line.startsWith('• ')).length, exercise.length]).toEqual([5, 7]);
  });

  it('announces the next topic in every closing but the last of each section', () => {
    const announces = (text: string) => /\bnext topic\b/i.test(text);
    for (const topic of en.relaxation.topics) {
      // The closing of a relaxation topic is its last six paragraphs: in topic 1, with 15
      // paragraphs, that is 10 to 15.
      const closing = topic.texts.slice(-6);
      // Expects an announcement for topics 1 to 6 and none for topic 7, where no topic follows.
      expect([topic.identifier, closing.some(announces)]).toEqual([topic.identifier, topic.identifier < 7]);
      // The words "next topic" must not turn up before the closing either, which keeps the
      // announcement in one place.
      expect(topic.texts.slice(0, -6).some(announces)).toBe(false);
    }
    for (const topic of en.learning.topics) {
      // In the learning section the announcement has to be in the very last paragraph, and topic
      // 12 must have none.
      expect([topic.identifier, announces(topic.texts[topic.texts.length - 1])]).toEqual([topic.identifier, topic.identifier < 12]);
      expect(topic.texts.slice(0, -1).some(announces)).toBe(false);
    }
  });

  it('names the app in one paragraph of relaxation topics 1, 4 and 7 and puts its one emoji at the end of topic 7, paragraph 13', () => {
    const named = allParagraphs().filter(({ text }) => text.includes('Morvela'));
    // One entry per paragraph that contains the name, so a second mention in another paragraph of
    // the same topic would lengthen the list and fail.
    expect(named.map(({ key, topic }) => [key, topic])).toEqual([
      ['relaxation', 1],
      ['relaxation', 4],
      ['relaxation', 7],
    ]);
    // Extended_Pictographic is used because, unlike the Emoji property, it does not match plain
    // digits, which occur throughout the text. The u flag is required for \p to work.
    const withEmoji = allParagraphs().filter(({ text }) => /\p{Extended_Pictographic}/u.test(text));
    expect(withEmoji.map(({ key, topic, index }) => [key, topic, index])).toEqual([['relaxation', 7, 13]]);
    expect(withEmoji[0].text.endsWith('\u{1F31F}')).toBe(true);
    // These fields are outside allParagraphs, so they need a check of their own.
    for (const key of KEYS) expect(`${en[key].title}${en[key].subTitle}${en[key].aboutText}`).not.toMatch(/Morvela|\p{Extended_Pictographic}/u);
  });

  it('points to the guided audios in relaxation topics 2, 5, 6 and 7', () => {
    // Looks for the exact words "audios in the app". Topic 1 mentions audios in other words and is
    // rightly not in the list, so rewording one of the four sentences can fail this test.
    const topics = en.relaxation.topics.filter((topic) => topic.texts.some((text) => /audios in the app/.test(text))).map((topic) => topic.identifier);
    expect(topics).toEqual([2, 5, 6, 7]);
  });

  it('shapes the about texts: five paragraphs each, the relaxation one breaking its second', () => {
    // Undoes the join made by buildSection: the blank line separates paragraphs, and a single
    // break inside one counts as a second line. The second relaxation paragraph is a question and
    // its answer, hence the 2.
    expect(en.relaxation.aboutText.split('\n\n').map((paragraph) => paragraph.split('\n').length)).toEqual([1, 2, 1, 1, 1]);
    expect(en.learning.aboutText.split('\n\n').map((paragraph) => paragraph.split('\n').length)).toEqual([1, 1, 1, 1, 1]);
    // Counted in the wording itself, before the paragraphs are joined into one string.
    expect(TCCI_TEXTS_EN.hygiene.about).toHaveLength(3);
  });

  it('keeps the safeguards of restricting time in bed where the course explains it', () => {
    // Index 11 is topic 12, on sleep efficiency. Its paragraphs are joined so that the phrases may
    // move between them, but they may not leave the topic.
    const text = en.learning.topics[11].texts.join(' ');
    // The three phrases stand for the lower limit on time in bed, the warning about driving while
    // sleepy and the advice to see a doctor first. A rewording that drops one of them from the
    // topic fails here.
    expect(text).toMatch(/five hours/);
    expect(text).toMatch(/do not drive/);
    expect(text).toMatch(/talk to your doctor/);
  });
});
