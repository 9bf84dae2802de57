/*
 * Drives the exams home against a fake backend, ring and navigation. The tests cover the allowance
 * count, the three outcomes of pressing download, and a failed return of the ring. Storage, mock
 * calls and the fake ring are shared between tests, so each one begins with a reset.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alertDialog } from '@/platform/alert';
import { fakeBackend } from '@/test/httpAdapter';
import { renderWithProviders } from '@/test/renderWithProviders';

import { fakeNavigation } from '../testing/fakeNavigation';
import { fakeRing, resetFakeRing } from '../testing/fakeRing';
import { OxExamsScreen } from './OxExamsScreen';

// Jest lifts these mocks above the imports, so the factories fetch the fakes themselves through
// requireActual instead of using imported names.
jest.mock('@react-navigation/native', () => jest.requireActual('../testing/fakeNavigation').fakeNavigationModule());
// The rest of the navigation module stays real. With Header drawn as null, the calendar and
// settings buttons inside it are not on screen in these tests.
jest.mock('@/navigation', () => ({ ...jest.requireActual('@/navigation'), Header: () => null }));
jest.mock('@/platform/vto2', () => jest.requireActual('../testing/fakeRing').fakeVto2);

const APPRAISALS = [
  { id: 2, returned: false, sleep_tests_available: 1 },
  { id: 1, returned: true, sleep_tests_available: 5 },
];

/**
 * Requests whose URL contains "appraisals" get the packages, and all others get an empty list. The
 * allowance line is drawn only once activities is no longer null, so waiting for it means the
 * packages have arrived.
 */
async function renderHome() {
  fakeBackend((request) => ({ status: 200, data: { success: true, data: request.url.includes('appraisals') ? APPRAISALS : [] } }));
  renderWithProviders(<OxExamsScreen />);
  await waitFor(() => expect(screen.getByTestId('ox-exams-allowance')).toBeTruthy());
  // Lets updates still waiting in promises settle inside act before the test goes on.
  await act(async () => {});
}

beforeEach(async () => {
  jest.clearAllMocks();
  resetFakeRing();
  await AsyncStorage.clear();
});

describe('the exams home', () => {
  it('counts the reports left over the packages not returned', async () => {
    await renderHome();
    // The returned package's five reports are not counted.
    expect(screen.getByText(' 1 ')).toBeTruthy();
  });

  it('opens the upload screen with the readings not uploaded yet, and notes the last update', async () => {
    // One reading is marked as uploaded before the screen starts. Only the other one may then
    // appear in listFiltered, while the stored list is passed on unchanged as localList.
    await AsyncStorage.setItem('@oxExamsUploadedList', JSON.stringify(['20261227230000']));
    await renderHome();
    fireEvent.press(screen.getByTestId('ox-exams-download'));
    await waitFor(() =>
      expect(fakeNavigation.navigate).toHaveBeenCalledWith('OxLoadExamsScreen', {
        listFiltered: ['20261228230000'],
        deviceInfo: { curState: '0', sn: 'SN1' },
        localList: ['20261227230000'],
      }),
    );
    // The time is written asynchronously, so it is polled for instead of read once.
    await waitFor(async () => expect(await AsyncStorage.getItem('@oxLastTime')).not.toBeNull());
  });

  it('tells a ring busy recording instead of opening the upload screen', async () => {
    // Set before rendering. The opening test passes with '0', and resetFakeRing runs before each
    // test, so the change stays within this one.
    fakeRing.curState = '2';
    await renderHome();
    fireEvent.press(screen.getByTestId('ox-exams-download'));
    await waitFor(() => expect(screen.getByTestId('ox-exams-busy')).toBeTruthy());
    expect(fakeNavigation.navigate).not.toHaveBeenCalledWith('OxLoadExamsScreen', expect.anything());
    expect(await AsyncStorage.getItem('@oxLastTime')).toBeNull();
  });

  it('asks for the connection first without a ring', async () => {
    fakeRing.connected = null;
    await renderHome();
    fireEvent.press(screen.getByTestId('ox-exams-download'));
    // Read straight after the press without waiting, so the missing ring has to be noticed
    // synchronously.
    expect(screen.getByTestId('ox-exams-not-connected')).toBeTruthy();
    expect(fakeNavigation.navigate).not.toHaveBeenCalled();
  });

  // Both answers come with status 200, so the status alone must not count as success.
  it.each([
    ['success false', { success: false }],
    ['an HTML page', '<html><body>portal</body></html>'],
  ])('tells a ring return answered with %s as an error, never as returned', async (_name, answer) => {
    const alert = jest.spyOn(alertDialog, 'show').mockImplementation(() => undefined);
    // A package with no sleep tests and no appointments left, which together with the reading
    // below brings up the return button.
    const finished = [{ id: 3, returned: false, sleep_tests_available: 0, psychologist_appointments_limit: 1, psychologist_appointments_available: 0,
      physiotherapist_appointments_available: 0, psychologist_appointments: [], physiotherapist_appointments: [] }];
    const { requests } = fakeBackend((request) => {
      if (request.url.includes('oximeter/return')) return { status: 200, data: answer };
      const exam = { id: 4, start_date: '2026-12-28T23:00:00.000000Z', end_date: '2026-12-29T05:00:00.000000Z', report_able: true, report: null };
      return { status: 200, data: { success: true, data: request.url.includes('appraisals') ? finished : [exam] } };
    });
    renderWithProviders(<OxExamsScreen />);
    fireEvent.press(await screen.findByTestId('ox-activities-returned'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Error', 'An error occurred, please try again!'));
    // Exactly one request: the failure is told to the user and not retried.
    expect(requests.filter((request) => request.url.includes('oximeter/return'))).toHaveLength(1);
    expect(screen.queryByTestId('ox-activities-returned-notice')).toBeNull();
    // clearAllMocks forgets calls but keeps implementations, so the real alert is put back here.
    alert.mockRestore();
  });
});
