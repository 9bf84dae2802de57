/*
 * Runs the depression module's topic shell inside a small test screen and checks what it stores,
 * sends and logs. The screen takes its topic and pages from two module variables, so a test sets
 * topicId and steps before it opens the screen in a stack. The shell then works against an
 * in-memory store, a recorded back end and a mocked analytics call, and the tests read the results
 * from those three. The last test needs no screen: it calls the navigation handlers directly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FOOTER_BUTTON_ACTION, TopicScreenLayout, type TopicShellArgs, type TopicStep } from '@/content';
import { setBaseURL, setUserContext, type UserRecord } from '@/core';
import { fakeBackend } from '@/test/httpAdapter';
import { mockUnreadCount, openScreenInStack } from '@/test/navigationHarness';
import { heldBinding } from '@/test/userBinding';

import { createTopicNavigationHandlers, useConfrontDepressionTopicShell } from './topicShell';

// Jest lifts this call above the imports, so the shell already gets the mock when it loads. The
// mock function is created inside the factory because a variable of this file would not be ready
// at that point.
jest.mock('@/core/analytics/logAnalytics', () => ({ logAnalytics: jest.fn() }));
/**
 * Fetches the same mock function that the shell calls, so that the test can read its calls.
 */
const { logAnalytics } = jest.requireMock('@/core/analytics/logAnalytics') as { logAnalytics: jest.Mock };

/**
 * The cast lets a page carry just a type, a category and a title; the title is derived from the
 * type, as in "intro page" for intro.
 */
const page = (type: string): TopicStep => ({ type, category: '', title: `${type} page` }) as TopicStep;
/**
 * Read again at each render of TopicScreen, so a value set before the screen opens is the one the
 * shell receives.
 */
let topicId = 2;
let steps: TopicStep[] = [page('intro')];

function TopicScreen({ navigation }: { navigation: TopicShellArgs['navigation'] }) {
  const shell = useConfrontDepressionTopicShell({
    navigation,
    topic: { id: topicId, title: 'Topic' },
    steps,
    footerButton: { label: 'Next', enabled: true, action: FOOTER_BUTTON_ACTION.NEXT_STEP },
    // Does nothing, so whatever step value the tests find in storage does not come from this
    // callback.
    persistCurrentStep: async () => undefined,
    navigationHandlers: createTopicNavigationHandlers(),
  });
  // Until the shell is ready there is no step-index element, which is why the survey test waits
  // with findByTestId before it reads the index.
  if (!shell.isReady) return null;
  return (
    <TopicScreenLayout {...shell.layoutProps} currentStep={shell.currentStep}>
      <Text testID="step-index">{String(shell.stepIndex)}</Text>
    </TopicScreenLayout>
  );
}

let backend: ReturnType<typeof fakeBackend>;
beforeAll(() => setBaseURL('https://api.test'));
// The store is emptied before the user is set, and both happen before a screen opens, because the
// shell's storage keys end in the user id, here 42. Clearing the analytics mock keeps one test's
// events out of the next test's assertions.
beforeEach(async () => {
  await AsyncStorage.clear();
  setUserContext({ id: 42 } as UserRecord);
  mockUnreadCount(0);
  logAnalytics.mockClear();
  backend = fakeBackend(() => ({ status: 200, data: { success: true } }));
});
afterEach(() => backend.restore());

describe('the depression topic shell', () => {
  it('completes a one-page topic on opening, in the module\'s store, and logs the module\'s event', async () => {
    topicId = 2;
    steps = [page('intro')];
    await openScreenInStack('Topic', TopicScreen as never);
    // The key is the completed prefix, topic 2 and user 42. Completion is stored asynchronously
    // after the screen opens, so the read is repeated until the value is there.
    await waitFor(async () => expect(await AsyncStorage.getItem('confrontDepression_topic_completed_2_42')).toBe('1'));
    // Comparing the whole list also proves that opening sends exactly one request.
    expect(backend.requests.map((request) => request.data)).toEqual([{ identifier: 'depression', topic: 2, topic_total: 11 }]);
    // The event name is the module's prefix followed by the topic id, 2.
    expect(logAnalytics).toHaveBeenCalledWith('modulo_depressao_topico2', { category: 'Modulos Especiais', type: 'screen' });
  });

  it('opens the exit survey at its first page and saves no page of it', async () => {
    topicId = 11;
    steps = [page('exit_satisfaction'), page('exit_yes_no'), page('exit_yes_no'), page('exit_textarea')];
    // A saved step of 2 makes both later checks meaningful: a restored step would show index 2
    // instead of 0, and a save after the press would replace this value.
    await AsyncStorage.setItem('confrontDepression_topic_step_11_42', '2');
    await openScreenInStack('Topic', TopicScreen as never);
    expect((await screen.findByTestId('step-index')).props.children).toBe('0');
    // The async act lets the state updates of the press finish before the index is read again.
    await act(async () => {
      fireEvent.press(screen.getByTestId('topic-footer-button'));
    });
    expect(screen.getByTestId('step-index').props.children).toBe('1');
    // The shell moved from page 0 to page 1, yet the stored step is still the 2 written before
    // opening.
    expect(await AsyncStorage.getItem('confrontDepression_topic_step_11_42')).toBe('2');
  });

  // One handler is supplied and two are left to their defaults, which shows that passing one does
  // not disturb the others. The defaults still resolve to values a caller can test: a result that
  // is not ok, and null.
  it('gives every handler a screen leaves out a default that does nothing', async () => {
    const own = jest.fn(async () => {});
    const handlers = createTopicNavigationHandlers({ handleDepressionTest: own });
    const pressed = heldBinding();
    await expect(handlers.submitPlanning(pressed)).resolves.toEqual({ ok: false });
    await expect(handlers.fetchNightWorkerTopicResult(pressed)).resolves.toBeNull();
    // The optional call is needed because the handler's type allows it to be absent; were it
    // absent, the next assertion would fail.
    await handlers.handleDepressionTest?.(pressed);
    expect(own).toHaveBeenCalledWith(pressed);
  });
});
