import type { LifestyleTipsModuleParams } from './care/lifestyle/LifestyleTipsModuleScreen';
import type { TreatmentParams } from './screens/TreatmentScreen';
import type { EventDetailParams } from './telemedicine/types';
import type { PlayerParams, PostParams } from './types';

// The home's, care's and telemedicine's routes and what each screen reads; every opener is
// checked against them.
declare module '@/navigation/routes' {
  interface StackRouteParams {
    Treatment: TreatmentParams | undefined;
    LifestyleTipsModule: LifestyleTipsModuleParams | undefined;
    Post: PostParams | undefined;
    // The therapy's audio posts play here too.
    Player: (Omit<PlayerParams, 'items' | 'post'> & { items?: readonly object[] | null; post?: object | null }) | undefined;
    EventDetail: EventDetailParams | undefined;
    ScheduleModal: { url?: string } | undefined;
  }
}
