// The module's content reaches the framework through the bindings, bound before any screen reads it.
import '@/modules/bindings';

export { SleepingWellMenopause } from './screens/placeholders';
export { SLEEPING_WELL_MENOPAUSE_TOPIC_STACK_SCREENS, getSleepingWellMenopauseTopicRouteName } from './topicScreens';
export type { SleepingWellMenopauseTopicRouteName } from './topicScreens';
export { SLEEPING_WELL_MENOPAUSE_TOPIC_IDS, SLEEPING_WELL_MENOPAUSE_TOPIC_ORDER } from './constants';
export { en as sleepingWellMenopauseContentEn } from './content/en';
export type { SleepingWellMenopauseTopicContent, SleepingWellMenopauseContentUnit } from './types';
