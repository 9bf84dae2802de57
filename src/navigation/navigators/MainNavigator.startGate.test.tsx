import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { api, queryClient, setBaseURL } from '@/core';
import { deferred } from '@/test/deferred';
import { fakeBackend, type FakeReply } from '@/test/httpAdapter';
import { mockUnreadCount, renderNavigation, stackRouteNames } from '@/test/navigationHarness';

import { MainNavigator } from './MainNavigator';

// Where the gate the stored session was last held at is noted.
const ONBOARDING_GATE_KEY = '@onboarding_gate';

jest.spyOn(console, 'error').mockImplementation(() => {});
mockUnreadCount(0);

const COMPLETE = { id: 3, name: 'Ana', country_id: 31, phone: '351912345678', birthdate: '1990-01-02', gender: 'female' };
const NEWCOMER = { id: 3, name: 'Ana', country_id: null, phone: '', birthdate: '', gender: '' };
const detail = (user: object, features: object = { clinical_tests_icsi: true }): FakeReply => ({ status: 200, data: { user, features } });

let backend: ReturnType<typeof fakeBackend>;
let detailReply: () => FakeReply;
const serve = (reply: () => FakeReply) => {
  detailReply = reply;
};

beforeAll(() => setBaseURL('https://api.test'));
beforeEach(async () => {
  queryClient.clear();
  await AsyncStorage.clear();
  // The stored session the start finds, as a previous sign-in left it.
  await AsyncStorage.multiSet([
    ['token', '"acc"'],
    ['refresh_token', '"ref"'],
  ]);
  backend = fakeBackend((request) => (request.url.endsWith('/v2/user/detail') ? detailReply() : { status: 200, data: { success: true, data: [] } }));
});
afterEach(() => {
  backend.restore();
  jest.restoreAllMocks();
  mockUnreadCount(0);
});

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
    await settle();
    expect(stackRouteNames()).toEqual([route]);
    expect(await AsyncStorage.getItem(ONBOARDING_GATE_KEY)).toBe(route === 'Root' ? null : route);
  });

  it('opens at once on the gate noted for the session, and leaves it for "Root" once the profile is complete', async () => {
    await AsyncStorage.setItem(ONBOARDING_GATE_KEY, 'ProfileFieldsScreen');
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
    serve(() => detail({ ...NEWCOMER, tsi: true }));
    renderNavigation(<MainNavigator />);
    await waitFor(() => expect(stackRouteNames()).toEqual(['ProfileFieldsScreen']));
    expect(await AsyncStorage.getItem(ONBOARDING_GATE_KEY)).toBe('ProfileFieldsScreen');
  });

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

    failing = false;
    queryClient.clear();
    fireEvent.press(screen.getByTestId('start-gate-load-retry'));
    await waitFor(() => expect(stackRouteNames()).toEqual(['TestsIcsi']));
    expect(screen.queryByTestId('start-gate-load-error')).toBeNull();
  });

  it('leaves an offline start to the no-connection gate, and asks again once the connection is back', async () => {
    let online = false;
    serve(() => (online ? detail(NEWCOMER) : 'network-error'));
    const view = renderNavigation(<MainNavigator />);
    await view.setOffline(true);
    await waitFor(() => expect(backend.requests.some((request) => request.url.endsWith('/v2/user/detail'))).toBe(true));
    await settle();
    expect(screen.queryByTestId('start-gate-load-error')).toBeNull();
    expect(stackRouteNames()).toEqual(['Root']);

    online = true;
    queryClient.clear();
    await view.setOffline(false);
    await waitFor(() => expect(stackRouteNames()).toEqual(['TestsIcsi']));
  });

  it('keeps a user who starts on the noted gate there when the user detail cannot be read', async () => {
    await AsyncStorage.setItem(ONBOARDING_GATE_KEY, 'TestsIcsi');
    serve(() => ({ status: 503, data: { message: 'down' } }));
    renderNavigation(<MainNavigator />);
    await waitFor(() => expect(backend.requests.some((request) => request.url.endsWith('/v2/user/detail'))).toBe(true));
    await settle();
    expect(stackRouteNames()).toEqual(['TestsIcsi']);
    expect(screen.queryByTestId('start-gate-load-error')).toBeNull();
  });

  it('leaves a stack that started signed out to the sign-in', async () => {
    await AsyncStorage.clear();
    serve(() => detail(NEWCOMER));
    renderNavigation(<MainNavigator />, { storedSession: 'signed-out' });
    expect(await screen.findByTestId('login-screen')).toBeTruthy();
    await settle();
    expect(stackRouteNames()).toEqual(['Login']);
    expect(backend.requests.filter((request) => request.url.endsWith('/v2/user/detail'))).toEqual([]);
  });
});
