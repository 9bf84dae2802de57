/*
 * Renders `MainNavigator` over a stored session and checks where its stack starts, what is drawn
 * in place of the app until the user detail decides, and which gate is left in storage for the
 * next start. A test first sets the noted gate and the answer to the user detail, through `serve`
 * or a spy on `api.userDetail`, and only then renders. Answers are picked when the request is
 * made, so flipping a flag turns a failing back end into a working one mid-test. Storage, query
 * cache and fake back end are set up anew before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState, type ReactNode } from 'react';

import { api, queryClient, setBaseURL, UserDetailStartContext, type UserDetailStatus } from '@/core';
import { deferred } from '@/test/deferred';
import { fakeBackend, type FakeReply } from '@/test/httpAdapter';
import { mockUnreadCount, renderNavigation, stackRouteNames } from '@/test/navigationHarness';

import { MainNavigator } from './MainNavigator';

// Where the gate the stored session was last held at is noted.
const ONBOARDING_GATE_KEY = '@onboarding_gate';

jest.spyOn(console, 'error').mockImplementation(() => {});
mockUnreadCount(0);

/**
 * Has the fields the gate requires but no `tsi`: tests add `tsi: true` to mark the intake as done,
 * since a user without it is still held there while the intake is offered.
 */
const COMPLETE = { id: 3, name: 'Ana', country_id: 31, phone: '351912345678', birthdate: '1990-01-02', gender: 'female' };
const NEWCOMER = { id: 3, name: 'Ana', country_id: null, phone: '', birthdate: '', gender: '' };
/**
 * The intake is offered by default; pass `{ clinical_tests_icsi: false }` to withdraw it, which
 * sends a newcomer straight to the profile fields.
 */
const detail = (user: object, features: object = { clinical_tests_icsi: true }): FakeReply => ({ status: 200, data: { user, features } });

let backend: ReturnType<typeof fakeBackend>;
/**
 * Kept as a function and called per request, so one `serve` can answer differently before and
 * after a retry. It isn't reset between tests: a test that lets the user detail reach the fake
 * back end must call `serve` itself.
 */
let detailReply: () => FakeReply;
const serve = (reply: () => FakeReply) => {
  detailReply = reply;
};

beforeAll(() => setBaseURL('https://api.test'));
beforeEach(async () => {
  // The cache outlives a test, so without this a start could be decided by the user detail of the
  // test before.
  queryClient.clear();
  await AsyncStorage.clear();
  // The stored session the start finds, as a previous sign-in left it.
  await AsyncStorage.multiSet([
    ['token', '"acc"'],
    ['refresh_token', '"ref"'],
  ]);
  // Only the user detail is under a test's control; other requests get a successful empty list, so
  // the screens drawn behind the gate don't fail for reasons of their own.
  backend = fakeBackend((request) => (request.url.endsWith('/v2/user/detail') ? detailReply() : { status: 200, data: { success: true, data: [] } }));
});
afterEach(() => {
  backend.restore();
  // Undoes the spies on `api.userDetail`, which would otherwise answer for the fake back end in
  // later tests. The unread count is then mocked again for the next test.
  jest.restoreAllMocks();
  mockUnreadCount(0);
});

/**
 * Waits one timer turn inside `act`, so promises already resolved and the renders they cause are
 * done. It serves to prove that nothing more happens, which `waitFor` can't do because it stops at
 * the first match.
 */
const settle = () => act(async () => new Promise<void>((resolve) => setTimeout(resolve, 0)));

describe('the start of a stored session', () => {
  // The sign-in's own rule decides: the intake while it is offered, then the required fields.
  it.each([
    ['a newcomer whose intake is offered', 'TestsIcsi', detail(NEWCOMER)],
    ['a newcomer without the intake', 'ProfileFieldsScreen', detail(NEWCOMER, { clinical_tests_icsi: false })],
    ['a user past the intake without a country', 'ProfileFieldsScreen', detail({ ...COMPLETE, country_id: null, tsi: true })],
    ['a user with the profile complete', 'Root', detail({ ...COMPLETE, tsi: true })],
  ])('of %s starts on %s and notes it for the next start', async (_label, route, reply) => {
    serve(() => reply);
    renderNavigation(<MainNavigator />);
    await waitFor(() => expect(stackRouteNames()).toEqual([route]));
    // The first match could be a passing state: the route is checked again after pending work to
    // show that the stack stays there.
    await settle();
    expect(stackRouteNames()).toEqual([route]);
    // "Root" is not a gate, so a start that ends there must leave no note; otherwise the next
    // start would open on a gate already passed.
    expect(await AsyncStorage.getItem(ONBOARDING_GATE_KEY)).toBe(route === 'Root' ? null : route);
  });

  it('opens at once on the gate noted for the session, and leaves it for "Root" once the profile is complete', async () => {
    await AsyncStorage.setItem(ONBOARDING_GATE_KEY, 'ProfileFieldsScreen');
    // Holding the reply open separates the two moments: the stack drawn from the note alone, then
    // the move once the detail is in.
    const held = deferred<Awaited<ReturnType<typeof api.userDetail>>>();
    jest.spyOn(api, 'userDetail').mockReturnValue(held.promise);
    renderNavigation(<MainNavigator />);
    // Before the user detail is in, the stack already stands on the gate: "Root" never showed.
    await waitFor(() => expect(stackRouteNames()).toEqual(['ProfileFieldsScreen']));
    await act(async () => held.resolve({ status: 200, data: { user: { ...COMPLETE, tsi: true }, features: {} } } as never));
    await waitFor(() => expect(stackRouteNames()).toEqual(['Root']));
    expect(await AsyncStorage.getItem(ONBOARDING_GATE_KEY)).toBeNull();
  });

  it('moves a user started on the noted intake to the profile fields once the record says the intake is done', async () => {
    await AsyncStorage.setItem(ONBOARDING_GATE_KEY, 'TestsIcsi');
    // The intake is still offered here, but `tsi: true` marks it done, so the null country
    // decides: "TestsIcsi" gives way to "ProfileFieldsScreen", and the note must follow.
    serve(() => detail({ ...NEWCOMER, tsi: true }));
    renderNavigation(<MainNavigator />);
    await waitFor(() => expect(stackRouteNames()).toEqual(['ProfileFieldsScreen']));
    expect(await AsyncStorage.getItem(ONBOARDING_GATE_KEY)).toBe('ProfileFieldsScreen');
  });

  // A 200 is not enough to pass: a body that is a string, or an object without `user`, must count
  // as a failed read just like the 500.
  it.each<[string, FakeReply]>([
    ['a 500', { status: 500, data: { message: 'down' } }],
    ['an HTML page', { status: 200, data: '<html>proxy</html>' }],
    ['a reply without the user', { status: 200, data: { features: {} } }],
  ])('shows the error with Try again in place of the app when the user detail answers %s, and the gate after it', async (_label, failure) => {
    let failing = true;
    serve(() => (failing ? failure : detail(NEWCOMER)));
    renderNavigation(<MainNavigator />);
    expect(await screen.findByTestId('start-gate-load-error')).toBeTruthy();
    expect(screen.queryByTestId('home-screen')).toBeNull();

    // The flag is flipped and the cache emptied before the press, so the retry has to ask the back
    // end and gets the newcomer's detail.
    failing = false;
    queryClient.clear();
    fireEvent.press(screen.getByTestId('start-gate-load-retry'));
    await waitFor(() => expect(stackRouteNames()).toEqual(['TestsIcsi']));
    expect(screen.queryByTestId('start-gate-load-error')).toBeNull();
  });

  // Every start, on "Root" or on a noted gate: no part of the app is drawn without its reads.
  it.each<[string, string | null, string]>([
    ['on "Root"', null, 'TestsIcsi'],
    ['on the noted intake', 'TestsIcsi', 'TestsIcsi'],
    ['on the noted profile fields', 'ProfileFieldsScreen', 'TestsIcsi'],
  ])('offline, a start %s shows the no-connection screen in place of the app, and the gate the read decides once the connection is back', async (_label, noted, route) => {
    if (noted) await AsyncStorage.setItem(ONBOARDING_GATE_KEY, noted);
    let online = false;
    serve(() => (online ? detail(NEWCOMER) : 'network-error'));
    const view = renderNavigation(<MainNavigator />);
    await view.setOffline(true);
    expect(await screen.findByTestId('no-connection-screen')).toBeTruthy();
    // Waits until the read was really tried and had failed, so the checks below don't just see the
    // state before the request.
    await waitFor(() => expect(backend.requests.some((request) => request.url.endsWith('/v2/user/detail'))).toBe(true));
    await settle();
    expect(screen.getByTestId('no-connection-screen')).toBeTruthy();
    // No stack is mounted at all, even when a gate was noted: the note alone doesn't draw the app
    // while its reads are out.
    expect(stackRouteNames()).toEqual([]);

    // Try again while still offline changes nothing.
    fireEvent.press(screen.getByTestId('no-connection-retry'));
    await settle();
    expect(screen.getByTestId('no-connection-screen')).toBeTruthy();

    // The back end must answer before the connection returns, because nothing is pressed after
    // this: the return itself has to trigger the read.
    online = true;
    await view.setOffline(false);
    // The read wins over the note: with "ProfileFieldsScreen" noted, the newcomer still lands on
    // "TestsIcsi", as the intake is offered and not done.
    await waitFor(() => expect(stackRouteNames()).toEqual([route]));
    expect(screen.queryByTestId('no-connection-screen')).toBeNull();
    expect(screen.queryByTestId('start-gate-load-error')).toBeNull();
  });

  it.each<[string, string | null, object, string]>([
    ['on "Root"', null, { status: 200, data: { user: { ...COMPLETE, tsi: true }, features: {} } }, 'Root'],
    ['on the noted intake', 'TestsIcsi', { status: 200, data: { user: NEWCOMER, features: { clinical_tests_icsi: false } } }, 'ProfileFieldsScreen'],
    ['on the noted profile fields', 'ProfileFieldsScreen', { status: 200, data: { user: { ...COMPLETE, tsi: true }, features: {} } }, 'Root'],
  ])('online with the back end down, a start %s shows the error with Try again, waits while it asks again, then starts where the reply says', async (_label, noted, reply, route) => {
    if (noted) await AsyncStorage.setItem(ONBOARDING_GATE_KEY, noted);
    const held = deferred<Awaited<ReturnType<typeof api.userDetail>>>();
    let down = true;
    // Calls reject while `down` is true; later ones get the held promise, which keeps the waiting
    // view on screen long enough to be checked.
    jest.spyOn(api, 'userDetail').mockImplementation(() => (down ? Promise.reject({ status: 503, data: { message: 'down' } }) : held.promise));
    renderNavigation(<MainNavigator />);
    expect(await screen.findByTestId('start-gate-load-error')).toBeTruthy();
    expect(stackRouteNames()).toEqual([]);

    down = false;
    fireEvent.press(screen.getByTestId('start-gate-load-retry'));
    // Asked again, the app says it is on its way: no stack, no reduced app meanwhile.
    expect(await screen.findByTestId('start-waiting')).toBeTruthy();
    expect(stackRouteNames()).toEqual([]);
    await act(async () => held.resolve(reply as never));
    await waitFor(() => expect(stackRouteNames()).toEqual([route]));
    expect(screen.queryByTestId('start-waiting')).toBeNull();
    // The note is rewritten from the reply: a start noted on "TestsIcsi" whose intake is no longer
    // offered ends with "ProfileFieldsScreen" stored, and one that reaches "Root" with nothing.
    expect(await AsyncStorage.getItem(ONBOARDING_GATE_KEY)).toBe(route === 'Root' ? null : route);
  });

  it("shows the error while the account's own detail is not in, and Try again asks for it again", async () => {
    // The back end would let this user through to "Root", so the error can only come from the
    // `failed` status given by the context.
    serve(() => detail({ ...COMPLETE, tsi: true }));
    const retryUserDetail = jest.fn(async () => {});
    const start = { userDetailStatus: 'failed', keptAccount: 'none', retryUserDetail } as const;
    renderNavigation(<MainNavigator />, { wrap: (children) => <UserDetailStartContext.Provider value={start}>{children}</UserDetailStartContext.Provider> });
    expect(await screen.findByTestId('start-gate-load-error')).toBeTruthy();
    expect(stackRouteNames()).toEqual([]);
    fireEvent.press(screen.getByTestId('start-gate-load-retry'));
    expect(retryUserDetail).toHaveBeenCalledTimes(1);
  });

  it('asks the gate again when the detail comes in by another way, and starts where it says', async () => {
    let down = true;
    serve(() => (down ? { status: 503, data: { message: 'down' } } : detail(NEWCOMER)));
    // Hands the provider's state setter out of the tree, so the test can change the status as an
    // outside event would, with no press on the screen.
    const control: { set?: (status: UserDetailStatus) => void } = {};
    function DetailStatus({ children }: { children: ReactNode }) {
      const [status, setStatus] = useState<UserDetailStatus>('failed');
      useEffect(() => {
        control.set = setStatus;
      }, []);
      const start = { userDetailStatus: status, keptAccount: 'none', retryUserDetail: async () => {} } as const;
      return <UserDetailStartContext.Provider value={start}>{children}</UserDetailStartContext.Provider>;
    }
    renderNavigation(<MainNavigator />, { wrap: (children) => <DetailStatus>{children}</DetailStatus> });
    expect(await screen.findByTestId('start-gate-load-error')).toBeTruthy();

    // A return to the foreground brought the detail in: no press of Try again is needed.
    down = false;
    // The failed read's cache is dropped before the status turns to `in`, so the gate's new
    // question reaches the back end, which now answers.
    queryClient.clear();
    await act(async () => control.set?.('in'));
    await waitFor(() => expect(stackRouteNames()).toEqual(['TestsIcsi']));
  });

  it('leaves a stack that started signed out to the sign-in', async () => {
    // Removes the tokens that `beforeEach` stored; the session has to be absent from storage too,
    // not only in the harness option.
    await AsyncStorage.clear();
    serve(() => detail(NEWCOMER));
    renderNavigation(<MainNavigator />, { storedSession: 'signed-out' });
    expect(await screen.findByTestId('login-screen')).toBeTruthy();
    await settle();
    expect(stackRouteNames()).toEqual(['Login']);
    // The served newcomer would be sent to a gate if asked about; the empty list shows that a
    // signed-out start never requests the user detail.
    expect(backend.requests.filter((request) => request.url.endsWith('/v2/user/detail'))).toEqual([]);
  });
});
