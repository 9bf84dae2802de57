// The screens of the care, goals and telemedicine routes, as the route table imports them.
export { TreatmentScreen } from './TreatmentScreen';
export { Goals } from '../goals';
export { LifestyleTipsModuleScreen } from '../care/lifestyle/LifestyleTipsModuleScreen';
export { PostScreen } from './PostScreen';
export { PlayerScreen } from './PlayerScreen';
export { ScheduleView } from './ScheduleView';
export { ChatTemp, Detail } from '../telemedicine';
