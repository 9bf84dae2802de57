/*
 * Pairs each topic route with the screen component that draws it and produces the list of stack
 * screen entries for the navigator. Five reading and instruction topics share one component, while
 * the others have a screen of their own. The route name type and lookup function are passed on
 * from the routes module, so importers can get them here.
 */
import { moduleTopicScreenOptions } from '@/navigation';

import { TOPIC_ROUTE_NAMES, type ConfrontDepressionTopicRouteName } from './routes';
import { CognitiveWizardTopicScreen } from './screens/CognitiveWizardTopicScreen';
import { CopingCardsTopicScreen } from './screens/CopingCardsTopicScreen';
import { ExitSurveyTopicScreen } from './screens/ExitSurveyTopicScreen';
import { IntroActionTopicScreen } from './screens/IntroActionTopicScreen';
import { PlanningTopicScreen } from './screens/PlanningTopicScreen';
import { ScreeningTopicScreen } from './screens/ScreeningTopicScreen';
import { WizardTopicScreen } from './screens/WizardTopicScreen';

export { getConfrontDepressionTopicRouteName } from './routes';
export type { ConfrontDepressionTopicRouteName } from './routes';

// Each topic's own screen.
const SCREENS: Record<ConfrontDepressionTopicRouteName, unknown> = {
  ConfrontDepressionTopic1: ScreeningTopicScreen,
  ConfrontDepressionTopic2: IntroActionTopicScreen,
  ConfrontDepressionTopic3: IntroActionTopicScreen,
  ConfrontDepressionTopic4: WizardTopicScreen,
  ConfrontDepressionTopic5: IntroActionTopicScreen,
  ConfrontDepressionTopic6: PlanningTopicScreen,
  ConfrontDepressionTopic7: CognitiveWizardTopicScreen,
  ConfrontDepressionTopic8: CopingCardsTopicScreen,
  ConfrontDepressionTopic9: IntroActionTopicScreen,
  ConfrontDepressionTopic10: IntroActionTopicScreen,
  ConfrontDepressionTopic11: ExitSurveyTopicScreen,
};

/**
 * Entries follow the order of TOPIC_ROUTE_NAMES. The cast only gives the differing components one
 * common type and has no effect at run time.
 */
export const CONFRONT_DEPRESSION_TOPIC_STACK_SCREENS = TOPIC_ROUTE_NAMES.map((name) => ({
  name,
  component: SCREENS[name] as typeof IntroActionTopicScreen,
  options: moduleTopicScreenOptions,
}));
