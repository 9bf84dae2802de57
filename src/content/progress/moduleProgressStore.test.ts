/*
 * Runs the progress store against a fake back end and AsyncStorage, checking what a load or a
 * completion returns, reports, and leaves on the device. Each test starts from cleared storage
 * with user 1 signed in and an empty server list, then sets the list, the flags and the module's
 * rules before it acts. Rules and key scoping double as hooks: signing in user 2 inside one of
 * them changes the user at an exact point of a running call. The binding is taken as the call
 * starts, so it still stands for user 1 then.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { bindToSignedInUser, dismissSessionExpired, getUserContext, runUserResets, setBaseURL, setUserContext, type UserRecord } from '@/core';
import { fakeBackend, type FakeReply } from '@/test/httpAdapter';

import { createModuleProgressStore, type ModuleProgressConfig, type TopicRuleContext } from './moduleProgressStore';
import { heldBinding } from '@/test/userBinding';

// The shared rules of every module's progress, on a small module of four topics whose own rules
// the tests hand in.

const ORDER = [1, 2, 3, 4];
/**
 * Must match what scopeKey builds in makeStore: prefix, topic id, user id. Topic 2 of user 1 is
 * "demo_done_2_1".
 */
const flag = (id: number, user = 1) => `demo_done_${id}_${user}`;

/**
 * The reply to GET requests, read as each request arrives, so a test can replace it after the fake
 * back end is in place.
 */
let listed: FakeReply;
let backend: ReturnType<typeof fakeBackend>;
/** Called as a key is scoped; lets a test change the user in the middle of a call. */
let onScope: () => void = () => {};

const signIn = (id: number) => {
  dismissSessionExpired();
  setUserContext({ id } as UserRecord);
};

/**
 * The overrides are spread last and replace whole fields: a test that passes `keys` has to give
 * all of them.
 */
function makeStore(own: Partial<ModuleProgressConfig> = {}) {
  return createModuleProgressStore({
    moduleId: 'demo',
    logTag: 'Demo',
    topicOrder: ORDER,
    keys: {
      completedKeyPrefix: 'demo_done_',
      stepKeyPrefix: 'demo_step_',
      // The key is built before onScope runs, so a user switched there leaves the caller holding
      // the earlier user's key.
      scopeKey: async (base) => {
        const key = `${base}_${String(getUserContext()?.id)}`;
        onScope();
        return key;
      },
    },
    ...own,
  });
}

beforeAll(() => setBaseURL('https://api.test'));
beforeEach(async () => {
  runUserResets();
  await AsyncStorage.clear();
  signIn(1);
  onScope = () => {};
  listed = { status: 200, data: { success: true, data: { demo: [] } } };
  backend = fakeBackend((request) => (request.method === 'get' ? listed : { status: 200, data: { success: true } }));
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  backend.restore();
  jest.restoreAllMocks();
});

const serverList = (list: unknown) => {
  listed = { status: 200, data: { success: true, data: { demo: list } } };
};

describe('a progress load', () => {
  it('takes the back end’s completions of the module’s topics in its order, and flags them', async () => {
    // Unsorted, with a topic outside the order and topic 2 given twice, as text and as a number.
    // Walking the order 1 to 4 against it leaves 2 and 4, once each.
    serverList([4, 99, '2', 2]);
    const store = makeStore();
    expect(await store.loadRemoteCompletedTopicIds()).toEqual([2, 4]);
    expect(await store.loadTopicsProgressSequentially({ stillSameUser: bindToSignedInUser() })).toEqual([2, 4]);
    // The flag comes from the sequential load, whose shared rule writes one for a listed topic
    // that has none yet.
    expect(await AsyncStorage.getItem(flag(2))).toBe('1');
  });

  // A refusal arrives with status 200, so the status alone does not tell that the list was unread.
  // Both cases must reach the rules as null, not as an empty set, which would mean that nothing is
  // completed.
  it.each<[string, FakeReply]>([
    ['refused', { status: 200, data: { success: false } }],
    ['unreachable', 'network-error'],
  ])('hands the rules an unread list when it is %s, and the flags decide', async (_, reply) => {
    listed = reply;
    await AsyncStorage.setItem(flag(3), '1');
    const seen: (ReadonlySet<number> | null)[] = [];
    const store = makeStore({
      resolveTopic: async ({ serverIds }) => {
        seen.push(serverIds);
        return null;
      },
    });
    expect(await store.loadTopicsProgressSequentially({ stillSameUser: bindToSignedInUser() })).toEqual([3]);
    expect(seen).toEqual([null, null, null, null]);
  });

  // Topics 2 and 3 both throw. 2 has a flag and counts, 3 has none and does not, and 4 is still
  // reached and counts by the server list: [2, 4].
  it('counts a topic whose rule fails by its flag, and goes on with the next ones', async () => {
    serverList([4]);
    await AsyncStorage.setItem(flag(2), '1');
    const store = makeStore({
      resolveTopic: async ({ topicId }) => {
        if (topicId === 2 || topicId === 3) throw new Error('answers unreadable');
        return null;
      },
    });
    expect(await store.loadTopicsProgressSequentially({ stillSameUser: bindToSignedInUser() })).toEqual([2, 4]);
  });

  it('asks a check shared by several topics once per load', async () => {
    const check = jest.fn(async () => true);
    const store = makeStore({ resolveTopic: (context: TopicRuleContext) => context.once('shared', check) });
    expect(await store.loadTopicsProgressSequentially({ stillSameUser: bindToSignedInUser() })).toEqual(ORDER);
    expect(await store.loadTopicsProgressSequentially({ stillSameUser: bindToSignedInUser() })).toEqual(ORDER);
    // Two loads of four topics make two calls, not eight: the shared value lasts for one load and
    // is asked for afresh in the next.
    expect(check).toHaveBeenCalledTimes(2);
  });

  it('gives nothing, and writes nothing, once another user signed in during a topic', async () => {
    serverList([1, 2, 3, 4]);
    const events: number[][] = [];
    const store = makeStore({
      resolveTopic: async ({ topicId, setFlag }) => {
        // The user changes inside the last topic's rule, before its setFlag. The rule still
        // answers true, yet topic 4 gets no event, the load gives an empty list, and neither user
        // gets a flag for it.
        if (topicId === 4) signIn(2);
        await setFlag();
        return true;
      },
    });
    expect(await store.loadTopicsProgressSequentially({ stillSameUser: bindToSignedInUser(), onTopicResolved: (event) => events.push(event.completedTopicIds) })).toEqual([]);
    expect(events).toEqual([[1], [1, 2], [1, 2, 3]]);
    expect(await AsyncStorage.getItem(flag(4, 1))).toBeNull();
    expect(await AsyncStorage.getItem(flag(4, 2))).toBeNull();
  });
});

describe('a completion', () => {
  const reports = () => backend.requests.filter((request) => request.method === 'post');

  it('is refused, unreported and unflagged, when the module’s check says no', async () => {
    const after = jest.fn(async () => {});
    const store = makeStore({ mayComplete: async ({ topicId }) => topicId !== 2, afterCompletion: after });
    expect(await store.markTopicCompleted(2, { stillSameUser: bindToSignedInUser() })).toBe(false);
    // The check runs before the report is sent, so a refusal shows as no POST at all.
    expect(reports()).toHaveLength(0);
    expect(await store.isTopicCompleted(2, heldBinding())).toBe(false);
    expect(await store.markTopicCompleted(3, { stillSameUser: bindToSignedInUser() })).toBe(true);
    expect(after).toHaveBeenCalledTimes(1);
    expect(after.mock.calls[0]).toEqual([expect.objectContaining({ topicId: 3 })]);
  });

  it('is not told as done, and leaves no trace, when another user signed in before it was written', async () => {
    const after = jest.fn(async () => {});
    const store = makeStore({
      mayComplete: async () => {
        signIn(2);
        return true;
      },
      afterCompletion: after,
    });
    // The check says yes, but the user it was asked for is gone by then, so the write itself has
    // to refuse and the hook after it must not run.
    expect(await store.markTopicCompleted(1, { stillSameUser: bindToSignedInUser() })).toBe(false);
    expect(after).not.toHaveBeenCalled();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});

describe('a flag kept under an older key', () => {
  it('moves to the user who read it only: a read that outlives its user moves nothing', async () => {
    await AsyncStorage.setItem('demo_done_1', '1');
    const store = makeStore();
    // The bare base key counts as an older key here, since the store is given no olderKeysOf. The
    // switch falls after user 1's key is built and before the value can move, so the old key must
    // be the only one left.
    onScope = () => signIn(2);
    await store.isTopicCompleted(1, bindToSignedInUser());
    expect([...(await AsyncStorage.getAllKeys())]).toEqual(['demo_done_1']);
  });
});
