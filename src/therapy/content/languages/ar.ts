// The therapy's Arabic wording, gathered into one file: fetched only when the language is in use.
import type { TherapyWording } from '../wording';
import { HYGIENE_TEXTS_AR } from '../hygiene/ar';
import { MEDITATION_AR } from '../modules/ar/meditation';
import { LEARN_ABOUT_SLEEP_AR } from '../modules/ar/learnAboutSleep';
import { NEW_HABITS_AR } from '../modules/ar/newHabits';
import { REBUILDING_THOUGHTS_AR } from '../modules/ar/rebuildingThoughts';
import { SLEEP_RESTRICTION_AR } from '../modules/ar/sleepRestriction';
import { FACING_INSOMNIA_AR } from '../modules/ar/facingInsomnia';
import { QUIZ_TEXTS_AR } from '../quizzes/ar';
import { TCCI_TEXTS_AR } from '../tcci/ar';

/**
 * Gives one typed object that points to the Arabic quizzes, hygiene texts, six modules and tcci
 * texts. Nothing is computed or copied here, so wording is edited in the imported files. The keys
 * match those of the other languages, and only the _AR constants behind them differ.
 */
export const WORDING: TherapyWording = {
  quizzes: QUIZ_TEXTS_AR,
  hygiene: HYGIENE_TEXTS_AR,
  modules: {
    meditation: MEDITATION_AR,
    learnAboutSleep: LEARN_ABOUT_SLEEP_AR,
    newHabits: NEW_HABITS_AR,
    rebuildingThoughts: REBUILDING_THOUGHTS_AR,
    sleepRestriction: SLEEP_RESTRICTION_AR,
    facingInsomnia: FACING_INSOMNIA_AR,
  },
  tcci: TCCI_TEXTS_AR,
};
