export { SleepAfterChildBirth, ImproveChildrenSleep } from './screens/placeholders';
export { IMPROVE_CHILDREN_SLEEP_TOPIC_STACK_SCREENS } from './topicScreens';
