import { moduleTopicScreenOptions } from '@/navigation';

import { WORK_TURN_SHIFT_TOPIC_ROUTE_NAMES } from './constants';
import { ChoiceOutcomeTopicScreen } from './screens/ChoiceOutcomeTopicScreen';
import { ChronotypeTopicScreen } from './screens/ChronotypeTopicScreen';
import { IntroActionTopicScreen } from './screens/IntroActionTopicScreen';
import { ProtocolTopicScreen } from './screens/ProtocolTopicScreen';
import { WizardTopicScreen } from './screens/WizardTopicScreen';
import { WorkTurnShiftQuizScreen } from './screens/WorkTurnShiftQuizScreen';

// Topic id to its screen; topics 3 and 4, the four protocols and the two quizzes share one each.
const SCREENS: Readonly<Record<number, unknown>> = {
  1: ChoiceOutcomeTopicScreen,
  2: ChronotypeTopicScreen,
  9: WorkTurnShiftQuizScreen,
  3: WizardTopicScreen,
  4: WizardTopicScreen,
  5: ProtocolTopicScreen,
  6: ProtocolTopicScreen,
  7: ProtocolTopicScreen,
  11: ProtocolTopicScreen,
  10: WorkTurnShiftQuizScreen,
  8: IntroActionTopicScreen,
};

/** The module's topic routes in the main stack's order: topics 1, 2, 9, 3, 4, 5, 6, 7, 11, 10, 8. */
export const WORK_TURN_SHIFT_TOPIC_STACK_SCREENS = [1, 2, 9, 3, 4, 5, 6, 7, 11, 10, 8].map((id) => ({
  name: WORK_TURN_SHIFT_TOPIC_ROUTE_NAMES[id as keyof typeof WORK_TURN_SHIFT_TOPIC_ROUTE_NAMES],
  component: SCREENS[id] as typeof ChoiceOutcomeTopicScreen,
  options: moduleTopicScreenOptions,
}));
