import AsyncStorage from '@react-native-async-storage/async-storage';
import { AxiosError } from 'axios';

import { setAcceptLanguage } from '@/localization';
import { fakeBackend } from '@/test/httpAdapter';
import {
  dismissSessionExpired,
  invalidateSessionErrors,
  registerSessionExpiredHandler,
} from '../session/sessionRegistry';
import { bindToSignedInUser } from '../session/userBinding';
import { apiCall } from './apiCall';
import { httpClient } from './httpClient';
import { apiURL, getApiURL, getBaseURL, setBaseURL } from './baseUrl';
import { METHODS } from './methods';
import { isExpiredSessionRefusal } from './refusedSession';
import { secure } from './secure';
import { bindingHeldWhile } from '@/test/userBinding';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
// No change of user happens in the tests that do not look at it.
const signedInNow = bindToSignedInUser();

let backend: ReturnType<typeof fakeBackend>;
let expired: jest.Mock;

beforeAll(() => setBaseURL('https://api.test'));

beforeEach(async () => {
  await AsyncStorage.clear();
  setAcceptLanguage('pt');
  expired = jest.fn();
  registerSessionExpiredHandler(expired);
  backend = fakeBackend();
});

afterEach(() => backend.restore());

describe('headers', () => {
  it('sends the JSON and language headers and the bearer token', async () => {
    await secure.save('token', 'tok-1');
    await apiCall(`${apiURL}/v1/x`);
    expect(backend.requests[0].headers).toMatchObject({
      'Content-Type': 'application/json',
      ContentType: 'application/json',
      Accept: 'application/json',
      AcceptLanguage: 'pt',
      'Accept-Language': 'pt',
      Authorization: 'Bearer tok-1',
    });
  });

  it.each([
    ['no stored token', null, false],
    ['the no-auth flag', 'tok-1', true],
  ])('sends no Authorization with %s', async (_, token, noAuth) => {
    if (token) await secure.save('token', token);
    await apiCall(`${apiURL}/v1/x`, { noAuth });
    expect(backend.requests[0].headers.Authorization).toBeUndefined();
  });

  it('lets extra headers replace the JSON and language headers but never Authorization', async () => {
    await secure.save('token', 'tok-1');
    await apiCall(`${apiURL}/v1/x`, { headers: { Accept: 'text/plain', 'Accept-Language': 'de', Authorization: 'x' } });
    expect(backend.requests[0].headers).toMatchObject({
      Accept: 'text/plain',
      'Accept-Language': 'de',
      AcceptLanguage: 'pt',
      Authorization: 'Bearer tok-1',
    });
  });

  it('reads the language when the request is built, after the token', async () => {
    const pending = apiCall(`${apiURL}/v1/x`);
    setAcceptLanguage('fr');
    await pending;
    expect(backend.requests[0].headers['Accept-Language']).toBe('fr');
  });
});

describe('bodies, methods and time-outs', () => {
  it.each([
    [METHODS.get, { a: 1 }, undefined],
    [METHODS.delete, { a: 1 }, undefined],
    [METHODS.post, undefined, {}],
    [METHODS.post, { a: 1 }, { a: 1 }],
    [METHODS.put, { b: 2 }, { b: 2 }],
  ])('%s with body %p sends %p', async (method, body, sent) => {
    await apiCall(`${apiURL}/v1/x`, method === METHODS.get ? { body } : { method, body, stillSameUser: signedInNow });
    expect(backend.requests[0].method).toBe(method);
    expect(backend.requests[0].data).toEqual(sent);
  });

  it.each([
    [undefined, 60000],
    [5000, 5000],
  ])('a time-out of %p waits %p ms, then rejects with the no-answer shape', async (timeout, waited) => {
    jest.useFakeTimers();
    backend.restore();
    backend = fakeBackend(() => 'hang');
    const pending = apiCall(`${apiURL}/v1/x`, { timeout }).catch((e) => e);
    await jest.advanceTimersByTimeAsync(waited - 1);
    expect(backend.requests[0].timeout).toBe(waited);
    await jest.advanceTimersByTimeAsync(1);
    await expect(pending).resolves.toEqual({ data: null, status: 500, message: expect.stringContaining('timeout') });
    jest.useRealTimers();
  });
});

describe('rejections', () => {
  it('rejects a failing status with data, status and headers', async () => {
    backend.restore();
    backend = fakeBackend(() => ({ status: 422, data: { errors: { email: ['taken'] } }, headers: { 'x-id': '7' } }));
    await expect(apiCall(`${apiURL}/v1/x`)).rejects.toEqual({
      data: { errors: { email: ['taken'] } },
      status: 422,
      headers: expect.objectContaining({ 'x-id': '7' }),
    });
  });

  it('rejects a network failure with the no-answer shape', async () => {
    backend.restore();
    backend = fakeBackend(() => 'network-error');
    await expect(apiCall(`${apiURL}/v1/x`)).rejects.toEqual({ data: null, status: 500, message: 'Network Error' });
  });

  it('rejects a stored token that is not JSON without sending anything', async () => {
    await AsyncStorage.setItem('token', 'not-json');
    await expect(apiCall(`${apiURL}/v1/x`)).rejects.toEqual({
      data: null,
      status: 500,
      message: expect.any(String),
    });
    expect(backend.requests).toHaveLength(0);
  });
});

describe('2xx answers that are not the answer', () => {
  const answer = (status: number, data: unknown) => {
    backend.restore();
    backend = fakeBackend(() => ({ status, data }));
  };
  const HTML = '<!doctype html><html><body>Sign in to the Wi-Fi</body></html>';

  it.each([
    ['an HTML page', 200, HTML, HTML],
    ['an empty body', 200, '', ''],
    ['plain text', 201, 'OK', 'OK'],
    ['a JSON null', 200, 'null', null],
  ])('rejects %s with the failing-call shape, on reads and writes', async (_, status, sent, data) => {
    answer(status, sent);
    for (const method of [METHODS.get, METHODS.post, METHODS.put, METHODS.patch, METHODS.delete]) {
      await expect(apiCall(`${apiURL}/v1/x`, method === METHODS.get ? {} : { method, stillSameUser: signedInNow })).rejects.toEqual({ data, status, headers: expect.any(Object) });
    }
  });

  it('rejects success: false on every write, and lets a read have it', async () => {
    answer(200, { success: false, message: 'not saved' });
    for (const method of [METHODS.post, METHODS.put, METHODS.patch, METHODS.delete]) {
      await expect(apiCall(`${apiURL}/v1/x`, { method, stillSameUser: signedInNow })).rejects.toEqual({
        data: { success: false, message: 'not saved' },
        status: 200,
        headers: expect.any(Object),
      });
    }
    await expect(apiCall(`${apiURL}/v1/x`)).resolves.toMatchObject({ data: { success: false } });
  });

  it.each([
    ['an object', { success: true }],
    ['an array', [1, 2]],
    ['a number', 3],
  ])('resolves with %s', async (_, data) => {
    answer(200, data);
    await expect(apiCall(`${apiURL}/v1/x`, { method: METHODS.post, stillSameUser: signedInNow })).resolves.toMatchObject({ status: 200, data });
  });

  it('lets a 204 through with any body, and a declared empty body on its endpoint only', async () => {
    answer(204, '');
    await expect(apiCall(`${apiURL}/v1/x`, { method: METHODS.delete, stillSameUser: signedInNow })).resolves.toMatchObject({ status: 204 });
    answer(200, '');
    const bodyless = { bodyless: 'answers 200 with no body' };
    await expect(apiCall(`${apiURL}/v1/x`, { method: METHODS.delete, rule: bodyless, stillSameUser: signedInNow })).resolves.toMatchObject({ status: 200 });
    answer(200, '<html></html>');
    await expect(apiCall(`${apiURL}/v1/x`, { method: METHODS.delete, rule: bodyless, stillSameUser: signedInNow })).rejects.toMatchObject({ status: 200 });
  });

  it('lets success: false through on a write whose endpoint declares it a result', async () => {
    answer(200, { success: false, exists: false });
    const rule = { successFalseIsResult: 'the check answers false for an unknown value' };
    await expect(apiCall(`${apiURL}/v1/x`, { method: METHODS.post, rule, stillSameUser: signedInNow })).resolves.toMatchObject({
      data: { success: false },
    });
  });
});

describe('401 and session expiry', () => {
  const answer401 = () => {
    backend.restore();
    backend = fakeBackend(() => ({ status: 401, data: { message: 'Unauthenticated.' } }));
  };

  it('raises the expired state for the current session, once per failing call', async () => {
    await secure.save('token', 'tok-1');
    answer401();
    await expect(apiCall(`${apiURL}/v1/x`)).rejects.toMatchObject({ status: 401 });
    await expect(apiCall(`${apiURL}/v1/y`)).rejects.toMatchObject({ status: 401 });
    await flush();
    expect(expired.mock.calls).toEqual([[true], [true]]);
  });

  // A write of the signed-in user (the password changed from another device) is refused as a read is.
  it.each([METHODS.get, METHODS.post, METHODS.put, METHODS.delete])('raises the expired state for a %s with the token', async (method) => {
    await secure.save('token', 'tok-1');
    answer401();
    const call = method === METHODS.get ? apiCall(`${apiURL}/v1/x`) : apiCall(`${apiURL}/v1/x`, { method, body: { a: 1 }, stillSameUser: signedInNow });
    const rejection: unknown = await call.catch((error: unknown) => error);
    expect(rejection).toMatchObject({ status: 401 });
    // Raised before the caller hears of it, and the rejection says so: its failure alert is left out.
    expect(expired.mock.calls).toEqual([[true]]);
    expect(isExpiredSessionRefusal(rejection)).toBe(true);
  });

  it.each([
    ['no token was sent', async () => {}, false],
    ['the call was a no-auth call', async () => secure.save('token', 'tok-1'), true],
  ])('ignores a 401 when %s', async (_, arrange, noAuth) => {
    await arrange();
    answer401();
    const rejection: unknown = await apiCall(`${apiURL}/v1/x`, { noAuth }).catch((error: unknown) => error);
    expect(rejection).toMatchObject({ status: 401 });
    await flush();
    expect(expired).not.toHaveBeenCalled();
    expect(isExpiredSessionRefusal(rejection)).toBe(false);
  });

  it.each([
    ['a sign-out', async () => {
      invalidateSessionErrors();
      await secure.delete('token');
    }],
    ['a new sign-in', async () => {
      dismissSessionExpired();
      await secure.save('token', 'tok-2');
    }],
    ['a token change in the same session', async () => secure.save('token', 'tok-2')],
  ])('ignores a late 401 after %s', async (_, change) => {
    await secure.save('token', 'tok-1');
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    httpClient.defaults.adapter = async (config) => {
      await gate;
      throw new AxiosError('401', 'ERR_BAD_REQUEST', config, null, { status: 401, data: {}, headers: {}, config, statusText: '' });
    };
    const pending = apiCall(`${apiURL}/v1/x`).catch((e) => e);
    await flush();
    await change();
    expired.mockClear();
    release();
    const rejection: unknown = await pending;
    expect(rejection).toMatchObject({ status: 401 });
    await flush();
    expect(expired).not.toHaveBeenCalledWith(true);
    expect(isExpiredSessionRefusal(rejection)).toBe(false);
  });

  it.each([
    ['a 500', () => ({ status: 500, data: {} })],
    ['a 403', () => ({ status: 403, data: {} })],
    ['a 422', () => ({ status: 422, data: { errors: { a: ['bad'] } } })],
  ] as const)('leaves %s of the signed-in user a failure to tell', async (_, reply) => {
    await secure.save('token', 'tok-1');
    backend.restore();
    backend = fakeBackend(reply);
    const rejection: unknown = await apiCall(`${apiURL}/v1/x`, { method: METHODS.post, stillSameUser: signedInNow }).catch((error: unknown) => error);
    expect(isExpiredSessionRefusal(rejection)).toBe(false);
    expect(expired).not.toHaveBeenCalled();
  });
});

describe('the user a call belongs to', () => {
  const signedIn = { current: 1 };
  const stillSameUser = bindingHeldWhile(() => signedIn.current === 1);

  beforeEach(() => {
    signedIn.current = 1;
  });

  it('sends a call of the user who started it, and passes its answer on', async () => {
    await expect(apiCall(`${apiURL}/v1/x`, { method: METHODS.put, body: { a: 1 }, stillSameUser })).resolves.toMatchObject({ status: 200 });
    expect(backend.requests).toHaveLength(1);
  });

  it.each([
    ['before it is sent (during the token read)', 'before', 0],
    ['while its answer is on its way', 'during', 1],
  ] as const)('rejects with the no-answer shape once another user signed in %s', async (_, when, sent) => {
    backend.restore();
    backend = fakeBackend(() => {
      if (when === 'during') signedIn.current = 2;
      return { status: 200, data: { success: true } };
    });
    await secure.save('token', 'tok-1');
    const pending = apiCall(`${apiURL}/v1/x`, { method: METHODS.post, body: { a: 1 }, stillSameUser });
    if (when === 'before') signedIn.current = 2;
    await expect(pending).rejects.toEqual({ data: null, status: 500, message: expect.any(String) });
    expect(backend.requests).toHaveLength(sent);
  });

  it('sends no write with the token that names no user, and sends the tokenless and no-user ones', async () => {
    await secure.save('token', 'tok-1');
    const unnamed = { method: METHODS.post, body: { a: 1 } } as unknown as Parameters<typeof apiCall>[1];
    await expect(apiCall(`${apiURL}/v1/x`, unnamed)).rejects.toEqual({ data: null, status: 500, message: expect.any(String) });
    expect(backend.requests).toHaveLength(0);
    await apiCall(`${apiURL}/v1/login`, { method: METHODS.post, body: {}, noAuth: true });
    await apiCall(`${apiURL}/v1/version`, { method: METHODS.post, body: {}, forNoUser: true });
    expect(backend.requests.map((request) => [request.url, request.headers.Authorization])).toEqual([
      [`${apiURL}/v1/login`, undefined],
      [`${apiURL}/v1/version`, 'Bearer tok-1'],
    ]);
  });
});

describe('setBaseURL', () => {
  it('ignores an empty URL and moves apiURL with a new origin', () => {
    setBaseURL('');
    expect(getApiURL()).toBe('https://api.test/api');
    setBaseURL('https://other.test');
    expect(getBaseURL()).toBe('https://other.test');
    expect(apiURL).toBe('https://other.test/api');
    setBaseURL('https://api.test');
  });
});
