// The therapy's German wording, gathered into one file: fetched only when the language is in use.
import type { TherapyWording } from '../wording';
import { HYGIENE_TEXTS_DE } from '../hygiene/de';
import { MEDITATION_DE } from '../modules/de/meditation';
import { LEARN_ABOUT_SLEEP_DE } from '../modules/de/learnAboutSleep';
import { NEW_HABITS_DE } from '../modules/de/newHabits';
import { REBUILDING_THOUGHTS_DE } from '../modules/de/rebuildingThoughts';
import { SLEEP_RESTRICTION_DE } from '../modules/de/sleepRestriction';
import { FACING_INSOMNIA_DE } from '../modules/de/facingInsomnia';
import { QUIZ_TEXTS_DE } from '../quizzes/de';
import { TCCI_TEXTS_DE } from '../tcci/de';

/**
 * Binds the German constants to the slots that TherapyWording names. The annotation has the
 * compiler check the literal's shape but not its language: a constant with another suffix would
 * fit the same slot and compile. A new text therefore needs both its import and its _DE constant
 * here.
 */
export const WORDING: TherapyWording = {
  quizzes: QUIZ_TEXTS_DE,
  hygiene: HYGIENE_TEXTS_DE,
  modules: {
    meditation: MEDITATION_DE,
    learnAboutSleep: LEARN_ABOUT_SLEEP_DE,
    newHabits: NEW_HABITS_DE,
    rebuildingThoughts: REBUILDING_THOUGHTS_DE,
    sleepRestriction: SLEEP_RESTRICTION_DE,
    facingInsomnia: FACING_INSOMNIA_DE,
  },
  tcci: TCCI_TEXTS_DE,
};
