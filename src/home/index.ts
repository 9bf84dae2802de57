export { HomeScreen } from './screens/HomeScreen';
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
export { dispatchSatismeter, satismeterPlanOf } from './satismeter/dispatchSatismeter';
export type { CustomGoal, DashboardTask, ItemTopicAction, PlayerAudioItem, PlayerParams } from './types';
