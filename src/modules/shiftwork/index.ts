export { WorkTurnShift } from './screens/placeholders';
export { WORK_TURN_SHIFT_TOPIC_STACK_SCREENS } from './topicScreens';
