import type { SpecialModuleBinding } from '@/content';

import { confrontDepressionTables } from './content/tables';
import { getConfrontDepressionTopicRouteName } from './routes';

/** The module's tables and lookups as the content framework reads them. */
export const confrontDepressionBinding: SpecialModuleBinding = {
  storeId: 'depression',
  itemIds: ['confront_depression'],
  moduleRoute: 'ConfrontDepression',
  units: confrontDepressionTables,
  topicRouteName: getConfrontDepressionTopicRouteName,
  topicList: (unit) => unit.topics,
};
