/**
 * The children's sleep questionnaire: our own questions, each answer weighted 0 (no concern) to 2,
 * in the app's eight languages. Loud snoring and breathing pauses always send the parent to the
 * paediatrician. It is a demonstration form: its title and its result say so.
 */

import { localize, normalizeLanguageTag, type LocalizedText, type ServerLanguage } from '../i18n/language';
import { FOR_TRYING } from './clinicalQuestionnaireTexts';
import { KIDS_QUESTION_TEXTS, KIDS_TEXTS } from './kidsQuestionnaireTexts';

interface AnswerDefinition {
  id: number;
  weight: number;
  text: LocalizedText;
}

interface QuestionDefinition {
  id: number;
  text: LocalizedText;
  answers: readonly AnswerDefinition[];
}

export const KIDS_QUESTIONNAIRE_ID = 21;

export const KIDS_QUESTIONS: readonly QuestionDefinition[] = KIDS_QUESTION_TEXTS.map(({ id, text, answers }) => ({
  id,
  text,
  answers: answers.map(([answerId, weight, answer]) => ({ id: answerId, weight, text: answer })),
}));

/** Answers that send the parent to the paediatrician whatever the score: loud snoring, often, and breathing pauses. */
export const PAEDIATRICIAN_ANSWER_IDS: ReadonlySet<number> = new Set([9, 11]);

export const KIDS_MAX_SCORE = KIDS_QUESTIONS.reduce((sum, question) => sum + Math.max(...question.answers.map((answer) => answer.weight)), 0);

/** One of the eight languages for a language code or an Accept-Language value, English when none. */
const languageOf = (language: string): ServerLanguage => {
  for (const part of language.split(',')) {
    const known = normalizeLanguageTag(part.split(';')[0]);
    if (known) return known;
  }
  return 'en';
};

/** The questionnaire in the language, the user's last answers flagged `answered`. */
export function kidsQuestionnaireFor(language: string, lastAnswers: ReadonlyMap<number, number>) {
  const known = languageOf(language);
  return {
    id: KIDS_QUESTIONNAIRE_ID,
    title: localize(KIDS_TEXTS.title, known),
    questions: KIDS_QUESTIONS.map((question) => ({
      id: question.id,
      question: localize(question.text, known),
      answers: question.answers.map((answer) => ({
        id: answer.id,
        answer: localize(answer.text, known),
        ...(lastAnswers.get(question.id) === answer.id ? { answered: true } : {}),
      })),
    })),
  };
}

/** The assessment of a complete set of answers (question id to answer id). */
export function kidsAssessment(answers: ReadonlyMap<number, number>, language: string): { title: string; message: string; score: number; max_score: number } {
  const known = languageOf(language);
  let score = 0;
  let refer = false;
  for (const question of KIDS_QUESTIONS) {
    const answer = question.answers.find((entry) => entry.id === answers.get(question.id));
    score += answer?.weight ?? 0;
    if (answer && PAEDIATRICIAN_ANSWER_IDS.has(answer.id)) refer = true;
  }
  const parts: LocalizedText[] = [];
  if (refer) parts.push(KIDS_TEXTS.paediatrician);
  parts.push(score <= 3 ? KIDS_TEXTS.healthy : score <= 7 ? KIDS_TEXTS.improve : KIDS_TEXTS.difficulties);
  parts.push(FOR_TRYING);
  const message = parts.map((part) => localize(part, known)).join(known === 'zh' ? '' : ' ');
  return { title: localize(KIDS_TEXTS.resultTitle, known), message, score, max_score: KIDS_MAX_SCORE };
}
