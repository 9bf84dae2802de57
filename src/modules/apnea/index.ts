export { SleepApnea } from './screens/placeholders';
export { SLEEP_APNEA_TOPIC_STACK_SCREENS } from './topicScreens';
