import type { SpecialModuleBinding } from '@/content';

import { improveChildrenSleepTables } from './content/tables';
import { getImproveChildrenSleepTopicRouteName } from './routes';

/** The module's tables and lookups as the content framework reads them. */
export const improveChildrenSleepBinding: SpecialModuleBinding = {
  storeId: 'improve_children_sleep',
  itemIds: [],
  moduleRoute: 'ImproveChildrenSleep',
  units: improveChildrenSleepTables,
  topicRouteName: getImproveChildrenSleepTopicRouteName,
  topicList: (unit) => unit.topics,
  // The after-childbirth module shows its topics on one screen: its items open that screen.
  extraTargets: [{ itemIds: ['sleeping_after_childbirth'], moduleRoute: 'SleepingAfterChildbirth' }],
};
