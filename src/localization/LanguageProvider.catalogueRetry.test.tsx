import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { languageProbe } from '@/test/languageProbe';
import { onDemandFaults } from '@/test/onDemandFaults';

import { LanguageProvider, type LanguageServerSync } from './LanguageProvider';
import { translate } from './translate';
import { heldBinding } from '@/test/userBinding';
import { nothingKept } from '@/test/keptLanguageChoice';

jest.mock('@/lib/onDemand', () => jest.requireActual('@/test/onDemandFaults').onDemandWithFaults());
jest.mock('@/platform/page-language', () => ({ pageLanguage: { set: () => undefined } }));
jest.mock('@/platform/locale', () => ({
  deviceLocale: { getCurrentLocaleTag: () => 'en-US', getPreferredLocaleTags: () => ['en-US'] },
}));
const mockAlerts: { title: string; buttons: { text: string; onPress?: () => void }[] }[] = [];
jest.mock('@/platform/alert', () => ({
  alertDialog: { show: (title: string, _message: string, buttons: { text: string; onPress?: () => void }[]) => mockAlerts.push({ title, buttons }) },
}));

// Signed out: the provider reads no language from the back end.
const serverSync: LanguageServerSync = {
  readStoredToken: async () => null,
  loadUserDetail: async () => undefined,
  sendLanguageChoice: async () => undefined,
  keptChoice: nothingKept,
};

const { latest, LanguageProbe } = languageProbe(() => <Text testID="text">{translate('Cancel')}</Text>);
const shown = (id: string) => screen.getByTestId(id).props.children;
const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.useFakeTimers();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  onDemandFaults.clear();
  mockAlerts.length = 0;
  render(
    <LanguageProvider serverSync={serverSync}>
      <LanguageProbe />
    </LanguageProvider>,
  );
  await settle();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a chosen language whose texts do not arrive at once', () => {
  it('is applied when the try after the first pause brings its catalogue; the texts stay as they were meanwhile', async () => {
    onDemandFaults.set('the de texts', 1);
    void latest.context!.changeLanguage('de', heldBinding());
    await settle();
    expect([shown('language'), shown('text')]).toEqual(['en', 'Cancel']);
    await settle(2_000);
    await settle(1);
    expect([shown('language'), shown('text')]).toEqual(['de', 'Abbrechen']);
    expect(mockAlerts).toEqual([]);
  });

  it('tells the user once every try has failed, and Try again applies it when it arrives', async () => {
    // The first try and the three after the pauses; the notice is in the language shown.
    onDemandFaults.set('the fr texts', 4);
    const before = [shown('language'), shown('text')];
    void latest.context!.changeLanguage('fr', heldBinding());
    await settle(41_999);
    expect(mockAlerts).toEqual([]);
    await settle(1);
    expect([shown('language'), shown('text')]).toEqual(before);
    expect(mockAlerts.map(({ title, buttons }) => [title, buttons.map((button) => button.text)])).toEqual([[translate('Error'), [translate('Close'), translate('TryAgain')]]]);
    await act(async () => mockAlerts[0].buttons[1].onPress?.());
    await settle();
    expect([shown('language'), shown('text')]).toEqual(['fr', 'Annuler']);
  });
});
