/*
 * Checks how progress is kept under a user's own keys, moved out of bare ones and cleared at
 * sign-out, and how topic ids map to routes and to the module order. HTTP goes to a fake back end
 * that answers with success unless a test swaps it. Each test starts with empty storage and nobody
 * signed in, so a test that needs a user signs one in itself.
 */
import '@/modules/bindings';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { bindToSignedInUser, runUserResets, setBaseURL, setUserContext, type UserRecord } from '@/core';
import { StoredAnswersUnreadable } from '@/content';
import { fakeBackend } from '@/test/httpAdapter';

import { getWorkTurnShiftTopicRouteName, mergeWorkTurnShiftTopicsAndQuizzes } from './topics';
import { isTopicCompleted, loadAdaptativeList, loadTopicStepIndex, saveTopicStepIndex } from './progressStore';
import { scopeWorkTurnShiftKey } from './userKeys';
import { heldBinding } from '@/test/userBinding';

const signIn = (id: number | null) => setUserContext(id === null ? null : ({ id } as UserRecord));
/**
 * The removals started by runUserResets are not awaited by the caller, so one timer turn lets them
 * finish before the keys are looked at.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let backend: ReturnType<typeof fakeBackend>;
beforeAll(() => setBaseURL('https://api.test'));
beforeEach(async () => {
  await AsyncStorage.clear();
  signIn(null);
  backend = fakeBackend(() => ({ status: 200, data: { success: true } }));
});
afterEach(() => backend.restore());

describe('user-scoped keys', () => {
  it('scopes to the signed-in user, else to the stored user record, else leaves the key bare', async () => {
    signIn(42);
    await expect(scopeWorkTurnShiftKey('listYesOrNo')).resolves.toBe('listYesOrNo_42');
    signIn(null);
    await expect(scopeWorkTurnShiftKey('listYesOrNo')).resolves.toBe('listYesOrNo');
    // Nobody is signed in at this point, so the id 7 in the stored record decides the suffix.
    await AsyncStorage.setItem('userDetail', JSON.stringify({ user: { id: 7 } }));
    await expect(scopeWorkTurnShiftKey('listYesOrNo')).resolves.toBe('listYesOrNo_7');
  });

  it('moves a bare value into the first account that reads it, and no further', async () => {
    await AsyncStorage.multiSet([
      ['workTurnShift_topic_completed_3', '1'],
      ['workTurnShift_topic_step_4', '2'],
    ]);
    signIn(42);
    await expect(isTopicCompleted(3, heldBinding())).resolves.toBe(true);
    await expect(loadTopicStepIndex('4', heldBinding())).resolves.toBe(2);
    expect(await AsyncStorage.getItem('workTurnShift_topic_completed_3')).toBeNull();
    expect(await AsyncStorage.getItem('workTurnShift_topic_completed_3_42')).toBe('1');
    // The first read as user 42 renamed the keys instead of copying them, so user 43 finds neither
    // the flag nor the step.
    signIn(43);
    await expect(isTopicCompleted(3, heldBinding())).resolves.toBe(false);
    await expect(loadTopicStepIndex(4, heldBinding())).resolves.toBeNull();
  });

  it('removes the bare keys at sign-out, answer lists, quiz progress and reminder times included, and keeps the users\' own', async () => {
    await AsyncStorage.multiSet([
      ['workTurnShift_topic_completed_5', '1'],
      ['workTurnShift_topic_step_11', '3'],
      ['notificationListNightWorkerTopic1', '[]'],
      ['listYesOrNo', '[]'],
      ['workTurnShift_quiz_progress_9', '{}'],
      ['workTurnShift_topic1_last_shift_change', '2'],
      ['@night_worker_notify_time_5', '21:30'],
      ['workTurnShift_topic_completed_5_42', '1'],
    ]);
    // Seven of the eight keys carry no user id and go. Topic 5 has both a bare flag and one for
    // user 42, which shows that the removal tells the two apart.
    runUserResets();
    await settle();
    expect([...(await AsyncStorage.getAllKeys())]).toEqual(['workTurnShift_topic_completed_5_42']);
  });
});

describe('the topic store', () => {
  it('saves and reads the step index, and ignores ids that are not numbers', async () => {
    signIn(42);
    await saveTopicStepIndex(5, 3, bindToSignedInUser());
    await saveTopicStepIndex('x', 3, bindToSignedInUser());
    await saveTopicStepIndex(6, null, bindToSignedInUser());
    await expect(loadTopicStepIndex(5, heldBinding())).resolves.toBe(3);
    // Stored text that is not a number reads as no step, the same as a missing key.
    await AsyncStorage.setItem('workTurnShift_topic_step_6_42', 'abc');
    await expect(loadTopicStepIndex(6, heldBinding())).resolves.toBeNull();
    await expect(isTopicCompleted('x', heldBinding())).resolves.toBe(false);
    // Neither the id 'x' nor the null step left a key behind: the one for topic 6 is there because
    // the test wrote it directly.
    expect([...(await AsyncStorage.getAllKeys())]).toEqual(['workTurnShift_topic_step_5_42', 'workTurnShift_topic_step_6_42']);
  });
});

describe('answer lists kept on the device', () => {
  it('moves a bare list into the first account that reads it', async () => {
    const list = [{ id: 2, adaptativeResponse: { checked: true } }];
    await AsyncStorage.setItem('notificationListNightWorkerTopic1', JSON.stringify(list));
    backend.restore();
    backend = fakeBackend(() => 'network-error');
    signIn(42);
    // The server's answers could not be read: the list is not shown as the stored one, but it moves all the same.
    await expect(loadAdaptativeList(1)).rejects.toBeInstanceOf(StoredAnswersUnreadable);
    expect(await AsyncStorage.getItem('notificationListNightWorkerTopic1')).toBeNull();
    expect(await AsyncStorage.getItem('notificationListNightWorkerTopic1_42')).toBe(JSON.stringify(list));
    backend.restore();
    // A 404 means the server has no entry, which is a successful read of no answers, unlike the
    // network error above. The device's list may then be shown.
    backend = fakeBackend(() => ({ status: 404, data: { message: 'No such configuration entry.' } }));
    await expect(loadAdaptativeList(1)).resolves.toEqual(list);
    signIn(43);
    await expect(loadAdaptativeList(1)).resolves.toBeNull();
  });
});

describe('routes and order', () => {
  // Route numbers follow the place among the topics without the quizzes, not the id: 11 is the
  // eighth and 8 the ninth. The id 'constructor' must give null, although plain objects inherit a
  // property of that name.
  it.each([
    [11, 'WorkTurnShiftTopic8'],
    [8, 'WorkTurnShiftTopic9'],
    [9, 'WorkTurnShiftQuiz1'],
    ['5', 'WorkTurnShiftTopic5'],
    [12, null],
    [0, null],
    ['constructor', null],
  ])('routes topic %j to %j', (id, route) => {
    expect(getWorkTurnShiftTopicRouteName(id)).toBe(route);
  });

  it('merges topics and quizzes in the module order, others last', () => {
    // The quizzes are passed in reverse to show that the input order does not matter: 9 lands
    // after 4 and 10 after 11. Id 40 has no place in the module order and goes to the end.
    const merged = mergeWorkTurnShiftTopicsAndQuizzes(
      [1, 2, 3, 4, 5, 6, 7, 8, 11, 40].map((id) => ({ id })),
      [{ id: 10 }, { id: 9 }],
    );
    expect(merged.map((record) => record.id)).toEqual([1, 2, 3, 4, 9, 5, 6, 7, 11, 10, 8, 40]);
  });
});
