import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { fakeBackend, type FakeReply } from '@/test/httpAdapter';
import { renderWithProviders } from '@/test/renderWithProviders';

import { RemoteConfigProvider, useRemoteConfig } from './RemoteConfigProvider';
import type { RemoteConfigContextValue } from './types';

const valueReply = (value: unknown): FakeReply => ({ status: 200, data: { data: { value } } });
const FAILED: FakeReply = { status: 404, data: { message: 'No remote configuration.' } };

const downtime = (status: unknown, title = 'Scheduled maintenance') => ({
  default: { status, title, message: 'Back in a few minutes.' },
});

const GOOD = {
  downtime: valueReply(downtime(false)),
  pelvaro: valueReply({ pelvaro: true, buttonAppPelvaro: false }),
  oximeter: valueReply({ url_acuityscheduling_psico: 'https://a.example', url_acuityscheduling_doctor: 'https://b.example' }),
  europe_countries: valueReply(['PT', 'ES']),
  europe_companies: valueReply(['pelvaro']),
};

type Name = keyof typeof GOOD;

let answers: Record<Name, FakeReply>;
let backend: ReturnType<typeof fakeBackend>;
let listeners: ((state: AppStateStatus) => void)[];
let removals: jest.Mock[];
let appStateSpy: jest.SpyInstance;
let errorSpy: jest.SpyInstance;
const latest: { value?: RemoteConfigContextValue } = {};

function Probe() {
  const value = useRemoteConfig();
  useEffect(() => {
    latest.value = value;
  });
  return null;
}

const fetchesOf = (name: Name) => backend.requests.filter((request) => request.url.endsWith(`/remote-config/${name}`)).length;

const mount = () =>
  renderWithProviders(
    <RemoteConfigProvider>
      <Probe />
    </RemoteConfigProvider>,
  );

/** Mounts and waits until the first round of fetches has been applied. */
async function mountLoaded() {
  const view = mount();
  // The first render of a test file loads the catalogues: give it time.
  await waitFor(() => expect(latest.value?.europeRulesLoaded).toBe(true));
  await waitFor(() => expect(latest.value?.oxRemoteData).not.toBeNull());
  return view;
}

async function changeAppState(state: AppStateStatus) {
  await act(async () => {
    listeners.forEach((listener) => listener(state));
  });
}

beforeEach(() => {
  answers = { ...GOOD };
  backend = fakeBackend((request) => answers[request.url.split('/remote-config/')[1] as Name] ?? FAILED);
  listeners = [];
  removals = [];
  latest.value = undefined;
  appStateSpy = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (state: AppStateStatus) => void);
    const remove = jest.fn();
    removals.push(remove);
    return { remove };
  });
  errorSpy = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  backend.restore();
  appStateSpy.mockRestore();
  errorSpy.mockRestore();
});

describe('RemoteConfigProvider', () => {
  it('starts with nothing loaded, then publishes what the back end gives', async () => {
    mount();
    expect(latest.value).toEqual({
      isRemoteData: null,
      oxRemoteData: null,
      europeCountries: [],
      europeCompanies: [],
      europeRulesLoaded: false,
    });
    await waitFor(() => expect(latest.value?.europeRulesLoaded).toBe(true));
    await waitFor(() => expect(latest.value?.oxRemoteData).not.toBeNull());
    expect(latest.value).toEqual({
      isRemoteData: { pelvaro: true, buttonAppPelvaro: false },
      oxRemoteData: { url_acuityscheduling_psico: 'https://a.example', url_acuityscheduling_doctor: 'https://b.example' },
      europeCountries: ['PT', 'ES'],
      europeCompanies: ['pelvaro'],
      europeRulesLoaded: true,
    });
    expect((['downtime', 'pelvaro', 'oximeter', 'europe_countries', 'europe_companies'] as Name[]).map(fetchesOf)).toEqual([1, 1, 1, 1, 1]);
  });

  it('gives "europe_companies" answered with a text as an empty list', async () => {
    answers.europe_companies = valueReply('pelvaro');
    await mountLoaded();
    expect(latest.value).toMatchObject({ europeCountries: ['PT', 'ES'], europeCompanies: [], europeRulesLoaded: true });
  });

  it('falls back to empty lists, marked loaded, when the first load of the lists fails', async () => {
    answers.europe_countries = FAILED;
    await mountLoaded();
    expect(latest.value).toMatchObject({ europeCountries: [], europeCompanies: [], europeRulesLoaded: true });
    expect(console.error).toHaveBeenCalledWith('[REMOTE_CONFIG] Erro ao buscar regras europeias:', expect.any(String));
  });

  it('keeps the last good lists when a later refetch fails', async () => {
    await mountLoaded();
    answers.europe_companies = 'network-error';
    await changeAppState('background');
    await waitFor(() => expect(fetchesOf('europe_companies')).toBe(2));
    await waitFor(() => expect(console.error).toHaveBeenCalledWith('[REMOTE_CONFIG] Erro ao buscar regras europeias:', 'Network Error'));
    expect(latest.value).toMatchObject({ europeCountries: ['PT', 'ES'], europeCompanies: ['pelvaro'], europeRulesLoaded: true });

    // A refetch that succeeds again replaces them.
    answers.europe_companies = valueReply(['other']);
    await changeAppState('active');
    await waitFor(() => expect(latest.value?.europeCompanies).toEqual(['other']));
    expect(latest.value?.europeRulesLoaded).toBe(true);
  });

  it('keeps the partner switches and the scheduling links when a refetch fails or gives nothing', async () => {
    await mountLoaded();
    answers.pelvaro = FAILED;
    answers.oximeter = valueReply(null);
    await changeAppState('inactive');
    await waitFor(() => expect(fetchesOf('oximeter')).toBe(2));
    await act(async () => {});
    expect(latest.value?.isRemoteData).toEqual({ pelvaro: true, buttonAppPelvaro: false });
    expect(latest.value?.oxRemoteData).toMatchObject({ url_acuityscheduling_psico: 'https://a.example' });
  });

  it('refetches at every app-state change, and the downtime notice only on a return to "active"', async () => {
    await mountLoaded();
    await changeAppState('background');
    await changeAppState('active');
    await waitFor(() => expect(fetchesOf('europe_companies')).toBe(3));
    expect((['downtime', 'pelvaro', 'oximeter', 'europe_countries', 'europe_companies'] as Name[]).map(fetchesOf)).toEqual([2, 3, 3, 3, 3]);
  });

  it('removes its app-state listener when it closes', async () => {
    const view = await mountLoaded();
    const installed = removals.length;
    view.unmount();
    expect(installed).toBeGreaterThan(0);
    removals.forEach((remove) => expect(remove).toHaveBeenCalledTimes(1));
  });

  it('fails clearly outside its provider', () => {
    expect(() => render(<Probe />)).toThrow('useRemoteConfig must be used inside RemoteConfigProvider');
  });
});

describe('the downtime notice', () => {
  it.each([
    ['a falsy status', false],
    ['a missing status', undefined],
  ])('shows nothing for %s', async (_, status) => {
    answers.downtime = valueReply(downtime(status));
    await mountLoaded();
    await waitFor(() => expect(fetchesOf('downtime')).toBe(1));
    await act(async () => {});
    expect(screen.queryByTestId('downtime-notice')).toBeNull();
  });

  it('blocks the app while announced, and stays up when the name disappears from the back end', async () => {
    answers.downtime = valueReply(downtime(true));
    await mountLoaded();
    await screen.findByTestId('downtime-notice');
    expect(screen.getByTestId('downtime-notice-title')).toHaveTextContent('Scheduled maintenance');
    expect(screen.getByTestId('downtime-notice-message')).toHaveTextContent('Back in a few minutes.');

    answers.downtime = FAILED;
    await changeAppState('active');
    await waitFor(() => expect(fetchesOf('downtime')).toBe(2));
    await act(async () => {});
    expect(screen.getByTestId('downtime-notice')).toBeOnTheScreen();
  });

  it('goes away only once the app has come back to "active" after the back end ended it', async () => {
    answers.downtime = valueReply(downtime(true));
    await mountLoaded();
    await screen.findByTestId('downtime-notice');

    answers.downtime = valueReply(downtime(false));
    await changeAppState('background');
    await waitFor(() => expect(fetchesOf('europe_companies')).toBe(2));
    await act(async () => {});
    expect(screen.getByTestId('downtime-notice')).toBeOnTheScreen();

    await changeAppState('active');
    await waitFor(() => expect(screen.queryByTestId('downtime-notice')).toBeNull());
  });
});
