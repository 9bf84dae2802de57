import type { SpecialModuleBinding } from '@/content';

import { en } from './content/en';
import { getSleepApneaTopicRouteName } from './routes';

/** The module's tables and lookups as the content framework reads them. */
export const sleepApneaBinding: SpecialModuleBinding = {
  storeId: 'sleep_apnea',
  itemIds: ['apnea'],
  moduleRoute: 'SleepApnea',
  units: { en },
  topicRouteName: getSleepApneaTopicRouteName,
  topicList: (unit) => unit.topics,
};
