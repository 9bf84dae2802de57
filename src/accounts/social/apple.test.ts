import AsyncStorage from '@react-native-async-storage/async-storage';

import { clientSecret, setBaseURL } from '@/core';
import { alertQueue } from '@/platform/alert';
import { simulatedApple, SIMULATED_APPLE_CREDENTIAL, type AppleCredentialState } from '@/platform/apple-signin';
import { fakeBackend } from '@/test/httpAdapter';
import { fakeNavigation, shownAlerts } from '@/test/signInHarness';

import { isAppleCancelled, onAppleButtonPress } from './apple';
import type { SocialSignInContext } from './context';

jest.mock('@/notifications', () => ({
  pushNotifications: () => ({ ensureRegisteredIfNeeded: jest.fn(async () => ''), clearBadgeAndNotifications: jest.fn(), removeListeners: jest.fn() }),
}));

const BASE = 'https://api.test';

function context(): SocialSignInContext & { busy: boolean[] } {
  const busy: boolean[] = [];
  return {
    busy,
    handleLogin: jest.fn(async () => {}),
    handleLogout: jest.fn(async () => {}),
    checkFeatures: jest.fn(async () => {}),
    navigation: fakeNavigation(),
    setBusy: (value) => busy.push(value),
    region: { regionResolved: true, isChinaUser: false },
  };
}

let backend: ReturnType<typeof fakeBackend>;
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  setBaseURL(BASE);
  simulatedApple.reset();
  alertQueue.reset();
  backend = fakeBackend((request) =>
    request.url.endsWith('/api/apple/login')
      ? { status: 200, data: { access_token: 'acc-a', user: { id: 3 } } }
      : { status: 200, data: { user: { id: 3 }, features: {} } },
  );
});
afterEach(async () => {
  await jest.runAllTimersAsync();
  backend.restore();
  jest.useRealTimers();
});

describe('isAppleCancelled', () => {
  it.each([
    [{ code: '1001' }, true],
    [{ code: 1001 }, true],
    [{ code: 'ERR_REQUEST_CANCELED' }, true],
    [{ code: 'ERR_REQUEST_FAILED' }, false],
    [{ message: 'no code' }, false],
    [null, false],
  ])('%j → %s', (error, expected) => {
    expect(isAppleCancelled(error)).toBe(expected);
  });
});

describe('Apple sign-in', () => {
  it('sends the identity token and stores "apple" as the second text', async () => {
    const ctx = context();
    await onAppleButtonPress(ctx);
    expect(backend.requests[0].data).toEqual({ client_id: 1, client_secret: clientSecret, token: SIMULATED_APPLE_CREDENTIAL.identityToken });
    expect(ctx.handleLogin).toHaveBeenCalledWith({ token: '"acc-a"', refresh: '"apple"' });
    await jest.advanceTimersByTimeAsync(2000);
    expect(ctx.navigation.reset).toHaveBeenCalledTimes(1);
    expect(ctx.busy).toEqual([true, false]);
  });

  it.each<[string, () => void]>([
    ['a credential that is not authorized', () => (simulatedApple.credentialState = 'revoked' satisfies AppleCredentialState)],
    ['a missing identity token', () => (simulatedApple.nextSignIn = async () => ({ ...SIMULATED_APPLE_CREDENTIAL, identityToken: null }))],
    ['the sheet closed (1001)', () => (simulatedApple.nextSignIn = () => Promise.reject(Object.assign(new Error('closed'), { code: 1001 })))],
  ])('ends silently on %s', async (_label, arrange) => {
    arrange();
    const ctx = context();
    await onAppleButtonPress(ctx);
    await jest.advanceTimersByTimeAsync(3000);
    expect(backend.requests).toEqual([]);
    expect(ctx.busy).not.toContain(true);
    expect(shownAlerts()).toEqual([]);
  });

  it('shows the sign-in alert for another failure of the sheet', async () => {
    simulatedApple.nextSignIn = () => Promise.reject(Object.assign(new Error('failed'), { code: 'ERR_REQUEST_FAILED' }));
    const ctx = context();
    await onAppleButtonPress(ctx);
    await jest.advanceTimersByTimeAsync(600);
    expect(shownAlerts()).toEqual([['Login', 'Invalid email and / or password.']]);
  });
});
