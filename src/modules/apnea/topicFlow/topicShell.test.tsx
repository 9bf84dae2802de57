/*
 * Runs the module's topic shell inside the real screen layout and a navigation stack, then reads
 * the results from AsyncStorage, the requests sent and the analytics calls. `topicId` and `steps`
 * are shared variables that `TopicScreen` reads when it renders, so a test sets them before it
 * opens the screen. The setup signs in user 42, whose id ends the storage keys. Together the cases
 * show that the store, the event prefix and the start rule given by the module take effect.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FOOTER_BUTTON_ACTION, TopicScreenLayout, type TopicShellArgs, type TopicStep } from '@/content';
import { runUserResets, setBaseURL, setUserContext, type UserRecord } from '@/core';
import { mockUnreadCount, openScreenInStack } from '@/test/navigationHarness';
import { userConfigBackend } from '@/test/userConfigBackend';
import '@/test/moduleBindings';

import { createTopicNavigationHandlers, useSleepApneaTopicShell } from './topicShell';

// Jest lifts this call above the imports, so modules that import the logger get the mock;
// `requireMock` below returns that same function.
jest.mock('@/core/analytics/logAnalytics', () => ({ logAnalytics: jest.fn() }));
const { logAnalytics } = jest.requireMock('@/core/analytics/logAnalytics') as { logAnalytics: jest.Mock };

const page = (type: string): TopicStep => ({ type, category: '', title: `${type} page` }) as TopicStep;
let topicId = 9;
let steps: TopicStep[] = [page('intro')];

function TopicScreen({ navigation }: { navigation: TopicShellArgs['navigation'] }) {
  // `alwaysStartAtIntro` is left out, so the hook takes it from the topic's configuration; the
  // test on topics 4 and 5 depends on that.
  const shell = useSleepApneaTopicShell({
    navigation,
    topic: { id: topicId, title: 'Topic' },
    steps,
    footerButton: { label: 'Next', enabled: true, action: FOOTER_BUTTON_ACTION.NEXT_STEP },
    // Writes nothing, so the step the last test finds in storage cannot come from this callback.
    persistCurrentStep: async () => undefined,
    navigationHandlers: createTopicNavigationHandlers(),
  });
  if (!shell.isReady) return null;
  return (
    <TopicScreenLayout {...shell.layoutProps} currentStep={shell.currentStep}>
      <Text testID="step-index">{String(shell.stepIndex)}</Text>
    </TopicScreenLayout>
  );
}

let server: ReturnType<typeof userConfigBackend>;
/**
 * A function, because `server` is replaced before each test and the list of requests grows during
 * it.
 */
const posted = () => server.backend.requests.filter((request) => request.method === 'post').map((request) => request.data);
beforeAll(() => setBaseURL('https://api.test'));
beforeEach(async () => {
  runUserResets();
  await AsyncStorage.clear();
  setUserContext({ id: 42 } as UserRecord);
  mockUnreadCount(0);
  logAnalytics.mockClear();
  server = userConfigBackend();
  // Only URLs containing `task-completion` get this reply, with an empty list for the module; for
  // other requests the function returns undefined.
  server.setOverride((request) => (request.url.includes('task-completion') ? { status: 200, data: { success: true, data: { sleep_apnea: [] } } } : undefined));
});
afterEach(() => server.backend.restore());

describe('the sleep-apnea topic shell', () => {
  it('completes a one-page topic on opening in the module store and logs the module event', async () => {
    topicId = 9;
    steps = [page('intro')];
    await openScreenInStack('Topic', TopicScreen as never);
    // With a single step the first page is also the last, so opening it completes the topic
    // without a press. The mark is written asynchronously, hence the polling; the key joins topic
    // 9 and user 42.
    await waitFor(async () => expect(await AsyncStorage.getItem('sleepApnea_topic_completed_9_42')).toBe('1'));
    expect(posted()).toEqual([{ identifier: 'sleep_apnea', topic: 9, topic_total: 9 }]);
    expect(logAnalytics).toHaveBeenCalledWith('modulo_apneia_topico9', { category: 'Modulos Especiais', type: 'screen' });
  });

  // Both rows store step 2 of four, which is a valid index, so the different outcome comes from
  // the topic's start rule and not from a range check.
  it.each([
    ['resumes topic 4 at its saved step', 4, '2'],
    ['opens topic 5 at its intro, whatever step was saved', 5, '0'],
  ])('%s', async (_label, id, index) => {
    topicId = id;
    steps = [page('intro'), page('protocol_step'), page('protocol_step'), page('protocol_step')];
    await AsyncStorage.setItem(`sleepApnea_topic_step_${id}_42`, '2');
    await openScreenInStack('Topic', TopicScreen as never);
    expect((await screen.findByTestId('step-index')).props.children).toBe(index);
  });

  it('saves the step of an unfinished topic as the user moves on', async () => {
    topicId = 8;
    steps = [page('intro'), page('protocol_step'), page('protocol_step')];
    await openScreenInStack('Topic', TopicScreen as never);
    await screen.findByTestId('step-index');
    // One press moves from step 0 to step 1 of three. The topic is still unfinished, so the new
    // index is what gets stored, as the string '1'.
    await act(async () => {
      fireEvent.press(screen.getByTestId('topic-footer-button'));
    });
    await waitFor(async () => expect(await AsyncStorage.getItem('sleepApnea_topic_step_8_42')).toBe('1'));
  });
});
