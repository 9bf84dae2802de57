/*
 * Pins down the rebuilding-thoughts module: its storage keys, its fixed links to a quiz, reminders
 * and the beliefs test, and the quality of its English wording. One helper picks the record of a
 * language, another turns a paragraph of any form into strings, and a collector walks the whole
 * record with them and labels each string with its place. The wording tests run on that labelled
 * list, while the structural tests read the record directly. Except for the topic count, which is
 * compared in every app language, the checks use the English record.
 */
import { getNotifyId } from '@/notifications';

import { buildTherapyTopicValueKey } from '../keys/topicKeys';
import { CONTENT_LANGUAGES } from '.';
import { placeholderParagraphs } from './modules/build';
import type { TherapyModuleContent, TherapyTextItem } from './types';
import { THERAPY_MODULE_CONTENT, THERAPY_QUIZZES } from './everyLanguage';

// The answers of this module are stored under these keys: a changed English title would orphan them.
const GOLDEN_KEYS = [
  'how_thoughts_shape_your_nights',
  'what_do_you_believe_about_sleep',
  'thoughts_feelings_and_the_body',
  'quiz_feelings_and_emotions',
  'when_tomorrow_looks_like_a_disaster',
  'the_harder_you_try_the_less_you_sleep',
  'letting_go_of_the_clock',
  'a_time_for_worries',
  'thinking_traps_and_balanced_thoughts',
  'your_balanced_answers',
  'looking_back_at_your_beliefs',
];

// A generated filler paragraph ends in "(n/m)."; real wording never does.
const FILLER = /\(\d+\/\d+\)\.$/;
/**
 * None of these can be told from a normal space, or from no character at all, by looking at the
 * text.
 */
const CONFUSABLE = /[\u00a0\u00ad\u200b-\u200f\u2028\u2029\u2060\ufeff]/;

const record = (language: (typeof CONTENT_LANGUAGES)[number] = 'en'): TherapyModuleContent => THERAPY_MODULE_CONTENT[language].rebuildingThoughts;

/**
 * Reduces each form of paragraph to its strings. Plain strings have to be handled first, because
 * the in operator throws on a primitive; after that the presence of a field tells the object forms
 * apart.
 */
const paragraphText = (item: TherapyTextItem): string[] => {
  if (typeof item === 'string') return [item];
  if ('hint' in item) return [item.start, item.rest, ...(item.end ? [item.end] : [])];
  // The rest of a bold paragraph may be one string or a list of them; wrapping the single string
  // lets both be spread the same way.
  if ('bold' in item) return [item.text, ...(typeof item.rest === 'string' ? [item.rest] : item.rest)];
  return [item.text];
};

/** Every text of the module a user can read, with where it sits. */
function moduleTexts(): [string, string][] {
  const module = record();
  const texts: [string, string][] = [
    ['title', module.title],
    ['showText', module.detailsText.showText],
    ['hiddenText', module.detailsText.hiddenText],
    ...(module.detailsText.texts ?? []).map((text, i): [string, string] => [`about ${i + 1}`, text]),
  ];
  for (const topic of module.topics) {
    // Builds the label that ends up in the test name, for example 'topic 8 title', so a failure
    // points to the place in the content.
    const at = (field: string) => `topic ${topic.identifier} ${field}`;
    texts.push([at('title'), topic.title]);
    (topic.texts ?? []).flatMap(paragraphText).forEach((text, i) => texts.push([at(`paragraph ${i + 1}`), text]));
    // The cast keeps the pair typed as a tuple; without it the conditional spread would widen to
    // an array of strings and not fit the list.
    for (const button of topic.button ?? []) texts.push([at('button'), button.title], ...(button.aboveText ? [[at('above'), button.aboveText] as [string, string]] : []));
    if (topic.result) texts.push([at('result'), topic.result.title]);
    if (topic.notification) {
      const { enabledQuestion, timeQuestion, notificationText, goalQuestion } = topic.notification;
      texts.push([at('reminder'), enabledQuestion], [at('reminder'), timeQuestion], [at('reminder'), notificationText]);
      // The goal question is optional in a reminder, whereas the three texts above are always
      // collected.
      if (goalQuestion !== undefined) texts.push([at('reminder'), goalQuestion]);
    }
    for (const item of topic.adaptive ?? []) texts.push([at('belief'), item.title], [at('answer'), item.answer]);
    for (const card of topic.cards ?? []) texts.push([at('card'), card.title], [at('card'), card.subtitle]);
  }
  return texts;
}

describe('the rebuilding-thoughts module', () => {
  it('keeps the storage keys of its English titles, in every app language', () => {
    // Compares the whole list in order, so moving a topic fails just as renaming one does: the
    // answers saved for a topic are found through its identifier.
    expect(record().topics.map((topic) => buildTherapyTopicValueKey('rebuilding_thoughts', topic.identifier))).toEqual(GOLDEN_KEYS);
    // Other languages are compared by topic count alone, since the key is built from the module id
    // and the topic identifier without any language.
    for (const language of CONTENT_LANGUAGES) expect(record(language).topics).toHaveLength(GOLDEN_KEYS.length);
  });

  it('opens the emotions quiz from topic 4 and keeps the fixed parts of the record', () => {
    const module = record();
    // Only the shape of the log prefix is fixed here, two lower-case letters between underscores;
    // that no two modules share one is tested with the sleep-restriction module.
    expect([module.identifier, module.screenLog]).toEqual(['rebuilding_thoughts', expect.stringMatching(/^Terapiatcc_[a-z]{2}_$/)]);
    // Exactly one topic may open a quiz, and it has no paragraphs of its own, hence the undefined.
    expect(module.topics.filter((topic) => topic.quiz).map((topic) => [topic.identifier, topic.index, topic.texts])).toEqual([[4, 3, undefined]]);
    // The quiz is found by its position in the list. Inserting another one before it would put the
    // wrong quiz here, while topic 4's storage key would still name the feelings quiz.
    expect(THERAPY_QUIZZES.en[3].title).toBe('Feelings and emotions');
    expect(module.topics.every((topic) => topic.enabled)).toBe(true);
  });

  it('offers its daily reminders on topics 7, 8 and 10 under ids the scheduler knows, and no bedtime reminder', () => {
    const reminders = record().topics.filter((topic) => topic.notification).map((topic) => [topic.identifier, topic.notification?.goalValue]);
    expect(reminders).toEqual([
      [7, 'rebuildingThoughts_07'],
      [8, 'rebuildingThoughts_08'],
      [10, 'rebuildingThoughts_10'],
    ]);
    // The mixed rows make the key's type a union, so it is turned into a string first. A reminder
    // whose key has no number in the scheduler's table fails here.
    for (const [, key] of reminders) expect(getNotifyId(String(key))).toEqual(expect.any(Number));
    // Distinct keys are not enough: the numbers they resolve to must differ as well, or two topics
    // would share one reminder id.
    expect(new Set(reminders.map(([, key]) => getNotifyId(String(key)))).size).toBe(reminders.length);
    // These two fields carry the shared bedtime reminder and the progress entries of the
    // sleep-restriction module, so this module must leave them unset.
    expect(record().topics.some((topic) => topic.notificationId !== undefined || topic.topicNumber !== undefined)).toBe(false);
  });

  it('takes the beliefs test at the start and again at the end, each showing its own entry of the result list', () => {
    // Lists the params of all buttons on a matching topic, so a second button there changes the
    // row. Topic 2 passes no param and shows result 0; topic 11 passes second and shows result 1.
    // Exchanging the two indexes would show the first result at the end of the module.
    const withTest = record()
      .topics.filter((topic) => topic.button?.some((button) => button.page === 'BeliefsAttitudes'))
      .map((topic) => [topic.identifier, topic.button?.map((button) => button.param), topic.result?.type, topic.result?.index]);
    expect(withTest).toEqual([
      [2, [undefined], 'beliefs', 0],
      [11, [{ second: true }], 'beliefs', 1],
    ]);
  });

  it('lists unhelpful beliefs with a balanced answer each, and selectable thinking traps, all off at first', () => {
    const topics = record().topics;
    const adaptive = topics.flatMap((topic) => topic.adaptive ?? []);
    const cards = topics.flatMap((topic) => topic.cards ?? []);
    expect(adaptive.length).toBeGreaterThanOrEqual(5);
    // The length rule is a loose lower bound that stops a single word from counting as an answer:
    // a belief of 60 characters needs an answer of at least 31.
    expect(adaptive.every((item) => !item.checked && item.answer.length > item.title.length / 2)).toBe(true);
    expect(new Set(adaptive.map((item) => item.title)).size).toBe(adaptive.length);
    // Card ids must run 1, 2, 3 and so on without a gap, counted over all topics together and not
    // restarted in each.
    expect(cards.map((card) => card.id)).toEqual(cards.map((_, i) => i + 1));
    expect(cards.every((card) => !card.checked)).toBe(true);
  });

  it('recognises the filler that the build generated', () => {
    // Proves the pattern against freshly built filler, so the negative checks that follow keep
    // their meaning if the build changes its format.
    expect(placeholderParagraphs('A title', 2).every((text) => FILLER.test(text))).toBe(true);
  });

  // Creates one test per string. The list is therefore built while the tests are being collected,
  // before any of them runs. Padding is covered by the next test, not in this one.
  it.each(moduleTexts())('%s holds written text: no filler, no empty or padded string, no markup, NFC', (_, text) => {
    expect(text).not.toMatch(FILLER);
    expect(text.length).toBeGreaterThan(0);
    // Underscores are forbidden here, unlike in the quiz wording, because this module has no
    // fill-in blanks.
    expect(text).not.toMatch(/[\n\r\t*#<>`[\]_]/);
    expect(text).not.toMatch(CONFUSABLE);
    expect(text.normalize('NFC')).toBe(text);
  });

  it('keeps every text trimmed, and cuts the about text inside a sentence', () => {
    // Comparing pairs puts the place into the failure message, which a bare text comparison would
    // not show.
    for (const [where, text] of moduleTexts()) expect([where, text.trim()]).toEqual([where, text]);
    // The visible part must stop without end punctuation and the hidden part must go on in lower
    // case, so that the two read as one sentence once expanded.
    expect(record().detailsText.showText).not.toMatch(/[.!?]$/);
    expect(record().detailsText.hiddenText).toMatch(/^[a-z]/);
  });
});
