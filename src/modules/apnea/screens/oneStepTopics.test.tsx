/*
 * Drives the two screens whose topics have a single page: the apnea test and the professionals.
 * Both report completion as soon as they open, and the footer or a card then leads elsewhere. The
 * tests replace the result lookup and the questionnaire list with spies, open a screen with probe
 * routes as possible destinations, and compare the route reached and its parameters. Shared
 * variables hold the server and the spies, which are set up before each test and restored after
 * it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { api, runUserResets, setBaseURL, setUserContext, type UserRecord } from '@/core';
import { navigationRef } from '@/navigation';
import { mockUnreadCount, openScreenInStack } from '@/test/navigationHarness';
import { userConfigBackend } from '@/test/userConfigBackend';
import '@/test/moduleBindings';

import { ApneaTestTopicScreen } from './ApneaTestTopicScreen';
import { IntroActionTopicScreen } from './IntroActionTopicScreen';

jest.mock('@/core/analytics/logAnalytics', () => ({ logAnalytics: jest.fn() }));

/**
 * The same object is expected back in the route parameters, so the list entry has to be passed on
 * whole.
 */
const APNEA_ITEM = { id: 'apnea', title: 'Apnea', can_answer: true };
const RESULT = { score: 5, title: 'High risk', message: 'See a doctor.' };
let server: ReturnType<typeof userConfigBackend>;
let detail: jest.SpyInstance;
let list: jest.SpyInstance;
/**
 * Filters by method as well as address, so that reading requests do not count as completions.
 */
const completions = () => server.backend.requests.filter((request) => request.method === 'post' && request.url.includes('task-completion')).map((request) => request.data);
const current = () => navigationRef.getCurrentRoute();

beforeAll(() => setBaseURL('https://api.test'));
beforeEach(async () => {
  runUserResets();
  await AsyncStorage.clear();
  setUserContext({ id: 42 } as UserRecord);
  mockUnreadCount(0);
  server = userConfigBackend();
  // Gives completion a successful reply and leaves other requests to the fake backend.
  server.setOverride((request) => (request.url.includes('task-completion') ? { status: 200, data: { success: true, data: { sleep_apnea: [] } } } : undefined));
  // By default there is no result on record, and the list holds another questionnaire ahead of the
  // apnea one, so it has to be found by its id and not by position.
  detail = jest.spyOn(api.apnea, 'detail').mockResolvedValue({ status: 200, data: {} } as never);
  list = jest.spyOn(api.questionnary, 'all').mockResolvedValue({ status: 200, data: { data: [{ id: 2 }, APNEA_ITEM] } } as never);
});
// The spies sit on the shared api object, so without restoring them one test's replies would stay
// in place for later users of it.
afterEach(() => {
  server.backend.restore();
  detail.mockRestore();
  list.mockRestore();
});

const pressFooter = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('topic-footer-button'));
  });
};

describe('the test topic', () => {
  it('is completed on opening and, without a result, opens the apnea test for the module', async () => {
    await openScreenInStack('SleepApneaTopic6', ApneaTestTopicScreen as never, { post: { id: 6 } }, { probes: ['TestsApnea', 'QuestionnaryResultScreen'] });
    expect(await screen.findByText(/^take the test$/i)).toBeTruthy();
    // Checks that the completion is among the requests, before the footer has been touched.
    await waitFor(() => expect(completions()).toContainEqual({ identifier: 'sleep_apnea', topic: 6, topic_total: 9 }));
    await pressFooter();
    await waitFor(() => expect(current()?.name).toBe('TestsApnea'));
    // Jest's toEqual treats an undefined property like an absent one, so this holds whether or not
    // the origin key is present.
    expect(current()?.params).toEqual({ item: APNEA_ITEM, diary: 'apnea', returnTo: 'SleepApnea', sleepApneaTopicId: 6, originReturnTo: undefined });
  });

  it('with a result on record opens the result, passing on a known return route only', async () => {
    detail.mockResolvedValue({ status: 200, data: { result: RESULT } } as never);
    // The return route given on opening comes back as originReturnTo, while returnTo names the
    // module itself.
    await openScreenInStack('SleepApneaTopic6', ApneaTestTopicScreen as never, { post: { id: 6 }, returnTo: 'Root' }, { probes: ['TestsApnea', 'QuestionnaryResultScreen'] });
    expect(await screen.findByText(/^view result$/i)).toBeTruthy();
    await pressFooter();
    await waitFor(() => expect(current()?.name).toBe('QuestionnaryResultScreen'));
    expect(current()?.params).toEqual({ result: RESULT, questionnaryId: 'apnea', returnTo: 'SleepApnea', sleepApneaTopicId: 6, originReturnTo: 'Root' });
  });

  // One reply succeeds without the wanted entry and the other fails with no data at all; neither
  // yields an item to open the test with.
  it.each([
    ['a list without the apnea test', { status: 200, data: { data: [{ id: 2 }] } }],
    ['a failed list', { status: 500, data: null }],
  ])('stays where it is after %s', async (_, reply) => {
    list.mockResolvedValue(reply as never);
    await openScreenInStack('SleepApneaTopic6', ApneaTestTopicScreen as never, { post: { id: 6 }, returnTo: 'constructor' }, { probes: ['TestsApnea'] });
    expect(await screen.findByText(/^take the test$/i)).toBeTruthy();
    await pressFooter();
    expect(current()?.name).toBe('SleepApneaTopic6');
    // A lookup that finds nothing must also take its loading overlay away, or the screen would
    // stay covered.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('keeps a result once found when a later look fails', async () => {
    // The first lookup finds a result and each later one fails, so the label at the end can come
    // just from what the screen remembered.
    detail.mockResolvedValueOnce({ status: 200, data: { result: RESULT } } as never).mockResolvedValue({ status: 500, data: null } as never);
    await openScreenInStack('SleepApneaTopic6', ApneaTestTopicScreen as never, { post: { id: 6 } }, { probes: ['QuestionnaryResultScreen'] });
    await pressFooterWhen(/^view result$/i);
    await waitFor(() => expect(current()?.name).toBe('QuestionnaryResultScreen'));
    await act(async () => {
      navigationRef.goBack();
    });
    // Returning to the screen triggers the second lookup; waiting for it makes sure the label is
    // checked after that lookup began.
    await waitFor(() => expect(detail).toHaveBeenCalledTimes(2));
    expect(screen.getByText(/^view result$/i)).toBeTruthy();
  });
});

/**
 * A function declaration is hoisted, so the tests above can use it too. It waits for the label
 * first, because the footer button may still carry another one while the result loads.
 */
async function pressFooterWhen(label: RegExp) {
  expect(await screen.findByText(label)).toBeTruthy();
  await pressFooter();
}

describe('the professionals topic', () => {
  it('is completed on opening, its card opens the care screen on the virtual doctor and Complete topic leaves', async () => {
    await openScreenInStack('SleepApneaTopic9', IntroActionTopicScreen as never, { post: { id: 9 } }, { probes: ['Treatment'] });
    expect(await screen.findByText('Consult our professionals')).toBeTruthy();
    await waitFor(() => expect(completions()).toContainEqual({ identifier: 'sleep_apnea', topic: 9, topic_total: 9 }));
    // Pressed by its text, since the card is separate from the footer that ends the topic.
    await act(async () => {
      fireEvent.press(screen.getByText('Schedule consultation'));
    });
    await waitFor(() => expect(current()?.name).toBe('Treatment'));
    expect(current()?.params).toEqual({ contentType: 'virtual_doctor' });
    await act(async () => {
      navigationRef.goBack();
    });
    // The topic was completed on opening, yet the button still has to lead back to the opener.
    await pressFooterWhen(/^complete topic$/i);
    await waitFor(() => expect(current()?.name).toBe('Opener'));
  });
});
