/*
 * Checks the LED settings against a fake band that answers when the test publishes an event. Each
 * test sets the route params through renderLed, works the two modals by their test ids, and
 * compares the command sent or the texts shown. The brightness value is a string in both
 * directions. Fake timers make the wait for an answer run without real delay.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { BluetoothContext, CMD_ENUM, type BandEvent, type BluetoothContextValue } from '@/headband/link';
import { renderWithProviders } from '@/test/renderWithProviders';

import { EegScreenSettings } from './EegScreenSettings';

/**
 * Reassigned by renderLed. The mocked useRoute reads it at call time, so the screen sees the
 * params set just before it renders.
 */
let mockParams: object = {};
const mockNavigation = { navigate: jest.fn(), setParams: jest.fn(), setOptions: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: mockParams }),
  useNavigation: () => mockNavigation,
}));
jest.mock('@/navigation', () => ({ Header: () => null }));

// Set before any render, so the timers the screen starts can be moved on with advanceTimersByTime.
jest.useFakeTimers();

/**
 * Passing null stands for opening the screen without the band's information.
 */
function renderLed(deviceInfo: object | null) {
  mockParams = { deviceInfo };
  // Both commands resolve to true, meaning they were sent. The band's answer is a separate event
  // that the test has to publish.
  const band = { setParamsCmd: jest.fn(async () => true), getInfoCmd: jest.fn(async () => true) };
  let value = { ...band, dataReceived: false, dataDevice: null as BandEvent | null } as unknown as BluetoothContextValue;
  const view = renderWithProviders(
    <BluetoothContext.Provider value={value}>
      <EegScreenSettings />
    </BluetoothContext.Provider>,
  );
  const publish = (event: BandEvent) => {
    // dataReceived flips with every event, so two answers in a row are still seen as two changes
    // of the context value.
    value = { ...value, dataReceived: !value.dataReceived, dataDevice: event };
    view.rerender(
      <BluetoothContext.Provider value={value}>
        <EegScreenSettings />
      </BluetoothContext.Provider>,
    );
  };
  return { band, publish };
}

/**
 * Takes the raw children of the two fields, mode first and brightness second, which is the order
 * of the expected pairs.
 */
const fieldTexts = () => [screen.getByTestId('eeg-led-mode-text'), screen.getByTestId('eeg-led-brightness-text')].map((node) => node.props.children);
const info = (LedB: string): BandEvent => ({ cmd: CMD_ENUM.GET_INFO, data: { Model: 'Corviset', SwV: '2.1.0', LedB }, rawData: null, deviceId: 'band' });

describe('the LED settings', () => {
  // '0' means off and leaves the brightness blank. '1' to '3' are the named strengths, and an
  // unlisted value such as '7' still counts as on but has no brightness text.
  it.each([
    ['0', ['Off during reading', '']],
    ['1', ['Always on', 'Low']],
    ['2', ['Always on', 'Normal']],
    ['3', ['Always on', 'Strong']],
    ['7', ['Always on', '']],
  ])('show the band value %s as %j', (LedB, texts) => {
    renderLed({ Model: 'Corviset', LedB });
    expect(fieldTexts()).toEqual(texts);
  });

  it('asks the band when opened without its information, and shows it once it arrives', () => {
    const { band, publish } = renderLed(null);
    // Before any information arrives the fields show prompts, which differ from the texts for off.
    expect(fieldTexts()).toEqual(['Choose the LED mode', 'Choose a brightness intensity']);
    expect(band.getInfoCmd).toHaveBeenCalledTimes(1);
    act(() => publish(info('2')));
    expect(fieldTexts()).toEqual(['Always on', 'Normal']);
  });

  it('turns "always on" into low from "off", and keeps "off" once chosen from another value', () => {
    const off = renderLed({ Model: 'Corviset', LedB: '0' });
    fireEvent.press(screen.getByTestId('eeg-led-mode'));
    fireEvent.press(screen.getByTestId('eeg-led-mode-on'));
    fireEvent.press(screen.getByTestId('eeg-led-mode-confirm'));
    expect(off.band.setParamsCmd).toHaveBeenCalledWith('1');
    // Removed before the second render, so the test ids match a single screen.
    screen.unmount();

    const normal = renderLed({ Model: 'Corviset', LedB: '2' });
    fireEvent.press(screen.getByTestId('eeg-led-mode'));
    // The band reported '2' here, yet off followed by on still sends '0'. In the first half the
    // band reported '0', and on alone sent '1'.
    fireEvent.press(screen.getByTestId('eeg-led-mode-off'));
    fireEvent.press(screen.getByTestId('eeg-led-mode-on'));
    fireEvent.press(screen.getByTestId('eeg-led-mode-confirm'));
    expect(normal.band.setParamsCmd).toHaveBeenCalledWith('0');
  });

  it('sends nothing after "Back" in the brightness modal cleared the choice', () => {
    const { band } = renderLed({ Model: 'Corviset', LedB: '2' });
    fireEvent.press(screen.getByTestId('eeg-led-brightness'));
    // Both modals work on one shared choice, so clearing it in the brightness modal leaves the
    // mode modal with nothing to confirm.
    fireEvent.press(screen.getByText('BACK'));
    fireEvent.press(screen.getByTestId('eeg-led-mode'));
    fireEvent.press(screen.getByTestId('eeg-led-mode-confirm'));
    expect(band.setParamsCmd).not.toHaveBeenCalled();
  });

  it('sends the choice, reads it back after the band answers, and shows what the band reports', () => {
    const { band, publish } = renderLed({ Model: 'Corviset', LedB: '1' });
    fireEvent.press(screen.getByTestId('eeg-led-brightness'));
    fireEvent.press(screen.getByTestId('eeg-led-brightness-3'));
    fireEvent.press(screen.getByTestId('eeg-led-brightness-confirm'));
    expect(band.setParamsCmd).toHaveBeenCalledWith('3');
    // The answer to the write carries no data, so the screen has to ask for the information again
    // to learn the new value.
    act(() => publish({ cmd: CMD_ENUM.SET_PARAMS, data: null }));
    // One call in total also shows that opening with the information at hand did not ask the band.
    expect(band.getInfoCmd).toHaveBeenCalledTimes(1);
    act(() => publish(info('3')));
    expect(fieldTexts()).toEqual(['Always on', 'Strong']);
    // Moves past the full wait. A timer that outlived the band's answer would open the error here.
    act(() => jest.advanceTimersByTime(10000));
    expect(screen.queryByTestId('eeg-led-no-answer')).toBeNull();
  });

  it('ends the wait with an error when the band sends nothing within 10 s', () => {
    renderLed({ Model: 'Corviset', LedB: '1' });
    fireEvent.press(screen.getByTestId('eeg-led-brightness'));
    fireEvent.press(screen.getByTestId('eeg-led-brightness-2'));
    fireEvent.press(screen.getByTestId('eeg-led-brightness-confirm'));
    // No event is published after the confirmation, so the 10,000 ms run out. act wraps the step
    // because the timer changes the screen's state.
    act(() => jest.advanceTimersByTime(10000));
    expect(screen.getByTestId('eeg-led-no-answer-title').props.children).toBe('Error');
    expect(screen.getByText('An error occurred, please try again!')).toBeTruthy();
  });
});
