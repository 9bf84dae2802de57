import type { SpecialModuleBinding } from '@/content';

import { en } from './content/en';
import { getConfrontDepressionTopicRouteName } from './routes';

/** The module's tables and lookups as the content framework reads them. */
export const confrontDepressionBinding: SpecialModuleBinding = {
  storeId: 'depression',
  itemIds: ['confront_depression'],
  moduleRoute: 'ConfrontDepression',
  units: { en },
  topicRouteName: getConfrontDepressionTopicRouteName,
  topicList: (unit) => unit.topics,
};
