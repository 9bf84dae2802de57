import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { useEffect } from 'react';
import { Linking } from 'react-native';

import { AuthProvider, useAuth, type AuthContextValue } from '@/accounts';
import {
  api,
  ConnectionProvider,
  FeaturesContextProvider,
  languageServerSync,
  queryClient,
  RemoteConfigContext,
  setBaseURL,
  setUserContext,
  useFeatures,
  useUserDetailStart,
  type FeaturesContextValue,
  type UserDetailStartValue,
} from '@/core';
import { DiaryHelpTourProvider, TcciHelpTourProvider } from '@/help/tours';
import { i18n, LanguageProvider } from '@/localization';
import { navigationRef } from '@/navigation';
import { deferred, type Deferred } from '@/test/deferred';
import { captureAppState, LOADED_REMOTE_CONFIG } from '@/test/featuresHarness';
import { fakeBackend } from '@/test/httpAdapter';
import { mockUnreadCount, openRoute } from '@/test/navigationHarness';
import { reportConnection } from '@/test/reachabilityDouble';

import { LocalizedAppShell } from './LocalizedAppShell';

// A start of a stored session whose account read answers late, through the real shell, start
// gate, navigators and features context: the tabs, the features and the language follow the
// account, so until its read is in the app draws the account the device kept from the last read
// of this session, or the loading view; never a bar of some of the tabs.

// Every tab bar drawn, as its row of tabs; and the name its Home tab was given, in the language it was drawn in.
const mockBars: string[][] = [];
const mockHomeLabels: string[] = [];
jest.mock('@/navigation/navigators/MeasurableTabBar', () => {
  const actual = jest.requireActual('@/navigation/navigators/MeasurableTabBar');
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return {
    ...actual,
    MeasurableTabBar: (props: { state: { routes: { name: string; key: string }[] }; descriptors: Record<string, { options: { tabBarAccessibilityLabel?: string } }> }) => {
      mockBars.push(props.state.routes.map((route) => route.name));
      mockHomeLabels.push(props.descriptors[props.state.routes[0].key]?.options.tabBarAccessibilityLabel ?? '');
      return createElement(actual.MeasurableTabBar, props);
    },
  };
});
// Each drawing of a home card, counted around the real one.
const mockCardsDrawn = { count: 0 };
jest.mock('@/home/cards/FeatureCard', () => {
  const { FeatureCard } = jest.requireActual('@/home/cards/FeatureCard');
  return { FeatureCard: (props: object) => (mockCardsDrawn.count++, FeatureCard(props)) };
});
jest.mock('@/platform/locale', () => ({
  deviceLocale: { getCurrentLocaleTag: () => 'en-US', getPreferredLocaleTags: () => ['en-US'] },
}));
jest.mock('@/core/ipInfo/loadIpInfo', () => ({ loadIpInfo: async () => undefined }));
jest.mock('@/platform/reachability', () => jest.requireActual('@/test/reachabilityDouble').reachabilityDouble);

type Reply = Awaited<ReturnType<typeof api.userDetail>>;

const FIVE_TABS = ['Home', 'Monitoring', 'Diary', 'Reports', 'Treatment'];
const ALL_FLAGS = { monitoring: true, sleep_care: true, sleep_diary_report_orientation: true };
const GRETA = { id: 9, name: 'Greta', country_id: 49, phone: '4915112345678', birthdate: '1990-01-02', gender: 'female', tsi: true, preferred_language: 'de' };
const NEWCOMER = { id: 9, name: 'Greta', country_id: null, phone: '', birthdate: '', gender: '', preferred_language: 'de' };
const accountReply = (user: object, features: object = ALL_FLAGS) => ({ status: 200, data: { user, features } }) as unknown as Reply;

const KEPT_ACCOUNT_KEY = '@kept_account';
const ONBOARDING_GATE_KEY = '@onboarding_gate';

let held: Deferred<Reply>;
let answer: () => Promise<Reply>;
const features: { current?: FeaturesContextValue & Partial<UserDetailStartValue> } = {};
const auth: { current?: AuthContextValue } = {};

function Probe() {
  const featuresValue = useFeatures();
  const startValue = useUserDetailStart();
  const authValue = useAuth();
  useEffect(() => {
    features.current = { ...featuresValue, ...startValue };
    auth.current = authValue;
  });
  return null;
}

/** One start of the app with the session stored under `token`, as a reload or a cold start brings it. */
async function startApp(token: string) {
  await AsyncStorage.multiSet([
    ['token', JSON.stringify(token)],
    ['refresh_token', JSON.stringify(`refresh-${token}`)],
  ]);
  // A new run of the app: nothing of the run before is in memory.
  queryClient.clear();
  setUserContext(null);
  await act(() => i18n.changeLanguage('en'));
  mockBars.length = 0;
  mockHomeLabels.length = 0;
  return render(
    <QueryClientProvider client={queryClient}>
      <LanguageProvider serverSync={languageServerSync}>
        <ConnectionProvider>
          <RemoteConfigContext.Provider value={LOADED_REMOTE_CONFIG}>
            <FeaturesContextProvider>
              <AuthProvider>
                <DiaryHelpTourProvider>
                  <TcciHelpTourProvider>
                    <Probe />
                    <LocalizedAppShell showAlert={false} />
                  </TcciHelpTourProvider>
                </DiaryHelpTourProvider>
              </AuthProvider>
            </FeaturesContextProvider>
          </RemoteConfigContext.Provider>
        </ConnectionProvider>
      </LanguageProvider>
    </QueryClientProvider>,
  );
}

/** A first start whose read answers at once: the device then keeps that account for the session. */
async function startAndRead(token: string, reply: Reply) {
  answer = async () => reply;
  const view = await startApp(token);
  await waitFor(() => expect(features.current?.userDetailStatus).toBe('in'));
  await waitFor(async () => expect(await AsyncStorage.getItem(KEPT_ACCOUNT_KEY)).not.toBeNull());
  await settle();
  view.unmount();
  answer = () => held.promise;
}

const settle = () => act(async () => new Promise<void>((resolve) => setTimeout(resolve, 50)));
const shownTabs = () => FIVE_TABS.filter((name) => screen.queryByTestId(`tab-${name}`) !== null);
const homeLabel = () => screen.getByTestId('tab-Home').props.accessibilityLabel as string;
const stackRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];

// A start read that fails after the app is drawn, with what asks it again: the connection's
// return after a drop, the return to the app after a 503.
const NO_ANSWER = { data: null, status: 500, message: 'Network Error' };
const ANSWER_503 = { data: { message: 'Service unavailable' }, status: 503 };
const reads = () => jest.mocked(api.userDetail).mock.calls.length;
const FAILED_START_READS: [string, object, () => Promise<void>][] = [
  ['a drop of the connection', NO_ANSWER, async () => act(() => reportConnection(true))],
  ['a read that answers 503', ANSWER_503, async () => {
    await appState.change('background');
    await appState.change('active');
  }],
];

/** The held start read fails (a drop first takes the connection), and the app settles on it. */
async function failHeldRead(failure: object) {
  if (failure === NO_ANSWER) act(() => reportConnection(false));
  const failed = held;
  held = deferred<Reply>();
  await act(async () => failed.reject(failure));
  await waitFor(() => expect(features.current?.userDetailStatus).toBe('failed'));
  await settle();
}

/** What asks the read again does so, and the read then brings `reply`. */
async function readAgain(askAgain: () => Promise<void>, reply: Reply) {
  const before = reads();
  await askAgain();
  await waitFor(() => expect(reads()).toBeGreaterThan(before));
  await act(async () => held.resolve(reply));
  await waitFor(() => expect(features.current?.userDetailStatus).toBe('in'));
  await settle();
}

let backend: ReturnType<typeof fakeBackend>;
let appState: ReturnType<typeof captureAppState>;
beforeAll(() => setBaseURL('https://api.test'));
beforeEach(async () => {
  await AsyncStorage.clear();
  appState = captureAppState('active');
  held = deferred<Reply>();
  answer = () => held.promise;
  jest.spyOn(api, 'userDetail').mockImplementation(() => answer());
  jest.spyOn(api.user, 'updateLocale').mockResolvedValue({ status: 200, data: {} } as never);
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  mockUnreadCount(0);
  backend = fakeBackend(() => ({ status: 200, data: { success: true, data: [] } }));
});
afterEach(() => {
  appState.restore();
  backend.restore();
  jest.restoreAllMocks();
});

describe('a start whose account read answers late', () => {
  it('without a kept account shows the loading view until the read is in, then the whole bar in the account language', async () => {
    await startApp('session-a');
    expect(await screen.findByTestId('start-waiting')).toBeTruthy();
    await settle();
    expect(screen.getByTestId('start-waiting')).toBeTruthy();
    expect(screen.queryByTestId('bottom-tab-bar')).toBeNull();

    await act(async () => held.resolve(accountReply(GRETA)));
    await waitFor(() => expect(shownTabs()).toEqual(FIVE_TABS));
    await waitFor(() => expect(homeLabel()).toBe('Startseite'));
    expect(mockBars.length).toBeGreaterThan(0);
    expect(mockBars.every((bar) => bar.join() === FIVE_TABS.join())).toBe(true);
    expect(new Set(mockHomeLabels)).toEqual(new Set(['Startseite']));
  });

  it("with the account kept from this session's last read draws its whole bar in its language at once, and the fresh account replaces it", async () => {
    await startAndRead('session-a', accountReply(GRETA));

    await startApp('session-a');
    await waitFor(() => expect(shownTabs()).toEqual(FIVE_TABS));
    expect(homeLabel()).toBe('Startseite');
    expect(features.current?.userDetailStatus).toBe('asking');
    expect(mockBars.every((bar) => bar.join() === FIVE_TABS.join())).toBe(true);
    expect(new Set(mockHomeLabels)).toEqual(new Set(['Startseite']));

    // The read brings an account changed since: its bar replaces the kept one, and is kept in turn.
    await act(async () => held.resolve(accountReply({ ...GRETA, name: 'Greta B.' }, { ...ALL_FLAGS, monitoring: false })));
    await waitFor(() => expect(shownTabs()).toEqual(['Home', 'Diary', 'Reports', 'Treatment']));
    expect(features.current?.user).toMatchObject({ name: 'Greta B.' });
    await waitFor(async () => expect(JSON.parse((await AsyncStorage.getItem(KEPT_ACCOUNT_KEY)) ?? '{}').user?.name).toBe('Greta B.'));
    expect(mockBars.every((bar) => bar.length >= 4 && bar.includes('Reports') && bar.includes('Treatment'))).toBe(true);
  });

  it('redraws neither the bar nor the home cards when the read brings the kept account unchanged', async () => {
    await startAndRead('session-a', accountReply(GRETA));
    await startApp('session-a');
    await waitFor(() => expect(shownTabs()).toEqual(FIVE_TABS));
    await waitFor(() => expect(mockCardsDrawn.count).toBeGreaterThan(0));
    await settle();
    const drawn = { bars: mockBars.length, cards: mockCardsDrawn.count };

    // The same record, read anew: its keys in another order.
    const reordered = Object.fromEntries(Object.entries(GRETA).reverse());
    await act(async () => held.resolve(accountReply(reordered, { ...ALL_FLAGS })));
    await waitFor(() => expect(features.current?.userDetailStatus).toBe('in'));
    await settle();
    expect({ bars: mockBars.length, cards: mockCardsDrawn.count }).toEqual(drawn);
    expect(shownTabs()).toEqual(FIVE_TABS);
  });

  it('keeps nothing of the account once the user signs out', async () => {
    await startAndRead('session-a', accountReply(GRETA));
    await startApp('session-a');
    await waitFor(() => expect(shownTabs()).toEqual(FIVE_TABS));
    await act(async () => auth.current?.handleLogout());
    await settle();
    expect(await AsyncStorage.getItem(KEPT_ACCOUNT_KEY)).toBeNull();
  });

  it.each<[string, () => Promise<void>]>([
    ['another session (another user signed in)', () => AsyncStorage.setItem('token', JSON.stringify('session-b'))],
    ['a record that names another user', async () => {
      const kept = JSON.parse((await AsyncStorage.getItem(KEPT_ACCOUNT_KEY)) ?? '{}');
      await AsyncStorage.setItem(KEPT_ACCOUNT_KEY, JSON.stringify({ ...kept, userId: '7' }));
    }],
    ['a record that is not JSON', () => AsyncStorage.setItem(KEPT_ACCOUNT_KEY, '{"session":')],
  ])('never draws the account kept for %s: the loading view until the read is in', async (_label, change) => {
    await startAndRead('session-a', accountReply(GRETA));
    await change();
    const token = JSON.parse((await AsyncStorage.getItem('token')) ?? '""');

    await startApp(token);
    expect(await screen.findByTestId('start-waiting')).toBeTruthy();
    await settle();
    expect(screen.queryByTestId('bottom-tab-bar')).toBeNull();
    expect(features.current?.user).toBeNull();

    await act(async () => held.resolve(accountReply({ ...GRETA, id: 12, name: 'Jonas' }, { monitoring: true })));
    await waitFor(() => expect(shownTabs()).toEqual(['Home', 'Monitoring', 'Diary']));
    expect(features.current?.user).toMatchObject({ name: 'Jonas' });
    expect(mockBars.every((bar) => bar.join() === 'Home,Monitoring,Diary')).toBe(true);
  });

  // The kept account never lets the user past a gate: it is drawn only where the start's route is its gate.
  it.each<[string, object, object, string | null, string[]]>([
    ['a newcomer held at the intake, noted there: the intake', NEWCOMER, { ...ALL_FLAGS, clinical_tests_icsi: true }, 'TestsIcsi', ['TestsIcsi']],
    ['a complete account whose gate is noted (the profile changed since): nothing', GRETA, ALL_FLAGS, 'ProfileFieldsScreen', []],
    ['a newcomer held at the profile fields, noted at the intake: nothing', NEWCOMER, ALL_FLAGS, 'TestsIcsi', []],
  ])('of %s is drawn before the read', async (_label, user, flags, noted, before) => {
    await startAndRead('session-a', accountReply(user, flags));
    if (noted) await AsyncStorage.setItem(ONBOARDING_GATE_KEY, noted);
    else await AsyncStorage.removeItem(ONBOARDING_GATE_KEY);

    await startApp('session-a');
    await settle();
    await waitFor(() => expect(stackRoutes()).toEqual(before));
    if (before.length === 0) expect(screen.getByTestId('start-waiting')).toBeTruthy();
    expect(screen.queryByTestId('bottom-tab-bar')).toBeNull();

    await act(async () => held.resolve(accountReply({ ...NEWCOMER, tsi: true })));
    await waitFor(() => expect(stackRoutes()).toEqual(['ProfileFieldsScreen']));
    expect(mockBars).toEqual([]);
  });

  it('shows the loading view, not the kept account, while the screens do not speak its language', async () => {
    await startAndRead('session-a', accountReply(GRETA));
    // The language the device remembers is no longer the account's (another was picked signed out).
    await AsyncStorage.setItem('@serverLanguage', 'fr');

    await startApp('session-a');
    await settle();
    await settle();
    expect(screen.getByTestId('start-waiting')).toBeTruthy();
    expect(screen.queryByTestId('bottom-tab-bar')).toBeNull();

    await act(async () => held.resolve(accountReply(GRETA)));
    await waitFor(() => expect(homeLabel()).toBe('Startseite'));
    expect(mockBars.every((bar) => bar.join() === FIVE_TABS.join())).toBe(true);
  });
});

describe('a start drawn from the kept account, its read still out', () => {
  it('meets a refusal of the session with the expired-session screen in German, and the next start draws no account', async () => {
    await startAndRead('session-a', accountReply(GRETA));
    const view = await startApp('session-a');
    await waitFor(() => expect(shownTabs()).toEqual(FIVE_TABS));

    // The password was changed on another device: every call of this session is refused.
    backend.restore();
    backend = fakeBackend(() => ({ status: 401, data: { message: 'Unauthenticated.' } }));
    await openRoute('DiaryFill', { dueDate: dayjs().subtract(1, 'day').format('YYYY-MM-DD') });
    expect(await screen.findByTestId('session-expired-title')).toHaveTextContent('Ihre Sitzung ist abgelaufen');
    expect(screen.getByTestId('no-connection-logout')).toHaveTextContent('ERNEUT ANMELDEN');
    await waitFor(async () => expect(await AsyncStorage.getItem(KEPT_ACCOUNT_KEY)).toBeNull());

    view.unmount();
    await startApp('session-a');
    expect(await screen.findByTestId('start-waiting')).toBeTruthy();
    await settle();
    expect(screen.queryByTestId('bottom-tab-bar')).toBeNull();
    expect(features.current?.user).toBeNull();
  });


  // What a drop or a failure a second after the read would do: the stack and the answer stay, and
  // the read is asked again at the connection's return or the return to the app.
  it.each(FAILED_START_READS)('keeps the diary and the time set in it through %s, and takes the account read again', async (_label, failure, askAgain) => {
    await startAndRead('session-a', accountReply(GRETA));
    await startApp('session-a');
    await waitFor(() => expect(shownTabs()).toEqual(FIVE_TABS));

    await openRoute('DiaryFill', { dueDate: dayjs().subtract(1, 'day').format('YYYY-MM-DD') });
    await screen.findByTestId('diary-fill-header');
    // "Went to bed" at 10:00 PM on the clock face, as the user sets it.
    for (const testID of ['diary-went-to-bed-at', 'time-picker-dial-hour-10', 'time-picker-dial-minute-00', 'time-picker-pm', 'time-picker-ok']) {
      fireEvent.press(screen.getByTestId(testID));
    }
    const bedTime = screen.getByTestId('diary-went-to-bed-at-value').props.children;
    expect(bedTime).toMatch(/^10:00/);

    await failHeldRead(failure);
    expect(stackRoutes()).toEqual(['Root', 'DiaryFill']);
    expect(screen.getByTestId('diary-went-to-bed-at-value').props.children).toBe(bedTime);
    expect(screen.queryByTestId('start-gate-load-error')).toBeNull();
    expect(screen.queryByTestId('start-waiting')).toBeNull();

    await readAgain(askAgain, accountReply(GRETA));
    expect(stackRoutes()).toEqual(['Root', 'DiaryFill']);
    expect(screen.getByTestId('diary-went-to-bed-at-value').props.children).toBe(bedTime);
  });
});

describe('a start drawn on the gate noted for the session, no account kept, its read still out', () => {

  // The newcomer's answers live only on the gate's form: a failed start read leaves them as a
  // failure a second after the read would, and the user stays held at the gate until it is in.
  it.each(FAILED_START_READS)('keeps the profile form and the name typed in it through %s, and takes the account read again', async (_label, failure, askAgain) => {
    await AsyncStorage.multiSet([
      [ONBOARDING_GATE_KEY, 'ProfileFieldsScreen'],
      ['@serverLanguage', 'de'],
    ]);
    await startApp('session-a');
    const name = await screen.findByTestId('profile-fields-name');
    expect(await AsyncStorage.getItem(KEPT_ACCOUNT_KEY)).toBeNull();
    fireEvent.changeText(name, 'Greta Neu');

    await failHeldRead(failure);
    expect(stackRoutes()).toEqual(['ProfileFieldsScreen']);
    expect(screen.getByTestId('profile-fields-name').props.value).toBe('Greta Neu');
    for (const shown of ['start-gate-load-error', 'no-connection-screen', 'start-waiting', 'bottom-tab-bar']) expect(screen.queryByTestId(shown)).toBeNull();

    await readAgain(askAgain, accountReply(NEWCOMER));
    expect(stackRoutes()).toEqual(['ProfileFieldsScreen']);
    expect(screen.getByTestId('profile-fields-name').props.value).toBe('Greta Neu');
    expect(mockBars).toEqual([]);
  });
});
