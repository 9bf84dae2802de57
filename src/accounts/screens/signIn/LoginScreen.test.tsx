/*
 * Tests the sign-in screen with its Google and WeChat buttons against simulated providers, a fake
 * back end and a fake clock. A test sets the provider's next result or the back end's answers,
 * renders the screen, presses a button and lets the promises settle. It then advances the clock in
 * measured steps, since alerts and the final reset come after a delay. Requests, storage,
 * analytics events, alerts and navigation calls are the evidence. State shared through the
 * simulators and the event list is cleared before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { buildPostLoginRoute, clientSecret, setBaseURL } from '@/core';
import { getTermsLink } from '@/localization';
import { alertQueue } from '@/platform/alert';
import { loggedEvents } from '@/platform/analytics';
import { simulatedGoogle, SIMULATED_GOOGLE_ACCOUNT } from '@/platform/google-signin';
import { keyValueStorage } from '@/platform/storage';
import { simulatedWeChat } from '@/platform/wechat';
import { fakeBackend, type FakeReply, type RecordedRequest } from '@/test/httpAdapter';
import { advance, fakeFeatures, fakeNavigation, renderSignedOut, shownAlerts, type FakeNavigation } from '@/test/signInHarness';
import { pushDouble } from '@/test/pushDouble';

import { LoginScreen } from './LoginScreen';

// The factory is lifted above the imports and so loads the double itself; the pushDouble imported
// above is the same module instance.
jest.mock('@/notifications', () => jest.requireActual<typeof import('@/test/pushDouble')>('@/test/pushDouble').notificationsDouble);
// Keeps the real core and wraps just one function in a mock that calls through. The route is thus
// still built by the real code, while its arguments can be checked.
jest.mock('@/core', () => {
  const core = jest.requireActual('@/core');
  return { ...core, buildPostLoginRoute: jest.fn(core.buildPostLoginRoute) };
});

const BASE = 'https://api.test';
/**
 * Expected when neither the provider nor the back end supplies a text that may be shown.
 */
const GENERIC = 'Invalid email and / or password.';
/**
 * Phone, birth date, gender and country are filled in, so the sign-in leads straight to Home and
 * not to a screen asking for missing fields.
 */
const USER = { id: 9, name: 'Tester', country_id: 31, phone: '351912345678', birthdate: '1990-01-02', gender: 'female' };
const HOME_ROUTE = {
  name: 'Root',
  params: { screen: 'Tabs', params: { screen: 'Home', params: { user: USER, startHomeHelpTour: true } } },
};

type Answers = Record<string, FakeReply>;
/**
 * Neither provider's answer contains a refresh token, which is why the tests expect the provider's
 * name in that place of the storage.
 */
const DEFAULT_ANSWERS: Answers = {
  'post /api/google-signin': { status: 200, data: { access_token: 'acc-g', user: USER } },
  'post /api/wechat/login': { status: 200, data: { access_token: 'acc-w', user: USER } },
  'get /api/v2/user/detail': { status: 200, data: { user: USER, features: { clinical_tests_icsi: false } } },
};

let backend: ReturnType<typeof fakeBackend>;
/**
 * Installs a new fake back end after restoring the former one. Overrides replace the defaults key
 * by key, and a request that matches no key succeeds with an empty object.
 */
function answer(overrides: Answers = {}) {
  backend?.restore();
  const answers = { ...DEFAULT_ANSWERS, ...overrides };
  backend = fakeBackend((request) => answers[`${request.method} ${request.url.replace(BASE, '')}`] ?? { status: 200, data: {} });
}
/**
 * Reads the back end current at the time of the call, so after a new answer() only requests from
 * then on are found.
 */
const requestsTo = (path: string): RecordedRequest[] => backend.requests.filter((request) => request.url === `${BASE}${path}`);

/** Lets every pending promise settle without moving the clock. */
const settle = () =>
  act(async () => {
    // Each await gives way to promise callbacks already queued; a hundred rounds cover long
    // chains. Timers don't fire, so a delayed alert or reset stays pending after this.
    for (let i = 0; i < 100; i += 1) await Promise.resolve();
  });

let navigation: FakeNavigation;
/**
 * Settles once before returning, so a test starts from a finished first render. The returned view
 * can swap the features or read the session state later.
 */
async function renderLogin(features = fakeFeatures()) {
  navigation = fakeNavigation();
  const view = renderSignedOut(<LoginScreen navigation={navigation} />, features);
  await settle(); // the icon font loads
  return view;
}

/**
 * Reads the names in the order of logging, so a test can compare the whole sequence.
 */
const eventNames = () => loggedEvents.map((event) => event.name);
const overlayShown = () => screen.queryByTestId('loading-overlay') !== null;

// Fake timers are installed before anything renders, and the default answers come last.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  setBaseURL(BASE);
  simulatedGoogle.reset();
  simulatedWeChat.reset();
  alertQueue.reset();
  // The array is imported and shared with the code that logs, so it is emptied in place; another
  // array would not be the one being filled.
  loggedEvents.length = 0;
  jest.clearAllMocks();
  jest.restoreAllMocks();
  answer();
});

afterEach(async () => {
  // Pending timers run out first: the analytics queue would otherwise wait on a dropped one.
  await advance(5000);
  // Restored only after the timers have run, so that a request sent by a late timer still meets
  // the fake back end.
  backend.restore();
  jest.useRealTimers();
});

describe('what the sign-in screen offers', () => {
  // Goes through three states on one mounted screen: region unknown, outside China, inside China.
  // The e-mail and terms links must be there from the beginning, as they don't depend on the
  // region.
  it('shows no social button until the region is resolved, then the one of the region', async () => {
    const view = await renderLogin(fakeFeatures({ regionResolved: false }));
    expect(screen.queryByTestId('login-google-button')).toBeNull();
    expect(screen.queryByTestId('login-wechat-button')).toBeNull();
    expect(screen.getByTestId('login-email-link')).toBeTruthy();
    expect(screen.getByTestId('login-terms-link')).toBeTruthy();

    view.setFeatures(fakeFeatures({ regionResolved: true, isChinaUser: false }));
    await settle();
    expect(screen.getByTestId('login-google-button')).toBeTruthy();
    expect(screen.queryByTestId('login-wechat-button')).toBeNull();

    view.setFeatures(fakeFeatures({ regionResolved: true, isChinaUser: true }));
    await settle();
    expect(screen.getByTestId('login-wechat-button')).toBeTruthy();
    expect(screen.queryByTestId('login-google-button')).toBeNull();
  });

  // The events are read after a further 10 ms because analytics passes through a queue. The exact
  // list also shows that opening the e-mail sign-in logs no event of its own on this screen.
  it('opens the e-mail sign-in, and the terms of the current language in the browser', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderLogin();
    fireEvent.press(screen.getByTestId('login-email-link'));
    expect(navigation.navigate).toHaveBeenCalledWith('EmailLogin');
    fireEvent.press(screen.getByTestId('login-terms-link'));
    expect(openURL).toHaveBeenCalledWith(getTermsLink());
    await advance(10);
    expect(eventNames()).toEqual(['login_scr_sign_in', 'Login_botao_termos']);
  });
});

describe('Google sign-in', () => {
  // Covers the whole successful path; the tests after it change one condition at a time.
  it('signs in with the simulated account: request, stored session, push origin and the reset 2000 ms later', async () => {
    await renderLogin();
    fireEvent.press(screen.getByTestId('login-google-button'));
    await settle();

    const [request] = requestsTo('/api/google-signin');
    expect(request.method).toBe('post');
    expect(request.data).toEqual({ client_id: 1, client_secret: clientSecret, google_token: SIMULATED_GOOGLE_ACCOUNT.idToken });
    expect(request.headers.Authorization).toBeUndefined();
    // The second value is not a token but the provider's name, stored as a JSON string like the
    // first, hence the inner quotes.
    expect(await AsyncStorage.multiGet(['token', 'refresh_token'])).toEqual([
      ['token', '"acc-g"'],
      ['refresh_token', '"google"'],
    ]);
    expect(pushDouble.removeUserToken).toHaveBeenCalled();
    expect(pushDouble.initializeAndSyncToken).toHaveBeenCalledWith('login_google');
    expect(requestsTo('/api/v1/user/data-access')).toHaveLength(1);
    // The user and the features are those of the detail answer, passed to the route builder as two
    // separate arguments.
    expect(buildPostLoginRoute).toHaveBeenCalledWith({ user: USER, userFeatures: { clinical_tests_icsi: false }, isFirstInstall: null, subscription: null });
    // The overlay remains through the waiting time, so the user can't press another button before
    // the reset.
    expect(overlayShown()).toBe(true);

    // Checking at 1999 ms and again one millisecond later proves the delay to be exactly 2000 ms.
    await advance(1999);
    expect(navigation.reset).not.toHaveBeenCalled();
    await advance(1);
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [HOME_ROUTE] });
    expect(eventNames()).toContain('Login_botao_google');
    expect(shownAlerts()).toEqual([]);
  });

  // The provider's result comes in two shapes, with the token nested under data or directly on the
  // object. Both must reach the back end as google_token.
  it.each([
    ['the token inside data', { type: 'success', data: { idToken: 'from-data' } }, 'from-data'],
    ['the token on the result itself', { idToken: 'on-result' }, 'on-result'],
  ])('signs in with %s', async (_label, result, token) => {
    // The cast lets one test supply shapes that the declared result type doesn't admit.
    simulatedGoogle.nextSignIn = async () => result as never;
    await renderLogin();
    fireEvent.press(screen.getByTestId('login-google-button'));
    await settle();
    expect(requestsTo('/api/google-signin')[0].data).toMatchObject({ google_token: token });
  });

  // Two of these cases resolve and two reject, yet they must end alike. Giving up is not an error
  // to the user, and neither is a second attempt while one is in progress.
  it.each([
    ['a cancelled result', async () => ({ type: 'cancelled' as const, data: null })],
    ['a result without an id token', async () => ({ type: 'success' as const, data: { idToken: null } })],
    ['the cancelled code', () => Promise.reject(Object.assign(new Error('cancelled'), { code: 'SIGN_IN_CANCELLED' }))],
    ['the in-progress code', () => Promise.reject(Object.assign(new Error('busy'), { code: 'IN_PROGRESS' }))],
  ])('ends silently on %s: no overlay, no event, no request, no alert', async (_label, next) => {
    simulatedGoogle.nextSignIn = next;
    await renderLogin();
    fireEvent.press(screen.getByTestId('login-google-button'));
    await settle();
    // Waits 3000 ms, well beyond the 600 ms of an alert and the 2000 ms of a reset, so anything
    // delayed would have shown by now.
    await advance(3000);
    expect(overlayShown()).toBe(false);
    expect(eventNames()).not.toContain('Login_botao_google');
    expect(backend.requests).toEqual([]);
    expect(shownAlerts()).toEqual([]);
  });

  // The failure comes from the Play services check, not from the sign-in call. This message is
  // shown word for word, whereas the failures in the next test without field errors give the
  // generic text.
  it('shows the sign-in alert 600 ms after another provider error, the simulator notice as it is', async () => {
    simulatedGoogle.nextPlayServices = () => Promise.reject(new Error('Not available on the iOS Simulator'));
    await renderLogin();
    fireEvent.press(screen.getByTestId('login-google-button'));
    await settle();
    await advance(599);
    expect(shownAlerts()).toEqual([]);
    await advance(1);
    expect(shownAlerts()).toEqual([['Login', 'Not available on the iOS Simulator']]);
  });

  // Status 200 is not enough: without an access token the answer is a failure. Its field errors
  // are then joined with spaces, two from the first field and one from the second, into "First.
  // Second. Third.".
  it.each<[string, Answers, string]>([
    ['the back end refuses the token', { 'post /api/google-signin': { status: 401, data: { message: 'Unauthenticated.' } } }, GENERIC],
    ['no answer comes', { 'post /api/google-signin': 'network-error' }, GENERIC],
    [
      'the answer has no access token but field errors',
      { 'post /api/google-signin': { status: 200, data: { errors: { google_token: ['First.', 'Second.'], client: ['Third.'] } } } },
      'First. Second. Third.',
    ],
  ])('when %s, stores nothing and shows the alert', async (_label, overrides, message) => {
    answer(overrides);
    await renderLogin();
    fireEvent.press(screen.getByTestId('login-google-button'));
    await settle();
    await advance(600);
    expect(shownAlerts()).toEqual([['Login', message]]);
    // No token may be left behind, since a stored one would outlast the failed attempt.
    expect(await AsyncStorage.getItem('token')).toBeNull();
    expect(navigation.reset).not.toHaveBeenCalled();
    await advance(2000);
    expect(overlayShown()).toBe(false);
  });

  // The back end accepts the Google token, so a session exists when the user detail fails. It must
  // be gone before the user reads the alert.
  it('signs the session out again before showing the failure when the user detail fails', async () => {
    answer({ 'get /api/v2/user/detail': { status: 500, data: { message: 'down' } } });
    const view = await renderLogin();
    // Notes how many alerts were on show each time the token was removed, which turns the order of
    // two effects into a value that can be compared.
    const alertsAtSignOut: number[] = [];
    // The original is kept before the spy is set; calling through the object inside the mock would
    // call the mock again without end.
    const removeItem = keyValueStorage.removeItem;
    jest.spyOn(keyValueStorage, 'removeItem').mockImplementation((key) => {
      // Only the access token counts here; removing the refresh token as well would otherwise add
      // a second entry.
      if (key === 'token') alertsAtSignOut.push(shownAlerts().length);
      return removeItem(key);
    });

    fireEvent.press(screen.getByTestId('login-google-button'));
    await settle();
    await advance(600);

    // A single zero says two things: the token was removed exactly once, and no alert was showing
    // at that moment.
    expect(alertsAtSignOut).toEqual([0]);
    expect(view.auth().state).toEqual({ isLoggedIn: false, token: null, refresh: null });
    expect(await AsyncStorage.multiGet(['token', 'refresh_token'])).toEqual([
      ['token', null],
      ['refresh_token', null],
    ]);
    expect(shownAlerts()).toEqual([['Login', GENERIC]]);
    // Goes past the 2000 ms of a successful sign-in to show that no reset was left waiting.
    await advance(3000);
    expect(navigation.reset).not.toHaveBeenCalled();
  });
});

describe('WeChat sign-in', () => {
  // A function and not a constant, so each render gets its own features object.
  const CHINA = () => fakeFeatures({ regionResolved: true, isChinaUser: true });

  // Renders for the Chinese region, presses the button and settles the promises. Simulator
  // settings such as nextAuth or installed must be made before calling it.
  async function pressWeChat() {
    await renderLogin(CHINA());
    fireEvent.press(screen.getByTestId('login-wechat-button'));
    await settle();
  }

  it('asks with a fresh random state and signs in with the code of the answer that echoes it', async () => {
    // The spy still lets the output through and records it, so the log lines can be searched at
    // the end.
    const log = jest.spyOn(console, 'log');
    await pressWeChat();
    await advance(300);
    await settle();

    expect(simulatedWeChat.registrations).toHaveLength(1);
    const [{ scope, state }] = simulatedWeChat.requests;
    expect(scope).toBe('snsapi_userinfo');
    // Thirty-two hexadecimal digits, that is 16 bytes written out.
    expect(state).toMatch(/^[0-9a-f]{32}$/);
    expect(requestsTo('/api/wechat/login')[0].data).toEqual({ client_id: 1, client_secret: clientSecret, code: 'simulated-wechat-code' });
    expect(await AsyncStorage.getItem('refresh_token')).toBe('"wechat"');
    expect(pushDouble.initializeAndSyncToken).toHaveBeenCalledWith('login_wechat');
    await advance(2000);
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [HOME_ROUTE] });

    // Requires more than four tagged lines first; with an empty log the check that neither the
    // code nor the access token appears would prove nothing.
    const lines = log.mock.calls.filter(([tag]) => tag === '[WECHAT]').map((call) => JSON.stringify(call));
    expect(lines.length).toBeGreaterThan(4);
    expect(lines.join('\n')).not.toMatch(/simulated-wechat-code|acc-w/);

    // A second press on the same screen must send another state; reusing the first would let an
    // earlier answer match a later request.
    fireEvent.press(screen.getByTestId('login-wechat-button'));
    await settle();
    expect(simulatedWeChat.requests[1].state).not.toBe(state);
  });

  // The simulator passes the state it was sent to nextAuth. The first case returns it unchanged
  // and lacks only the code, so it tests the code alone; the next two have a code and fail on the
  // state.
  it.each<[string, (state: string) => Promise<object>]>([
    ['an answer without a code', async (state) => ({ errCode: 0, state })],
    ['an answer with another state', async () => ({ errCode: 0, code: 'forged-code', state: 'someone-elses' })],
    ['an answer without a state', async () => ({ errCode: 0, code: 'forged-code' })],
    ['a WeChat error', () => Promise.reject(Object.assign(new Error('auth denied'), { code: -4 }))],
  ])('refuses %s: no back-end call, the generic alert 600 ms later', async (_label, next) => {
    simulatedWeChat.nextAuth = next as never;
    await pressWeChat();
    await advance(1000);
    // The refusal must come before the back end is called, so an unmatched code never leaves the
    // device.
    expect(requestsTo('/api/wechat/login')).toEqual([]);
    expect(await AsyncStorage.getItem('token')).toBeNull();
    expect(shownAlerts()).toEqual([['Login', GENERIC]]);
  });

  // Code -2 is the user's own cancellation and ends silently, unlike the -4 above, which brings
  // the generic alert.
  it('shows nothing when the user cancels inside WeChat', async () => {
    simulatedWeChat.nextAuth = () => Promise.reject(Object.assign(new Error('cancel'), { code: -2 }));
    await pressWeChat();
    await advance(3000);
    expect(shownAlerts()).toEqual([]);
    expect(overlayShown()).toBe(false);
  });

  // The alert is expected right after the press, with no movement of the clock, so it skips the
  // 600 ms of the other failures.
  it('tells the user at once when WeChat is not installed, before any event or request', async () => {
    simulatedWeChat.installed = false;
    await pressWeChat();
    expect(shownAlerts()).toEqual([['Login', 'WeChat is not installed on this device.']]);
    expect(simulatedWeChat.requests).toEqual([]);
    // Gives the analytics queue time to deliver, so that the missing event is a real absence and
    // not one still on its way.
    await advance(10);
    expect(eventNames()).not.toContain('Login_botao_wechat');
  });
});
