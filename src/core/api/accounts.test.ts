import AsyncStorage from '@react-native-async-storage/async-storage';

import { fakeBackend } from '@/test/httpAdapter';
import { setBaseURL } from '../http/baseUrl';
import { api } from '.';

let backend: ReturnType<typeof fakeBackend>;

beforeAll(() => setBaseURL('https://api.test'));

beforeEach(async () => {
  await AsyncStorage.clear();
  backend = fakeBackend(() => ({ status: 200, data: { access_token: 'new', user: { id: 1 } } }));
});

afterEach(() => {
  jest.useRealTimers();
  backend.restore();
});

describe('loginWechat', () => {
  it('waits 300 ms before it sends, and its promise covers the wait and the request', async () => {
    jest.useFakeTimers();
    let settled = false;
    const pending = api.loginWechat('w-code').then((response) => {
      settled = true;
      return response;
    });
    await jest.advanceTimersByTimeAsync(299);
    expect(backend.requests).toHaveLength(0);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(backend.requests).toHaveLength(1);
    await expect(pending).resolves.toMatchObject({ data: { access_token: 'new' } });
  });

  it('rejects with the back end rejection after the wait', async () => {
    jest.useFakeTimers();
    backend.restore();
    backend = fakeBackend(() => ({ status: 401, data: { message: 'bad code' } }));
    const pending = api.loginWechat('w-code').catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(300);
    await expect(pending).resolves.toMatchObject({ status: 401, data: { message: 'bad code' } });
  });
});
