import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { onDemandFaults } from '@/test/onDemandFaults';
import { nothingKept } from '@/test/keptLanguageChoice';

jest.mock('@/lib/onDemand', () => jest.requireActual('@/test/onDemandFaults').onDemandWithFaults());
// A German phone whose German texts fail to arrive at start, and once more after the first pause.
jest.mock('@/platform/locale', () => {
  jest.requireActual<typeof import('@/test/onDemandFaults')>('@/test/onDemandFaults').onDemandFaults.set('the de texts', 2);
  return { deviceLocale: { getCurrentLocaleTag: () => 'de-DE', getPreferredLocaleTags: () => ['de-DE'] } };
});
jest.mock('@/platform/page-language', () => ({ pageLanguage: { set: () => undefined } }));

const serverSync = { readStoredToken: async () => null, loadUserDetail: async () => undefined, sendLanguageChoice: async () => undefined, keptChoice: nothingKept };

const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.useFakeTimers();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('draws in English once the try after the first pause has failed too, and switches to German when a later try brings its texts', async () => {
  // Required here, after the fault is set: the translation layer asks for the device's texts as it loads.
  const { LanguageProvider, useLanguage } = jest.requireActual<typeof import('./LanguageProvider')>('./LanguageProvider');
  const { translate } = jest.requireActual<typeof import('./translate')>('./translate');
  function Probe() {
    return (
      <>
        <Text testID="language">{useLanguage().language}</Text>
        <Text testID="text">{translate('Cancel')}</Text>
      </>
    );
  }
  render(
    <LanguageProvider serverSync={serverSync}>
      <Probe />
    </LanguageProvider>,
  );
  await settle();
  // Nothing drawn while the texts may still come.
  expect(screen.queryByTestId('language')).toBeNull();
  await settle(2_500);
  expect(onDemandFaults.get('the de texts')).toBe(0);
  expect([screen.getByTestId('language').props.children, screen.getByTestId('text').props.children]).toEqual(['en', 'Cancel']);
  // The try after the second pause brings them.
  await settle(10_000);
  expect([screen.getByTestId('language').props.children, screen.getByTestId('text').props.children]).toEqual(['de', 'Abbrechen']);
});
