import { act, fireEvent, screen } from '@testing-library/react-native';

import { clientId, clientSecret, secure, setBaseURL } from '@/core';
import { alertQueue } from '@/platform/alert';
import { loggedEvents } from '@/platform/analytics';
import { fakeBackend, type FakeReply, type RecordedRequest } from '@/test/httpAdapter';
import { renderWithProviders } from '@/test/renderWithProviders';

import { RecoverPasswordScreen, recoveryOutcome } from './ForgotPasswordRecoveryScreen';

const API = 'https://api.test/api/';

let answers: Record<string, FakeReply>;
let backend: ReturnType<typeof fakeBackend>;

const endpoint = (request: RecordedRequest) => request.url.replace(API, '');
const sent = (path: string) => backend.requests.filter((request) => endpoint(request) === path);
const alerts = () => alertQueue.current().map(({ title, message }) => [title, message]);

beforeAll(() => setBaseURL('https://api.test'));

beforeEach(() => {
  jest.useFakeTimers();
  alertQueue.reset();
  loggedEvents.length = 0;
  answers = { 'forgot-password': { status: 200, data: { status: true } } };
  backend = fakeBackend((request) => answers[endpoint(request)] ?? { status: 200, data: {} });
});

afterEach(async () => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
  backend.restore();
  jest.useRealTimers();
});

const settle = (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

function renderRecovery() {
  const navigation = { goBack: jest.fn(), setOptions: jest.fn() };
  renderWithProviders(<RecoverPasswordScreen navigation={navigation} />);
  return navigation;
}

async function ask(email: string) {
  fireEvent.changeText(screen.getByTestId('recover-password-email'), email);
  fireEvent.press(screen.getByTestId('recover-password-continue'));
  await settle();
}

const title = () => screen.getByTestId('recover-password-title').props.children;

describe('recoveryOutcome', () => {
  it.each([
    [{ notfound: true, notverified: true }, 'notfound'],
    [{ notverified: 1, status: false }, 'notverified'],
    [{ status: true, social: 'google' }, 'sent'],
    [{}, 'sent'],
    [null, 'sent'],
    [{ social: '' }, 'sent'],
    [{ social: 'google' }, 'google'],
    [{ social: 'apple', status: false }, 'apple'],
    [{ status: false }, 'failed'],
    [{ status: 0, message: 'mail server down' }, 'failed'],
    [{ social: 'facebook' }, 'failed'],
  ])('%j is %s', (body, outcome) => {
    expect(recoveryOutcome(body)).toBe(outcome);
  });
});

describe('RecoverPasswordScreen', () => {
  it.each([
    ['', 'Email is required'],
    ['   ', 'Email is required'],
    ['ana@example', 'Enter a valid email'],
  ])('refuses %j with the Validation alert %j and sends nothing', async (email, message) => {
    renderRecovery();
    await ask(email);
    expect(alerts()).toEqual([['Validation', message]]);
    expect(sent('forgot-password')).toHaveLength(0);
  });

  it('sends the e-mail in lower case with the client and no session token', async () => {
    await secure.save('token', 'stored-session-token');
    renderRecovery();
    await ask('Ana@Example.com');
    const [request] = sent('forgot-password');
    expect(request.method).toBe('post');
    expect(request.data).toEqual({ email: 'ana@example.com', client_id: clientId, client_secret: clientSecret });
    expect(request.headers.Authorization).toBeUndefined();
  });

  it('on a sent answer changes the title, drops the field, and the button then leaves', async () => {
    answers['forgot-password'] = { status: 200, data: { status: true, social: 'google' } };
    const navigation = renderRecovery();
    expect(title()).toBe('Recover password');
    await ask('ana@example.com');
    expect(title()).toBe('An email has been sent to change your password to your inbox');
    expect(screen.queryByTestId('recover-password-email')).toBeNull();
    await settle(600);
    expect(alerts()).toEqual([]);
    fireEvent.press(screen.getByTestId('recover-password-continue'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(sent('forgot-password')).toHaveLength(1);
  });

  it.each([
    [{ notfound: true, notverified: true }, 'Account does not exist', 'Your email was not found in our database. Please check and try again or register. '],
    [{ social: 'google' }, 'Login required', 'It looks like your account was created with Google. To access your account, log in using Google with this email.'],
    [{ social: 'apple', status: false }, 'Login required', 'It looks like your account was created with Apple. To access your account, log in using your Apple ID with this email.'],
    [{ status: false }, 'Recover password', 'We were unable to recover your password, please try again'],
  ])('answers %j with %s 600 ms later, not as sent, keeping the e-mail', async (body, alertTitle, message) => {
    answers['forgot-password'] = { status: 200, data: body };
    renderRecovery();
    await ask('ana@example.com');
    await settle(599);
    expect(alerts()).toEqual([]);
    await settle(1);
    expect(alerts()).toEqual([[alertTitle, message]]);
    expect(title()).toBe('Recover password');
    expect(screen.getByTestId('recover-password-email').props.value).toBe('ana@example.com');
    expect(sent('ask-verify')).toHaveLength(0);
  });

  it('asks for a new confirmation e-mail for an unverified account, besides the alert', async () => {
    answers['forgot-password'] = { status: 200, data: { notverified: true, status: false } };
    answers['ask-verify'] = { status: 500 };
    renderRecovery();
    await ask('Ana@Example.com');
    expect(sent('ask-verify').map((request) => request.data)).toEqual([
      { email: 'ana@example.com', client_id: clientId, client_secret: clientSecret },
    ]);
    await settle(600);
    expect(alerts()).toEqual([
      ['Check email', 'Your account has not yet been verified. Please check your account before proceeding. '],
    ]);
  });

  it.each<[string, FakeReply]>([
    ['an error status', { status: 500, data: { message: 'Server Error' } }],
    ['no answer', 'network-error'],
  ])('alerts the failure at once on %s, hides the overlay and can send again', async (_label, reply) => {
    answers['forgot-password'] = reply;
    renderRecovery();
    await ask('ana@example.com');
    expect(alerts()).toEqual([['Recover password', 'We were unable to recover your password, please try again']]);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    answers['forgot-password'] = { status: 200, data: {} };
    fireEvent.press(screen.getByTestId('recover-password-continue'));
    await settle();
    expect(title()).toBe('An email has been sent to change your password to your inbox');
  });

  it('reports the screen, hides the header, and the back arrow leaves', async () => {
    const navigation = renderRecovery();
    await settle(10);
    expect(navigation.setOptions).toHaveBeenCalledWith({ headerShown: false });
    expect(loggedEvents.map(({ name, params }) => [name, params.category, params.type])).toEqual([
      ['login_scr_forgot_password', 'Login', 'screen'],
    ]);
    fireEvent.press(screen.getByTestId('auth-back-button'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
