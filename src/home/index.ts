export { HomeScreen } from './tab';
export { openTherapyTask } from './tasks/therapyTaskRoute';
export { registerAnalytics } from './tasks/registerAnalytics';
export {
  TreatmentScreen,
  Goals,
  LifestyleTipsModuleScreen,
  PostScreen,
  PlayerScreen,
  ScheduleView,
  ChatTemp,
  Detail,
} from './screens/placeholders';
export { Calendar, INITIAL_CALENDAR_STATE, genLoadItems, reducerFn, EventDetail } from './telemedicine';
export type { AppointmentCalendarParts, AppointmentDaySelection } from './telemedicine';
