/*
 * Runs firmware updates through a fake of the phone's native uploader module, whose two calls a
 * test adds as it needs them. With `runFuotaFlow` the module does the whole update and the app
 * follows its events; with `uploadFirmware` alone the app runs the steps and hands over only the
 * image transfer. Before each test the published state is reset and a simulated band is connected
 * and synced, so that the recorded writes start with the update.
 */
import { act } from '@testing-library/react-native';

import { getBleCentral, makeFirmwareImage } from '@/platform/ble';
import { clearMemoryFiles, files } from '@/platform/files';
import type { FuotaLogEvent, FuotaUploader, FuotaUploadProgressEvent } from '@/platform/fuota-uploader';

import { band, connectAndSync, renderBluetooth, run, type RenderedBluetooth } from '../linkTestHarness';
import { OTA_DATA_CHARACTERISTIC_UUID, OTA_SERVICE_UUID, REBOOT_CHARACTERISTIC_UUID } from './profile';
import { getFuotaState, resetFuotaStateForTests } from './state';
import { resetFuotaLinkForTests } from './updater';

// The native module as a phone build would offer it; each test chooses which of its calls exist.
interface FakeUploader extends FuotaUploader {
  /**
   * The listeners subscribed by the code under test, exposed so that a test can fire the module's
   * events by hand.
   */
  progressListeners: Set<(event: FuotaUploadProgressEvent) => void>;
  logListeners: Set<(event: FuotaLogEvent) => void>;
}
type MockListener = (payload: unknown) => void;
// Jest hoists this call above the imports, so the updater gets the fake when it loads. The sets
// are created inside the factory because outer variables are not initialised yet at that point.
jest.mock('@/platform/fuota-uploader', () => {
  const progressListeners = new Set<MockListener>();
  const logListeners = new Set<MockListener>();
  return {
    fuotaUploader: {
      progressListeners,
      logListeners,
      onProgress: (listener: MockListener) => {
        progressListeners.add(listener);
        return { remove: () => progressListeners.delete(listener) };
      },
      onLog: (listener: MockListener) => {
        logListeners.add(listener);
        return { remove: () => logListeners.delete(listener) };
      },
    },
  };
});
/**
 * The same object that the updater imports, so a call assigned or deleted here changes what the
 * updater finds on the module.
 */
const mockUploader = (jest.requireMock('@/platform/fuota-uploader') as { fuotaUploader: FakeUploader }).fuotaUploader;
const { progressListeners, logListeners } = mockUploader;

jest.useFakeTimers();

const URL = 'https://firmware.example.com/morvela.bin';
let rendered!: RenderedBluetooth;
const realFetch = global.fetch;

beforeEach(async () => {
  // The update's state lives at module level and outlives a rendered provider, so it goes back to
  // its start before the next render.
  resetFuotaStateForTests();
  resetFuotaLinkForTests();
  clearMemoryFiles();
  // Which of these calls exists decides the path an update takes; one left from an earlier test
  // would change the next one's path.
  delete mockUploader.runFuotaFlow;
  delete mockUploader.uploadFirmware;
  const image = makeFirmwareImage(3000, '2.3.1.7');
  // `slice()` copies the image into a buffer of exactly its own length, so the body holds just the
  // image's bytes.
  global.fetch = jest.fn().mockResolvedValue({ ok: true, status: 200, arrayBuffer: async () => image.slice().buffer }) as unknown as typeof fetch;
  rendered = await renderBluetooth();
  await connectAndSync(rendered);
  band.clearWrites();
});

afterEach(() => {
  rendered.unmount();
  global.fetch = realFetch;
});

/**
 * Hands a failure back as a value, or null on success, so that a test can check the published
 * state after either outcome.
 */
async function update(): Promise<Error | null> {
  let error: Error | null = null;
  await run(() => rendered.current().startFuotaFromUrl(URL).catch((failure: Error) => void (error = failure)), 30_000);
  return error;
}

describe('with the native flow', () => {
  it('hands it the whole profile, follows its events, and ends with the band it kept connected', async () => {
    // The events fire while the flow is still running, as progress counts only during an update:
    // 1500 of 3000 bytes reads 50. An expectation that fails in here rejects the flow and shows up
    // as the update's error.
    mockUploader.runFuotaFlow = jest.fn(async () => {
      for (const listener of progressListeners) listener({ bytesSent: 1500, totalBytes: 3000 });
      expect(getFuotaState().fuotaProgress).toBe(50);
      for (const listener of logListeners) listener({ message: 'bloco 1' });
      // The text may come in `message` or in `log`, and an empty one adds no line; hence two
      // "[NATIVE]" lines from three events.
      for (const listener of logListeners) listener({ log: 'bloco 2' });
      for (const listener of logListeners) listener({ message: '' });
    });
    const error = await update();
    expect(error).toBeNull();
    // The arguments are positional, so their order is part of the contract with the module.
    // 134246400 is the application base address 0x08007000 in decimal.
    expect(mockUploader.runFuotaFlow).toHaveBeenCalledWith(
      URL, band.deviceId, '', false,
      '11223344-5566-7788-99aa-bbccddeeff00', REBOOT_CHARACTERISTIC_UUID, OTA_SERVICE_UUID,
      '0000fe22-8e22-4541-9d4c-21edae82ed19', OTA_DATA_CHARACTERISTIC_UUID, '0000fe23-8e22-4541-9d4c-21edae82ed19',
      'STM_OTA', 7, 4096, 134246400, 6144, 20, 247,
    );
    const state = rendered.current();
    expect(state).toMatchObject({ fuotaStep: 'done', fuotaProgress: 100, fuotaInProgress: false });
    // Cuts the "HH:mm:ss " stamp, nine characters, so that the texts compare without the clock.
    const lines = state.fuotaDebugLogs.map((line) => line.slice(9));
    expect(lines).toEqual(expect.arrayContaining(['native_flow: Executando atualização em segundo plano', '[NATIVE] bloco 1', '[NATIVE] bloco 2', `reconnect: Morvela já conectada (${band.deviceId})`]));
    expect(lines.filter((line) => line.startsWith('[NATIVE]'))).toHaveLength(2);
    // Nothing was downloaded nor written by the app itself.
    expect(global.fetch).not.toHaveBeenCalled();
    expect(band.writes().filter((write) => write.request === null)).toEqual([]);
  });

  it('fails with the module\'s own message, and ignores progress outside an update', async () => {
    mockUploader.runFuotaFlow = jest.fn(async () => {
      throw new Error('falha nativa');
    });
    const error = await update();
    expect(error?.message).toBe('falha nativa');
    expect(rendered.current()).toMatchObject({ fuotaStep: 'error', fuotaError: 'falha nativa', fuotaStatus: 'Erro: falha nativa' });
    // The update has ended by now, so a report of 3000 out of 3000 bytes must leave the progress
    // where the failure left it instead of moving it to 100.
    const before = getFuotaState().fuotaProgress;
    await act(async () => {
      for (const listener of progressListeners) listener({ bytesSent: 3000, totalBytes: 3000 });
    });
    expect(getFuotaState().fuotaProgress).toBe(before);
  });
});

describe('with the native upload only', () => {
  it('runs the update in the app and sends the image through the module', async () => {
    // Stands in for the module by writing the downloaded file to the band itself: 3000 bytes make
    // twelve chunks of 244 and one of 72. The band therefore receives a real image and can come
    // back with its version.
    mockUploader.uploadFirmware = jest.fn(async (otaId: string, service: string, characteristic: string, path: string) => {
      const image = await files.readBytes(path);
      const central = getBleCentral();
      for (let offset = 0; offset < image.length; offset += 244) {
        // `btoa` takes a string with one character per byte, so each byte is turned into its
        // character first.
        const chunk = Array.from(image.subarray(offset, offset + 244), (byte) => String.fromCharCode(byte)).join('');
        await central.writeCharacteristicWithoutResponseForDevice(otaId, service, characteristic, btoa(chunk));
      }
    });
    const error = await update();
    expect(error).toBeNull();
    // The target is the id the band has in update mode, not the one it was connected with before
    // the reboot.
    expect(mockUploader.uploadFirmware).toHaveBeenCalledWith(band.updateDeviceId, OTA_SERVICE_UUID, OTA_DATA_CHARACTERISTIC_UUID, expect.stringMatching(/\/fuota_\d+\.bin$/), 6144, 20, 247);
    expect(band.profile().firmwareVersion).toBe('2.3.1.7');
  });

  // Differs from `sendFirmwareImage`, which falls back to the app's own transfer when the native
  // upload fails: here the failure ends the update, and no data chunk may reach the band.
  it('fails when the module\'s upload fails, without an in-app transfer', async () => {
    mockUploader.uploadFirmware = jest.fn(async () => {
      throw new Error('upload nativo falhou');
    });
    const error = await update();
    expect(error?.message).toBe('upload nativo falhou');
    expect(band.writes().filter((write) => write.characteristicUUID === OTA_DATA_CHARACTERISTIC_UUID)).toEqual([]);
  });
});
