import { en } from './en';
import { buildProtocolTitles, type ProtocolTitleWords } from './enProtocol';
import { PROTOCOL_KEYS, STRING_KEYS, type WorkTurnShiftStringKey } from './skeleton';
import type { WorkTurnShiftContentUnit, WorkTurnShiftQuiz, WorkTurnShiftTopicContent } from './types';

/**
 * A language's own wording over the English unit, for the languages still being written. What a
 * language does not word yet stays in English, so that every table keeps the English keys, ids and
 * order. A finished language gives its whole wording to `buildShiftWorkUnit` (./unit) instead, with
 * `ZH_LIST_FORM` or `FR_LIST_FORM` of the skeleton where its list has a form of its own.
 */
export interface LanguageWording {
  strings: Partial<Record<WorkTurnShiftStringKey, string>>;
  protocolTitles?: ProtocolTitleWords;
  topics?: Partial<Record<number, { title?: string; buttonTest?: string; buttonRegister?: string }>>;
  quizTitles?: readonly [string, string];
  questionTitles?: Readonly<Record<9 | 10, readonly [string, string, string]>>;
  /** Intro items shown as paragraphs in this language where the English list has bullet rows, by topic. */
  paragraphItems?: Readonly<Partial<Record<number, { contentBody?: readonly number[]; contentBodyAfterPromo?: readonly number[] }>>>;
  /**
   * The feedback form of the yes/no topics (3 and 4): "plain" keeps the yes text only; "detailed"
   * gives every item a detail sheet of the given number of paragraphs, titled by its question, and a
   * feedback for no with its icon.
   */
  wizardFeedback?: { form: 'plain' } | { form: 'detailed'; paragraphCounts: Readonly<Record<3 | 4, readonly number[]>> };
  /** Lines 4 to 6 of the working-day summary for rotating shifts carry their lead-in without bold. */
  plainRotatingSummaryLeads?: boolean;
}

const PLAIN_LEAD_KEYS = [4, 5, 6].map((line) => `WorkTurnShiftTopic5ProtocolAltSummary${line}`);
const withoutBold = (text: string): string => text.replace(/\*\*([^*]+)\*\*/g, '$1');

function buildStrings(wording: LanguageWording): Record<string, string> {
  return Object.fromEntries(STRING_KEYS.map((key) => [key, wording.strings[key] ?? en.strings[key]]));
}

function buildProtocolStrings(wording: LanguageWording): Record<string, string> {
  const titles = wording.protocolTitles ? buildProtocolTitles(wording.protocolTitles) : {};
  return Object.fromEntries(
    PROTOCOL_KEYS.map((key) => {
      const text = titles[key] ?? en.protocolStrings[key];
      return [key, wording.plainRotatingSummaryLeads && PLAIN_LEAD_KEYS.includes(key) ? withoutBold(text) : text];
    }),
  );
}

type BodyItem = { id: number; text: string; strong: boolean };

const asParagraphs = (items: unknown, ids: readonly number[] | undefined): unknown =>
  Array.isArray(items) && ids ? (items as BodyItem[]).map((item) => (ids.includes(item.id) ? { ...item, strong: false } : item)) : items;

type WizardItem = { id: number; message: string; adaptativeResponse: Record<string, unknown>; noAdaptativeResponse?: unknown };

// Provisional sheets in English, of the paragraph count the language's sheet has.
const SHEET_LINES = [
  'Night work changes when your body expects to sleep, eat and be active.',
  'Regular sleep, light at the right times and planned meals reduce its effects.',
  'Keep your doctor informed about your work schedule.',
  'The plans of this module show you how to fit these habits to your shift.',
];

function withWizardFeedback(topic: WorkTurnShiftTopicContent, feedback: LanguageWording['wizardFeedback']): WorkTurnShiftTopicContent {
  if (!feedback || (topic.id !== 3 && topic.id !== 4) || !Array.isArray(topic.notificationAdaptative)) return topic;
  const items = (topic.notificationAdaptative as WizardItem[]).map((item, index) => {
    const { detail: _detail, ...response } = item.adaptativeResponse;
    if (feedback.form === 'plain') return { id: item.id, message: item.message, read: true, adaptativeResponse: response };
    const count = feedback.paragraphCounts[topic.id as 3 | 4][index] ?? 1;
    const paragraphs = Array.from({ length: count }, (_, line) => SHEET_LINES[line % SHEET_LINES.length]);
    const noText = (item.noAdaptativeResponse as { message?: string } | undefined)?.message ?? '';
    return { ...item, adaptativeResponse: { ...response, detail: { title: item.message, paragraphs } }, noAdaptativeResponse: { message: noText, showFeedbackIcon: true } };
  });
  return { ...topic, notificationAdaptative: items };
}

function buildTopics(wording: LanguageWording): WorkTurnShiftTopicContent[] {
  return en.topics.map((source) => {
    const topic = withWizardFeedback(source, wording.wizardFeedback);
    const own = wording.topics?.[topic.id];
    const paragraphs = wording.paragraphItems?.[topic.id];
    if (!own && !paragraphs) return topic;
    const record: WorkTurnShiftTopicContent = { ...topic, title: own?.title ?? topic.title };
    if (paragraphs?.contentBody) record.contentBody = asParagraphs(topic.contentBody, paragraphs.contentBody);
    if (paragraphs?.contentBodyAfterPromo) record.contentBodyAfterPromo = asParagraphs(topic.contentBodyAfterPromo, paragraphs.contentBodyAfterPromo);
    if (!own) return record;
    if (own.buttonTest && topic.buttonTest) record.buttonTest = { ...(topic.buttonTest as object), text: own.buttonTest };
    if (own.buttonRegister && topic.buttonRegister) record.buttonRegister = { ...(topic.buttonRegister as object), text: own.buttonRegister };
    return record;
  });
}

function buildQuizzes(wording: LanguageWording): WorkTurnShiftQuiz[] {
  return en.quizzes.map((quiz, index) => {
    const titles = wording.questionTitles?.[quiz.id as 9 | 10];
    return {
      ...quiz,
      title: wording.quizTitles?.[index] ?? quiz.title,
      questions: quiz.questions.map((question, position) => ({ ...question, title: titles?.[position] ?? question.title })),
    };
  });
}

export function buildLanguageUnit(wording: LanguageWording): WorkTurnShiftContentUnit {
  return { strings: buildStrings(wording), protocolStrings: buildProtocolStrings(wording), topics: buildTopics(wording), quizzes: buildQuizzes(wording) };
}
