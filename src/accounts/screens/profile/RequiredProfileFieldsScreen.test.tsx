import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FeaturesContext, secure, setBaseURL, type FeaturesContextValue, type UserRecord } from '@/core';
import { alertQueue } from '@/platform/alert';
import { loggedEvents } from '@/platform/analytics';
import { fakeBackend, type FakeReply, type RecordedRequest } from '@/test/httpAdapter';
import { renderWithProviders } from '@/test/renderWithProviders';

import type { CountryRecord } from '../../records';
import { ProfileFieldsScreen } from './RequiredProfileFieldsScreen';

const API = 'https://api.test/api/';

const country = (id: number, iso2: string, ddi: string, emoji: string, en: string): CountryRecord => ({
  id,
  iso2,
  ddi,
  emoji,
  name: { en, pt: en },
});
const COUNTRIES = [country(31, 'BR', '55', '🇧🇷', 'Brazil'), country(173, 'PT', '351', '🇵🇹', 'Portugal')];

const USER: UserRecord = {
  id: 7,
  name: 'Ana Souza',
  gender: 'female',
  birthdate: '1990-02-28',
  phone: '5511987654321',
  country_id: 31,
  tsi: null,
};
const FLAGS = { clinical_tests_icsi: true };

let profileAnswer: FakeReply;
let backend: ReturnType<typeof fakeBackend>;

const endpoint = (request: RecordedRequest) => request.url.replace(API, '');
const profileSaves = () => backend.requests.filter((request) => endpoint(request) === 'v2/user/profile');
const profileCountryRequests = () => backend.requests.filter((request) => endpoint(request) === 'v1/geolocation/countries').length;
const alerts = () => alertQueue.current().map(({ title, message }) => [title, message]);

beforeAll(() => setBaseURL('https://api.test'));

beforeEach(async () => {
  alertQueue.reset();
  loggedEvents.length = 0;
  await secure.save('token', 'session-token');
  profileAnswer = { status: 200, data: { data: {} } };
  backend = fakeBackend((request) => {
    if (endpoint(request) === 'v1/geolocation/countries') return { status: 200, data: { data: COUNTRIES } };
    if (endpoint(request) === 'v2/user/profile') return profileAnswer;
    return { status: 200, data: {} };
  });
});

afterEach(() => backend.restore());

async function renderProfileFields({
  user = USER as UserRecord | null,
  params,
  checkFeatures = jest.fn(async () => undefined),
}: { user?: UserRecord | null; params?: object; checkFeatures?: () => Promise<void> } = {}) {
  const navigation = { reset: jest.fn(), setOptions: jest.fn() };
  const features = { user, userSettings: FLAGS, checkFeatures } as unknown as FeaturesContextValue;
  renderWithProviders(
    <FeaturesContext.Provider value={features}>
      <ProfileFieldsScreen navigation={navigation} route={{ params }} />
    </FeaturesContext.Provider>,
  );
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  await waitFor(() => expect(screen.getByTestId('profile-fields-country').props.value).toBe(user?.country_id ? 'Brazil' : ''));
  return { navigation, checkFeatures };
}

const value = (testID: string) => screen.getByTestId(testID).props.value;
const errorTexts = () =>
  (['name', 'country_id', 'phone', 'birthdate', 'gender'] as const).flatMap((field) => {
    const message = screen.queryByTestId(`profile-fields-${field}-error`);
    return message ? [[field, message.props.children]] : [];
  });

async function pressContinue() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('profile-fields-continue'));
  });
}

const SAVED_BODY = { name: 'Ana Souza', gender: 'female', birthdate: '1990-02-28', phone: '5511987654321', country_id: 31 };

describe('ProfileFieldsScreen', () => {
  it('prefills the form from the user, the phone in the national format and the birth date in the mask', async () => {
    const { navigation } = await renderProfileFields();
    expect(value('profile-fields-name')).toBe('Ana Souza');
    expect(value('profile-fields-phone')).toBe('(11) 98765-4321');
    expect(screen.getByTestId('profile-fields-calling-code').props.children).toBe('🇧🇷 +55');
    expect(value('profile-fields-birthdate')).toBe('02/28/1990');
    expect(screen.getByText('Female')).toBeTruthy();
    expect(navigation.setOptions).toHaveBeenCalledWith({ headerShown: false });
    expect(loggedEvents.map(({ name, params }) => [name, params.category, params.type])).toEqual([
      ['onboard_scr_personalData', 'Onboarding Morvela - Profile', 'screen'],
    ]);
  });

  it('flags every failing field at once, alerts and sends nothing; a fixed field loses its flag at once', async () => {
    await renderProfileFields({ user: { id: 7, name: null, phone: '' } as unknown as UserRecord });
    await pressContinue();
    expect(errorTexts()).toEqual([
      ['name', '* Required field'],
      ['country_id', '* Required field'],
      ['phone', '* Required Field (or) Invalid Cell Phone'],
      ['birthdate', '* Invalid date of birth'],
      ['gender', '* Required field'],
    ]);
    expect(alerts()).toEqual([['Heads up', 'Please fill in all fields']]);
    expect(profileSaves()).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('profile-fields-name'), 'Ana Souza');
    fireEvent.changeText(screen.getByTestId('profile-fields-birthdate'), '02/28/1990');
    expect(errorTexts().map(([field]) => field)).toEqual(['country_id', 'phone', 'gender']);
    // The flag of the last save stands while its field fails: emptying the name again brings it back.
    fireEvent.changeText(screen.getByTestId('profile-fields-name'), ' ');
    expect(errorTexts().map(([field]) => field)).toEqual(['name', 'country_id', 'phone', 'gender']);
    fireEvent.changeText(screen.getByTestId('profile-fields-name'), 'Ana Souza');
    await pressContinue();
    expect(errorTexts().map(([field]) => field)).toEqual(['country_id', 'phone', 'gender']);

    fireEvent.changeText(screen.getByTestId('profile-fields-country'), 'portugal');
    fireEvent.changeText(screen.getByTestId('profile-fields-phone'), '912 345 678');
    fireEvent.press(screen.getByTestId('profile-fields-gender'));
    fireEvent.press(screen.getByTestId('profile-fields-gender-hidden'));
    await pressContinue();
    expect(errorTexts()).toEqual([]);
    expect(profileSaves().map((request) => request.data)).toEqual([
      { name: 'Ana Souza', gender: 'hidden', birthdate: '1990-02-28', phone: '351912345678', country_id: 173 },
    ]);
  });

  it('drops the country for a name that matches none, and the phone falls back to the national digits', async () => {
    await renderProfileFields();
    fireEvent.changeText(screen.getByTestId('profile-fields-country'), 'Atlantis');
    expect(screen.getByTestId('profile-fields-calling-code').props.children).toBe('');
    expect(value('profile-fields-phone')).toBe('11987654321');
    await pressContinue();
    expect(errorTexts().map(([field]) => field)).toEqual(['country_id', 'phone']);
  });

  it('saves the five fields, waits for the feature refresh, then opens the post-login route of the user at the press', async () => {
    let refreshed: () => void = () => undefined;
    const checkFeatures = jest.fn(() => new Promise<void>((resolve) => (refreshed = resolve)));
    const { navigation } = await renderProfileFields({ checkFeatures });
    await pressContinue();

    const [save] = profileSaves();
    expect([save.method, save.data, save.headers.Authorization]).toEqual(['put', SAVED_BODY, 'Bearer session-token']);
    expect(checkFeatures).toHaveBeenCalledTimes(1);
    expect(navigation.reset).not.toHaveBeenCalled();

    await act(async () => refreshed());
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'TestsIcsi', params: { user: USER, showSkip: true, returnTo: 'NewTests' } }],
    });
  });

  it('after the insomnia test goes Home with the saved fields written over the user, and the next start no longer opens on the gate', async () => {
    await AsyncStorage.setItem('@onboarding_gate', 'ProfileFieldsScreen');
    const { navigation } = await renderProfileFields({ params: { returnToHomeAfterIcsi: true } });
    fireEvent.changeText(screen.getByTestId('profile-fields-name'), 'Ana M. Souza');
    await pressContinue();
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [
        {
          name: 'Root',
          params: {
            screen: 'Tabs',
            params: {
              screen: 'Home',
              params: { user: { ...USER, ...SAVED_BODY, name: 'Ana M. Souza' }, startHomeHelpTour: true },
            },
          },
        },
      ],
    });
    expect(await AsyncStorage.getItem('@onboarding_gate')).toBeNull();
  });

  it.each([
    ['the ordinary path', undefined, { status: 422, data: { message: 'Invalid.', errors: { phone: ['Bad.'] } } }],
    ['the path after the insomnia test', { returnToHomeAfterIcsi: true }, { status: 422, data: { message: 'Invalid.' } }],
    ['the ordinary path', undefined, { status: 200, data: '<!doctype html><p>Proxy error</p>' }],
    ['the ordinary path', undefined, { status: 200, data: { success: false } }],
  ])('on %s a failed save alerts, keeps the form and leaves the stack; a later save goes on', async (_label, params, answer) => {
    profileAnswer = answer;
    await AsyncStorage.setItem('@onboarding_gate', 'ProfileFieldsScreen');
    const { navigation, checkFeatures } = await renderProfileFields({ params });
    fireEvent.changeText(screen.getByTestId('profile-fields-name'), 'Ana M. Souza');
    await pressContinue();

    expect(alerts()).toEqual([['Heads up', 'Service unavailable, please try again later.']]);
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(checkFeatures).not.toHaveBeenCalled();
    expect(value('profile-fields-name')).toBe('Ana M. Souza');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(await AsyncStorage.getItem('@onboarding_gate')).toBe('ProfileFieldsScreen');

    profileAnswer = { status: 200, data: {} };
    await pressContinue();
    expect(profileSaves()).toHaveLength(2);
    expect(navigation.reset).toHaveBeenCalledTimes(1);
  });

  it('tells the user when the way on cannot be taken after the save, and a later press goes on', async () => {
    const { navigation } = await renderProfileFields();
    // The next route's code is out of reach (the web build offline) at the first press.
    navigation.reset.mockImplementationOnce(() => {
      throw Object.assign(new Error('the code of module 586 did not load (no answer)'), { __morvelaIdlePartMissing: true });
    });
    await pressContinue();
    expect(alerts()).toEqual([['Heads up', 'Service unavailable, please try again later.']]);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();

    alertQueue.reset();
    await pressContinue();
    expect(profileSaves()).toHaveLength(2);
    expect(navigation.reset).toHaveBeenCalledTimes(2);
    expect(navigation.reset).toHaveBeenLastCalledWith({
      index: 0,
      routes: [{ name: 'TestsIcsi', params: { user: USER, showSkip: true, returnTo: 'NewTests' } }],
    });
    expect(alerts()).toEqual([]);
  });

  it('keeps what the user record holds when the country list cannot be loaded', async () => {
    backend.restore();
    backend = fakeBackend((request) =>
      endpoint(request) === 'v1/geolocation/countries' ? { status: 500, data: {} } : { status: 200, data: {} },
    );
    await renderProfileFields({ user: { ...USER, country_id: undefined } });
    expect(value('profile-fields-name')).toBe('Ana Souza');
    expect(value('profile-fields-phone')).toBe('11987654321');
    expect(value('profile-fields-birthdate')).toBe('02/28/1990');
  });

  it('keeps what the user typed when the user record comes in after it, and saves those answers', async () => {
    const navigation = { reset: jest.fn(), setOptions: jest.fn() };
    const withUser = (user: UserRecord | null) => (
      <FeaturesContext.Provider value={{ user, userSettings: FLAGS, checkFeatures: jest.fn(async () => undefined) } as unknown as FeaturesContextValue}>
        <ProfileFieldsScreen navigation={navigation} route={{}} />
      </FeaturesContext.Provider>
    );
    const view = renderWithProviders(withUser(null));
    await waitFor(() => expect(screen.getByTestId('profile-fields-country').props.value).toBe(''));
    fireEvent.changeText(screen.getByTestId('profile-fields-name'), 'Ana Lima');
    await waitFor(() => expect(profileCountryRequests()).toBeGreaterThan(0));
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('profile-fields-country'), 'Portugal');
    });
    fireEvent.changeText(screen.getByTestId('profile-fields-phone'), '912345678');

    // The record holds another name, country and phone; the fields the user left empty take its values.
    view.rerender(withUser(USER));
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    expect(value('profile-fields-name')).toBe('Ana Lima');
    expect(value('profile-fields-country')).toBe('Portugal');
    expect(screen.getByTestId('profile-fields-calling-code').props.children).toBe('🇵🇹 +351');
    expect(value('profile-fields-phone')).toBe('912 345 678');
    expect(value('profile-fields-birthdate')).toBe('02/28/1990');

    await pressContinue();
    expect(alerts()).toEqual([]);
    expect(profileSaves().map((request) => request.data)).toEqual([
      { name: 'Ana Lima', gender: 'female', birthdate: '1990-02-28', phone: '351912345678', country_id: 173 },
    ]);
  });
});
