/*
 * Checks the built content units and string tables of the eight languages through the same lookups
 * the app calls. English serves as the reference: its topic titles are pinned by answer key and
 * snapshot, and its topic records by explicit counts. Each other language is then reduced to the
 * same summary of counts and markers and compared with English, so a translation may change words
 * but not structure. The binding import runs for its side effects alone, ahead of the lookups that
 * name the module.
 */
import { buildTopicValueKey, getImproveChildrenSleepTopics, tImproveChildrenSleep } from '@/content';
import '@/test/moduleBindings';

import { AFTER_CHILDBIRTH_TITLES } from './content/afterChildbirth';
import { IMPROVE_CHILDREN_SLEEP_STRING_KEYS } from './content/strings/keys';
import { SLEEP_AFTER_CHILDBIRTH_TOPIC_IDS } from './constants';
import { IMPROVE_CHILDREN_SLEEP_STRING_TABLES, IMPROVE_CHILDREN_SLEEP_UNITS } from './content/allLanguages';

const LANGUAGES = ['en', 'pt', 'pt-pt', 'es', 'zh', 'ar', 'de', 'fr'] as const;

describe('the English topic titles', () => {
  // Topics 7 and 10 to 12 file their answers under these keys: changing a title loses them.
  it('give the answer keys that stored answers are filed under', () => {
    // The ids go in and the keys come out in the same order, so a failure shows which topic lost
    // its answers: id 7 pairs with the first key, id 12 with the last.
    expect([7, 10, 11, 12].map((id) => buildTopicValueKey('improve_children_sleep', id))).toEqual([
      'assessing_your_childs_sleep',
      'relaxation_techniques',
      'mindfulness_at_bedtime',
      'mindfulness_during_the_day',
    ]);
    expect(getImproveChildrenSleepTopics('en').map((topic) => topic.title)).toMatchSnapshot();
  });
});

describe('the string tables', () => {
  it.each(LANGUAGES)('hold in %s the same 29 keys in the same order, none empty', (language) => {
    const table = IMPROVE_CHILDREN_SLEEP_STRING_TABLES[language];
    expect(Object.keys(table)).toEqual([...IMPROVE_CHILDREN_SLEEP_STRING_KEYS]);
    expect(Object.values(table).filter((text) => text.trim() === '')).toEqual([]);
    expect(table.ImproveChildrenSleepTopicsProgress).toMatch(/^\{\{completed\}\}\/\{\{total\}\} \S/);
    // With the pattern above fixing the two leading placeholders, exactly two openings means no
    // third one follows in the label.
    expect(table.ImproveChildrenSleepTopicsProgress.match(/\{\{/g)).toHaveLength(2);
  });

  it('answer a key of another table, or of the prototype, with the key itself', () => {
    expect(tImproveChildrenSleep('ImproveChildrenSleepNextPage', 'de')).toBe('Weiter');
    expect(tImproveChildrenSleep('ConfrontDepressionNextPage', 'en')).toBe('ConfrontDepressionNextPage');
    // Every plain object inherits `constructor`, so a bare property read would return a function
    // here instead of the key.
    expect(tImproveChildrenSleep('constructor', 'en')).toBe('constructor');
  });
});

/**
 * Reduces a unit to what must not vary by language. Markers become one comma-separated slot per
 * intro line: two lines with the table on the second give ",t".
 */
const formOf = (language: (typeof LANGUAGES)[number]) =>
  IMPROVE_CHILDREN_SLEEP_UNITS[language].topics.map((topic) => ({
    id: topic.id,
    sections: Array.isArray(topic.sections) ? topic.sections.length : 0,
    techniques: Array.isArray(topic.techniques) ? topic.techniques.length : 0,
    markers: (topic.content as { image?: boolean; screenTimeTable?: boolean }[]).map((item) => `${item.image ? 'i' : ''}${item.screenTimeTable ? 't' : ''}`).join(','),
  }));

describe('the topic records', () => {
  it('are thirteen, with seven techniques in topic 10, at least three in topic 12, six sections in topic 6 and one in topic 5', () => {
    const form = formOf('en');
    expect(form.map((topic) => topic.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13]);
    // Ids start at 1 and the line above proves they have no gaps, so topic 10 sits at index 9.
    const of = (id: number) => form[id - 1];
    expect([of(10).techniques, of(6).sections]).toEqual([7, 6]);
    expect(of(12).techniques).toBeGreaterThanOrEqual(3);
    expect(of(5).sections).toBeGreaterThanOrEqual(1);
    expect(form.filter((topic) => topic.markers.includes('t')).map((topic) => topic.id)).toEqual([8]);
  });

  it.each(LANGUAGES.filter((language) => language !== 'en'))('have in %s the form of the English ones', (language) => {
    expect(formOf(language)).toEqual(formOf('en'));
  });
});

describe('the after-childbirth topics', () => {
  it.each(LANGUAGES)('are in %s the ten topics 1 to 7 and 9 to 11, all enabled, each with a title', (language) => {
    const topics = IMPROVE_CHILDREN_SLEEP_UNITS[language].afterChildbirthTopics;
    // Comparing whole arrays fixes the order as well as the gap at 8.
    expect(topics.map((topic) => topic.id)).toEqual([...SLEEP_AFTER_CHILDBIRTH_TOPIC_IDS]);
    expect(topics.every((topic) => topic.enabled && topic.title.trim() !== '')).toBe(true);
    expect(AFTER_CHILDBIRTH_TITLES[language]).toHaveLength(10);
  });
});
