/*
 * Drives the headband home through a fake band: a press on the load card asks for the band's
 * information, and the test then publishes the answer through BluetoothContext. The outcome is
 * read from the mocked navigate call or from the notice that opens. Stored upload lists live in
 * the AsyncStorage mock, which is cleared before each test together with the shared upload flag.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { api, FeaturesContext, logger, type FeaturesContextValue } from '@/core';
import { BluetoothContext, CMD_ENUM, type BandEvent, type BluetoothContextValue } from '@/headband/link';
import { renderWithProviders } from '@/test/renderWithProviders';

import { pendingLoad } from '../home/pendingLoad';
import { EegExamsScreen } from './EegExamsScreen';

/**
 * The mock prefix is required: Jest hoists jest.mock above these lines and lets a factory refer to
 * outer variables only when their names start that way.
 */
const mockNavigate = jest.fn();
// One navigation object for the screen's life, as the navigator gives.
const mockNavigation = { navigate: mockNavigate, setParams: jest.fn(), setOptions: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => {
  // Required inside the factory because the hoisted factory may not use the file's imports.
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useRoute: () => ({ params: {} }),
    // Returns the same object on every call. A fresh one would change the dependencies of the
    // screen's callbacks at each render.
    useNavigation: () => mockNavigation,
    // Runs the focus effect as a plain effect, on mount and whenever the callback changes, so no
    // navigation container has to report focus.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
jest.mock('@/navigation', () => ({ Header: () => null }));

/**
 * Two numeric names and one that is not, to show that the last is left out of listFiltered.
 */
const NAMES = ['1700000000', '1700090000', 'not-a-name'];

/**
 * The defaults apply to undefined alone, so a test can pass null to mean no band or no user.
 */
function renderHome({ device = { id: 'band', name: 'Morvela' } as object | null, userId = 1 as number | null } = {}) {
  jest.spyOn(api.eeg, 'getTests').mockResolvedValue({ data: { data: [] } } as never);
  const band = { getInfoCmd: jest.fn(async () => true), checkConnectedDevice: jest.fn(async () => false), disconnect: jest.fn() };
  let value = { ...band, device, dataReceived: false, dataDevice: null as BandEvent | null } as unknown as BluetoothContextValue;
  const features = { user: userId === null ? null : { id: userId }, showEegModal: jest.fn() } as unknown as FeaturesContextValue;
  const tree = () => (
    <FeaturesContext.Provider value={features}>
      <BluetoothContext.Provider value={value}>
        <EegExamsScreen />
      </BluetoothContext.Provider>
    </FeaturesContext.Provider>
  );
  const view = renderWithProviders(tree());
  const publish = (event: BandEvent) => {
    // Flipping dataReceived marks a new event even if the same answer is sent twice: the first
    // publish turns it true, the second false. The value must be replaced before the rerender,
    // because tree() reads it then.
    value = { ...value, dataReceived: !value.dataReceived, dataDevice: event };
    view.rerender(tree());
  };
  return { band, publish };
}

/**
 * The recording state goes in rawData.reeg: 0 is an idle band and 1 a band that is recording.
 */
const info = (recording = 0): BandEvent => ({
  cmd: CMD_ENUM.GET_INFO,
  data: { Model: 'Corviset', SwV: '2.1.0', FileList: NAMES },
  rawData: { md: 'Corviset', sw: '2.1.0', list: NAMES, reeg: recording },
  deviceId: 'band',
});

beforeEach(async () => {
  await AsyncStorage.clear();
  mockNavigate.mockReset();
  // Module state, not component state, so a value left by one test would carry over into the next.
  pendingLoad.isUploading = false;
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  // The screen's state moves on answers that land between the test's steps.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the load from the band', () => {
  // In the first case the stored '1700000000' and the invalid 'not-a-name' both drop out of the
  // three names, leaving '1700090000'. Missing or unreadable storage counts as an empty list and
  // does not stop the load.
  it.each([
    ['a stored list', '["1700000000"]', 1, ['1700090000'], ['1700000000']],
    ['nothing stored', null, 1, NAMES.slice(0, 2), []],
    ['an unreadable list', '{not json', 1, NAMES.slice(0, 2), []],
    ['no user known yet', '["1700000000"]', null, NAMES.slice(0, 2), []],
  ])('with %s, the load screen gets the names not uploaded and the list read', async (_label, stored, userId, listFiltered, localList) => {
    // The key ends in the user id. In the last case a list is stored for user 1 while no user is
    // known, and it has to stay unread.
    if (stored !== null) await AsyncStorage.setItem('@oxUploadedList_1', stored);
    const { band, publish } = renderHome({ userId });
    await screen.findByTestId('eeg-exams-load');
    fireEvent.press(screen.getByTestId('eeg-exams-load'));
    expect(band.getInfoCmd).toHaveBeenCalled();
    // The answer has to follow the press, since an answer nobody asked for opens nothing.
    act(() => publish(info()));
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith('EegLoadExamsScreen', expect.objectContaining({ listFiltered, localList })));
  });

  it('opens the reading-in-progress notice while the band records, and the load screen only after a retry finds it idle', async () => {
    const { publish } = renderHome();
    await screen.findByTestId('eeg-exams-load');
    fireEvent.press(screen.getByTestId('eeg-exams-load'));
    act(() => publish(info(1)));
    expect(await screen.findByTestId('eeg-reading-in-progress')).toBeTruthy();
    // Checked after the notice has appeared, so the answer has been handled by then.
    expect(mockNavigate).not.toHaveBeenCalled();
    // The retry asks the band again, and the idle answer published next is what lets the load go
    // on.
    fireEvent.press(screen.getByTestId('eeg-reading-in-progress-retry'));
    act(() => publish(info(0)));
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith('EegLoadExamsScreen', expect.anything()));
  });

  it('asks to connect the band first when none is connected, and an unasked answer opens nothing', async () => {
    const { band, publish } = renderHome({ device: null });
    await screen.findByTestId('eeg-exams-load');
    fireEvent.press(screen.getByTestId('eeg-exams-load'));
    expect(await screen.findByTestId('eeg-bluetooth-needed')).toBeTruthy();
    expect(band.getInfoCmd).not.toHaveBeenCalled();
    act(() => publish(info()));
    // Lets pending promises settle, so a navigation that came late would be caught by the check
    // below.
    await act(async () => undefined);
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});
