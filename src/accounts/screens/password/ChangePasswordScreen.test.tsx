import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { BackHandler } from 'react-native';

import { secure, setBaseURL } from '@/core';
import type { HeaderBarOptions } from '@/navigation';
import { alertQueue } from '@/platform/alert';
import { fakeBackend, type FakeReply, type RecordedRequest } from '@/test/httpAdapter';
import { renderWithProviders } from '@/test/renderWithProviders';

import { ForgotPasswordScreen } from './ChangePasswordScreen';

const API = 'https://api.test/api/';
const PASSWORD = 'Dream&Deep9';
const RULE = 'It must contain at least one capital letter, one lower case, a number, a punctuation and have 8 positions.';

let answer: FakeReply;
let backend: ReturnType<typeof fakeBackend>;
type BackListener = Parameters<typeof BackHandler.addEventListener>[1];

let backListeners: BackListener[];
let backSpy: jest.SpyInstance;

const changes = () =>
  backend.requests.filter((request: RecordedRequest) => request.url === `${API}v1/user/change-password`);
const alerts = () => alertQueue.current().map(({ title, message }) => [title, message]);

beforeAll(() => setBaseURL('https://api.test'));

beforeEach(async () => {
  alertQueue.reset();
  await secure.save('token', 'session-token');
  answer = { status: 200, data: { status: true } };
  backend = fakeBackend((request) => (request.url.endsWith('change-password') ? answer : { status: 200, data: {} }));
  backListeners = [];
  backSpy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    return { remove: () => backListeners.splice(backListeners.indexOf(listener), 1) };
  });
});

afterEach(() => {
  backend.restore();
  backSpy.mockRestore();
});

/** What the newest hardware back listener answers to a press. */
const pressBack = () => backListeners.at(-1)?.({} as Parameters<BackListener>[0]);

function renderChangePassword() {
  const navigation = {
    goBack: jest.fn(),
    canGoBack: () => true,
    navigate: jest.fn(),
    setOptions: jest.fn(),
    isFocused: () => true,
    addListener: jest.fn(() => () => undefined),
  };
  renderWithProviders(<ForgotPasswordScreen navigation={navigation} route={{ params: { isHeaderActive: true } }} />);
  return {
    navigation,
    /** Runs the back action of the header bar as it is set now. */
    headerBack: () => {
      const options = navigation.setOptions.mock.calls.at(-1)?.[0] as { header: () => ReactElement<HeaderBarOptions> };
      const bar = options.header().props;
      expect(bar).toMatchObject({ variant: 'inverse', showBackText: true, showNotifications: false });
      act(() => bar.onBack?.());
    },
    hardwareBack: () => act(() => void pressBack()),
  };
}

const input = () => screen.getByTestId('change-password-input');
const title = () => screen.getByTestId('change-password-title').props.children;

async function typeAndPress(text?: string) {
  if (text !== undefined) fireEvent.changeText(input(), text);
  await act(async () => {
    fireEvent.press(screen.getByTestId('change-password-button'));
  });
}

/** Set before today's password rule: any text is taken as the current password. */
const CURRENT = 'old pass';

describe('ForgotPasswordScreen (change password)', () => {
  it.each([
    ['password', ''],
    ['password', 'dream&deep9'],
    ['password', 'Dr&am9X'],
    ['confirmation', ''],
    ['confirmation', 'DREAM&DEEP9'],
  ])('on the %s step %j gets the rule message and nothing is sent', async (step, value) => {
    renderChangePassword();
    await typeAndPress(CURRENT);
    if (step === 'confirmation') await typeAndPress(PASSWORD);
    await typeAndPress(value);
    expect(alerts()).toEqual([['Change password', RULE]]);
    expect(changes()).toHaveLength(0);
    expect(title()).toBe(step === 'password' ? 'Reset password' : 'Confirm password');
  });

  it('asks for the current password before the new one, whatever rule it was set under', async () => {
    renderChangePassword();
    expect(title()).toBe('Current password');
    await typeAndPress('');
    expect(alerts()).toEqual([['Change password', 'Insert your current password']]);
    expect(title()).toBe('Current password');
    await typeAndPress('old');
    expect(title()).toBe('Reset password');
    expect(changes()).toHaveLength(0);
  });

  it('refuses a confirmation that differs from the password in capitals only', async () => {
    renderChangePassword();
    await typeAndPress(CURRENT);
    await typeAndPress(PASSWORD);
    await typeAndPress('dREAM&dEEP9');
    expect(alerts()).toEqual([['Change password', 'Confirmation must be the same as the password you entered. Check']]);
    expect(changes()).toHaveLength(0);
  });

  it('sends both texts with the session token, then shows the success and Finish leaves', async () => {
    const { navigation } = renderChangePassword();
    await typeAndPress(CURRENT);
    expect(screen.getByText('CONTINUE')).toBeTruthy();
    await typeAndPress(PASSWORD);
    expect(screen.getByText('CHANGE')).toBeTruthy();
    await typeAndPress(PASSWORD);

    expect(changes().map((request) => [request.method, request.data, request.headers.Authorization])).toEqual([
      ['post', { current_password: CURRENT, password: PASSWORD, password_confirmation: PASSWORD }, 'Bearer session-token'],
    ]);
    expect(screen.getByTestId('change-password-success').props.children).toBe('Your password has been changed successfully!');
    expect(screen.queryByTestId('change-password-input')).toBeNull();
    await typeAndPress();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(changes()).toHaveLength(1);
  });

  it.each(['header', 'hardware'] as const)('after a success the %s back restarts with every text emptied', async (control) => {
    const view = renderChangePassword();
    await typeAndPress(CURRENT);
    await typeAndPress(PASSWORD);
    await typeAndPress(PASSWORD);
    if (control === 'header') view.headerBack();
    else view.hardwareBack();
    expect(title()).toBe('Current password');
    expect(input().props.value).toBe('');
    await typeAndPress(PASSWORD);
    expect(input().props.value).toBe('');
    expect(view.navigation.goBack).not.toHaveBeenCalled();
  });

  it('steps back keeping every text; the header back leaves from the first step, the hardware key never', async () => {
    const view = renderChangePassword();
    await typeAndPress(CURRENT);
    await typeAndPress(PASSWORD);
    fireEvent.changeText(input(), 'Half');
    view.headerBack();
    expect(title()).toBe('Reset password');
    expect(input().props.value).toBe(PASSWORD);
    await typeAndPress();
    expect(input().props.value).toBe('Half');

    view.hardwareBack();
    expect(title()).toBe('Reset password');
    view.hardwareBack();
    expect(title()).toBe('Current password');
    expect(input().props.value).toBe(CURRENT);
    view.hardwareBack();
    expect(view.navigation.goBack).not.toHaveBeenCalled();
    view.headerBack();
    expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('reports the hardware back key as handled only while the screen is focused', () => {
    const { navigation } = renderChangePassword();
    expect(backListeners).toHaveLength(1);
    expect(pressBack()).toBe(true);
    const calls = navigation.addListener.mock.calls as unknown as [string, () => void][];
    const blur = calls.find(([event]) => event === 'blur')![1];
    const focus = calls.find(([event]) => event === 'focus')![1];
    act(() => blur());
    expect(backListeners).toHaveLength(0);
    act(() => focus());
    expect(backListeners).toHaveLength(1);
  });

  it.each<[string, FakeReply, string, string, string]>([
    ['an error status', { status: 500, data: { message: 'Server Error' } }, 'Change password', 'Failed to change password, try again.', 'Confirm password'],
    ['no answer', 'network-error', 'Change password', 'Failed to change password, try again.', 'Confirm password'],
    [
      'field errors of the password',
      { status: 422, data: { message: 'Invalid.', errors: { password: ['The password is too common.'] } } },
      '',
      'The password is too common.',
      'Reset password',
    ],
    [
      'a wrong current password',
      { status: 422, data: { message: 'Invalid.', errors: { current_password: ['The current password is not correct.'] } } },
      '',
      'The current password is not correct.',
      'Current password',
    ],
    [
      'too many attempts',
      { status: 429, data: { message: 'Too many failed attempts. Try again in 61 seconds.' }, headers: { 'retry-after': '61' } },
      'Change password',
      'Too many attempts: try again in 2 minutes.',
      'Confirm password',
    ],
    [
      'field errors of the confirmation',
      { status: 422, data: { message: 'Invalid.', errors: { password_confirmation: ['Does not match.', 'Again.'] } } },
      '',
      'Does not match. Again.',
      'Confirm password',
    ],
  ])('on %s alerts %j / %j and goes to the step of the field, texts kept', async (_label, reply, alertTitle, message, stepTitle) => {
    answer = reply;
    renderChangePassword();
    await typeAndPress(CURRENT);
    await typeAndPress(PASSWORD);
    await typeAndPress(PASSWORD);
    expect(alerts()).toEqual([[alertTitle, message]]);
    expect(title()).toBe(stepTitle);
    expect(input().props.value).toBe(stepTitle === 'Current password' ? CURRENT : PASSWORD);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});
