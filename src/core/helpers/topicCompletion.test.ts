import AsyncStorage from '@react-native-async-storage/async-storage';

import { markTopicCompleted as markApneaTopic } from '@/modules/apnea';
import { markTopicCompleted as markDepressionTopic } from '@/modules/depression';
import { fakeBackend } from '@/test/httpAdapter';

import { setBaseURL, setUserContext, type UserRecord } from '..';

let backend: ReturnType<typeof fakeBackend>;
beforeAll(() => setBaseURL('https://api.test'));
beforeEach(async () => {
  await AsyncStorage.clear();
  setUserContext({ id: 7 } as UserRecord);
});
afterEach(() => backend.restore());

describe("the modules' topic completion", () => {
  it.each([
    ['apnea', markApneaTopic, 'sleep_apnea', 'sleepApnea_topic_'],
    ['depression', markDepressionTopic, 'depression', 'confrontDepression_topic_'],
  ] as const)('%s: reports the topic, keeps the flag under the user and forgets its step', async (_, mark, identifier, prefix) => {
    backend = fakeBackend(() => ({ status: 200, data: { success: true } }));
    await AsyncStorage.setItem(`${prefix}step_2_7`, '3');
    await mark(2);
    expect(backend.requests.map((request) => request.data)).toEqual([expect.objectContaining({ identifier, topic: 2 })]);
    expect(await AsyncStorage.getItem(`${prefix}completed_2_7`)).toBe('1');
    expect(await AsyncStorage.getItem(`${prefix}completed_2`)).toBeNull();
    expect(await AsyncStorage.getItem(`${prefix}step_2_7`)).toBeNull();
  });

  it('keeps the flag when the back end fails, and ignores an id that is not a number', async () => {
    backend = fakeBackend(() => ({ status: 500, data: {} }));
    await markApneaTopic('x');
    expect(backend.requests).toHaveLength(0);
    await markApneaTopic(3);
    expect(await AsyncStorage.getItem('sleepApnea_topic_completed_3_7')).toBe('1');
  });
});
