/*
 * Checks which topics open, and how completion is put together from device flags, the back end's
 * list and stored answers. Requests go to an in-memory user configuration, with an override that
 * plays the task list and the child record from variables each test can change. Those variables,
 * the storage and the signed-in user are set afresh before each test, so the cases do not depend
 * on their order. Flags are checked directly in AsyncStorage as well as through the returned ids,
 * because a topic can be left out of the result while its flag stays.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { bindToSignedInUser, runUserResets, setBaseURL, setUserContext, type UserRecord } from '@/core';
import { userConfigBackend } from '@/test/userConfigBackend';

import { markTopicCompleted } from '.';
import { isTopicCompleted, loadTopicsProgressSequentially, saveTopicStepIndex, withTopicUnlockState } from './progressStore';
import { heldBinding } from '@/test/userBinding';

const USER = 42;
const ENTRY = 'special-modules/improve_children_sleep';
/**
 * The key is spelled out here instead of being taken from the module, so a change to the stored
 * format fails these tests. Topic 3 gives improveChildrenSleep_topic_completed_3_42.
 */
const flag = (id: number) => `improveChildrenSleep_topic_completed_${id}_${USER}`;
const step = (id: number) => `improveChildrenSleep_topic_step_${id}_${USER}`;

/**
 * Stays undefined until the first call of serve, which is why serve reaches it with optional
 * chaining.
 */
let server: ReturnType<typeof userConfigBackend>;
/**
 * The override reads this and the two variables below at request time, so a test may assign them
 * after calling serve.
 */
let listed: unknown = [];
let detail: unknown = { success: true, data: { kids: null, questionnary_result: null } };
let moduleEndpointsDown = false;

/** The user configuration in memory, with the task list and the child record beside it. */
function serve(entry?: Record<string, unknown>) {
  // A test that calls serve again replaces the backend set up in beforeEach, so the earlier one is
  // restored first. After a finished test this restores the same backend a second time, so restore
  // has to tolerate repeated calls.
  server?.backend.restore();
  server = userConfigBackend(entry ? { [ENTRY]: entry } : {});
  server.setOverride((request) => {
    if (request.url.endsWith('/task-completion')) {
      if (moduleEndpointsDown) return 'network-error';
      // A read returns the current list under the module's key. Any other method is merely
      // acknowledged and does not change the list, so a completion sent by one call does not show
      // up in a later read.
      return request.method === 'get' ? { status: 200, data: { success: true, data: { improve_children_sleep: listed } } } : { status: 200, data: { success: true } };
    }
    if (request.url.endsWith('/kids/detail')) return moduleEndpointsDown ? 'network-error' : { status: 200, data: detail };
    // Undefined leaves the request to the in-memory configuration, which is how the entry given to
    // serve gets its answers to the code under test.
    return undefined;
  });
}

beforeAll(() => setBaseURL('https://api.test'));
beforeEach(async () => {
  // The resets and the storage clearing come before the new user is set, so each test begins with
  // user 42 and no keys left from the test before.
  runUserResets();
  await AsyncStorage.clear();
  setUserContext({ id: USER } as UserRecord);
  // These are module-level variables, so values assigned by one test would otherwise leak into the
  // next.
  listed = [];
  detail = { success: true, data: { kids: null, questionnary_result: null } };
  moduleEndpointsDown = false;
  serve();
});
afterEach(() => server.backend.restore());

const topics = Array.from({ length: 13 }, (_, index) => ({ id: index + 1 }));
/**
 * Reduces the result to the ids of open topics, in topic order, so each case below can be compared
 * as a plain list.
 */
const enabledIds = (completed: number[]) => withTopicUnlockState(topics, completed).filter((topic) => topic.enabled).map((topic) => topic.id);

describe('unlocking', () => {
  // Completed topics stay open, and the first uncompleted one opens with them. With 1 and 3
  // completed, 2 is the first gap, so 1, 2 and 3 are open but 4 is not. With only 5 completed the
  // gap is 1, giving 1 and 5, and 6 stays closed.
  it.each([
    [[], [1]],
    [[1, 2], [1, 2, 3]],
    [[1, 3], [1, 2, 3]],
    [new Set([1, 2, 3, 4]), [1, 2, 3, 4, 5]],
    [[5], [1, 5]],
  ])('with %p completed opens %p', (completed, expected) => {
    // Spreading turns the Set row into an array, so both kinds of row pass through the same
    // helper.
    expect(enabledIds([...completed])).toEqual(expected);
  });
});

describe('completion', () => {
  // Completion must not hinge on the request succeeding: the local flag is what the later check
  // finds.
  it('records a topic even while the back end cannot be reached, and forgets its step', async () => {
    serve();
    // Only the task list and the child record fail here; the user configuration still answers.
    moduleEndpointsDown = true;
    // A step is saved first so that its removal can be seen; without it the null check below would
    // pass on an untouched key.
    await saveTopicStepIndex(3, 2, bindToSignedInUser());
    // The id is passed as a string, yet the flag must land under the same key as for the number 3.
    await markTopicCompleted('3', bindToSignedInUser());
    expect(await AsyncStorage.getItem(flag(3))).toBe('1');
    expect(await AsyncStorage.getItem(step(3))).toBeNull();
    expect(await isTopicCompleted(3, heldBinding())).toBe(true);
  });

  it('takes a reading topic from the back end list, writing its flag, and never an id outside the module', async () => {
    serve();
    // The mixed list covers the clean-up: '1' becomes 1, 14 lies beyond the thirteen topics, 'x'
    // is no number, and the remaining 3, 1, 2 come back in ascending order.
    listed = [3, '1', 2, 14, 'x'];
    expect(await loadTopicsProgressSequentially({ language: 'en', stillSameUser: bindToSignedInUser() })).toEqual([1, 2, 3]);
    // Storage was empty before the load, so this flag can only come from the back end's list.
    expect(await AsyncStorage.getItem(flag(3))).toBe('1');
  });

  it('counts the questionnaire and technique topics only with their answers, and drops a flag without them', async () => {
    // Six techniques are answered for topic 10, one short of its seven, while topic 11 has all
    // three. The 'no' among them shows that an answer counts whatever it says.
    serve({
      relaxation_techniques: { answers: { techniqueState: { answers: Object.fromEntries([1, 2, 3, 4, 5, 6].map((n) => [`wizard_${n}`, 'yes'])), likedIds: {} } } },
      mindfulness_at_bedtime: { answers: { techniqueState: { answers: { wizard_1: 'no', wizard_2: 'yes', wizard_3: 'yes' }, likedIds: {} } } },
    });
    // The back end claims all of 1 to 11, so a topic absent from the result was held back for its
    // answers and not for the list.
    listed = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];
    // The flags are planted in advance, since the test is about removing those that have no
    // answers behind them.
    await AsyncStorage.multiSet([flag(7), flag(10), flag(11)].map((key) => [key, '1']));
    const completed = await loadTopicsProgressSequentially({ language: 'en', stillSameUser: bindToSignedInUser() });
    // Topic 7 has no answers anywhere, topic 10 lacks its seventh technique.
    expect(completed).toEqual([1, 2, 3, 4, 5, 6, 8, 9, 11]);
    // Topics 7 and 10 lose their flags because the answers could be read and were found missing or
    // incomplete. Topic 11 keeps its flag.
    expect(await AsyncStorage.multiGet([flag(7), flag(10), flag(11)])).toEqual([
      [flag(7), null],
      [flag(10), null],
      [flag(11), '1'],
    ]);
  });

  it('takes the questionnaire as answered from the child record, or from answers kept on the device', async () => {
    serve();
    listed = [7];
    // A result in the child record is enough by itself; no payload is stored on the device at this
    // point.
    detail = { success: true, data: { questionnary_result: { title: 'About your result', message: 'Fine.' } } };
    expect(await loadTopicsProgressSequentially({ language: 'en', stillSameUser: bindToSignedInUser() })).toContain(7);

    detail = { success: true, data: {} };
    // Removes what the first load may have written, so the second half cannot pass on a leftover
    // flag.
    await AsyncStorage.clear();
    // The key ends in the user id, and the value is a record keyed by question id.
    await AsyncStorage.setItem(`improve_children_sleep_questionnaire_payload_${USER}`, JSON.stringify({ 2101: { question_id: 2101, answer_id: 1 } }));
    await AsyncStorage.setItem(flag(7), '1');
    // With the list empty and the child record blank, only the local flag and the payload on the
    // device can make topic 7 count.
    listed = [];
    expect(await loadTopicsProgressSequentially({ language: 'en', stillSameUser: bindToSignedInUser() })).toContain(7);
  });

  it('keeps the flags of answered topics when the answers cannot be read', async () => {
    serve();
    moduleEndpointsDown = true;
    // Replaces the override from serve, so now every request fails, including those for the user
    // configuration that holds the technique answers.
    server.setOverride(() => 'network-error');
    await AsyncStorage.multiSet([flag(1), flag(7), flag(12)].map((key) => [key, '1']));
    // Topic 1 is a reading topic and counts on its flag alone. Topics 7 and 12 need answers that
    // could not be read, so they are left out of this result.
    expect(await loadTopicsProgressSequentially({ language: 'en', stillSameUser: bindToSignedInUser() })).toEqual([1]);
    // Unreadable answers are not the same as missing ones: the flags stay, so a failed load does
    // not erase progress, unlike the case above where the answers were read and found lacking.
    expect(await AsyncStorage.multiGet([flag(7), flag(12)])).toEqual([
      [flag(7), '1'],
      [flag(12), '1'],
    ]);
  });
});
