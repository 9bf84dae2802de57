import dayjs from 'dayjs';

import { navigateForTour } from './tourNavigation';

/** Opens today's sleep diary form in its tour mode, where the medicine question is a target. */
export const openDiaryFormForTour = (): void => navigateForTour('DiaryFill', { dueDate: dayjs().format('YYYY-MM-DD'), diaryHelpTour: true });
