import AsyncStorage from '@react-native-async-storage/async-storage';

import { topicKey, upsertSpecialModuleTopicConfig, type SpecialModuleTopic } from '@/content';
import { bindToSignedInUser, dismissSessionExpired, invalidateSessionErrors, runUserResets, setBaseURL, setUserContext, type UserRecord } from '@/core';
import '@/notifications/startup';
import { alertDialog } from '@/platform/alert';
import { simulatedPush } from '@/platform/push';
import { keyValueStorage } from '@/platform/storage';
import type { FakeReply, RecordedRequest } from '@/test/httpAdapter';
import { userConfigBackend } from '@/test/userConfigBackend';
import '@/test/moduleBindings';

import { saveTechniqueTopicState } from '@/modules/children';
import { submitMenopauseGoal } from '@/modules/menopause';
import { persistTopic1Choice, prepareWorkTurnShiftProgressFromRemote } from '@/modules/shiftwork';

// A chain of calls started by user 1, and user 2 signs in on this phone between two of its steps
// (while the back end answers one of them). Nothing after that step may reach the back end, and
// nothing of the chain may be written on the phone: not under user 2's keys, nor under user 1's.

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const CHOICE_TOPIC = { id: 1, notificationAdaptative: [{ id: 1, message: 'Day' }, { id: 2, message: 'Night' }] } as unknown as SpecialModuleTopic;
const SHIFT_ENTRY = { [topicKey(1, 'nightworker') as string]: { answers: { selectedId: 2, last_shift_change_id: 2 } } };

let server: ReturnType<typeof userConfigBackend>;

const signIn = (id: number) => {
  dismissSessionExpired();
  setUserContext({ id } as UserRecord);
};

/** Sign-out of user 1 and sign-in of user 2, as the app runs them. */
const changeUser = () => {
  invalidateSessionErrors();
  runUserResets();
  setUserContext(null);
  signIn(2);
};

beforeAll(() => setBaseURL('https://api.test'));
beforeEach(async () => {
  runUserResets();
  await AsyncStorage.clear();
  simulatedPush.reset();
  jest.spyOn(alertDialog, 'show').mockImplementation((_title, _message, buttons) => buttons?.[0]?.onPress?.());
  signIn(1);
});
afterEach(() => server.backend.restore());

const call = (request: RecordedRequest) => `${request.method} ${request.url.replace('https://api.test/api', '')}`;

describe.each<[string, string, FakeReply, () => Promise<unknown>]>([
  [
    'PUT→404→POST: the first save of a module answer',
    'put /user-config/special-modules/menopause',
    { status: 404, data: { message: 'No such configuration entry.' } },
    () => upsertSpecialModuleTopicConfig({ stillSameUser: bindToSignedInUser(), category: 'menopause', topicId: 2, patch: { answers: { selectedId: 1 } } }),
  ],
  [
    'save→completion: the shift chosen in topic 1, then the topic completed',
    'put /user-config/special-modules/nightworker',
    { status: 200, data: { success: true, data: {} } },
    () => persistTopic1Choice(CHOICE_TOPIC, 2),
  ],
  [
    'save→reminder: a menopause goal, then its reminder and the completion',
    'post /v1/goals/custom/add',
    { status: 201, data: { success: true } },
    () => submitMenopauseGoal({ topicId: 5, textValue: 'Bed at 22:30', notifyEnabled: true, notifyTime: '21:45', stillSameUser: bindToSignedInUser() }),
  ],
  [
    'save→device copy: a technique answer the back end refuses, kept on the device instead',
    'put /user-config/special-modules/improve_children_sleep',
    { status: 500, data: {} },
    () => saveTechniqueTopicState(10, { answers: { 1: 'yes' }, likedIds: {} }, bindToSignedInUser()),
  ],
])('%s', (_name, switchAt, reply, run) => {
  it('sends nothing after the step the user changed at, and writes nothing on the phone', async () => {
    server = userConfigBackend();
    let changedAt = -1;
    server.setOverride((request) => {
      if (changedAt >= 0 || !call(request).startsWith(switchAt)) return undefined;
      changedAt = server.backend.requests.length - 1;
      changeUser();
      return reply;
    });
    await run().catch(() => undefined);
    await settle();
    expect(changedAt).toBeGreaterThanOrEqual(0);
    expect(server.backend.requests.slice(changedAt + 1).map(call)).toEqual([]);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(simulatedPush.scheduled).toEqual([]);
  });
});

it('keeps the shift records read for user 1 nowhere once user 2 signed in before they were written', async () => {
  server = userConfigBackend({ 'special-modules/nightworker': SHIFT_ENTRY });
  // The entry is read for user 1; user 2 signs in while the device copies are looked at.
  let read = false;
  server.setOverride((request) => {
    if (call(request).startsWith('get /user-config/special-modules/nightworker')) read = true;
    return undefined;
  });
  const getItem = keyValueStorage.getItem.bind(keyValueStorage);
  jest.spyOn(keyValueStorage, 'getItem').mockImplementation((key) => {
    if (read) {
      read = false;
      changeUser();
    }
    return getItem(key);
  });
  await prepareWorkTurnShiftProgressFromRemote();
  expect(server.backend.requests.map(call).filter((sent) => !sent.startsWith('get'))).toEqual([]);
  expect(await AsyncStorage.getAllKeys()).toEqual([]);
});
