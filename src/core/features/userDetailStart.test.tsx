/*
 * Drives the first account read through the real providers, with the network replaced by a
 * swappable answer and a simulated connection. Each test sets the answer, starts the tree with a
 * stored token, reports the connection and waits for the user-detail status to settle. Changing
 * the answer and asking again then shows what a retry, a returning connection or a reload does to
 * the user, the flags and the language. The query client and the user copy are module-wide, so
 * both are reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { LanguageProvider, useLanguage, type LanguageContextValue } from '@/localization';
import { LOADED_REMOTE_CONFIG, captureAppState } from '@/test/featuresHarness';

import { api } from '../api';
import { ConnectionProvider } from '../connection/ConnectionProvider';
import type { IpInfo } from '../ipInfo/types';
import { queryClient } from '../query/QueryProvider';
import { RemoteConfigContext } from '../remoteConfig/RemoteConfigProvider';
import { languageServerSync } from '../shell/languageServerSync';
import type { FeaturesContextValue } from './contextTypes';
import { fetchUserDetail } from './fetchUserDetail';
import { FeaturesContextProvider, useFeatures } from './FeaturesContextProvider';
import { setUserContext } from './userCopy';
import { useUserDetailStart, type UserDetailStartValue } from './UserDetailStartContext';
import { reportConnection } from '@/test/reachabilityDouble';

// The start's read of the account (its user, its flags, its language) when the back end cannot be
// reached: a failure, asked again when the connection returns and at Try again, whose reply then
// reaches the app.

jest.mock('@/platform/reachability', () => jest.requireActual('@/test/reachabilityDouble').reachabilityDouble);
// An English device locale makes 'en' the language before any reply, which the German account's
// 'de' can be told apart from.
jest.mock('@/platform/locale', () => ({
  deviceLocale: { getCurrentLocaleTag: () => 'en-US', getPreferredLocaleTags: () => ['en-US'] },
}));
jest.mock('../ipInfo/loadIpInfo', () => ({ loadIpInfo: async (): Promise<IpInfo | undefined> => undefined }));

type Reply = Awaited<ReturnType<typeof api.userDetail>>;
const GERMAN_ACCOUNT = {
  status: 200,
  data: { user: { id: 9, name: 'Greta', preferred_language: 'de' }, features: { monitoring: true, sleep_care: true, sleep_diary_report_orientation: true } },
} as unknown as Reply;

/**
 * The spy calls whatever this holds at the time of the request, so a test can turn a failing back
 * end into a working one between two requests. It must be set before the tree is started.
 */
let answer: () => Promise<Reply>;
let appState: ReturnType<typeof captureAppState>;
const asked = () => jest.mocked(api.userDetail).mock.calls.length;

function Probe({ featuresRef, languageRef }: { featuresRef: { current?: FeaturesContextValue & UserDetailStartValue }; languageRef: { current?: LanguageContextValue } }) {
  const featuresValue = useFeatures();
  const startValue = useUserDetailStart();
  const languageValue = useLanguage();
  useEffect(() => {
    // Both contexts are merged into one object for the tests; the ref stays unset for as long as
    // the start context gives no value.
    if (startValue) featuresRef.current = { ...featuresValue, ...startValue };
    languageRef.current = languageValue;
  });
  return null;
}

/**
 * Returns without waiting for the account read, so each test has to wait for the status or the
 * request it depends on.
 */
async function startSignedIn() {
  await AsyncStorage.setItem('token', JSON.stringify('access-token'));
  const features: { current?: FeaturesContextValue & UserDetailStartValue } = {};
  const language: { current?: LanguageContextValue } = {};
  render(
    <LanguageProvider serverSync={languageServerSync}>
      <ConnectionProvider>
        <RemoteConfigContext.Provider value={LOADED_REMOTE_CONFIG}>
          <FeaturesContextProvider>
            <Probe featuresRef={features} languageRef={language} />
          </FeaturesContextProvider>
        </RemoteConfigContext.Provider>
      </ConnectionProvider>
    </LanguageProvider>,
  );
  return { context: () => features.current!, language: () => language.current!.language };
}

/**
 * Reporting inside act lets the state updates that follow from the connection change finish before
 * the test goes on.
 */
const setConnected = (isConnected: boolean) => act(async () => reportConnection(isConnected));

beforeEach(async () => {
  await AsyncStorage.clear();
  // The client is shared by the whole module, so a reply cached by one test could otherwise serve
  // the next one without a request.
  queryClient.clear();
  setUserContext(null);
  jest.spyOn(api, 'userDetail').mockImplementation(() => answer());
  jest.spyOn(api.user, 'updateLocale').mockResolvedValue({ status: 200, data: {} } as never);
  appState = captureAppState('active');
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  appState.restore();
  jest.restoreAllMocks();
});

/**
 * Functions rather than ready promises: each request gets a rejection of its own, created only
 * when it is asked for.
 */
const networkError = () => Promise.reject({ status: 500, data: null, message: 'Network Error' });
const backEndDown = () => Promise.reject({ status: 503, data: { message: 'down' } });

describe("the start's read of the account", () => {
  // Each row gives the title's ending, whether the connection is up during the failure, and the
  // action that asks again. The offline row fails with the network error and recovers through the
  // connection; the online row fails with a 503 and recovers through the retry.
  it.each<[string, boolean, (view: Awaited<ReturnType<typeof startSignedIn>>) => Promise<unknown>]>([
    ['offline, once the connection returns', false, () => setConnected(true)],
    ['with the back end down, at Try again', true, (view) => act(() => view.context().retryUserDetail())],
  ])('that failed is a failure, never an empty account, and is asked again %s: the flags and the language reach the app', async (_label, online, askAgain) => {
    answer = online ? backEndDown : networkError;
    const view = await startSignedIn();
    await setConnected(online);
    await waitFor(() => expect(view.context().userDetailStatus).toBe('failed'));
    expect(view.context().user).toBeNull();
    // Null and not an empty object: a failed read has to stay distinguishable from an account that
    // has no flags.
    expect(view.context().userSettings).toBeNull();
    expect(view.language()).toBe('en');

    // The answer is swapped before asking again, so the recovery comes from the new request and
    // not from a late success of the first.
    answer = async () => GERMAN_ACCOUNT;
    const before = asked();
    await askAgain(view);
    await waitFor(() => expect(view.context().userDetailStatus).toBe('in'));
    expect(asked()).toBeGreaterThan(before);
    expect(view.context().userSettings).toEqual({ monitoring: true, sleep_care: true, sleep_diary_report_orientation: true });
    expect(view.context().user).toMatchObject({ name: 'Greta' });
    // Waited for separately, because the language may reach its provider later than the status and
    // the user reach theirs.
    await waitFor(() => expect(view.language()).toBe('de'));
  });

  it('is not asked again by a connection that returns once it is in, and a later failed reload keeps it in', async () => {
    answer = async () => GERMAN_ACCOUNT;
    const view = await startSignedIn();
    await setConnected(true);
    await waitFor(() => expect(view.context().userDetailStatus).toBe('in'));
    const before = asked();
    // A full drop and return after a successful read; the unchanged count shows that the return
    // asks again only while the read is not in.
    await setConnected(false);
    await setConnected(true);
    expect(asked()).toBe(before);

    answer = backEndDown;
    // The failed reload rejects to its caller, yet the status and the flags from the earlier reply
    // stay in place.
    await expect(act(() => view.context().updateUser())).rejects.toBeTruthy();
    expect(view.context().userDetailStatus).toBe('in');
    expect(view.context().userSettings).toEqual(GERMAN_ACCOUNT.data.features);
  });

  it('leaves a refused session to the expired-session gate: not a failure to try again', async () => {
    // A 401 differs from the 503 above: the status remains 'asking' instead of turning to
    // 'failed', so no retry is offered for it.
    answer = () => Promise.reject({ status: 401, data: { message: 'Unauthenticated.' } });
    const view = await startSignedIn();
    await setConnected(true);
    await waitFor(() => expect(asked()).toBeGreaterThan(0));
    // Lets the rejection work its way through the providers first; checked at once, 'asking' could
    // simply mean that the failure had not been handled yet.
    await act(async () => undefined);
    expect(view.context().userDetailStatus).toBe('asking');
  });

  it('counts a reply without its user as not in', async () => {
    // A status of 200 is not enough: the body has flags but no user, and the read counts as
    // failed.
    answer = async () => ({ status: 200, data: { features: { monitoring: true } } }) as unknown as Reply;
    const view = await startSignedIn();
    await setConnected(true);
    await waitFor(() => expect(asked()).toBeGreaterThan(0));
    await waitFor(() => expect(view.context().userDetailStatus).toBe('failed'));
    expect(view.context().user).toBeNull();
  });

  it('at Try again asks anew even within the sharing window, and one request serves the gate read that follows it', async () => {
    // The first reply succeeds as a request but lacks a user, so a recent result exists that the
    // retry must not reuse.
    answer = async () => ({ status: 200, data: { features: {} } }) as unknown as Reply;
    const view = await startSignedIn();
    await setConnected(true);
    await waitFor(() => expect(view.context().userDetailStatus).toBe('failed'));

    answer = async () => GERMAN_ACCOUNT;
    const before = asked();
    let gateRead: Promise<unknown> = Promise.resolve();
    // Both calls start before either is awaited, so the second one finds the retry's request still
    // in flight and shares it: the count rises by 1, not 2.
    await act(async () => {
      const retried = view.context().retryUserDetail();
      gateRead = fetchUserDetail();
      await Promise.all([retried, gateRead]);
    });
    expect(asked()).toBe(before + 1);
    await expect(gateRead).resolves.toEqual({ signedIn: true, body: GERMAN_ACCOUNT.data });
    expect(view.context().userDetailStatus).toBe('in');
  });
});
