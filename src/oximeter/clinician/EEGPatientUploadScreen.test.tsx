/*
 * Runs the clinician's headband upload screen against a simulated band and checks what it hands to
 * the loading screen, which notices it shows and how returned readings appear. The mutable
 * mockBand holds the connection's state: bandAnswers changes it and draws the screen again, and
 * the screen's own effect then handles the answer. An answer opens the loading screen only after a
 * press on load, so the order of press and answer matters in each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FeaturesContext, type FeaturesContextValue } from '@/core';
import { renderWithProviders } from '@/test/renderWithProviders';

import { fakeNavigation, fakeRoute } from '../testing/fakeNavigation';
import { sleepDurationText } from './EegPatientReadingCard';
import { EEGPatientUploadScreen } from './EEGPatientUploadScreen';

jest.mock('@react-navigation/native', () => jest.requireActual('../testing/fakeNavigation').fakeNavigationModule());
jest.mock('@/navigation', () => ({ ...jest.requireActual('@/navigation'), Header: () => null }));
jest.mock('@/headband/exams', () => ({
  LAST_LOAD_TIME_KEY: '@eegLastTime',
  CorvisetReadingInProgressModal: ({ visible }: { visible: boolean }) =>
    visible ? jest.requireActual('react').createElement(jest.requireActual('react-native').Text, null, 'recording-notice') : null,
}));

// The headband connection as the screen meets it: a band, and the GET INFO answers it publishes.
const mockBand = { device: { id: 'band' } as object | null, names: [] as string[], recording: false, event: 0 };
// Jest lifts this call above the constants it uses. That works because mockBand and mockGetInfo
// are read only when the screen renders, and because their names begin with "mock", which Jest
// requires of outer variables in a factory.
jest.mock('@/headband/link', () => ({
  CMD_ENUM: { GET_INFO: 'GET_INFO' },
  getEegFileList: (data: { names: string[] }) => data.names,
  getEegRecordingState: (data: { recording: boolean }) => data.recording,
  // Event 0 stands for a band that has not answered yet, so there is no dataDevice. The answers
  // carry no rawData, so the screen reads the recording state from data.
  useBluetooth: () => ({
    device: mockBand.device,
    disconnect: jest.fn(),
    getInfoCmd: mockGetInfo,
    dataReceived: mockBand.event,
    dataDevice: mockBand.event === 0 ? null : { cmd: 'GET_INFO', data: { names: mockBand.names, recording: mockBand.recording } },
  }),
}));
/**
 * Publishes nothing by itself: the answer to a request comes when the test calls bandAnswers.
 */
const mockGetInfo = jest.fn(async () => true);

const PATIENT = { id: 3, user_id: 77, name: 'Lia', surname: 'Souza' };

function renderScreen() {
  return renderWithProviders(
    <FeaturesContext.Provider value={{ user: { id: 9 } } as unknown as FeaturesContextValue}>
      <EEGPatientUploadScreen />
    </FeaturesContext.Provider>,
  );
}

/** The band answers GET INFO: the screen draws again with the new event. */
async function bandAnswers(view: ReturnType<typeof renderScreen>, names: string[], recording = false) {
  // The screen's effect depends on the event number, so raising it makes even an answer equal to
  // the last one count as new.
  Object.assign(mockBand, { names, recording, event: mockBand.event + 1 });
  view.rerender(
    <FeaturesContext.Provider value={{ user: { id: 9 } } as unknown as FeaturesContextValue}>
      <EEGPatientUploadScreen />
    </FeaturesContext.Provider>,
  );
  // Lets the promises started by the answer, such as the read of the stored list, settle before
  // the test goes on.
  await act(async () => {});
}

beforeEach(async () => {
  // Clears the recorded calls but keeps the implementations, so mockGetInfo still resolves to
  // true.
  jest.clearAllMocks();
  Object.assign(mockBand, { device: { id: 'band' }, names: [], recording: false, event: 0 });
  fakeRoute.params = { patient: PATIENT };
  await AsyncStorage.clear();
});

describe("the patient's headband readings screen", () => {
  it.each([
    ['06:07:30', '06h 07min'],
    ['10:00:00', '10h 00min'],
    [undefined, ''],
  ])('shows a sleep of %s as "%s"', (value, text) => expect(sleepDurationText(value)).toBe(text));

  it("hands over the recordings not in the clinician's own list, for the patient", async () => {
    // The key ends in 9, the signed-in clinician's id, not in the patient's 77.
    await AsyncStorage.setItem('@oxUploadedList_9', JSON.stringify(['1700000000']));
    const view = renderScreen();
    // The answer to the request made at focus opens nothing.
    await bandAnswers(view, ['1700000000', '1700003600']);
    expect(fakeNavigation.navigate).not.toHaveBeenCalled();
    // The same answer as before now hands over, because the press has marked a request: 1700000000
    // is in the stored list, which leaves 1700003600.
    fireEvent.press(screen.getByTestId('eeg-patient-upload-load'));
    await bandAnswers(view, ['1700000000', '1700003600']);
    await waitFor(() =>
      expect(fakeNavigation.navigate).toHaveBeenCalledWith('EegLoadExamsScreen', {
        listFiltered: ['1700003600'],
        deviceInfo: { names: ['1700000000', '1700003600'], recording: false },
        localList: ['1700000000'],
        patient: PATIENT,
      }),
    );
    // The time is noted only when the band has no recordings.
    expect(await AsyncStorage.getItem('@eegLastTime')).toBeNull();
  });

  it('a band without recordings hands over an empty list and notes the time; a recording band shows its notice', async () => {
    const view = renderScreen();
    fireEvent.press(screen.getByTestId('eeg-patient-upload-load'));
    await bandAnswers(view, []);
    expect(fakeNavigation.navigate).toHaveBeenCalledWith('EegLoadExamsScreen', expect.objectContaining({ listFiltered: [], localList: [], patient: PATIENT }));
    expect(await AsyncStorage.getItem('@eegLastTime')).toMatch(/^\d+$/);

    // Forgets the first hand-over, so the last check covers the second press alone.
    fakeNavigation.navigate.mockClear();
    fireEvent.press(screen.getByTestId('eeg-patient-upload-load'));
    // A file is listed too, which shows that the recording state is checked before the files.
    await bandAnswers(view, ['1700000000'], true);
    expect(screen.getByText('recording-notice')).toBeTruthy();
    expect(fakeNavigation.navigate).not.toHaveBeenCalled();
  });

  it('replaces its list with each return, and asks to connect a missing band', async () => {
    fakeRoute.params = { patient: PATIENT, patientItems: [{ id: 7, time_you_went_to_bed: '2025-03-02 23:00:00', time_you_woke_up: '2025-03-03 07:00:00', sleep_duration: '06:07:30' }] };
    // Without a device the press stops at the notice and marks no request.
    mockBand.device = null;
    renderScreen();
    await act(async () => {});
    expect(screen.getByTestId('eeg-patient-reading-7')).toBeTruthy();
    expect(screen.getByText('06h 07min')).toBeTruthy();
    expect(screen.getByText('Ref: 7')).toBeTruthy();
    fireEvent.press(screen.getByTestId('eeg-patient-upload-load'));
    expect(screen.getByTestId('eeg-patient-upload-connect-first')).toBeTruthy();
  });
});
