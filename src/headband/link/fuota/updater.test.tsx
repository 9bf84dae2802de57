/*
 * Runs whole firmware updates against a simulated band, with the network mocked and the clock
 * faked, and checks the published state, the band's recorded writes and the removal of the
 * downloaded file. A typical test serves an image, may inject a fault at once or on entry to a
 * step, then calls `update`, which moves the clock until the operation settles. Every test starts
 * from a connected, synced band with an empty write record. The last blocks check the debug ring,
 * the digest and the chunk size directly.
 */
import { act } from '@testing-library/react-native';

import { makeFirmwareImage } from '@/platform/ble';
import { clearMemoryFiles, files } from '@/platform/files';

import { advance, band, connectAndSync, renderBluetooth, type RenderedBluetooth } from '../linkTestHarness';
import { link } from '../linkState';
import {
  OTA_DATA_CHARACTERISTIC_UUID,
  OTA_ACTION_CHARACTERISTIC_UUID,
  REBOOT_CHARACTERISTIC_UUID,
  chunkSizeFor,
} from './profile';
import { sha256Hex } from './sha256';
import { appendDebugLine, getFuotaState, resetFuotaStateForTests, subscribeFuotaState } from './state';
import { resetFuotaLinkForTests, type FuotaStartOptions } from './updater';

// Scans and indications wait for many seconds, so time moves only when a test advances it;
// awaiting an update without advancing the clock would hang.
jest.useFakeTimers();

/**
 * The query string is there so that the log check can prove it gets dropped.
 */
const URL = 'https://firmware.example.com/morvela.bin?X-Amz-Signature=secret';
const NEW_VERSION = '2.3.1.7';

let rendered!: RenderedBluetooth;
let fetchMock: jest.Mock;
const realFetch = global.fetch;

/**
 * Answers every later fetch of the test with this image. `ok` follows the status as in a real
 * response, and the copy keeps the body to the image's exact bytes.
 */
const serve = (image: Uint8Array, status = 200) =>
  fetchMock.mockResolvedValue({ ok: status >= 200 && status < 300, status, arrayBuffer: async () => image.slice().buffer });

beforeEach(async () => {
  // The state is module-level and survives unmounting, so it is reset before rendering; the
  // provider then starts from the initial record.
  resetFuotaStateForTests();
  resetFuotaLinkForTests();
  clearMemoryFiles();
  // A new mock for each test, so that call counts start from zero.
  fetchMock = jest.fn();
  global.fetch = fetchMock as unknown as typeof fetch;
  rendered = await renderBluetooth();
  await connectAndSync(rendered);
  // Drops the writes made by connecting and syncing; otherwise the checks for "nothing written"
  // would fail.
  band.clearWrites();
});

afterEach(() => {
  rendered.unmount();
  global.fetch = realFetch;
});

interface Outcome {
  /**
   * Null when the update resolved.
   */
  error: Error | null;
  state: ReturnType<RenderedBluetooth['current']>;
}

/** Starts an update and lets the simulation run until it ends (at most `limitMs`). */
async function update(options?: FuotaStartOptions, limitMs = 120_000): Promise<Outcome> {
  // The promise is watched through this flag rather than awaited, since it can settle only while
  // the loop below moves the clock.
  let settled = false;
  let error: Error | null = null;
  await act(async () => {
    rendered
      .current()
      .startFuotaFromUrl(URL, options)
      .then(
        () => undefined,
        (failure: Error) => {
          // Kept instead of thrown, so that tests can check the state of a failed update too.
          error = failure;
        },
      )
      .finally(() => {
        settled = true;
      });
  });
  // Simulated milliseconds, in steps of 100. The default limit leaves room for the slowest case
  // here, three reconnection scans of 20,000 ms.
  for (let waited = 0; !settled && waited < limitMs; waited += 100) await advance(100);
  // Tells an update that hangs from one that fails, which would come back in `error`.
  if (!settled) throw new Error('the update did not end');
  return { error, state: rendered.current() };
}

const writesTo = (uuid: string) => band.writes().filter((write) => write.characteristicUUID === uuid);
/**
 * Two digits per byte, so [2, 0, 112, 0] reads "02 00 70 00".
 */
const hexOf = (bytes: number[]) => bytes.map((byte) => byte.toString(16).padStart(2, '0')).join(' ');
/**
 * The file name carries the download time, so the path is read back from the debug log. Without a
 * "BIN baixado" line this throws, which fails the test; it must therefore run before the log is
 * cleared.
 */
const downloadedPath = (): string => {
  const line = getFuotaState().fuotaDebugLogs.find((entry) => entry.includes('BIN baixado: '))!;
  return /BIN baixado: (\S+)/.exec(line)![1];
};

/** Calls `action` once, when the update enters the step. */
function atStep(step: string, action: () => void): () => void {
  // Listeners run synchronously inside the state change, so the action takes place before the
  // step's own work. The flag is set before the action because the action may itself change the
  // state and call this listener again.
  let done = false;
  return subscribeFuotaState(() => {
    if (done || getFuotaState().fuotaStep !== step) return;
    done = true;
    action();
  });
}

describe('an update over the simulated band', () => {
  it('reboots it, sends the image, and ends once the band is back as "Morvela" with the new version', async () => {
    serve(makeFirmwareImage(50_000, NEW_VERSION));
    // Collects the order of the steps. Progress and log lines notify as well, so a step equal to
    // the last one is skipped.
    const steps: string[] = [];
    const stop = subscribeFuotaState(() => {
      const { fuotaStep } = getFuotaState();
      if (steps.at(-1) !== fuotaStep) steps.push(fuotaStep);
    });
    const { error, state } = await update();
    stop();
    expect(error).toBeNull();
    expect(steps).toEqual(['prepare', 'download', 'reboot', 'scan_ota', 'connect_ota', 'start_upload', 'upload', 'finish', 'reconnect', 'done']);
    expect(state).toMatchObject({ fuotaInProgress: false, fuotaProgress: 100, fuotaStatus: 'Atualização concluída', fuotaError: null });
    expect(state.device?.name).toBe('Morvela');
    expect(band.profile().firmwareVersion).toBe(NEW_VERSION);
    // The band restarted during the update, so the new connection must have been synced again.
    expect(link.needsSync).toBe(false);
    // Action byte first, then the low three bytes of 0x08007000, least significant first: 00 70
    // 00.
    expect(writesTo(OTA_ACTION_CHARACTERISTIC_UUID).map((write) => hexOf(write.bytes))).toEqual(['02 00 70 00', '07 00 70 00']);
    // The image is removed after a success as well as after a failure.
    expect(await files.exists(downloadedPath())).toBe(false);
    // The address goes to the logs without its query string.
    expect(state.fuotaDebugLogs.some((line) => line.includes('download: https://firmware.example.com/morvela.bin'))).toBe(true);
    expect(state.fuotaDebugLogs.join('\n')).not.toContain('secret');
  });

  // The last byte is the size in sectors of 4096 bytes, rounded up: 1 byte still takes one sector,
  // 4097 bytes take two, and 255 sectors is the most a single byte can announce.
  it.each([
    [1, '01 07 01'],
    [4096, '01 07 01'],
    [4097, '01 07 02'],
    [255 * 4096, '01 07 ff'],
  ])('asks a band to reboot for an image of %i bytes with %s', async (size, request) => {
    // The slice holds the image to exactly `size` bytes, because one byte more would change the
    // sector count at a boundary.
    serve(makeFirmwareImage(size, NEW_VERSION).slice(0, size));
    const { error } = await update();
    const reboot = writesTo(REBOOT_CHARACTERISTIC_UUID);
    // A single entry with response also shows that the repeat without response, meant for a failed
    // write, was not used.
    expect(reboot.map((write) => [hexOf(write.bytes), write.withResponse])).toEqual([[request, true]]);
    // One byte holds no version: the band comes back, but the update only counts with one read.
    if (size >= 40) expect(error).toBeNull();
  });

  // 4 × 244 + 24 = 1000. The image is shorter than the 6144-byte progress step, so no value
  // appears between the opening 0 and the closing 100.
  it('sends 1,000 bytes as four chunks of 244 and one of 24, with progress going from 0 to 100 at the end', async () => {
    serve(makeFirmwareImage(1000, NEW_VERSION));
    const progress: number[] = [];
    const stop = subscribeFuotaState(() => {
      const { fuotaProgress } = getFuotaState();
      if (progress.at(-1) !== fuotaProgress) progress.push(fuotaProgress);
    });
    const { error } = await update();
    stop();
    expect(error).toBeNull();
    expect(writesTo(OTA_DATA_CHARACTERISTIC_UUID).map((write) => write.bytes.length)).toEqual([244, 244, 244, 244, 24]);
    expect(writesTo(OTA_DATA_CHARACTERISTIC_UUID).every((write) => !write.withResponse)).toBe(true);
    expect(progress).toEqual([0, 100]);
  });

  // 25 chunks are 6100 bytes, still under the step of 6144; the 26th makes 6344, which is 6
  // percent of 100,000 rounded down.
  it('reports 100,000 bytes first after chunk 26, and never twice within 6,144 bytes', async () => {
    serve(makeFirmwareImage(100_000, NEW_VERSION));
    const reports: { progress: number; chunks: number }[] = [];
    const stop = subscribeFuotaState(() => {
      const { fuotaProgress, fuotaStep } = getFuotaState();
      // Leaves out the opening 0 and the notifications that repeat a value, such as those for a
      // log line.
      if (fuotaStep !== 'upload' || fuotaProgress === 0 || reports.at(-1)?.progress === fuotaProgress) return;
      reports.push({ progress: fuotaProgress, chunks: writesTo(OTA_DATA_CHARACTERISTIC_UUID).length });
    });
    const { error } = await update();
    stop();
    expect(error).toBeNull();
    expect(reports[0]).toEqual({ progress: 6, chunks: 26 });
    // The last report is the closing 100, which comes however few bytes followed the one before,
    // so it is left out of the distance check. Up to there every chunk is full, and chunks × 244
    // gives the bytes sent.
    const sentAt = reports.slice(0, -1).map((report) => report.chunks * 244);
    for (let i = 1; i < sentAt.length; i += 1) expect(sentAt[i] - sentAt[i - 1]).toBeGreaterThanOrEqual(6144);
    expect(reports.at(-1)?.progress).toBe(100);
  });

  it('sends 20-byte chunks when the MTU request fails', async () => {
    serve(makeFirmwareImage(1000, NEW_VERSION));
    // Injected on entry to the upload, so that it meets the MTU request made for the transfer and
    // not the one made while connecting.
    const stop = atStep('upload', () => band.injectFault({ kind: 'mtuFails' }));
    const { error } = await update();
    stop();
    expect(error).toBeNull();
    // A set of one value shows that no chunk had another size; 1000 divides evenly by 20, so there
    // is no shorter last chunk.
    expect(new Set(writesTo(OTA_DATA_CHARACTERISTIC_UUID).map((write) => write.bytes.length))).toEqual(new Set([20]));
  });
});

describe('a link cut', () => {
  // A function, so that the link is cut when the step begins and not while the table is built.
  const drop = () => band.disconnect();
  // Each cut happens just as the step is published, so the step's first request to the band meets
  // it. Entering "connect_ota" there is no link to cut yet, so the connection attempt is made to
  // fail instead.
  it.each([
    // Before the reboot request is written: the request fails, with and without response.
    ['reboot', drop, /not connected|disconnected/i],
    ['connect_ota', () => band.injectFault({ kind: 'connectFails' }), /connection failed/i],
    ['start_upload', drop, /not connected|disconnected/i],
    ['upload', drop, /not connected|disconnected/i],
    ['finish', drop, /not connected|disconnected/i],
  ])('as the update enters "%s" fails it, closes the update link and deletes the image', async (step, cut, message) => {
    serve(makeFirmwareImage(20_000, NEW_VERSION));
    const stop = atStep(step, cut);
    const { error, state } = await update();
    stop();
    expect(error?.message).toMatch(message);
    // The rejection, `fuotaError` and the status all carry the same message, the status with
    // "Erro: " in front.
    expect(state).toMatchObject({ fuotaInProgress: false, fuotaStep: 'error', fuotaError: error?.message, fuotaStatus: `Erro: ${error?.message}` });
    // The update link must not stay open after a failure, or it would hold the band.
    expect(band.state().connected).toBe(false);
    expect(await files.exists(downloadedPath())).toBe(false);
  });

  // Here the band itself causes the fault, at a point between or inside steps. A cut in the data
  // fails the next writes; a cut at the finish action is noticed only later, when the band is
  // found still in update mode; a refused reboot shows as a scan that never finds "STM_OTA".
  it.each([
    ['in the middle of the image', { kind: 'updateDropLink', step: 'data', afterBytes: 10_000 } as const, /not connected|disconnected/i],
    ['at the finish action, which leaves the band in update mode', { kind: 'updateDropLink', step: 'finish' } as const, /^FUOTA_STILL_IN_OTA$/],
    ['by a refused reboot, which leaves the band in normal mode', { kind: 'updateRefuse', step: 'reboot' } as const, /^Timeout scan para STM_OTA$/],
  ])('%s fails the update', async (_, fault, message) => {
    serve(makeFirmwareImage(40_000, NEW_VERSION));
    band.injectFault(fault);
    const { error, state } = await update();
    expect(error?.message).toMatch(message);
    expect(state.fuotaStep).toBe('error');
    expect(band.profile().firmwareVersion).not.toBe(NEW_VERSION);
  });

  it('waits out a missing indication, logs it and goes on', async () => {
    serve(makeFirmwareImage(5000, NEW_VERSION));
    // Dropped at the finish action: no indication; the band then stays in update mode.
    band.injectFault({ kind: 'updateDropLink', step: 'finish' });
    // Only the log is checked: the missing indication does not end the update, and the error that
    // follows it is covered by the table above.
    const { state } = await update();
    expect(state.fuotaDebugLogs.some((line) => line.endsWith('FE23 não recebido: Timeout aguardando FE23'))).toBe(true);
    expect(state.fuotaDebugLogs.some((line) => line.includes('reconnect: dispositivo permaneceu em OTA'))).toBe(true);
  });
});

describe('after the transfer', () => {
  // The finish action has already been sent when this step begins, so the band no longer needs the
  // link to install its image.
  it('a link cut as the reconnection starts changes nothing: the band restarts with its image anyway', async () => {
    serve(makeFirmwareImage(5000, NEW_VERSION));
    const stop = atStep('reconnect', () => band.disconnect());
    const { error } = await update();
    stop();
    expect(error).toBeNull();
    expect(band.profile().firmwareVersion).toBe(NEW_VERSION);
  });

  it('fails at once with "FUOTA_STILL_IN_OTA" when the band restarts in update mode, without a second scan', async () => {
    serve(makeFirmwareImage(5000, NEW_VERSION));
    band.injectFault({ kind: 'updateStaysInUpdateMode' });
    const { error, state } = await update();
    expect(error?.message).toBe('FUOTA_STILL_IN_OTA');
    // No logged attempt means that the retries for "Morvela" were never entered: a band seen in
    // update mode ends the update directly.
    expect(state.fuotaDebugLogs.filter((line) => line.includes('reconnect tentativa'))).toEqual([]);
    expect(band.state()).toMatchObject({ mode: 'update', connected: false });
    expect(state.device).toBeNull();
  });

  // The band is switched off only after the transfer, so that nothing but the reconnection can
  // fail.
  it('tries three scans for "Morvela", then fails with the last one\'s error', async () => {
    serve(makeFirmwareImage(5000, NEW_VERSION));
    const stop = atStep('reconnect', () => band.powerOff());
    const { error, state } = await update();
    stop();
    expect(error?.message).toBe('Timeout scan para Morvela');
    // The nine characters cut are the time stamp, which would differ between attempts.
    const attempts = state.fuotaDebugLogs.filter((line) => line.includes('reconnect tentativa')).map((line) => line.slice(9));
    expect(attempts).toEqual([1, 2, 3].map((n) => `reconnect tentativa ${n} falhou: Timeout scan para Morvela`));
  });

  it('fails when the band comes back but tells no version', async () => {
    serve(makeFirmwareImage(5000, NEW_VERSION));
    // Five unanswered requests, so that repeating GET INFO does not rescue the read. The
    // connection itself succeeds; the missing version alone fails the update.
    band.injectFault({ kind: 'silence', request: 'getInfo', times: 5 });
    const { error } = await update();
    expect(error?.message).toBe('Versão do firmware não lida após atualização');
  });
});

describe('refused before anything is written to the band', () => {
  // One byte above 255 sectors is the smallest size refused as too large, and zero is the only one
  // refused as empty.
  it.each([
    ['an empty image', new Uint8Array(0), 'Arquivo BIN inválido'],
    ['an image above 1,044,480 bytes', makeFirmwareImage(255 * 4096 + 1, NEW_VERSION), 'Arquivo BIN maior que 1044480 bytes'],
  ])('%s', async (_, image, message) => {
    serve(image);
    const { error, state } = await update();
    expect(error?.message).toBe(message);
    // Not even the reboot request went out, so the band stays in normal mode and usable.
    expect(band.writes()).toEqual([]);
    expect(state.fuotaStep).toBe('error');
    expect(await files.exists(downloadedPath())).toBe(false);
  });

  it('an image whose SHA-256 is not the one the back end gave, while the right one goes through', async () => {
    const image = makeFirmwareImage(3000, NEW_VERSION);
    serve(image);
    // Both images have the same length and differ in content, so the size check cannot be what
    // refuses this one.
    const refused = await update({ checksum: sha256Hex(makeFirmwareImage(3000, '9.9.9')) });
    expect(refused.error?.message).toBe('Checksum do arquivo BIN não confere');
    expect(band.writes()).toEqual([]);
    // The digest is produced in lower case, so upper case here shows that the comparison ignores
    // case. It also shows that a refused update leaves the way free for another.
    const accepted = await update({ checksum: sha256Hex(image).toUpperCase() });
    expect(accepted.error).toBeNull();
  });

  it.each([
    [404, 'Falha download BIN (status 404)'],
    [500, 'Falha download BIN (status 500)'],
  ])('a download answered %i', async (status, message) => {
    // The body is not empty, so that only the status can be the reason for the refusal.
    serve(new Uint8Array(10), status);
    const { error, state } = await update();
    expect(error?.message).toBe(message);
    expect(state.fuotaStep).toBe('error');
    expect(band.writes()).toEqual([]);
  });
});

describe('calls that start nothing', () => {
  it('a second call during an update only logs and resolves; the first goes on', async () => {
    serve(makeFirmwareImage(5000, NEW_VERSION));
    let second: Promise<void> | null = null;
    // The second call is made from inside the first one's state change, when the update is
    // certainly running.
    const stop = atStep('download', () => {
      second = rendered.current().startFuotaFromUrl(URL);
    });
    const { error, state } = await update();
    stop();
    await expect(second).resolves.toBeUndefined();
    expect(error).toBeNull();
    // One fetch shows that the second call did not start a download of its own.
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(state.fuotaDebugLogs.filter((line) => line.endsWith('Já existe atualização FUOTA em andamento'))).toHaveLength(1);
  });

  it('"device_busy" while a lead-off request is pending, with nothing changed', async () => {
    serve(makeFirmwareImage(5000, NEW_VERSION));
    // The band leaves the lead-off request unanswered, which keeps it pending while the update is
    // asked for.
    band.injectFault({ kind: 'silence', request: 'leadOff' });
    let pending: Promise<unknown> | null = null;
    await act(async () => {
      // The catch is attached at once, so that the request's later failure does not surface as an
      // unhandled rejection.
      pending = rendered.current().setLeadDetectionCmd(true).catch(() => undefined);
    });
    await expect(rendered.current().startFuotaFromUrl(URL)).rejects.toThrow('device_busy');
    // Unlike a second call during an update, this refusal does not even add a log line.
    expect(getFuotaState()).toMatchObject({ fuotaInProgress: false, fuotaStep: '', fuotaDebugLogs: [] });
    // Lets the unanswered request run into its time-out; without this the await below would never
    // return under the fake clock.
    await advance(11_000);
    await pending;
  });

  it.each([
    ['an empty location', '', 'minUrl inválida para FUOTA'],
    ['no band connected', URL, 'Conecte a Morvela antes de atualizar'],
  ])('%s', async (_, url, message) => {
    // The address doubles as the switch between the cases: the row with an empty one keeps the
    // band connected, so only the address can be refused.
    if (url) await act(async () => rendered.current().disconnect());
    // The clock is not advanced, as both refusals come before the update waits for anything.
    await expect(rendered.current().startFuotaFromUrl(url)).rejects.toThrow(message);
    expect(getFuotaState()).toMatchObject({ fuotaInProgress: false, fuotaStep: '' });
  });
});

describe('a band already in update mode', () => {
  // The option asks to start from the update-mode device, but none is passed along, so the direct
  // attempt fails and the scan takes over.
  it('without the device, logs the failed direct attempt and finds it by a scan', async () => {
    await act(async () => rendered.current().disconnect());
    band.setUpdateMode(true);
    serve(makeFirmwareImage(5000, NEW_VERSION));
    const { error, state } = await update({ startFromOtaDevice: true });
    expect(error).toBeNull();
    // A band already in update mode must not be asked to reboot into it again.
    expect(writesTo(REBOOT_CHARACTERISTIC_UUID)).toEqual([]);
    expect(state.fuotaDebugLogs.some((line) => line.endsWith('OTA direto falhou, fallback scan OTA (OTA inicial não disponível)'))).toBe(true);
    expect(band.profile().firmwareVersion).toBe(NEW_VERSION);
  });
});

describe('the debug ring', () => {
  it('keeps the newest 300 lines, each stamped with the local time', () => {
    for (let i = 0; i < 400; i += 1) appendDebugLine(`line ${i}`, new Date(2026, 0, 2, 3, 4, 5));
    const lines = getFuotaState().fuotaDebugLogs;
    expect(lines).toHaveLength(300);
    expect([lines[0], lines[299]]).toEqual(['03:04:05 line 100', '03:04:05 line 399']);
  });

  it('resetFuotaState clears progress, status, step, error and the ring', async () => {
    // An empty image makes the update fail early, which leaves a status, a step, an error and log
    // lines to clear.
    serve(new Uint8Array(0));
    await update();
    await act(async () => rendered.current().resetFuotaState());
    // Compares the whole record, so a field added to the state has to be added here too.
    expect(getFuotaState()).toEqual({ fuotaInProgress: false, fuotaProgress: 0, fuotaStatus: '', fuotaError: null, fuotaStep: '', fuotaDebugLogs: [] });
  });
});

describe('sha256Hex', () => {
  // The first two inputs fit one 64-byte block with their padding. 1,000 bytes fill fifteen blocks
  // and leave 40 bytes for a sixteenth, so the state carried from block to block is tested as
  // well.
  it.each([
    ['nothing', '', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['"abc"', 'abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    ['1,000 times "a" (several blocks)', 'a'.repeat(1000), '41edece42d63e8d9bf515a9ba6932e1c20cbc9f5a5d134645adb5db1b9737ea3'],
  ])('of %s', (_, text, digest) => {
    expect(sha256Hex(new TextEncoder().encode(text))).toBe(digest);
  });
});

describe('chunkSizeFor', () => {
  // Three bytes of the MTU are overhead: 185 gives 182, while 512 would give 509 and is capped at
  // 244. An MTU of 3 would leave chunks of no bytes and a transfer that never advances, so it
  // falls back to 20, as does NaN, for which `mtu > 3` is false.
  it.each([
    [247, 244],
    [512, 244],
    [185, 182],
    [23, 20],
    [0, 20],
    [3, 20],
    [Number.NaN, 20],
  ])('an MTU of %p gives chunks of %i bytes', (mtu, size) => {
    expect(chunkSizeFor(mtu)).toBe(size);
  });
});
