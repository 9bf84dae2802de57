import type { SpecialModuleBinding } from '@/content';

import { SLEEPING_WELL_MENOPAUSE_UNITS } from './content/build';
import { getSleepingWellMenopauseTopicRouteName } from './routes';

/** The module's tables and lookups as the content framework reads them. */
export const sleepingWellMenopauseBinding: SpecialModuleBinding = {
  storeId: 'menopause',
  itemIds: ['sleeping_well_menopause'],
  moduleRoute: 'SleepWellMenopause',
  units: SLEEPING_WELL_MENOPAUSE_UNITS,
  topicRouteName: getSleepingWellMenopauseTopicRouteName,
  topicList: (unit) => unit.topics,
};
