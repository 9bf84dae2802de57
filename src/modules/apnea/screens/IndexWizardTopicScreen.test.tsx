/*
 * Drives the treatments topic through a real navigation stack, with a fake back end and the
 * AsyncStorage mock. The helpers open the topic, press the footer and walk to the last page; the
 * tests then read three traces: the current route, the completion requests sent and the keys
 * stored for the user. Completed and step keys carry the user id, so the user context must be set
 * before the screen opens. Failure cases change the server's reply or make one storage write
 * throw.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { runUserResets, setBaseURL, setUserContext, type UserRecord } from '@/core';
import { navigationRef } from '@/navigation';
import { mockUnreadCount, openScreenInStack } from '@/test/navigationHarness';
import { userConfigBackend } from '@/test/userConfigBackend';
import '@/test/moduleBindings';

import { IndexWizardTopicScreen } from './IndexWizardTopicScreen';

jest.mock('@/core/analytics/logAnalytics', () => ({ logAnalytics: jest.fn() }));

const USER = 42;
const INTRO = 'Good sleep, eating and health habits, and keeping a healthy weight, help to prevent apnea.';
/**
 * One name per page after the intro, in page order. The intro is step 0, so TREATMENTS[n] is the
 * title at step n + 1.
 */
const TREATMENTS = ['CPAP', 'Intraoral appliance', 'Sleep on the side', 'Reduce weight', 'Surgery', 'Speech therapy', 'Nasal bands and dilators'];
const COMPLETED = `sleepApnea_topic_completed_7_${USER}`;
const STEP = `sleepApnea_topic_step_7_${USER}`;
let server: ReturnType<typeof userConfigBackend>;
let completionReply: { status: number; data: unknown };
const completions = () => server.backend.requests.filter((request) => request.method === 'post' && request.url.includes('task-completion')).map((request) => request.data);
const current = () => navigationRef.getCurrentRoute()?.name;
const footer = () => screen.getByTestId('topic-footer-button');

beforeAll(() => setBaseURL('https://api.test'));
beforeEach(async () => {
  // State kept in modules outlives a test, so it is reset along with the storage before the user
  // is set again.
  runUserResets();
  await AsyncStorage.clear();
  setUserContext({ id: USER } as UserRecord);
  mockUnreadCount(0);
  completionReply = { status: 200, data: { success: true, data: { sleep_apnea: [] } } };
  server = userConfigBackend();
  // completionReply is read when a request arrives, not when this is set, so a test can replace it
  // before the topic is completed.
  server.setOverride((request) => (request.url.includes('task-completion') ? completionReply : undefined));
});
afterEach(() => {
  server.backend.restore();
  jest.restoreAllMocks();
});

const pressFooter = async () => {
  // The async act lets the promises started by the press settle before the next check.
  await act(async () => {
    fireEvent.press(footer());
  });
};

const openTopic = () => openScreenInStack('SleepApneaTopic7', IndexWizardTopicScreen as never, { post: { id: 7 } });
const pageTitle = (name: string) => screen.findByText(name, { exact: true });

/** From the intro to the last treatment, checking each page's title on the way. */
async function walkToLastPage() {
  expect(await screen.findByText(INTRO)).toBeTruthy();
  for (const name of TREATMENTS) {
    await pressFooter();
    expect(await pageTitle(name)).toBeTruthy();
  }
}

describe('the treatments topic', () => {
  it('pages from the intro through every treatment and completes the topic on the last one', async () => {
    await openTopic();
    await walkToLastPage();
    expect(footer()).toHaveTextContent(/^complete topic$/i);
    await pressFooter();
    await waitFor(() => expect(current()).toBe('Opener'));
    expect(completions()).toEqual([{ identifier: 'sleep_apnea', topic: 7, topic_total: 9 }]);
    expect(await AsyncStorage.getItem(COMPLETED)).toBe('1');
    expect(await AsyncStorage.getItem(STEP)).toBeNull();
  });

  it('goes one page back on leaving a later page, and reopens on the page kept', async () => {
    const view = await openTopic();
    expect(await screen.findByText(INTRO)).toBeTruthy();
    // Three presses lead from step 0 to step 3, which shows TREATMENTS[2]. Going back gives step
    // 2, hence TREATMENTS[1] on screen and '2' in storage.
    for (let page = 0; page < 3; page += 1) await pressFooter();
    expect(await pageTitle(TREATMENTS[2])).toBeTruthy();
    await act(async () => {
      navigationRef.goBack();
    });
    expect(await pageTitle(TREATMENTS[1])).toBeTruthy();
    expect(current()).toBe('SleepApneaTopic7');
    await waitFor(async () => expect(await AsyncStorage.getItem(STEP)).toBe('2'));
    // The first screen has to be gone before the second opening, so that the page shown there can
    // come only from what was stored.
    view.unmount();

    await openTopic();
    expect(await pageTitle(TREATMENTS[1])).toBeTruthy();
  });

  it('with the back end down completes the topic on the phone, keeping the report to send again', async () => {
    // The reply is a 500 with an HTML page instead of JSON, and the topic must still be left and
    // marked as completed.
    completionReply = { status: 500, data: '<html>down</html>' };
    await openTopic();
    await walkToLastPage();
    await pressFooter();
    await waitFor(() => expect(current()).toBe('Opener'));
    expect(await AsyncStorage.getItem(COMPLETED)).toBe('1');
    // The pending list is stored per user and holds the very body that was posted, so the report
    // can be repeated unchanged.
    expect(JSON.parse((await AsyncStorage.getItem(`topicCompletion_pending_${USER}`)) ?? '[]')).toEqual([{ identifier: 'sleep_apnea', topic: 7, topic_total: 9 }]);
  });

  it('leaves, with the overlay gone, when the phone cannot store the completion, and the topic is not marked', async () => {
    await openTopic();
    await walkToLastPage();
    // The real setItem is bound before the spy replaces it; looked up inside the mock, it would be
    // the mock itself and recurse.
    const setItem = AsyncStorage.setItem.bind(AsyncStorage);
    jest.spyOn(AsyncStorage, 'setItem').mockImplementation(async (key, value) => {
      // Only the completed key fails. Writes of the step go through, which the last check of this
      // test relies on.
      if (key === COMPLETED) throw new Error('storage full');
      return setItem(key, value);
    });
    await pressFooter();
    await waitFor(() => expect(current()).toBe('Opener'));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(await AsyncStorage.getItem(COMPLETED)).toBeNull();
    // The last page stays kept, so the user comes back to it.
    expect(await AsyncStorage.getItem(STEP)).toBe(String(TREATMENTS.length));
  });
});
