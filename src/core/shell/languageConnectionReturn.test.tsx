import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import { i18n, LanguageProvider, TEXT_COPIES_STORAGE_KEY, type LanguageServerSync } from '@/localization';
import { languageProbe } from '@/test/languageProbe';
import { onDemandFaults } from '@/test/onDemandFaults';
import { bindingHeldWhile, heldBinding } from '@/test/userBinding';

import { ConnectionProvider } from '../connection/ConnectionProvider';
import { NoConnectionScreen } from '../connection/NoConnectionScreen';
import { createLanguageTables } from '@/content';
import { onDemandEach } from '@/lib';
import { reportConnection } from '@/test/reachabilityDouble';

import { runUserResets } from '../session/userResets';
import { LanguageOnConnectionReturn } from './AppProviders';
import { keptLanguageChoice } from './keptLanguageChoice';

jest.mock('@/lib/onDemand', () => jest.requireActual('@/test/onDemandFaults').onDemandWithFaults());
const mockPage: { language?: string; direction?: string } = {};
jest.mock('@/platform/page-language', () => ({
  pageLanguage: {
    set: (language: string, direction: string) => {
      Object.assign(mockPage, { language, direction });
    },
  },
}));
jest.mock('@/platform/locale', () => ({
  deviceLocale: { getCurrentLocaleTag: () => 'en-US', getPreferredLocaleTags: () => ['en-US'] },
}));
jest.mock('@/platform/alert', () => ({ alertDialog: { show: () => undefined } }));
jest.mock('@/platform/reachability', () => jest.requireActual('@/test/reachabilityDouble').reachabilityDouble);

// The no-connection screen's Arabic texts, as the catalogue has them.
const AR = {
  NoConnectionTitle: 'لا يوجد اتصال في الوقت الحالي',
  NoConnectionRetryButton: 'حاول مرة أخرى',
  NoConnectionLogoutButton: 'تسجيل الخروج',
};

const { latest, LanguageProbe } = languageProbe(() => <NoConnectionScreen onRetry={() => undefined} onLogout={() => undefined} />);

/** The shell's language and connection layers, as the app nests them. */
function renderShell(serverSync: LanguageServerSync) {
  return render(
    <LanguageProvider serverSync={serverSync}>
      <ConnectionProvider>
        <LanguageOnConnectionReturn />
        <LanguageProbe />
      </ConnectionProvider>
    </LanguageProvider>,
  );
}

const shown = () => screen.getByTestId('language').props.children;
const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
const network = (connected: boolean) => act(() => reportConnection(connected));
const signedIn = (reported: string, sendLanguageChoice: LanguageServerSync['sendLanguageChoice'] = async () => undefined): LanguageServerSync => ({
  readStoredToken: async () => 'token',
  loadUserDetail: async () => ({ user: { preferred_language: reported } }),
  sendLanguageChoice,
  keptChoice: keptLanguageChoice,
});

type SendChoice = LanguageServerSync['sendLanguageChoice'];
/** The locale post as the back end answers it: refused for want of a network while the device has none. */
function localePost(): { post: jest.Mock<ReturnType<SendChoice>, Parameters<SendChoice>>; offline: { now: boolean } } {
  const offline = { now: false };
  const post = jest.fn<ReturnType<SendChoice>, Parameters<SendChoice>>(async () => {
    if (offline.now) throw new Error('Network Error');
    return {};
  });
  return { post, offline };
}

const storeSession = (token: string) => AsyncStorage.setItem('token', JSON.stringify(token));

// A content table fetched with the catalogues, as the therapy's and the modules' are.
const table = createLanguageTables('connection return', { words: 'en' }, onDemandEach({
  pt: async () => ({ words: 'pt' }),
  'pt-pt': async () => ({ words: 'pt-pt' }),
  es: async () => ({ words: 'es' }),
  zh: async () => ({ words: 'zh' }),
  ar: async () => ({ words: 'ar' }),
  de: async () => ({ words: 'de' }),
  fr: async () => ({ words: 'fr' }),
}, (language) => `the table in ${language}`));

beforeEach(async () => {
  await AsyncStorage.clear();
  await storeSession('token-a');
  jest.useFakeTimers();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  onDemandFaults.clear();
  await i18n.changeLanguage('en-US');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// One file, one translation layer: each case uses a language no other case has fetched.
describe('the language of a start offline', () => {
  it('draws the no-connection screen in the remembered Arabic from the copy on the device, mirrored, and fetches the texts again when the connection returns', async () => {
    // An older copy: the fetched texts replace it once they come.
    await AsyncStorage.multiSet([
      ['@serverLanguage', 'ar'],
      [TEXT_COPIES_STORAGE_KEY, JSON.stringify({ ar: { ...AR, NoConnectionLogoutButton: 'خروج' } })],
    ]);
    onDemandFaults.set('the ar texts', 100);
    renderShell(signedIn('ar'));
    await network(false);
    await settle();
    expect(shown()).toBe('ar');
    expect(mockPage).toEqual({ language: 'ar', direction: 'rtl' });
    expect(screen.getByText(AR.NoConnectionTitle)).toBeTruthy();
    expect(screen.getByText('خروج')).toBeTruthy();
    // Back online: asked at once, not at the next pause of its tries.
    onDemandFaults.set('the ar texts', 0);
    await network(true);
    await settle();
    expect(i18n.getResource('ar', 'translation', 'NoConnectionLogoutButton')).toBe(AR.NoConnectionLogoutButton);
    // The copy is written when the screens switch language, not when fresher texts come in under it.
    expect(JSON.parse((await AsyncStorage.getItem(TEXT_COPIES_STORAGE_KEY))!).ar.NoConnectionLogoutButton).toBe('خروج');
  });

  it('without a copy draws in English, and switches to the remembered Chinese as soon as the connection returns', async () => {
    await AsyncStorage.setItem('@serverLanguage', 'zh');
    onDemandFaults.set('the zh texts', 100);
    renderShell(signedIn('zh'));
    await network(false);
    await settle(3_000);
    expect(shown()).toBe('en');
    expect(screen.getByText('No connection at the moment')).toBeTruthy();
    onDemandFaults.set('the zh texts', 0);
    await network(true);
    await settle();
    expect(shown()).toBe('zh');
    expect(screen.getByText('当前无网络连接')).toBeTruthy();
    // Kept on the device once the screens show it.
    await settle(3_000);
    expect(Object.keys(JSON.parse((await AsyncStorage.getItem(TEXT_COPIES_STORAGE_KEY))!))).toEqual(['zh']);
  });
});

describe('a language picked while offline', () => {
  it('beats the account\'s old language until it is posted, and is posted again when the connection returns', async () => {
    const sendLanguageChoice = jest.fn<Promise<unknown>, Parameters<LanguageServerSync['sendLanguageChoice']>>().mockRejectedValueOnce(new Error('Network Error')).mockResolvedValue({});
    renderShell(signedIn('en', sendLanguageChoice));
    await settle();
    await network(false);
    const binding = heldBinding();
    await act(() => latest.context!.changeLanguage('fr', binding));
    await settle();
    expect(sendLanguageChoice).toHaveBeenCalledTimes(1);
    expect(shown()).toBe('fr');
    // A return to the app reads the account, which still says English; so does the account's detail.
    await act(async () => void (await latest.context!.syncLanguageFromApi()));
    await act(async () => latest.context!.applyRemoteLanguage('en'));
    await settle();
    expect(shown()).toBe('fr');
    await network(true);
    await settle();
    expect(sendLanguageChoice.mock.calls).toEqual([
      ['fr', binding],
      ['fr', binding],
    ]);
    // Posted, the server's word counts again.
    await act(async () => latest.context!.applyRemoteLanguage('en'));
    await settle();
    expect(shown()).toBe('en');
    // Only once per return while nothing is left to post.
    await network(false);
    await network(true);
    await settle();
    expect(sendLanguageChoice).toHaveBeenCalledTimes(2);
  });

  it('is neither posted again nor kept once the user who picked it has gone', async () => {
    const sendLanguageChoice = jest.fn<Promise<unknown>, Parameters<LanguageServerSync['sendLanguageChoice']>>().mockRejectedValue(new Error('Network Error'));
    renderShell(signedIn('en', sendLanguageChoice));
    await settle();
    await network(false);
    let holds = true;
    await act(() => latest.context!.changeLanguage('es', bindingHeldWhile(() => holds)));
    await settle();
    holds = false;
    await act(async () => latest.context!.applyRemoteLanguage('en'));
    await network(true);
    await settle();
    expect(sendLanguageChoice).toHaveBeenCalledTimes(1);
    expect(shown()).toBe('en');
  });

  /** Picks French offline, for the user who pressed, then closes the app before the connection returns. */
  async function pickFrenchOfflineAndClose(send: ReturnType<typeof localePost>) {
    const first = renderShell(signedIn('en', send.post));
    await settle();
    await network(false);
    send.offline.now = true;
    await act(() => latest.context!.changeLanguage('fr', heldBinding()));
    await settle();
    expect(send.post).toHaveBeenCalledTimes(1);
    first.unmount();
  }

  it('survives a restart before the connection returns, beats the account\'s old language and is posted at the return', async () => {
    const send = localePost();
    await pickFrenchOfflineAndClose(send);
    renderShell(signedIn('en', send.post));
    await network(false);
    await settle();
    expect(shown()).toBe('fr');
    send.offline.now = false;
    await network(true);
    await settle();
    expect(send.post.mock.calls.map(([code]) => code)).toEqual(['fr', 'fr', 'fr']);
    expect(shown()).toBe('fr');
    // Taken by the server: the account's word counts again, and no later start takes the choice up.
    await act(async () => latest.context!.applyRemoteLanguage('en'));
    await settle();
    expect(shown()).toBe('en');
    expect(await keptLanguageChoice.read()).toBeNull();
  });

  it.each([
    ['another user signs in', () => storeSession('token-b')],
    ['the user signs out', async () => runUserResets()],
  ])('is dropped when %s before the restart', async (_, change) => {
    const send = localePost();
    await pickFrenchOfflineAndClose(send);
    await change();
    await storeSession('token-b');
    renderShell(signedIn('en', send.post));
    await settle();
    await network(true);
    send.offline.now = false;
    await settle();
    expect(shown()).toBe('en');
    expect(send.post).toHaveBeenCalledTimes(1);
  });

  it('whose texts were not on the device follows as soon as the connection returns', async () => {
    onDemandFaults.set('the de texts', 100);
    onDemandFaults.set('the table in de', 100);
    renderShell(signedIn('en'));
    await settle();
    await network(false);
    await act(async () => void latest.context!.changeLanguage('de', heldBinding()));
    // Past the first try again, before the next.
    await settle(4_000);
    expect(shown()).toBe('en');
    onDemandFaults.set('the de texts', 0);
    onDemandFaults.set('the table in de', 0);
    await network(true);
    await settle();
    expect(shown()).toBe('de');
    expect(table.get('de')).toEqual({ words: 'de' });
  });
});
