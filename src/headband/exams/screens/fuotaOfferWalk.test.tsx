import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { api, FeaturesContext, logger, type FeaturesContextValue } from '@/core';
import { BluetoothProvider } from '@/headband/link';
import { makeFirmwareImage, resetSimulatedHeadband, simulatedHeadband, type SimulatedHeadbandControl } from '@/platform/ble';
import { clearMemoryFiles } from '@/platform/files';
import { renderWithProviders } from '@/test/renderWithProviders';

import { EegBluetoothConnectScreen } from './EegBluetoothConnectScreen';
import { EegExamsScreen } from './EegExamsScreen';
import { EegSettingsScreen } from './EegSettingsScreen';

// The firmware update's dialogs while the user walks between the headband home, its settings and
// the connection screen with a band whose firmware the back end refuses: the screens that stay
// open below the shown one never add an offer or a progress dialog of their own.

jest.useFakeTimers();

const band = simulatedHeadband as SimulatedHeadbandControl;
const Stack = createNativeStackNavigator();
const ref = createNavigationContainerRef<ParamListBase>();

function RootStub() {
  return (
    <Pressable onPress={() => ref.navigate('EegExamsScreen')} testID="open-headband-home">
      <Text>root</Text>
    </Pressable>
  );
}

function renderWalk() {
  const features = { user: { id: 1 }, ipInfo: undefined, showEegModal: jest.fn() } as unknown as FeaturesContextValue;
  renderWithProviders(
    <FeaturesContext.Provider value={features}>
      <BluetoothProvider>
        <NavigationContainer ref={ref}>
          <Stack.Navigator>
            <Stack.Screen name="Root" component={RootStub} />
            <Stack.Screen name="EegExamsScreen" component={EegExamsScreen} />
            <Stack.Screen name="EegSettingsScreen" component={EegSettingsScreen} />
            <Stack.Screen name="EegBluetoothConnectScreen" component={EegBluetoothConnectScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </BluetoothProvider>
    </FeaturesContext.Provider>,
  );
}

const stackNames = () => (ref.getRootState()?.routes ?? []).map((route) => route.name);
const offersShown = () => screen.queryAllByTestId('eeg-fuota-offer', { includeHiddenElements: true }).length;
const progressShown = () => screen.queryAllByTestId('eeg-fuota-progress', { includeHiddenElements: true }).length;

/** Lets the screens run for a while, noting at each step how many offers and progress dialogs show. */
async function runFor(ms: number, seen: number[]): Promise<void> {
  for (let waited = 0; waited < ms; waited += 100) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    seen.push(offersShown(), progressShown());
  }
}

async function until(condition: () => boolean, limitMs: number, what: string, seen: number[]): Promise<void> {
  for (let waited = 0; waited < limitMs; waited += 100) {
    if (condition()) return;
    await runFor(100, seen);
  }
  throw new Error(`${what} did not happen`);
}

async function press(testID: string, seen: number[]): Promise<void> {
  await until(() => screen.queryByTestId(testID) !== null, 30_000, `the element ${testID}`, seen);
  fireEvent.press(screen.getByTestId(testID));
  await runFor(300, seen);
}

/** Opens the connection screen, waits for the band and its offer, and closes the offer. */
async function connectAndCloseOffer(open: () => Promise<void>, seen: number[]): Promise<void> {
  await open();
  await until(() => offersShown() > 0, 60_000, 'the update offer', seen);
  await runFor(2_000, seen);
  expect(offersShown()).toBe(1);
  fireEvent.press(screen.getByTestId('eeg-fuota-offer-close'));
  await runFor(2_000, seen);
  expect(offersShown()).toBe(0);
}

const realFetch = global.fetch;

beforeEach(async () => {
  jest.clearAllTimers();
  clearMemoryFiles();
  await AsyncStorage.clear();
  resetSimulatedHeadband();
  band.setProfile({ firmwareVersion: '2.1.0' });
  jest.spyOn(api.eeg, 'getTests').mockResolvedValue({ data: { data: [] } } as never);
  jest.spyOn(api, 'checkFirmwareVersion').mockResolvedValue({ data: { allows: false, minUrl: 'https://firmware.example.com/morvela.bin' } } as never);
  for (const method of ['log', 'warn', 'error', 'failure'] as const) jest.spyOn(logger, method).mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  global.fetch = realFetch;
  jest.restoreAllMocks();
});

describe('the firmware update dialogs over a walk between the headband screens', () => {
  it('shows one "Update available" dialog at a time: connection, home, connection again, then from the settings', async () => {
    const seen: number[] = [];
    renderWalk();
    await press('open-headband-home', seen);

    // The first connection, from the home's switch; "done" returns to the open home.
    await connectAndCloseOffer(() => press('eeg-exams-connect-switch', seen), seen);
    await press('eeg-connect-done', seen);
    expect(stackNames()).toEqual(['Root', 'EegExamsScreen']);

    // The connection screen again, with the band still connected.
    await connectAndCloseOffer(() => press('eeg-exams-connect-label', seen), seen);
    await press('eeg-connect-done', seen);
    expect(stackNames()).toEqual(['Root', 'EegExamsScreen']);

    // The connection screen over the settings, which stay open below it.
    await connectAndCloseOffer(async () => {
      await press('eeg-exams-settings', seen);
      await press('eeg-settings-bluetooth', seen);
    }, seen);
    expect(stackNames()).toEqual(['Root', 'EegExamsScreen', 'EegSettingsScreen', 'EegBluetoothConnectScreen']);

    // The band drops and comes back while the settings stay open below: the version is checked again.
    await connectAndCloseOffer(async () => {
      act(() => band.disconnect());
      await runFor(500, seen);
    }, seen);

    expect(Math.max(...seen)).toBe(1);
  });

  it('shows one progress dialog while an update started on the connection screen runs over the settings', async () => {
    global.fetch = jest.fn().mockResolvedValue({
      ok: true,
      status: 200,
      headers: new Headers({ 'Content-Type': 'application/octet-stream' }),
      arrayBuffer: async () => makeFirmwareImage(20_000, '2.3.1.7').slice().buffer,
    }) as unknown as typeof fetch;
    const seen: number[] = [];
    renderWalk();
    await press('open-headband-home', seen);
    await press('eeg-exams-settings', seen);
    await press('eeg-settings-bluetooth', seen);
    await until(() => offersShown() > 0, 60_000, 'the update offer', seen);
    fireEvent.press(screen.getByTestId('eeg-fuota-offer-update'));
    await until(() => progressShown() > 0, 30_000, 'the progress dialog', seen);
    await until(() => screen.queryByTestId('eeg-fuota-success-close') !== null, 150_000, 'the end of the update', seen);
    expect(Math.max(...seen)).toBe(1);
  });
});
