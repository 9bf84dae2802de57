// Every language's therapy tables at once, built as the app builds them: for the tests, which
// read the tables of all languages as data. The app itself never imports this file, since it
// would carry every language's wording (./tables.ts fetches one language at a time).
import { WORDING as AR } from './languages/ar';
import { WORDING as DE } from './languages/de';
import { WORDING as EN } from './languages/en';
import { WORDING as ES } from './languages/es';
import { WORDING as FR } from './languages/fr';
import { WORDING as PT } from './languages/pt';
import { WORDING as PT_PT } from './languages/ptPt';
import { WORDING as ZH } from './languages/zh';
import type { TcciSectionsContent } from './tcci/types';
import type { ContentLanguage, ContentTables, HygieneTipList, TherapyModuleContentTable, TherapyQuizList } from './types';
import { buildTherapyTables, type TherapyTables, type TherapyWording } from './wording';

export const WORDING_BY_LANGUAGE: ContentTables<TherapyWording> = { en: EN, pt: PT, 'pt-pt': PT_PT, es: ES, zh: ZH, ar: AR, de: DE, fr: FR };

const TABLES = Object.fromEntries(
  Object.entries(WORDING_BY_LANGUAGE).map(([language, wording]) => [language, buildTherapyTables(language as ContentLanguage, wording)]),
) as ContentTables<TherapyTables>;

const family = <Family extends keyof TherapyTables>(name: Family) =>
  Object.fromEntries(Object.entries(TABLES).map(([language, tables]) => [language, tables[name]])) as ContentTables<TherapyTables[Family]>;

export const THERAPY_QUIZZES: ContentTables<TherapyQuizList> = family('quizzes');
export const HYGIENE_TIPS: ContentTables<HygieneTipList> = family('hygiene');
export const THERAPY_MODULE_CONTENT: ContentTables<TherapyModuleContentTable> = family('modules');
export const TCCI_SECTIONS_CONTENT: ContentTables<TcciSectionsContent> = family('tcci');
