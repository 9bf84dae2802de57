/*
 * Builds the navigator's entries for the topics, one for each route name, by pairing the name with
 * its screen component and the options all topics share. Entries follow the order of
 * `TOPIC_ROUTE_NAMES`, and the record's key type makes a route without a screen a compile error.
 */
import { moduleTopicScreenOptions } from '@/navigation';

import { TOPIC_ROUTE_NAMES, type SleepApneaTopicRouteName } from './routes';
import { ApneaTestTopicScreen } from './screens/ApneaTestTopicScreen';
import { IndexWizardTopicScreen } from './screens/IndexWizardTopicScreen';
import { IntroActionTopicScreen } from './screens/IntroActionTopicScreen';
import { PolysomnographyTopicScreen } from './screens/PolysomnographyTopicScreen';
import { ProbabilityTopicScreen } from './screens/ProbabilityTopicScreen';
import { StructuredContentTopicScreen } from './screens/StructuredContentTopicScreen';

export { getSleepApneaTopicRouteName } from './routes';
export type { SleepApneaTopicRouteName } from './routes';

// Each topic's own screen; one screen serves topics 2, 3, 4 and 8 and reads its topic from the route.
const SCREENS: Record<SleepApneaTopicRouteName, unknown> = {
  SleepApneaTopic1: ProbabilityTopicScreen,
  SleepApneaTopic2: StructuredContentTopicScreen,
  SleepApneaTopic3: StructuredContentTopicScreen,
  SleepApneaTopic4: StructuredContentTopicScreen,
  SleepApneaTopic5: PolysomnographyTopicScreen,
  SleepApneaTopic6: ApneaTestTopicScreen,
  SleepApneaTopic7: IndexWizardTopicScreen,
  SleepApneaTopic8: StructuredContentTopicScreen,
  SleepApneaTopic9: IntroActionTopicScreen,
};

/**
 * The record holds its components as `unknown`, so this cast gives them one common type. The
 * compiler therefore does not check here that a screen accepts the props of a topic route.
 */
export const SLEEP_APNEA_TOPIC_STACK_SCREENS = TOPIC_ROUTE_NAMES.map((name) => ({
  name,
  component: SCREENS[name] as typeof StructuredContentTopicScreen,
  options: moduleTopicScreenOptions,
}));
