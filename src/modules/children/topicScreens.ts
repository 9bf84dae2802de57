/*
 * Turns the list of topic route names into the screen entries of the children's-sleep topic stack,
 * and passes on the route-name helper and type so that callers can take them from here. A lookup
 * table pairs each route name with its component; the map at the end walks the names in their own
 * order and joins name, component and shared options. A new route name needs a row in the table,
 * or the code no longer type-checks.
 */
import { moduleTopicScreenOptions } from '@/navigation';

import { TOPIC_ROUTE_NAMES, type ImproveChildrenSleepTopicRouteName } from './routes';
import { IntroActionTopicScreen } from './screens/IntroActionTopicScreen';
import { KidsQuestionnaryTopicScreen } from './screens/KidsQuestionnaryTopicScreen';
import { NapTestTopicScreen } from './screens/NapTestTopicScreen';
import { SleepTestTopicScreen } from './screens/SleepTestTopicScreen';
import { StructuredContentTopicScreen } from './screens/StructuredContentTopicScreen';
import { TechniquesTopicScreen } from './screens/TechniquesTopicScreen';

export { getImproveChildrenSleepTopicRouteName } from './routes';
export type { ImproveChildrenSleepTopicRouteName } from './routes';

// Several routes share a screen: each learns its topic from the `post` parameter.
const SCREENS: Record<ImproveChildrenSleepTopicRouteName, unknown> = {
  ImproveChildrenSleepTopic1: StructuredContentTopicScreen,
  ImproveChildrenSleepTopic2: StructuredContentTopicScreen,
  ImproveChildrenSleepTopic3: StructuredContentTopicScreen,
  ImproveChildrenSleepTopic4: SleepTestTopicScreen,
  ImproveChildrenSleepTopic5: NapTestTopicScreen,
  ImproveChildrenSleepTopic6: StructuredContentTopicScreen,
  ImproveChildrenSleepTopic7: KidsQuestionnaryTopicScreen,
  ImproveChildrenSleepTopic8: StructuredContentTopicScreen,
  ImproveChildrenSleepTopic9: StructuredContentTopicScreen,
  ImproveChildrenSleepTopic10: TechniquesTopicScreen,
  ImproveChildrenSleepTopic11: TechniquesTopicScreen,
  ImproveChildrenSleepTopic12: TechniquesTopicScreen,
  ImproveChildrenSleepTopic13: IntroActionTopicScreen,
};

/**
 * The table's values are typed unknown, so the cast gives the components one type; it changes
 * nothing at run time, and ImproveChildrenSleepTopic4 still gets SleepTestTopicScreen.
 */
export const IMPROVE_CHILDREN_SLEEP_TOPIC_STACK_SCREENS = TOPIC_ROUTE_NAMES.map((name) => ({
  name,
  component: SCREENS[name] as typeof StructuredContentTopicScreen,
  options: moduleTopicScreenOptions,
}));
