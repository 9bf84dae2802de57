import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeBackend } from '@/test/httpAdapter';
import { renderWithProviders } from '@/test/renderWithProviders';

import { OxExamsScreen } from './OxExamsScreen';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), setParams: jest.fn(), setOptions: jest.fn() };
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useRoute: () => ({ params: {} }),
    useNavigation: () => mockNavigation,
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
jest.mock('@/navigation', () => ({ ...jest.requireActual('@/navigation'), Header: () => null }));

// The ring module as the screen meets it: a connected ring, its reading names and its state.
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

const APPRAISALS = [
  { id: 2, returned: false, sleep_tests_available: 1 },
  { id: 1, returned: true, sleep_tests_available: 5 },
];

async function renderHome() {
  fakeBackend((request) => ({ status: 200, data: { success: true, data: request.url.includes('appraisals') ? APPRAISALS : [] } }));
  renderWithProviders(<OxExamsScreen />);
  await waitFor(() => expect(screen.getByTestId('ox-exams-allowance')).toBeTruthy());
  await act(async () => {});
}

beforeEach(async () => {
  jest.clearAllMocks();
  mockRing.connected = { uuid: 'u1', name: 'O2Ring' };
  mockRing.curState = '0';
  mockRing.listeners.clear();
  await AsyncStorage.clear();
});

describe('the exams home', () => {
  it('counts the reports left over the packages not returned', async () => {
    await renderHome();
    // The returned package's five reports are not counted.
    expect(screen.getByText(' 1 ')).toBeTruthy();
  });

  it('opens the upload screen with the readings not uploaded yet, and notes the last update', async () => {
    await AsyncStorage.setItem('@oxExamsUploadedList', JSON.stringify(['20261227230000']));
    await renderHome();
    fireEvent.press(screen.getByTestId('ox-exams-download'));
    await waitFor(() =>
      expect(mockNavigation.navigate).toHaveBeenCalledWith('OxLoadExamsScreen', {
        listFiltered: ['20261228230000'],
        deviceInfo: { curState: '0', sn: 'SN1' },
        localList: ['20261227230000'],
      }),
    );
    await waitFor(async () => expect(await AsyncStorage.getItem('@oxLastTime')).not.toBeNull());
  });

  it('tells a ring busy recording instead of opening the upload screen', async () => {
    mockRing.curState = '2';
    await renderHome();
    fireEvent.press(screen.getByTestId('ox-exams-download'));
    await waitFor(() => expect(screen.getByTestId('ox-exams-busy')).toBeTruthy());
    expect(mockNavigation.navigate).not.toHaveBeenCalledWith('OxLoadExamsScreen', expect.anything());
    expect(await AsyncStorage.getItem('@oxLastTime')).toBeNull();
  });

  it('asks for the connection first without a ring', async () => {
    mockRing.connected = null;
    await renderHome();
    fireEvent.press(screen.getByTestId('ox-exams-download'));
    expect(screen.getByTestId('ox-exams-not-connected')).toBeTruthy();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});
