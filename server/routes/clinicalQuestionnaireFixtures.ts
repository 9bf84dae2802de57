// The back end's own clinical questionnaires: their questions, answers with points, how often each
// may be taken, and the result that a total gives, in each of the app's languages. Depression (7)
// and anxiety (11) are the PHQ-9 and the GAD-7, free to use, with their published wording and
// scoring in English and the app's own translation, said so on their first page, elsewhere. Every
// other one is this back end's own short form, written for trying the app: its title carries the
// demonstration mark, its first page and its results say that they are no clinical result, and
// those that paraphrase a published scale say that they are adapted and not validated. The bands
// of every one come from the table that the app's result screens share.

import type { LocalizedText, ServerLanguage } from '../i18n/language';
import { localize } from '../i18n/language';
import { SCORE_BANDS, scoreBandOf, type ScoreBandRow, type ScoreSeverity } from '../../src/tests/catalogue/scoreBandTable';
import {
  ADAPTED_NOT_VALIDATED,
  ANXIETY,
  APP_QUESTIONNAIRE_TEXTS,
  CHANCE,
  CHRONOTYPE,
  CHRONOTYPE_ANSWERS,
  DAYTIME_SLEEPINESS,
  DEMONSTRATION_INTRO,
  DEMONSTRATION_MARK,
  DEPRESSION,
  EVENING_ROUTINE,
  FOR_TRYING,
  HOW_OFTEN,
  ICSI,
  ICSI_FREQUENCY,
  INSOMNIA_SEVERITY,
  joined,
  OWN_TRANSLATION,
  SLEEP_HYGIENE,
  STRENGTH,
  TWO_WEEKS,
  type QuestionnaireTexts,
} from './clinicalQuestionnaireTexts';

export interface ClinicalAnswerOption {
  id: number;
  answer: string;
  points: number;
}

export interface ClinicalQuestion {
  id: number;
  question: string;
  description?: string;
  answers: ClinicalAnswerOption[];
}

/** One result level: totals from `min` to `max` fall in it. */
export interface ResultBand extends ScoreBandRow {
  label: string;
  message: string;
}

export interface ClinicalQuestionnaire {
  id: number;
  /** The slug under which the reports file the questionnaire's results. */
  slug: string;
  title: string;
  headline: string;
  summary?: string;
  instructions?: string;
  /** Days between two applications; null when it is taken only once. */
  periodicityDays: number | null;
  result_feedback_enabled: boolean;
  questions: ClinicalQuestion[];
  bands: readonly ResultBand[];
  /** The question whose answer above 0 asks for the suicide-prevention card. */
  safetyQuestionId?: number;
}

/**
 * How a questionnaire stands to the published scales: "published" as released (PHQ-9, GAD-7),
 * "adapted" a demonstration form that paraphrases a published scale, "demonstration" our own.
 */
type Standing = 'published' | 'adapted' | 'demonstration';

interface QuestionnaireSource {
  id: number;
  slug: string;
  standing: Standing;
  texts: QuestionnaireTexts;
  /** The answers every question of the questionnaire offers, 0 points first. */
  answers: readonly LocalizedText[];
  periodicityDays: number | null;
  result_feedback_enabled: boolean;
  bands: readonly ScoreBandRow[];
  safetyQuestionId?: number;
}

const SOURCES: readonly QuestionnaireSource[] = [
  { id: 1, slug: 'daytime_sleepiness', standing: 'adapted', texts: DAYTIME_SLEEPINESS, answers: CHANCE, periodicityDays: 7, result_feedback_enabled: true, bands: SCORE_BANDS.daytime_sleepiness },
  { id: 2, slug: 'igi', standing: 'adapted', texts: INSOMNIA_SEVERITY, answers: STRENGTH, periodicityDays: 7, result_feedback_enabled: true, bands: SCORE_BANDS.igi },
  { id: 3, slug: 'evening_routine', standing: 'demonstration', texts: EVENING_ROUTINE, answers: HOW_OFTEN, periodicityDays: 7, result_feedback_enabled: false, bands: SCORE_BANDS.evening_routine },
  { id: 4, slug: 'sleep_hygiene', standing: 'adapted', texts: SLEEP_HYGIENE, answers: HOW_OFTEN, periodicityDays: 14, result_feedback_enabled: true, bands: SCORE_BANDS.sleep_hygiene },
  { id: 6, slug: 'chronotype', standing: 'adapted', texts: CHRONOTYPE, answers: CHRONOTYPE_ANSWERS, periodicityDays: null, result_feedback_enabled: false, bands: SCORE_BANDS.chronotype },
  {
    id: 7,
    slug: 'depression',
    standing: 'published',
    texts: DEPRESSION,
    answers: TWO_WEEKS,
    // The PHQ-9 asks about the last two weeks, and is taken again to follow how the mood changes.
    periodicityDays: 14,
    result_feedback_enabled: true,
    bands: SCORE_BANDS.depression,
    // Item 9: any answer above "Not at all" asks for the suicide-prevention card, whatever the total.
    safetyQuestionId: 709,
  },
  { id: 10, slug: 'icsi', standing: 'demonstration', texts: ICSI, answers: ICSI_FREQUENCY, periodicityDays: 7, result_feedback_enabled: false, bands: SCORE_BANDS.icsi },
  { id: 11, slug: 'anxiety', standing: 'published', texts: ANXIETY, answers: TWO_WEEKS, periodicityDays: 7, result_feedback_enabled: true, bands: SCORE_BANDS.anxiety },
];

/** What the first page of a questionnaire says before its own summary. */
function summaryOf(source: QuestionnaireSource): LocalizedText | undefined {
  const own = source.texts.summary;
  if (source.standing === 'published') return own ? joined(OWN_TRANSLATION, own) : OWN_TRANSLATION;
  return joined(DEMONSTRATION_INTRO, ...(source.standing === 'adapted' ? [ADAPTED_NOT_VALIDATED] : []), ...(own ? [own] : []));
}

/** A band's message as the user reads it: a demonstration form's says it is for trying the app. */
function messageOf(source: QuestionnaireSource, message: LocalizedText): LocalizedText {
  if (source.standing === 'published') return message;
  return joined(message, FOR_TRYING, ...(source.standing === 'adapted' ? [ADAPTED_NOT_VALIDATED] : []));
}

/** The questionnaire in a language; ids, points and bands are the same in every language. */
function questionnaireIn(source: QuestionnaireSource, language: ServerLanguage): ClinicalQuestionnaire {
  const text = (value: LocalizedText) => localize(value, language);
  const { texts } = source;
  if (texts.bands.length !== source.bands.length) throw new Error(`${texts.bands.length} texts for ${source.bands.length} bands of ${source.slug}`);
  const summary = summaryOf(source);
  return {
    id: source.id,
    slug: source.slug,
    title: source.standing === 'published' ? text(texts.title) : `${text(texts.title)}${text(DEMONSTRATION_MARK)}`,
    headline: text(texts.headline),
    ...(summary && text(summary) !== '' ? { summary: text(summary) } : null),
    ...(texts.instructions ? { instructions: text(texts.instructions) } : null),
    periodicityDays: source.periodicityDays,
    result_feedback_enabled: source.result_feedback_enabled,
    questions: texts.questions.map((entry, index) => {
      // Answers are numbered from the question's id, so that every answer id is unique across the back end.
      const id = source.id * 100 + index + 1;
      const [question, description] = Array.isArray(entry) ? (entry as readonly [LocalizedText, LocalizedText]) : [entry as LocalizedText, undefined];
      return {
        id,
        question: text(question),
        ...(description ? { description: text(description) } : null),
        answers: source.answers.map((answer, points) => ({ id: id * 10 + points, answer: text(answer), points })),
      };
    }),
    bands: source.bands.map((band, index) => ({ ...band, label: text(texts.bands[index][0]), message: text(messageOf(source, texts.bands[index][1])) })),
    ...(source.safetyQuestionId ? { safetyQuestionId: source.safetyQuestionId } : null),
  };
}

const byLanguage = new Map<ServerLanguage, readonly ClinicalQuestionnaire[]>();

/** Every clinical questionnaire in a language, in the order the list gives them. */
export function clinicalQuestionnairesIn(language: ServerLanguage): readonly ClinicalQuestionnaire[] {
  let questionnaires = byLanguage.get(language);
  if (!questionnaires) {
    questionnaires = SOURCES.map((source) => questionnaireIn(source, language));
    byLanguage.set(language, questionnaires);
  }
  return questionnaires;
}

/** The questionnaires in English, the back end's own language. */
export const CLINICAL_QUESTIONNAIRES: readonly ClinicalQuestionnaire[] = clinicalQuestionnairesIn('en');

/** The five questionnaires whose questions live in the app, as the list names them in a language. */
export const appQuestionnairesIn = (language: ServerLanguage): { id: string; title: string; headline: string }[] =>
  APP_QUESTIONNAIRE_TEXTS.map(({ id, title, headline }) => ({ id, title: localize(title, language), headline: localize(headline, language) }));

/** The questionnaire of a path's id, written as its canonical decimal text ("7", never "07" or "7.0"). */
export function clinicalQuestionnaireOf(id: string | number, language: ServerLanguage = 'en'): ClinicalQuestionnaire | undefined {
  const text = String(id);
  if (String(Number(text)) !== text) return undefined;
  return clinicalQuestionnairesIn(language).find((questionnaire) => questionnaire.id === Number(text));
}

export interface ClinicalResult {
  score: number;
  title: string;
  label: string;
  severity: ScoreSeverity;
  message: string;
  suicide: boolean;
}

/** The result of a complete set of answers (question id to answer id) of the questionnaire. */
export function clinicalResultOf(questionnaire: ClinicalQuestionnaire, chosen: ReadonlyMap<number, number>): ClinicalResult {
  let score = 0;
  let safetyPoints = 0;
  for (const question of questionnaire.questions) {
    const points = question.answers.find((answer) => answer.id === chosen.get(question.id))?.points ?? 0;
    score += points;
    if (question.id === questionnaire.safetyQuestionId) safetyPoints = points;
  }
  const band = (scoreBandOf(questionnaire.bands, score) as ResultBand | null) ?? questionnaire.bands[questionnaire.bands.length - 1];
  return { score, title: band.label, label: band.label, severity: band.severity, message: band.message, suicide: safetyPoints > 0 };
}

/** A stored result read in the questionnaire's language: the texts of its score's band, the rest as stored. */
export function clinicalResultIn(questionnaire: ClinicalQuestionnaire, stored: ClinicalResult): ClinicalResult {
  const band = scoreBandOf(questionnaire.bands, stored.score) as ResultBand | null;
  return band ? { ...stored, title: band.label, label: band.label, message: band.message } : stored;
}

/** The highest total a questionnaire can give. */
export const maxScoreOf = (questionnaire: ClinicalQuestionnaire): number =>
  questionnaire.questions.reduce((total, question) => total + Math.max(...question.answers.map((answer) => answer.points)), 0);

/** A complete body of answers for a questionnaire, every question answered with the given points. */
export function clinicalAnswersBody(questionnaire: ClinicalQuestionnaire, dueDate: string, points = 0): Record<string, unknown> {
  return {
    due_date: dueDate,
    answers: questionnaire.questions.map((question) => ({
      question_id: question.id,
      answer_id: question.answers.find((answer) => answer.points === points)?.id ?? question.answers[0].id,
    })),
  };
}
