import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { useEffect } from 'react';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { getAcceptLanguage, setAcceptLanguage } from './appLanguage';
import { useLayoutDirection } from './direction';
import { i18n, registerLanguageResource } from './i18n';
import { LanguageProvider, useLanguage, type LanguageContextValue, type LanguageServerSync } from './LanguageProvider';
import { translate } from './translate';
import { deferred } from '@/test/deferred';
import { heldBinding } from '@/test/userBinding';
import { nothingKept } from '@/test/keptLanguageChoice';

const mockSetPageLanguage = jest.fn();
jest.mock('@/platform/page-language', () => ({ pageLanguage: { set: (code: string, direction: string) => mockSetPageLanguage(code, direction) } }));

jest.mock('@/platform/locale', () => ({
  deviceLocale: { getCurrentLocaleTag: () => 'en-US', getPreferredLocaleTags: () => ['en-US'] },
}));

const mockUserDetail = jest.fn();
const mockUpdateLocale = jest.fn();
// The back end as the app shell hands it in: the stored token, the user detail's body, the locale post.
const serverSync: LanguageServerSync = {
  readStoredToken: () => AsyncStorage.getItem('token'),
  loadUserDetail: async () => ((await mockUserDetail()) as { data?: unknown } | undefined)?.data,
  sendLanguageChoice: (code) => mockUpdateLocale(code),
  keptChoice: nothingKept,
};

const reply = (data: unknown) => ({ data, status: 200, headers: {}, config: {} });

let appStateListener: ((state: AppStateStatus) => void) | undefined;
const removeListener = jest.fn();

// The operations of the mounted provider, for the test to call.
const latest: { context?: LanguageContextValue } = {};
const context = {
  changeLanguage: (code: unknown) => latest.context!.changeLanguage(code, heldBinding()),
  applyRemoteLanguage: (code: unknown) => latest.context!.applyRemoteLanguage(code),
};

function Probe() {
  const value = useLanguage();
  useEffect(() => {
    latest.context = value;
  });
  const direction = useLayoutDirection();
  return (
    <>
      <Text testID="language">{value.language}</Text>
      <Text testID="text">{translate('Cancel')}</Text>
      <Text testID="row">{direction.rowDirection}</Text>
      <Text testID="align">{direction.textAlign}</Text>
    </>
  );
}

const shown = (id: string) => screen.getByTestId(id).props.children;

const renderProvider = () =>
  render(
    <LanguageProvider serverSync={serverSync}>
      <Probe />
    </LanguageProvider>,
  );

const signIn = () => AsyncStorage.setItem('token', JSON.stringify('access-token'));

const moveAppTo = (state: AppStateStatus) => act(() => appStateListener?.(state));

const errorLines = () => (console.error as jest.Mock).mock.calls.map(([line]) => line);

beforeEach(async () => {
  await AsyncStorage.clear();
  mockUserDetail.mockReset();
  mockSetPageLanguage.mockReset();
  mockUpdateLocale.mockReset().mockResolvedValue(reply({}));
  removeListener.mockClear();
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: removeListener };
  });
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // Each test mounts its own provider over the one translation layer, as a fresh start would.
  await i18n.changeLanguage('en');
  dayjs.locale('en');
  setAcceptLanguage('en');
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('synchronisation', () => {
  it('shows the device language, then the cached one, then the server one, and caches the server one', async () => {
    await AsyncStorage.setItem('@serverLanguage', 'es');
    await signIn();
    const detail = deferred<unknown>();
    mockUserDetail.mockReturnValue(detail.promise);

    renderProvider();
    expect(shown('language')).toBe('en');
    await waitFor(() => expect(shown('language')).toBe('es'));
    expect(shown('text')).toBe(translate('Cancel'));
    expect(getAcceptLanguage()).toBe('es');

    await act(async () => detail.resolve(reply({ user: { preferred_language: 'fr' } })));
    await waitFor(() => expect(shown('language')).toBe('fr'));
    expect(i18n.language).toBe('fr');
    expect(dayjs.locale()).toBe('fr');
    expect(await AsyncStorage.getItem('@serverLanguage')).toBe('fr');
    // The page names each language as its screens show it.
    expect(mockSetPageLanguage.mock.calls.map(([code]) => code)).toEqual(['en', 'es', 'fr']);
  });

  it('names the page right to left while the screens are in Arabic, and left to right again after', async () => {
    await AsyncStorage.setItem('@serverLanguage', 'ar');
    await signIn();
    const detail = deferred<unknown>();
    mockUserDetail.mockReturnValue(detail.promise);

    renderProvider();
    await waitFor(() => expect(shown('language')).toBe('ar'));
    await act(async () => detail.resolve(reply({ user: { preferred_language: 'de' } })));
    await waitFor(() => expect(shown('language')).toBe('de'));
    expect(mockSetPageLanguage.mock.calls).toEqual([
      ['en', 'ltr'],
      ['ar', 'rtl'],
      ['de', 'ltr'],
    ]);
  });

  it('keeps the cached language when the reply names none, and writes nothing', async () => {
    await AsyncStorage.setItem('@serverLanguage', 'de');
    await signIn();
    mockUserDetail.mockResolvedValue(reply({ user: { name: 'Ana' } }));
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    setItem.mockClear();

    renderProvider();
    await waitFor(() => expect(mockUserDetail).toHaveBeenCalledTimes(1));
    await act(async () => {});
    expect(shown('language')).toBe('de');
    expect(setItem).not.toHaveBeenCalled();
  });

  it('without a token applies the cached language and never asks the server', async () => {
    await AsyncStorage.setItem('@serverLanguage', 'zh');
    renderProvider();
    await waitFor(() => expect(shown('language')).toBe('zh'));
    expect(mockUserDetail).not.toHaveBeenCalled();
  });

  it('keeps what the cache applied when the user detail fails, and tries again on the next return', async () => {
    await AsyncStorage.setItem('@serverLanguage', 'pt');
    await signIn();
    mockUserDetail.mockRejectedValueOnce({ status: 500, data: null, message: 'offline' });

    renderProvider();
    await waitFor(() => expect(errorLines()).toContain('[Language] Erro ao buscar idioma da API:'));
    expect(shown('language')).toBe('pt');

    mockUserDetail.mockResolvedValue(reply({ data: { user: { language: 'ar' } } }));
    await moveAppTo('background');
    await moveAppTo('active');
    await waitFor(() => expect(shown('language')).toBe('ar'));
  });

  it('runs once for two foreground returns in quick succession', async () => {
    await signIn();
    const first = deferred<unknown>();
    mockUserDetail.mockReturnValueOnce(first.promise).mockResolvedValue(reply({}));
    renderProvider();
    await waitFor(() => expect(mockUserDetail).toHaveBeenCalledTimes(1));

    await moveAppTo('inactive');
    await moveAppTo('active');
    await moveAppTo('background');
    await moveAppTo('active');
    await act(async () => first.resolve(reply({ user: { locale: 'de' } })));
    await waitFor(() => expect(shown('language')).toBe('de'));
    expect(mockUserDetail).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['active', 'active'],
    ['active', 'inactive'],
  ] as const)('does not run on a change from %p to %p', async (from, to) => {
    Object.defineProperty(AppState, 'currentState', { value: from, configurable: true });
    await signIn();
    mockUserDetail.mockResolvedValue(reply({}));
    renderProvider();
    await waitFor(() => expect(mockUserDetail).toHaveBeenCalledTimes(1));
    await moveAppTo(to);
    await act(async () => {});
    expect(mockUserDetail).toHaveBeenCalledTimes(1);
  });

  it('removes its app-state listener when it unmounts', async () => {
    renderProvider().unmount();
    expect(removeListener).toHaveBeenCalledTimes(1);
  });
});

describe('changeLanguage', () => {
  it('applies, caches and posts the normalised choice', async () => {
    renderProvider();
    await act(() => context.changeLanguage('pt-PT'));
    expect(shown('language')).toBe('pt-pt');
    expect(getAcceptLanguage()).toBe('pt-pt');
    expect(i18n.language).toBe('pt-pt');
    expect(dayjs.locale()).toBe('pt');
    expect(await AsyncStorage.getItem('@serverLanguage')).toBe('pt-pt');
    expect(mockUpdateLocale).toHaveBeenCalledWith('pt-pt');
  });

  it('draws the new language with its texts when a feature with texts of its own arrives during the change', async () => {
    renderProvider();
    await act(async () => {});
    // Features keep texts of their own per language, fetched with the catalogues.
    const slowResource = () => {
      const arrival = deferred<void>();
      let arrived = false;
      registerLanguageResource({
        has: (code) => code !== 'de' || arrived,
        load: (code) => (code === 'de' ? arrival.promise.then(() => void (arrived = true)) : Promise.resolve()),
        askNow: () => undefined,
      });
      return arrival;
    };
    const first = slowResource();

    let choice: Promise<void> | undefined;
    act(() => void (choice = context.changeLanguage('de')));
    await act(async () => {});
    expect([shown('language'), shown('text'), i18n.language]).toEqual(['en', 'Cancel', 'en']);

    // A screen's code arrives meanwhile, with German texts not in yet.
    const second = slowResource();
    await act(async () => {
      first.resolve();
      await Promise.resolve();
    });
    // Whatever the screens show, every text they look up is in that same language.
    const language = shown('language');
    expect([shown('text'), i18n.language]).toEqual([language === 'de' ? 'Abbrechen' : 'Cancel', language]);

    await act(async () => {
      second.resolve();
      await choice;
    });
    expect([shown('language'), shown('text'), i18n.language]).toEqual(['de', 'Abbrechen', 'de']);
  });

  it('ignores a language that does not normalise', async () => {
    renderProvider();
    await waitFor(() => expect(getAcceptLanguage()).toBe('en'));
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    setItem.mockClear();
    await act(() => context.changeLanguage('it'));
    expect(shown('language')).toBe('en');
    expect(setItem).not.toHaveBeenCalled();
    expect(mockUpdateLocale).not.toHaveBeenCalled();
  });

  it('caches and posts the current language again, without switching the translation layer', async () => {
    renderProvider();
    await act(async () => {});
    const switchTranslation = jest.spyOn(i18n, 'changeLanguage');
    setAcceptLanguage('klingon');
    await act(() => context.changeLanguage('en'));
    expect(getAcceptLanguage()).toBe('en');
    expect(switchTranslation).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('@serverLanguage')).toBe('en');
    expect(mockUpdateLocale).toHaveBeenCalledWith('en');
  });

  it('keeps the choice when the post fails', async () => {
    mockUpdateLocale.mockRejectedValue({ status: 500, data: null, message: 'offline' });
    renderProvider();
    await act(() => context.changeLanguage('es'));
    await waitFor(() => expect(errorLines()).toContain('Erro ao sincronizar idioma com o servidor:'));
    expect(shown('language')).toBe('es');
    expect(await AsyncStorage.getItem('@serverLanguage')).toBe('es');
  });

  it('wins over a server answer that was asked for before the choice', async () => {
    await signIn();
    const detail = deferred<unknown>();
    mockUserDetail.mockReturnValue(detail.promise);
    renderProvider();
    await waitFor(() => expect(mockUserDetail).toHaveBeenCalledTimes(1));

    await act(() => context.changeLanguage('de'));
    await act(async () => detail.resolve(reply({ user: { preferred_language: 'fr' } })));
    expect(shown('language')).toBe('de');
    expect(getAcceptLanguage()).toBe('de');
    expect(await AsyncStorage.getItem('@serverLanguage')).toBe('de');
  });

  it('wins over a synchronisation that starts while the choice is still being posted', async () => {
    await signIn();
    mockUserDetail.mockResolvedValue(reply({ user: { preferred_language: 'fr' } }));
    renderProvider();
    await waitFor(() => expect(shown('language')).toBe('fr'));

    const post = deferred<unknown>();
    mockUpdateLocale.mockReturnValue(post.promise);
    await act(() => context.changeLanguage('zh'));
    await moveAppTo('background');
    await moveAppTo('active');
    await waitFor(() => expect(mockUserDetail).toHaveBeenCalledTimes(2));
    await act(async () => {});
    expect(shown('language')).toBe('zh');

    // Once the post has gone through, the server's answer counts again.
    await act(async () => post.resolve(reply({})));
    mockUserDetail.mockResolvedValue(reply({ user: { preferred_language: 'es' } }));
    await moveAppTo('background');
    await moveAppTo('active');
    await waitFor(() => expect(shown('language')).toBe('es'));
  });
});

describe('applyRemoteLanguage', () => {
  it('applies and caches the language without posting it', async () => {
    renderProvider();
    await act(async () => context.applyRemoteLanguage('de-AT'));
    expect(shown('language')).toBe('de');
    await waitFor(async () => expect(await AsyncStorage.getItem('@serverLanguage')).toBe('de'));
    expect(mockUpdateLocale).not.toHaveBeenCalled();
  });

  it('ignores a language that does not normalise', async () => {
    renderProvider();
    await act(async () => context.applyRemoteLanguage('xx'));
    expect(shown('language')).toBe('en');
    expect(await AsyncStorage.getItem('@serverLanguage')).toBeNull();
  });
});

describe('layout direction', () => {
  it('mirrors rows and aligns right in Arabic, and goes back after a change to French', async () => {
    renderProvider();
    await act(() => context.changeLanguage('ar'));
    expect([shown('row'), shown('align')]).toEqual(['row-reverse', 'right']);
    await act(() => context.changeLanguage('fr'));
    expect([shown('row'), shown('align')]).toEqual(['row', 'left']);
  });
});

it('useLanguage fails clearly outside the provider', () => {
  expect(() => render(<Probe />)).toThrow('useLanguage must be used inside LanguageProvider');
});
