import { moduleTopicScreenOptions } from '@/navigation';

import { TOPIC_ROUTE_NAMES } from './routes';
import { ExitSurveyTopicScreen } from './screens/ExitSurveyTopicScreen';
import { IntroActionTopicScreen } from './screens/IntroActionTopicScreen';
import { WizardTopicScreen } from './screens/WizardTopicScreen';
import { placeholder } from './screens/placeholders';

export { getConfrontDepressionTopicRouteName } from './routes';
export type { ConfrontDepressionTopicRouteName } from './routes';

// The topics' own screens; a topic without one yet shows a stand-in.
const SCREENS: Partial<Record<(typeof TOPIC_ROUTE_NAMES)[number], unknown>> = {
  ConfrontDepressionTopic2: IntroActionTopicScreen,
  ConfrontDepressionTopic3: IntroActionTopicScreen,
  ConfrontDepressionTopic4: WizardTopicScreen,
  ConfrontDepressionTopic5: IntroActionTopicScreen,
  ConfrontDepressionTopic9: IntroActionTopicScreen,
  ConfrontDepressionTopic10: IntroActionTopicScreen,
  ConfrontDepressionTopic11: ExitSurveyTopicScreen,
};

export const CONFRONT_DEPRESSION_TOPIC_STACK_SCREENS = TOPIC_ROUTE_NAMES.map((name) => ({
  name,
  component: (SCREENS[name] ?? placeholder(name)) as ReturnType<typeof placeholder>,
  options: moduleTopicScreenOptions,
}));
