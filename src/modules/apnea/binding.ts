import type { SpecialModuleBinding } from '@/content';

import { sleepApneaTables } from './content/tables';
import { getSleepApneaTopicRouteName } from './routes';

/** The module's tables and lookups as the content framework reads them. */
export const sleepApneaBinding: SpecialModuleBinding = {
  storeId: 'sleep_apnea',
  itemIds: ['apnea'],
  moduleRoute: 'SleepApnea',
  units: sleepApneaTables,
  topicRouteName: getSleepApneaTopicRouteName,
  topicList: (unit) => unit.topics,
};
