// The module's content reaches the framework through the bindings, bound before any screen reads it.
import '@/modules/bindings';

export { SleepApnea } from './screens/placeholders';
export { SLEEP_APNEA_TOPIC_STACK_SCREENS, getSleepApneaTopicRouteName } from './topicScreens';
export type { SleepApneaTopicRouteName } from './topicScreens';
export { SLEEP_APNEA_TOPIC_IDS, SLEEP_APNEA_TOPIC_ORDER } from './constants';
export { en as sleepApneaContentEn } from './content/en';
export type { SleepApneaTopicContent, SleepApneaContentUnit } from './types';
export { markTopicCompleted, SLEEP_APNEA_COMPLETED_KEY_PREFIX, SLEEP_APNEA_STEP_KEY_PREFIX } from './progressStore';
