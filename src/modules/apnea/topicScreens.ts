import { moduleTopicScreenOptions } from '@/navigation';

import { TOPIC_ROUTE_NAMES } from './routes';
import { placeholder } from './screens/placeholders';

export { getSleepApneaTopicRouteName } from './routes';
export type { SleepApneaTopicRouteName } from './routes';

export const SLEEP_APNEA_TOPIC_STACK_SCREENS = TOPIC_ROUTE_NAMES.map((name) => ({
  name,
  component: placeholder(name),
  options: moduleTopicScreenOptions,
}));
