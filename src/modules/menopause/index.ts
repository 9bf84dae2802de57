export { SleepingWellMenopause } from './screens/placeholders';
export { SLEEPING_WELL_MENOPAUSE_TOPIC_STACK_SCREENS } from './topicScreens';
