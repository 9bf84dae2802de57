import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { DiaryFillSettingsScreen } from './DiaryFillSettingsScreen';
import { DIARY_FILL_PREFERENCES_STORAGE_KEY } from './preferences';

const SWITCHES = {
  showTips: 'diary-fill-settings-show-tips',
  profileSleepingPills: 'diary-fill-settings-sleeping-pills',
  profileAlcohol: 'diary-fill-settings-alcohol',
  profileCaffeine: 'diary-fill-settings-caffeine',
  profileCpap: 'diary-fill-settings-cpap',
};
const checked = (testID: string) => screen.getByTestId(testID).props.accessibilityState.checked;
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState.disabled;

beforeEach(() => AsyncStorage.clear());

it('shows the texts of the page and starts disabled until the stored record is read', async () => {
  await AsyncStorage.setItem(DIARY_FILL_PREFERENCES_STORAGE_KEY, '{"showTips":true,"profileCpap":"no"}');
  renderWithProviders(<DiaryFillSettingsScreen />);
  expect(disabled(SWITCHES.showTips)).toBe(true);
  expect(checked(SWITCHES.showTips)).toBe(false);
  await waitFor(() => expect(disabled(SWITCHES.showTips)).toBe(false));
  expect(Object.values(SWITCHES).map(checked)).toEqual([true, true, true, true, true]);
  for (const text of ['Settings: Sleep diary', 'Show tips', 'About you', 'I take sleeping pills', 'CPAP use']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
});

it('turning "CPAP use" off writes all five fields and then moves the switch', async () => {
  renderWithProviders(<DiaryFillSettingsScreen />);
  await waitFor(() => expect(disabled(SWITCHES.profileCpap)).toBe(false));
  await act(async () => {
    fireEvent.press(screen.getByTestId(SWITCHES.profileCpap));
  });
  await waitFor(() => expect(checked(SWITCHES.profileCpap)).toBe(false));
  expect(JSON.parse((await AsyncStorage.getItem(DIARY_FILL_PREFERENCES_STORAGE_KEY)) ?? '')).toEqual({
    showTips: false,
    profileSleepingPills: true,
    profileAlcohol: true,
    profileCaffeine: true,
    profileCpap: false,
  });
});

it('a failed write leaves the switch where it was', async () => {
  renderWithProviders(<DiaryFillSettingsScreen />);
  await waitFor(() => expect(disabled(SWITCHES.showTips)).toBe(false));
  (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('full'));
  await act(async () => {
    fireEvent.press(screen.getByTestId(SWITCHES.showTips));
  });
  expect(checked(SWITCHES.showTips)).toBe(false);
});
