/*
 * Runs the two modules' topic completion against a fake back end and looks at both the requests
 * sent and the device storage. A completion sets its flag whether or not the report is stored; a
 * report that is not stored joins the signed-in user's queue, and a later run sends it again. User
 * 7 is signed in before each test, which gives the storage keys their "_7" ending. Each test
 * installs its own back end, restored afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { markTopicCompleted as markApneaTopic } from '@/modules/apnea';
import { markTopicCompleted as markDepressionTopic } from '@/modules/depression';
import { fakeBackend } from '@/test/httpAdapter';

import { bindToSignedInUser, PENDING_TOPIC_COMPLETIONS_KEY, retryPendingTopicCompletions, setBaseURL, setUserContext, type UserRecord } from '..';

let backend: ReturnType<typeof fakeBackend>;
beforeAll(() => setBaseURL('https://api.test'));
beforeEach(async () => {
  await AsyncStorage.clear();
  setUserContext({ id: 7 } as UserRecord);
});
afterEach(() => backend.restore());

// Topic 4 of each module completes on its own; the apnea's topics 2 and 3 also need their answers.
describe("the modules' topic completion", () => {
  it.each([
    ['apnea', markApneaTopic, 'sleep_apnea', 'sleepApnea_topic_'],
    ['depression', markDepressionTopic, 'depression', 'confrontDepression_topic_'],
  ] as const)('%s: reports the topic, keeps the flag under the user and forgets its step', async (_, mark, identifier, prefix) => {
    backend = fakeBackend(() => ({ status: 200, data: { success: true } }));
    // A saved step has to exist beforehand, or its absence at the end would prove nothing.
    await AsyncStorage.setItem(`${prefix}step_4_7`, '3');
    await mark(4, bindToSignedInUser());
    expect(backend.requests.map((request) => request.data)).toEqual([expect.objectContaining({ identifier, topic: 4 })]);
    expect(await AsyncStorage.getItem(`${prefix}completed_4_7`)).toBe('1');
    // The key without the user's id stays empty, so another account on the device does not pick up
    // this flag.
    expect(await AsyncStorage.getItem(`${prefix}completed_4`)).toBeNull();
    expect(await AsyncStorage.getItem(`${prefix}step_4_7`)).toBeNull();
  });

  it('keeps the flag when the back end fails, and ignores an id that is not a number', async () => {
    backend = fakeBackend(() => ({ status: 500, data: {} }));
    // The id is turned down before anything is sent, so the request count is still 0 when topic 4
    // follows.
    await markApneaTopic('x', bindToSignedInUser());
    expect(backend.requests).toHaveLength(0);
    await markApneaTopic(4, bindToSignedInUser());
    expect(await AsyncStorage.getItem('sleepApnea_topic_completed_4_7')).toBe('1');
  });

  it.each([
    ['an HTML page', { status: 200, data: '<html><body>Bad gateway</body></html>' }],
    ['an empty body', { status: 200, data: '' }],
    ['success: false', { status: 200, data: { success: false } }],
    ['a failure', { status: 500, data: {} }],
  ])('a report answered with %s is kept and sent again at the next opening until it is stored', async (_, unsaved) => {
    // Read anew for each request, so changing it later makes the same back end start storing
    // reports.
    let answer: { status: number; data: unknown } = unsaved;
    backend = fakeBackend(() => answer);
    await markDepressionTopic(1, bindToSignedInUser());
    // This completion first retries the queued depression report, which fails again and stays
    // first; its own report is then added behind it.
    await markApneaTopic(6, bindToSignedInUser());
    expect(await AsyncStorage.getItem('confrontDepression_topic_completed_1_7')).toBe('1');
    expect(JSON.parse((await AsyncStorage.getItem(`${PENDING_TOPIC_COMPLETIONS_KEY}_7`))!)).toEqual([
      { identifier: 'depression', topic: 1, topic_total: 11 },
      expect.objectContaining({ identifier: 'sleep_apnea', topic: 6 }),
    ]);
    // Forgets the failed attempts, so the list below holds only what the retry sends, in queue
    // order.
    backend.requests.length = 0;
    answer = { status: 200, data: { success: true } };
    await retryPendingTopicCompletions(bindToSignedInUser());
    expect(backend.requests.map((request) => { const data = request.data as { identifier: string; topic: number }; return [data.identifier, data.topic]; })).toEqual([['depression', 1], ['sleep_apnea', 6]]);
    expect(await AsyncStorage.getItem(`${PENDING_TOPIC_COMPLETIONS_KEY}_7`)).toBeNull();
    // The emptied queue sends nothing more: the count stays at the 2 requests of the run before.
    await retryPendingTopicCompletions(bindToSignedInUser());
    expect(backend.requests).toHaveLength(2);
  });

  it('keeps another user\'s pending reports apart', async () => {
    backend = fakeBackend(() => ({ status: 500, data: {} }));
    await markDepressionTopic(2, bindToSignedInUser());
    setUserContext({ id: 8 } as UserRecord);
    backend.requests.length = 0;
    // The binding and the queue key now belong to user 8, whose queue is empty; user 7's report is
    // neither sent nor removed.
    await retryPendingTopicCompletions(bindToSignedInUser());
    expect(backend.requests).toHaveLength(0);
    expect(await AsyncStorage.getItem(`${PENDING_TOPIC_COMPLETIONS_KEY}_7`)).not.toBeNull();
  });
});
