import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Text } from 'react-native';

import { getAcceptLanguage } from './appLanguage';
import { formatDateLong } from './dates';
import { i18n } from './i18n';
import { LanguageProvider, useLanguage, type LanguageServerSync } from './LanguageProvider';
import { nothingKept } from '@/test/keptLanguageChoice';

// A German phone on its first start: signed out, nothing cached.
jest.mock('@/platform/locale', () => ({
  deviceLocale: { getCurrentLocaleTag: () => 'de-DE', getPreferredLocaleTags: () => ['de-DE'] },
}));

const mockUserDetail = jest.fn();
const serverSync: LanguageServerSync = {
  readStoredToken: () => AsyncStorage.getItem('token'),
  loadUserDetail: () => mockUserDetail(),
  sendLanguageChoice: jest.fn(),
  keptChoice: nothingKept,
};

function Probe() {
  return <Text testID="language">{useLanguage().language}</Text>;
}

it('shows German from the first render, sets Accept-Language at the first synchronisation and stores nothing', async () => {
  expect(i18n.language).toBe('de');
  expect(dayjs.locale()).toBe('de');
  expect(getAcceptLanguage()).toBeNull();
  const setItem = jest.spyOn(AsyncStorage, 'setItem');
  setItem.mockClear();

  render(
    <LanguageProvider serverSync={serverSync}>
      <Probe />
    </LanguageProvider>,
  );
  expect(screen.getByTestId('language').props.children).toBe('de');
  await waitFor(() => expect(getAcceptLanguage()).toBe('de'));
  expect(formatDateLong('2024-03-05')).toBe('5. März 2024');
  expect(setItem).not.toHaveBeenCalled();
  expect(mockUserDetail).not.toHaveBeenCalled();
});
