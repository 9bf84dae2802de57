import AsyncStorage from '@react-native-async-storage/async-storage';

import { api, runUserResets, setBaseURL } from '@/core';
import { simulatedPush } from '@/platform/push';
import { fakeBackend, type FakeReply } from '@/test/httpAdapter';

import { pushNotifications } from '../index';
import { PUSH_SYNC_STORAGE_KEY } from './syncState';

const TOKEN = 'fcm-0123456789-abcdefghij';
const V1 = 'https://api.test/api/v1/user/register-for-push';
const STORED = { token: TOKEN, provider: 'fcm-push', channel: 'fcm-push', platform: 'android', syncedAt: 1 };

let backend: ReturnType<typeof fakeBackend>;
let reply: FakeReply;

beforeAll(() => setBaseURL('https://api.test'));

beforeEach(async () => {
  await AsyncStorage.clear();
  simulatedPush.reset();
  pushNotifications().removeListeners();
  reply = { status: 200, data: { registered: true } };
  backend = fakeBackend(() => reply);
});

afterEach(() => backend.restore());

const storedRecord = async () => JSON.parse((await AsyncStorage.getItem(PUSH_SYNC_STORAGE_KEY)) ?? 'null');
const posts = () => backend.requests.filter((request) => request.url === V1);

type Record = 'none' | 'same' | 'other token' | 'other provider' | 'unreadable';
const RECORDS: { [name in Record]: string | null } = {
  none: null,
  same: JSON.stringify(STORED),
  'other token': JSON.stringify({ ...STORED, token: 'an-older-token-000000' }),
  'other provider': JSON.stringify({ ...STORED, provider: 'tnps', channel: 'tnps' }),
  unreadable: '{not json',
};

describe('ensureRegisteredIfNeeded', () => {
  it.each<[string, { token: string; signedIn: boolean; record: Record; origin?: string }, string, number]>([
    ['no registration id', { token: '', signedIn: true, record: 'none' }, '', 0],
    ['no stored sign-in token', { token: TOKEN, signedIn: false, record: 'none' }, TOKEN, 0],
    ['start-up with an equal record still registers', { token: TOKEN, signedIn: true, record: 'same' }, TOKEN, 1],
    ['start-up without a record', { token: TOKEN, signedIn: true, record: 'none', origin: 'app_startup' }, TOKEN, 1],
    ['another origin with an equal record', { token: TOKEN, signedIn: true, record: 'same', origin: 'login_google' }, TOKEN, 0],
    ['another origin with another token', { token: TOKEN, signedIn: true, record: 'other token', origin: 'login_google' }, TOKEN, 1],
    ['another origin with another provider', { token: TOKEN, signedIn: true, record: 'other provider', origin: 'login_apple' }, TOKEN, 1],
    ['another origin with an unreadable record', { token: TOKEN, signedIn: true, record: 'unreadable', origin: 'manual' }, TOKEN, 1],
  ])('%s', async (_, { token, signedIn, record, origin }, expected, postCount) => {
    simulatedPush.token = token;
    if (signedIn) await api.secure.save('token', 'access-token');
    const raw = RECORDS[record];
    if (raw !== null) await AsyncStorage.setItem(PUSH_SYNC_STORAGE_KEY, raw);

    const result = origin === undefined ? pushNotifications().ensureRegisteredIfNeeded() : pushNotifications().ensureRegisteredIfNeeded(origin);

    await expect(result).resolves.toBe(expected);
    expect(posts()).toHaveLength(postCount);
    if (postCount > 0) {
      expect(posts()[0].data).toEqual({ platform: 'android', token: TOKEN });
      expect(await storedRecord()).toEqual({ ...STORED, syncedAt: expect.any(Number) });
      expect((await storedRecord()).syncedAt).toBeGreaterThan(1);
    }
  });

  it.each<[string, FakeReply]>([
    ['a refused registration', { status: 500, data: { message: 'down' } }],
    ['no answer', 'network-error'],
    ['a portal page with status 200', { status: 200, data: '<html>Sign in to the Wi-Fi</html>' }],
    ['an answer that says it failed', { status: 200, data: { success: false } }],
  ])('answers the empty text and keeps the record after %s', async (_, failure) => {
    simulatedPush.token = TOKEN;
    await api.secure.save('token', 'access-token');
    await AsyncStorage.setItem(PUSH_SYNC_STORAGE_KEY, RECORDS['other token']!);
    reply = failure;
    await expect(pushNotifications().ensureRegisteredIfNeeded()).resolves.toBe('');
    expect(posts()).toHaveLength(1);
    expect(await AsyncStorage.getItem(PUSH_SYNC_STORAGE_KEY)).toBe(RECORDS['other token']);
  });

  it('gets no token and sends nothing when notifications are refused', async () => {
    simulatedPush.token = TOKEN;
    simulatedPush.messagingPermission = false;
    await api.secure.save('token', 'access-token');
    await expect(pushNotifications().ensureRegisteredIfNeeded()).resolves.toBe('');
    expect(backend.requests).toHaveLength(0);
    expect(simulatedPush.tokenRefreshListeners.size).toBe(0);
  });

  it('never writes the whole token into the diagnostic lines', async () => {
    simulatedPush.token = TOKEN;
    await api.secure.save('token', 'access-token');
    const log = jest.mocked(console.log);
    log.mockClear();
    await pushNotifications().ensureRegisteredIfNeeded();
    const text = JSON.stringify(log.mock.calls);
    expect(text).toContain('fcm-01...efghij');
    expect(text).not.toContain(TOKEN);
    expect(text).not.toContain('access-token');
  });
});

describe('listeners', () => {
  beforeEach(() => {
    simulatedPush.token = TOKEN;
  });

  it('subscribes once however often it initialises, and removeListeners detaches and gives the same record', async () => {
    const push = pushNotifications();
    await Promise.all([push.ensureRegisteredIfNeeded(), push.ensureRegisteredIfNeeded('manual')]);
    await pushNotifications().ensureRegisteredIfNeeded();
    expect(simulatedPush.tokenRefreshListeners.size).toBe(1);
    expect(simulatedPush.messageListeners.size).toBe(1);
    expect(push.removeListeners()).toBe(push);
    expect(simulatedPush.tokenRefreshListeners.size).toBe(0);
    expect(simulatedPush.messageListeners.size).toBe(0);
  });

  it('posts a refreshed token to version 1 even when nobody is signed in, and leaves the record alone', async () => {
    await pushNotifications().ensureRegisteredIfNeeded();
    simulatedPush.emitTokenRefresh('refreshed-token-0123456789');
    await new Promise((resolve) => setImmediate(resolve));
    expect(posts().map((request) => request.data)).toEqual([{ platform: 'android', token: 'refreshed-token-0123456789' }]);
    expect(await storedRecord()).toBeNull();
  });

  it.each([
    ['a title but no body', { notification: { title: 'Hi' } }, []],
    ['only data {message}', { data: { message: 'Time for your diary' } }, [{ title: 'Morvela', body: 'Time for your diary' }]],
    ['a notification record', { notification: { title: 'T', body: 'B' }, data: { title: 'ignored' } }, [{ title: 'T', body: 'B' }]],
    ['no data record', { notificationTitle: 'Top', Desc: 'Fields on the message itself' }, [{ title: 'Top', body: 'Fields on the message itself' }]],
  ])('shows a foreground message with %s', async (_, message, shown) => {
    await pushNotifications().ensureRegisteredIfNeeded();
    simulatedPush.emitMessage(message);
    await new Promise((resolve) => setImmediate(resolve));
    expect(simulatedPush.shown).toEqual(
      shown.map((expected) => ({ ...expected, channelId: 'default-channel-id', sound: 'default' })),
    );
  });
});

describe('clearBadgeAndNotifications', () => {
  it('clears the delivered notifications and zeroes the badge at once, leaving the scheduled reminders', () => {
    expect(pushNotifications().clearBadgeAndNotifications()).toBeUndefined();
    expect(simulatedPush.calls).toEqual(['dismissAllDelivered', 'setBadgeCount:0']);
  });
});

describe('a sign-in registers anew', () => {
  it('forgets the record, then posts the token and records it; a failing back end answers the empty text and keeps no record', async () => {
    await AsyncStorage.setItem(PUSH_SYNC_STORAGE_KEY, JSON.stringify({ ...STORED, token: 'an-older-token-000000' }));
    simulatedPush.token = TOKEN;
    const push = pushNotifications();
    await push.removeUserToken();
    expect(await storedRecord()).toBeNull();
    expect(await push.initializeAndSyncToken('partner_email_login')).toBe(TOKEN);
    expect(posts().map((request) => request.data)).toEqual([{ platform: 'android', token: TOKEN }]);
    expect(await storedRecord()).toEqual(expect.objectContaining({ token: TOKEN, provider: 'fcm-push', channel: 'fcm-push' }));

    await push.removeUserToken();
    reply = { status: 500, data: { message: 'down' } };
    expect(await push.initializeAndSyncToken('login_google')).toBe('');
    expect(await storedRecord()).toBeNull();
  });

  it('registers and records nothing for a user who signed out while the registration was starting', async () => {
    simulatedPush.token = TOKEN;
    await api.secure.save('token', 'access-token');
    const readToken = api.secure.get.bind(api.secure);
    jest.spyOn(api.secure, 'get').mockImplementationOnce(async (key) => {
      runUserResets();
      return readToken(key);
    });
    await expect(pushNotifications().ensureRegisteredIfNeeded()).resolves.toBe('');
    expect(posts()).toEqual([]);
    expect(await storedRecord()).toBeNull();
  });

  it('registers nothing for an empty token, and passes a back-end failure on from registerTokenWithBackend', async () => {
    const push = pushNotifications();
    expect(await push.initializeAndSyncToken()).toBe('');
    expect(await push.registerTokenWithBackend('')).toBeNull();
    expect(posts()).toEqual([]);
    reply = { status: 500, data: {} };
    await expect(push.registerTokenWithBackend(TOKEN)).rejects.toBeTruthy();
  });
});
