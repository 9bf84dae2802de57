/*
 * Tests the e-mail sign-in from typed fields to navigation, and the two small components it uses,
 * the icon field and the back arrow. A fake back end answers by method and path, and a fake clock
 * makes the delays before alerts and navigation exact to the millisecond. Each test renders with a
 * new fake navigation, types and presses through the shared helper, then moves the clock and
 * inspects requests, storage, alerts and navigation calls. The set-up and tear-down reset the
 * storage, alerts and mocks that the tests share.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { clientSecret, setBaseURL } from '@/core';
import { setAcceptLanguage } from '@/localization';
import { alertQueue } from '@/platform/alert';
import { fakeBackend, type FakeReply, type RecordedRequest } from '@/test/httpAdapter';
import { advance, fakeNavigation, inLanguage, renderSignedOut, shownAlerts, type FakeNavigation } from '@/test/signInHarness';
import { pushDouble } from '@/test/pushDouble';

import { AuthBackButton } from '../../components/AuthBackButton';
import { IconInput } from '../../components/IconInput';
import { EmailLoginScreen } from './EmailLoginScreen';

// Jest lifts this call above the imports, so the factory has to load the double itself and can't
// use the imported pushDouble. Both refer to the same module, which lets the tests assert on it.
jest.mock('@/notifications', () => jest.requireActual<typeof import('@/test/pushDouble')>('@/test/pushDouble').notificationsDouble);

const BASE = 'https://api.test';
/**
 * The text expected whenever the back end gives no field errors of its own to show.
 */
const GENERIC = 'Invalid email and / or password.';
/**
 * A user with the profile filled in, so the default sign-in goes to Home. The gate tests take
 * fields away from it.
 */
const USER = { id: 5, name: 'Ana', tsi: true, country_id: 31, phone: '351912345678', birthdate: '1990-01-02', gender: 'female' };
/**
 * The nested params address a screen inside the tabs inside the root, so a single reset lands on
 * Home with the user already handed over.
 */
const HOME_ROUTE = {
  name: 'Root',
  params: { screen: 'Tabs', params: { screen: 'Home', params: { user: USER, startHomeHelpTour: true } } },
};

type Answers = Record<string, FakeReply>;
/**
 * Keys are the lower-case method, a space and the path without the base address. A test overrides
 * an answer by repeating its key.
 */
const DEFAULT_ANSWERS: Answers = {
  'post /oauth/token': { status: 200, data: { access_token: 'acc-e', refresh_token: 'ref-e', token_type: 'Bearer' } },
  'get /api/v2/user/detail': { status: 200, data: { user: USER, features: {} } },
};

let backend: ReturnType<typeof fakeBackend>;
/**
 * Replaces the whole fake back end, restoring the former one first so that two are never installed
 * together. A request without an entry gets status 200 with an empty object, so a test lists only
 * the answers it cares about. The recorded requests start afresh as well.
 */
function answer(overrides: Answers = {}) {
  backend?.restore();
  const answers = { ...DEFAULT_ANSWERS, ...overrides };
  backend = fakeBackend((request) => answers[`${request.method} ${request.url.replace(BASE, '')}`] ?? { status: 200, data: {} });
}
/**
 * Compares the full address for equality, so a request with a query string would not be found
 * under its bare path.
 */
const requestsTo = (path: string): RecordedRequest[] => backend.requests.filter((request) => request.url === `${BASE}${path}`);

let navigation: FakeNavigation;
/**
 * The navigation double is renewed with each render, so call counts never carry over from an
 * earlier test.
 */
function renderEmailLogin() {
  navigation = fakeNavigation();
  return renderSignedOut(<EmailLoginScreen navigation={navigation} />);
}

/**
 * Only fires the events. The sign-in continues in promises and timers, so callers must advance the
 * clock before looking at results.
 */
function signIn(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('email-login-email'), email);
  fireEvent.changeText(screen.getByTestId('email-login-password'), password);
  fireEvent.press(screen.getByTestId('email-login-submit'));
}

// The fake timers come first so that timers set from here on run on the test's clock. Storage,
// alerts and mocks outlive a single test and are cleared here; the default answers are installed
// last, and a test may replace them.
beforeEach(async () => {
  jest.useFakeTimers();
  jest.restoreAllMocks();
  jest.clearAllMocks();
  await AsyncStorage.clear();
  setBaseURL(BASE);
  alertQueue.reset();
  answer();
});

// Pending timers run out while the fake clock and the fake back end are still in place. The 5000
// ms exceed the longest delay checked here, 2000 ms.
afterEach(async () => {
  await advance(5000);
  backend.restore();
  jest.useRealTimers();
});

describe('the e-mail sign-in', () => {
  // With both fields empty only the e-mail message appears, which fixes the order of the checks:
  // address first, password second. Advancing by 0 ms shows that these alerts, unlike those after
  // a failed request, have no delay.
  it.each([
    ['both fields empty', 'Email is required', '', ''],
    ['a malformed address', 'Enter a valid email', 'ana@', 'secret'],
    ['a valid address and no password', 'Password is required', 'ana@example.com', ''],
  ])('with %s shows "%s" at once and sends nothing', async (_label, message, email, password) => {
    renderEmailLogin();
    signIn(email, password);
    await advance(0);
    expect(shownAlerts()).toEqual([['Login', message]]);
    expect(backend.requests).toEqual([]);
  });

  // Follows one successful sign-in through its stages: token request, stored session, user detail,
  // push registration and finally the reset.
  it('sends the lower-cased address with the password grant, stores both tokens as JSON and resets 2000 ms later', async () => {
    const view = renderEmailLogin();
    signIn('Ana.Maria@Example.COM', 'S3cret!');
    await advance(0);

    const [request] = requestsTo('/oauth/token');
    expect(request.data).toEqual({
      client_id: 1,
      client_secret: clientSecret,
      grant_type: 'password',
      scope: '',
      username: 'ana.maria@example.com',
      password: 'S3cret!',
    });
    // The token request carries no Authorization header, while the user detail request that
    // follows already carries the new token.
    expect(request.headers.Authorization).toBeUndefined();
    // The inner quotes are part of the stored value: a token is saved as a JSON string, so acc-e
    // becomes "acc-e" with its quotes.
    expect(await AsyncStorage.multiGet(['token', 'refresh_token'])).toEqual([
      ['token', '"acc-e"'],
      ['refresh_token', '"ref-e"'],
    ]);
    expect(requestsTo('/api/v2/user/detail')[0].headers.Authorization).toBe('Bearer acc-e');
    expect(pushDouble.initializeAndSyncToken).toHaveBeenCalledWith('partner_email_login');
    expect(view.auth().state.isLoggedIn).toBe(true);

    // The two steps pin the delay from both sides: nothing after 1999 ms, the reset at 2000 ms.
    await advance(1999);
    expect(navigation.reset).not.toHaveBeenCalled();
    await advance(1);
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [HOME_ROUTE] });
  });

  // The gate's one rule: a user who would go in without the required fields meets them, and the next start opens there.
  it.each([
    ['past the intake, without a phone', { ...USER, phone: '' }, {}, 'ProfileFieldsScreen'],
    ['a newcomer, the intake offered', { id: 5, name: 'Ana' }, { clinical_tests_icsi: true }, 'TestsIcsi'],
    ['with the profile complete', USER, {}, null],
  ])('notes the gate of a user %s', async (_label, user, features, gate) => {
    // The first user lacks only the phone and meets the profile fields. The second has just an id
    // and a name, and with the feature on is sent to the intake.
    answer({ 'get /api/v2/user/detail': { status: 200, data: { user, features } } });
    renderEmailLogin();
    signIn('ana@example.com', 'S3cret!');
    await advance(2000);
    // A null gate means that nothing holds the user back: the reset goes to Root, and the storage
    // must hold no gate.
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [expect.objectContaining({ name: gate ?? 'Root' })] });
    expect(await AsyncStorage.getItem('@onboarding_gate')).toBe(gate);
  });

  // The token request succeeds here and the tokens are issued, so the failure of the next request
  // has to undo a session that already exists.
  it('signs the session out again and opens the sign-up with the lower-cased e-mail when the user detail fails', async () => {
    answer({ 'get /api/v2/user/detail': { status: 500, data: {} } });
    const view = renderEmailLogin();
    signIn('Ana@Example.com', 'S3cret!');
    await advance(0);

    expect(view.auth().state.isLoggedIn).toBe(false);
    expect(await AsyncStorage.multiGet(['token', 'refresh_token'])).toEqual([
      ['token', null],
      ['refresh_token', null],
    ]);
    // This path waits 800 ms, shorter than the 2000 ms of a successful sign-in, and shows no
    // alert.
    await advance(799);
    expect(navigation.navigate).not.toHaveBeenCalled();
    await advance(1);
    expect(navigation.navigate).toHaveBeenCalledWith('Signup', { email: 'ana@example.com' });
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(shownAlerts()).toEqual([]);
  });

  // Another 401 with a different message ends in the generic alert in the test below, so the
  // status alone doesn't decide; the message does. The route also gets notVerified, which the
  // failed user detail above doesn't set.
  it('opens the sign-up 800 ms later when the back end says the address is not verified', async () => {
    answer({ 'post /oauth/token': { status: 401, data: { message: 'Your email address is not verified.' } } });
    renderEmailLogin();
    signIn('Ana@Example.com', 'S3cret!');
    await advance(800);
    expect(navigation.navigate).toHaveBeenCalledWith('Signup', { email: 'ana@example.com', notVerified: true });
    expect(shownAlerts()).toEqual([]);
  });

  // Field errors win over the answer's message: "x" is dropped, and the texts are joined with
  // spaces across the fields in their order, giving "A. B. C.". A 200 without tokens counts as a
  // failure too.
  it.each<[string, FakeReply, string]>([
    ['wrong credentials', { status: 401, data: { error: 'invalid_grant', message: 'The user credentials were incorrect.' } }, GENERIC],
    ['field errors in the answer', { status: 422, data: { message: 'x', errors: { username: ['A.', 'B.'], password: ['C.'] } } }, 'A. B. C.'],
    ['no answer', 'network-error', GENERIC],
    ['an answer without tokens', { status: 200, data: {} }, GENERIC],
  ])('on %s shows the alert 600 ms after closing the overlay, keeping what was typed', async (_label, reply, message) => {
    answer({ 'post /oauth/token': reply });
    renderEmailLogin();
    signIn('ana@example.com', 'S3cret!');
    // At 0 ms the overlay is already gone but no alert is there yet; the alert follows 600 ms
    // later.
    await advance(0);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(shownAlerts()).toEqual([]);
    await advance(600);
    expect(shownAlerts()).toEqual([['Login', message]]);
    expect(await AsyncStorage.getItem('token')).toBeNull();
    expect(screen.getByTestId('email-login-email').props.value).toBe('ana@example.com');
    expect(screen.getByTestId('email-login-password').props.value).toBe('S3cret!');
  });

  it('opens the terms page of the current language', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The language outlives the test, so the finally block sets it back to English even when the
    // press throws; later tests compare English texts.
    setAcceptLanguage('es');
    try {
      renderEmailLogin();
      fireEvent.press(screen.getByTestId('login-terms-link'));
    } finally {
      setAcceptLanguage('en');
    }
    expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/\/termo-de-uso-privacidade-es$/));
  });

  // The fake navigation only records calls, so the screen stays mounted and the three presses can
  // follow each other in one test.
  it('leads to the password recovery, the sign-up and back', () => {
    renderEmailLogin();
    fireEvent.press(screen.getByTestId('email-login-forgot'));
    fireEvent.press(screen.getByTestId('email-login-signup'));
    fireEvent.press(screen.getByTestId('auth-back-button'));
    expect(navigation.navigate.mock.calls).toEqual([['Forgot'], ['Signup']]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('IconInput and AuthBackButton', () => {
  // Looks the field up again on each call, because the prop changes after the eye is pressed.
  const secure = () => screen.getByTestId('field').props.secureTextEntry;

  // hidePassword counts only together with isSecure: the third row asks for hiding on a plain
  // field and still expects readable text.
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])('secure %s, hidden at first %s: the text starts hidden %s, and the eye flips it', (isSecure, hidePassword, hidden) => {
    render(<IconInput icon="lock" onValueChange={() => {}} isSecure={isSecure} hidePassword={hidePassword} testID="field" />, { wrapper: inLanguage('en') });
    expect(secure()).toBe(hidden);
    // A plain field has no eye to press, so its case ends here.
    if (!isSecure) {
      expect(screen.queryByTestId('field-eye')).toBeNull();
      return;
    }
    // The suffix of the test id names the current state: "off" while the text is hidden, "on"
    // while it is shown.
    expect(screen.getByTestId(`field-eye-${hidden ? 'off' : 'on'}`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('field-eye'));
    expect(secure()).toBe(!hidden);
  });

  // The field is rendered without a value, and the callback must receive the text itself, not an
  // event object.
  it('hands every change of the text on', () => {
    const onValueChange = jest.fn();
    render(<IconInput icon="user" onValueChange={onValueChange} testID="field" />, { wrapper: inLanguage('en') });
    fireEvent.changeText(screen.getByTestId('field'), 'a@b.co');
    expect(onValueChange).toHaveBeenCalledWith('a@b.co');
  });

  it('draws the arrow white unless told otherwise', () => {
    // Styles may be nested arrays, so they are flattened before the colour is read.
    const arrowColor = () => StyleSheet.flatten(screen.getByTestId('auth-back-button-icon').props.style).color;
    const { rerender } = render(<AuthBackButton navigation={{ goBack: () => {} }} />, { wrapper: inLanguage('en') });
    expect(arrowColor()).toBe('white');
    rerender(<AuthBackButton navigation={{ goBack: () => {} }} color="black" />);
    expect(arrowColor()).toBe('black');
  });

  // Arabic mirrors the layout: the row is reversed, the text is aligned right and the button moves
  // to the right corner. The arrow is turned by a horizontal scale of -1, and English has no
  // transform at all.
  it.each([
    ['en', 'row', 'left', undefined],
    ['ar', 'row-reverse', 'right', [{ scaleX: -1 }]],
  ] as const)('in "%s" lay out the field as %s aligned %s, and the back arrow in that corner, pointing there', (language, row, side, transform) => {
    render(
      <>
        <AuthBackButton navigation={{ goBack: () => {} }} />
        <IconInput icon="mail" onValueChange={() => {}} testID="field" />
      </>,
      { wrapper: inLanguage(language) },
    );
    const button = StyleSheet.flatten(screen.getByTestId('auth-back-button').props.style);
    expect(button[side]).toBe(16);
    // The opposite side must be unset, not merely different: with both sides given, an absolutely
    // positioned view would be pinned to both edges.
    expect(button[side === 'left' ? 'right' : 'left']).toBeUndefined();
    expect(button.transform).toEqual(transform);
    expect(StyleSheet.flatten(screen.getByTestId('field-row').props.style)).toMatchObject({ flexDirection: row });
    expect(StyleSheet.flatten(screen.getByTestId('field').props.style)).toMatchObject({ textAlign: side });
  });
});
