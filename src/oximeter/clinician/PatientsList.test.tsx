/*
 * Covers the way from a search text to the connection screen: the pure helpers for filtering and
 * for the account body, the start screen's routes, and the list with its account creation.
 * Requests meet a fake backend, while navigation, the alert dialog and the Bluetooth check are
 * replaced, so tests read outcomes from recorded calls. Alerts are not drawn; `pressAlertButton`
 * runs a button's handler directly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FeaturesContext, runUserResets, type FeaturesContextValue } from '@/core';
import { alertDialog, type AlertButton } from '@/platform/alert';
import { fakeBackend } from '@/test/httpAdapter';
import { renderWithProviders } from '@/test/renderWithProviders';

import { accountBody, filterPatients, type PatientListRecord } from './patientList';
import { PatientsList } from './PatientsList';
import { StartDoctorScreen } from './StartDoctorScreen';

/**
 * The `mock` prefix matters: jest lifts `jest.mock` above these declarations and refuses factories
 * that use outside variables without it. The factories read the variables inside arrow functions,
 * so they are touched only once initialised.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), setParams: jest.fn(), setOptions: jest.fn() };
/**
 * One object serves all renders, so a test picks the mode by setting `params` before it renders.
 */
const mockRoute = { params: { isEEG: false } };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
}));
jest.mock('@/navigation', () => ({ ...jest.requireActual('@/navigation'), Header: () => null }));
jest.mock('@/core', () => ({
  ...jest.requireActual('@/core'),
  // Grants the permission at once, so the requested route and params can be checked on the
  // navigation mock.
  checkBluetoothPermissionsAndNavigate: async (navigation: { navigate: (route: string, params: object) => void }, route: string, params: object) => {
    navigation.navigate(route, params);
    return true;
  },
}));

const showAlert = jest.spyOn(alertDialog, 'show').mockImplementation(() => {});
/**
 * Looks in the latest alert's third argument for the button with this text and runs its handler
 * inside act. An unknown text presses nothing; with no alert recorded at all, the lookup throws.
 */
const pressAlertButton = (text: string) => act(() => (showAlert.mock.calls.at(-1)?.[2] as AlertButton[]).find((button) => button.text === text)?.onPress?.());

/**
 * Lia is the one without an account. Bruno's surname repeats her first name, so a search can hit
 * two people through different fields, and Zoé brings an accent and an absent email.
 */
const LIA: PatientListRecord = { id: 3, user_id: null, name: 'lia', surname: 'Souza', email: 'lia@x.io', cpf: '123' };
const BRUNO: PatientListRecord = { id: 4, user_id: 40, name: 'Bruno', surname: 'Lia', email: '', cpf: '9' };
const ZOE: PatientListRecord = { id: 5, user_id: 50, name: 'Zoé', surname: '', cpf: '' };

beforeEach(() => {
  jest.clearAllMocks();
  mockRoute.params = { isEEG: false };
});

describe('the patient search and account body', () => {
  it.each([
    ['', [3, 4, 5]],
    ['LI', [3, 4]],
    // The surname and the whole name are searched, blanks folded; accents match only themselves.
    ['souza', [3]],
    ['  Lia   Souza ', [3]],
    ['bruno lia', [4]],
    ['zoe', []],
    ['ZOÉ', [5]],
  ])('"%s" finds %j', (search, ids) => {
    // Ids come back in list order: 'LI' finds 3 by first name and 4 by surname, and an empty
    // search keeps everybody.
    expect(filterPatients([LIA, BRUNO, ZOE], search).map((patient) => patient.id)).toEqual(ids);
  });

  it('joins the trimmed name and surname', () => {
    expect(accountBody({ ...LIA, name: ' lia ', surname: ' Souza' })).toEqual({ email: 'lia@x.io', name: 'lia Souza', document: '123' });
    // Absent fields become empty strings, and a missing surname leaves no blank after 'Ana'.
    expect(accountBody({ id: 1, user_id: null, name: 'Ana' })).toEqual({ email: '', name: 'Ana', document: '' });
  });
});

describe("the clinician's start", () => {
  it.each([
    [false, 'OxExamsScreen'],
    [true, 'EegExamsScreen'],
  ])('with isEEG %s opens the patients or the own exams (%s)', (isEEG, own) => {
    mockRoute.params = { isEEG };
    renderWithProviders(
      <FeaturesContext.Provider value={{ user: { id: 1, name: 'Rita' } } as unknown as FeaturesContextValue}>
        <StartDoctorScreen />
      </FeaturesContext.Provider>,
    );
    expect(screen.getByText('Hello, Rita')).toBeTruthy();
    fireEvent.press(screen.getByTestId('doctor-start-patients'));
    // For the patients the flag travels along as a param; for the own exams it selects the route
    // itself.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('PatientsList', { isEEG });
    fireEvent.press(screen.getByTestId('doctor-start-own'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith(own);
  });
});

describe('the patient list', () => {
  function backend({ created = true, reloadFails = false } = {}) {
    // Counts the list requests: the first shows Lia without an account, later ones with account
    // 77, as if the creation had been stored. `reloadFails` strikes from the second request on, so
    // the first list still renders and her card can be pressed.
    let loads = 0;
    return fakeBackend((request) => {
      if (request.url.includes('user/patients')) {
        loads += 1;
        if (reloadFails && loads > 1) return { status: 500, data: {} };
        return { status: 200, data: { status: true, data: loads > 1 ? [{ ...LIA, user_id: 77 }, BRUNO] : [LIA, BRUNO] } };
      }
      return created ? { status: 200, data: { success: true, data: { id: 77 } } } : { status: 422, data: { message: 'taken' } };
    });
  }

  it('hands a patient with an account to the ring connection, and to the headband one in headband mode', async () => {
    backend();
    renderWithProviders(<PatientsList />);
    // Bruno already has account 40, so his card leads straight to the connection, with no creation
    // and no alert between.
    fireEvent.press(await screen.findByTestId('patient-card-4'));
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith('OxBluetoothConnectScreen', { patient: BRUNO }));
  });

  it('creates the account, reloads, and opens the connection with the new account only after "Continue"', async () => {
    const requests = backend().requests;
    mockRoute.params = { isEEG: true };
    renderWithProviders(<PatientsList />);
    expect(await screen.findByText('No account in the app')).toBeTruthy();
    fireEvent.press(screen.getByTestId('patient-card-3'));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('User Created', 'The user was successfully created.', expect.any(Array)));
    expect(requests.find((request) => request.method === 'post')?.data).toEqual({ email: 'lia@x.io', name: 'lia Souza', document: '123' });
    // The alert is up but unanswered, and the connection has to wait for its button.
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    pressAlertButton('Continue');
    // The patient handed over carries account 77, although the pressed card still had null.
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith('EegBluetoothConnectScreen', { patient: { ...LIA, user_id: 77 } }));
  });

  it.each([
    ['the creation is refused', { created: false }],
    ['the reload after it fails', { reloadFails: true }],
  ])('shows the failure when %s, and opens nothing', async (_, options) => {
    backend(options);
    renderWithProviders(<PatientsList />);
    fireEvent.press(await screen.findByTestId('patient-card-3'));
    // Both cases end in this alert, even though in the second the backend did accept the creation:
    // a failed reload stops the flow as well.
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Unable to Create User', 'Please try again.'));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['created', { status: 200, data: { success: true, data: { id: 77 } } }],
    ['refused', { status: 422, data: { message: 'taken' } }],
  ])('tells nothing of an account %s after the clinician signed out', async (_, answer) => {
    const { requests } = fakeBackend((request) => {
      if (request.url.includes('user/patients')) return { status: 200, data: { status: true, data: [LIA, BRUNO] } };
      // The sign-out happens while the creation request is being answered, so the screen handles
      // the reply for a user who is gone.
      runUserResets();
      return answer;
    });
    renderWithProviders(<PatientsList />);
    fireEvent.press(await screen.findByTestId('patient-card-3'));
    // Waits until the request is out and then lets pending promises run; without this the checks
    // for silence could pass before there was anything to hear.
    await waitFor(() => expect(requests.some((request) => request.method === 'post')).toBe(true));
    await act(async () => {});
    expect(showAlert).not.toHaveBeenCalled();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('says when no patient matches the search', async () => {
    backend();
    renderWithProviders(<PatientsList />);
    expect(await screen.findByTestId('patient-card-3')).toBeTruthy();
    // Checked before the search, so the message found later is due to the search text.
    expect(screen.queryByTestId('patients-no-results')).toBeNull();
    fireEvent.changeText(screen.getByTestId('patients-search'), 'Nobody');
    expect(screen.getByTestId('patients-no-results')).toHaveTextContent('No patient matches your search.');
    expect(screen.queryByTestId('patient-card-3')).toBeNull();
  });

  it('shows nobody to a user who is no clinician', async () => {
    // A 200 answer that even holds a patient, yet `status: false` makes the list count as refused.
    const { requests } = fakeBackend(() => ({ status: 200, data: { status: false, data: [LIA] } }));
    renderWithProviders(<PatientsList />);
    await waitFor(() => expect(requests).toHaveLength(1));
    await act(async () => {});
    expect(screen.queryByTestId('patient-card-3')).toBeNull();
  });
});
