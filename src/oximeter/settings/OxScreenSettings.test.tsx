/*
 * Drives the screen settings against a simulated ring, from field presses to the requests the ring
 * records and the text shown afterwards. The route's parameters decide the start: a handed
 * description is shown as it is, while none makes the screen read the ring. Changes go through the
 * dialog with `choose`, and the tests then compare the ring's own state with the field text, the
 * overlay and the alert. Time is faked, so nothing moves on until a test lets it elapse. Before
 * each test the ring is reset, powered on and connected again, because the simulation is shared by
 * the whole module.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { alertDialog } from '@/platform/alert';
import type { SimulatedRingControl } from '@/platform/ble';
import { simulatedVto2, vto2Module } from '@/platform/vto2';
import { renderWithProviders } from '@/test/renderWithProviders';

import { OxScreenSettings } from './OxScreenSettings';
import { RING_ANSWER_TIMEOUT_MS } from './ringSync';

// The jest set-up's facade mapping skips folder names with digits: take the simulated ring module.
jest.mock('@/platform/vto2', () => jest.requireActual('@/platform/vto2/index.ts'));
/**
 * The name has to start with "mock": jest lifts the factory below above the imports and lets it
 * refer only to outer variables named that way. The factory reads `params` when the hook is
 * called, so a test can replace them right up to its render.
 */
const mockRoute = { params: {} as Record<string, unknown> };
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    // No navigation container is rendered, so the route and navigation hooks are replaced by plain
    // functions. The focus effect becomes an ordinary effect, which runs on mount and again
    // whenever the callback's identity changes.
    useRoute: () => mockRoute,
    useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn(), setParams: jest.fn(), setOptions: jest.fn() }),
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
jest.mock('@/navigation', () => ({ ...jest.requireActual('@/navigation'), Header: () => null }));

jest.useFakeTimers();
/**
 * The async form also lets promises settle between timers, which the write followed by a read-back
 * depends on. `act` applies the resulting state updates before the next expectation.
 */
const elapse = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Elements hidden from accessibility are included here and in the two helpers below, so that being
 * hidden cannot be mistaken for being absent.
 */
const overlayShown = () => screen.queryByTestId('loading-overlay', { includeHiddenElements: true }) !== null;
const modeText = () => screen.getByTestId('ox-screen-mode-value', { includeHiddenElements: true }).props.children;
const strengthText = () => screen.getByTestId('ox-screen-strength-value', { includeHiddenElements: true }).props.children;

let ring: SimulatedRingControl;
const showAlert = jest.spyOn(alertDialog, 'show').mockImplementation(() => {});

// The order matters: the ring is fetched after the reset, and the request list is cleared only
// once the connection has had 300 ms, so each test counts just what the screen itself asks for.
beforeEach(async () => {
  showAlert.mockClear();
  mockRoute.params = {};
  simulatedVto2.reset();
  ring = simulatedVto2.ring!;
  ring.powerOn();
  vto2Module.connectToDevice(ring.deviceId);
  await jest.advanceTimersByTimeAsync(300);
  ring.clearRequests();
});
afterAll(() => simulatedVto2.reset());

/**
 * Goes through the dialog as a user would. The empty `act` at the end settles promises without
 * advancing the clock, so a test can look at the field before the overlay's 100 ms delay has
 * passed.
 */
async function choose(setting: 'mode' | 'strength', code: string) {
  fireEvent.press(screen.getByTestId(`ox-screen-${setting}-field`));
  fireEvent.press(screen.getByTestId(`ox-screen-${setting}-option-${code}`));
  fireEvent.press(screen.getByTestId(`ox-screen-${setting}-confirm`));
  await act(async () => {});
}

describe('the ring screen settings', () => {
  it("shows the handed description's values without asking the ring", async () => {
    // Mode "2" reads as "Always on" and strength "1" as "Normal"; an empty request list shows that
    // both came from the route.
    mockRoute.params = { deviceInfo: { lightingMode: '2', lightStrength: '1' } };
    renderWithProviders(<OxScreenSettings />);
    await elapse(50);
    expect(ring.requests()).toEqual([]);
    expect(overlayShown()).toBe(false);
    expect(modeText()).toBe('Always on');
    expect(strengthText()).toBe('Normal');
  });

  it('without a description reads the ring under the overlay', async () => {
    renderWithProviders(<OxScreenSettings />);
    expect(overlayShown()).toBe(true);
    expect(modeText()).toBe('Choose screen mode');
    await elapse(500);
    expect(ring.requests()).toEqual(['getInfo', 'getDeviceInfo']);
    expect(overlayShown()).toBe(false);
    expect(modeText()).toBe('Always on');
    expect(strengthText()).toBe('Normal');
  });

  it('a change the ring takes shows the value the ring read back', async () => {
    mockRoute.params = { deviceInfo: { lightingMode: '2', lightStrength: '1' } };
    renderWithProviders(<OxScreenSettings />);
    await choose('mode', '0');
    // The chosen value appears at once, before the ring has answered; the expectations further
    // down check that it survives the read-back.
    expect(modeText()).toBe('Turn on on button tap');
    await elapse(100);
    expect(overlayShown()).toBe(true);
    await elapse(2000);
    expect(ring.state().lightingMode).toBe('0');
    // The write comes first and the description is read only after the ring reports that it has
    // finished, so this order is part of the contract.
    expect(ring.requests()).toEqual(['screenMode', 'getDeviceInfo']);
    expect(overlayShown()).toBe(false);
    expect(modeText()).toBe('Turn on on button tap');
    expect(showAlert).not.toHaveBeenCalled();

    await choose('strength', '0');
    await elapse(2000);
    expect(ring.state().lightStrength).toBe('0');
    expect(strengthText()).toBe('Low');
  });

  // Each row gives the fault, the time to wait and the mode the ring itself ends up holding. In
  // the second row the ring does take "0", yet the screen returns to "2" because no finish event
  // arrives. Its wait is 20,200 ms: the 20,000 ms time-out plus 200 ms for the overlay's delays.
  it.each([
    // The ring keeps its value and says so.
    ['refuses the change', { kind: 'refuse', request: 'screenMode' } as const, 2000, '2'],
    // Whatever the ring did, the screen cannot tell: it shows what it last knew.
    ['never says it has finished', { kind: 'noSyncFinish' } as const, RING_ANSWER_TIMEOUT_MS + 200, '0'],
  ])('a ring that %s gets the old value back, with an error', async (_, fault, wait, held) => {
    mockRoute.params = { deviceInfo: { lightingMode: '2', lightStrength: '1' } };
    ring.injectFault(fault);
    renderWithProviders(<OxScreenSettings />);
    await choose('mode', '0');
    expect(modeText()).toBe('Turn on on button tap');
    await elapse(wait);
    expect(ring.state().lightingMode).toBe(held);
    expect(modeText()).toBe('Always on');
    expect(overlayShown()).toBe(false);
    expect(showAlert).toHaveBeenCalledWith('Error', expect.any(String));
  });

  it('"Confirm" with nothing marked and "Back" send nothing', async () => {
    mockRoute.params = { deviceInfo: { lightingMode: '2', lightStrength: '1' } };
    renderWithProviders(<OxScreenSettings />);
    fireEvent.press(screen.getByTestId('ox-screen-mode-field'));
    fireEvent.press(screen.getByTestId('ox-screen-mode-confirm'));
    fireEvent.press(screen.getByTestId('ox-screen-strength-field'));
    // This mark is dropped by "Back", so the later Confirm has nothing to send.
    fireEvent.press(screen.getByTestId('ox-screen-strength-option-2'));
    fireEvent.press(screen.getByTestId('ox-screen-strength-back'));
    // The dialog opens again with nothing marked.
    fireEvent.press(screen.getByTestId('ox-screen-strength-field'));
    fireEvent.press(screen.getByTestId('ox-screen-strength-confirm'));
    // The same 2000 ms in which a whole change completes in the tests above, so a request sent by
    // mistake would have been recorded by now.
    await elapse(2000);
    expect(ring.requests()).toEqual([]);
    expect(overlayShown()).toBe(false);
  });

  // Codes "7" and "9" match no option, so the fields stay blank instead of showing the placeholder
  // prompt.
  it.each([
    [{ lightingMode: '0', lightStrength: '' }, 'Turn on on button tap', 'Choose a brightness intensity'],
    [{ lightingMode: '7', lightStrength: '9' }, '', ''],
  ])('shows the fields of %j', async (deviceInfo, mode, strength) => {
    mockRoute.params = { deviceInfo };
    renderWithProviders(<OxScreenSettings />);
    await act(async () => {});
    expect(modeText()).toBe(mode);
    expect(strengthText()).toBe(strength);
  });
});
