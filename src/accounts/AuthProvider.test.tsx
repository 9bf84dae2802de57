/*
 * Drives the auth context through restoring, starting and ending a session, on top of the
 * key-value store and simulated native modules. The tests look at several places that have to
 * agree: the context's state, the stored keys, the token given to the session tracker and the ring
 * module, and the core's copy of the user. Sign-out gets the closest look, both for the order of
 * its steps and for carrying on when one of them fails.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';

import { getSessionGeneration, getUserContext, queryClient, registerSessionExpiredHandler, setBaseURL, setUserContext } from '@/core';
import { googleSignIn, simulatedGoogle, SIMULATED_GOOGLE_ACCOUNT } from '@/platform/google-signin';
import { simulatedSessionTracker } from '@/platform/session-tracker';
import { keyValueStorage } from '@/platform/storage';
import { simulatedVto2, vto2Module } from '@/platform/vto2';
import { renderSignedOut } from '@/test/signInHarness';

import { SessionError } from './state/session';

// The ring's and the home tour's flags and the health platforms' reads go with their own
// sign-out resets, registered as the app's entry registers them.
import '@/oximeter/entry';
import '@/home/startup';
import '@/health/startup';

const BASE = 'https://api.test';

/**
 * These have to outlive a sign-out. The last one resembles a help-tour flag but lacks the leading
 * @, so a reset that matched any key containing the tour's name would be caught by it.
 */
const OTHER_KEYS = { '@serverLanguage': 'pt', '@diary_draft': '{}', home_help_tour_seen_elsewhere: '1' };
/**
 * Keys that a sign-out has to remove. The help-tour flags come with and without a step suffix, so
 * clearing only the plain one is not enough.
 */
const SIGN_OUT_KEYS = {
  userDetail: '{"id":7}',
  '@home_help_tour_seen': 'true',
  '@home_help_tour_seen_v2_step_3': 'true',
  '@ox_onboarding': 'true',
  '@ox_welcome': 'true',
  '@connect_later': 'true',
  '@oxLastTime': '1735500000',
  '@healthkit_raw_read_history': '[]',
};

async function store(values: Record<string, string>) {
  await AsyncStorage.multiSet(Object.entries(values));
}

async function storedKeys(): Promise<string[]> {
  return [...(await AsyncStorage.getAllKeys())].sort();
}

function renderAuth() {
  return renderSignedOut(<></>);
}

beforeEach(async () => {
  await AsyncStorage.clear();
  setBaseURL(BASE);
  simulatedSessionTracker.reset();
  simulatedVto2.reset();
  simulatedGoogle.reset();
  setUserContext(null);
  // Puts spied methods back, but not plain assignments; the test that sets setAuthContext to
  // undefined has to restore it itself.
  jest.restoreAllMocks();
});

describe('getAuthState', () => {
  it('starts a stored session again: texts unchanged in the state, bare token for the native modules', async () => {
    const expired = jest.fn();
    registerSessionExpiredHandler(expired);
    // The blanks and quotes tell two forms apart: state and storage keep the text as it was read,
    // while the native modules have to get tok-1 alone.
    await store({ token: '  "tok-1"  ', refresh_token: '"google"' });
    const { auth } = renderAuth();
    const generation = getSessionGeneration();

    let answer: unknown;
    await act(async () => {
      answer = await auth().getAuthState();
    });

    expect(answer).toEqual({ token: '  "tok-1"  ', refresh: '"google"' });
    expect(auth().state).toEqual({ isLoggedIn: true, token: '  "tok-1"  ', refresh: '"google"' });
    expect(await AsyncStorage.getItem('token')).toBe('  "tok-1"  ');
    expect(simulatedSessionTracker.calls).toEqual([
      ['setBaseUrl', BASE],
      ['setAuthToken', 'tok-1'],
    ]);
    expect(simulatedVto2.authContext).toEqual({ token: 'tok-1', apiBase: BASE });
    expect(expired).toHaveBeenCalledWith(false);
    expect(getSessionGeneration()).toBe(generation + 1);
  });

  // Half a session counts as none: the state ends signed out with both values null, yet the answer
  // still reports the text that was read, so a caller can see which half was there.
  it.each([
    ['only the token', { token: '"tok-1"' }, { token: '"tok-1"', refresh: null }],
    ['only the refresh value', { refresh_token: '"r"' }, { token: null, refresh: '"r"' }],
    ['nothing', {}, { token: null, refresh: null }],
  ])('with %s stored, runs the full sign-out and answers what it found', async (_label, session, expected) => {
    await store({ ...session, ...SIGN_OUT_KEYS, ...OTHER_KEYS });
    const { auth } = renderAuth();

    let answer: unknown;
    await act(async () => {
      answer = await auth().getAuthState();
    });

    expect(answer).toEqual(expected);
    expect(auth().state).toEqual({ isLoggedIn: false, token: null, refresh: null });
    // The health platforms' reset loads its code first.
    await waitFor(async () => expect(await storedKeys()).toEqual(Object.keys(OTHER_KEYS).sort()));
    expect(simulatedSessionTracker.token).toBe('');
  });

  it('rejects with an error that wraps the cause when the stored session cannot be read', async () => {
    const cause = new Error('disk unreadable');
    jest.spyOn(keyValueStorage, 'getItem').mockRejectedValueOnce(cause);
    const { auth } = renderAuth();
    await expect(auth().getAuthState()).rejects.toMatchObject({ name: 'SessionError', cause });
  });
});

describe('handleLogin', () => {
  it('stores both texts exactly as given before the state is signed in', async () => {
    const { auth } = renderAuth();
    await act(() => auth().handleLogin({ token: '"acc"', refresh: '"wechat"' }));
    expect(await AsyncStorage.multiGet(['token', 'refresh_token'])).toEqual([
      ['token', '"acc"'],
      ['refresh_token', '"wechat"'],
    ]);
    expect(auth().state).toEqual({ isLoggedIn: true, token: '"acc"', refresh: '"wechat"' });
  });

  it('rejects without signing in or telling the native modules when a write fails, keeping the first text', async () => {
    const cause = new Error('quota exceeded');
    const setItem = keyValueStorage.setItem;
    // Only the second write fails; the real function was taken before the spy, so the token is
    // still written. The stored token and the empty call list below then show the order: token,
    // refresh value, native modules.
    jest.spyOn(keyValueStorage, 'setItem').mockImplementation((key, value) => (key === 'refresh_token' ? Promise.reject(cause) : setItem(key, value)));
    const { auth } = renderAuth();

    await act(async () => {
      await expect(auth().handleLogin({ token: '"acc"', refresh: '"r"' })).rejects.toMatchObject({ cause });
    });

    expect(auth().state.isLoggedIn).toBe(false);
    expect(simulatedSessionTracker.calls).toEqual([]);
    expect(await AsyncStorage.getItem('token')).toBe('"acc"');
  });

  it('signs in and out as usual on a build without the ring module', async () => {
    const setAuthContext = vto2Module.setAuthContext;
    vto2Module.setAuthContext = undefined;
    const { auth } = renderAuth();
    try {
      await act(() => auth().handleLogin({ token: '"acc"', refresh: '"r"' }));
      expect(auth().state.isLoggedIn).toBe(true);
      await act(() => auth().handleLogout());
      expect(auth().state.isLoggedIn).toBe(false);
    } finally {
      vto2Module.setAuthContext = setAuthContext;
    }
    // Two pairs, one for the sign-in and one for the sign-out: the session tracker is still told
    // when the ring module's function is absent.
    expect(simulatedSessionTracker.calls.map(([call]) => call)).toEqual(['setBaseUrl', 'setAuthToken', 'setBaseUrl', 'setAuthToken']);
  });
});

describe('handleLogout', () => {
  async function signedIn() {
    const view = renderAuth();
    // Signs in first and prepares the rest afterwards, so the keys and the user copy exist when
    // sign-out starts and the reset tracker holds none of the sign-in's calls.
    await act(() => view.auth().handleLogin({ token: '"acc"', refresh: '"google"' }));
    await store({ ...SIGN_OUT_KEYS, ...OTHER_KEYS });
    simulatedGoogle.currentUser = SIMULATED_GOOGLE_ACCOUNT;
    setUserContext({ id: 7 });
    simulatedSessionTracker.reset();
    return view;
  }

  it('tears the session down in order and marks the state signed out only at the end', async () => {
    const { auth } = await signedIn();
    const steps: string[] = [];
    const generation = getSessionGeneration();
    jest.spyOn(queryClient, 'cancelQueries').mockImplementation(async () => {
      // Read at the moment of the call, so +1 shows that the session generation has already risen
      // when the queries are cancelled.
      steps.push(`cancel queries (generation +${getSessionGeneration() - generation})`);
    });
    jest.spyOn(queryClient, 'clear').mockImplementation(() => steps.push('clear cache'));
    const removeItem = keyValueStorage.removeItem;
    jest.spyOn(keyValueStorage, 'removeItem').mockImplementation((key) => {
      // Recorded, then passed on to the real function, so that the check of the remaining keys at
      // the end sees real removals.
      steps.push(`remove ${key}`);
      return removeItem(key);
    });
    const multiRemove = keyValueStorage.multiRemove;
    jest.spyOn(keyValueStorage, 'multiRemove').mockImplementation((keys) => {
      steps.push(`remove together ${[...keys].sort().join(', ')}`);
      return multiRemove(keys);
    });
    jest.spyOn(vto2Module, 'setAuthContext').mockImplementation((token) => steps.push(`ring token "${token}"`));
    jest.spyOn(googleSignIn, 'signOut').mockImplementation(async () => {
      // Captures the state and the user copy in mid-teardown: both must still be there, which puts
      // clearing them after the Google step.
      steps.push(`google sign-out (signed in: ${auth().state.isLoggedIn}, user copy: ${getUserContext()?.id})`);
    });

    await act(() => auth().handleLogout());

    // Other subsystems' per-user resets (the therapy reminders' keys, the health platforms' reads,
    // the home tour's flags) run beside these steps.
    const ownSteps = steps.filter(
      (step) => !/^remove @(\w+_(question|time)|healthkit_raw_read_history|onboarding_gate)$/.test(step) && !step.startsWith('remove together @home_help_tour_seen'),
    );
    // The order is compared exactly, so a new sign-out step that goes through these spies needs
    // its entry here, or a place in the filter above when it belongs to another subsystem.
    expect(ownSteps).toEqual([
      'cancel queries (generation +1)',
      'clear cache',
      'remove @unposted_language_choice',
      'remove @kept_account',
      'remove @ox_onboarding',
      'remove @ox_welcome',
      'remove @connect_later',
      'remove @oxExamsUploadedList',
      'remove @oxLastTime',
      'remove token',
      'remove refresh_token',
      'remove userDetail',
      'ring token ""',
      'google sign-out (signed in: true, user copy: 7)',
    ]);
    // The base address comes before the token, and signing out sends an empty text rather than
    // null.
    expect(simulatedSessionTracker.calls).toEqual([
      ['setBaseUrl', BASE],
      ['setAuthToken', ''],
    ]);
    expect(getUserContext()).toBeNull();
    expect(auth().state).toEqual({ isLoggedIn: false, token: null, refresh: null });
    // The health platforms' reset loads its code first.
    await waitFor(async () => expect(await storedKeys()).toEqual(Object.keys(OTHER_KEYS).sort()));
  });

  it('makes no Google call when no Google account is remembered', async () => {
    const { auth } = await signedIn();
    simulatedGoogle.currentUser = null;
    const signOut = jest.spyOn(googleSignIn, 'signOut');
    await act(() => auth().handleLogout());
    expect(signOut).not.toHaveBeenCalled();
    expect(auth().state.isLoggedIn).toBe(false);
  });

  const failure = new Error('step failed');
  // Each entry holds a function rather than a ready spy, since the fault must be set up after
  // signedIn has finished, or it could hit the sign-in instead. The last value tells whether the
  // failure reaches the caller: true for the queries, the cache, the token and Google; false for
  // the tracker and the help-tour listing, where handleLogout still resolves.
  it.each<[string, () => void, boolean]>([
    ['cancelling the queries', () => jest.spyOn(queryClient, 'cancelQueries').mockRejectedValue(failure), true],
    ['clearing the cache', () => jest.spyOn(queryClient, 'clear').mockImplementation(() => { throw failure; }), true],
    ['removing the token', () => {
      const removeItem = keyValueStorage.removeItem;
      jest.spyOn(keyValueStorage, 'removeItem').mockImplementation((key) => (key === 'token' ? Promise.reject(failure) : removeItem(key)));
    }, true],
    ['the Google sign-out', () => { simulatedGoogle.nextSignOutError = failure; }, true],
    ['telling the session tracker', () => jest.spyOn(simulatedSessionTracker.calls, 'push').mockImplementation(() => { throw failure; }), false],
    ['listing the help-tour flags', () => jest.spyOn(keyValueStorage, 'getAllKeys').mockRejectedValue(failure), false],
  ])('when %s fails, every later step still runs and the state is signed out', async (_step, breakStep, rejects) => {
    const { auth } = await signedIn();
    breakStep();

    let outcome: unknown = 'resolved';
    await act(async () => {
      // Caught inside act, so the checks below run whether sign-out resolves or rejects; the text
      // stays 'resolved' when nothing was thrown.
      await auth().handleLogout().catch((error: unknown) => {
        outcome = error;
      });
    });

    if (rejects) {
      expect(outcome).toBeInstanceOf(SessionError);
      expect((outcome as SessionError).cause).toBe(failure);
    } else {
      expect(outcome).toBe('resolved');
    }
    expect(auth().state).toEqual({ isLoggedIn: false, token: null, refresh: null });
    expect(getUserContext()).toBeNull();
    // The token itself is not looked at, as one case makes its removal fail. These keys have to be
    // gone in that case too, although the refresh value and userDetail are removed after the
    // token.
    expect(await AsyncStorage.getItem('refresh_token')).toBeNull();
    expect(await AsyncStorage.getItem('userDetail')).toBeNull();
    expect(await AsyncStorage.getItem('@connect_later')).toBeNull();
  });
});
