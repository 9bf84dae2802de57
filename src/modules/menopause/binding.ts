import type { SpecialModuleBinding } from '@/content';

import { en } from './content/en';
import { getSleepingWellMenopauseTopicRouteName } from './routes';

/** The module's tables and lookups as the content framework reads them. */
export const sleepingWellMenopauseBinding: SpecialModuleBinding = {
  storeId: 'menopause',
  itemIds: ['sleeping_well_menopause'],
  moduleRoute: 'SleepWellMenopause',
  units: { en },
  topicRouteName: getSleepingWellMenopauseTopicRouteName,
  topicList: (unit) => unit.topics,
};
