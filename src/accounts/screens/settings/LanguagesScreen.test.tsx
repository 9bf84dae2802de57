import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LanguageProvider, type LanguageServerSync } from '@/localization';
import { onDemandFaults } from '@/test/onDemandFaults';

import { LanguagesScreen } from './LanguagesScreen';
import { nothingKept } from '@/test/keptLanguageChoice';

jest.mock('@/lib/onDemand', () => jest.requireActual('@/test/onDemandFaults').onDemandWithFaults());
jest.mock('@/core/analytics/logAnalytics', () => ({ logAnalytics: jest.fn() }));
jest.mock('@/platform/page-language', () => ({ pageLanguage: { set: () => undefined } }));
jest.mock('@/platform/locale', () => ({
  deviceLocale: { getCurrentLocaleTag: () => 'en-US', getPreferredLocaleTags: () => ['en-US'] },
}));
const mockAlerts: string[] = [];
jest.mock('@/platform/alert', () => ({ alertDialog: { show: (title: string) => mockAlerts.push(title) } }));

// Signed out: the provider reads no language from the back end.
const serverSync: LanguageServerSync = {
  readStoredToken: async () => null,
  loadUserDetail: async () => undefined,
  sendLanguageChoice: async () => undefined,
  keptChoice: nothingKept,
};
const navigation = { setOptions: jest.fn() } as never;

const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
const ticked = () => screen.queryAllByTestId(/^language-check-/).map((check) => check.props.testID);
const pending = () => screen.queryAllByTestId(/^language-pending-/).map((spinner) => spinner.props.testID);

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.useFakeTimers();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  onDemandFaults.clear();
  mockAlerts.length = 0;
  render(
    <LanguageProvider serverSync={serverSync}>
      <LanguagesScreen navigation={navigation} />
    </LanguageProvider>,
  );
  await settle();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the language list while a language is on its way', () => {
  it('shows the picked row loading until its texts are in, then ticks it', async () => {
    onDemandFaults.set('the de texts', 2);
    fireEvent.press(screen.getByTestId('language-row-de'));
    await settle();
    expect([ticked(), pending()]).toEqual([['language-check-en'], ['language-pending-de']]);
    expect(screen.getByTestId('language-row-de').props.accessibilityState).toMatchObject({ busy: true });
    await settle(2_000);
    expect(pending()).toEqual(['language-pending-de']);
    await settle(10_000);
    expect([ticked(), pending()]).toEqual([['language-check-de'], []]);
    expect(mockAlerts).toEqual([]);
  });

  it('stops loading and says so once every try has failed, the language in use still ticked', async () => {
    onDemandFaults.set('the fr texts', 4);
    fireEvent.press(screen.getByTestId('language-row-fr'));
    await settle(30_000);
    expect(pending()).toEqual(['language-pending-fr']);
    await settle(15_000);
    expect([ticked(), pending()]).toEqual([['language-check-en'], []]);
    expect(mockAlerts).toHaveLength(1);
  });

  it('moves the loading to a language picked while another was on its way', async () => {
    onDemandFaults.set('the de texts', 4);
    onDemandFaults.set('the es texts', 1);
    fireEvent.press(screen.getByTestId('language-row-de'));
    await settle();
    fireEvent.press(screen.getByTestId('language-row-es'));
    await settle();
    expect(pending()).toEqual(['language-pending-es']);
    await settle(45_000);
    expect([ticked(), pending()]).toEqual([['language-check-es'], []]);
  });

  it('shows no loading for a language whose texts are at hand', async () => {
    onDemandFaults.set('the pt texts', 0);
    fireEvent.press(screen.getByTestId('language-row-pt'));
    await settle(5_000);
    expect(ticked()).toEqual(['language-check-pt']);
    fireEvent.press(screen.getByTestId('language-row-en'));
    expect(pending()).toEqual([]);
    await settle();
    expect([ticked(), pending()]).toEqual([['language-check-en'], []]);
  });
});
