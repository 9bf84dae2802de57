// The therapy's French wording, gathered into one file: fetched only when the language is in use.
import type { TherapyWording } from '../wording';
import { HYGIENE_TEXTS_FR } from '../hygiene/fr';
import { MEDITATION_FR } from '../modules/fr/meditation';
import { LEARN_ABOUT_SLEEP_FR } from '../modules/fr/learnAboutSleep';
import { NEW_HABITS_FR } from '../modules/fr/newHabits';
import { REBUILDING_THOUGHTS_FR } from '../modules/fr/rebuildingThoughts';
import { SLEEP_RESTRICTION_FR } from '../modules/fr/sleepRestriction';
import { FACING_INSOMNIA_FR } from '../modules/fr/facingInsomnia';
import { QUIZ_TEXTS_FR } from '../quizzes/fr';
import { TCCI_TEXTS_FR } from '../tcci/fr';

/**
 * Joins nine French constants into one record: quizzes, hygiene, tcci and the six entries under
 * modules. The module keys carry no language suffix, so code can read modules.newHabits whichever
 * language it holds. The values are references to the imported constants, so this file has no text
 * of its own.
 */
export const WORDING: TherapyWording = {
  quizzes: QUIZ_TEXTS_FR,
  hygiene: HYGIENE_TEXTS_FR,
  modules: {
    meditation: MEDITATION_FR,
    learnAboutSleep: LEARN_ABOUT_SLEEP_FR,
    newHabits: NEW_HABITS_FR,
    rebuildingThoughts: REBUILDING_THOUGHTS_FR,
    sleepRestriction: SLEEP_RESTRICTION_FR,
    facingInsomnia: FACING_INSOMNIA_FR,
  },
  tcci: TCCI_TEXTS_FR,
};
