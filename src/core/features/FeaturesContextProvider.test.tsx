/*
 * Runs the features provider against AsyncStorage, a fake back end, a captured app state and a
 * clock the tests can move, and reads the results through the context. The reply to a user-detail
 * request comes from answerUserDetail, which the tests reassign, and the number of such requests
 * is what shows whether a load was made, shared or skipped. Where the start-up load matters, the
 * token and the reply are set before rendering, because that load begins as soon as the IP chain
 * and the region have ended. The session and flag-listener tests also reach module-level state
 * that outlives a render, so it has to be put back between tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';

import { captureAppState, LOADED_REMOTE_CONFIG, renderFeatures } from '@/test/featuresHarness';
import { fakeBackend, type FakeReply, type RecordedRequest } from '@/test/httpAdapter';

import type { IpInfo } from '../ipInfo/types';
import { USER_DETAIL_SHARE_MS } from './fetchUserDetail';
import { dismissSessionExpired, invalidateSessionErrors } from '../session/sessionRegistry';
import { useFeatures } from './FeaturesContext';
import { onFeatureFlags } from './featureFlagsListeners';
import type { FeatureFlags } from './types';
import { getUserContext, setUserContext } from './userCopy';
import { moveClockOn, resetClock } from '@/test/clock';
import { deferred } from '@/test/deferred';

/**
 * The mock prefix is required: Jest lifts jest.mock calls above the imports and lets their
 * factories refer only to outer variables named this way.
 */
const mockLanguage = {
  language: 'en',
  changeLanguage: jest.fn(),
  applyRemoteLanguage: jest.fn(),
  syncLanguageFromApi: jest.fn(async () => 'en'),
};
// The real module is spread first, so only the hook and the provider below are replaced.
jest.mock('@/localization', () => ({
  ...jest.requireActual('@/localization'),
  // The constant is read when the hook is called, not when the factory runs, since at that moment
  // it may not be initialised yet. Returning the same object each time also keeps its functions
  // stable between renders.
  useLanguage: () => mockLanguage,
  LanguageProvider: ({ children }: { children: unknown }) => children,
}));


const mockLoadIpInfo = jest.fn<Promise<IpInfo | undefined>, []>();
// The extra arrow delays the lookup of mockLoadIpInfo until the provider calls it, for the same
// hoisting reason.
jest.mock('../ipInfo/loadIpInfo', () => ({ loadIpInfo: () => mockLoadIpInfo() }));

/**
 * The company is in mixed case while the lists below hold it in lower case, so a match depends on
 * the comparison ignoring case.
 */
const USER = { id: 7, name: 'Ana', preferred_language: 'de', created_at: '2024-03-01T10:00:00Z', company: 'Pelvaro' };
const FEATURES = { monitoring: true, eeg_explorer: true };

let answerUserDetail: (request: RecordedRequest) => FakeReply;
let backend: ReturnType<typeof fakeBackend>;
let appState: ReturnType<typeof captureAppState>;
let errorSpy: jest.SpyInstance;

/**
 * Counts from the start of the test, because the back end is made anew before each one; the
 * start-up load is therefore included.
 */
const userDetailCalls = () => backend.requests.filter((request) => request.url.endsWith('/v2/user/detail')).length;
/**
 * The token is stored as JSON, so the raw stored text includes the quotes.
 */
const signIn = () => AsyncStorage.setItem('token', JSON.stringify('access-token'));

/** Renders the provider and waits for the IP chain and the region to end. */
async function renderStarted(...args: Parameters<typeof renderFeatures>) {
  const view = renderFeatures(...args);
  // Both conditions open the first load, so a test that continues from here knows the load has
  // been allowed, not that its reply is in.
  await waitFor(() => expect(view.context().ipLoaded && view.context().regionResolved).toBe(true));
  return view;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // Clears recorded calls but keeps implementations, so syncLanguageFromApi still answers 'en',
  // and the IP reply of an earlier test has to be overwritten below.
  jest.clearAllMocks();
  // The module copy of the user is not tied to a rendered provider and would otherwise carry over
  // from the test before.
  setUserContext(null);
  mockLoadIpInfo.mockResolvedValue(undefined);
  answerUserDetail = () => ({ status: 200, data: { user: USER, features: FEATURES } });
  // The arrow looks up answerUserDetail at each request, so a test can change the reply after
  // rendering.
  backend = fakeBackend((request) => answerUserDetail(request));
  appState = captureAppState('active');
  // Keeps expected failures out of the output and records them for the tests that check the logged
  // message.
  errorSpy = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  backend.restore();
  appState.restore();
  errorSpy.mockRestore();
  // Takes back the moves of the foreground tests, which would otherwise shift the time for later
  // tests.
  resetClock();
});

describe('start-up', () => {
  it('loads the user detail only once the IP chain has ended, then publishes the user and the flags', async () => {
    await signIn();
    // An unresolved promise holds the IP chain open while the region is allowed to finish, leaving
    // the IP as the one condition not met.
    const ip = deferred<IpInfo | undefined>();
    mockLoadIpInfo.mockReturnValue(ip.promise);
    const view = renderFeatures();
    await waitFor(() => expect(view.context().regionResolved).toBe(true));
    // Lets pending promises settle, so that a request made too early would already be counted on
    // the next line.
    await act(async () => {});
    expect(userDetailCalls()).toBe(0);
    expect(view.context()).toMatchObject({ user: null, userSettings: null, ipLoaded: false, initialRoute: 'Home' });
    // The foreground listener waits for the same two conditions as the first load.
    expect(appState.listeners).toHaveLength(0);

    await act(async () => ip.resolve({ country_code: 'BR', country_name: 'Brazil' }));
    await waitFor(() => expect(view.context().user).toEqual(USER));
    expect(view.context()).toMatchObject({
      userSettings: FEATURES,
      ipInfo: { country_code: 'BR', country_name: 'Brazil' },
      ipLoaded: true,
      isChinaUser: false,
    });
    expect(userDetailCalls()).toBe(1);
    expect(getUserContext()).toEqual(USER);
    expect(mockLanguage.applyRemoteLanguage).toHaveBeenCalledWith('de', expect.anything());
    expect(mockLanguage.syncLanguageFromApi).toHaveBeenCalledTimes(1);
    expect(appState.listeners).toHaveLength(1);
  });

  it('does nothing without a stored token', async () => {
    const view = await renderStarted();
    // The load reads the token asynchronously, so the count of zero means something only after
    // pending work has run.
    await act(async () => {});
    expect(userDetailCalls()).toBe(0);
    expect(view.context()).toMatchObject({ user: null, userSettings: null });
  });

  it('logs a failed load and leaves the state as it was', async () => {
    await signIn();
    answerUserDetail = () => ({ status: 500, data: {} });
    const view = await renderStarted();
    await waitFor(() => expect(errorSpy).toHaveBeenCalledWith('Erro ao carregar features:', expect.objectContaining({ status: 500 })));
    expect(view.context()).toMatchObject({ user: null, userSettings: null });
    // The back end still answers 500 here: checkFeatures resolves despite the failure, whereas
    // updateUser, tested below, rejects.
    await expect(view.context().checkFeatures()).resolves.toBeUndefined();
  });
});

describe('loading the user detail', () => {
  // Each row gives the reply, the user and flags expected after it, and whether the language is
  // applied. In the second row the reply has no user, so { id: 1 } from the first load remains
  // while the flags become FEATURES.
  it.each([
    ['without features: the user and the language change, the flags stay', { user: USER }, USER, { sleep_care: true }, true],
    ['without a user: the flags change, the user and the language stay', { features: FEATURES }, { id: 1 }, FEATURES, false],
  ])('a reply %s', async (_, reply, user, flags, languageApplied) => {
    await signIn();
    // The first load brings values unlike USER and FEATURES, which shows for each half of the
    // state whether it was replaced or kept.
    answerUserDetail = () => ({ status: 200, data: { user: { id: 1 }, features: { sleep_care: true } } });
    const view = await renderStarted();
    await waitFor(() => expect(view.context().user).toEqual({ id: 1 }));
    // Forgets the calls of the start-up load, so the language count below belongs to the second
    // reply alone.
    jest.clearAllMocks();

    answerUserDetail = () => ({ status: 200, data: reply });
    await act(() => view.context().checkFeatures());
    expect(view.context().user).toEqual(user);
    expect(view.context().userSettings).toEqual(flags);
    expect(mockLanguage.applyRemoteLanguage).toHaveBeenCalledTimes(languageApplied ? 1 : 0);
  });

  it('updateUser asks anew, rejects when the load fails, and asks nothing when signed out', async () => {
    await signIn();
    const view = await renderStarted();
    await waitFor(() => expect(view.context().user).toEqual(USER));
    // Taken as a baseline, so the counts below measure only what updateUser asks.
    const loads = userDetailCalls();
    answerUserDetail = () => ({ status: 200, data: { user: { ...USER, name: 'Ana Maria' }, features: FEATURES } });
    await act(() => view.context().updateUser());
    // The start-up answer is still recent, yet a new request goes out: updateUser does not settle
    // for the shared reply.
    expect(userDetailCalls()).toBe(loads + 1);
    expect(view.context().user).toMatchObject({ name: 'Ana Maria' });

    answerUserDetail = () => 'network-error';
    // A request that gets no response surfaces with status 500, like a server error.
    await expect(view.context().updateUser()).rejects.toMatchObject({ status: 500 });

    await AsyncStorage.removeItem('token');
    await expect(view.context().updateUser()).resolves.toBeUndefined();
    // The two extra requests are the successful one and the failed one; the signed-out call adds
    // none.
    expect(userDetailCalls()).toBe(loads + 2);
    expect(view.context().user).toMatchObject({ name: 'Ana Maria' });
  });

  it('keeps the state after sign-out clears the module copy', async () => {
    await signIn();
    const view = await renderStarted();
    await waitFor(() => expect(view.context().user).toEqual(USER));
    setUserContext(null);
    expect(getUserContext()).toBeNull();
    // The provider's state is separate from the module copy, so clearing the copy does not blank
    // the screens that are drawn.
    expect(view.context().user).toEqual(USER);
  });
});

describe('a reply that belongs to an earlier session', () => {
  const USER_B = { id: 8, name: 'Bia', preferred_language: 'es' };
  const storeToken = (token: string) => AsyncStorage.setItem('token', JSON.stringify(token));

  /** The back end answers each token with its own user; the first user-detail request sets `switchSession` off on its way. */
  function answerPerToken(switchSession: () => void) {
    // Without this flag the follow-up request of the new session would switch the session again,
    // and its reply would be outdated as well.
    let switched = false;
    answerUserDetail = (request) => {
      // The user follows the token the request was sent with, so the first reply carries USER even
      // though the session changes before it arrives.
      const user = request.headers.Authorization === 'Bearer token-b' ? USER_B : USER;
      if (!switched) {
        switched = true;
        switchSession();
      }
      return { status: 200, data: { user, features: FEATURES } };
    };
  }

  const signOut = () => {
    invalidateSessionErrors();
    // Not awaited, because the back end's answer function is synchronous and the switch has to
    // happen while the request is on its way.
    void AsyncStorage.removeItem('token');
  };
  const signInAsB = () => {
    dismissSessionExpired();
    void storeToken('token-b');
  };

  // The columns are the number of requests, then the user, the flags and the languages expected to
  // land. In the second row the reply for token-a is dropped and a second request with token-b
  // brings USER_B, so 'es' is applied and 'de' never is.
  it.each([
    ['a sign-out: nothing lands and nothing is asked again', signOut, 1, null, null, []],
    ["another user's sign-in: only the new user's record lands", signInAsB, 2, USER_B, FEATURES, ['es']],
    // The same stored token: the reply is taken again from the shared answer, not asked for twice.
    ['the stored session read again: the same user still lands, asked for once', dismissSessionExpired, 1, USER, FEATURES, ['de']],
  ])('at start-up, after %s', async (_, switchSession, calls, user, flags, languages) => {
    await storeToken('token-a');
    answerPerToken(switchSession);
    const view = await renderStarted();
    await waitFor(() => expect(userDetailCalls()).toBe(calls));
    await act(async () => {});
    // Repeated after the flush because waitFor stops as soon as the number is reached, and one
    // request too many could still follow.
    expect(userDetailCalls()).toBe(calls);
    expect(view.context().user).toEqual(user);
    expect(view.context().userSettings).toEqual(flags);
    expect(getUserContext()).toEqual(user);
    expect(mockLanguage.applyRemoteLanguage.mock.calls.map(([code]) => code)).toEqual(languages);
  });

  it('updateUser drops the reply and resolves without touching the state', async () => {
    // Rendered before a token is stored, so start-up asks nothing and the request from updateUser
    // is the one that switches the session.
    const view = await renderStarted();
    await storeToken('token-a');
    answerPerToken(signInAsB);
    await act(() => view.context().updateUser());
    expect(view.context()).toMatchObject({ user: null, userSettings: null });
    expect(getUserContext()).toBeNull();
    expect(mockLanguage.applyRemoteLanguage).not.toHaveBeenCalled();
    expect(mockLanguage.syncLanguageFromApi).not.toHaveBeenCalled();
  });
});

describe('return to the foreground', () => {
  // Each row lists the app states in order and the reloads they cause. The word 'later' is no app
  // state: it moves the clock past the sharing time. With it, the second 'active' asks again and
  // the total is 3 with the start-up load; without it, the second return shares the first one's
  // answer and the total is 2.
  it.each<[string, ('active' | 'background' | 'inactive' | 'later')[], number]>([
    ['background then active reloads once', ['background', 'active'], 1],
    ['inactive then active reloads once', ['inactive', 'active'], 1],
    ['"active" without having left does not reload', ['active'], 0],
    ['going away does not reload', ['inactive', 'background'], 0],
    ['two returns far apart reload twice', ['background', 'active', 'inactive', 'later', 'active'], 2],
    ['two returns in quick succession share one reload', ['background', 'active', 'inactive', 'active'], 1],
  ])('%s', async (_, states, reloads) => {
    await signIn();
    await renderStarted();
    await waitFor(() => expect(userDetailCalls()).toBe(1));
    // Ages the start-up reply beyond the sharing time; otherwise the first return could be served
    // from it and no reload would be counted.
    moveClockOn(USER_DETAIL_SHARE_MS + 1);
    for (const state of states) {
      if (state === 'later') moveClockOn(USER_DETAIL_SHARE_MS + 1);
      else await appState.change(state);
    }
    await act(async () => {});
    expect(userDetailCalls()).toBe(1 + reloads);
  });

  it('asks nothing when signed out', async () => {
    await renderStarted();
    await appState.change('background');
    await appState.change('active');
    await act(async () => {});
    expect(userDetailCalls()).toBe(0);
  });

  it('only logs a failed reload', async () => {
    await signIn();
    answerUserDetail = () => ({ status: 503, data: {} });
    await renderStarted();
    await appState.change('background');
    await appState.change('active');
    // The start-up load gets the 503 too, so the test waits for the message of the foreground
    // reload instead of for just any logged error.
    await waitFor(() =>
      expect(errorSpy).toHaveBeenCalledWith(
        '[Language] Erro ao atualizar userDetail ao voltar ao app:',
        expect.objectContaining({ status: 503 }),
      ),
    );
  });

  it('removes the listener when the provider closes', async () => {
    const view = await renderStarted();
    view.unmount();
    // One removal means a single subscription was made, and the next line checks that it was ended
    // exactly once.
    expect(appState.removals).toHaveLength(1);
    expect(appState.removals[0]).toHaveBeenCalledTimes(1);
  });
});

describe('flags listeners', () => {
  it("are told the flags at every load that brings them, and a listener's failure reaches neither the provider nor the others", async () => {
    const failing = jest.fn((_flags: FeatureFlags) => {});
    const listener = jest.fn();
    // The failing listener registers first, so an error that was not contained would keep the
    // second one from being told.
    const removals = [onFeatureFlags(failing), onFeatureFlags(listener)];
    await signIn();
    const view = await renderStarted();
    await waitFor(() => expect(listener).toHaveBeenLastCalledWith(expect.objectContaining({ eeg_explorer: true })));

    answerUserDetail = () => ({ status: 200, data: { user: USER, features: { eeg_explorer: 0 } } });
    await act(() => view.context().updateUser());
    // The flag arrives as the number 0, exactly as the back end sent it, not turned into a
    // boolean.
    expect(listener).toHaveBeenLastCalledWith({ eeg_explorer: 0 });

    // It begins to throw only now, after both listeners have already been told flags normally.
    failing.mockImplementation(() => {
      throw new Error('no ring module');
    });
    answerUserDetail = () => ({ status: 200, data: { user: USER, features: { eeg_explorer: true } } });
    await act(() => view.context().updateUser());
    expect(view.context().userSettings).toEqual({ eeg_explorer: true });
    expect(listener).toHaveBeenLastCalledWith({ eeg_explorer: true });

    // A listener added later hears the latest flags at once; one removed hears nothing more.
    const late = jest.fn();
    removals.push(onFeatureFlags(late));
    expect(late).toHaveBeenCalledWith({ eeg_explorer: true });
    listener.mockClear();
    // A reply without features leaves the flags unchanged, so there is nothing to announce.
    answerUserDetail = () => ({ status: 200, data: { user: USER } });
    await act(() => view.context().updateUser());
    expect(listener).not.toHaveBeenCalled();
    // The listeners are registered outside the provider and would stay for later tests.
    removals.forEach((remove) => remove());
  });
});

describe('restricted devices', () => {
  const EUROPE = { ...LOADED_REMOTE_CONFIG, europeCountries: ['PT', 'ES'], europeCompanies: ['pelvaro'] };

  it('follows the IP chain, the European lists and the account', async () => {
    await signIn();
    const logSpy = jest.spyOn(console, 'log');
    // The code is in lower case and the list in upper case: both sides are compared as 'pt', while
    // the logged countryCode is 'PT'.
    mockLoadIpInfo.mockResolvedValue({ country_code: 'pt' });
    // A reply without a user keeps the account unknown although the load succeeded, which holds
    // the decision at its waiting stage.
    answerUserDetail = () => ({ status: 200, data: {} });
    // With the lists not yet loaded the decision stays open even once the IP is known, so the
    // country is not judged against lists that may still change.
    const view = renderFeatures({ ...EUROPE, europeRulesLoaded: false });
    expect(view.context()).toMatchObject({ canShowRestrictedDevices: false, restrictedDevicesVisibilityResolved: false });

    await waitFor(() => expect(view.context().ipLoaded).toBe(true));
    expect(view.context()).toMatchObject({ canShowRestrictedDevices: false, restrictedDevicesVisibilityResolved: false });

    // Lists loaded, a European country, the account not known yet: still waiting.
    view.setRemoteConfig(EUROPE);
    expect(view.context()).toMatchObject({ canShowRestrictedDevices: false, restrictedDevicesVisibilityResolved: false });
    expect(logSpy).toHaveBeenLastCalledWith('[RestrictedDevicesVisibility]', {
      countryCode: 'PT',
      company: null,
      ipLoaded: true,
      remoteConfigLoaded: true,
      europeCountries: ['pt', 'es'],
      europeCompanies: ['pelvaro'],
      isEuropeanCountry: true,
      isAllowedCompany: false,
      canShow: false,
      reason: 'european_country_waiting_for_subscription',
    });

    // The account of a listed partner.
    answerUserDetail = () => ({ status: 200, data: { user: USER } });
    await act(() => view.context().updateUser());
    expect(view.context()).toMatchObject({ canShowRestrictedDevices: true, restrictedDevicesVisibilityResolved: true });

    // The lists change: the company is no longer listed.
    view.setRemoteConfig({ ...EUROPE, europeCompanies: ['other'] });
    // A refusal is a final verdict: resolved is true while the devices stay hidden, unlike the
    // waiting stages above, where both are false.
    expect(view.context()).toMatchObject({ canShowRestrictedDevices: false, restrictedDevicesVisibilityResolved: true });
    expect(logSpy).toHaveBeenLastCalledWith(
      '[RestrictedDevicesVisibility]',
      expect.objectContaining({ company: 'Pelvaro', reason: 'european_country_blocked_company' }),
    );

    // The country leaves the list: everyone sees the devices.
    view.setRemoteConfig({ ...EUROPE, europeCountries: ['ES'], europeCompanies: ['other'] });
    // 'pt' is not in ['es'], so the company no longer counts, although it is still not listed.
    expect(view.context()).toMatchObject({ canShowRestrictedDevices: true, restrictedDevicesVisibilityResolved: true });
  });

  // In the first row ' PELVARO ' is trimmed and lowered to 'pelvaro', which is listed. In the
  // second the account is known but names no company, so it is blocked instead of left waiting.
  it.each([
    ['a company listed in its subscription', { id: 1, subscription: { company: ' PELVARO ' } }, true],
    ['no company at all', { id: 1 }, false],
  ])('reads the partner company of an account with %s', async (_, user, canShow) => {
    await signIn();
    mockLoadIpInfo.mockResolvedValue({ country_code: 'ES' });
    answerUserDetail = () => ({ status: 200, data: { user } });
    const view = await renderStarted(EUROPE);
    await waitFor(() => expect(view.context().user).toEqual(user));
    expect(view.context()).toMatchObject({ canShowRestrictedDevices: canShow, restrictedDevicesVisibilityResolved: true });
  });
});

describe('context', () => {
  it('sets the first tab', async () => {
    const view = await renderStarted();
    act(() => view.context().setInitialRoute('Reports'));
    expect(view.context().initialRoute).toBe('Reports');
  });

  it('fails clearly outside its provider', () => {
    function Reader() {
      useFeatures();
      return null;
    }
    // Without a provider the context holds null, so the hook throws during rendering and render
    // passes the error on.
    expect(() => render(<Reader />)).toThrow('useFeatures must be used inside FeaturesContextProvider');
  });
});
