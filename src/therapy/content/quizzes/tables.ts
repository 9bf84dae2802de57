import { createContentGetter } from '../getContent';
import type { ContentTables, TherapyQuizList } from '../types';
import { buildQuizList } from './build';
import { QUIZ_TEXTS_EN } from './en';
import { QUIZ_TEXTS_PT } from './pt';
import { QUIZ_TEXTS_PT_PT } from './ptPt';
import { QUIZ_TEXTS_ES } from './es';
import { QUIZ_TEXTS_ZH } from './zh';
import { QUIZ_TEXTS_AR } from './ar';
import { QUIZ_TEXTS_DE } from './de';
import { QUIZ_TEXTS_FR } from './fr';

// Every language's list is built on the same frame from its own wording.
export const THERAPY_QUIZZES: ContentTables<TherapyQuizList> = {
  en: buildQuizList(QUIZ_TEXTS_EN),
  pt: buildQuizList(QUIZ_TEXTS_PT),
  'pt-pt': buildQuizList(QUIZ_TEXTS_PT_PT),
  es: buildQuizList(QUIZ_TEXTS_ES),
  zh: buildQuizList(QUIZ_TEXTS_ZH),
  ar: buildQuizList(QUIZ_TEXTS_AR),
  de: buildQuizList(QUIZ_TEXTS_DE),
  fr: buildQuizList(QUIZ_TEXTS_FR),
};

/** The quiz list of the current language. */
export const getQuizContent = createContentGetter(THERAPY_QUIZZES);
