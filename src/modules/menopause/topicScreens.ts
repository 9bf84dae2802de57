import { moduleTopicScreenOptions } from '@/navigation';

import { TOPIC_ROUTE_NAMES } from './routes';
import { placeholder } from './screens/placeholders';

export { getSleepingWellMenopauseTopicRouteName } from './routes';
export type { SleepingWellMenopauseTopicRouteName } from './routes';

export const SLEEPING_WELL_MENOPAUSE_TOPIC_STACK_SCREENS = TOPIC_ROUTE_NAMES.map((name) => ({
  name,
  component: placeholder(name),
  options: moduleTopicScreenOptions,
}));
