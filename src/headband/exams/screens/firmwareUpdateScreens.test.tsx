/*
 * Runs a whole firmware update on two screens against the simulated band and checks which result
 * the user sees. Each test serves a firmware image through a fake fetch, renders the screen under
 * the real Bluetooth provider once the band is connected, and presses through the offer until an
 * error or a success appears. Time is simulated, so the waits advance Jest's timers instead of the
 * clock. The band, its files and the fetch mock are shared by the tests and set up anew before
 * each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { api, FeaturesContext, logger, type FeaturesContextValue } from '@/core';
import { BluetoothProvider, useBluetooth } from '@/headband/link';
import { translate } from '@/localization';
import { makeFirmwareImage, resetSimulatedHeadband, simulatedHeadband, type SimulatedHeadbandControl } from '@/platform/ble';
import { clearMemoryFiles } from '@/platform/files';
import { renderWithProviders } from '@/test/renderWithProviders';

import { EegBluetoothConnectScreen } from './EegBluetoothConnectScreen';
import { EegSettingsScreen } from './EegSettingsScreen';
import type { CatalogueKey } from '@/localization';

// The firmware update of the connection screen and of the headband settings, over the real
// provider and the simulated band.

const mockNavigation = { navigate: jest.fn(), setParams: jest.fn(), setOptions: jest.fn(), goBack: jest.fn() };
// Replaces the navigator, which is not rendered here: the focus effect becomes a plain effect and
// the screen counts as focused throughout.
jest.mock('@react-navigation/native', () => {
  // Jest lifts this factory above the imports, so it requires React itself. The outer
  // mockNavigation is allowed by its "mock" prefix and is read only when the hook runs.
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useRoute: () => ({ params: { goBack: true } }),
    useNavigation: () => mockNavigation,
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
    useIsFocused: () => true,
  };
});
jest.mock('@/navigation', () => ({ ...jest.requireActual('@/navigation'), Header: () => null, applyHeaderOptions: () => undefined }));

jest.useFakeTimers();

const band = simulatedHeadband as SimulatedHeadbandControl;
const OLD_VERSION = '2.1.0';
const NEW_VERSION = '2.3.1.7';
const URL = 'https://firmware.example.com/morvela.bin';
const realFetch = global.fetch;

const serve = (image: Uint8Array) =>
  (global.fetch as jest.Mock).mockResolvedValue({
    ok: true,
    status: 200,
    headers: new Headers({ 'Content-Type': 'application/octet-stream' }),
    // The slice copies the bytes into a buffer of exactly the image's length, and each download
    // gets its own copy.
    arrayBuffer: async () => image.slice().buffer,
  });

/**
 * The async variant lets promises settle between timers, and act applies the state updates they
 * cause.
 */
async function advance(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Checks the condition before each step of 100 ms of simulated time, so a limit of 60,000 allows
 * 600 checks. The text in what names the missing event in the error.
 */
async function until(condition: () => boolean, limitMs: number, what: string): Promise<void> {
  for (let waited = 0; waited < limitMs; waited += 100) {
    if (condition()) return;
    await advance(100);
  }
  throw new Error(`${what} did not happen`);
}

/** The whole text a text element shows, its nested texts included. */
function textOf(node: ReactTestInstance | string): string {
  if (typeof node === 'string') return node;
  return node.children.map((child) => textOf(child)).join('');
}

/** The screen once the band is connected and set up, as the headband home leaves it for the screen. */
function WithConnectedBand({ children }: { children: ReactNode }) {
  const { startScan, device, getInfoCmd } = useBluetooth();
  const [ready, setReady] = useState(false);
  useEffect(() => startScan(), [startScan]);
  useEffect(() => {
    if (!device || ready) return undefined;
    // The band may not answer right after connecting, so the request is repeated each 200 ms until
    // one reports that it was written. After that ready stays true, which keeps the screen mounted
    // while the band drops and returns during the update.
    const timer = setInterval(() => {
      void getInfoCmd().then((written) => written && setReady(true));
    }, 200);
    return () => clearInterval(timer);
  }, [device, getInfoCmd, ready]);
  return ready ? children : null;
}

interface UpdateScreen {
  Screen: ComponentType;
  /** What the user does to see the offer once the screen knows the band's version. */
  openOffer: () => Promise<void>;
}

/**
 * The connection screen shows its offer by itself, so its step does nothing; the settings need a
 * press on the update card first.
 */
const SCREENS: [string, UpdateScreen][] = [
  ['the connection screen', { Screen: EegBluetoothConnectScreen, openOffer: async () => undefined }],
  [
    'the headband settings',
    {
      Screen: EegSettingsScreen,
      openOffer: async () => {
        await until(() => screen.queryByTestId('eeg-settings-update') !== null, 60_000, 'the update card');
        fireEvent.press(screen.getByTestId('eeg-settings-update'));
      },
    },
  ],
];

function renderScreen(Screen: ComponentType) {
  const features = { ipInfo: undefined, user: { id: 1 } } as unknown as FeaturesContextValue;
  renderWithProviders(
    <FeaturesContext.Provider value={features}>
      <BluetoothProvider>
        <WithConnectedBand>
          <Screen />
        </WithConnectedBand>
      </BluetoothProvider>
    </FeaturesContext.Provider>,
  );
}

/** Opens the screen, lets it find the band and the back end refuse its firmware, and presses "Update". */
async function startUpdate({ Screen, openOffer }: UpdateScreen): Promise<void> {
  renderScreen(Screen);
  await openOffer();
  await until(() => screen.queryByTestId('eeg-fuota-offer-update') !== null, 60_000, 'the update offer');
  fireEvent.press(screen.getByTestId('eeg-fuota-offer-update'));
  // Waits for either outcome, so an update that ends the wrong way fails on the test's own
  // expectations rather than on the time limit.
  await until(
    () => screen.queryByTestId('eeg-fuota-error-text') !== null || screen.queryByTestId('eeg-fuota-success-close') !== null,
    150_000,
    'the end of the update',
  );
}

beforeEach(() => {
  jest.clearAllTimers();
  resetSimulatedHeadband();
  clearMemoryFiles();
  band.setProfile({ firmwareVersion: OLD_VERSION });
  // A new mock for each test; serve casts the global fetch to a mock, so it has to run after this.
  global.fetch = jest.fn() as unknown as typeof fetch;
  // The refused version, together with a download address, is what leads the screens to offer the
  // update.
  jest.spyOn(api, 'checkFirmwareVersion').mockResolvedValue({ data: { allows: false, minUrl: URL } } as never);
  for (const method of ['log', 'warn', 'error', 'failure'] as const) jest.spyOn(logger, method).mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  // Put back by hand, because restoreAllMocks undoes spies and not a plain assignment.
  global.fetch = realFetch;
  jest.restoreAllMocks();
});

// Two screens with three cases each, one success and two failures, make six tests.
describe.each(SCREENS)('the firmware update of %s', (_screen, updateScreen) => {
  it('shows success once the band is back with the new version', async () => {
    serve(makeFirmwareImage(20_000, NEW_VERSION));
    await startUpdate(updateScreen);
    expect(screen.getByTestId('eeg-fuota-success-close')).toBeTruthy();
    expect(band.profile().firmwareVersion).toBe(NEW_VERSION);
  });

  it.each<[string, () => void, CatalogueKey]>([
    ['a band left in update mode', () => band.injectFault({ kind: 'updateStaysInUpdateMode' }), 'FuotaErrorStillInOta'],
    ['a band back with its old version', () => serve(makeFirmwareImage(20_000, OLD_VERSION)), 'FuotaErrorDefault'],
  ])('shows %s as a failed update, never as completed', async (_label, arrange, key) => {
    serve(makeFirmwareImage(20_000, NEW_VERSION));
    // Runs after the default image is served, so a case may replace it: the second one serves an
    // image of 2.1.0, the version the band already has.
    arrange();
    await startUpdate(updateScreen);
    expect(screen.queryByTestId('eeg-fuota-success-close')).toBeNull();
    const text = textOf(screen.getByTestId('eeg-fuota-error-text'));
    expect(text).toContain(translate(key));
    // The reconnect message would hide the real cause, so its absence is checked as well.
    expect(text).not.toContain(translate('FuotaErrorReconnect'));
  });
});
