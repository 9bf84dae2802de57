import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { mockUnreadCount, openRoute, renderNavigation } from '@/test/navigationHarness';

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


const Stack = createNativeStackNavigator();
function FillProbe() {
  return <Text testID="route-DiaryFill">DiaryFill</Text>;
}

/** The settings screen as the app opens it: from the fill screen, in the main stack. */
async function renderSettings() {
  renderNavigation(
    <Stack.Navigator>
      <Stack.Screen name="DiaryFill" component={FillProbe} />
      <Stack.Screen name="DiaryFillSettings" component={DiaryFillSettingsScreen} />
    </Stack.Navigator>,
  );
  await screen.findByTestId('route-DiaryFill');
  await openRoute('DiaryFillSettings');
  await screen.findByTestId('diary-fill-settings-screen');
}

beforeEach(async () => {
  await AsyncStorage.clear();
  mockUnreadCount(0);
});
afterEach(() => jest.restoreAllMocks());

it('has the light header with only the back arrow and "Back", which goes back to the fill screen', async () => {
  await renderSettings();
  const back = screen.getByTestId('header-back-button');
  expect(within(back).getByText('Back')).toBeTruthy();
  expect(screen.queryByTestId('header-title')).toBeNull();
  expect(screen.queryByText('DiaryFillSettings')).toBeNull();
  expect(screen.queryByTestId('header-notification-button')).toBeNull();
  fireEvent.press(back);
  await waitFor(() => expect(screen.queryByTestId('diary-fill-settings-screen')).toBeNull());
  expect(screen.getByTestId('route-DiaryFill')).toBeTruthy();
});

it('shows the texts of the page and starts disabled until the stored record is read', async () => {
  let answerRead: (text: string) => void = () => {};
  // The store's own mock function: its implementation is put back at the end of the test.
  const getItem = AsyncStorage.getItem as jest.Mock;
  const read = getItem.getMockImplementation() as typeof AsyncStorage.getItem;
  getItem.mockImplementation((key: string) =>
    key === DIARY_FILL_PREFERENCES_STORAGE_KEY ? new Promise<string>((resolve) => (answerRead = resolve)) : read(key),
  );
  await renderSettings();
  expect(disabled(SWITCHES.showTips)).toBe(true);
  expect(checked(SWITCHES.showTips)).toBe(false);
  await act(async () => answerRead('{"showTips":true,"profileCpap":"no"}'));
  getItem.mockImplementation(read);
  await waitFor(() => expect(disabled(SWITCHES.showTips)).toBe(false));
  expect(Object.values(SWITCHES).map(checked)).toEqual([true, true, true, true, true]);
  for (const text of ['Settings: Sleep diary', 'Show tips', 'About you', 'I take sleeping pills', 'CPAP use']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
});

it('turning "CPAP use" off writes all five fields and then moves the switch', async () => {
  await renderSettings();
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
  await renderSettings();
  await waitFor(() => expect(disabled(SWITCHES.showTips)).toBe(false));
  (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('full'));
  await act(async () => {
    fireEvent.press(screen.getByTestId(SWITCHES.showTips));
  });
  expect(checked(SWITCHES.showTips)).toBe(false);
});
