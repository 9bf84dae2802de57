/*
 * Checks the finished content of the languages against one another, and the builder against
 * damaged wording. The first group compares form instead of words: topics are reduced to a
 * skeleton and the English one is the yardstick. It also pins some exact texts and runs messages
 * through the same splitter the step builders export, so that joining and splitting stay in
 * agreement. The second group changes one part of the complete English wording per case and
 * expects a refusal.
 */
import { splitCognitiveDistortionMessage } from '../stepBuilders';
import { CBT_INSTRUCTION_LABELS } from '../screens/instructionLabels';
import type { ConfrontDepressionTopicContent } from '../types';
import { buildConfrontDepressionUnit, type ConfrontDepressionWording } from './build';
import { CONFRONT_DEPRESSION_WORDING_EN, en } from './en';
import { CONFRONT_DEPRESSION_STRING_KEYS } from './skeleton';
import { CONFRONT_DEPRESSION_CONTENT_UNITS } from './allLanguages';

/**
 * The index signature lets a test read fields that the topic type does not declare; those come
 * back as unknown, which is why the tests cast lists such as notifications before using them.
 */
type Topic = ConfrontDepressionTopicContent & Record<string, unknown>;
/**
 * find gives undefined when no topic has the id, and the cast hides that from the compiler, so a
 * wrong id shows up only at the first property read.
 */
const topicOf = (language: keyof typeof CONFRONT_DEPRESSION_CONTENT_UNITS, id: number) =>
  CONFRONT_DEPRESSION_CONTENT_UNITS[language].topics.find((topic) => topic.id === id) as Topic;
const LANGUAGES = Object.keys(CONFRONT_DEPRESSION_CONTENT_UNITS) as (keyof typeof CONFRONT_DEPRESSION_CONTENT_UNITS)[];

/** A record's form: its keys and the lengths and ids of its lists, without the words. */
function formOf(value: unknown): unknown {
  // A list keeps its length and order: ['a', 'b'] becomes ['string', 'string'], so one paragraph
  // more or less makes two languages differ.
  if (Array.isArray(value)) return value.map(formOf);
  // The null test is needed because typeof null is 'object' and Object.entries would throw on it.
  if (value !== null && typeof value === 'object') {
    // Ids and flags keep their value while words shrink to their type: { id: 1, title: 'x',
    // enabled: true } becomes { id: 1, title: 'string', enabled: true }. A translated question id
    // is therefore caught, and a translated title is not.
    return Object.fromEntries(Object.entries(value).map(([key, member]) => [key, key === 'id' || typeof member === 'boolean' ? member : formOf(member)]));
  }
  // An undefined member becomes the text 'undefined', so a key that is present without a value
  // still differs from an absent key, a difference toEqual would otherwise ignore.
  return typeof value;
}

describe('the eight content tables', () => {
  it('hold eight languages of one form: the fifteen strings in order, eleven topics with the same fields, ids, counts and flags', () => {
    expect(LANGUAGES).toEqual(['en', 'pt', 'pt-pt', 'es', 'zh', 'ar', 'de', 'fr']);
    for (const language of LANGUAGES) {
      const unit = CONFRONT_DEPRESSION_CONTENT_UNITS[language];
      // Object.keys follows insertion order, so two swapped strings fail here even when none is
      // missing.
      expect(Object.keys(unit.strings)).toEqual([...CONFRONT_DEPRESSION_STRING_KEYS]);
      expect(unit.topics.map((topic) => topic.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
      expect(formOf(unit.topics)).toEqual(formOf(en.topics));
    }
  });

  it('quote the English texts as they stand', () => {
    // objectContaining leaves the tip's message free; only the title is held to the letter.
    expect(topicOf('en', 4).tips).toContainEqual(expect.objectContaining({ title: '6. Decreased the use of caffeine' }));
    // The two placeholders differ by a space before the dots, and both spellings are pinned so
    // that they are not made uniform.
    expect((topicOf('en', 6).textAreaQuestion as { placeholder: string }).placeholder).toBe('Register here...');
    expect((topicOf('en', 11).textAreaQuestion as { placeholder: string }).placeholder).toBe('Register here ...');
    const distortions = topicOf('en', 7).notifications as { message: string; adaptativeResponse: { message: string } }[];
    // Index 5 is the sixth distortion. Its curly quotation marks belong to the name and must
    // survive the split.
    expect(splitCognitiveDistortionMessage(distortions[5].message).title).toBe('“EVERYTHING or NOTHING” thinking');
    // The heading is whatever precedes the first colon of the response, so a heading containing a
    // colon would be cut short here. The order checked is that of the distortions.
    expect(distortions.map((item) => item.adaptativeResponse.message.split(':')[0])).toEqual([
      'Expand your focus',
      'Stick to the facts',
      'Be specific',
      'Putting thought in perspective',
      'Balancing responsibilities',
      'Seeing the waypoints',
      'Consider all the possibilities',
      'Ask for clarification',
      'Be flexible',
      'Rational thinking',
      'Stay free of judgment',
    ]);
    // The non-space before the group makes this exactly four trailing spaces, so trimming the
    // paragraph would fail the test.
    expect((topicOf('en', 6).content as string[])[8]).toMatch(/\S {4}$/);
  });

  it.each([
    ['zh', '心理过滤'],
    ['fr', 'Filtre mental'],
    ['en', 'Mental filter'],
  ] as const)('split the %s distortion names from their questions at the language colon', (language, name) => {
    const [first] = topicOf(language, 7).notifications as { message: string }[];
    const { title, subtitle } = splitCognitiveDistortionMessage(first.message);
    expect(title).toBe(name);
    // An empty subtitle would mean that the splitter did not find a question after the colon.
    expect(subtitle).not.toBe('');
  });

  it.each([
    ['en', 7],
    ['pt', 7],
    ['pt-pt', 7],
    ['es', 7],
    ['zh', 7],
    ['ar', 7],
    ['de', 1],
    ['fr', 0],
  ] as const)('give %s thought-record labels of which %d are the recognised ones', (language, count) => {
    // The form is the third paragraph, with one field per line. If the paragraph is absent, the
    // fallback yields a single empty line, and the length check below fails with a clear count.
    const lines = ((topicOf(language, 5).content as string[])[2] ?? '').split('\n');
    // Both the ordinary and the full-width colon end a label, and trim removes a space left before
    // it: "Situation: what happened" gives "Situation". The match with the set is exact, so a
    // translated label counts only if its own spelling is listed.
    const labels = lines.map((line) => line.split(/[:：]/)[0].trim()).filter((label) => CBT_INSTRUCTION_LABELS.has(label));
    expect(lines).toHaveLength(7);
    // Lines are counted, not distinct labels, so the feeling label that appears twice counts twice
    // towards the seven. German reaches 1 through "Situation", which is spelled as in English.
    expect(labels).toHaveLength(count);
  });

  it('keep the Spanish two-line titles unbroken and every other language broken in two', () => {
    for (const language of LANGUAGES) {
      for (const id of [2, 3, 4]) {
        const topic = topicOf(language, id);
        // Comparing with a boolean tests both directions: the Spanish titles must be equal, and
        // those of the other languages must differ.
        expect(topic.title2 === topic.title).toBe(language === 'es');
      }
    }
  });
});

describe('the content builder', () => {
  const EN = CONFRONT_DEPRESSION_WORDING_EN;
  // Each change builds a new object by spreading and leaves the shared English wording untouched,
  // so no case can affect the next.
  it.each<[string, (wording: ConfrontDepressionWording) => ConfrontDepressionWording]>([
    ['a missing title', (w) => ({ ...w, titles: w.titles.slice(1) })],
    ['a tip without its number', (w) => ({ ...w, tips: w.tips.map((tip, index) => (index === 2 ? { ...tip, title: 'Be active' } : tip)) })],
    ['a distortion name with a colon', (w) => ({ ...w, distortions: { ...w.distortions, items: w.distortions.items.map((item, index) => (index === 0 ? { ...item, label: 'Mental: filter' } : item)) } })],
    ['a tenth distortion missing', (w) => ({ ...w, distortions: { ...w.distortions, items: w.distortions.items.slice(1) } })],
    ['an empty card', (w) => ({ ...w, copingCards: { ...w.copingCards, cards: [...w.copingCards.cards.slice(1), ' '] } })],
    ['an example activity without its dash', (w) => ({ ...w, behavioralActivation: { ...w.behavioralActivation, content: w.behavioralActivation.content.map((line, index) => (index === 3 ? 'Sun' : line)) } })],
    ['a description unlike the first introduction', (w) => ({ ...w, strings: { ...w.strings, SpecialModulesConfrontDepressionDescription: 'Other' } })],
    ['an audio title in quotation marks', (w) => ({ ...w, mindfulness: { ...w.mindfulness, audios: ['"Quoted"', ...w.mindfulness.audios.slice(1)] } })],
  ])('refuses wording with %s', (_, change) => {
    // Matching the message as well as the throw keeps an accidental TypeError from passing as a
    // refusal.
    expect(() => buildConfrontDepressionUnit('en', change(EN))).toThrow(/Depression content \(en\)/);
  });

  it('joins labels by the language colon', () => {
    // The words stay English and only the language code is Chinese, so the full-width colon
    // expected below can come only from that code.
    const zh = buildConfrontDepressionUnit('zh', { ...EN, titles2: EN.titles2 });
    // Index 6 is topic 7, since the ids start at 1.
    const [first] = (zh.topics[6] as Topic).notifications as { message: string }[];
    expect(first.message.startsWith('Mental filter：do you')).toBe(true);
  });
});
