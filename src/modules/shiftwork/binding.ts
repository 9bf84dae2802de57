import type { SpecialModuleBinding } from '@/content';

import { workTurnShiftTables } from './content';
import { workTurnShiftTopicPersistence } from './progressStore';
import { getWorkTurnShiftTopicRouteName, mergeWorkTurnShiftTopicsAndQuizzes } from './topics';

/** The module's tables and lookups as the content framework reads them; its store is the topic shell's default. */
export const workTurnShiftBinding: SpecialModuleBinding = {
  storeId: 'nightworker',
  itemIds: ['sleep_work_turn'],
  moduleRoute: 'WorkTurnShift',
  units: workTurnShiftTables,
  topicRouteName: getWorkTurnShiftTopicRouteName,
  // Topics and quizzes as one list in the module's order.
  topicList: (unit) => mergeWorkTurnShiftTopicsAndQuizzes(unit.topics, unit.quizzes),
  defaultTopicPersistence: workTurnShiftTopicPersistence,
};
