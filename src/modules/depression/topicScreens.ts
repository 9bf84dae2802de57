import { moduleTopicScreenOptions } from '@/navigation';

import { TOPIC_ROUTE_NAMES } from './routes';
import { placeholder } from './screens/placeholders';

export { getConfrontDepressionTopicRouteName } from './routes';
export type { ConfrontDepressionTopicRouteName } from './routes';

export const CONFRONT_DEPRESSION_TOPIC_STACK_SCREENS = TOPIC_ROUTE_NAMES.map((name) => ({
  name,
  component: placeholder(name),
  options: moduleTopicScreenOptions,
}));
