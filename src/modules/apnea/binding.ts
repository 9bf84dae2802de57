import type { SpecialModuleBinding } from '@/content';

import { SLEEP_APNEA_CONTENT_UNITS } from './content/tables';
import { getSleepApneaTopicRouteName } from './routes';

/** The module's tables and lookups as the content framework reads them. */
export const sleepApneaBinding: SpecialModuleBinding = {
  storeId: 'sleep_apnea',
  itemIds: ['apnea'],
  moduleRoute: 'SleepApnea',
  units: SLEEP_APNEA_CONTENT_UNITS,
  topicRouteName: getSleepApneaTopicRouteName,
  topicList: (unit) => unit.topics,
};
