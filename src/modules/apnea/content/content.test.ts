/*
 * Checks the content units from two sides. The first group takes the built units, compares the
 * form of each language with English, and follows some topics through shaping and the step
 * builders to see which pages and paragraphs come out. The second group feeds the builder English
 * wording with one part spoiled, or under the wrong language, and expects the error that names
 * that part. Words are compared for English and for the topic 3 feedback of four languages;
 * elsewhere form and counts stand in for them.
 */
import '@/test/moduleBindings';

import type { TopicStep } from '@/content';

import { CONSEQUENCES_RECOMMENDATION_TEXTS } from './recommendations/consequences';
import { buildStructuredContentSteps, buildIndexWizardSteps } from '../steps/builders';
import { getTopicContentById } from '../topics/shaping';
import { getTopicConfig } from '../topics/topicConfigs';
import { buildSleepApneaUnit, type SleepApneaWording } from './build';
import { SLEEP_APNEA_WORDING_EN, en } from './en';
import { SLEEP_APNEA_STRING_TABLES } from './strings/tables';
import { SLEEP_APNEA_CONTENT_UNITS } from './allLanguages';

type Language = keyof typeof SLEEP_APNEA_CONTENT_UNITS;
const LANGUAGES = Object.keys(SLEEP_APNEA_CONTENT_UNITS) as Language[];
const topicOf = (language: Language, id: number) => SLEEP_APNEA_CONTENT_UNITS[language].topics.find((topic) => topic.id === id) as Record<string, unknown>;

/** A record's form: its keys and the lengths, ids and flags of its lists, without the words. */
function formOf(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(formOf);
  if (value !== null && typeof value === 'object') {
    // Ids, values and flags are kept and other members reduced to their type: `{ id: 2, text:
    // 'Hypoxia', strong: true }` becomes `{ id: 2, text: 'string', strong: true }`. A translation
    // thus matches English, while a moved heading does not.
    return Object.fromEntries(Object.entries(value).map(([key, member]) => [key, key === 'id' || key === 'value' || typeof member === 'boolean' ? member : formOf(member)]));
  }
  return typeof value;
}

const stepsOf = (language: Language, id: number): TopicStep[] => {
  const topic = getTopicContentById(id, language);
  const config = getTopicConfig(id);
  // Topic 7 has its own step builder; the other topics asked for here go through the structured
  // one.
  return id === 7 ? buildIndexWizardSteps(topic, config, language) : buildStructuredContentSteps(topic, config, language);
};
/**
 * Splits on blank lines, with the pattern the content builder uses for the CPAP text, so a single
 * line break does not add a paragraph.
 */
const paragraphsOf = (body: unknown) => String(body ?? '').split(/\n{2,}/);

describe('the eight content tables', () => {
  it('hold eight languages of one form: nine topics with the same fields, ids, counts, flags and values', () => {
    // The order counts too: it is the order of the keys in the units record.
    expect(LANGUAGES).toEqual(['en', 'pt', 'pt-pt', 'es', 'zh', 'ar', 'de', 'fr']);
    for (const language of LANGUAGES) {
      const unit = SLEEP_APNEA_CONTENT_UNITS[language];
      // `toBe` asks for the same object, so a unit holding a copy of its string table fails.
      expect(unit.strings).toBe(SLEEP_APNEA_STRING_TABLES[language]);
      expect(unit.topics.map((topic) => topic.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
      expect(formOf(unit.topics)).toEqual(formOf(en.topics));
    }
  });

  it('quote the English labels, questions and options as they stand', () => {
    expect(topicOf('en', 1)).toMatchObject({
      strongText: { text: "Let's calculate the probability that you have sleep apnea" },
      genderQuestion: { title: 'What is your gender?', name: 'gender' },
      questionAge: { title: 'How old are you?' },
      buttonResult: { title: 'View result' },
    });
    expect(topicOf('en', 5)).toMatchObject({
      questionYesOrNo: { title: 'Have you ever had polysomnography?' },
      questionDate: { title: 'When was your polysomnography?' },
      buttonRegister: { title: 'Register' },
    });
    expect((topicOf('en', 5).notificationList as { text: string; value: number }[]).map(({ text, value }) => [value, text])).toEqual([
      [1, 'AHI below 5: Without apnea'],
      [2, 'AHI from 5 to under 15: Mild apnea'],
      [3, 'AHI from 15 to under 30: Moderate apnea'],
      [4, 'AHI of 30 and over: Severe apnea'],
    ]);
    expect(topicOf('en', 6).register).toEqual({ title: 'Take the test' });
    expect((topicOf('en', 7).notificationAdaptative as { message: string }[]).map((item) => item.message)).toEqual([
      'CPAP',
      'Intraoral appliance',
      'Sleep on the side',
      'Reduce weight',
      'Surgery',
      'Speech therapy',
      'Nasal bands and dilators',
    ]);
    expect(topicOf('en', 9).schedulingButton).toBe(true);
  });

  it('show the section pages under the English headings', () => {
    // Keeps the `protocol_step` pages alone; topic 3, for one, also yields yes/no steps, which are
    // counted in a later test.
    const titles = (id: number) => stepsOf('en', id).filter((step) => step.type === 'protocol_step').map((step) => step.title);
    expect(titles(3)).toEqual(['Sleep superficialization', 'Hypoxia', 'Heart overload']);
    expect(titles(4)).toEqual(['Sleep problems', 'Consequences', 'Joint treatment', 'Sleep-onset insomnia due to poor adherence to CPAP']);
    expect(titles(5)).toEqual(['1. Do you snore?', '2. Do your family members notice you snore or choke at night?']);
    expect(titles(8)).toEqual(['Seek treatment', 'Drive carefully', 'Take care of your food', 'Do physical exercise', 'Take care of your heart', 'Alcohol']);
  });

  // [language, topic 2 intro paragraphs, paragraphs of topic 3's last page, CPAP page paragraphs]
  it.each([
    ['en', 7, 3, 6],
    ['zh', 7, 3, 1],
    ['pt', 6, 2, 6],
    ['pt-pt', 6, 2, 6],
    ['es', 6, 2, 1],
  ] as const)('in %s keep or drop the instruction paragraphs and write the CPAP page as their language does', (language, intro, lastPage, cpap) => {
    // English and Chinese keep the closing instruction, giving 7 paragraphs; in the other three it
    // is dropped, leaving 6. The last page of topic 3 differs in the same way, 3 against 2.
    expect(getTopicContentById(2, language)?.contentBody).toHaveLength(intro);
    const pages = stepsOf(language, 3).filter((step) => step.type === 'protocol_step');
    expect(paragraphsOf(pages[pages.length - 1]?.body)).toHaveLength(lastPage);
    // One yes/no step for each consequences question; dropping the instruction must not cost a
    // question.
    expect(stepsOf(language, 3).filter((step) => step.type === 'yes_no_wizard')).toHaveLength(10);
    // `find` takes the first page, which is that of the first treatment, CPAP.
    const cpapPage = stepsOf(language, 7).find((step) => step.type === 'protocol_step');
    expect(paragraphsOf(cpapPage?.body)).toHaveLength(cpap);
  });

  it.each(['en', 'pt', 'pt-pt', 'es'] as const)('in %s give topic 3 the same yes-feedback as the advice of the result', (language) => {
    const items = topicOf(language, 3).notificationAdaptative as { id: number; adaptativeResponse: { message: string } }[];
    const advice = CONSEQUENCES_RECOMMENDATION_TEXTS[language]!.individuals;
    // Numeric ids become string keys in `fromEntries`, just as the numeric keys of the advice
    // record do, so the two compare entry by entry. A missing or extra id fails as well as a
    // changed word.
    expect(Object.fromEntries(items.map((item) => [item.id, item.adaptativeResponse.message]))).toEqual(advice);
  });
});

describe('the content builder', () => {
  const EN = SLEEP_APNEA_WORDING_EN;
  // Returns a function instead of a unit, because `toThrow` has to make the call itself to catch
  // the error.
  const build = (language: 'en' | 'pt', wording: SleepApneaWording) => () => buildSleepApneaUnit(language, wording, SLEEP_APNEA_STRING_TABLES[language]);

  // Each row spoils one part of the English wording and leaves the rest valid. The builder stops
  // at its first failure, so a second fault in a row could hide the one under test.
  it.each([
    ['a missing title', { ...EN, titles: EN.titles.slice(1) }, /titles needs 9/],
    ['a heading broken over two lines', { ...EN, bodies: { ...EN.bodies, 3: EN.bodies[3].map((text, index) => (index === 2 ? 'Sleep\nsuperficialization' : text)) } }, /heading 3/],
    ['an English instruction the intro would drop', { ...EN, bodies: { ...EN.bodies, 2: [...EN.bodies[2].slice(0, 6), 'Mark below the factors you have.'] } }, /instruction holds a marker/],
    ['a CPAP explanation in one paragraph', { ...EN, treatments: [{ name: 'CPAP', text: 'One paragraph.' }, ...EN.treatments.slice(1)] }, /CPAP/],
    ['an AHI class without its limits', { ...EN, polysomnography: { ...EN.polysomnography, ahiClasses: ['AHI low', ...EN.polysomnography.ahiClasses.slice(1)] } }, /AHI class 1/],
  ] as const)('refuses %s', (_, wording, message) => {
    expect(build('en', wording as SleepApneaWording)).toThrow(message);
  });

  it('refuses a Portuguese instruction that the intro would keep', () => {
    // English wording passes the count checks under `pt`, but its topic 2 instruction has no
    // marker word, and Portuguese needs one for the paragraph to be dropped.
    expect(build('pt', { ...EN, bodies: { ...EN.bodies } })).toThrow(/instruction lacks a marker/);
  });
});
