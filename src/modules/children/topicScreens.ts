import { moduleTopicScreenOptions } from '@/navigation';

import { placeholder } from './screens/placeholders';

/** The module's topic routes, in the order the main stack registers them. */
const TOPIC_ROUTE_NAMES = [
  'ImproveChildrenSleepTopic1',
  'ImproveChildrenSleepTopic2',
  'ImproveChildrenSleepTopic3',
  'ImproveChildrenSleepTopic4',
  'ImproveChildrenSleepTopic5',
  'ImproveChildrenSleepTopic6',
  'ImproveChildrenSleepTopic7',
  'ImproveChildrenSleepTopic8',
  'ImproveChildrenSleepTopic9',
  'ImproveChildrenSleepTopic10',
  'ImproveChildrenSleepTopic11',
  'ImproveChildrenSleepTopic12',
  'ImproveChildrenSleepTopic13',
] as const;

export const IMPROVE_CHILDREN_SLEEP_TOPIC_STACK_SCREENS = TOPIC_ROUTE_NAMES.map((name) => ({
  name,
  component: placeholder(name),
  options: moduleTopicScreenOptions,
}));
