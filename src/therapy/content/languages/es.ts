// The therapy's Spanish wording, gathered into one file: fetched only when the language is in use.
import type { TherapyWording } from '../wording';
import { HYGIENE_TEXTS_ES } from '../hygiene/es';
import { MEDITATION_ES } from '../modules/es/meditation';
import { LEARN_ABOUT_SLEEP_ES } from '../modules/es/learnAboutSleep';
import { NEW_HABITS_ES } from '../modules/es/newHabits';
import { REBUILDING_THOUGHTS_ES } from '../modules/es/rebuildingThoughts';
import { SLEEP_RESTRICTION_ES } from '../modules/es/sleepRestriction';
import { FACING_INSOMNIA_ES } from '../modules/es/facingInsomnia';
import { QUIZ_TEXTS_ES } from '../quizzes/es';
import { TCCI_TEXTS_ES } from '../tcci/es';

/**
 * Collects the Spanish texts into the common TherapyWording shape. The export is called WORDING in
 * every language file here, so an importer tells the languages apart by path, not by name.
 * Renaming it or one of its keys in this file alone would break that match.
 */
export const WORDING: TherapyWording = {
  quizzes: QUIZ_TEXTS_ES,
  hygiene: HYGIENE_TEXTS_ES,
  modules: {
    meditation: MEDITATION_ES,
    learnAboutSleep: LEARN_ABOUT_SLEEP_ES,
    newHabits: NEW_HABITS_ES,
    rebuildingThoughts: REBUILDING_THOUGHTS_ES,
    sleepRestriction: SLEEP_RESTRICTION_ES,
    facingInsomnia: FACING_INSOMNIA_ES,
  },
  tcci: TCCI_TEXTS_ES,
};
