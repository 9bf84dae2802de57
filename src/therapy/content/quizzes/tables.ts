import { createContentGetter } from '../getContent';
import type { ContentTables, TherapyQuizList } from '../types';
import { buildQuizList } from './build';
import { QUIZ_TEXTS_EN } from './en';

// Until each language's own wording arrives, the other lists carry the English texts; each is
// still its own list, built on the same frame.
export const THERAPY_QUIZZES: ContentTables<TherapyQuizList> = {
  en: buildQuizList(QUIZ_TEXTS_EN),
  pt: buildQuizList(QUIZ_TEXTS_EN),
  'pt-pt': buildQuizList(QUIZ_TEXTS_EN),
  es: buildQuizList(QUIZ_TEXTS_EN),
  zh: buildQuizList(QUIZ_TEXTS_EN),
  ar: buildQuizList(QUIZ_TEXTS_EN),
  de: buildQuizList(QUIZ_TEXTS_EN),
  fr: buildQuizList(QUIZ_TEXTS_EN),
};

/** The quiz list of the current language. */
export const getQuizContent = createContentGetter(THERAPY_QUIZZES);
