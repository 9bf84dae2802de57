import type { SpecialModuleBinding } from '@/content';

import { CONFRONT_DEPRESSION_CONTENT_UNITS } from './content/tables';
import { getConfrontDepressionTopicRouteName } from './routes';

/** The module's tables and lookups as the content framework reads them. */
export const confrontDepressionBinding: SpecialModuleBinding = {
  storeId: 'depression',
  itemIds: ['confront_depression'],
  moduleRoute: 'ConfrontDepression',
  units: CONFRONT_DEPRESSION_CONTENT_UNITS,
  topicRouteName: getConfrontDepressionTopicRouteName,
  topicList: (unit) => unit.topics,
};
