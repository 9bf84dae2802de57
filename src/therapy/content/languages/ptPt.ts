// The therapy's European Portuguese wording, gathered into one file: fetched only when the language is in use.
import type { TherapyWording } from '../wording';
import { HYGIENE_TEXTS_PT_PT } from '../hygiene/ptPt';
import { MEDITATION_PT_PT } from '../modules/ptPt/meditation';
import { LEARN_ABOUT_SLEEP_PT_PT } from '../modules/ptPt/learnAboutSleep';
import { NEW_HABITS_PT_PT } from '../modules/ptPt/newHabits';
import { REBUILDING_THOUGHTS_PT_PT } from '../modules/ptPt/rebuildingThoughts';
import { SLEEP_RESTRICTION_PT_PT } from '../modules/ptPt/sleepRestriction';
import { FACING_INSOMNIA_PT_PT } from '../modules/ptPt/facingInsomnia';
import { QUIZ_TEXTS_PT_PT } from '../quizzes/ptPt';
import { TCCI_TEXTS_PT_PT } from '../tcci/ptPt';

/**
 * Maps the European Portuguese constants to the shared keys, each with the double suffix _PT_PT
 * and a path under ptPt. Dropping one _PT from a name and its path would pull in the Brazilian
 * text and still compile, because both variants have the same type. No entry here falls back to
 * the Brazilian record.
 */
export const WORDING: TherapyWording = {
  quizzes: QUIZ_TEXTS_PT_PT,
  hygiene: HYGIENE_TEXTS_PT_PT,
  modules: {
    meditation: MEDITATION_PT_PT,
    learnAboutSleep: LEARN_ABOUT_SLEEP_PT_PT,
    newHabits: NEW_HABITS_PT_PT,
    rebuildingThoughts: REBUILDING_THOUGHTS_PT_PT,
    sleepRestriction: SLEEP_RESTRICTION_PT_PT,
    facingInsomnia: FACING_INSOMNIA_PT_PT,
  },
  tcci: TCCI_TEXTS_PT_PT,
};
