import { buildHygieneTips, type HygieneTexts } from './hygiene/build';
import { buildModuleRecord, type ModuleFrame, type ModuleTexts } from './modules/build';
import { MEDITATION_FRAME } from './modules/meditation';
import { LEARN_ABOUT_SLEEP_FRAME } from './modules/learnAboutSleep';
import { NEW_HABITS_FRAME } from './modules/newHabits';
import { REBUILDING_THOUGHTS_FRAME } from './modules/rebuildingThoughts';
import { SLEEP_RESTRICTION_FRAME } from './modules/sleepRestriction';
import { FACING_INSOMNIA_FRAME } from './modules/facingInsomnia';
import { buildQuizList, type QuizTexts } from './quizzes/build';
import { buildTcciSections } from './tcci/build';
import type { TcciTexts } from './tcci/en';
import type { TcciSectionsContent } from './tcci/types';
import type { ContentLanguage, HygieneTipList, TherapyContentKey, TherapyModuleContentTable, TherapyQuizList } from './types';

/** One language's wording of every family of the therapy's content. */
export interface TherapyWording {
  quizzes: readonly QuizTexts[];
  hygiene: HygieneTexts;
  modules: Readonly<Record<TherapyContentKey, ModuleTexts>>;
  tcci: TcciTexts;
}

/** One language's tables of every family. */
export interface TherapyTables {
  quizzes: TherapyQuizList;
  hygiene: HygieneTipList;
  modules: TherapyModuleContentTable;
  tcci: TcciSectionsContent;
}

const MODULE_FRAMES: Readonly<Record<TherapyContentKey, ModuleFrame>> = {
  meditation: MEDITATION_FRAME,
  learnAboutSleep: LEARN_ABOUT_SLEEP_FRAME,
  newHabits: NEW_HABITS_FRAME,
  rebuildingThoughts: REBUILDING_THOUGHTS_FRAME,
  sleepRestriction: SLEEP_RESTRICTION_FRAME,
  facingInsomnia: FACING_INSOMNIA_FRAME,
};

/**
 * One language's tables, each family built on its language-independent frame from the language's
 * wording: building refuses wording that does not fit, so ids, counts and right answers cannot
 * drift between languages.
 */
export function buildTherapyTables(language: ContentLanguage, wording: TherapyWording): TherapyTables {
  const modules = {} as Record<TherapyContentKey, TherapyModuleContentTable[TherapyContentKey]>;
  for (const key of Object.keys(MODULE_FRAMES) as TherapyContentKey[]) modules[key] = buildModuleRecord(MODULE_FRAMES[key], wording.modules[key], language);
  return {
    quizzes: buildQuizList(wording.quizzes),
    hygiene: buildHygieneTips(language, wording.hygiene),
    modules,
    tcci: buildTcciSections(language, wording.tcci),
  };
}
