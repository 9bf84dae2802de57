import AsyncStorage from '@react-native-async-storage/async-storage';

import { loadSpecialModuleTopicConfig, upsertSpecialModuleTopicConfig } from '@/content';
import { runUserResets, setBaseURL, setUserContext, type UserRecord } from '@/core';
import { fakeBackend } from '@/test/httpAdapter';

import {
  getWorkTurnShiftTopicRouteName,
  isTopicCompleted,
  loadTopicStepIndex,
  markTopicCompleted,
  mergeWorkTurnShiftTopicsAndQuizzes,
  saveTopicStepIndex,
  scopeWorkTurnShiftKey,
} from '.';

// The module's answers in the user configuration, through the framework's answer store.
jest.mock('@/content', () => ({
  ...jest.requireActual('@/content'),
  loadSpecialModuleTopicConfig: jest.fn(async () => null),
  upsertSpecialModuleTopicConfig: jest.fn(async () => null),
}));
const loadAnswers = loadSpecialModuleTopicConfig as jest.Mock;
const upsertAnswers = upsertSpecialModuleTopicConfig as jest.Mock;
const storedAnswers = (answers: Record<string, unknown>) => ({ category: 'special-modules', name: 'nightworker', value: { answers } });

const signIn = (id: number | null) => setUserContext(id === null ? null : ({ id } as UserRecord));
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let backend: ReturnType<typeof fakeBackend>;
beforeAll(() => setBaseURL('https://api.test'));
beforeEach(async () => {
  await AsyncStorage.clear();
  signIn(null);
  backend = fakeBackend(() => ({ status: 200, data: { success: true } }));
});
afterEach(() => {
  backend.restore();
  loadAnswers.mockReset().mockResolvedValue(null);
  upsertAnswers.mockReset().mockResolvedValue(null);
});

describe('user-scoped keys', () => {
  it('scopes to the signed-in user, else to the stored user record, else leaves the key bare', async () => {
    signIn(42);
    await expect(scopeWorkTurnShiftKey('listYesOrNo')).resolves.toBe('listYesOrNo_42');
    signIn(null);
    await expect(scopeWorkTurnShiftKey('listYesOrNo')).resolves.toBe('listYesOrNo');
    await AsyncStorage.setItem('userDetail', JSON.stringify({ user: { id: 7 } }));
    await expect(scopeWorkTurnShiftKey('listYesOrNo')).resolves.toBe('listYesOrNo_7');
  });

  it('moves a bare value into the first account that reads it, and no further', async () => {
    await AsyncStorage.multiSet([
      ['workTurnShift_topic_completed_3', '1'],
      ['workTurnShift_topic_step_4', '2'],
    ]);
    signIn(42);
    await expect(isTopicCompleted(3)).resolves.toBe(true);
    await expect(loadTopicStepIndex('4')).resolves.toBe(2);
    expect(await AsyncStorage.getItem('workTurnShift_topic_completed_3')).toBeNull();
    expect(await AsyncStorage.getItem('workTurnShift_topic_completed_3_42')).toBe('1');
    signIn(43);
    await expect(isTopicCompleted(3)).resolves.toBe(false);
    await expect(loadTopicStepIndex(4)).resolves.toBeNull();
  });

  it('removes the bare progress keys at sign-out and keeps the users\' own', async () => {
    await AsyncStorage.multiSet([
      ['workTurnShift_topic_completed_5', '1'],
      ['workTurnShift_topic_step_11', '3'],
      ['workTurnShift_topic_completed_5_42', '1'],
    ]);
    runUserResets();
    await settle();
    expect([...(await AsyncStorage.getAllKeys())]).toEqual(['workTurnShift_topic_completed_5_42']);
  });
});

describe('the topic store', () => {
  it('saves and reads the step index, and ignores ids that are not numbers', async () => {
    signIn(42);
    await saveTopicStepIndex(5, 3);
    await saveTopicStepIndex('x', 3);
    await saveTopicStepIndex(6, null);
    await expect(loadTopicStepIndex(5)).resolves.toBe(3);
    await AsyncStorage.setItem('workTurnShift_topic_step_6_42', 'abc');
    await expect(loadTopicStepIndex(6)).resolves.toBeNull();
    await expect(isTopicCompleted('x')).resolves.toBe(false);
    expect([...(await AsyncStorage.getAllKeys())]).toEqual(['workTurnShift_topic_step_5_42', 'workTurnShift_topic_step_6_42']);
  });

  it('reports a completion, sets the flag, forgets the step and notes the shift of a shift-dependent topic', async () => {
    signIn(42);
    loadAnswers.mockResolvedValue(storedAnswers({ selectedId: 3 }));
    await saveTopicStepIndex(5, 2);
    await markTopicCompleted('5');
    expect(backend.requests.map(({ method, url, data }) => [method, url, data])).toEqual([
      ['post', 'https://api.test/api/v1/task-completion', { identifier: 'nightworker', topic: 5, topic_total: 11 }],
    ]);
    await expect(isTopicCompleted(5)).resolves.toBe(true);
    await expect(loadTopicStepIndex(5)).resolves.toBeNull();
    expect(await AsyncStorage.getItem('workTurnShift_topic_completed_shift_5_42')).toBe('3');
    expect(loadAnswers).toHaveBeenCalledWith('nightworker', 1);
    expect(upsertAnswers).toHaveBeenCalledWith({ category: 'nightworker', topicId: 5, patch: { answers: { completed_shift_id: 3 } } });
  });

  it('completes offline, and takes the shift from the device when the configuration has none', async () => {
    signIn(42);
    backend.restore();
    backend = fakeBackend(() => 'network-error');
    loadAnswers.mockRejectedValue(new Error('offline'));
    upsertAnswers.mockRejectedValue(new Error('offline'));
    await AsyncStorage.setItem('notificationListNightWorkerTopic1_42', JSON.stringify([{ id: 1, adaptativeResponse: { checked: false } }, { id: 2, adaptativeResponse: { checked: true } }]));
    await expect(markTopicCompleted(7)).resolves.toBeUndefined();
    await expect(isTopicCompleted(7)).resolves.toBe(true);
    expect(await AsyncStorage.getItem('workTurnShift_topic_completed_shift_7_42')).toBe('2');
    await markTopicCompleted('not a topic');
    expect(backend.requests).toHaveLength(1);
  });
});

describe('routes and order', () => {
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
    const merged = mergeWorkTurnShiftTopicsAndQuizzes(
      [1, 2, 3, 4, 5, 6, 7, 8, 11, 40].map((id) => ({ id })),
      [{ id: 10 }, { id: 9 }],
    );
    expect(merged.map((record) => record.id)).toEqual([1, 2, 3, 4, 9, 5, 6, 7, 11, 10, 8, 40]);
  });
});
