/*
 * Turns the menopause module's list of topic route names into stack entries: a name, the component
 * that draws it and the shared module options. The lookup is a Record keyed by the route-name
 * type, so a name added to that type without a screen here stops compiling. The route-name helper
 * and its type are passed on as well, so a caller gets a topic's route from the same place as its
 * screen.
 */
import type { ComponentType } from 'react';

import { moduleTopicScreenOptions } from '@/navigation';

import { TOPIC_ROUTE_NAMES, type SleepingWellMenopauseTopicRouteName } from './routes';
import { IntroActionTopicScreen } from './screens/IntroActionTopicScreen';
import { IntroChoiceTopicScreen } from './screens/IntroChoiceTopicScreen';
import { ReproductivePhaseTopicScreen } from './screens/ReproductivePhaseTopicScreen';
import { StructuredContentTopicScreen } from './screens/StructuredContentTopicScreen';
import { SymptomsQuestionnaryTopicScreen } from './screens/SymptomsQuestionnaryTopicScreen';
import { TcciPromoTopicScreen } from './screens/TcciPromoTopicScreen';
import { WizardTopicScreen } from './screens/WizardTopicScreen';

export { getSleepingWellMenopauseTopicRouteName } from './routes';
export type { SleepingWellMenopauseTopicRouteName } from './routes';

// Topics 4 and 5 share one screen, and so do topics 7 to 10: each tells its topic by `post.id`.
const SCREENS: Record<SleepingWellMenopauseTopicRouteName, ComponentType<Parameters<typeof IntroChoiceTopicScreen>[0]>> = {
  SleepingWellMenopauseTopic1: IntroChoiceTopicScreen,
  SleepingWellMenopauseTopic2: ReproductivePhaseTopicScreen,
  SleepingWellMenopauseTopic3: SymptomsQuestionnaryTopicScreen,
  SleepingWellMenopauseTopic4: WizardTopicScreen,
  SleepingWellMenopauseTopic5: WizardTopicScreen,
  SleepingWellMenopauseTopic6: TcciPromoTopicScreen,
  SleepingWellMenopauseTopic7: StructuredContentTopicScreen,
  SleepingWellMenopauseTopic8: StructuredContentTopicScreen,
  SleepingWellMenopauseTopic9: StructuredContentTopicScreen,
  SleepingWellMenopauseTopic10: StructuredContentTopicScreen,
  SleepingWellMenopauseTopic11: IntroActionTopicScreen,
};

/**
 * Follows the order of TOPIC_ROUTE_NAMES, not that of SCREENS; every entry holds the same options
 * object.
 */
export const SLEEPING_WELL_MENOPAUSE_TOPIC_STACK_SCREENS = TOPIC_ROUTE_NAMES.map((name) => ({
  name,
  component: SCREENS[name],
  options: moduleTopicScreenOptions,
}));
