import { act, fireEvent, screen } from '@testing-library/react-native';

import { clientId, clientSecret, secure, setBaseURL } from '@/core';
import { alertQueue } from '@/platform/alert';
import { loggedEvents } from '@/platform/analytics';
import { fakeBackend, type FakeReply, type RecordedRequest } from '@/test/httpAdapter';
import { renderWithProviders } from '@/test/renderWithProviders';

import { SignupScreen } from './SignUpScreen';

const API = 'https://api.test/api/';
const PASSWORD = 'Sleep#2024';

let answers: Record<string, FakeReply>;
let backend: ReturnType<typeof fakeBackend>;

const endpoint = (request: RecordedRequest) => request.url.replace(API, '');
const sent = (path: string) => backend.requests.filter((request) => endpoint(request) === path);
const alerts = () => alertQueue.current().map(({ title, message }) => [title, message]);

beforeAll(() => setBaseURL('https://api.test'));

beforeEach(async () => {
  jest.useFakeTimers();
  alertQueue.reset();
  loggedEvents.length = 0;
  answers = { 'email-exists': { status: 200, data: { exists: false, verified: false } } };
  backend = fakeBackend((request) => answers[endpoint(request)] ?? { status: 200, data: { status: true } });
});

afterEach(async () => {
  // Analytics events wait on timers: let them out before the real timers come back.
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

function renderSignup(params?: { email?: string; notVerified?: boolean }) {
  const navigation = { goBack: jest.fn(), setOptions: jest.fn() };
  renderWithProviders(<SignupScreen navigation={navigation} route={{ params }} />);
  return navigation;
}

const stepTitle = () => screen.getByTestId('signup-step-title').props.children;
const input = () => screen.getByTestId('signup-input');

async function typeAndContinue(text: string) {
  fireEvent.changeText(input(), text);
  fireEvent.press(screen.getByTestId('signup-continue'));
  await settle();
}

/** Walks the wizard with valid values up to the named step. */
async function walkTo(step: 'email' | 'emailconfirmation' | 'password' | 'confirmation', email = 'ana@example.com') {
  await typeAndContinue('Ana Souza');
  if (step === 'email') return;
  await typeAndContinue(email);
  if (step === 'emailconfirmation') return;
  await typeAndContinue(email);
  if (step === 'password') return;
  await typeAndContinue(PASSWORD);
}

describe('SignupScreen', () => {
  describe('field checks', () => {
    it.each([
      ['name', '', 'Register', 'Name is required'],
      ['name', '   ', 'Register', 'Name is required'],
      ['email', '', 'Register', 'Email is required'],
      ['email', 'ana@example', 'Register', 'Enter a valid email'],
      ['emailconfirmation', 'ana@example.org', 'Email', 'The e-mail confirmation does not match the previous one. Check.'],
      ['password', '', 'Password', 'It must have at least 8 positions and contain at least one capital letter, a number and a symbol (!@#$%&*)'],
      ['password', 'sleep#2024', 'Password', 'It must have at least 8 positions and contain at least one capital letter, a number and a symbol (!@#$%&*)'],
      ['password', 'SLEEP#2024', 'Password', 'It must have at least 8 positions and contain at least one capital letter, a number and a symbol (!@#$%&*)'],
      ['password', 'Sl#2024', 'Password', 'It must have at least 8 positions and contain at least one capital letter, a number and a symbol (!@#$%&*)'],
      ['confirmation', 'sleep#2024', 'Password', 'Confirmation must be the same as the password you entered. Check'],
    ] as const)('on the %s step %j alerts %s / %s and sends nothing', async (step, value, title, message) => {
      renderSignup();
      if (step !== 'name') await walkTo(step);
      const requestsBefore = backend.requests.length;
      const titleBefore = stepTitle();

      await typeAndContinue(value);

      expect(alerts()).toEqual([[title, message]]);
      expect(backend.requests).toHaveLength(requestsBefore);
      expect(stepTitle()).toBe(titleBefore);
    });

    it('accepts an e-mail confirmation that differs from the e-mail in case only', async () => {
      renderSignup();
      await walkTo('emailconfirmation', 'Ana@Example.com');
      await typeAndContinue('ana@EXAMPLE.com');
      expect(alerts()).toEqual([]);
      expect(stepTitle()).toBe('Choose your password');
    });

    it('starts the password steps masked, with a toggle that keeps the value', async () => {
      renderSignup();
      expect(input().props.secureTextEntry).toBe(false);
      await walkTo('password');
      fireEvent.changeText(input(), PASSWORD);
      expect(input().props.secureTextEntry).toBe(true);
      fireEvent.press(screen.getByTestId('signup-input-toggle'));
      expect(input().props.secureTextEntry).toBe(false);
      expect(input().props.value).toBe(PASSWORD);
    });
  });

  describe('the e-mail existence check', () => {
    it('asks with the e-mail in lower case and the client, then moves to the confirmation step', async () => {
      renderSignup();
      await walkTo('emailconfirmation', 'Ana@Example.COM');
      expect(sent('email-exists').map((request) => [request.method, request.data])).toEqual([
        ['post', { email: 'ana@example.com', client_id: clientId, client_secret: clientSecret }],
      ]);
      expect(stepTitle()).toBe('Confirm your E-mail');
    });

    it('keeps a verified address on the e-mail step and alerts 500 ms after the answer', async () => {
      answers['email-exists'] = { status: 200, data: { exists: true, verified: true } };
      renderSignup();
      await walkTo('emailconfirmation');
      expect(stepTitle()).toBe("What's your E-mail?");
      await settle(499);
      expect(alerts()).toEqual([]);
      await settle(1);
      expect(alerts()).toEqual([
        ['Account', 'E-mail already registered, click on "I forgot my password" to retrieve it'],
      ]);
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
    });

    it('sends an unverified address straight to the final screen and asks for a new confirmation 300 ms later', async () => {
      answers['email-exists'] = { status: 200, data: { exists: true, verified: false } };
      renderSignup();
      await walkTo('emailconfirmation', 'Ana@Example.com');
      expect(screen.getByTestId('signup-final-message').props.children).toContain('ana@example.com');
      await settle(299);
      expect(sent('ask-verify')).toHaveLength(0);
      await settle(1);
      expect(sent('ask-verify').map((request) => request.data)).toEqual([
        { email: 'ana@example.com', client_id: clientId, client_secret: clientSecret },
      ]);
      expect(sent('register')).toHaveLength(0);
    });

    it('stays on the e-mail step without a message when the check fails, and checks again on the next press', async () => {
      answers['email-exists'] = { status: 500, data: { message: 'down' } };
      renderSignup();
      await walkTo('emailconfirmation');
      await settle(1000);
      expect(stepTitle()).toBe("What's your E-mail?");
      expect(alerts()).toEqual([]);
      expect(screen.queryByTestId('loading-overlay')).toBeNull();

      answers['email-exists'] = { status: 200, data: { exists: false, verified: false } };
      fireEvent.press(screen.getByTestId('signup-continue'));
      await settle();
      expect(sent('email-exists')).toHaveLength(2);
      expect(stepTitle()).toBe('Confirm your E-mail');
    });

    it('runs again after going back from the password step to the e-mail step', async () => {
      const navigation = renderSignup();
      await walkTo('password');
      fireEvent.press(screen.getByTestId('auth-back-button'));
      fireEvent.press(screen.getByTestId('auth-back-button'));
      expect(stepTitle()).toBe("What's your E-mail?");
      expect(input().props.value).toBe('ana@example.com');
      fireEvent.press(screen.getByTestId('signup-continue'));
      await settle();
      expect(sent('email-exists')).toHaveLength(2);
      expect(navigation.goBack).not.toHaveBeenCalled();
    });
  });

  describe('registration', () => {
    it('sends the typed form with the e-mails in lower case, without the session token, and shows the final screen', async () => {
      await secure.save('token', 'stored-session-token');
      renderSignup();
      await walkTo('confirmation', 'Ana@Example.com');
      await typeAndContinue(PASSWORD);

      const [request] = sent('register');
      expect(request.method).toBe('post');
      expect(request.headers.Authorization).toBeUndefined();
      expect(request.data).toEqual({
        name: 'Ana Souza',
        email: 'ana@example.com',
        emailconfirmation: 'ana@example.com',
        password: PASSWORD,
        confirmation: PASSWORD,
        client_id: clientId,
        client_secret: clientSecret,
        password_confirmation: PASSWORD,
      });
      expect(screen.getByTestId('signup-final-message').props.children).toBe(
        [
          'Congratulations!',
          'We sent the confirmation email to:',
          'ana@example.com',
          '',
          'Attention: you must click on the button "verify" in the confirmation email before logging in. The email may take a few minutes to arrive, also look at your junk mail and spam ',
        ].join('\n'),
      );
      expect(screen.getByText('FINISH')).toBeTruthy();
      expect(screen.getByText('RESEND CONFIRMATION (05:00)')).toBeTruthy();
    });

    it('alerts the generic failure 600 ms later and keeps everything typed on the confirmation step', async () => {
      answers.register = { status: 500, data: { message: 'Server Error' } };
      renderSignup();
      await walkTo('confirmation');
      await typeAndContinue(PASSWORD);
      await settle(599);
      expect(alerts()).toEqual([]);
      await settle(1);
      expect(alerts()).toEqual([['Register', 'Failed to register, try again.']]);
      expect(stepTitle()).toBe('Confirm password');
      expect(input().props.value).toBe(PASSWORD);
      fireEvent.press(screen.getByTestId('auth-back-button'));
      expect(input().props.value).toBe(PASSWORD);
    });

    it.each([
      [
        'returns to the step of the first field',
        { email: ['The email has already been taken.'], password: ['Weak.'] },
        'The email has already been taken. Weak.',
        "What's your E-mail?",
      ],
      [
        'reads password_confirmation as the confirmation step',
        { password_confirmation: ['The password confirmation does not match.'] },
        'The password confirmation does not match.',
        'Confirm password',
      ],
      [
        'stays on the confirmation step for a field of no step',
        { client_id: ['Unknown client.'] },
        'Unknown client.',
        'Confirm password',
      ],
    ])('shows the field errors of a 422 answer and %s', async (_label, errors, message, title) => {
      answers.register = { status: 422, data: { message: 'The given data was invalid.', errors } };
      renderSignup();
      await walkTo('confirmation');
      await typeAndContinue(PASSWORD);
      await settle(600);
      expect(alerts()).toEqual([['Register', message]]);
      expect(stepTitle()).toBe(title);
    });
  });

  describe('the final screen', () => {
    it('opened for an address, asks for a new confirmation at once and counts the resend down from 05:00', async () => {
      renderSignup({ email: 'Ana@Example.com' });
      await settle();
      expect(screen.getByTestId('signup-final-message').props.children).toContain('\nana@example.com\n');
      expect(sent('ask-verify').map((request) => request.data)).toEqual([
        { email: 'ana@example.com', client_id: clientId, client_secret: clientSecret },
      ]);

      fireEvent.press(screen.getByText('RESEND CONFIRMATION (05:00)'));
      expect(sent('ask-verify')).toHaveLength(1);
      await settle(1000);
      expect(screen.getByText('RESEND CONFIRMATION (04:59)')).toBeTruthy();
      await settle(298 * 1000);
      expect(screen.getByText('RESEND CONFIRMATION (00:01)')).toBeTruthy();
      await settle(1000);

      fireEvent.press(screen.getByText('RESEND CONFIRMATION'));
      await settle();
      expect(sent('ask-verify')).toHaveLength(2);
      expect(screen.getByText('RESEND CONFIRMATION (05:00)')).toBeTruthy();
    });

    it('counts down even when asking for the confirmation fails, and says nothing', async () => {
      answers['ask-verify'] = 'network-error';
      renderSignup({ email: 'ana@example.com' });
      await settle(1000);
      expect(screen.getByText('RESEND CONFIRMATION (04:59)')).toBeTruthy();
      expect(alerts()).toEqual([]);
    });

    it('says the address is not verified after a sign-in found it so, and keeps the link already sent until Resend', async () => {
      renderSignup({ email: 'Ana@Example.com', notVerified: true });
      await settle(1000);
      const message = screen.getByTestId('signup-final-message').props.children;
      expect(message.split('\n')[0]).toBe('Your email address is not verified.');
      expect(message).toContain('\nana@example.com\n');
      expect(sent('ask-verify')).toEqual([]);

      fireEvent.press(screen.getByText('RESEND CONFIRMATION'));
      await settle();
      expect(sent('ask-verify').map((request) => request.data)).toEqual([
        { email: 'ana@example.com', client_id: clientId, client_secret: clientSecret },
      ]);
      expect(screen.getByText('RESEND CONFIRMATION (05:00)')).toBeTruthy();
    });

    it('leaves the screen by Finish and by the back arrow', async () => {
      const navigation = renderSignup({ email: 'ana@example.com' });
      fireEvent.press(screen.getByTestId('signup-continue'));
      fireEvent.press(screen.getByTestId('auth-back-button'));
      expect(navigation.goBack).toHaveBeenCalledTimes(2);
    });
  });

  it('leaves from the first step, steps back elsewhere, and hides the header', async () => {
    const navigation = renderSignup();
    expect(navigation.setOptions).toHaveBeenCalledWith({ headerShown: false });
    await walkTo('email');
    fireEvent.press(screen.getByTestId('auth-back-button'));
    expect(stepTitle()).toBe("What's your name?");
    expect(input().props.value).toBe('Ana Souza');
    expect(navigation.goBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('auth-back-button'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('reports the screen at opening and at every change of step', async () => {
    renderSignup();
    await walkTo('confirmation');
    fireEvent.press(screen.getByTestId('auth-back-button'));
    await settle(100);
    expect(loggedEvents.map(({ name, params }) => [name, params.category, params.type])).toEqual([
      ['Login_cadastrar_nome', 'Cadastro', 'screen'],
      ['Login_cadastrar_email', 'Cadastro', 'screen'],
      ['Login_cadastrar_email_confirmar', 'Cadastro', 'screen'],
      ['Login_cadastrar_senha', 'Cadastro', 'screen'],
      ['Login_cadastrar_senha_confirmar', 'Cadastro', 'screen'],
      ['Login_cadastrar_senha', 'Cadastro', 'screen'],
    ]);
  });
});
