import { moduleTopicScreenOptions } from '@/navigation';

import { TOPIC_ROUTE_NAMES } from './routes';
import { placeholder } from './screens/placeholders';

export { getImproveChildrenSleepTopicRouteName } from './routes';
export type { ImproveChildrenSleepTopicRouteName } from './routes';

export const IMPROVE_CHILDREN_SLEEP_TOPIC_STACK_SCREENS = TOPIC_ROUTE_NAMES.map((name) => ({
  name,
  component: placeholder(name),
  options: moduleTopicScreenOptions,
}));
