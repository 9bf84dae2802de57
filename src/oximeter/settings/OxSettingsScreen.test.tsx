/*
 * Checks the settings list with a simulated ring, connected or not, and with recorded navigation
 * and analytics calls. `renderSettings` makes the connection, supplies the feature flag and gives
 * the first read time to finish. The tests then press items and compare the ring's requests, the
 * navigation targets, the logged events and the overlay. The ring, the last description and the
 * mocks outlive a single test, so they are reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FeaturesContext, type FeaturesContextValue } from '@/core';
import { alertDialog } from '@/platform/alert';
import type { SimulatedRingControl } from '@/platform/ble';
import { simulatedVto2, vto2Module } from '@/platform/vto2';
import { renderWithProviders } from '@/test/renderWithProviders';

import { setLastDeviceInfo } from './lastDeviceInfo';
import { OxSettingsScreen } from './OxSettingsScreen';
import { RING_ANSWER_TIMEOUT_MS } from './ringSync';
import { settingsSections } from './settingsItems';

// The mock applies to the screen as well as to this file, so both work on the same simulated ring.
jest.mock('@/platform/vto2', () => jest.requireActual('@/platform/vto2/index.ts'));
/**
 * One object for every render, so that a test can inspect `navigate` after the screen has used it.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), setParams: jest.fn(), setOptions: jest.fn() };
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    // There is no navigator to give focus, so the effect runs on mount and whenever its callback
    // changes.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
jest.mock('@/navigation', () => ({ ...jest.requireActual('@/navigation'), Header: () => null }));
const mockAnalytics = jest.fn();
// The wrapper puts off reading `mockAnalytics` until an event is logged. Jest lifts this factory
// above the constant, and passing the constant directly would touch it before it is initialised.
jest.mock('@/core', () => ({ ...jest.requireActual('@/core'), logAnalytics: (...args: unknown[]) => mockAnalytics(...args) }));

jest.useFakeTimers();
const elapse = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const overlayShown = () => screen.queryByTestId('loading-overlay', { includeHiddenElements: true }) !== null;
/**
 * Gives the names of the logged events in order, without those of type "screen". It reads
 * `options.type`, so every recorded call has to carry an options object.
 */
const pressed = () => mockAnalytics.mock.calls.filter(([, options]) => options.type !== 'screen').map(([event]) => event);
const showAlert = jest.spyOn(alertDialog, 'show').mockImplementation(() => {});

let ring: SimulatedRingControl;

/**
 * Connects before rendering and then clears the requests, leaving only those the screen makes. The
 * first wait needs no `act` because nothing is mounted yet; the last one gives the ring 500 ms to
 * answer the screen's first read.
 */
async function renderSettings({ connected = true, explorer = false } = {}) {
  if (connected) {
    vto2Module.connectToDevice(ring.deviceId);
    await jest.advanceTimersByTimeAsync(300);
    ring.clearRequests();
  }
  renderWithProviders(
    <FeaturesContext.Provider value={{ userSettings: { eeg_explorer: explorer } } as unknown as FeaturesContextValue}>
      <OxSettingsScreen />
    </FeaturesContext.Provider>,
  );
  await elapse(500);
}

// Clearing the mocks drops their recorded calls but keeps their implementations, so alerts stay
// silent. The ring is powered on here but left unconnected, since connecting is up to
// `renderSettings`.
beforeEach(() => {
  jest.clearAllMocks();
  setLastDeviceInfo(null);
  simulatedVto2.reset();
  ring = simulatedVto2.ring!;
  ring.powerOn();
});
afterAll(() => simulatedVto2.reset());

describe('the settings items', () => {
  // The flag must change nothing but the end of the second section, where it adds the debug log.
  it.each([
    [false, ['screenSettings', 'bluetooth', 'reset'], ['instructions', 'tips', 'faq', 'help']],
    [true, ['screenSettings', 'bluetooth', 'reset'], ['instructions', 'tips', 'faq', 'help', 'debugLog']],
  ])('with the explorer flag %s', (explorer, first, second) => {
    const [one, two] = settingsSections(explorer);
    expect(one.items.map((item) => item.action)).toEqual(first);
    expect(two.items.map((item) => item.action)).toEqual(second);
  });
});

describe('the settings list', () => {
  it('reads the firmware of the connected ring and hands its description to the screen settings', async () => {
    // Set before the screen renders, because the firmware is taken from the description read at
    // the start.
    ring.setDeviceInfo({ software: '2.4.0' });
    await renderSettings();
    expect(ring.requests()).toEqual(['getInfo', 'getDeviceInfo']);
    expect(screen.getByTestId('ox-settings-firmware').props.children).toBe('Firmware Version: 2.4.0');
    expect(screen.queryByTestId('ox-settings-debugLog')).toBeNull();
    fireEvent.press(screen.getByTestId('ox-settings-screenSettings'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('OxScreenSettings', { deviceInfo: expect.objectContaining({ software: '2.4.0', lightingMode: '2' }) });
  });

  it('without a ring asks to connect first, for the screen settings and the reset', async () => {
    await renderSettings({ connected: false });
    expect(screen.getByTestId('ox-settings-firmware').props.children).toBe('Firmware Version: -');
    fireEvent.press(screen.getByTestId('ox-settings-screenSettings'));
    expect(screen.getByTestId('ox-settings-connect-first')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ox-settings-connect-first-back'));
    fireEvent.press(screen.getByTestId('ox-settings-reset'));
    expect(screen.getByTestId('ox-settings-connect-first')).toBeTruthy();
    // Both presses are logged although neither gets through. There is no "ox_modal_resetOximeter"
    // among them, because the reset stops before its dialog when no ring is connected.
    expect(pressed()).toEqual(['ox_bt_config_screen', 'ox_bt_config_resetDevice']);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('the explorer flag adds the debug log, which opens its viewer', async () => {
    await renderSettings({ explorer: true });
    fireEvent.press(screen.getByTestId('ox-settings-debugLog'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('OxDebugLogsScreen');
  });

  it('resets the ring once, behind the overlay until the ring has finished', async () => {
    await renderSettings();
    ring.clearRequests();
    fireEvent.press(screen.getByTestId('ox-settings-reset'));
    fireEvent.press(screen.getByTestId('ox-settings-reset-back'));
    // Backing out of the warning must not reach the ring; only the second round, confirmed, may do
    // so.
    expect(ring.requests()).toEqual([]);
    fireEvent.press(screen.getByTestId('ox-settings-reset'));
    fireEvent.press(screen.getByTestId('ox-settings-reset-confirm'));
    // 150 ms is past the overlay's 100 ms delay but still short of the reset's end.
    await elapse(150);
    expect(overlayShown()).toBe(true);
    await elapse(2000);
    expect(ring.requests()).toEqual(['resetParams']);
    expect(ring.state().resets).toBe(1);
    expect(overlayShown()).toBe(false);
    expect(showAlert).not.toHaveBeenCalled();
    // The dialog was opened twice, and each opening logs the press and then the dialog, which
    // makes four entries. Neither Back nor Confirm adds one.
    expect(pressed()).toEqual(['ox_bt_config_resetDevice', 'ox_modal_resetOximeter', 'ox_bt_config_resetDevice', 'ox_modal_resetOximeter']);
  });

  it('a reset the ring never finishes ends the overlay with an error', async () => {
    ring.injectFault({ kind: 'noSyncFinish' });
    await renderSettings();
    fireEvent.press(screen.getByTestId('ox-settings-reset'));
    fireEvent.press(screen.getByTestId('ox-settings-reset-confirm'));
    // Stops at 19,500 ms, just inside the 20,000 ms time-out, so the overlay must still be there.
    // The next 600 ms lead to 20,100 ms, which covers the time-out and the overlay's 100 ms delay.
    await elapse(RING_ANSWER_TIMEOUT_MS - 500);
    expect(overlayShown()).toBe(true);
    await elapse(600);
    expect(overlayShown()).toBe(false);
    expect(showAlert).toHaveBeenCalledWith('Error', expect.any(String));
  });
});
