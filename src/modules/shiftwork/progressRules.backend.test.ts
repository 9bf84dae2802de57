/*
 * Runs the shift-work progress rules end to end: answers and completions are written through the
 * store as user 42, then checked in the device keys, in the server's entry and in the resolved
 * list of completed topics. Before each test the back end is reset and the device wiped and signed
 * in again. Two tests wipe the device once more halfway, which leaves the server as the only
 * source of what was done.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { prefetchSpecialModuleUserConfig, upsertSpecialModuleTopicConfig, type AdaptativeItem } from '@/content';
import { bindToSignedInUser, runUserResets, secure, setBaseURL, setUserContext, TOKEN_STORAGE_KEY, type UserRecord } from '@/core';
import { startLocalBackend } from '@/test/localBackend';

import { loadCompletedTopicIds, markTopicCompleted, saveAdaptativeList, saveQuizProgress } from '.';
import { getTopic1ShiftChoiceId, invalidateShiftDependentTopicCompletions, isTopicCompleted, loadAdaptativeList, loadQuizProgress, saveTopicStepIndex, loadTopicStepIndex, withTopicUnlockState } from './progressStore';
import { prepareWorkTurnShiftProgressFromRemote } from './progressSync';
import { heldBinding } from '@/test/userBinding';

// The store against the local back end: its task list, its answer store and failures on demand.
let backend: Awaited<ReturnType<typeof startLocalBackend>>;

const USER = 42;
/**
 * A choice from 1 to 4 checks exactly one option: shifts(3) checks the one with id 3.
 */
const shifts = (chosen: number): AdaptativeItem[] =>
  [1, 2, 3, 4].map((id) => ({ id, message: `shift ${id}`, adaptativeResponse: { checked: id === chosen } }));
const fail = (route: 'user-config' | 'task-completion', method: 'GET' | 'PUT' | 'POST', times = 1) =>
  backend.control('failures', { route, method, status: 503, times });
/**
 * Topic ids do not follow their positions: quiz 9 stands fifth, quiz 10 tenth, and 8 comes last.
 */
const ORDER = [1, 2, 3, 4, 9, 5, 6, 7, 11, 10, 8];
const enabledOf = (completed: number[]) =>
  withTopicUnlockState(ORDER.map((id) => ({ id })), completed)
    .filter((topic) => topic.enabled)
    .map((topic) => topic.id);

beforeAll(async () => {
  backend = await startLocalBackend();
  setBaseURL(backend.url);
});
afterAll(() => backend.stop());
/** A fresh device for the signed-in user: nothing stored but the session. */
async function freshDevice(token?: string): Promise<void> {
  await AsyncStorage.clear();
  runUserResets();
  await secure.save(TOKEN_STORAGE_KEY, token ?? (await backend.signIn()));
  setUserContext({ id: USER } as UserRecord);
}

beforeEach(async () => {
  backend.deps.reset();
  await freshDevice();
});

describe('completion', () => {
  it('reports a completion, forgets the step and notes the shift of a shift-dependent topic, on the server too', async () => {
    await saveAdaptativeList(1, shifts(3), bindToSignedInUser());
    await saveTopicStepIndex(5, 2, bindToSignedInUser());
    // The completion reads the chosen shift, 3, writes it to the device first and then sends it as
    // completed_shift_id.
    await markTopicCompleted('5', bindToSignedInUser());
    await expect(isTopicCompleted(5, heldBinding())).resolves.toBe(true);
    await expect(loadTopicStepIndex(5, heldBinding())).resolves.toBeNull();
    expect(await AsyncStorage.getItem(`workTurnShift_topic_completed_shift_5_${USER}`)).toBe('3');
    const map = await prefetchSpecialModuleUserConfig('nightworker');
    expect(map.your_plan_for_the_working_day).toEqual({ answers: { completed_shift_id: 3 } });
    expect(map.impact_of_shift_work_on_health).toEqual({ answers: { selectedId: 3 } });
    // Topic 1 was never marked: a chosen shift is enough for it to count as completed.
    await expect(loadCompletedTopicIds(bindToSignedInUser())).resolves.toEqual([1, 5]);
  });

  it('completes offline on this device, and takes the shift from the device when the server cannot be reached', async () => {
    await fail('user-config', 'PUT', 2);
    await saveAdaptativeList(1, shifts(2), bindToSignedInUser());
    expect(JSON.parse((await AsyncStorage.getItem(`notificationListNightWorkerTopic1_${USER}`)) ?? 'null')).toHaveLength(4);
    await fail('task-completion', 'POST');
    // A report the server refuses does not reject the completion. Shift 2 comes from the list that
    // the failed save left on the device.
    await expect(markTopicCompleted(7, bindToSignedInUser())).resolves.toBeUndefined();
    await expect(isTopicCompleted(7, heldBinding())).resolves.toBe(true);
    expect(await AsyncStorage.getItem(`workTurnShift_topic_completed_shift_7_${USER}`)).toBe('2');
    // The next save that reaches the server takes the list off the device.
    await saveAdaptativeList(1, shifts(2), bindToSignedInUser());
    expect(await AsyncStorage.getItem(`notificationListNightWorkerTopic1_${USER}`)).toBeNull();
    await expect(getTopic1ShiftChoiceId()).resolves.toBe(2);
  });

  it('keeps a list with two checked options on the device only', async () => {
    // Options 1 and 4 are both checked. Topic 1 takes a single choice, so this list gives no
    // answer to send and the server's entry stays empty.
    await saveAdaptativeList(1, [...shifts(1).slice(0, 3), { id: 4, adaptativeResponse: { checked: true } }], bindToSignedInUser());
    expect(await AsyncStorage.getItem(`notificationListNightWorkerTopic1_${USER}`)).not.toBeNull();
    await expect(prefetchSpecialModuleUserConfig('nightworker')).resolves.toEqual({});
    await saveAdaptativeList(6, shifts(1), bindToSignedInUser());
    await expect(loadAdaptativeList(6)).resolves.toBeNull();
  });
});

describe('shift changes', () => {
  it('takes away the protocols done under another shift, though the server lists them, and locks them again', async () => {
    await saveAdaptativeList(1, shifts(2), bindToSignedInUser());
    for (const id of [1, 2, 3, 4, 9, 5, 6, 7, 11, 10]) await markTopicCompleted(id, bindToSignedInUser());
    await saveAdaptativeList(3, [{ id: 1, adaptativeResponse: { checked: true, answered: true } }], bindToSignedInUser());
    await saveQuizProgress(9, { answersByQuestion: { q1: { optionId: 'a', isCorrect: true } } }, bindToSignedInUser());
    await saveQuizProgress(10, { answersByQuestion: { q1: { optionId: 'b', isCorrect: true } } }, bindToSignedInUser());
    await expect(loadCompletedTopicIds(bindToSignedInUser())).resolves.toEqual([1, 2, 3, 4, 9, 5, 6, 7, 11, 10]);

    await saveAdaptativeList(1, shifts(3), bindToSignedInUser());
    // Clears the device's flags and shift records of topics 5, 6, 7 and 11 and records 3 as the
    // last change. The server still lists the four as completed, each under shift 2.
    await invalidateShiftDependentTopicCompletions(3, bindToSignedInUser());
    // The device's records are gone too: the server's answers still tell shift 2.
    await freshDevice();
    await prepareWorkTurnShiftProgressFromRemote(bindToSignedInUser());
    const completed = await loadCompletedTopicIds(bindToSignedInUser());
    // The preparation brought completed_shift_id 2 back to the device; it differs from the chosen
    // shift 3, so 5, 6, 7 and 11 are dropped despite the server's list.
    expect(completed).toEqual([1, 2, 3, 4, 9, 10]);
    // Topic 5 opens because everything before it is done, and 6 waits for 5. Topics 10 and 8 do
    // not wait for the protocols.
    expect(enabledOf(completed)).toEqual([1, 2, 3, 4, 9, 5, 10, 8]);
  });

  it('records the current shift for a protocol the server lists with no shift recorded anywhere', async () => {
    await saveAdaptativeList(1, shifts(4), bindToSignedInUser());
    await markTopicCompleted(6, bindToSignedInUser());
    // A device that never stored the shift of topic 6, nor its flag; the server's entry has none either.
    await upsertSpecialModuleTopicConfig({ stillSameUser: bindToSignedInUser(), category: 'nightworker', topicId: 6, patch: { answers: { completed_shift_id: null } }, replaceAnswers: true });
    await freshDevice();
    // With neither a shift nor a last change on record, the completion is taken as current, and
    // the load itself writes the chosen shift 4 for topic 6.
    await expect(loadCompletedTopicIds(bindToSignedInUser())).resolves.toEqual([1, 6]);
    expect(await AsyncStorage.getItem(`workTurnShift_topic_completed_shift_6_${USER}`)).toBe('4');
  });
});

describe('answers behind completion', () => {
  it('takes away a quiz flag without answers, and keeps one with an answer', async () => {
    // The flag is written straight to storage, so the server neither lists topic 9 nor holds
    // answers for it. Both reads succeed, so the answers are known to be absent and the flag goes.
    await AsyncStorage.setItem(`workTurnShift_topic_completed_9_${USER}`, '1');
    await expect(loadCompletedTopicIds(bindToSignedInUser())).resolves.not.toContain(9);
    expect(await AsyncStorage.getItem(`workTurnShift_topic_completed_9_${USER}`)).toBeNull();

    await AsyncStorage.setItem(`workTurnShift_topic_completed_9_${USER}`, '1');
    // A wrong answer counts too: the rule asks for an entry in answersByQuestion, not for a
    // correct one.
    await saveQuizProgress(9, { answersByQuestion: { q2: { optionId: 'c', isCorrect: false } } }, bindToSignedInUser());
    await expect(loadCompletedTopicIds(bindToSignedInUser())).resolves.toContain(9);
    await expect(loadQuizProgress(9)).resolves.toEqual({ answersByQuestion: { q2: { optionId: 'c', isCorrect: false } } });
  });

  it('never takes a flag away on a read that failed', async () => {
    for (const id of [1, 2, 3, 9]) await AsyncStorage.setItem(`workTurnShift_topic_completed_${id}_${USER}`, '1');
    await fail('task-completion', 'GET');
    await fail('user-config', 'GET', 20);
    // The resets leave keys that end in a user id alone, so the four flags are still there when
    // the load meets the failing reads.
    runUserResets();
    const completed = await loadCompletedTopicIds(bindToSignedInUser());
    expect(completed).toEqual(expect.arrayContaining([1, 2, 3, 9]));
    for (const id of [1, 2, 3, 9]) expect(await AsyncStorage.getItem(`workTurnShift_topic_completed_${id}_${USER}`)).toBe('1');
  });
});

describe('the unlock rule', () => {
  // In the third case 7 opens 11, and 10 is open without 11, but 8 still waits for 10. The last
  // case shows that a completed topic stays enabled whatever is missing before it; 1 and 2 are
  // open from the start.
  it.each([
    [[], [1, 2]],
    [[1, 2, 3, 4, 9, 10], [1, 2, 3, 4, 9, 5, 10, 8]],
    [[1, 2, 3, 4, 9, 5, 6, 7], [1, 2, 3, 4, 9, 5, 6, 7, 11, 10]],
    [[8], [1, 2, 8]],
  ])('with %j completed enables %j', (completed, enabled) => {
    expect(enabledOf(completed)).toEqual(enabled);
  });
});
