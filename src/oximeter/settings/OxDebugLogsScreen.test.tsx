/*
 * Tests the log viewer from the first read to sharing, reloading and clearing. A mutable object
 * plays the log file: the mocked functions read and change it, and the tests alter it between
 * presses. Alerts are intercepted rather than shown, and their buttons are pressed by calling the
 * handlers that were passed in.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alertDialog, type AlertButton } from '@/platform/alert';
import { renderWithProviders } from '@/test/renderWithProviders';

import { OxDebugLogsScreen } from './OxDebugLogsScreen';

jest.mock('@/navigation', () => ({ ...jest.requireActual('@/navigation'), Header: () => null }));
// The log's own behaviour is tested with its writer; here it is a file the screen reads.
const mockLog = { text: '', shareFails: false, cleared: 0 };
jest.mock('../debugLog', () => ({
  // The text is looked up at each call, so a change made by a test shows only after the screen
  // reads again.
  readDebugLog: async () => mockLog.text,
  shareDebugLog: async () => {
    if (mockLog.shareFails) throw new Error('sem log');
  },
  clearDebugLog: async () => {
    mockLog.cleared += 1;
    mockLog.text = '';
  },
}));

const showAlert = jest.spyOn(alertDialog, 'show').mockImplementation(() => {});
/**
 * Takes the buttons, the third argument, from the latest alert, since the clear test opens two.
 */
const buttonsOf = () => showAlert.mock.calls.at(-1)?.[2] as AlertButton[];

beforeEach(() => {
  showAlert.mockClear();
  // Resets the fields of the same object; the mocked functions hold on to that object.
  Object.assign(mockLog, { text: '', shareFails: false, cleared: 0 });
});

describe('the debug-log viewer', () => {
  it('shows "loading" first, then the empty message, and an alert when there is no log to share', async () => {
    mockLog.shareFails = true;
    renderWithProviders(<OxDebugLogsScreen />);
    // Checked before anything is awaited, while the first read is still pending.
    expect(screen.getByText('Carregando...')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('Nenhum log ainda. Conecte o oximetro e volte aqui.')).toBeTruthy());
    fireEvent.press(screen.getByTestId('ox-logs-share'));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Logs', 'Ainda nao ha log gravado.'));
  });

  it('shows the log, reloads it on "Atualizar", and empties it only on "Apagar"', async () => {
    mockLog.text = 'line 1';
    renderWithProviders(<OxDebugLogsScreen />);
    await waitFor(() => expect(screen.getByTestId('ox-logs-text').props.children).toBe('line 1'));
    mockLog.text = 'line 1\nline 2';
    fireEvent.press(screen.getByTestId('ox-logs-refresh'));
    await waitFor(() => expect(screen.getByTestId('ox-logs-text').props.children).toBe('line 1\nline 2'));

    fireEvent.press(screen.getByTestId('ox-logs-clear'));
    expect(showAlert).toHaveBeenCalledWith('Logs', 'Apagar os logs gravados?', expect.any(Array));
    // The cancel button has no handler, so the optional call does nothing, and the count below
    // proves that nothing was erased.
    act(() => buttonsOf().find((button) => button.text === 'Cancelar')?.onPress?.());
    expect(mockLog.cleared).toBe(0);
    fireEvent.press(screen.getByTestId('ox-logs-clear'));
    // The async act lets the erasing and the reload after it run on before the empty message is
    // awaited.
    await act(async () => buttonsOf().find((button) => button.text === 'Apagar')?.onPress?.());
    await waitFor(() => expect(screen.getByTestId('ox-logs-empty')).toBeTruthy());
    expect(mockLog.cleared).toBe(1);
  });
});
