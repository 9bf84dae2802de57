import type { SpecialModuleBinding } from '@/content';

import { sleepingWellMenopauseTables } from './content/tables';
import { getSleepingWellMenopauseTopicRouteName } from './routes';

/** The module's tables and lookups as the content framework reads them. */
export const sleepingWellMenopauseBinding: SpecialModuleBinding = {
  storeId: 'menopause',
  itemIds: ['sleeping_well_menopause'],
  moduleRoute: 'SleepWellMenopause',
  units: sleepingWellMenopauseTables,
  topicRouteName: getSleepingWellMenopauseTopicRouteName,
  topicList: (unit) => unit.topics,
};
