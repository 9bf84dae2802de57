import { moduleTopicScreenOptions } from '@/navigation';

import { placeholder } from './screens/placeholders';

/** The module's topic routes, in the order the main stack registers them. */
const TOPIC_ROUTE_NAMES = [
  'SleepApneaTopic1',
  'SleepApneaTopic2',
  'SleepApneaTopic3',
  'SleepApneaTopic4',
  'SleepApneaTopic5',
  'SleepApneaTopic6',
  'SleepApneaTopic7',
  'SleepApneaTopic8',
  'SleepApneaTopic9',
] as const;

export const SLEEP_APNEA_TOPIC_STACK_SCREENS = TOPIC_ROUTE_NAMES.map((name) => ({
  name,
  component: placeholder(name),
  options: moduleTopicScreenOptions,
}));
