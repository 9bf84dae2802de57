/*
 * Checks the therapy progress cache against a fake back end plugged into the HTTP client and the
 * test's device storage. Replies may be held back, which lets a test place a storage read, a fetch
 * and a reset in an exact order and see which value survives. The groups cover fetching,
 * hydration, a change of user and the screen hook. Cache, storage and replies are shared by the
 * tests and set anew before each; the client's own adapter is put back afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { AxiosError, type AxiosAdapter } from 'axios';

import { httpClient, runUserResets, setBaseURL } from '@/core';
import { keyValueStorage } from '@/platform/storage';
import { deferred } from '@/test/deferred';

import {
  fetchTaskCompletion,
  fetchTherapyJourney,
  getCachedTherapyJourney,
  hydrateTherapyProgressFromStorage,
  initTherapyProgressCache,
  resetTherapyProgressCacheForTests,
  setTherapyJourneyCache,
  subscribeTherapyProgress,
  useTherapyProgress,
} from '.';

/**
 * Written out instead of imported, so that a renamed storage key, which would lose what devices
 * hold, fails the tests.
 */
const JOURNEY_KEY = '@therapy_journey_progress';
const TASKS_KEY = '@therapy_task_completion';
/**
 * STORED and FRESH differ in topic and progress, so an assertion can tell whether storage or the
 * back end supplied the value.
 */
const STORED = { sleep_hygiene: { topic: 2, total: 9, progress: 11 } };
const FRESH = { sleep_hygiene: { topic: 3, total: 9, progress: 22 } };

type FakeReply = { status: number; data: unknown };
let replies: Record<string, () => FakeReply | Promise<FakeReply>>;
let requested: string[];
const previousAdapter = httpClient.defaults.adapter;

// A back end whose answers a test may hold back: each reply may be a promise.
const adapter: AxiosAdapter = async (config) => {
  const path = (config.url ?? '').replace('https://api.test/api/', '');
  requested.push(path);
  // A path without a reply answers 404, so a request that a test did not plan for fails and does
  // not hang.
  const reply = (await replies[path]?.()) ?? { status: 404, data: {} };
  const response = { data: reply.data, status: reply.status, statusText: '', headers: {}, config };
  // In axios the adapter itself turns a bad status into a rejection, so a replacement has to
  // throw; otherwise a 500 would pass as a success.
  if (reply.status >= 400) throw new AxiosError(`Request failed with status code ${reply.status}`, 'ERR_BAD_RESPONSE', config, null, response);
  return response;
};

beforeAll(() => setBaseURL('https://api.test'));
beforeEach(async () => {
  await AsyncStorage.clear();
  // Also detaches the cache from user resets, so a test that needs them has to call
  // initTherapyProgressCache first.
  resetTherapyProgressCacheForTests();
  replies = {
    'v1/therapy-journey/progress': () => ({ status: 200, data: { success: true, journey: FRESH } }),
    'v1/task-completion': () => ({ status: 200, data: { success: true, data: { sleep_learning: [1, 2] } } }),
  };
  requested = [];
  httpClient.defaults.adapter = adapter;
});
afterEach(() => {
  httpClient.defaults.adapter = previousAdapter;
});

const gets = () => requested;
/** The reads of the cache's own keys (the session reads others of its own). */
const ownReads = (spy: jest.SpyInstance) => spy.mock.calls.map(([key]) => key).filter((key) => key === JOURNEY_KEY || key === TASKS_KEY);

describe('fetching', () => {
  it('shares one request among concurrent callers, then asks again', async () => {
    const [first, second] = await Promise.all([fetchTherapyJourney(), fetchTherapyJourney()]);
    // Identity, not mere equality: both callers receive the one object that the shared request
    // produced.
    expect(first).toBe(second);
    expect(first).toEqual(FRESH);
    await fetchTherapyJourney();
    // Three calls make two requests, since the slot is emptied when the first request settles.
    expect(gets()).toEqual(['v1/therapy-journey/progress', 'v1/therapy-journey/progress']);
  });

  it('keeps the cached value on a failure, and gives {} with nothing cached', async () => {
    replies['v1/therapy-journey/progress'] = () => ({ status: 500, data: {} });
    await expect(fetchTherapyJourney()).resolves.toEqual({});
    // The {} given to the caller is not written to the cache: null still means that nothing is
    // known.
    expect(getCachedTherapyJourney()).toBeNull();
    setTherapyJourneyCache(STORED);
    const listener = jest.fn();
    // Subscribed after the cache was set, so an announcement heard here could come from the failed
    // fetch alone.
    subscribeTherapyProgress(listener);
    await expect(fetchTherapyJourney()).resolves.toEqual(STORED);
    expect(listener).not.toHaveBeenCalled();
  });

  // A JSON object is an answer even when its journey is missing or malformed, so the stored one is
  // replaced by {}. A missing field gets its default in the fetch; the text 'x' is turned into {}
  // by the cache's setter.
  it.each<[string, unknown, unknown]>([
    ['a reply without a journey makes it a known empty one', { success: true }, {}],
    ['a journey that is no object is stored as an empty one', { success: true, journey: 'x' }, {}],
  ])('%s, stored as "{}"', async (_case, body, expected) => {
    setTherapyJourneyCache(STORED);
    replies['v1/therapy-journey/progress'] = () => ({ status: 200, data: body });
    await expect(fetchTherapyJourney()).resolves.toEqual(expected);
    // The cache writes to storage without waiting for it, so the stored text may appear after the
    // fetch has resolved.
    await waitFor(async () => expect(await AsyncStorage.getItem(JOURNEY_KEY)).toBe('{}'));
  });

  it('takes a reply that is no JSON object (a portal page) as no answer', async () => {
    setTherapyJourneyCache(STORED);
    replies['v1/therapy-journey/progress'] = () => ({ status: 200, data: '<html>sign in to the wifi</html>' });
    await expect(fetchTherapyJourney()).resolves.toEqual(STORED);
    expect(getCachedTherapyJourney()).toEqual(STORED);
  });

  it('announces and stores null as an empty object', async () => {
    const listener = jest.fn();
    subscribeTherapyProgress(listener);
    setTherapyJourneyCache(null);
    expect(listener).toHaveBeenCalledWith({ journey: {}, taskProgress: null });
    await waitFor(async () => expect(await AsyncStorage.getItem(JOURNEY_KEY)).toBe('{}'));
  });
});

describe('hydration', () => {
  it('keeps a value that a fetch delivered while storage was being read', async () => {
    await AsyncStorage.setItem(JOURNEY_KEY, JSON.stringify(STORED));
    const read = deferred<string | null>();
    // Holds back the journey read alone; the read of the task map goes straight through to
    // storage.
    const getItem = jest.spyOn(keyValueStorage, 'getItem').mockImplementation((key) => (key === JOURNEY_KEY ? read.promise : AsyncStorage.getItem(key)));
    const hydrating = hydrateTherapyProgressFromStorage();
    // The order is the point: the read has begun, the fetch fills the cache with FRESH, and then
    // the read delivers STORED. Hydration fills a value only while it is null, so topic 3 stays
    // and topic 2 is dropped.
    await fetchTherapyJourney();
    read.resolve(JSON.stringify(STORED));
    await expect(hydrating).resolves.toEqual({ journey: FRESH, taskProgress: null });
    getItem.mockRestore();
  });

  it('reads nothing and calls nobody once both values are known', async () => {
    setTherapyJourneyCache(STORED);
    await expect(fetchTaskCompletion()).resolves.toEqual({ sleep_learning: [1, 2] });
    // The journey was set by hand, so the task map accounts for the one request; with both records
    // known, hydration returns before it reads.
    expect(gets()).toEqual(['v1/task-completion']);
    const getItem = jest.spyOn(keyValueStorage, 'getItem');
    const listener = jest.fn();
    subscribeTherapyProgress(listener);
    await hydrateTherapyProgressFromStorage();
    expect(ownReads(getItem)).toEqual([]);
    expect(listener).not.toHaveBeenCalled();
    getItem.mockRestore();
  });

  it('ignores a stored text that does not parse', async () => {
    await AsyncStorage.setItem(JOURNEY_KEY, '{broken');
    await expect(hydrateTherapyProgressFromStorage()).resolves.toEqual({ journey: null, taskProgress: null });
  });
});

describe('sign-out and a change of user', () => {
  it('forgets both records and their stored copies, drops a late answer and removes the quiz copies', async () => {
    // Hooks the cache to user resets; without this call runUserResets would not reach it.
    initTherapyProgressCache();
    setTherapyJourneyCache(STORED);
    await fetchTaskCompletion();
    await AsyncStorage.setItem('@QUIZ_questions_2', '[]');
    const late = deferred<FakeReply>();
    replies['v1/therapy-journey/progress'] = () => late.promise;
    const pending = fetchTherapyJourney();
    // Comes between the request and its answer, so the answer belongs to the user before and must
    // not be put in the cache.
    runUserResets();
    late.resolve({ status: 200, data: { journey: FRESH } });
    // Waits until the late answer has been handled; a check made sooner would find null whether or
    // not the answer was dropped.
    await pending;
    expect(getCachedTherapyJourney()).toBeNull();
    await waitFor(async () => expect(await AsyncStorage.multiGet([JOURNEY_KEY, TASKS_KEY, '@QUIZ_questions_2'])).toEqual([
      [JOURNEY_KEY, null],
      [TASKS_KEY, null],
      ['@QUIZ_questions_2', null],
    ]));
  });
});

describe('the screen hook', () => {
  it('is not ready while nothing is known, then shows the stored value and the fetched one', async () => {
    await AsyncStorage.setItem(JOURNEY_KEY, JSON.stringify(STORED));
    // The answer is held back so that the stored value has time to appear first; otherwise the
    // fetched one might replace it unseen.
    const answer = deferred<FakeReply>();
    replies['v1/therapy-journey/progress'] = () => answer.promise;
    const { result } = renderHook(() => useTherapyProgress());
    // The journey is an empty object even before anything is known, so the ready flag is what
    // separates that from a known empty journey.
    expect(result.current).toMatchObject({ journey: {}, journeyReady: false, taskReady: false });
    await waitFor(() => expect(result.current.journey).toEqual(STORED));
    expect(result.current.journeyReady).toBe(true);
    await act(async () => answer.resolve({ status: 200, data: { journey: FRESH } }));
    await waitFor(() => expect(result.current.journey).toEqual(FRESH));
    // One request in all: without the option, the hook leaves the task map alone.
    expect(gets()).toEqual(['v1/therapy-journey/progress']);
  });

  it('asks for the task map only when told to, and drops what it showed at a reset', async () => {
    const { result } = renderHook(() => useTherapyProgress({ includeTaskCompletion: true }));
    await waitFor(() => expect(result.current.taskReady).toBe(true));
    expect(result.current.taskProgress).toEqual({ sleep_learning: [1, 2] });
    // Called after the values have arrived, just to register the reset that the next line runs.
    // The hook is still mounted and must react to the announcement by itself.
    initTherapyProgressCache();
    act(() => runUserResets());
    expect(result.current).toMatchObject({ journey: {}, taskProgress: {}, journeyReady: false, taskReady: false });
  });
});
