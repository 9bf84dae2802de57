/*
 * Turns one language's wording into the content unit that the module reads, and throws at the
 * first text that breaks a rule. `buildShiftWorkUnit` hands the same wording to four builders in
 * turn, and each makes its own checker for the language, so a refusal says which language is at
 * fault. The wording brings texts and, if need be, a list form; ids, flags and right options are
 * set by the code and the skeleton. List entries are tied to their ids by position, so the order
 * of a list in the wording carries meaning.
 */
import type { RegistryLanguage } from '@/content';

import { buildProtocolTitles, type ProtocolTitleWords } from './protocolTitles';
import {
  OPEN_LIST_FORM,
  PROTOCOL_KEYS,
  QUIZ_OPTION_IDS,
  QUIZ_RIGHT_OPTIONS,
  STRING_KEYS,
  TOPIC_ITEM_COUNTS,
  TOPIC_RECORD_IDS,
  type TopicListForm,
  type WorkTurnShiftStringKey,
} from './skeleton';
import type { WorkTurnShiftContentUnit, WorkTurnShiftQuiz, WorkTurnShiftTopicContent } from './types';

type Texts = readonly string[];

/** One yes/no question of topics 3 and 4: the question, the feedback for yes and, by the list's form, for no and a detail sheet. */
export interface QuestionWording {
  question: string;
  yes: string;
  /**
   * Required unless the list's form is `yesOnly`, which refuses it even as an empty text.
   */
  no?: string;
  /** The paragraphs of the sheet behind the yes feedback (only in the detailed form). */
  detail?: Texts;
}

/** The texts of the nine topic records. */
export interface TopicsWording {
  /** Titles by topic id; the English ones key the stored answers. */
  titles: Readonly<Record<(typeof TOPIC_RECORD_IDS)[number], string>>;
  impact: {
    /** Eleven items: a lead-in, five everyday effects, and the closing section from item 7 on. */
    intro: Texts;
    choiceTitle: string;
    choiceInstruction: string;
    /** The four shift types, in id order: the option label and the paragraph on that type. */
    shifts: readonly { label: string; about: string }[];
  };
  /**
   * Five introduction paragraphs are required; which of them are strong is decided by the list
   * form, not here.
   */
  chronotype: { introTitle: string; intro: Texts; testButton: string };
  motives: { introTitle: string; intro: Texts; questions: readonly QuestionWording[] };
  health: { intro: Texts; questions: readonly QuestionWording[]; register: string };
  /** The introduction of each protocol topic (three paragraphs for topic 5, two for the others). */
  protocolIntros: Readonly<Record<5 | 6 | 7 | 11, Texts>>;
  /**
   * Three texts before the promotion, the first a wholly bold heading, and five after it.
   */
  professionals: { beforePromo: Texts; afterPromo: Texts };
}

type ProtocolVariant = 'Day' | 'Night' | 'Alt' | 'Prolonged';

/**
 * The protocol texts by topic group (8 is the eve of a shift), then variant, then the key's ending
 * ("SleepBody", "SummaryObjective", "Summary1"); a title may be given too, where it departs from the
 * language's title words.
 */
export interface ProtocolWording {
  /**
   * The variant and the ending go into the key letter for letter, so a misspelt ending makes a key
   * that `buildProtocolStrings` refuses.
   */
  groups: Readonly<Record<5 | 6 | 7 | 8, Readonly<Record<ProtocolVariant, Readonly<Record<string, string>>>>>>;
  intros: Readonly<Record<6 | 7, string>>;
}

/** The protocol texts under their keys. */
export function protocolTexts(wording: ProtocolWording): Record<string, string> {
  // The two introductions go in first. The loop below cannot overwrite them, as each key it builds
  // has "Protocol" right after the group number.
  const table: Record<string, string> = {
    WorkTurnShiftTopic6Intro1: wording.intros[6],
    WorkTurnShiftTopic7Intro1: wording.intros[7],
  };
  for (const [group, variants] of Object.entries(wording.groups)) {
    for (const [variant, texts] of Object.entries(variants)) {
      // Group 5, variant "Day" and ending "SleepBody" give
      // `WorkTurnShiftTopic5ProtocolDaySleepBody`.
      for (const [ending, value] of Object.entries(texts)) table[`WorkTurnShiftTopic${group}Protocol${variant}${ending}`] = value;
    }
  }
  return table;
}

export interface QuizWording {
  title: string;
  /** `praise` opens the explanation under a right answer only; a wrong one reads the explanation alone. */
  questions: readonly { title: string; prompt: string; options: Texts; praise?: string; explanation: string }[];
}

/** The whole wording of the module in one language; ids, flags and right options come from the skeleton. */
export interface ShiftWorkWording {
  strings: Readonly<Record<WorkTurnShiftStringKey, string>>;
  /** The words of the protocol step titles, the summary title and the principles heading. */
  protocolTitles: ProtocolTitleWords;
  /** Every other protocol text: bodies, summary lines, objectives and principles, and the two introductions. */
  protocol: ProtocolWording;
  topics: TopicsWording;
  /** The one instruction under every quiz question. */
  quizInstruction: string;
  /**
   * The order counts: the first becomes quiz 9, the second quiz 10.
   */
  quizzes: readonly [QuizWording, QuizWording];
  /** The flags of the topic lists; the lists the module leaves open share one form. */
  form?: TopicListForm;
}

/**
 * Not exported, so code elsewhere can tell it from other errors only by its `name`.
 */
class WordingError extends Error {
  constructor(language: RegistryLanguage, what: string) {
    super(`Shift-work content (${language}): ${what}`);
    this.name = 'WordingError';
  }
}

/**
 * How many texts each part must have. These counts and the `strong` ids of the list form belong
 * together: a new paragraph in the middle of a list shifts the ids of those after it.
 */
const PROMO_PARTS = { beforePromo: 3, afterPromo: 5 } as const;
const INTRO_COUNTS = { impact: 11, chronotype: 5, motives: 2, health: 2 } as const;
const PROTOCOL_INTRO_COUNTS: Readonly<Record<5 | 6 | 7 | 11, number>> = { 5: 3, 6: 2, 7: 2, 11: 2 };
/**
 * Four keys, the first being `WorkTurnShiftTopic1OutcomeDayFixedBody1`. They alone in the string
 * table may hold asterisks, and they must be bold from end to end.
 */
const OUTCOME_FIRST_BODIES = ['DayFixed', 'NightFixed', 'Alternating', 'Irregular'].map((stem) => `WorkTurnShiftTopic1Outcome${stem}Body1`);
/**
 * Matches each key that ends in "Title", the principles headings included.
 */
const TITLE_KEY = /(Title|PrinciplesTitle)$/;

/** Refuses wording that does not fit the frame, so that no table ships out of form. */
function checker(language: RegistryLanguage) {
  const fail = (what: string): never => {
    throw new WordingError(language, what);
  };
  // `marked` lifts the ban on asterisks and nothing else. `what` names the text in the error, so
  // it should lead a translator to the right entry.
  const text = (value: unknown, what: string, marked = false): string => {
    // The `return` matters to the type checker: `fail` has no declared type of its own, so a bare
    // call would not narrow `value` to a string for the lines below.
    if (typeof value !== 'string' || value.trim() === '') return fail(`${what} is empty`);
    if (value !== value.trim()) fail(`${what} has blanks at an end`);
    // An "e" followed by a separate combining accent is refused, since NFC joins the two into one
    // "é". Both look the same on screen but differ when compared.
    if (value !== value.normalize('NFC')) fail(`${what} is not NFC`);
    // These characters cannot be seen in most editors, so the error names their kind.
    if (/[\u200E\u200F\u202A-\u202E\u2066-\u2069\u061C\u00A0\u202F]/u.test(value)) fail(`${what} holds a direction mark or a no-break space`);
    if (/\n/.test(value)) fail(`${what} holds a line break`);
    if (!marked && value.includes('*')) fail(`${what} holds an asterisk`);
    return value;
  };
  const list = (values: Texts | undefined, count: number, what: string, marked = false): string[] => {
    // The count must match exactly, as a missing or additional entry would move every later text
    // to another id.
    if (!Array.isArray(values) || values.length !== count) return fail(`${what} needs ${count} texts`);
    // Entries are counted from 1 in errors: a bad third paragraph is reported as "topic 1
    // introduction 3".
    return values.map((value, index) => text(value, `${what} ${index + 1}`, marked));
  };
  return { fail, text, list };
}

/**
 * Does not use the checker's `text`, because single keys have exceptions that it does not know: a
 * blank at the end, a line break, or bold marks.
 */
function buildStrings(language: RegistryLanguage, wording: ShiftWorkWording): Record<string, string> {
  const { fail } = checker(language);
  const given = Object.keys(wording.strings);
  // Both tests are needed. One key left out and one foreign key added keep the length right, and
  // only the second test finds that.
  if (given.length !== STRING_KEYS.length || given.some((key) => !(STRING_KEYS as readonly string[]).includes(key))) fail('the string table holds keys of its own');
  const strings: Record<string, string> = {};
  // Walking the skeleton's keys gives the table the same key order in every language, whatever the
  // order in the wording.
  for (const key of STRING_KEYS) {
    const value = wording.strings[key];
    if (typeof value !== 'string' || value.trim() === '') fail(`string ${key} is empty`);
    // The plan prefix ends in the blank before the shift's name, and the short name keeps its line break.
    if (key !== 'WorkTurnShiftTopic5PersonalizedPlanPrefix' && value !== value.trim()) fail(`string ${key} has blanks at an end`);
    if (key !== 'SpecialModulesSleepWorkTurn' && value.includes('\n')) fail(`string ${key} holds a line break`);
    if (value.includes('*') && !OUTCOME_FIRST_BODIES.includes(key)) fail(`string ${key} holds an asterisk`);
    strings[key] = value;
  }
  // "**Fixed days**" passes; "**Fixed** days" fails, as no asterisk may stand between the opening
  // and closing marks.
  for (const key of OUTCOME_FIRST_BODIES) if (!/^\*\*[^*]+\*\*$/u.test(strings[key])) fail(`${key} is not wholly bold`);
  const progress = strings.WorkTurnShiftTopicsProgress;
  // Splitting gives two parts only when the placeholder occurs once: without it there is one part,
  // with two of it there are three.
  if (progress.split('{{completed}}').length !== 2 || progress.split('{{total}}').length !== 2) fail('the progress label needs each placeholder once');
  if (strings.SpecialModulesSleepWorkTurnTitle !== strings.WorkTurnShiftTopicPageCategory) fail('the page category is not the module title');
  if (strings.WorkTurnShiftTopic1Confirm !== strings.WorkTurnShiftTopic3Finish) fail('the two finishing captions differ');
  // Accepts a colon with a blank after it, or the full-width colon with none. "Plan: " passes and
  // "Plan:" fails, which is why the loop above spares this key from the check for blanks.
  if (!/(: |：)$/u.test(strings.WorkTurnShiftTopic5PersonalizedPlanPrefix)) fail('the plan prefix does not end where the shift name follows');
  if (!strings.WorkTurnShiftTopic9PromoBody.includes('Morvela')) fail('the promotion does not name Morvela');
  return strings;
}

/** A body's blocks: paragraphs on one line, or lists whose every line is a bullet. */
function checkBody(fail: (what: string) => never, key: string, body: string): void {
  // One empty line parts two blocks, so three line breaks in a row are one too many.
  if (/\n{3,}|\r|\t/u.test(body)) fail(`${key} has a stray break`);
  for (const block of body.split('\n\n')) {
    const lines = block.split('\n');
    if (lines.some((line) => line !== line.trim() || line === '')) fail(`${key} has a blank line end`);
    // "• Tea\n• Nap" passes as a list; "• Tea\nNap" fails, because a block of several lines must
    // have a bullet on each.
    if (lines.length > 1 && !lines.every((line) => line.startsWith('• '))) fail(`${key} breaks a paragraph`);
    // Catches a list that lost its line breaks, such as "Avoid: • tea".
    if (lines.length === 1 && lines[0].includes('•') && !lines[0].startsWith('• ')) fail(`${key} holds a bullet inside a line`);
  }
}

function buildProtocolStrings(language: RegistryLanguage, wording: ShiftWorkWording): Record<string, string> {
  const { fail, text } = checker(language);
  const titles = buildProtocolTitles(wording.protocolTitles);
  const texts = protocolTexts(wording.protocol);
  // The loop below reads only the skeleton's keys, so without this check a misspelt key would
  // vanish unnoticed.
  const own = Object.keys(texts).filter((key) => !PROTOCOL_KEYS.includes(key));
  if (own.length > 0) fail(`the protocol texts hold keys of their own: ${own.join(', ')}`);
  const table: Record<string, string> = {};
  for (const key of PROTOCOL_KEYS) {
    // A title given in the protocol wording wins over the one built from the title words. An empty
    // text does not fall back to the built title: it stays and is refused below.
    const value = texts[key] ?? titles[key];
    // Bodies may hold line breaks, which `text` refuses, so they have a check of their own.
    if (key.endsWith('Body')) {
      if (typeof value !== 'string' || value.trim() === '' || value !== value.trim()) fail(`${key} is empty or padded`);
      checkBody(fail, key, value);
      if (value.includes('**')) fail(`${key} holds bold marks`);
      table[key] = value;
    } else {
      // Numbered summary lines and the summary introduction may carry asterisks: "Summary1" may,
      // "SummaryObjective" may not.
      table[key] = text(value, key, /Summary(\d+|Intro)$/u.test(key));
      if (TITLE_KEY.test(key) && table[key].includes('•')) fail(`${key} holds a bullet`);
    }
  }
  return table;
}

type Item = { id: number; text: string; strong: boolean };

/**
 * Checks run while the records are being built, so the first bad text throws and no partial list
 * is returned.
 */
function buildTopics(language: RegistryLanguage, wording: ShiftWorkWording, form: TopicListForm): WorkTurnShiftTopicContent[] {
  const { fail, text, list } = checker(language);
  const topics = wording.topics;
  // `strong` holds item ids, which start at 1, not array positions: [1, 7] marks the first and the
  // seventh text.
  const body = (texts: string[], strong: readonly number[]): Item[] => texts.map((entry, index) => ({ id: index + 1, text: entry, strong: strong.includes(index + 1) }));
  const title = (id: (typeof TOPIC_RECORD_IDS)[number]) => text(topics.titles[id], `title of topic ${id}`);

  const questions = (id: 3 | 4, given: readonly QuestionWording[]) => {
    if (!Array.isArray(given) || given.length !== TOPIC_ITEM_COUNTS[id]) fail(`topic ${id} needs ${TOPIC_ITEM_COUNTS[id]} questions`);
    return given.map((entry, index) => {
      const what = `topic ${id} question ${index + 1}`;
      const message = text(entry.question, what);
      const response: Record<string, unknown> = { checked: false, message: text(entry.yes, `${what} yes`) };
      const item: Record<string, unknown> = { id: index + 1, message, read: true, adaptativeResponse: response };
      // The three forms nest: `yesOnly` takes neither a no feedback nor a detail, `yesAndNo` needs
      // the no, and `detailed` needs both. Texts that the form would not show are refused instead
      // of dropped.
      if (form.feedback === 'yesOnly' && (entry.no !== undefined || entry.detail !== undefined)) fail(`${what} carries feedback its list leaves out`);
      if (form.feedback !== 'yesOnly') item.noAdaptativeResponse = { message: text(entry.no, `${what} no`), showFeedbackIcon: true };
      if (form.feedback === 'yesAndNo' && entry.detail !== undefined) fail(`${what} carries a detail sheet its list leaves out`);
      if (form.feedback === 'detailed') {
        const counts = form.detailCounts[id];
        // `item` already holds this same `response` object, so the detail added here reaches the
        // item. A missing detail fails in `list`, and the sheet's title repeats the question.
        response.detail = { title: message, paragraphs: list(entry.detail, counts[index], `${what} detail`) };
      }
      return item;
    });
  };

  const impact = topics.impact;
  // The shifts are mapped straight into items below, without `list`, so their number has to be
  // checked here.
  if (!Array.isArray(impact.shifts) || impact.shifts.length !== TOPIC_ITEM_COUNTS[1]) fail(`topic 1 needs ${TOPIC_ITEM_COUNTS[1]} shift types`);
  const chronotype = topics.chronotype;
  const motives = topics.motives;
  const health = topics.health;
  const professionals = topics.professionals;
  const protocolTopic = (id: 5 | 6 | 7 | 11): WorkTurnShiftTopicContent => ({
    id,
    title: title(id),
    enabled: true,
    contentBody: body(list(topics.protocolIntros[id], PROTOCOL_INTRO_COUNTS[id], `introduction of topic ${id}`), []),
  });
  // Built ahead of the records because its first text has to be checked as a heading.
  const before = list(professionals.beforePromo, PROMO_PARTS.beforePromo, 'topic 8 before the promotion', true);
  if (!/^\*\*[^*]+\*\*$/u.test(before[0])) fail('topic 8 does not open with a bold heading');

  // The ids skip 9 and 10, which belong to the quizzes.
  return [
    {
      id: 1,
      title: title(1),
      enabled: true,
      contentBody: body(list(impact.intro, INTRO_COUNTS.impact, 'topic 1 introduction', true), form.strong[1]),
      choiceTitle: text(impact.choiceTitle, 'choice title'),
      choiceInstruction: text(impact.choiceInstruction, 'choice instruction'),
      notificationAdaptative: impact.shifts.map((shift, index) => ({
        id: index + 1,
        message: text(shift.label, `shift ${index + 1}`),
        read: true,
        adaptativeResponse: { checked: false, message: text(shift.about, `shift ${index + 1} paragraph`) },
      })),
    },
    {
      id: 2,
      title: title(2),
      enabled: true,
      introTitle: text(chronotype.introTitle, 'topic 2 intro title'),
      contentBody: body(list(chronotype.intro, INTRO_COUNTS.chronotype, 'topic 2 introduction', true), form.strong[2]),
      buttonTest: { text: text(chronotype.testButton, 'test button'), navigationTarget: 'ExecuteQuestionnary' },
    },
    {
      id: 3,
      title: title(3),
      enabled: true,
      introTitle: text(motives.introTitle, 'topic 3 intro title'),
      contentBody: body(list(motives.intro, INTRO_COUNTS.motives, 'topic 3 introduction', true), []),
      optionFeedback: { showIcon: true, showUnderstandBetter: true },
      notificationAdaptative: questions(3, motives.questions),
    },
    {
      id: 4,
      title: title(4),
      enabled: true,
      contentBody: body(list(health.intro, INTRO_COUNTS.health, 'topic 4 introduction', true), []),
      optionFeedback: { showIcon: true, showUnderstandBetter: true },
      notificationAdaptative: questions(4, health.questions),
      buttonRegister: { text: text(health.register, 'register button') },
    },
    protocolTopic(5),
    protocolTopic(6),
    protocolTopic(7),
    {
      id: 8,
      title: title(8),
      enabled: true,
      contentBody: body(before, []),
      contentBodyAfterPromo: body(list(professionals.afterPromo, PROMO_PARTS.afterPromo, 'topic 8 after the promotion', true), form.strong[8]),
      schedulingButton: true,
    },
    protocolTopic(11),
  ];
}

function buildQuizzes(language: RegistryLanguage, wording: ShiftWorkWording): WorkTurnShiftQuiz[] {
  const { fail, text, list } = checker(language);
  const instruction = text(wording.quizInstruction, 'quiz instruction');
  if (!Array.isArray(wording.quizzes) || wording.quizzes.length !== 2) fail('the module needs two quizzes');
  return ([9, 10] as const).map((id, index) => {
    const quiz = wording.quizzes[index];
    const rights = QUIZ_RIGHT_OPTIONS[id];
    // Question ids are the keys of the right-option table, in its key order. The first question of
    // the wording takes the first key, so reordering either side alone would pair questions with
    // the wrong answers.
    const ids = Object.keys(rights);
    if (!Array.isArray(quiz.questions) || quiz.questions.length !== ids.length) fail(`quiz ${id} needs ${ids.length} questions`);
    return {
      id,
      type: 'quiz' as const,
      isQuiz: true as const,
      title: text(quiz.title, `quiz ${id} title`),
      questions: quiz.questions.map((question, position) => {
        const what = `quiz ${id} ${ids[position]}`;
        const explanation = question.explanation;
        // Paragraphs are parted by one empty line: "A.\n\nB." passes, "A.\nB." fails. `text` would
        // refuse both.
        if (typeof explanation !== 'string' || explanation.trim() === '' || explanation.split('\n\n').some((part) => part === '' || part !== part.trim() || part.includes('\n'))) fail(`${what} explanation is out of form`);
        // Options take their ids by position, and the right one is found by id. Swapping two
        // options in the wording therefore changes which text counts as right. A question without
        // praise gets null, but an empty praise is refused.
        return {
          id: ids[position],
          title: text(question.title, `${what} title`),
          prompt: text(question.prompt, `${what} prompt`),
          instruction,
          options: list(question.options, QUIZ_OPTION_IDS.length, `${what} options`).map((option, slot) => ({
            id: QUIZ_OPTION_IDS[slot],
            text: option,
            isCorrect: QUIZ_OPTION_IDS[slot] === rights[ids[position]],
          })),
          praise: question.praise === undefined ? null : text(question.praise, `${what} praise`),
          explanation,
        };
      }),
    };
  });
}

/** One language's content unit from its wording. */
export function buildShiftWorkUnit(language: RegistryLanguage, wording: ShiftWorkWording): WorkTurnShiftContentUnit {
  const form = wording.form ?? OPEN_LIST_FORM;
  // The builders run in this order, so wording with several faults reports one in the strings
  // first.
  return {
    strings: buildStrings(language, wording),
    protocolStrings: Object.freeze(buildProtocolStrings(language, wording)),
    topics: buildTopics(language, wording, form),
    quizzes: buildQuizzes(language, wording),
  };
}
