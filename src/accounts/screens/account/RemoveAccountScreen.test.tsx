import AsyncStorage from '@react-native-async-storage/async-storage';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setBaseURL } from '@/core';
import { alertQueue } from '@/platform/alert';
import { loggedEvents } from '@/platform/analytics';
import { keyValueStorage } from '@/platform/storage';
import { fakeBackend, type FakeReply, type RecordedRequest } from '@/test/httpAdapter';
import { renderWithProviders } from '@/test/renderWithProviders';

import { AuthContext, type AuthContextValue } from '../../AuthProvider';
import { RemoveUser } from './RemoveAccountScreen';

const DELETE_PATH = 'https://api.test/api/v1/user-deletion/delete';

let reply: FakeReply;
let backend: ReturnType<typeof fakeBackend>;
let handleLogout: jest.Mock;
let errorSpy: jest.SpyInstance;

const deletions = () => backend.requests.filter((request: RecordedRequest) => request.url === DELETE_PATH);
const alerts = () => alertQueue.current().map(({ title, message }) => [title, message]);

beforeAll(() => setBaseURL('https://api.test'));

beforeEach(async () => {
  jest.useFakeTimers();
  errorSpy = jest.spyOn(console, 'error').mockImplementation(() => {});
  alertQueue.reset();
  loggedEvents.length = 0;
  await AsyncStorage.clear();
  reply = { status: 200, data: { success: true } };
  backend = fakeBackend((request) => (request.url === DELETE_PATH ? reply : { status: 200, data: {} }));
  handleLogout = jest.fn(() => Promise.resolve());
});

afterEach(async () => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
  backend.restore();
  jest.useRealTimers();
  errorSpy.mockRestore();
});

const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });

async function openRemoval(params?: { isConfig?: boolean }) {
  const navigation = { goBack: jest.fn(), dispatch: jest.fn(), setOptions: jest.fn(), canGoBack: () => true, navigate: jest.fn() };
  const auth = { handleLogout } as unknown as AuthContextValue;
  renderWithProviders(
    <AuthContext.Provider value={auth}>
      <RemoveUser navigation={navigation as never} route={{ params }} />
    </AuthContext.Provider>,
  );
  await settle();
  return navigation;
}

/** Presses the alert button with this text. */
async function answerAlert(text: string) {
  const [alert] = alertQueue.current();
  const button = alert.buttons.find((candidate) => candidate.text === text);
  alertQueue.dismiss(alert.id);
  await act(async () => button?.onPress?.());
  await settle();
}

async function confirmDeletion() {
  fireEvent.press(screen.getByTestId('remove-user-options-continue'));
  expect(alerts()).toEqual([
    [
      'Are you sure you want to delete your account?',
      'By deleting your Morvela account you will lose all your progress and your sleep improvement, this action is irreversible. do you wish to continue?',
    ],
  ]);
  await answerAlert('Delete');
}

describe('RemoveUser', () => {
  it('logs the screen once, and sets the inverse header only when opened from the settings', async () => {
    const fromSettings = await openRemoval({ isConfig: true });
    expect(fromSettings.setOptions).toHaveBeenCalledWith(expect.objectContaining({ headerShown: true }));
    expect(loggedEvents.filter((event) => event.name === 'app_scr_remove_account')).toHaveLength(1);
    screen.unmount();
    const fromProfile = await openRemoval();
    expect(fromProfile.setOptions).not.toHaveBeenCalled();
  });

  it('the two Back buttons differ: the first leaves the screen, the second returns to the first page', async () => {
    const navigation = await openRemoval();
    fireEvent.press(screen.getByTestId('remove-user-info-continue'));
    expect(screen.getByTestId('remove-user-options')).toBeTruthy();
    fireEvent.press(screen.getByTestId('remove-user-options-back'));
    expect(screen.getByTestId('remove-user-info')).toBeTruthy();
    expect(navigation.goBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('remove-user-info-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('Continue with no reason sends reason_id null and an empty text', async () => {
    await openRemoval();
    fireEvent.press(screen.getByTestId('remove-user-info-continue'));
    await confirmDeletion();
    expect(deletions().map((request) => request.data)).toEqual([{ reason_id: null, reason_other: '' }]);
  });

  it('the free-text field shows for reason 6 only; its text is still sent after another reason is chosen', async () => {
    await openRemoval();
    fireEvent.press(screen.getByTestId('remove-user-info-continue'));
    expect(screen.queryByTestId('remove-user-reason-text')).toBeNull();
    fireEvent.press(screen.getByTestId('remove-user-reason-6'));
    fireEvent.changeText(screen.getByTestId('remove-user-reason-text'), 'Moving abroad');
    fireEvent.press(screen.getByTestId('remove-user-reason-2'));
    expect(screen.queryByTestId('remove-user-reason-text')).toBeNull();
    expect(screen.getByTestId('remove-user-reason-2').props.accessibilityState).toEqual({ checked: true });
    expect(screen.getByTestId('remove-user-reason-6').props.accessibilityState).toEqual({ checked: false });
    await confirmDeletion();
    expect(deletions().map((request) => request.data)).toEqual([{ reason_id: 2, reason_other: 'Moving abroad' }]);
  });

  it('Cancel in the confirmation sends nothing', async () => {
    await openRemoval();
    fireEvent.press(screen.getByTestId('remove-user-info-continue'));
    fireEvent.press(screen.getByTestId('remove-user-options-continue'));
    await answerAlert('Cancel');
    expect(deletions()).toHaveLength(0);
  });

  it('after a deletion: everything stored is gone, the sign-out starts and "Login" replaces the screen', async () => {
    const navigation = await openRemoval();
    // Stored once the screen is up, so that the language provider does not take the cached language.
    await AsyncStorage.multiSet([
      ['token', '"abc"'],
      ['refresh_token', '"def"'],
      ['@serverLanguage', 'pt'],
      ['diaryPreferences', '{}'],
    ]);
    fireEvent.press(screen.getByTestId('remove-user-info-continue'));
    await confirmDeletion();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(handleLogout).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.replace('Login'));
    expect(alerts()).toEqual([]);
  });

  it('a wipe that fails after the deletion still signs out and shows "Login"', async () => {
    jest.spyOn(keyValueStorage, 'clear').mockRejectedValueOnce(new Error('storage unavailable'));
    const navigation = await openRemoval();
    fireEvent.press(screen.getByTestId('remove-user-info-continue'));
    await confirmDeletion();
    expect(handleLogout).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.replace('Login'));
  });

  it.each<[string, FakeReply]>([
    ['a refusal', { status: 422, data: { message: 'invalid', errors: { reason_id: ['invalid'] } } }],
    ['a 200 whose success is not true', { status: 200, data: { success: false } }],
    ['no answer', 'network-error'],
  ])('after %s: the error alert, nothing cleared, still signed in, the choice kept', async (_, answer) => {
    reply = answer;
    await AsyncStorage.setItem('token', '"abc"');
    const navigation = await openRemoval();
    fireEvent.press(screen.getByTestId('remove-user-info-continue'));
    fireEvent.press(screen.getByTestId('remove-user-reason-6'));
    fireEvent.changeText(screen.getByTestId('remove-user-reason-text'), 'Moving abroad');
    await confirmDeletion();
    expect(alerts()).toEqual([['Error', 'Unable to delete account, please try again later']]);
    expect(await AsyncStorage.getItem('token')).toBe('"abc"');
    expect(handleLogout).not.toHaveBeenCalled();
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(screen.getByTestId('remove-user-reason-text').props.value).toBe('Moving abroad');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});
