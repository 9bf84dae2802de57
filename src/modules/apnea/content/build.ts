/*
 * Turns one language's wording into a content unit of nine topics, and throws at the first text
 * that does not fit the frame. Counts, heading positions, flags and class values come from the
 * skeleton, so a language supplies words alone. Titles and bodies are checked first, then the
 * rules that tie a paragraph to its place, then the lists of questions, treatments and classes;
 * the remaining labels are checked while the topic array is assembled. The unit is returned after
 * all of that, so a caller gets a whole unit or an error.
 */
import type { RegistryLanguage } from '@/content';

import type { SleepApneaContentUnit, SleepApneaTopicContent } from '../types';
import {
  AHI_CLASS_VALUES,
  AHI_LIMITS,
  BODY_COUNTS,
  CPAP_PARAGRAPH_COUNT,
  DROPPED_INSTRUCTION_LANGUAGES,
  INFO_PARAGRAPH_COUNT,
  INSTRUCTION_MARKER_WORDS,
  ITEM_COUNTS,
  SINGLE_PARAGRAPH_CPAP_LANGUAGES,
  STRONG_POSITIONS,
  TOPIC1_PICTURE,
  TOPIC_COUNT,
} from './skeleton';
import type { SleepApneaStrings } from './strings/keys';

type Texts = readonly string[];

/** The module's wording in one language; the frame (counts, flags, headings) comes from the skeleton. */
export interface SleepApneaWording {
  /** The nine titles, in topic order. */
  titles: Texts;
  /** Each topic's `contentBody` paragraphs, headings included, by topic id. */
  bodies: Readonly<Record<number, Texts>>;
  probability: { info: Texts; formTitle: string; genderQuestion: string; ageQuestion: string; resultButton: string };
  causes: readonly { question: string; feedback: string }[];
  /**
   * `feedback` is keyed by a question's place in `questions`, counted from 1, so reordering the
   * questions means renumbering the feedback.
   */
  consequences: { questions: Texts; feedback: Readonly<Record<number, string>> };
  polysomnography: { madeExamQuestion: string; examDetailsTitle: string; registerButton: string; ahiClasses: Texts };
  testButton: string;
  treatments: readonly { name: string; text: string }[];
}

class WordingError extends Error {
  constructor(language: RegistryLanguage, what: string) {
    super(`Sleep-apnea content (${language}): ${what}`);
    this.name = 'WordingError';
  }
}

/** Refuses wording that does not fit the frame, so that a table never ships out of form. */
function checker(language: RegistryLanguage) {
  const fail = (what: string): never => {
    throw new WordingError(language, what);
  };
  const text = (value: unknown, what: string): string => {
    // The type test comes first so that `trim` is not called on a missing value. `fail` throws,
    // but the compiler does not narrow `value` after it, hence the cast below.
    if (typeof value !== 'string' || value.trim() === '' || value !== value.trim()) fail(`${what} is empty or padded`);
    return value as string;
  };
  const list = <T>(values: readonly T[] | undefined, count: number, what: string): readonly T[] => {
    // The array test also catches a topic id that has no entry in `bodies`, which arrives here as
    // undefined.
    if (!Array.isArray(values) || values.length !== count) fail(`${what} needs ${count} entries`);
    return values!;
  };
  return { fail, text, list };
}

/**
 * The text is lowercased but the marker words are not, so those must be listed in lower case. A
 * marker inside a longer word counts too.
 */
const hasMarker = (value: string) => INSTRUCTION_MARKER_WORDS.some((word) => value.toLowerCase().includes(word));

/** One language's content unit from its wording and string table. */
export function buildSleepApneaUnit(language: RegistryLanguage, wording: SleepApneaWording, strings: SleepApneaStrings): SleepApneaContentUnit {
  const { fail, text, list } = checker(language);
  const titles = list(wording.titles, TOPIC_COUNT, 'titles').map((title, index) => text(title, `title ${index + 1}`));

  const body = (topicId: number) => {
    const texts = list(wording.bodies[topicId], BODY_COUNTS[topicId], `topic ${topicId} body`);
    // Positions count from 1, like the paragraph ids, while `index` counts from 0. A topic without
    // an entry has no headings.
    const strong = STRONG_POSITIONS[topicId] ?? [];
    return texts.map((paragraph, index) => {
      text(paragraph, `topic ${topicId} paragraph ${index + 1}`);
      if (strong.includes(index + 1) && paragraph.includes('\n')) fail(`topic ${topicId} heading ${index + 1} breaks its line`);
      return { id: index + 1, text: paragraph, strong: strong.includes(index + 1) };
    });
  };
  const bodies = Object.fromEntries(Array.from({ length: TOPIC_COUNT }, (_, index) => [index + 1, body(index + 1)]));

  // The intro keeps or drops the instruction paragraph of topics 2 and 3 by its marker word.
  const drops = DROPPED_INSTRUCTION_LANGUAGES.includes(language);
  for (const topicId of [2, 3]) {
    const instruction = bodies[topicId][BODY_COUNTS[topicId] - 1].text;
    // Fails both ways: a language that drops the paragraph needs a marker to find it by, and one
    // that keeps it must not hold one. English keeps it, so "Mark below the factors you have." is
    // refused there.
    if (hasMarker(instruction) !== drops) fail(`topic ${topicId} instruction ${drops ? 'lacks' : 'holds'} a marker word`);
  }
  // Unlike topics 2 and 3, this holds for every language, whether or not it drops instructions.
  if (hasMarker(bodies[7][BODY_COUNTS[7] - 1].text)) fail('topic 7 instruction holds a marker word');
  // Indexes 1 and 3 are the second and fourth paragraphs, the two numbered questions of topic 5.
  if (!/^1\. /.test(bodies[5][1].text) || !/^2\. /.test(bodies[5][3].text)) fail('topic 5 headings do not begin with their numbers');

  const probability = wording.probability;
  // Ids start at 2 because the picture entry placed before these paragraphs takes id 1.
  const info = list(probability.info, INFO_PARAGRAPH_COUNT, 'explanation paragraphs').map((paragraph, index) => ({
    id: index + 2,
    text: text(paragraph, `explanation paragraph ${index + 1}`),
    strong: false,
    image: false,
  }));

  // `response` is typed as a string, yet a lookup by number can yield undefined; `text` turns that
  // into an error naming the entry, such as "consequence 3 response".
  const adaptative = (entries: readonly { message: string; response: string }[], what: string) =>
    entries.map((entry, index) => ({
      id: index + 1,
      message: text(entry.message, `${what} ${index + 1}`),
      read: true,
      adaptativeResponse: { checked: false, message: text(entry.response, `${what} ${index + 1} response`) },
    }));

  const causes = list(wording.causes, ITEM_COUNTS.causes, 'causes').map((item) => ({ message: item.question, response: item.feedback }));
  const consequenceQuestions = list(wording.consequences.questions, ITEM_COUNTS.consequences, 'consequences');
  const consequences = consequenceQuestions.map((question, index) => ({ message: question, response: wording.consequences.feedback[index + 1] }));

  const treatments = list(wording.treatments, ITEM_COUNTS.treatments, 'treatments').map((item) => ({ message: item.name, response: item.text }));
  // The CPAP rules go by position, not by name: whatever treatment stands first is held to them.
  const cpap = treatments[0].response ?? '';
  // Only a blank line parts paragraphs; a single line break stays inside one.
  const cpapParagraphs = cpap.split(/\n{2,}/);
  if (SINGLE_PARAGRAPH_CPAP_LANGUAGES.includes(language)) {
    if (cpapParagraphs.length !== 1 || cpap.includes('**')) fail('the CPAP explanation is not one plain paragraph');
  } else if (cpapParagraphs.length !== CPAP_PARAGRAPH_COUNT || !/^\*\*[^*]+\*\*$/.test(cpapParagraphs[2] ?? '') || !/^1\. /.test(cpapParagraphs[3] ?? '') || !/^2\. /.test(cpapParagraphs[4] ?? '')) {
    fail('the CPAP explanation is not six paragraphs, the third bold and the two drawbacks numbered');
  }
  treatments.slice(1).forEach((item, index) => {
    // `slice(1)` shifts the index, so index 0 here is treatment 2.
    if (/\n|\*\*/.test(item.response ?? '')) fail(`treatment ${index + 2} is not one plain paragraph`);
  });

  const poly = wording.polysomnography;
  const ahiClasses = list(poly.ahiClasses, ITEM_COUNTS.ahiClasses, 'AHI classes').map((option, index) => {
    // The first and last classes are open at one end and state one limit; the middle ones state
    // two. "AHI from 5 to under 15", at index 1, must hold limits 0 and 1.
    const limits = index === 0 ? [AHI_LIMITS[0]] : index === 3 ? [AHI_LIMITS[2]] : [AHI_LIMITS[index - 1], AHI_LIMITS[index]];
    if (!limits.every((limit) => text(option, `AHI class ${index + 1}`).includes(limit))) fail(`AHI class ${index + 1} does not state its limits`);
    return { id: index + 1, text: option, read: true, value: AHI_CLASS_VALUES[index], checked: false };
  });

  const topics: SleepApneaTopicContent[] = [
    {
      id: 1,
      title: titles[0],
      contentBody: bodies[1],
      infoContent: [{ id: 1, text: '', strong: false, image: true }, ...info],
      strongText: { text: text(probability.formTitle, 'form title') },
      genderQuestion: { title: text(probability.genderQuestion, 'gender question'), name: 'gender' },
      questionAge: { title: text(probability.ageQuestion, 'age question') },
      buttonResult: { title: text(probability.resultButton, 'result button') },
      imageSource: TOPIC1_PICTURE,
      enabled: true,
    },
    { id: 2, title: titles[1], contentBody: bodies[2], notificationAdaptative: adaptative(causes, 'cause'), enabled: true },
    { id: 3, title: titles[2], contentBody: bodies[3], notificationAdaptative: adaptative(consequences, 'consequence'), enabled: true },
    { id: 4, title: titles[3], contentBody: bodies[4], enabled: true },
    {
      id: 5,
      title: titles[4],
      contentBody: bodies[5],
      contentBodySeparator: true,
      breakLine: true,
      questionYesOrNo: { title: text(poly.madeExamQuestion, 'polysomnography question') },
      questionDate: { title: text(poly.examDetailsTitle, 'exam details title') },
      notificationList: ahiClasses,
      buttonRegister: { title: text(poly.registerButton, 'register button') },
      enabled: true,
    },
    { id: 6, title: titles[5], contentBody: bodies[6], register: { title: text(wording.testButton, 'test button') }, enabled: true },
    { id: 7, title: titles[6], contentBody: bodies[7], notificationAdaptative: adaptative(treatments, 'treatment'), enabled: true },
    { id: 8, title: titles[7], contentBody: bodies[8], enabled: true },
    { id: 9, title: titles[8], contentBody: bodies[9], schedulingButton: true, enabled: true },
  ];
  // `strings` is passed on as the same object, not copied, and the content test checks that
  // identity.
  return { topics, strings };
}
