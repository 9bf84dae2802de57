import { AppState, BackHandler } from 'react-native';

const calls: string[] = [];
const record = (name: string, result?: unknown) =>
  jest.fn((..._args: unknown[]) => {
    calls.push(name);
    return result;
  });

jest.mock('@/localization', () => ({
  ...jest.requireActual('@/localization'),
  loadAcceptLanguage: (...args: unknown[]) => mockSteps.loadAcceptLanguage(...args),
}));
jest.mock('@/platform/orientation', () => ({ orientation: { lockAppPortrait: (...a: unknown[]) => mockSteps.lockAppPortrait(...a) } }));
jest.mock('@/platform/crash-reports', () => ({
  crashReports: { setCollectionEnabled: (...a: unknown[]) => mockSteps.setCollectionEnabled(...a) },
}));
jest.mock('@/platform/google-signin', () => ({ googleSignIn: { configure: (...a: unknown[]) => mockSteps.configureGoogle(...a) } }));
jest.mock('@/platform/wechat', () => ({ weChat: { registerApp: (...a: unknown[]) => mockSteps.registerWeChat(...a) } }));
jest.mock('@/platform/splash', () => ({
  splashScreen: {
    preventAutoHide: (...a: unknown[]) => mockSteps.preventAutoHide(...a),
    hide: (...a: unknown[]) => mockSteps.hideSplash(...a),
  },
}));
jest.mock('./versionCheck', () => ({ isAppVersionRefused: (...a: unknown[]) => mockSteps.checkVersion(...a) }));

const mockSteps = {
  lockAppPortrait: record('lockAppPortrait', Promise.resolve()),
  setCollectionEnabled: record('crashReports', Promise.resolve()),
  checkVersion: record('checkVersion', Promise.resolve(true)),
  loadAcceptLanguage: record('loadAcceptLanguage', Promise.resolve()),
  configureGoogle: record('configureGoogle'),
  registerWeChat: record('registerWeChat', Promise.resolve(true)),
  preventAutoHide: record('preventAutoHide', Promise.reject(new Error('no splash'))),
  hideSplash: record('hideSplash', Promise.resolve()),
};

// eslint-disable-next-line import/first
import { isMountedRef, navigationRef } from '@/navigation';
// eslint-disable-next-line import/first
import { handleBackButton, startAppServices } from './startAppServices';
// eslint-disable-next-line import/first
import { firstScreenShown, registerStartupStep } from './startupSteps';

// First in the file, before any start of the tests below: the first screen is drawn once for the
// life of the module, as in the app.
it('runs the first-screen steps only once the first screen is painted, and not at all after a stop', async () => {
  jest.useFakeTimers();
  try {
    const ran: string[] = [];
    const removeStep = registerStartupStep('firstScreen', () => {
      ran.push('step');
      return () => ran.push('undo');
    });
    const stopped = startAppServices({ setShowAlert: jest.fn(), setLoadingComplete: jest.fn() });
    stopped();
    const stop = startAppServices({ setShowAlert: jest.fn(), setLoadingComplete: jest.fn() });
    await jest.advanceTimersByTimeAsync(5_000);
    expect(ran).toEqual([]);
    firstScreenShown();
    expect(ran).toEqual([]);
    await jest.advanceTimersByTimeAsync(100);
    expect(ran).toEqual(['step']);
    stop();
    expect(ran).toEqual(['step', 'undo']);
    removeStep();
  } finally {
    jest.useRealTimers();
  }
});

describe('the start-up steps', () => {
  let appStateListener: ((state: string) => void) | undefined;
  let backListener: (() => boolean) | undefined;
  const removeAppState = jest.fn();
  const removeBack = jest.fn();

  beforeEach(() => {
    calls.length = 0;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
      calls.push('appStateListener');
      appStateListener = listener as (state: string) => void;
      return { remove: removeAppState } as never;
    });
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
      calls.push('backHandler');
      backListener = listener as () => boolean;
      return { remove: removeBack } as never;
    });
  });

  it('starts every step in order within one turn', () => {
    const setLoadingComplete = jest.fn(() => calls.push('loadingComplete'));
    const setShowAlert = jest.fn();
    startAppServices({ setShowAlert, setLoadingComplete });
    expect(calls).toEqual([
      'lockAppPortrait',
      'crashReports',
      'checkVersion',
      'loadAcceptLanguage',
      'backHandler',
      'configureGoogle',
      'registerWeChat',
      'preventAutoHide',
      'loadingComplete',
      'hideSplash',
      'appStateListener',
    ]);
    expect(isMountedRef.current).toBe(true);
    expect(mockSteps.setCollectionEnabled).toHaveBeenCalledWith(true);
    expect(mockSteps.configureGoogle).toHaveBeenCalledWith(expect.objectContaining({ offlineAccess: true }));
  });

  it('shows the version notice from the check and runs the foreground steps on every return to the foreground', async () => {
    const setShowAlert = jest.fn();
    const removeStep = registerStartupStep('foreground', () => {
      calls.push('foreground step');
    });
    startAppServices({ setShowAlert, setLoadingComplete: jest.fn() });
    await Promise.resolve();
    await Promise.resolve();
    expect(setShowAlert).toHaveBeenCalledWith(true);
    calls.length = 0;
    appStateListener?.('background');
    appStateListener?.('active');
    appStateListener?.('active');
    expect(calls).toEqual(['foreground step', 'foreground step']);
    removeStep();
  });

  it('removes what it installed', () => {
    const removeStep = registerStartupStep('services', () => {
      calls.push('feature step');
      return () => calls.push('undo feature step');
    });
    const stop = startAppServices({ setShowAlert: jest.fn(), setLoadingComplete: jest.fn() });
    removeStep();
    expect(calls.slice(-2)).toEqual(['appStateListener', 'feature step']);
    stop();
    expect(calls).toContain('undo feature step');
    expect(removeAppState).toHaveBeenCalled();
    expect(removeBack).toHaveBeenCalled();
    expect(backListener).toBe(handleBackButton);
  });
});

describe('the hardware back button', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['goes back when a screen is below', true, 1],
    ['does nothing with one screen, and keeps the app open', false, 0],
  ])('%s', (_, canGoBack, backs) => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest.spyOn(navigationRef, 'canGoBack').mockReturnValue(canGoBack);
    const goBack = jest.spyOn(navigationRef, 'goBack').mockImplementation(() => {});
    expect(handleBackButton()).toBe(true);
    expect(goBack).toHaveBeenCalledTimes(backs);
  });

  it('swallows the press before the navigation exists', () => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(false);
    expect(handleBackButton()).toBe(true);
  });
});
