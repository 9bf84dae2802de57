/*
 * Runs the firmware update screen against a simulated headband on fake timers, from the button
 * press to the dialog that ends the run. Each test sets the band's mode or a fault, presses
 * update, moves the clock and then checks the dialogs, the bytes written to the band and the
 * downloads asked for. The file download is mocked but still writes an image to storage, so the
 * transfer has a file to send. The band and link state are shared across tests and therefore reset
 * before each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { FeaturesContext, logger, type FeaturesContextValue } from '@/core';
import { overrideSettingsForTests } from '@/lib';
import { translate } from '@/localization';
import { resetSimulatedHeadband, simulatedHeadband, type SimulatedHeadbandControl } from '@/platform/ble';
import { files } from '@/platform/files';
import { renderWithProviders } from '@/test/renderWithProviders';

import { BluetoothProvider } from '../BluetoothProvider';
import { resetLinkStateForTests } from '../linkState';
import { UpdateFirmwareScreen } from './UpdateFirmwareScreen';

const band = simulatedHeadband as SimulatedHeadbandControl;
const GLOBAL_URL = 'https://firmware.test/global/morvela.bin';
const CHINA_URL = 'https://firmware.test/cn/morvela.bin';
const IMAGE_SIZE = 100_000;
/**
 * Gives a predictable pattern of byte values: index 36 yields 252, while index 37 yields 259,
 * which the mask wraps to 3.
 */
const image = Uint8Array.from({ length: IMAGE_SIZE }, (_, index) => (index * 7) & 0xff);

const Stack = createNativeStackNavigator();

async function advance(ms: number): Promise<void> {
  // The async act lets React apply state updates caused by timers and promises before the next
  // check reads the screen.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

let downloads: string[];

function renderScreen({ isChinaUser = false } = {}) {
  // Only the two flags set here are given, hence the cast. The Bluetooth provider wraps the
  // navigator because the screen reads the band's version through it after the transfer.
  const features = { isChinaUser, regionResolved: true } as unknown as FeaturesContextValue;
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <FeaturesContext.Provider value={features}>
      <BluetoothProvider>{children}</BluetoothProvider>
    </FeaturesContext.Provider>
  );
  renderWithProviders(
    <Wrapper>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="UpdateFirmwareScreen" component={UpdateFirmwareScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Wrapper>,
  );
}

const pressUpdate = () => fireEvent.press(screen.getByTestId('update-firmware-button'));
const textOf = (testID: string) => screen.getByTestId(testID).props.children as string;
/**
 * Characters 4 to 7 of a full UUID hold its short form: '0000fe22-…' becomes 'fe22'. The filters
 * below depend on that part being in lower case.
 */
const appWrites = () => band.writes().map((write) => ({ characteristic: write.characteristicUUID.slice(4, 8), bytes: write.bytes }));
const actions = () => appWrites().filter((write) => write.characteristic === 'fe22').map((write) => write.bytes);
const imageBytesWritten = () => appWrites().filter((write) => write.characteristic === 'fe24').reduce((total, write) => total + write.bytes.length, 0);

/** Lets a run go until the band's version read, with the percentages the progress modal showed. */
async function runUntilIdle(maxMs = 40_000): Promise<number[]> {
  const seen: number[] = [];
  // Polls every 50 ms, at most 800 times by default. The first poll may find no progress dialog
  // yet, so its absence ends the loop only from the second poll on. Reaching the limit doesn't
  // throw; the percentages seen so far are returned.
  for (let elapsed = 0; elapsed < maxMs; elapsed += 50) {
    await advance(50);
    const shown = screen.queryByTestId('update-firmware-percent');
    if (shown) {
      // The percentage is read from the dialog title: one ending in '(42%)' gives 42.
      const percent = Number(/\((\d+)%\)/.exec(shown.props.children as string)?.[1]);
      // Only consecutive repeats are dropped, so the list keeps the order in which values
      // appeared.
      if (seen[seen.length - 1] !== percent) seen.push(percent);
    } else if (elapsed > 0) break;
  }
  return seen;
}

beforeEach(async () => {
  // Fake timers go in first, so anything the resets or the screen schedule runs on the clock that
  // advance moves.
  jest.useFakeTimers();
  jest.clearAllTimers();
  resetSimulatedHeadband();
  resetLinkStateForTests();
  band.setProfile({ firmwareVersion: '2.3.1.7', serialNumber: 'CV24A0099999' });
  band.setUpdateMode(true);
  // The two locations differ, so the recorded downloads tell which region's setting was used.
  overrideSettingsForTests({ firmwareGlobalUrl: GLOBAL_URL, firmwareChinaUrl: CHINA_URL });
  downloads = [];
  // Records the location and writes the image to the requested path, since the screen later sends
  // the file from there and not from this return value.
  jest.spyOn(files, 'download').mockImplementation(async (url, path) => {
    downloads.push(url);
    await files.writeBytes(path, image);
    return { status: 200, size: image.length };
  });
  for (const method of ['log', 'warn', 'error'] as const) jest.spyOn(logger, method).mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('UpdateFirmwareScreen', () => {
  it('sends the image to the band in update mode and shows the version it comes back with', async () => {
    renderScreen();
    await advance(10);
    pressUpdate();
    const percents = await runUntilIdle();

    expect(percents[0]).toBe(0);
    expect(percents).toContain(100);
    // A value strictly between the ends shows that progress moved during the transfer instead of
    // jumping from 0 to 100.
    expect(percents.some((percent) => percent > 0 && percent < 100)).toBe(true);
    expect(screen.getByTestId('update-firmware-success')).toBeTruthy();
    expect(textOf('update-firmware-version')).toBe(`${translate('FirmwareVersion')}: 2.3.1`);
    expect(textOf('update-firmware-serial')).toBe(`${translate('SerialNumber')}: CV24A0099999`);

    expect(downloads).toEqual([GLOBAL_URL]);
    // One action comes before the image and one after it; a third entry, or the reverse order,
    // would fail here.
    expect(actions()).toEqual([
      [0x02, 0x00, 0x70, 0x00],
      [0x07, 0x00, 0x70, 0x00],
    ]);
    expect(imageBytesWritten()).toBe(IMAGE_SIZE);
    // No reboot request: the band had to be in update mode already.
    expect(appWrites().some((write) => write.characteristic === 'fe11')).toBe(false);
    expect(band.state().mode).toBe('normal');
    const left = await files.exists(`${files.documentDirectory}fuota_${Date.now()}.bin`);
    expect(left).toBe(false);
  });

  it('downloads from the China location for a China user', async () => {
    renderScreen({ isChinaUser: true });
    await advance(10);
    pressUpdate();
    await runUntilIdle();
    expect(downloads).toEqual([CHINA_URL]);
  });

  it('shows the error modal when the link is cut during the transfer, and a retry succeeds', async () => {
    renderScreen();
    await advance(10);
    pressUpdate();
    // Waits in 5 ms steps until 20,000 of the 100,000 bytes have arrived, for at most 2 seconds.
    // The check after it makes sure the cut falls after the transfer has begun.
    for (let step = 0; step < 400 && band.state().updateBytes < 20_000; step += 1) await advance(5);
    expect(band.state().updateBytes).toBeGreaterThan(0);
    band.disconnect({ withError: true });
    await runUntilIdle();

    expect(screen.queryByTestId('update-firmware-success')).toBeNull();
    expect(textOf('update-firmware-error-title')).toBe(translate('FuotaErrorTitle'));
    expect(textOf('update-firmware-error-message')).toBe(translate('FuotaErrorDefault'));
    // The cut makes the transfer throw, so the run never gets to the finish action.
    expect(actions()).toEqual([[0x02, 0x00, 0x70, 0x00]]);

    // Clearing the earlier writes makes the final count cover the retry alone: it must send all
    // 100,000 bytes again, not just the rest.
    band.clearWrites();
    fireEvent.press(screen.getByTestId('update-firmware-try-again'));
    await runUntilIdle();
    expect(screen.queryByTestId('update-firmware-error')).toBeNull();
    expect(textOf('update-firmware-version')).toBe(`${translate('FirmwareVersion')}: 2.3.1`);
    expect(imageBytesWritten()).toBe(IMAGE_SIZE);
  });

  it('reports a band left in update mode as such, not as updated, and a retry from there succeeds', async () => {
    renderScreen();
    await advance(10);
    pressUpdate();
    // The band takes the image and restarts, but comes back in its update mode.
    for (let step = 0; step < 2000 && actions().length < 2; step += 1) await advance(5);
    // Two seconds fall within the 3-second pause the screen keeps after the finish action, so the
    // band is back in update mode before the screen checks it.
    await advance(2000);
    act(() => band.setUpdateMode(true));
    await runUntilIdle();

    expect(screen.queryByTestId('update-firmware-success')).toBeNull();
    expect(textOf('update-firmware-error-message')).toBe(translate('FuotaErrorStillInOta'));

    fireEvent.press(screen.getByTestId('update-firmware-try-again'));
    await runUntilIdle();
    expect(screen.queryByTestId('update-firmware-error')).toBeNull();
    expect(textOf('update-firmware-version')).toBe(`${translate('FirmwareVersion')}: 2.3.1`);
  });

  it('does not report success when the band comes back without answering GET INFO', async () => {
    band.injectFault({ kind: 'silence', request: 'getInfo', persistent: true });
    renderScreen();
    await advance(10);
    pressUpdate();
    await runUntilIdle();
    expect(screen.queryByTestId('update-firmware-success')).toBeNull();
    // This text differs from the default transfer error, so it shows that the run got as far as
    // the check after the update.
    expect(textOf('update-firmware-error-message')).toBe(translate('FuotaErrorReconnect'));
  });

  it('finds no band in normal mode: band not found after 20 s, nothing downloaded', async () => {
    band.setUpdateMode(false);
    renderScreen();
    await advance(10);
    pressUpdate();
    // Just short of the 20-second limit no error may show yet; the polling that follows carries
    // the clock past it.
    await advance(19_900);
    expect(screen.queryByTestId('update-firmware-error')).toBeNull();
    await runUntilIdle();
    expect(textOf('update-firmware-error-title')).toBe(translate('EEGBandNotFound'));
    expect(textOf('update-firmware-error-message')).toBe(translate('EEGBandNotFoundAgain'));
    expect(downloads).toEqual([]);
  });
});
