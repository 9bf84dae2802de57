import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';
import type { ReactElement } from 'react';

import { FeaturesContext, httpClient, setBaseURL, type FeaturesContextValue } from '@/core';
import { alertQueue } from '@/platform/alert';
import { loggedEvents } from '@/platform/analytics';
import { fakeBackend, type FakeReply, type RecordedRequest } from '@/test/httpAdapter';
import { renderWithProviders } from '@/test/renderWithProviders';

import { MyAccountScreen } from './AccountScreen';
import { COUNTRIES, VALID_CPF, fakeProfile } from '../../profile/ProfileFixtures';

const API = 'https://api.test/api/';
const COUNTRIES_PATH = 'GET v1/geolocation/countries';
const PROFILE_PATH = 'v2/user/profile';
const DOCTOR_PATH = 'v1/user/profile/doctor';
const EMERGENCY_PATH = 'v1/user/profile/emergency-contact';

const storedDoctor = {
  name: 'Dr. Lima',
  crm: 'CRM-SP 12345',
  email: 'dr.lima@clinic.example',
  phone: '551133334444',
  speciality: 'Sleep medicine',
};

let answers: Record<string, FakeReply>;
let backend: ReturnType<typeof fakeBackend>;
let updateUser: jest.Mock;
let errorSpy: jest.SpyInstance;

const endpoint = (request: RecordedRequest) => `${request.method.toUpperCase()} ${request.url.replace(API, '')}`;
const sent = (key: string) => backend.requests.filter((request) => endpoint(request) === key);
const alerts = () => alertQueue.current().map(({ title, message }) => [title, message]);

beforeAll(() => setBaseURL('https://api.test'));

beforeEach(() => {
  jest.useFakeTimers();
  errorSpy = jest.spyOn(console, 'error').mockImplementation(() => {});
  alertQueue.reset();
  loggedEvents.length = 0;
  answers = {
    [COUNTRIES_PATH]: { status: 200, data: { data: COUNTRIES } },
    [`GET ${PROFILE_PATH}`]: { status: 200, data: { data: fakeProfile() } },
    [`GET ${DOCTOR_PATH}`]: { status: 200, data: { data: null } },
    [`GET ${EMERGENCY_PATH}`]: { status: 200, data: { data: null } },
  };
  backend = fakeBackend((request) => answers[endpoint(request)] ?? { status: 200, data: {} });
  updateUser = jest.fn(() => Promise.resolve());
});

afterEach(async () => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
  backend.restore();
  jest.useRealTimers();
  errorSpy.mockRestore();
});

const settle = (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

function withFeatures(ui: ReactElement) {
  const features = { updateUser } as unknown as FeaturesContextValue;
  return <FeaturesContext.Provider value={features}>{ui}</FeaturesContext.Provider>;
}

async function openAccount() {
  const navigation = { navigate: jest.fn() };
  renderWithProviders(withFeatures(<MyAccountScreen navigation={navigation} />));
  await settle();
  return navigation;
}

const text = (testID: string) => screen.getByTestId(testID).props.children;

describe('MyAccountScreen', () => {
  it('logs the screen, reads the countries first, then the profile and both contacts', async () => {
    await openAccount();
    expect(loggedEvents).toEqual(expect.arrayContaining([expect.objectContaining({ name: 'app_scr_account' })]));
    expect(backend.requests.map(endpoint)).toEqual([
      COUNTRIES_PATH,
      `GET ${PROFILE_PATH}`,
      `GET ${DOCTOR_PATH}`,
      `GET ${EMERGENCY_PATH}`,
    ]);
    expect(screen.queryByTestId('account-skeleton')).toBeNull();
    expect(screen.getByText('My Account')).toBeTruthy();
    expect(screen.getByText('My profile')).toBeTruthy();
  });

  it('shows the skeleton until the profile read has ended', async () => {
    let answerProfile: () => void = () => {};
    const held = new Promise<void>((resolve) => (answerProfile = resolve));
    const answer = httpClient.defaults.adapter as AxiosAdapter;
    httpClient.defaults.adapter = async (config) => {
      if (config.url?.endsWith(PROFILE_PATH) && config.method === 'get') await held;
      return answer(config);
    };
    await openAccount();
    expect(screen.getByTestId('account-skeleton')).toBeTruthy();
    expect(sent(`GET ${DOCTOR_PATH}`)).toHaveLength(1);
    answerProfile();
    await settle();
    expect(screen.queryByTestId('account-skeleton')).toBeNull();
  });

  it('shows the read profile in view mode', async () => {
    await openAccount();
    expect(text('profile-name')).toBe('Ana Souza');
    expect(text('profile-birthdate')).toBe('02/28/1990');
    expect(text('profile-gender')).toBe('Female');
    expect(text('profile-country')).toBe('Brazil');
    expect(text('profile-document')).toBe('529.982.247-25');
    expect(text('profile-phone-code')).toBe('🇧🇷 +55');
    expect(text('profile-phone-number')).toBe('(11) 98765-4321');
    expect(text('profile-email')).toBe('ana@morvela.test');
  });

  describe('when a read fails', () => {
    it('a failed country list drops the skeleton, reads nothing more and offers no Edit', async () => {
      answers[COUNTRIES_PATH] = { status: 500, data: {} };
      await openAccount();
      expect(backend.requests.map(endpoint)).toEqual([COUNTRIES_PATH]);
      expect(screen.queryByTestId('account-skeleton')).toBeNull();
      for (const card of ['profile-card', 'doctor-card', 'emergency-card']) {
        expect(screen.queryByTestId(`${card}-edit`)).toBeNull();
      }
    });

    it('a failed profile read shows empty fields and no Edit on that card; the other cards can edit', async () => {
      answers[`GET ${PROFILE_PATH}`] = 'network-error';
      await openAccount();
      expect(screen.queryByTestId('account-skeleton')).toBeNull();
      expect(text('profile-name')).toBe('');
      expect(screen.queryByTestId('profile-card-edit')).toBeNull();
      expect(screen.getByTestId('doctor-card-edit')).toBeTruthy();
      expect(screen.getByTestId('emergency-card-edit')).toBeTruthy();
    });

    it('a failed doctor read offers no Edit on the doctor card', async () => {
      answers[`GET ${DOCTOR_PATH}`] = { status: 500, data: {} };
      await openAccount();
      expect(screen.queryByTestId('doctor-card-edit')).toBeNull();
      expect(screen.getByTestId('profile-card-edit')).toBeTruthy();
    });
  });

  describe('the profile editor', () => {
    async function editProfile() {
      await openAccount();
      fireEvent.press(screen.getByTestId('profile-card-edit'));
      await settle();
    }

    it('saves exactly the six fields, then reads again, leaves edit mode and refreshes the user', async () => {
      await editProfile();
      fireEvent.changeText(screen.getByTestId('profile-name-input'), 'Ana Lima');
      fireEvent.changeText(screen.getByTestId('profile-phone-number-input'), '(21) 99876-5432');
      answers[`GET ${PROFILE_PATH}`] = { status: 200, data: { data: fakeProfile({ name: 'Ana Lima', phone: '5521998765432' }) } };
      fireEvent.press(screen.getByTestId('profile-save'));
      await settle();

      expect(sent(`PUT ${PROFILE_PATH}`).map((request) => request.data)).toEqual([
        {
          name: 'Ana Lima',
          birthdate: '1990-02-28',
          gender: 'female',
          document: VALID_CPF,
          phone: '5521998765432',
          country_id: 31,
        },
      ]);
      expect(alerts()).toEqual([['Success!', 'Profile updated successfully.']]);
      expect(sent(`GET ${PROFILE_PATH}`)).toHaveLength(2);
      expect(updateUser).toHaveBeenCalledTimes(1);
      expect(text('profile-name')).toBe('Ana Lima');
      expect(screen.queryByTestId('profile-save')).toBeNull();
    });

    it.each<[string, string, string, string]>([
      ['an empty name', 'profile-name-input', '', 'Fill in your name.'],
      ['a birth date of today', 'profile-birthdate-input', '15/03/2026', 'Invalid date of birth'],
      ['a wrong CPF', 'profile-document-input', '52998224724', 'Enter a valid identification number'],
      ['a short phone number', 'profile-phone-number-input', '1198', 'Enter a valid phone number'],
    ])('sends nothing with %s and shows the check message', async (_, input, value, shown) => {
      jest.setSystemTime(new Date('2026-03-15T10:00:00Z'));
      await editProfile();
      fireEvent.changeText(screen.getByTestId(input), value);
      fireEvent.press(screen.getByTestId('profile-save'));
      await settle();
      expect(sent(`PUT ${PROFILE_PATH}`)).toHaveLength(0);
      expect(alerts()).toEqual([['Heads up', shown]]);
      expect(screen.getByTestId('profile-save')).toBeTruthy();
    });

    it.each([
      ['refused', { status: 422, data: { message: 'The name field is required.', errors: { name: ['x'] } } }],
      ['answered with an HTML page', { status: 200, data: '<!doctype html><title>Maintenance</title>' }],
      ['answered with an empty body', { status: 200, data: '' }],
      ['answered with success false', { status: 200, data: { success: false } }],
    ])('a save %s keeps the card in edit mode with what was typed', async (_label, answer) => {
      answers[`PUT ${PROFILE_PATH}`] = answer;
      await editProfile();
      fireEvent.changeText(screen.getByTestId('profile-name-input'), 'Ana Typed');
      fireEvent.press(screen.getByTestId('profile-save'));
      await settle();
      expect(alerts()).toEqual([['Error', 'An error occurred, please try again!']]);
      expect(screen.getByTestId('profile-name-input').props.value).toBe('Ana Typed');
      expect(updateUser).not.toHaveBeenCalled();
    });

    it('Cancel drops the edits by reading the profile again', async () => {
      await editProfile();
      fireEvent.changeText(screen.getByTestId('profile-name-input'), 'Someone Else');
      fireEvent.press(screen.getByTestId('profile-cancel'));
      await settle();
      expect(text('profile-name')).toBe('Ana Souza');
      expect(sent(`GET ${PROFILE_PATH}`)).toHaveLength(2);
    });

    it('another country puts its calling code in front of the same national digits', async () => {
      await editProfile();
      fireEvent.changeText(screen.getByTestId('profile-country-input'), 'Portugal');
      await settle(600);
      expect(text('profile-phone-code')).toBe('🇵🇹 +351');
      fireEvent.changeText(screen.getByTestId('profile-document-input'), 'P123');
      fireEvent.changeText(screen.getByTestId('profile-phone-number-input'), '912345678');
      fireEvent.press(screen.getByTestId('profile-save'));
      await settle();
      expect(sent(`PUT ${PROFILE_PATH}`)[0].data).toMatchObject({ country_id: 173, phone: '351912345678', document: 'P123' });
    });
  });

  describe('the doctor editor', () => {
    async function editDoctor() {
      await openAccount();
      fireEvent.press(screen.getByTestId('doctor-card-edit'));
      await settle();
    }

    const fillDoctor = () => {
      fireEvent.changeText(screen.getByTestId('doctor-name-input'), 'Dr. Lima');
      fireEvent.changeText(screen.getByTestId('doctor-crm-input'), 'CRM-SP 12345');
      fireEvent.changeText(screen.getByTestId('doctor-speciality-input'), 'Sleep medicine');
      fireEvent.changeText(screen.getByTestId('doctor-email-input'), 'dr.lima@clinic.example');
      fireEvent.changeText(screen.getByTestId('doctor-phone-code-input'), '+55');
      fireEvent.changeText(screen.getByTestId('doctor-phone-number-input'), '(11) 3333-4444');
    };

    it('a new doctor needs the authorisation box; then the body holds the five fields, the phone as digits', async () => {
      await editDoctor();
      fillDoctor();
      fireEvent.press(screen.getByTestId('doctor-save'));
      await settle();
      expect(alerts()).toEqual([['Required authorization', 'You need to authorize sharing your sleep history in order to save']]);
      expect(sent(`PUT ${DOCTOR_PATH}`)).toHaveLength(0);

      alertQueue.reset();
      answers[`GET ${DOCTOR_PATH}`] = { status: 200, data: { data: storedDoctor } };
      fireEvent(screen.getByTestId('doctor-authorisation'), 'onValueChange', true);
      fireEvent.press(screen.getByTestId('doctor-save'));
      await settle();
      expect(sent(`PUT ${DOCTOR_PATH}`).map((request) => request.data)).toEqual([storedDoctor]);
      expect(alerts()).toEqual([['Success!', 'Doctor updated successfully.']]);
      expect(text('doctor-phone-code')).toBe('🇧🇷 +55');
      expect(text('doctor-phone-number')).toBe('(11) 3333-4444');
    });

    it('a stored doctor left unchanged saves without ticking; a change needs the box again', async () => {
      answers[`GET ${DOCTOR_PATH}`] = { status: 200, data: { data: storedDoctor } };
      await editDoctor();
      fireEvent.changeText(screen.getByTestId('doctor-crm-input'), 'CRM-SP 99999');
      fireEvent.press(screen.getByTestId('doctor-save'));
      await settle();
      expect(alerts()[0][0]).toBe('Required authorization');
      alertQueue.reset();
      fireEvent.changeText(screen.getByTestId('doctor-crm-input'), storedDoctor.crm);
      fireEvent.press(screen.getByTestId('doctor-save'));
      await settle();
      expect(sent(`PUT ${DOCTOR_PATH}`).map((request) => request.data)).toEqual([storedDoctor]);
    });

    it.each<[string, () => void, string]>([
      ['a bad e-mail', () => fireEvent.changeText(screen.getByTestId('doctor-email-input'), 'dr@clinic'), 'Check email'],
      ['no calling code', () => fireEvent.changeText(screen.getByTestId('doctor-phone-code-input'), ''), 'Check phone number'],
    ])('sends nothing with %s', async (_, spoil, title) => {
      await editDoctor();
      fillDoctor();
      fireEvent(screen.getByTestId('doctor-authorisation'), 'onValueChange', true);
      spoil();
      fireEvent.press(screen.getByTestId('doctor-save'));
      await settle();
      expect(alerts()[0][0]).toBe(title);
      expect(sent(`PUT ${DOCTOR_PATH}`)).toHaveLength(0);
    });

    it.each([
      ['refused', { status: 422, data: { errors: { crm: ['The crm field is required.'] } } }],
      ['answered with an HTML page', { status: 200, data: '<html><body>Bad gateway</body></html>' }],
    ])('a save %s shows "DoctorInputs" and keeps the edits', async (_label, answer) => {
      answers[`PUT ${DOCTOR_PATH}`] = answer;
      await editDoctor();
      fillDoctor();
      fireEvent(screen.getByTestId('doctor-authorisation'), 'onValueChange', true);
      fireEvent.press(screen.getByTestId('doctor-save'));
      await settle();
      expect(alerts()).toEqual([['Error', "Fill in all your doctor's information."]]);
      expect(screen.getByTestId('doctor-name-input').props.value).toBe('Dr. Lima');
    });
  });

  describe('the emergency-contact editor', () => {
    it('saves the four fields with the phone as digits and reads again', async () => {
      await openAccount();
      fireEvent.press(screen.getByTestId('emergency-card-edit'));
      await settle();
      fireEvent.changeText(screen.getByTestId('emergency-name-input'), 'João Souza');
      fireEvent.changeText(screen.getByTestId('emergency-email-input'), 'joao@family.example');
      fireEvent.changeText(screen.getByTestId('emergency-family-input'), 'Brother');
      fireEvent.changeText(screen.getByTestId('emergency-phone-code-input'), '351');
      expect(screen.getByTestId('emergency-phone-flag').props.children).toBe('🇵🇹');
      fireEvent.changeText(screen.getByTestId('emergency-phone-number-input'), '912 345 678');
      fireEvent.press(screen.getByTestId('emergency-save'));
      await settle();
      expect(sent(`PUT ${EMERGENCY_PATH}`).map((request) => request.data)).toEqual([
        { name: 'João Souza', email: 'joao@family.example', family: 'Brother', phone: '351912345678' },
      ]);
      expect(alerts()).toEqual([['Success!', 'Emergency contact updated successfully.']]);
      expect(sent(`GET ${EMERGENCY_PATH}`)).toHaveLength(2);
    });
  });

  it('the help dialogs open from their info icons and close on a tap', async () => {
    await openAccount();
    fireEvent.press(screen.getByTestId('profile-national-id-info'));
    expect(within(screen.getByTestId('national-id-dialog')).getByText(/national identification number/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('national-id-dialog-ok'));
    expect(screen.queryByTestId('national-id-dialog')).toBeNull();
    fireEvent.press(screen.getByTestId('doctor-card-info'));
    expect(screen.getByTestId('doctor-dialog')).toBeTruthy();
    fireEvent.press(screen.getByTestId('doctor-dialog'));
    expect(screen.queryByTestId('doctor-dialog')).toBeNull();
  });

  it('the deletion link opens the drawer route of the removal screen', async () => {
    const navigation = await openAccount();
    fireEvent.press(screen.getByTestId('profile-remove-account'));
    expect(navigation.navigate).toHaveBeenCalledWith('removeUser');
  });

  it('a user without a profile sees every field empty', async () => {
    answers[`GET ${PROFILE_PATH}`] = { status: 200, data: { data: null } };
    await openAccount();
    for (const id of ['profile-name', 'profile-birthdate', 'profile-gender', 'profile-country', 'profile-document', 'profile-email']) {
      expect(text(id)).toBe('');
    }
  });
});
