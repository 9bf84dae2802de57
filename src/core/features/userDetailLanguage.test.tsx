import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { useLanguage, type LanguageContextValue } from '@/localization';
import { captureAppState, renderFeatures } from '@/test/featuresHarness';

import { api } from '../api';
import type { IpInfo } from '../ipInfo/types';
import { bindToSignedInUser } from '../session/userBinding';
import { setUserContext } from './userCopy';
import { deferred, type Deferred } from '@/test/deferred';

// The real language provider below the user and feature context: the language that the
// user-detail load applies must not undo a choice made while that load was on its way.

jest.mock('@/platform/locale', () => ({
  deviceLocale: { getCurrentLocaleTag: () => 'en-US', getPreferredLocaleTags: () => ['en-US'] },
}));
jest.mock('../ipInfo/loadIpInfo', () => ({ loadIpInfo: async (): Promise<IpInfo | undefined> => undefined }));

type Reply = Awaited<ReturnType<typeof api.userDetail>>;
type PostReply = Awaited<ReturnType<typeof api.user.updateLocale>>;
/**
 * Each answered load names French while the device locale is en-US, so 'de' or 'zh' after a reply
 * can come only from the choice made in the test.
 */
const FRENCH_USER = { status: 200, data: { user: { id: 7, preferred_language: 'fr' }, features: {} } } as unknown as Reply;
const POSTED = { status: 200, data: {} } as unknown as PostReply;

/**
 * Requests not answered yet; splice(0) empties the array while settling it, so a later answer
 * reaches just the requests made since.
 */
let pendingDetails: Deferred<Reply>[];
let pendingPosts: Deferred<PostReply>[];
let appState: ReturnType<typeof captureAppState>;

/**
 * Counts answered calls too, so a test takes the number before a reload and then waits for a
 * larger one.
 */
const requestsSoFar = () => jest.mocked(api.userDetail).mock.calls.length;

/** Waits until a user-detail request beyond the first `count` is on its way. */
async function requestedBeyond(count: number) {
  await waitFor(() => expect(requestsSoFar()).toBeGreaterThan(count));
}

/** Every user-detail reply still on its way arrives now, naming French. */
async function answerDetails() {
  await act(async () => {
    pendingDetails.splice(0).forEach((detail) => detail.resolve(FRENCH_USER));
  });
}

function LanguageProbe({ latestRef }: { latestRef: { current?: LanguageContextValue } }) {
  const value = useLanguage();
  // Without a dependency list the effect runs after every render of the probe, which keeps the ref
  // at the latest context value.
  useEffect(() => {
    latestRef.current = value;
  });
  return null;
}

async function renderSignedIn() {
  await AsyncStorage.setItem('token', JSON.stringify('access-token'));
  const language: { current?: LanguageContextValue } = {};
  const view = renderFeatures(undefined, <LanguageProbe latestRef={language} />);
  // The language provider's own synchronisation and the context's first load share one request.
  await waitFor(() => expect(pendingDetails).toHaveLength(1));
  // A function rather than a value: the ref is read at the time of the call, so a check after a
  // re-render sees the new language.
  return { ...view, language: () => language.current! };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // The user copy is a module variable that outlives a test; left alone, id 7 would still count as
  // the signed-in user at the next start.
  setUserContext(null);
  pendingDetails = [];
  pendingPosts = [];
  jest.spyOn(api, 'userDetail').mockImplementation(() => {
    const detail = deferred<Reply>();
    pendingDetails.push(detail);
    return detail.promise;
  });
  jest.spyOn(api.user, 'updateLocale').mockImplementation(() => {
    const post = deferred<PostReply>();
    pendingPosts.push(post);
    return post.promise;
  });
  appState = captureAppState('active');
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  appState.restore();
  jest.restoreAllMocks();
});

describe('the language of a user-detail load', () => {
  it('does not undo a language chosen while the reply was on its way', async () => {
    const view = await renderSignedIn();
    await act(() => view.language().changeLanguage('de', bindToSignedInUser()));
    await act(async () => pendingPosts.splice(0).forEach((post) => post.resolve(POSTED)));

    await answerDetails();
    // The French user has arrived in the context, so the language check below cannot pass merely
    // because the reply was still pending.
    await waitFor(() => expect(view.context().user).toEqual({ id: 7, preferred_language: 'fr' }));
    expect(view.language().language).toBe('de');
    expect(await AsyncStorage.getItem('@serverLanguage')).toBe('de');
  });

  it('does not undo a choice that was still being sent when the load began', async () => {
    const view = await renderSignedIn();
    await answerDetails();
    await waitFor(() => expect(view.language().language).toBe('fr'));

    await act(() => view.language().changeLanguage('zh', bindToSignedInUser()));
    const asked = requestsSoFar();
    const reload = view.context().updateUser();
    // The reload's request must be out before the post is answered; otherwise the load would begin
    // after the choice was sent, which is the next test's case.
    await requestedBeyond(asked);
    await act(async () => pendingPosts.splice(0).forEach((post) => post.resolve(POSTED)));
    await answerDetails();
    await act(() => reload);
    expect(view.language().language).toBe('zh');
    expect(await AsyncStorage.getItem('@serverLanguage')).toBe('zh');
  });

  it('applies the language of a load that began after the choice had been sent', async () => {
    const view = await renderSignedIn();
    await act(() => view.language().changeLanguage('de', bindToSignedInUser()));
    await act(async () => pendingPosts.splice(0).forEach((post) => post.resolve(POSTED)));
    await answerDetails();
    expect(view.language().language).toBe('de');

    // The post for 'de' is already answered here, so this load is newer than the choice and its
    // 'fr' replaces it.
    const asked = requestsSoFar();
    const reload = view.context().updateUser();
    await requestedBeyond(asked);
    await answerDetails();
    await act(() => reload);
    expect(view.language().language).toBe('fr');
  });
});
