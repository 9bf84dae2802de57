import { moduleTopicScreenOptions } from '@/navigation';

import { placeholder } from './screens/placeholders';

/** The module's topic routes, in the order the main stack registers them. */
const TOPIC_ROUTE_NAMES = [
  'SleepingWellMenopauseTopic1',
  'SleepingWellMenopauseTopic2',
  'SleepingWellMenopauseTopic3',
  'SleepingWellMenopauseTopic4',
  'SleepingWellMenopauseTopic5',
  'SleepingWellMenopauseTopic6',
  'SleepingWellMenopauseTopic7',
  'SleepingWellMenopauseTopic8',
  'SleepingWellMenopauseTopic9',
  'SleepingWellMenopauseTopic10',
  'SleepingWellMenopauseTopic11',
] as const;

export const SLEEPING_WELL_MENOPAUSE_TOPIC_STACK_SCREENS = TOPIC_ROUTE_NAMES.map((name) => ({
  name,
  component: placeholder(name),
  options: moduleTopicScreenOptions,
}));
