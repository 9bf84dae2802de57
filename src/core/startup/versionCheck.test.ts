import { setBaseURL } from '../http/baseUrl';
import { fakeBackend } from '@/test/httpAdapter';
import { deviceInfo } from '@/platform/device';

import { isAppVersionRefused, isBackendVersionFormat } from './versionCheck';

describe('isBackendVersionFormat', () => {
  it.each([
    ['3.14.2', true],
    ['3.14.2-rc1', true],
    ['3.14.2.5', true],
    ['10.0.0', true],
    ['3.14', false],
    ['v3.14.2', false],
    ['3.14.2-', false],
    ['3.14.2 ', false],
    ['', false],
  ])('%p is %p', (name, ok) => {
    expect(isBackendVersionFormat(name)).toBe(ok);
  });
});

describe('the version check', () => {
  let backend: ReturnType<typeof fakeBackend>;
  beforeAll(() => setBaseURL('https://api.test'));
  afterEach(() => {
    backend?.restore();
    jest.restoreAllMocks();
  });

  it.each([
    [{ allows: false }, true],
    [{ allows: true }, false],
    [{ allows: null }, false],
    [{ allows: 0 }, false],
    [{}, false],
  ])('an answer %p refuses the version: %p', async (data, refused) => {
    jest.spyOn(deviceInfo, 'getVersionName').mockReturnValue('3.14.2');
    backend = fakeBackend(() => ({ status: 200, data }));
    await expect(isAppVersionRefused()).resolves.toBe(refused);
    expect(backend.requests[0]).toMatchObject({
      method: 'post',
      url: 'https://api.test/api/settings/app-version/android/3.14.2',
    });
  });

  it.each([
    ['a server error', () => ({ status: 500 }) as const],
    ['no answer', () => 'network-error' as const],
  ])('leaves the notice hidden after %s', async (_, reply) => {
    jest.spyOn(deviceInfo, 'getVersionName').mockReturnValue('3.14.2');
    backend = fakeBackend(reply);
    await expect(isAppVersionRefused()).resolves.toBe(false);
  });

  it('sends nothing for a version name of another form', async () => {
    jest.spyOn(deviceInfo, 'getVersionName').mockReturnValue('3.14');
    backend = fakeBackend();
    await expect(isAppVersionRefused()).resolves.toBe(false);
    expect(backend.requests).toHaveLength(0);
  });
});
