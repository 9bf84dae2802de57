import { moduleTopicScreenOptions } from '@/navigation';

import { placeholder } from './screens/placeholders';

/** The module's topic routes, in the order the main stack registers them. */
const TOPIC_ROUTE_NAMES = [
  'ConfrontDepressionTopic1',
  'ConfrontDepressionTopic2',
  'ConfrontDepressionTopic3',
  'ConfrontDepressionTopic4',
  'ConfrontDepressionTopic5',
  'ConfrontDepressionTopic6',
  'ConfrontDepressionTopic7',
  'ConfrontDepressionTopic8',
  'ConfrontDepressionTopic9',
  'ConfrontDepressionTopic10',
  'ConfrontDepressionTopic11',
] as const;

export const CONFRONT_DEPRESSION_TOPIC_STACK_SCREENS = TOPIC_ROUTE_NAMES.map((name) => ({
  name,
  component: placeholder(name),
  options: moduleTopicScreenOptions,
}));
