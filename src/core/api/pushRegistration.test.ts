import AsyncStorage from '@react-native-async-storage/async-storage';
import { bindToSignedInUser } from '@/core';

import { fakeBackend, type FakeReply } from '@/test/httpAdapter';
import { setBaseURL } from '../http/baseUrl';
import { api } from '.';
import { maskPushToken } from './pushRegistration';

let mockLegacyRegistration = true;
// The flag is read on every call, so each case can choose it.
jest.mock('./pushProviders', () =>
  Object.defineProperty({ ...jest.requireActual('./pushProviders') }, 'USE_LEGACY_PUSH_REGISTRATION', {
    get: () => mockLegacyRegistration,
  }),
);

const TOKEN = 'fcm-0123456789-abcdefghij';
const MASKED = 'fcm-01...efghij';
const V1 = 'https://api.test/api/v1/user/register-for-push';
const V2 = 'https://api.test/api/v2/user/register-for-push';
const devGlobal = globalThis as { __DEV__?: boolean };

let backend: ReturnType<typeof fakeBackend>;
const consoleText = () => JSON.stringify(jest.mocked(console.log).mock.calls);

beforeAll(() => setBaseURL('https://api.test'));

beforeEach(async () => {
  await AsyncStorage.clear();
  backend = fakeBackend(() => ({ status: 200, data: { registered: true } }));
  jest.mocked(console.log).mockClear();
});

afterEach(() => {
  backend.restore();
  mockLegacyRegistration = true;
  devGlobal.__DEV__ = true;
});

describe('userRegisterForPush', () => {
  it.each([
    [true, { provider: 'fcm-push', channel: 'fcm-push' }, V1, { platform: 'android', token: TOKEN }],
    [true, undefined, V1, { platform: 'android', token: TOKEN }],
    [true, { provider: 'tnps', channel: 'tnps' }, V2, { platform: 'android', token: TOKEN, provider: 'tnps', channel: 'tnps' }],
    [false, { provider: 'fcm-push', channel: 'fcm-push' }, V2, { platform: 'android', token: TOKEN, provider: 'fcm-push', channel: 'fcm-push' }],
    [false, undefined, V2, { platform: 'android', token: TOKEN }],
  ])('with the legacy flag %p and %j posts to %s', async (legacy, extra, url, body) => {
    mockLegacyRegistration = legacy;
    await api.userRegisterForPush(TOKEN, extra ?? {}, bindToSignedInUser());
    expect(backend.requests).toHaveLength(1);
    expect(backend.requests[0]).toMatchObject({ method: 'post', url, data: body });
  });

  it('lets fields of the extra record replace platform and token in version 2', async () => {
    await api.userRegisterForPushV2(TOKEN, { platform: 'ios', token: 'other', provider: 'tnps' }, bindToSignedInUser());
    expect(backend.requests[0].data).toEqual({ platform: 'ios', token: 'other', provider: 'tnps' });
  });
});

describe('push token in the console', () => {
  it.each([
    ['abcdefghijkl', 'abcdefghijkl'],
    ['abcdefghijklm', 'abcdef...hijklm'],
    ['', ''],
    [42, 42],
    [null, null],
  ])('%p is written as %p', (token, written) => {
    expect(maskPushToken(token)).toBe(written);
  });

  it.each([
    ['an answer', { status: 200, data: { registered: true } } as FakeReply, '[Push] Response do backend para registro do token'],
    ['a rejection', { status: 422, data: { message: 'bad' } } as FakeReply, '[Push] Erro do backend ao registrar token'],
  ])('version 2 writes its lines with the token masked, for %s', async (_, reply, line) => {
    backend.restore();
    backend = fakeBackend(() => reply);
    await api.userRegisterForPushV2(TOKEN, { provider: 'tnps', channel: 'tnps' }, bindToSignedInUser()).catch(() => undefined);
    expect(console.log).toHaveBeenCalledWith('[Push] Preparando request de registro do token no backend', {
      url: V2,
      payload: { platform: 'android', token: MASKED, provider: 'tnps', channel: 'tnps' },
    });
    expect(jest.mocked(console.log).mock.calls.map(([first]) => first)).toContain(line);
    expect(consoleText()).not.toContain(TOKEN);
  });

  it('writes nothing about the token in release builds', async () => {
    devGlobal.__DEV__ = false;
    await api.userRegisterForPushV2(TOKEN, { provider: 'tnps' }, bindToSignedInUser());
    expect(consoleText()).not.toContain('[Push]');
    expect(consoleText()).not.toContain(MASKED);
  });

  it('rejects version 2 with the rejection of the back end', async () => {
    backend.restore();
    backend = fakeBackend(() => ({ status: 500, data: { message: 'down' } }));
    await expect(api.userRegisterForPushV2(TOKEN, {}, bindToSignedInUser())).rejects.toMatchObject({ status: 500, data: { message: 'down' } });
  });
});
