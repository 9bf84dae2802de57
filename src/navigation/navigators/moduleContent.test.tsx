import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';

import { runUserResets, setBaseURL, setUserContext, type UserRecord } from '@/core';
import { setAcceptLanguage } from '@/localization';
import { SLEEP_APNEA_CONTENT_UNITS } from '@/modules/apnea/content/allLanguages';
import { IMPROVE_CHILDREN_SLEEP_UNITS } from '@/modules/children/content/allLanguages';
import { CONFRONT_DEPRESSION_CONTENT_UNITS } from '@/modules/depression/content/allLanguages';
import { SLEEPING_WELL_MENOPAUSE_UNITS } from '@/modules/menopause/content/allLanguages';
import { WORK_TURN_SHIFT_CONTENT_UNITS } from '@/modules/shiftwork/content/allLanguages';
import { mockUnreadCount, openRoute, renderNavigation, routeProbe } from '@/test/navigationHarness';
import { userConfigBackend } from '@/test/userConfigBackend';

import { navigationRef } from '../navigationRef';
import type { StackRouteName } from '../routes';
import { stackScreenFor } from './stackScreens';

// The user's language is Chinese from the first drawing on, before any module's code is fetched:
// only the route's own wait can bring a module's Chinese content in before its screen reads it.
jest.mock('@/localization/appLanguage', () => ({ ...jest.requireActual('@/localization/appLanguage'), getDefaultAcceptLanguage: () => 'zh' }));

type Unit = { topics: readonly { id: number; title: string }[]; afterChildbirthTopics?: readonly { id: number; title: string }[] };

const firstTopic = (units: Readonly<Record<'en' | 'zh', Unit>>, list: 'topics' | 'afterChildbirthTopics' = 'topics') => ({
  zh: units.zh[list]![0],
  en: units.en[list]![0],
});

const ROUTES: readonly [StackRouteName, string, ReturnType<typeof firstTopic>][] = [
  ['ConfrontDepression', 'topic-card-', firstTopic(CONFRONT_DEPRESSION_CONTENT_UNITS)],
  ['SleepApnea', 'topic-card-', firstTopic(SLEEP_APNEA_CONTENT_UNITS)],
  ['SleepWellMenopause', 'topic-card-', firstTopic(SLEEPING_WELL_MENOPAUSE_UNITS)],
  ['WorkTurnShift', 'topic-card-', firstTopic(WORK_TURN_SHIFT_CONTENT_UNITS)],
  ['ImproveChildrenSleep', 'topic-card-', firstTopic(IMPROVE_CHILDREN_SLEEP_UNITS)],
  ['SleepingAfterChildbirth', 'after-childbirth-topic-', firstTopic(IMPROVE_CHILDREN_SLEEP_UNITS, 'afterChildbirthTopics')],
];

const Stack = createNativeStackNavigator();

let server: ReturnType<typeof userConfigBackend>;
beforeAll(() => setBaseURL('https://api.test'));
beforeEach(async () => {
  runUserResets();
  await AsyncStorage.clear();
  setAcceptLanguage('zh');
  setUserContext({ id: 42 } as UserRecord);
  mockUnreadCount(0);
  server = userConfigBackend();
});
afterEach(() => server.backend.restore());

describe('a special module’s screen', () => {
  it('shows once the module’s content of the user’s language is in, never in English first', async () => {
    // One navigation container for every module: the language provider draws first before any
    // module's code is fetched, so that only each route's own wait can bring its content in.
    function ModuleStack() {
      return (
        <Stack.Navigator>
          <Stack.Screen name="Opener" component={routeProbe('Opener')} />
          {ROUTES.map(([route]) => (
            <Stack.Screen key={route} name={route} component={stackScreenFor(route).component!} />
          ))}
        </Stack.Navigator>
      );
    }
    renderNavigation(<ModuleStack />);
    await screen.findByTestId('route-Opener');
    for (const [route, cardPrefix, topic] of ROUTES) {
      expect([route, topic.zh.title === topic.en.title]).toEqual([route, false]);
      await openRoute(route);
      await screen.findByTestId(`${cardPrefix}${topic.zh.id}`, undefined, { timeout: 5000 });
      expect([route, screen.queryAllByText(topic.zh.title).length > 0, screen.queryAllByText(topic.en.title).length]).toEqual([route, true, 0]);
      await act(async () => navigationRef.goBack());
      await screen.findByTestId('route-Opener');
    }
  });
});
