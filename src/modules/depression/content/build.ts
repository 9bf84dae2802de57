/*
 * Builds one language's content unit from its wording and throws at the first text that does not
 * fit the frame. The wording holds texts only, while ids, flags, joiners and most bullets are
 * added here, so that all languages share one shape and items correspond by position. Some parts
 * are checked and joined beforehand, and the rest while the topic list is put together, so a
 * caller gets either a full unit or an error. The result is the eleven topics in id order and the
 * string table.
 */
import type { RegistryLanguage } from '@/content';

import type { ConfrontDepressionContentUnit, ConfrontDepressionTopicContent } from '../types';
import {
  CONFRONT_DEPRESSION_STRING_KEYS,
  CONTENT_COUNTS as COUNTS,
  EXIT_SURVEY_QUESTION_ID_ORDER,
  LABEL_COLONS,
  LABEL_JOINERS,
  TITLE2_TOPIC_IDS,
  TITLE2_UNBROKEN,
  TOPIC6_REMINDER_QUESTION_ID,
  TOPIC8_REMINDER_QUESTION_ID,
  TOPIC_COUNT,
  type ConfrontDepressionStringKey,
} from './skeleton';

type Texts = readonly string[];

/** A label and what follows it, joined by the language's colon. */
export interface LabelledText {
  label: string;
  text: string;
}

/** The module's wording in one language; the frame (ids, flags, joins) comes from the skeleton. */
export interface ConfrontDepressionWording {
  strings: Readonly<Record<ConfrontDepressionStringKey, string>>;
  /** The eleven titles, in topic order. */
  titles: Texts;
  /** The two-line titles of topics 2, 3 and 4. */
  titles2: Texts;
  screening: { content: Texts; buttonTest: string; linkButton: string };
  learning: Texts;
  cognitiveModel: Texts;
  tips: readonly { title: string; message: string }[];
  /**
   * Each field becomes one line of label and text, and the lines together form a single content
   * entry of topic 5.
   */
  thoughtRecord: { intro: string; instruction: string; fields: readonly LabelledText[]; closing: string };
  behavioralActivation: {
    content: Texts;
    textAreaLabel: string;
    textAreaPlaceholder: string;
    reminderQuestion: string;
    hourLabel: string;
    register: string;
  };
  distortions: {
    intro: Texts;
    /** The five lines of the diary, each written as a bullet. */
    diaryLines: Texts;
    /**
     * Label and question make up the item's message; heading and advice make up the message of its
     * response. Labels and headings are written without a colon.
     */
    items: readonly { label: string; question: string; heading: string; advice: string }[];
  };
  copingCards: { content: Texts; cards: Texts; reminderQuestion: string; hourLabel: string };
  /**
   * Audio titles are bare, with no leading dash and no quotation marks.
   */
  mindfulness: { opening: string; section: string; audios: Texts; closing: string };
  relapsePrevention: Texts;
  exitSurvey: {
    satisfaction: string;
    /**
     * Must follow EXIT_SURVEY_QUESTION_ID_ORDER, since each question gets its id by position.
     */
    questions: Texts;
    difficultiesLabel: string;
    difficultiesPlaceholder: string;
    buttonLabel: string;
    linkButton: string;
    buttonTest: string;
  };
}

/**
 * Names the language in the message, because the same checks run for every table and the text
 * alone would not tell which one is wrong.
 */
class WordingError extends Error {
  constructor(language: RegistryLanguage, what: string) {
    super(`Depression content (${language}): ${what}`);
    this.name = 'WordingError';
  }
}

/** Refuses wording that does not fit the frame, so that a table never ships out of form. */
function checker(language: RegistryLanguage) {
  // Throws at run time, but the compiler does not treat a call to this unannotated constant as the
  // end of the flow. Hence the cast and the non-null assertion in the helpers below.
  const fail = (what: string): never => {
    throw new WordingError(language, what);
  };
  // Blank text counts as empty. The value is returned as written, without trimming, so callers
  // that join texts trim it themselves.
  const text = (value: unknown, what: string): string => {
    if (typeof value !== 'string' || value.trim() === '') fail(`${what} is empty`);
    return value as string;
  };
  // The count must match exactly, since a missing or extra text would shift the later ones to the
  // wrong place. Entries are numbered from 1 in the error message.
  const list = (values: Texts | undefined, count: number, what: string): string[] => {
    if (!Array.isArray(values) || values.length !== count) fail(`${what} needs ${count} texts`);
    return values!.map((value, index) => text(value, `${what} ${index + 1}`));
  };
  // The joiner adds the language's own colon, so one in the label would appear twice.
  const label = (value: string, what: string): string => {
    if (LABEL_COLONS.test(text(value, what))) fail(`${what} holds a colon`);
    return value.trim();
  };
  return { fail, text, list, label };
}

/** One language's content unit from its wording. */
export function buildConfrontDepressionUnit(language: RegistryLanguage, wording: ConfrontDepressionWording): ConfrontDepressionContentUnit {
  const { fail, text, list, label } = checker(language);
  const join = LABEL_JOINERS[language];
  // Goes through the expected keys, not the given ones, so a missing key arrives as undefined and
  // is refused as empty.
  const strings = Object.fromEntries(CONFRONT_DEPRESSION_STRING_KEYS.map((key) => [key, text(wording.strings[key], `string ${key}`)]));
  // Every expected key has been found by now, so a differing count means extra ones.
  if (Object.keys(wording.strings).length !== CONFRONT_DEPRESSION_STRING_KEYS.length) fail('the string table holds keys of its own');
  // The same text stands under two keys here, and again in the next check; a change to one must be
  // made to the other as well.
  if (strings.SpecialModulesConfrontDepressionDescription !== strings.SpecialModulesConfrontDepressionIntroduction1) fail('the description is not the first introduction');
  if (strings.SpecialModulesConfrontDepressionTitle !== strings.ConfrontDepressionTopicPageCategory) fail('the title is not the page category');
  // Both placeholder names must stay untranslated in every language.
  if (!strings.ConfrontDepressionTopicsProgress.includes('{{completed}}') || !strings.ConfrontDepressionTopicsProgress.includes('{{total}}')) {
    fail('the progress label lacks a placeholder');
  }

  const titles = list(wording.titles, TOPIC_COUNT, 'titles');
  const titles2 = list(wording.titles2, TITLE2_TOPIC_IDS.length, 'two-line titles');
  titles2.forEach((title2, index) => {
    // Topic ids start at 1 and the array at 0, so topic 2 has its title at index 1.
    const title = titles[TITLE2_TOPIC_IDS[index] - 1];
    const unbroken = TITLE2_UNBROKEN.includes(language);
    // For a language listed as unbroken the two titles must be equal. Elsewhere the two-line title
    // needs a line break, and replacing it with a space or with nothing must give the plain title:
    // "One\nTwo" fits "One Two" or "OneTwo". Only the first break is replaced, so a title split
    // into three lines does not pass.
    if (unbroken ? title2 !== title : !title2.includes('\n') || ![title2.replace('\n', ' '), title2.replace('\n', '')].includes(title)) fail(`two-line title ${index + 1} does not match its title`);
  });

  const tips = wording.tips;
  if (!Array.isArray(tips) || tips.length !== COUNTS.tips) fail(`tips need ${COUNTS.tips} items`);
  tips.forEach((tip, index) => {
    // The number is part of the title text, so the first must begin with "1. " and the second with
    // "2. ". A reordered tip is caught here.
    if (!text(tip.title, `tip ${index + 1}`).startsWith(`${index + 1}. `)) fail(`tip ${index + 1} does not begin with its number`);
    text(tip.message, `tip ${index + 1} message`);
  });

  const record = wording.thoughtRecord;
  if (!Array.isArray(record.fields) || record.fields.length !== COUNTS.thoughtRecordFields) fail(`the thought record needs ${COUNTS.thoughtRecordFields} fields`);
  // Label and text are trimmed so that only the joiner decides the spacing between them.
  const fields = record.fields.map((field, index) => `${label(field.label, `thought-record label ${index + 1}`)}${join}${text(field.text, `thought-record field ${index + 1}`).trim()}`);

  const activation = wording.behavioralActivation;
  const activationContent = list(activation.content, COUNTS.behavioralActivation, 'behavioural-activation texts');
  // The first three texts are not checked for a bullet; the examples follow from index 3 and must
  // already carry "- ", since it is not added here.
  activationContent.slice(3, 3 + COUNTS.behavioralActivationExamples).forEach((line, index) => {
    if (!line.startsWith('- ')) fail(`example activity ${index + 1} is not a bullet`);
  });

  const distortions = wording.distortions;
  const intro = list(distortions.intro, 2, 'distortion intro');
  // A dash already there is removed before the new one is added, so "Date" and "- Date" both give
  // "- Date".
  const diary = list(distortions.diaryLines, COUNTS.distortionIntroLines, 'diary lines').map((line) => `- ${line.replace(/^-\s*/, '')}`);
  if (!Array.isArray(distortions.items) || distortions.items.length !== COUNTS.distortions) fail(`distortions need ${COUNTS.distortions} items`);
  // The id is the position plus one, and the wizard's saved answers are matched by it. Items must
  // therefore keep the same order in every language, or an answer would move to another
  // distortion. The response starts with checked false and no answered flag, which reads as
  // unanswered.
  const notifications = distortions.items.map((item, index) => ({
    id: index + 1,
    message: `${label(item.label, `distortion ${index + 1}`)}${join}${text(item.question, `distortion ${index + 1} question`).trim()}`,
    adaptativeResponse: {
      checked: false,
      message: `${label(item.heading, `response ${index + 1}`)}${join}${text(item.advice, `response ${index + 1} advice`).trim()}`,
    },
  }));

  const cards = wording.copingCards;
  // Cards also get their ids by position and start unselected, so their order must agree between
  // languages too.
  const topicos = list(cards.cards, COUNTS.copingCards, 'coping cards').map((body, index) => ({ id: index + 1, body, selected: false }));

  const mindfulness = wording.mindfulness;
  const audios = list(mindfulness.audios, COUNTS.mindfulnessAudios, 'audio titles');
  audios.forEach((audio, index) => {
    // The dash is refused only at the start, so a hyphen inside a title passes; quotation marks
    // are refused anywhere.
    if (/^[-–]|["“”«»]/.test(audio)) fail(`audio title ${index + 1} carries a dash or quotation marks`);
  });

  const survey = wording.exitSurvey;
  // The required count is the length of the id list, so the index used for the titles further down
  // is always within range.
  const surveyQuestions = list(survey.questions, EXIT_SURVEY_QUESTION_ID_ORDER.length, 'exit-survey questions');

  // Each title is taken at the topic's id minus one, so ids and titles must stay in step. The
  // calls inside the literal still check their texts and can throw. Content order is part of the
  // frame: topic 5 has intro, instruction, joined fields and closing, and topic 7 has two intro
  // texts and then the diary as one entry.
  const topics: ConfrontDepressionTopicContent[] = [
    {
      id: 1,
      title: titles[0],
      content: list(wording.screening.content, COUNTS.screening, 'screening texts'),
      enabled: true,
      buttonTest: { text: text(wording.screening.buttonTest, 'test button') },
      linkButton: { text: text(wording.screening.linkButton, 'result button') },
    },
    { id: 2, title: titles[1], title2: titles2[0], content: list(wording.learning, COUNTS.learning, 'learning texts'), enabled: true },
    { id: 3, title: titles[2], title2: titles2[1], content: list(wording.cognitiveModel, COUNTS.cognitiveModel, 'cognitive-model texts'), enabled: true },
    { id: 4, title: titles[3], title2: titles2[2], tips: tips.map((tip) => ({ title: tip.title, message: tip.message })), enabled: true },
    {
      id: 5,
      title: titles[4],
      content: [text(record.intro, 'thought-record intro'), text(record.instruction, 'thought-record instruction'), fields.join('\n'), text(record.closing, 'thought-record closing')],
      enabled: true,
    },
    {
      id: 6,
      title: titles[5],
      content: activationContent,
      textAreaQuestion: { label: text(activation.textAreaLabel, 'goal label'), placeholder: text(activation.textAreaPlaceholder, 'goal placeholder') },
      questions: [{ id: TOPIC6_REMINDER_QUESTION_ID, title: text(activation.reminderQuestion, 'reminder question') }],
      registerHours: [{ title: text(activation.hourLabel, 'hour label') }],
      buttonRegister: { text: text(activation.register, 'register button') },
      enabled: true,
    },
    { id: 7, title: titles[6], content: [...intro, diary.join('\n')], notifications, enabled: true },
    {
      id: 8,
      title: titles[7],
      content: list(cards.content, COUNTS.copingCardTexts, 'coping-card texts'),
      topicos,
      questions: [{ id: TOPIC8_REMINDER_QUESTION_ID, title: text(cards.reminderQuestion, 'card reminder question') }],
      registerHours: [{ title: text(cards.hourLabel, 'card hour label') }],
      enabled: true,
    },
    {
      id: 9,
      title: titles[8],
      content: [text(mindfulness.opening, 'mindfulness opening'), text(mindfulness.section, 'mindfulness section'), ...audios, text(mindfulness.closing, 'mindfulness closing')],
      enabled: true,
    },
    { id: 10, title: titles[9], content: list(wording.relapsePrevention, COUNTS.relapsePrevention, 'relapse texts'), enabled: true },
    {
      id: 11,
      title: titles[10],
      enabled: true,
      buttonTest: { text: text(survey.buttonTest, 'survey test button') },
      linkButton: { text: text(survey.linkButton, 'survey result button') },
      slideQuestions: { label: text(survey.satisfaction, 'satisfaction question') },
      questions: EXIT_SURVEY_QUESTION_ID_ORDER.map((id, index) => ({ id, title: surveyQuestions[index] })),
      textAreaQuestion: { label: text(survey.difficultiesLabel, 'difficulties label'), placeholder: text(survey.difficultiesPlaceholder, 'difficulties placeholder') },
      buttonLabel: text(survey.buttonLabel, 'survey closing text'),
    },
  ];
  // Reached only when no check has failed, so the unit is never partly filled.
  return { topics, strings };
}
