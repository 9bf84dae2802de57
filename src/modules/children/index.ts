// The module's content reaches the framework through the bindings, bound before any screen reads it.
import '@/modules/bindings';

export { SleepAfterChildBirth, ImproveChildrenSleep } from './screens/placeholders';
export { IMPROVE_CHILDREN_SLEEP_TOPIC_STACK_SCREENS, getImproveChildrenSleepTopicRouteName } from './topicScreens';
export type { ImproveChildrenSleepTopicRouteName } from './topicScreens';
export { IMPROVE_CHILDREN_SLEEP_TOPIC_IDS, IMPROVE_CHILDREN_SLEEP_TOPIC_ORDER, SLEEP_AFTER_CHILDBIRTH_TOPIC_IDS } from './constants';
export { en as improveChildrenSleepContentEn } from './content/en';
export type {
  ImproveChildrenSleepTopicContent,
  SleepAfterChildbirthTopicContent,
  ImproveChildrenSleepContentUnit,
} from './types';
