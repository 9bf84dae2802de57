import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { OxPatientUploadScreen } from './OxPatientUploadScreen';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), setParams: jest.fn(), setOptions: jest.fn() };
const mockRoute = { params: {} as Record<string, unknown> };
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useRoute: () => mockRoute,
    useNavigation: () => mockNavigation,
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
jest.mock('@/navigation', () => ({ ...jest.requireActual('@/navigation'), Header: () => null }));

// The ring as the screen meets it: its connection, its reading names and whether it records.
const mockRing = {
  connected: { uuid: 'u1', name: 'O2Ring' } as { uuid: string; name: string } | null,
  names: ['20261228230000', '20261227230000'],
  curState: '0',
  listeners: new Map<string, Set<(payload: unknown) => void>>(),
};
jest.mock('@/platform/vto2', () => ({
  vto2Module: {
    retriveConnectedPeriphral: async () => mockRing.connected,
    getInfo: () => {
      for (const listener of mockRing.listeners.get('onGetInfo') ?? []) listener(mockRing.names);
    },
    getDeviceInfo: async () => ({ curState: mockRing.curState, sn: 'SN1' }),
    disconnect: () => {},
    addListener: (event: string, listener: (payload: unknown) => void) => {
      const set = mockRing.listeners.get(event) ?? new Set();
      set.add(listener);
      mockRing.listeners.set(event, set);
      return { remove: () => set.delete(listener) };
    },
  },
}));

const PATIENT = { id: 3, user_id: 77, name: 'Lia', surname: 'Souza', email: 'lia@x.io' };

beforeEach(async () => {
  jest.clearAllMocks();
  mockRing.connected = { uuid: 'u1', name: 'O2Ring' };
  mockRing.curState = '0';
  mockRing.listeners.clear();
  mockRoute.params = { patient: PATIENT };
  await AsyncStorage.clear();
});

async function renderScreen() {
  renderWithProviders(<OxPatientUploadScreen />);
  await act(async () => {});
}

describe("the patient's readings screen", () => {
  it('hands the readings not uploaded yet to the load screen for the patient, once', async () => {
    // A stored list that is no array counts as absent.
    await AsyncStorage.setItem('@oxExamsUploadedList', JSON.stringify({ not: 'a list' }));
    await renderScreen();
    expect(screen.getByTestId('ox-patient-upload-name').props.children).toBe('Patient: Lia Souza');
    // The list asked at focus opened nothing.
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('ox-patient-upload-load'));
    await waitFor(() =>
      expect(mockNavigation.navigate).toHaveBeenCalledWith('OxLoadExamsScreen', {
        listFiltered: ['20261228230000', '20261227230000'],
        deviceInfo: { curState: '0', sn: 'SN1' },
        localList: [],
        patient: PATIENT,
      }),
    );
    expect(await AsyncStorage.getItem('@oxLastTime')).toMatch(/^\d+$/);
    mockRing.names = ['20261228230000'];
    for (const listener of mockRing.listeners.get('onGetInfo') ?? []) listener(mockRing.names);
    await act(async () => {});
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('tells of a reading in progress, and of a missing ring, and opens nothing', async () => {
    mockRing.curState = '2';
    await renderScreen();
    fireEvent.press(screen.getByTestId('ox-patient-upload-load'));
    await waitFor(() => expect(screen.getByTestId('ox-patient-upload-reading')).toBeTruthy());
    mockRing.connected = null;
    mockRing.listeners.clear();
    await renderScreen();
    fireEvent.press(screen.getAllByTestId('ox-patient-upload-load').at(-1)!);
    expect(screen.getByTestId('ox-patient-upload-connect-first')).toBeTruthy();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('lists the readings the load screen brought back, and takes them over once', async () => {
    mockRoute.params = {
      patient: PATIENT,
      patientItems: [
        { id: 7, start_date: '2025-03-02T22:41:05.000000Z', end_date: '2025-03-03T06:09:40.000000Z', t90: 3725, report_able: true, ido3_hour: 4.256, report: null },
        { id: 12, start_date: '2025-03-04 23:00:00', end_date: '2025-03-05 02:00:00', report_able: false },
      ],
    };
    await renderScreen();
    expect(screen.getByTestId('patient-reading-7')).toBeTruthy();
    expect(screen.getByText('Ref: 07')).toBeTruthy();
    expect(screen.getByText(', 22:41~06:09', { exact: false })).toBeTruthy();
    expect(screen.getByText('1h 2m', { exact: false })).toBeTruthy();
    expect(screen.getByText('4.26')).toBeTruthy();
    expect(screen.getByText('Not Eligible for Reporting')).toBeTruthy();
    expect(mockNavigation.setParams).toHaveBeenCalledWith({ patient: PATIENT, patientItems: undefined });
  });
});
