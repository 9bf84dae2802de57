import { moduleTopicRouteNames, moduleTopicScreenOptions } from '@/navigation';

import { placeholder } from './screens/placeholders';

/** The module's topic routes, as the main stack's route table lists them. */
const TOPIC_ROUTE_NAMES = moduleTopicRouteNames('SleepApnea');

export const SLEEP_APNEA_TOPIC_STACK_SCREENS = TOPIC_ROUTE_NAMES.map((name) => ({
  name,
  component: placeholder(name),
  options: moduleTopicScreenOptions,
}));
