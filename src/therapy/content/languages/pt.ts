// The therapy's Brazilian Portuguese wording, gathered into one file: fetched only when the language is in use.
import type { TherapyWording } from '../wording';
import { HYGIENE_TEXTS_PT } from '../hygiene/pt';
import { MEDITATION_PT } from '../modules/pt/meditation';
import { LEARN_ABOUT_SLEEP_PT } from '../modules/pt/learnAboutSleep';
import { NEW_HABITS_PT } from '../modules/pt/newHabits';
import { REBUILDING_THOUGHTS_PT } from '../modules/pt/rebuildingThoughts';
import { SLEEP_RESTRICTION_PT } from '../modules/pt/sleepRestriction';
import { FACING_INSOMNIA_PT } from '../modules/pt/facingInsomnia';
import { QUIZ_TEXTS_PT } from '../quizzes/pt';
import { TCCI_TEXTS_PT } from '../tcci/pt';

/**
 * Maps the Brazilian Portuguese constants, suffix _PT, to the shared keys. The European variant
 * has its own record built from _PT_PT constants. Both sets satisfy the same type, so the compiler
 * would accept a mix of the two, and the suffix on each line is what keeps the variants apart.
 */
export const WORDING: TherapyWording = {
  quizzes: QUIZ_TEXTS_PT,
  hygiene: HYGIENE_TEXTS_PT,
  modules: {
    meditation: MEDITATION_PT,
    learnAboutSleep: LEARN_ABOUT_SLEEP_PT,
    newHabits: NEW_HABITS_PT,
    rebuildingThoughts: REBUILDING_THOUGHTS_PT,
    sleepRestriction: SLEEP_RESTRICTION_PT,
    facingInsomnia: FACING_INSOMNIA_PT,
  },
  tcci: TCCI_TEXTS_PT,
};
