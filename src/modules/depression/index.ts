export { ConfrontDepression } from './screens/placeholders';
export { CONFRONT_DEPRESSION_TOPIC_STACK_SCREENS } from './topicScreens';
