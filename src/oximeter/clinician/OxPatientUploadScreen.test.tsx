/*
 * Drives the upload screen against a fake ring and a fake navigation: a test prepares ring state,
 * route params and storage, renders, and checks what was shown or navigated to. The fakes are
 * shared module state, so the tests rely on the reset in `beforeEach`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { fakeNavigation, fakeRoute } from '../testing/fakeNavigation';
import { emitFromRing, fakeRing, resetFakeRing } from '../testing/fakeRing';
import { OxPatientUploadScreen } from './OxPatientUploadScreen';

jest.mock('@react-navigation/native', () => jest.requireActual('../testing/fakeNavigation').fakeNavigationModule());
jest.mock('@/navigation', () => ({ ...jest.requireActual('@/navigation'), Header: () => null }));
jest.mock('@/platform/vto2', () => jest.requireActual('../testing/fakeRing').fakeVto2);

const PATIENT = { id: 3, user_id: 77, name: 'Lia', surname: 'Souza', email: 'lia@x.io' };

beforeEach(async () => {
  jest.clearAllMocks();
  resetFakeRing();
  fakeRoute.params = { patient: PATIENT };
  await AsyncStorage.clear();
});

async function renderScreen() {
  renderWithProviders(<OxPatientUploadScreen />);
  // The empty async act lets promises started by mounting settle before a test looks at the
  // screen.
  await act(async () => {});
}

describe("the patient's readings screen", () => {
  it('hands the readings not uploaded yet to the load screen for the patient, once', async () => {
    // A stored list that is no array counts as absent.
    await AsyncStorage.setItem('@oxExamsUploadedList', JSON.stringify({ not: 'a list' }));
    // With the stored value ignored, `localList` is expected to be empty and both names count as
    // not uploaded.
    await renderScreen();
    expect(screen.getByTestId('ox-patient-upload-name').props.children).toBe('Patient: Lia Souza');
    // The list asked at focus opened nothing.
    expect(fakeNavigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('ox-patient-upload-load'));
    await waitFor(() =>
      expect(fakeNavigation.navigate).toHaveBeenCalledWith('OxLoadExamsScreen', {
        listFiltered: ['20261228230000', '20261227230000'],
        deviceInfo: { curState: '0', sn: 'SN1' },
        localList: [],
        patient: PATIENT,
      }),
    );
    expect(await AsyncStorage.getItem('@oxLastTime')).toMatch(/^\d+$/);
    // The ring reports a list again without a new press; the navigation count has to stay at one.
    fakeRing.names = ['20261228230000'];
    emitFromRing('onGetInfo', fakeRing.names);
    await act(async () => {});
    expect(fakeNavigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('tells of a reading in progress, and of a missing ring, and opens nothing', async () => {
    fakeRing.curState = '2';
    await renderScreen();
    fireEvent.press(screen.getByTestId('ox-patient-upload-load'));
    await waitFor(() => expect(screen.getByTestId('ox-patient-upload-reading')).toBeTruthy());
    fakeRing.connected = null;
    // The first render is not unmounted, so its listeners are dropped before a second screen is
    // tested with no ring connected.
    fakeRing.listeners.clear();
    await renderScreen();
    fireEvent.press(screen.getAllByTestId('ox-patient-upload-load').at(-1)!);
    expect(screen.getByTestId('ox-patient-upload-connect-first')).toBeTruthy();
    expect(fakeNavigation.navigate).not.toHaveBeenCalled();
  });

  it('lists the readings the load screen brought back, and takes them over once', async () => {
    fakeRoute.params = {
      patient: PATIENT,
      patientItems: [
        { id: 7, start_date: '2025-03-02T22:41:05.000000Z', end_date: '2025-03-03T06:09:40.000000Z', t90: 3725, report_able: true, ido3_hour: 4.256, report: null },
        { id: 12, start_date: '2025-03-04 23:00:00', end_date: '2025-03-05 02:00:00', report_able: false },
      ],
    };
    // Id 7 is padded to 07, 3725 seconds (1 h 2 min 5 s) show as '1h 2m', and 4.256 is rounded to
    // 4.26. The second item has `report_able` false and gives the not-eligible text.
    await renderScreen();
    expect(screen.getByTestId('patient-reading-7')).toBeTruthy();
    expect(screen.getByText('Ref: 07')).toBeTruthy();
    expect(screen.getByText(', 22:41~06:09', { exact: false })).toBeTruthy();
    expect(screen.getByText('1h 2m', { exact: false })).toBeTruthy();
    expect(screen.getByText('4.26')).toBeTruthy();
    expect(screen.getByText('Not Eligible for Reporting')).toBeTruthy();
    // The patient stays in the params while the items are cleared, so the same readings are not
    // taken over again.
    expect(fakeNavigation.setParams).toHaveBeenCalledWith({ patient: PATIENT, patientItems: undefined });
  });
});
