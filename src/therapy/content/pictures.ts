import type { ImageSourcePropType } from 'react-native';

import type { TherapyContentKey } from './types';

// The pictures the content tables name; the same files in every language.

/** The faces of the picture question, in display order, with the emotion (1 to 6) each shows. */
export const QUIZ_FACES: readonly { img: ImageSourcePropType; rightAnswer: number }[] = [
  { img: require('@/assets/images/quiz/angryImg.png'), rightAnswer: 4 },
  { img: require('@/assets/images/quiz/fearImg.png'), rightAnswer: 2 },
  { img: require('@/assets/images/quiz/disgustingImg.png'), rightAnswer: 3 },
  { img: require('@/assets/images/quiz/sadImg.png'), rightAnswer: 6 },
  { img: require('@/assets/images/quiz/surpriseImg.png'), rightAnswer: 5 },
  { img: require('@/assets/images/quiz/happyImg.png'), rightAnswer: 1 },
];

/** The pictures of tips 2 to 8, by tip id. */
export const HYGIENE_TIP_PICTURES: Readonly<Record<number, ImageSourcePropType>> = {
  2: require('@/assets/images/tcc-modules/therapy_2.png'),
  3: require('@/assets/images/tcc-modules/therapy_3.png'),
  4: require('@/assets/images/tcc-modules/therapy_4.png'),
  5: require('@/assets/images/tcc-modules/therapy_5.png'),
  6: require('@/assets/images/tcc-modules/therapy_6.png'),
  7: require('@/assets/images/tcc-modules/therapy_7.png'),
  8: require('@/assets/images/tcc-modules/therapy_8.png'),
};

/** Each module record's backdrop and icon. */
export const MODULE_PICTURES: Readonly<Record<TherapyContentKey, { circle: ImageSourcePropType; icon: ImageSourcePropType }>> = {
  meditation: {
    circle: require('@/assets/images/icon/tcc/meditationCircle.png'),
    icon: require('@/assets/images/icon/tcc/meditationIcon.png'),
  },
  learnAboutSleep: {
    circle: require('@/assets/images/icon/tcc/learnAboutCircle.png'),
    icon: require('@/assets/images/icon/tcc/learnAboutIcon.png'),
  },
  newHabits: {
    circle: require('@/assets/images/icon/tcc/newHabitsCircle.png'),
    icon: require('@/assets/images/icon/tcc/newHabitsIcon.png'),
  },
  rebuildingThoughts: {
    circle: require('@/assets/images/icon/tcc/rebuildingCircle.png'),
    icon: require('@/assets/images/icon/tcc/rebuildingIcon.png'),
  },
  sleepRestriction: {
    circle: require('@/assets/images/icon/tcc/restrictionCircle.png'),
    icon: require('@/assets/images/icon/tcc/restrictionIcon.png'),
  },
  facingInsomnia: {
    circle: require('@/assets/images/icon/tcc/facingCircle.png'),
    icon: require('@/assets/images/icon/tcc/facingIcon.png'),
  },
};

/** The care list's card pictures, by module id. */
export const CARE_LIST_PICTURES: Readonly<Record<string, ImageSourcePropType>> = {
  sleep_learning: require('@/assets/images/tcc-modules/aprendendo_sobre_sono.png'),
  relaxing_meditation: require('@/assets/images/tcc-modules/relaxamento_meditacao.png'),
  sleep_hygiene: require('@/assets/images/tcc-modules/higiene_do_sono.png'),
  new_habits: require('@/assets/images/tcc-modules/estabelecendo_novos_habitos.png'),
  rebuilding_thoughts: require('@/assets/images/tcc-modules/reconstruindo_pensamentos.png'),
  sleep_restriction: require('@/assets/images/tcc-modules/restricao_do_sono.png'),
  facing_insomnia: require('@/assets/images/tcc-modules/enfrentando_insonia.png'),
};
