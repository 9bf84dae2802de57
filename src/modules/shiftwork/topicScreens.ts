import { moduleTopicScreenOptions } from '@/navigation';

import { placeholder } from './screens/placeholders';

/** The module's topic routes, in the order the main stack registers them. */
const TOPIC_ROUTE_NAMES = [
  'WorkTurnShiftTopic1',
  'WorkTurnShiftTopic2',
  'WorkTurnShiftQuiz1',
  'WorkTurnShiftTopic3',
  'WorkTurnShiftTopic4',
  'WorkTurnShiftTopic5',
  'WorkTurnShiftTopic6',
  'WorkTurnShiftTopic7',
  'WorkTurnShiftTopic8',
  'WorkTurnShiftQuiz2',
  'WorkTurnShiftTopic9',
] as const;

export const WORK_TURN_SHIFT_TOPIC_STACK_SCREENS = TOPIC_ROUTE_NAMES.map((name) => ({
  name,
  component: placeholder(name),
  options: moduleTopicScreenOptions,
}));
