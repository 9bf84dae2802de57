import { PlaceholderScreen } from '@/ui';

// Stand-ins for the care, goals and telemedicine screens, so that navigation to their routes works until they are built.
function placeholder(route: string) {
  function Screen() {
    return <PlaceholderScreen title={route} testID={`placeholder-${route}`} />;
  }
  Screen.displayName = `${route}Placeholder`;
  return Screen;
}

export { TreatmentScreen } from './TreatmentScreen';
export { Goals } from '../goals';
export { LifestyleTipsModuleScreen } from '../care/lifestyle/LifestyleTipsModuleScreen';
export { PostScreen } from './PostScreen';
export { PlayerScreen } from './PlayerScreen';
export { ScheduleView } from './ScheduleView';
export { ChatTemp, Detail } from '../telemedicine';
