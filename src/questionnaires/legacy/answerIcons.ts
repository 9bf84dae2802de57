import type { ImageSourcePropType } from 'react-native';

/** Pictures by an answer's position on screen: `active` for the chosen answer, `inactive` for the others. */
export interface AnswerPictureSet {
  active: readonly ImageSourcePropType[];
  inactive: readonly ImageSourcePropType[];
}

/** The five faces of a five-answer scale, from a broad smile to a deep frown. */
export const answerIcons: AnswerPictureSet = {
  active: [
    require('@/assets/images/icon/answer-active-0.png'),
    require('@/assets/images/icon/answer-active-1.png'),
    require('@/assets/images/icon/answer-active-2.png'),
    require('@/assets/images/icon/answer-active-3.png'),
    require('@/assets/images/icon/answer-active-4.png'),
  ],
  inactive: [
    require('@/assets/images/icon/answer-inactive-0.png'),
    require('@/assets/images/icon/answer-inactive-1.png'),
    require('@/assets/images/icon/answer-inactive-2.png'),
    require('@/assets/images/icon/answer-inactive-3.png'),
    require('@/assets/images/icon/answer-inactive-4.png'),
  ],
};

// Fewer than five answers leave out the neutral face.
const LESS_POSITIONS = [0, 1, 3, 4] as const;

/** The four-answer set: the faces of positions 0, 1, 3 and 4 of the five-answer set. */
export const iconMapLess: AnswerPictureSet = {
  active: LESS_POSITIONS.map((position) => answerIcons.active[position]),
  inactive: LESS_POSITIONS.map((position) => answerIcons.inactive[position]),
};
