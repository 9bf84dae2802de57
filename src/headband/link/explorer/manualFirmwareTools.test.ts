/*
 * Drives the manual firmware hook against the simulated headband, from picking an image to the
 * finished upload. Time is fake, so connections, scans and uploads move on as `run` and `advance`
 * push the clock. A step is judged by the traces it leaves: alerts in the shared queue, lines in
 * the hook's two logs and bytes written to the band. Band, picker and alert queue live outside the
 * hook, so `beforeEach` resets them before a test starts.
 */
import { act, renderHook } from '@testing-library/react-native';

import { logger } from '@/lib';
import { alertQueue } from '@/platform/alert';
import { getBleCentral, resetSimulatedHeadband, simulatedHeadband, type Device, type SimulatedHeadbandControl } from '@/platform/ble';
import { clearSimulatedPicks, queueSimulatedPick } from '@/platform/document-picker';
import { files } from '@/platform/files';
import type { FuotaUploader } from '@/platform/fuota-uploader';

import { useManualFirmwareTools } from './manualFirmwareTools';

const band = simulatedHeadband as SimulatedHeadbandControl;

/**
 * Moves the fake clock inside `act`, so state updates caused by due timers are applied before the
 * next expectation.
 */
async function advance(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Starts the call, then moves the clock while it is still pending. Awaiting the call first would
 * hang, because the timers it waits for run on the fake clock. `ms` must therefore cover all the
 * simulated delays of the call; with 0, just work that is already due gets done.
 */
async function run<T>(call: () => Promise<T>, ms = 0): Promise<T> {
  let result!: Promise<T>;
  await act(async () => {
    result = call();
    await jest.advanceTimersByTimeAsync(ms);
  });
  return result;
}

/**
 * Connects through the central itself, as the explorer does with its own link, so the hook
 * receives a device it did not connect.
 */
async function connectBandOutsideTools(): Promise<Device> {
  const central = getBleCentral();
  const device = await run(() => central.connectToDevice(band.deviceId), 100);
  await run(() => central.discoverAllServicesAndCharacteristicsForDevice(device.id), 100);
  return device;
}

/**
 * An omitted uploader becomes null, not undefined: undefined would make the hook fall back to the
 * platform's `fuotaUploader`.
 */
function renderTools(options: { device?: Device | null; uploader?: FuotaUploader | null } = {}) {
  const validateScanRequirements = jest.fn(async () => true);
  const hook = renderHook((props: { device: Device | null }) =>
    useManualFirmwareTools({ device: props.device, isConnected: props.device !== null, validateScanRequirements, uploader: options.uploader ?? null }),
  { initialProps: { device: options.device ?? null } });
  return { tools: () => hook.result.current, rerender: hook.rerender };
}

/**
 * Writes a real file of `size` bytes and queues the pick before calling the hook, because the
 * picker answers from that queue. The bytes count 0 to 255 and start again.
 */
async function pickFile(tools: () => ReturnType<typeof useManualFirmwareTools>, name: string, size: number) {
  const path = `${files.documentDirectory}picked/${name}`;
  await files.writeBytes(path, Uint8Array.from({ length: size }, (_, index) => index & 0xff));
  queueSimulatedPick({ canceled: false, document: { name, uri: `file://${path}`, size } });
  await run(() => tools().otaPickFile(), 10);
}

const alerts = () => alertQueue.current().map((alert) => alert.message);
/**
 * Drops empty lines and the leading "HH:MM:SS " so that expectations do not depend on the clock.
 * The oldest line comes first.
 */
const logLines = (log: string) => log.split('\n').filter(Boolean).map((line) => line.replace(/^\d\d:\d\d:\d\d /, ''));
/**
 * Characters 4 to 7 of the UUID tell the characteristics apart: "0000fe24-8e22-..." gives "fe24".
 */
const writesTo = (characteristic: string) =>
  band.writes().filter((write) => write.characteristicUUID.slice(4, 8) === characteristic).map((write) => write.bytes);

// Fake timers come first, so whatever the resets schedule lands on the fake clock.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllTimers();
  resetSimulatedHeadband();
  clearSimulatedPicks();
  alertQueue.current().forEach((alert) => alertQueue.dismiss(alert.id));
  jest.spyOn(logger, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the manual firmware steps', () => {
  it('pick, reboot, scan, connect and the in-app upload take a band from normal mode through its update', async () => {
    const device = await connectBandOutsideTools();
    const { tools } = renderTools({ device });
    await pickFile(tools, 'FIRMWARE.BIN', 4097);
    // A sector holds 4096 bytes (1044480 / 255), so byte 4097 opens a second one.
    expect(tools().state).toMatchObject({ fileSize: 4097, sector: 7, sectors: 2 });

    await run(() => tools().otaSendRebootRequest(), 100);
    // The last two bytes are the first sector, 7, and the sector count, 2.
    expect(writesTo('fe11')).toEqual([[0x01, 0x07, 0x02]]);
    expect(tools().state.status).toBe('Reboot request enviado, aguarde modo OTA');
    // The band changes mode some time after the request, so the clock must move before the scan
    // can find it under its update-mode name.
    await advance(2000);
    expect(band.state().mode).toBe('update');

    await run(() => tools().handleStartOtaScan(), 500);
    expect(tools().state.otaDevice?.name).toBe('STM_OTA');
    expect(tools().state.scanning).toBe(false);
    expect(logLines(tools().state.otaScanLog)[0]).toBe(`OTA encontrado: STM_OTA | ${band.updateDeviceId} | UUIDs: []`);

    await run(() => tools().otaConnectDevice(), 500);
    expect(tools().state).toMatchObject({ otaConnected: true, otaMtu: 247 });

    await run(() => tools().otaStartFullUploadJs(), 1000);
    // Both commands end in 00 70 00: 0x7000 is 28672, or 7 × 4096, where sector 7 begins.
    expect(writesTo('fe22')).toEqual([
      [0x02, 0x00, 0x70, 0x00],
      [0x07, 0x00, 0x70, 0x00],
    ]);
    // MTU 247 leaves 244 bytes a chunk. Sixteen of them carry 3904 bytes and the last one the
    // remaining 193.
    expect(writesTo('fe24').map((bytes) => bytes.length)).toEqual([...Array(16).fill(244), 4097 - 16 * 244]);
    expect(tools().state).toMatchObject({ bytesSent: 4097, percent: 100, status: 'Upload finalizado' });
    expect(alerts()).toContain('Upload finalizado. Aguarde o reboot da placa.');
    expect(logLines(tools().state.otaLog)).toEqual(
      expect.arrayContaining(['Arquivo selecionado: FIRMWARE.BIN', 'Reboot request: setor 7 qtd 2 size 4097', 'OTA selecionado por nome: STM_OTA', 'OTA MTU negociado: 247', 'Upload finished enviado']),
    );
  });

  it('refuses a file that is not .bin, a reboot without the band link and an upload without the update-mode link', async () => {
    const { tools } = renderTools();
    await pickFile(tools, 'firmware.hex', 100);
    expect(alerts()).toEqual(['Selecione um arquivo .bin']);
    // A valid file is in place from here on, so the refusals below come from the absent links and
    // not from the file.
    await pickFile(tools, 'firmware.bin', 100);

    await run(() => tools().otaSendRebootRequest());
    expect(alerts()).toContain('Conecte no dispositivo normal antes');
    expect(logLines(tools().state.otaLog)).toContain('Reboot request: device normal nao conectado');

    await run(() => tools().otaStartFullUpload());
    // Nothing dismisses alerts between the steps, so the queue still holds the earlier ones; the
    // filter counts this text alone, which one upload call leaves twice.
    expect(alerts().filter((text) => text === 'Conecte no dispositivo OTA antes')).toHaveLength(2);
    expect(logLines(tools().state.otaLog)).toEqual(expect.arrayContaining(['Base address enviado (start upload)', 'Upload interrompido antes do finish']));
    expect(writesTo('fe22')).toEqual([]);
    expect(band.writes()).toEqual([]);
  });

  // A null request means that nothing may be written, a null alert text that no alert may appear.
  // The limit is what one byte can count: 1044480 / 4096 is 255, or 0xff, and one more byte would
  // need a 256th sector.
  it.each([
    ['an empty image', 0, null, 'Arquivo .bin invalido ou nao encontrado', 'Reboot request: arquivo nao pronto'],
    ['one byte more than 255 sectors', 1044481, null, 'Arquivo BIN maior que 1044480 bytes', 'Erro no reboot request: Arquivo BIN maior que 1044480 bytes'],
    ['exactly 255 sectors', 1044480, [0x01, 0x07, 0xff], null, 'Reboot request: enviado com sucesso'],
  ])('the reboot request for %s', async (_label, size, request, alertText, lastLine) => {
    const device = await connectBandOutsideTools();
    const { tools } = renderTools({ device });
    await pickFile(tools, 'firmware.bin', size);
    // Empties the queue after the pick, so the exact comparison below sees alerts of the reboot
    // request alone.
    alertQueue.current().forEach((alert) => alertQueue.dismiss(alert.id));
    await run(() => tools().otaSendRebootRequest(), 100);
    expect(writesTo('fe11')).toEqual(request ? [request] : []);
    expect(alerts()).toEqual(alertText ? [alertText] : []);
    expect(logLines(tools().state.otaLog).at(-1)).toBe(lastLine);
  });

  it('uses the MTU shown since the connection when the new request gives none: 185 gives chunks of 182', async () => {
    band.setProfile({ maxMtu: 185 });
    // Puts the band straight into update mode, which spares the reboot steps.
    band.setUpdateMode(true);
    const { tools } = renderTools();
    await pickFile(tools, 'firmware.bin', 1000);
    await run(() => tools().handleStartOtaScan(), 500);
    await run(() => tools().otaConnectDevice(), 500);
    expect(tools().state.otaMtu).toBe(185);
    // The fault must come after the connection: the first negotiation has to succeed for the state
    // to hold 185 as the fallback.
    band.injectFault({ kind: 'mtuFails' });
    await run(() => tools().otaStartFullUploadJs(), 1000);
    // 185 - 3 = 182; five full chunks carry 910 of the 1000 bytes and the last one 90.
    expect(writesTo('fe24').map((bytes) => bytes.length)).toEqual([182, 182, 182, 182, 182, 90]);
    expect(logLines(tools().state.otaLog)).toEqual(expect.arrayContaining([expect.stringMatching(/^Erro ao negociar MTU OTA: /), 'Chunk size: 182 | batch: 20']));
  });

  it('the in-app button skips the native upload even when offered, and the flag clears after a failure', async () => {
    band.setUpdateMode(true);
    const uploadFirmware = jest.fn(async () => undefined);
    // The stub never calls the progress or log listeners, so the final status below can't come
    // from a progress report.
    const uploader = { uploadFirmware, onProgress: () => ({ remove: () => undefined }), onLog: () => ({ remove: () => undefined }) } as FuotaUploader;
    const { tools } = renderTools({ uploader });
    await pickFile(tools, 'firmware.bin', 1000);
    await run(() => tools().handleStartOtaScan(), 500);
    await run(() => tools().otaConnectDevice(), 500);

    // Makes the in-app upload fail midway, the case in which its skip-native flag could stay set.
    band.injectFault({ kind: 'writeFails' });
    await run(() => tools().otaStartFullUploadJs(), 1000);
    expect(uploadFirmware).not.toHaveBeenCalled();
    expect(logLines(tools().state.otaLog).some((line) => line.startsWith('Erro upload completo:'))).toBe(true);

    // The same hook instance now takes the general button. Had the flag survived the failure, the
    // native uploader would be skipped again and the next expectation would fail.
    await run(() => tools().otaStartFullUpload(), 1000);
    expect(uploadFirmware).toHaveBeenCalledWith(band.updateDeviceId, '0000fe20-cc7a-482a-984a-7f2ed5b3e58f', '0000fe24-8e22-4541-9d4c-21edae82ed19', `${files.documentDirectory}picked/firmware.bin`, 6144, 20, 247);
    expect(tools().state.status).toBe('Upload finalizado');
  });
});
