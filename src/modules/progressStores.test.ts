/*
 * Runs one set of checks on the completion flags and step positions of five modules. Each row
 * supplies a module and its key prefixes, and the tests seed or read AsyncStorage directly to see
 * which keys a call leaves behind. A binding passed to each call tells the store whether the user
 * it started for is still there: held for one who stays, broken for one who has gone. The fake
 * backend answers each request with success and records it, so a test can also prove that nothing
 * was sent.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { bindToSignedInUser, runUserResets, setBaseURL, setUserContext, type UserRecord } from '@/core';
import * as apnea from '@/modules/apnea';
import * as children from '@/modules/children';
import * as depression from '@/modules/depression';
import * as menopause from '@/modules/menopause';
import * as shiftWork from '@/modules/shiftwork';
import '@/modules/bindings';
import { fakeBackend } from '@/test/httpAdapter';
import { brokenBinding, heldBinding } from '@/test/userBinding';

// The five modules' progress as one store keeps it: each row is a module's stored keys, which
// the phones already hold and must stay as they are.

const USER = 42;

interface Row {
  /**
   * One union for the five modules: the tests can only use calls that each of them exports with
   * matching arguments.
   */
  store: typeof apnea | typeof children | typeof depression | typeof menopause | typeof shiftWork;
  completedPrefix: string;
  stepPrefix: string;
  /** The keys a flag was kept under before the user's own. */
  olderFlagKeys: (id: number) => string[];
}

/**
 * The keys are spelled out instead of imported, so a changed constant in a module fails here and
 * does not silently orphan progress already on phones.
 */
const rows: [string, Row][] = [
  ['apnea', { store: apnea, completedPrefix: 'sleepApnea_topic_completed_', stepPrefix: 'sleepApnea_topic_step_', olderFlagKeys: (id) => [`sleepApnea_topic_completed_${id}`] }],
  [
    'children',
    {
      store: children,
      completedPrefix: 'improveChildrenSleep_topic_completed_',
      stepPrefix: 'improveChildrenSleep_topic_step_',
      olderFlagKeys: (id) => [`improveChildrenSleep_topic_completed_${id}`],
    },
  ],
  [
    'depression',
    {
      store: depression,
      completedPrefix: 'confrontDepression_topic_completed_',
      stepPrefix: 'confrontDepression_topic_step_',
      // Two older names, so the move test runs twice for this module, once from each.
      olderFlagKeys: (id) => [`confrontDepression_topic_completed_${id}`, `facingDepression_topic_completed_${id}`],
    },
  ],
  [
    'menopause',
    {
      store: menopause,
      completedPrefix: 'sleepingWellMenopause_topic_completed_',
      stepPrefix: 'sleepingWellMenopause_topic_step_',
      olderFlagKeys: (id) => [`sleepingWellMenopause_topic_completed_${id}`],
    },
  ],
  [
    'shift work',
    {
      store: shiftWork,
      completedPrefix: 'workTurnShift_topic_completed_',
      stepPrefix: 'workTurnShift_topic_step_',
      olderFlagKeys: (id) => [`workTurnShift_topic_completed_${id}`],
    },
  ],
];

let backend: ReturnType<typeof fakeBackend>;

beforeAll(() => setBaseURL('https://api.test'));
beforeEach(async () => {
  // The resets run before the storage is emptied, so a key they might write does not reach the
  // test.
  runUserResets();
  await AsyncStorage.clear();
  setUserContext({ id: USER } as UserRecord);
  // A read is answered with an empty record: the server knows of no progress, and a completion
  // found by a test comes from the phone.
  backend = fakeBackend((request) => ({ status: 200, data: request.method === 'get' ? { success: true, data: {} } : { success: true } }));
});
afterEach(() => {
  backend.restore();
  // Also takes the failing setItem spy away when its test stops early.
  jest.restoreAllMocks();
});

/**
 * Sorted because the storage promises no order for its keys.
 */
const allKeys = async () => [...(await AsyncStorage.getAllKeys())].sort();

describe.each(rows)('the %s progress', (_name, { store, completedPrefix, stepPrefix, olderFlagKeys }) => {
  // For apnea this is "sleepApnea_topic_completed_1_42": prefix, topic, then user.
  const flag = `${completedPrefix}1_${USER}`;
  const step = `${stepPrefix}1_${USER}`;

  it.each(olderFlagKeys(1).map((key) => [key]))('moves a flag kept under %s to the user, and drops it beside the user’s own', async (older) => {
    await AsyncStorage.setItem(older, '1');
    expect(await store.isTopicCompleted(1, heldBinding())).toBe(true);
    expect(await allKeys()).toEqual([flag]);

    // Now the user's own flag exists as well; the older key must still go, or it would outlive a
    // later clearing of the flag.
    await AsyncStorage.setItem(older, '1');
    expect(await store.isTopicCompleted(1, heldBinding())).toBe(true);
    expect(await allKeys()).toEqual([flag]);
  });

  it('moves none of the older keys for a user who has gone', async () => {
    const older = olderFlagKeys(1);
    await AsyncStorage.multiSet(older.map((key): [string, string] => [key, '1']));
    // Both reads are tried, as either could be the first to touch the older keys.
    await store.isTopicCompleted(1, brokenBinding());
    await store.loadTopicStepIndex(1, brokenBinding());
    expect(await allKeys()).toEqual([...older].sort());
  });

  it('forgets every form of a completion and its step, so that none comes back', async () => {
    await AsyncStorage.multiSet([[flag, '1'], [step, '3'], ...olderFlagKeys(1).map((key): [string, string] => [key, '1'])]);
    await store.clearTopicCompleted(1, bindToSignedInUser());
    expect(await allKeys()).toEqual([]);
    // An older key left behind would be moved back to the user by this read, and the topic would
    // count as completed again.
    expect(await store.isTopicCompleted(1, heldBinding())).toBe(false);
  });

  it('keeps the step of a topic, and a step the storage refuses is only lost', async () => {
    await store.saveTopicStepIndex(1, 2, bindToSignedInUser());
    expect(await store.loadTopicStepIndex(1, heldBinding())).toBe(2);
    // Only the next write fails. The save still resolves, and the load finds the earlier 2, not
    // the lost 3.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(store.saveTopicStepIndex(1, 3, bindToSignedInUser())).resolves.toBeUndefined();
    expect(await store.loadTopicStepIndex(1, heldBinding())).toBe(2);
  });

  // A number past the topics, zero, a fraction, and a text that a lenient parse would read as 1.
  it.each([[99], [0], [2.5], ['1x']])('does nothing for %j, which is no topic of the module', async (id) => {
    await store.markTopicCompleted(id as never, bindToSignedInUser());
    await store.saveTopicStepIndex(id as never, 1, bindToSignedInUser());
    expect(await store.isTopicCompleted(id as never, heldBinding())).toBe(false);
    expect(backend.requests).toHaveLength(0);
    expect(await allKeys()).toEqual([]);
  });
});
