/*
 * Checks where a tap on a notification item leads. The open helper passes an item to the routing
 * with a mocked navigation and returns the recorded navigate calls, which the tables compare with
 * the expected screens and parameters. Items that need server data first get their answers from
 * spies on the API, and outside pages are read from the list of addresses given to the browser.
 * Later cases change the session or close the list while a fetch is under way, to show that a late
 * answer opens nothing.
 */
import { api, bindToSignedInUser, invalidateSessionErrors } from '@/core';
import { overrideSettingsForTests } from '@/lib';
import { loggedEvents } from '@/platform/analytics';
import { openedAddresses } from '@/platform/web-browser';

import type { NotificationRecord } from '../types';
import { hasNotificationAction, openNotificationAction } from '.';

/**
 * The argument becomes the response body, so a list wrapped in its own data field sits two levels
 * down. The cast to never lets one helper satisfy the response type of every mocked endpoint.
 */
const reply = (data: unknown) => ({ status: 200, data }) as never;

/**
 * Each entry of opened is the argument list of one navigate call: a call with only a route gives
 * ['Goals'], one with parameters adds a second element. The user binding is taken at the call, so
 * it stands for the user signed in at the moment of the tap.
 */
async function open(item: NotificationRecord, isChinaUser = false, progress?: Record<string, unknown>) {
  const navigate = jest.fn();
  const updateScreen = jest.fn();
  await openNotificationAction({ navigation: { navigate }, item, myContext: { isChinaUser }, progress, updateScreen, stillSameUser: bindToSignedInUser() });
  return { opened: navigate.mock.calls as [string, unknown?][], updateScreen };
}

// The links below are told apart by this address: a page under it opens inside the app, another
// https page goes to the browser.
beforeAll(() => overrideSettingsForTests({ siteBaseUrl: 'https://www.morvela.example' }));

// The two lists are emptied in place, since the platform modules must go on writing to the same
// arrays the tests read. Restoring the mocks keeps one test's API answers out of the next.
beforeEach(() => {
  openedAddresses.length = 0;
  loggedEvents.length = 0;
  jest.restoreAllMocks();
});

describe('special-module items', () => {
  // Nothing has loaded a module's code before the tap: the routing finds the modules itself.
  it.each<[string, NotificationRecord, string]>([
    ['the after-childbirth module', { item_type: 'special_module', item_id: 'sleeping_after_childbirth', category: 'Special modules' }, 'SleepingAfterChildbirth'],
    ['a module without a category', { item_type: 'special_module', item_id: 'improve_children_sleep', action: null }, 'ImproveChildrenSleep'],
  ])('%s opens its screen', async (_, item, route) => {
    expect((await open(item)).opened).toEqual([[route]]);
  });
});

describe('the notification routing table', () => {
  // An empty list means navigate was not called. 2024-02-30 has the shape of a date but is no
  // calendar day, and the numeric EEG id 12 reaches its screen as the text '12'. In the report
  // without an action, toEqual treats a parameter that is undefined like one that is absent.
  it.each<[string, NotificationRecord, [string, unknown?][]]>([
    ['a diary day', { item_type: 'diary', item_id: '2024-03-05' }, [['DiaryFill', { dueDate: '2024-03-05', updateCalendar: expect.any(Function) }]]],
    ['a diary id that is no real day', { item_type: 'diary', item_id: '2024-02-30' }, []],
    ['goals', { item_type: 'goals', item_id: 'any' }, [['Goals']]],
    ['the CPAP scan', { item_type: 'cpap', item_id: 'scan' }, [['QrCodeScannScreen', { isHome: true, cpap: null }]]],
    ['another CPAP id', { item_type: 'cpap', item_id: 'other' }, []],
    ['a CPAP report', { item_type: 'cpap', item_id: 'report', action: { scan_date: '2024-03-05', cpap_id: 3 } }, [['Reports', { due_date: '2024-03-05', newStatus: expect.any(Number), reportFilter: 2, cpap_id: 3 }]]],
    ['a CPAP report without an action', { item_type: 'cpap', item_id: 'report', action: null }, [['Reports', { due_date: undefined, newStatus: expect.any(Number), reportFilter: 2, cpap_id: undefined }]]],
    ["a page of the app's own site", { item_type: 'link', item_id: 'https://www.morvela.example/a' }, [['OxWebViewScreen', { url: 'https://www.morvela.example/a' }]]],
    ['an outside https page', { item_type: 'link', item_id: 'https://elsewhere.example/a' }, []],
    ['an http link', { item_type: 'link', item_id: 'http://morvela.example/a' }, []],
    ['a javascript link', { item_type: 'link', item_id: 'javascript:alert(1)' }, []],
    ['an EEG exam', { item_type: 'eeg', item_id: 12 }, [['EegExamDetailScreen', { id: '12' }]]],
    ['an EEG id that is no whole number', { item_type: 'eeg', item_id: '../1' }, []],
    ['a treatment diary day', { item_type: 'sleep_treatment_diary', item_id: '2024-03-05' }, [['TreatmentDiaryScreen', { dueDate: '2024-03-05' }]]],
    ['an unknown type', { item_type: 'weather', item_id: '1' }, []],
    ['a type without id', { item_type: 'goals', item_id: null }, []],
  ])('%s', async (_, item, expected) => {
    expect((await open(item)).opened).toEqual(expected);
  });

  it("hands an outside page to the phone's browser, never to the app's web view", async () => {
    expect((await open({ item_type: 'link', item_id: 'https://elsewhere.example/a' })).opened).toEqual([]);
    expect(openedAddresses).toEqual(['https://elsewhere.example/a']);
    // Emptied halfway, so the check below proves that neither the app's own page nor the http link
    // reached the browser.
    openedAddresses.length = 0;
    await open({ item_type: 'link', item_id: 'https://www.morvela.example/a' });
    await open({ item_type: 'link', item_id: 'http://elsewhere.example/a' });
    expect(openedAddresses).toEqual([]);
  });

  it('tells the diary screen to reload the list after saving, and sends the diary event', async () => {
    const { opened, updateScreen } = await open({ item_type: 'diary', item_id: '2024-03-05' });
    // Calls the function handed to the diary screen as a parameter, as that screen would after a
    // save. The first call's element 1 holds the parameters, element 0 the route.
    (opened[0][1] as { updateCalendar: () => void }).updateCalendar();
    expect(updateScreen).toHaveBeenCalled();
    expect(loggedEvents.map(({ name }) => name)).toEqual(['Notification tap: Diary']);
  });

  // The user's only machine has id 7: an action naming 7 finds it and opens its detail, one naming
  // 9 finds none and falls back to the list.
  it.each([
    ['a matching machine opens its detail in editing mode', 7, [['CpapDetailScreen', { cpap: { id: 7 }, isEditing: true }]]],
    ['no matching machine opens the list', 9, [['ListCpapScreen']]],
  ])('%s', async (_, cpapId, expected) => {
    jest.spyOn(api.partner.cpap, 'getUserMachines').mockResolvedValue(reply({ data: [{ id: 7 }] }));
    expect((await open({ item_type: 'cpap', item_id: 'mask_exchange', action: { cpap_id: cpapId } })).opened).toEqual(expected);
  });

  it('fetches the CPAP-use diary day by its parts, and opens nothing when the fetch fails', async () => {
    const getDiary = jest.spyOn(api.apneaDiary, 'getDiary').mockResolvedValue(reply({ data: { id: 4 } }));
    expect((await open({ item_type: 'apnea_diary', item_id: '2024-03-05' })).opened).toEqual([
      ['ApneaDiaryFill', { dueDate: '2024-03-05', updateCalendar: expect.any(Function), apneaDay: { id: 4 } }],
    ]);
    // The parts go out as text with their leading zeros, '03' and '05', not as the numbers 3 and
    // 5.
    expect(getDiary).toHaveBeenCalledWith('2024', '03', '05');
    getDiary.mockRejectedValue(new Error('down'));
    expect((await open({ item_type: 'apnea_diary', item_id: '2024-03-06' })).opened).toEqual([]);
    // Two events for two taps: the tap is logged even when the fetch that follows it fails.
    expect(loggedEvents.map(({ name }) => name)).toEqual(['Notification tap: Apnea Diary', 'Notification tap: Apnea Diary']);
  });

  it('passes the ring loans not returned, by id, with their tests available', async () => {
    jest.spyOn(api.oximeter, 'getActivities').mockResolvedValue(
      reply({ data: [{ id: 7, sleep_tests_available: 2 }, { id: 3, sleep_tests_available: 1 }, { id: 5, returned: true, sleep_tests_available: 4 }] }),
    );
    const { opened } = await open({ item_type: 'oximeter', item_id: '1' });
    // Loan 5 is returned, so its 4 tests do not count: the total is 2 + 1 = 3. The remaining loans
    // arrive as 7, 3 and are passed on as 3, 7.
    expect(opened).toEqual([
      ['OxExamDetailScreen', { id: '1', totalLaudoAvaiable: 3, activities: [{ id: 3, sleep_tests_available: 1 }, { id: 7, sleep_tests_available: 2 }], showOrientationWithoutPdf: true }],
    ]);
  });

  // Each row carries a function that makes the spy rather than the spy itself. Rows are built
  // before the tests run, so a spy made there would already be undone by the restore before each
  // test.
  it.each<[string, NotificationRecord, () => jest.SpyInstance]>([
    ['the CPAP exchange', { item_type: 'cpap', item_id: 'filter_exchange', action: { cpap_id: 2 } }, () => jest.spyOn(api.partner.cpap, 'getUserMachines')],
    ['the CPAP-use diary', { item_type: 'apnea_diary', item_id: '2024-03-05' }, () => jest.spyOn(api.apneaDiary, 'getDiary')],
    ['the ring exam', { item_type: 'oximeter', item_id: '1' }, () => jest.spyOn(api.oximeter, 'getActivities')],
  ])('opens nothing of %s when the user signed out, or the list closed, while its fetch was on its way', async (_, item, spy) => {
    const fetch = spy();
    // The session is invalidated inside the fetch, after the binding was taken and before the
    // answer arrives, so the routing must ask the binding again once it has waited.
    fetch.mockImplementation(async () => {
      invalidateSessionErrors();
      return reply({ data: [{ id: 2 }] });
    });
    expect((await open(item)).opened).toEqual([]);

    // From here the session stays valid, so only the closed list can hold the navigation back.
    fetch.mockImplementation(async () => reply({ data: [{ id: 2 }] }));
    const navigate = jest.fn();
    let listOpen = true;
    const pending = openNotificationAction({ navigation: { navigate }, item, isOpen: () => listOpen, stillSameUser: bindToSignedInUser() });
    // The routing is already waiting for its fetch when the list closes. As isOpen reads the
    // variable at each call, a check made after the wait sees false.
    listOpen = false;
    await pending;
    expect(navigate).not.toHaveBeenCalled();
    // The same item and answer with nothing interrupted open one screen, which shows that the
    // empty results above come from the interruptions and not from the data.
    expect((await open(item)).opened).toHaveLength(1);
  });

  // An empty text counts as missing, just like null or an absent field, while a numeric id is
  // accepted. Both type and id must be present.
  it.each<[NotificationRecord, boolean]>([
    [{ item_type: 'diary', item_id: '2024-01-01' }, true],
    [{ item_type: 'diary', item_id: '' }, false],
    [{ item_type: null, item_id: 4 }, false],
    [{}, false],
  ])('hasNotificationAction(%j) is %p', (item, expected) => {
    expect(hasNotificationAction(item)).toBe(expected);
  });
});

describe('therapy items', () => {
  // Within sleep_hygiene the topic number picks the screen: 2 opens a tip, 9 the quiz. A null
  // route stands for no navigation at all, as for topic 99 or an unknown module.
  it.each<[string, NotificationRecord, string | null]>([
    ['a sleep-hygiene tip', { item_type: 'therapy', item_id: 'sleep_hygiene', action: { topic: 2 } }, 'HygieneTopicDetail'],
    ['the sleep-hygiene quiz', { item_type: 'therapy', item_id: 'sleep_hygiene', action: { topic: 9 } }, 'Quiz'],
    ['a learning topic for a user outside China', { item_type: 'therapy', item_id: 'sleep_learning', action: { topic: 1 } }, 'MeditationDetail'],
    ['a topic number that names no topic', { item_type: 'therapy', item_id: 'sleep_learning', action: { topic: 99 } }, null],
    ['an unknown module', { item_type: 'therapy', item_id: 'astrology', action: { topic: 1 } }, null],
  ])('%s', async (_, item, route) => {
    // No progress is passed to open here, so a request for it gets this empty journey instead of
    // reaching the network.
    jest.spyOn(api.therapies, 'progress').mockResolvedValue(reply({ journey: {} }));
    const { opened } = await open(item);
    // Only route names are compared, so these rows do not pin down the parameters the screens
    // receive.
    expect(opened.map(([name]) => name)).toEqual(route ? [route] : []);
  });
});
