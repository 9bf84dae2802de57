// The therapy's Chinese wording, gathered into one file: fetched only when the language is in use.
import type { TherapyWording } from '../wording';
import { HYGIENE_TEXTS_ZH } from '../hygiene/zh';
import { MEDITATION_ZH } from '../modules/zh/meditation';
import { LEARN_ABOUT_SLEEP_ZH } from '../modules/zh/learnAboutSleep';
import { NEW_HABITS_ZH } from '../modules/zh/newHabits';
import { REBUILDING_THOUGHTS_ZH } from '../modules/zh/rebuildingThoughts';
import { SLEEP_RESTRICTION_ZH } from '../modules/zh/sleepRestriction';
import { FACING_INSOMNIA_ZH } from '../modules/zh/facingInsomnia';
import { QUIZ_TEXTS_ZH } from '../quizzes/zh';
import { TCCI_TEXTS_ZH } from '../tcci/zh';

/**
 * Puts the Chinese texts behind the keys that the other languages use. The order of the entries
 * carries no meaning, since they are read by key. The six module entries sit one level deeper,
 * under modules, while quizzes, hygiene and tcci stand at the top, as TherapyWording lays them
 * out.
 */
export const WORDING: TherapyWording = {
  quizzes: QUIZ_TEXTS_ZH,
  hygiene: HYGIENE_TEXTS_ZH,
  modules: {
    meditation: MEDITATION_ZH,
    learnAboutSleep: LEARN_ABOUT_SLEEP_ZH,
    newHabits: NEW_HABITS_ZH,
    rebuildingThoughts: REBUILDING_THOUGHTS_ZH,
    sleepRestriction: SLEEP_RESTRICTION_ZH,
    facingInsomnia: FACING_INSOMNIA_ZH,
  },
  tcci: TCCI_TEXTS_ZH,
};
