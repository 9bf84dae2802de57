// The therapy's English wording: the fallback of every language, shipped with the therapy's code.
import type { TherapyWording } from '../wording';
import { HYGIENE_TEXTS_EN } from '../hygiene/en';
import { MEDITATION_EN } from '../modules/meditation';
import { LEARN_ABOUT_SLEEP_EN } from '../modules/learnAboutSleep';
import { NEW_HABITS_EN } from '../modules/newHabits';
import { REBUILDING_THOUGHTS_EN } from '../modules/rebuildingThoughts';
import { SLEEP_RESTRICTION_EN } from '../modules/sleepRestriction';
import { FACING_INSOMNIA_EN } from '../modules/facingInsomnia';
import { QUIZ_TEXTS_EN } from '../quizzes/en';
import { TCCI_TEXTS_EN } from '../tcci/en';

/**
 * Assembles the English texts under the same keys as the other languages. The English modules are
 * imported straight from the modules folder, while the other languages use a subfolder of their
 * own. Static imports bring all nine text files along whenever this one loads, and the type import
 * vanishes at compile time.
 */
export const WORDING: TherapyWording = {
  quizzes: QUIZ_TEXTS_EN,
  hygiene: HYGIENE_TEXTS_EN,
  modules: {
    meditation: MEDITATION_EN,
    learnAboutSleep: LEARN_ABOUT_SLEEP_EN,
    newHabits: NEW_HABITS_EN,
    rebuildingThoughts: REBUILDING_THOUGHTS_EN,
    sleepRestriction: SLEEP_RESTRICTION_EN,
    facingInsomnia: FACING_INSOMNIA_EN,
  },
  tcci: TCCI_TEXTS_EN,
};
