/*
 * Updates the band's firmware over Bluetooth and confirms the result by reading the version back.
 * An update runs either inside the platform uploader's whole-flow method or in steps here:
 * download and check the image, reboot the band into update mode, find it again under its update
 * name, then send a start action, the data and a finish action. Both paths end by closing the
 * update link, reconnecting to the normal band and comparing versions. The update link, the
 * indication waiter and the running flag sit in one module-level object, while progress and errors
 * go to the shared update state.
 */
import { ConnectionPriority, type Device, type Subscription } from '@/platform/ble';
import type { FileStore } from '@/platform/files';
import type { FuotaUploader } from '@/platform/fuota-uploader';

import { subscribeBandEvents } from '../bandEvents';
import { getInfoCmd } from '../commands';
import { attachMorvelaMonitoring } from '../connection';
import { BAND_NAME, MAIN_SERVICE_UUID, REQUESTED_MTU } from '../constants';
import { linkLog, messageOf } from '../diagnostics';
import { link } from '../linkState';
import { CMD_ENUM, base64ToBytes, bytesToBase64 } from '../protocol';
import { stopRtTask } from '../realtime';
import type { LinkSession } from '../session';
import {
  ACTION_FINISH_UPLOAD,
  ACTION_START_UPLOAD,
  APPLICATION_BASE_ADDRESS,
  DEFAULT_SCAN_TIMEOUT_MS,
  FIRST_APPLICATION_SECTOR,
  INDICATION_TIMEOUT_MS,
  OTA_ACTION_CHARACTERISTIC_UUID,
  OTA_DATA_CHARACTERISTIC_UUID,
  OTA_DEVICE_NAME,
  OTA_INDICATION_CHARACTERISTIC_UUID,
  OTA_MTU_REQUEST,
  OTA_SCAN_TIMEOUT_MS,
  OTA_SERVICE_UUID,
  PROGRESS_STEP_BYTES,
  REBOOT_CHARACTERISTIC_UUID,
  REBOOT_DROP_CHECK_MS,
  REBOOT_DROP_WAIT_MS,
  RECONNECT_ATTEMPTS,
  RECONNECT_PAUSE_MS,
  RECONNECT_SCAN_TIMEOUT_MS,
  SECTOR_SIZE,
  WRITES_IN_FLIGHT,
  baseAddressAction,
  checkImageSize,
  chunkSizeFor,
  rebootRequest,
} from './profile';
import { sha256Hex } from './sha256';
import { appendDebugLine, getFuotaState, updateFuotaState } from './state';

/** The second argument of `startFuotaFromUrl`. */
export interface FuotaStartOptions {
  /** Whether the caller restarts the real-time poll afterwards; the provider leaves it stopped. */
  resumeRtTask?: boolean;
  /** The band is already in update mode; only the exact value true counts. */
  startFromOtaDevice?: boolean;
  /**
   * The in-app path tries this device only when startFromOtaDevice is true; if it is missing or
   * the connection fails, a scan by name takes over.
   */
  otaDevice?: Device | null;
  /** SHA-256 of the image (hexadecimal) when the back end's firmware answer gives one. */
  checksum?: string | null;
  /** The image's size in bytes when the back end's firmware answer gives it. */
  size?: number | null;
  /** The version the band reported before the update: a band back with it was not updated. */
  currentVersion?: string | null;
}

/**
 * Thrown when a reconnect scan ends having seen the update-mode device but not the normal band.
 */
export const FUOTA_STILL_IN_OTA = 'FUOTA_STILL_IN_OTA';
/**
 * Thrown before any update state changes when the session already has a request in flight.
 */
export const DEVICE_BUSY = 'device_busy';
/** The band came back in normal mode but told no firmware version. */
export const VERSION_NOT_READ = 'Versão do firmware não lida após atualização';
/** The band came back with the version it ran before: the image did not take. */
export const FUOTA_VERSION_UNCHANGED = 'FUOTA_VERSION_UNCHANGED';
// What a storage serves a firmware image as; an error page or a JSON answer is no image.
const IMAGE_CONTENT_TYPES = new Set(['application/octet-stream', 'binary/octet-stream']);
/**
 * Bounds the wait for a GET INFO answer that carries a version; running out makes the update fail
 * with VERSION_NOT_READ.
 */
const VERSION_READ_TIMEOUT_MS = 5000;

/**
 * Status texts shown for each step. The keys double as the step names, so adding a step here also
 * extends the Step type. The error step is absent because its text is built from the failure
 * message.
 */
const STATUS = {
  prepare: 'Preparando atualização',
  native_flow: 'Executando atualização em segundo plano',
  download: 'Baixando firmware',
  connect_ota: 'Conectando no modo OTA',
  scan_ota: 'Procurando dispositivo OTA',
  reboot: 'Enviando reboot para OTA',
  start_upload: 'Iniciando upload',
  upload: 'Enviando firmware',
  finish: 'Finalizando upload',
  reconnect: 'Reconectando na Morvela',
  done: 'Atualização concluída',
} as const;
type Step = keyof typeof STATUS;

/** An address as it may appear in a log: pre-signed and firmware addresses carry their secrets in the query. */
export function addressForLog(address: string): string {
  // Cuts at whichever of ? or # comes first, so fw.bin?sig=abc is logged as fw.bin; an address
  // with neither is returned whole.
  const cut = address.search(/[?#]/);
  return cut < 0 ? address : address.slice(0, cut);
}

const sleep = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Finds a status for the error text: a numeric status property wins, then three digits quoted in
 * the message, so "failed with status 403" gives 403. With neither, the result is a dash.
 */
const statusOf = (error: unknown): string => {
  const status = (error as { status?: unknown } | null)?.status;
  if (typeof status === 'number') return String(status);
  const quoted = /status (\d{3})/.exec(messageOf(error));
  return quoted ? quoted[1] : '-';
};

/** The update-mode link and the one indication waiter, held for the app's lifetime. */
const ota = {
  device: null as Device | null,
  connected: false,
  closing: false,
  indication: null as Subscription | null,
  disconnectSubscription: null as Subscription | null,
  waiter: null as ((bytes: number[]) => void) | null,
  /** Set synchronously at the start, so a second call right after the first finds it. */
  running: false,
};

/**
 * Subscriptions are removed before the fields are cleared, since their handles would be lost
 * afterwards and old callbacks could still write to this object.
 */
export function resetFuotaLinkForTests(): void {
  ota.indication?.remove();
  ota.disconnectSubscription?.remove();
  Object.assign(ota, { device: null, connected: false, closing: false, indication: null, disconnectSubscription: null, waiter: null, running: false });
}

/**
 * A null uploader makes the download, the upload and the rest of the flow run through files and
 * the session's central.
 */
export interface FirmwareUpdaterDeps {
  session: LinkSession;
  files: FileStore;
  uploader: FuotaUploader | null;
}

export interface FirmwareUpdater {
  startFuotaFromUrl: (minUrl: string, options?: FuotaStartOptions) => Promise<void>;
  resetFuotaState: () => void;
  isRunning: () => boolean;
  /** Subscribes to the native module's events; answers the unsubscription. */
  listenToNativeEvents: () => () => void;
}

/**
 * Each line goes both to the link log and to the debug lines in the update state, so addresses
 * have to pass through addressForLog first.
 */
export function fuotaLog(text: string): void {
  linkLog(`[FUOTA_CTX] ${text}`);
  appendDebugLine(text);
}

/**
 * Changes only the step and its text; progress and a stored error keep their values.
 */
function setStep(step: Step | 'error', status: string): void {
  updateFuotaState({ fuotaStep: step, fuotaStatus: status });
  fuotaLog(`${step}: ${status}`);
}

/**
 * The returned functions close over these dependencies, but the link state is module-level: two
 * updaters made here share one running flag and cannot update at the same time.
 */
export function createFirmwareUpdater({ session, files, uploader }: FirmwareUpdaterDeps): FirmwareUpdater {
  const { central } = session;

  // Resolves with a file that exists and whose type was not refused. A failed request, a bad
  // status or a wrong media type removes what was written before throwing, because the caller
  // learns the path only on success.
  async function downloadBin(url: string): Promise<{ filePath: string; fileSize: number }> {
    const filePath = `${files.documentDirectory}fuota_${Date.now()}.bin`;
    fuotaLog(`download: ${addressForLog(url)}`);
    let status: number | undefined;
    let contentType: string | null | undefined;
    try {
      ({ status, contentType } = await files.download(url, filePath));
    } catch (error) {
      await files.delete(filePath).catch(() => undefined);
      throw new Error(`Falha download BIN (status ${statusOf(error)})`);
    }
    // Written as a negation so that a missing status fails too: undefined < 400 is false. 399
    // passes and 400 does not.
    if (!(status < 400)) {
      await files.delete(filePath).catch(() => undefined);
      throw new Error(`Falha download BIN (status ${status ?? '-'})`);
    }
    if (!(await files.exists(filePath))) throw new Error('Arquivo BIN não encontrado após download');
    // Drops parameters and case, so "Application/Octet-Stream; charset=binary" becomes
    // application/octet-stream. An answer without a content type is accepted and left to the later
    // size and checksum checks.
    const mediaType = contentType?.split(';')[0].trim().toLowerCase();
    if (mediaType && !IMAGE_CONTENT_TYPES.has(mediaType)) {
      await files.delete(filePath).catch(() => undefined);
      throw new Error(`Arquivo BIN inválido (${mediaType})`);
    }
    return { filePath, fileSize: await files.size(filePath) };
  }

  // Needs the normal-mode link, as the request goes to the main service. The image size is part of
  // the request, which is why the download comes before the reboot.
  async function sendRebootRequest(size: number): Promise<void> {
    const device = link.currentDevice;
    if (!device) throw new Error('Morvela não conectado para reboot OTA');
    const request = rebootRequest(size);
    // The sector count rounds up, so a partly filled last sector counts as a whole one: 2.5
    // sectors of data give 3.
    fuotaLog(`Reboot FE11 -> setor ${FIRST_APPLICATION_SECTOR} qtd ${Math.ceil(size / SECTOR_SIZE)} size ${size}`);
    const value = bytesToBase64(request);
    try {
      await central.writeCharacteristicWithResponseForDevice(device.id, MAIN_SERVICE_UUID, REBOOT_CHARACTERISTIC_UUID, value);
    } catch (error) {
      fuotaLog(`Reboot with response falhou, tentando sem response (${messageOf(error)})`);
      // Second try with the same bytes; if this write fails as well, the error reaches the caller
      // and ends the update.
      await central.writeCharacteristicWithoutResponseForDevice(device.id, MAIN_SERVICE_UUID, REBOOT_CHARACTERISTIC_UUID, value);
    }
  }

  /** One end per scan, whatever comes first: the device, the scanner's error or the time-out. */
  function scanFor<T>(
    timeoutMs: number,
    onDevice: (device: Device, end: (result: T) => void) => void,
    onTimeout: () => T | Error,
  ): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      let ended = false;
      // Timer, scan callback and start failure all end here, and the flag lets just the first
      // through. The scan is stopped before the promise settles, and a failure to stop it is
      // ignored so that it cannot replace the result.
      const finish = (outcome: () => void): void => {
        if (ended) return;
        ended = true;
        clearTimeout(timer);
        central.stopDeviceScan().catch(() => undefined);
        outcome();
      };
      // A time-out need not be a failure: onTimeout may return a fallback result, which resolves,
      // or an Error, which rejects.
      const timer = setTimeout(() => {
        const result = onTimeout();
        finish(() => (result instanceof Error ? reject(result) : resolve(result)));
      }, timeoutMs);
      central
        .startDeviceScan(null, null, (error, device) => {
          // Callbacks may still arrive after the scan has ended; they are dropped before onDevice
          // can log them or act on them.
          if (ended) return;
          if (error) return finish(() => reject(new Error(error.message)));
          if (device) onDevice(device, (result) => finish(() => resolve(result)));
        })
        .catch((error: unknown) => finish(() => reject(error instanceof Error ? error : new Error(String(error)))));
    });
  }

  // Resolves on the first device whose name matches exactly; others are only logged.
  const scanDeviceByName = (name: string, timeoutMs = DEFAULT_SCAN_TIMEOUT_MS): Promise<Device> =>
    scanFor<Device>(
      timeoutMs,
      (device, end) => {
        fuotaLog(`scan ${name}: ${device.name || 'sem nome'} | ${device.id || 'sem id'}`);
        if (device.name === name) end(device);
      },
      () => new Error(`Timeout scan para ${name}`),
    );

  // Services are discovered before the monitor is attached, because its characteristic must be
  // known by then. The shared fields are set last, so requireOtaDevice keeps throwing until the
  // link is ready. A refused connection priority is only logged.
  async function connectOtaDevice(device: Device): Promise<Device> {
    const connected = await central.connectToDevice(device.id);
    await central.discoverAllServicesAndCharacteristicsForDevice(device.id);
    try {
      await central.requestConnectionPriorityForDevice(device.id, ConnectionPriority.High);
    } catch (error) {
      fuotaLog(`erro connection priority OTA: ${messageOf(error)}`);
    }
    // Drops the subscription of an earlier connection, so one indication is not handled twice.
    ota.indication?.remove();
    ota.indication = central.monitorCharacteristicForDevice(device.id, OTA_SERVICE_UUID, OTA_INDICATION_CHARACTERISTIC_UUID, (error, characteristic) => {
      if (error) {
        fuotaLog(ota.closing ? `monitor FE23 encerrado após disconnect OTA: ${error.message}` : `erro indication FE23: ${error.message}`);
        return;
      }
      try {
        const bytes = base64ToBytes(characteristic?.value ?? '');
        fuotaLog(`indication FE23: ${bytes.join(', ')}`);
        const waiter = ota.waiter;
        // Cleared before the call, so one indication answers one wait. With nobody waiting, the
        // bytes are just logged.
        ota.waiter = null;
        waiter?.(bytes);
      } catch (parseError) {
        fuotaLog(`erro parse FE23: ${messageOf(parseError)}`);
      }
    });
    ota.disconnectSubscription?.remove();
    ota.disconnectSubscription = central.onDeviceDisconnected(device.id, (error, dropped) => {
      if (error) {
        fuotaLog(`OTA desconectou com erro: ${error.message}`);
        return;
      }
      fuotaLog(`OTA desconectado: ${dropped?.id || '-'}`);
      ota.connected = false;
      ota.device = null;
    });
    ota.device = connected;
    ota.connected = true;
    ota.closing = false;
    return connected;
  }

  // Guards the writes to the update service; it throws once a disconnect has cleared the fields.
  function requireOtaDevice(): Device {
    if (!ota.connected || !ota.device) throw new Error('Dispositivo OTA não conectado');
    return ota.device;
  }

  async function sendBaseAddressAction(action: number): Promise<void> {
    const device = requireOtaDevice();
    await central.writeCharacteristicWithoutResponseForDevice(device.id, OTA_SERVICE_UUID, OTA_ACTION_CHARACTERISTIC_UUID, bytesToBase64(baseAddressAction(action)));
  }

  async function uploadFirmwareJs(filePath: string): Promise<void> {
    const device = requireOtaDevice();
    // Stays 0 when the MTU request fails, and chunkSizeFor then picks the size from that; the
    // upload goes on.
    let mtu = 0;
    try {
      mtu = (await central.requestMTUForDevice(device.id, OTA_MTU_REQUEST)).mtu;
      fuotaLog(`MTU OTA obtido: ${mtu}`);
    } catch (error) {
      fuotaLog(`erro MTU OTA: ${messageOf(error)}`);
    }
    const chunkSize = chunkSizeFor(mtu);
    fuotaLog(`chunk ${chunkSize} bytes, lote ${WRITES_IN_FLIGHT}`);
    const image = await files.readBytes(filePath);
    const size = image.length;
    let batch: Promise<unknown>[] = [];
    let reported = 0;
    // With 500 bytes and chunks of 240, the offsets are 0, 240 and 480, the last chunk has 20
    // bytes, and sent runs 240, 480, 500.
    for (let offset = 0; offset < size; offset += chunkSize) {
      const chunk = image.subarray(offset, offset + chunkSize);
      batch.push(central.writeCharacteristicWithoutResponseForDevice(device.id, OTA_SERVICE_UUID, OTA_DATA_CHARACTERISTIC_UUID, bytesToBase64(chunk)));
      const sent = Math.min(offset + chunk.length, size);
      // Limits state updates to one per PROGRESS_STEP_BYTES sent. The percentage rounds down, so
      // 333 of 1000 bytes shows 33.
      if (sent - reported >= PROGRESS_STEP_BYTES) {
        updateFuotaState({ fuotaProgress: Math.floor((sent / size) * 100) });
        reported = sent;
      }
      // Caps the number of pending writes: the loop waits for the whole batch before queuing more,
      // and one failed write rejects the upload.
      if (batch.length >= WRITES_IN_FLIGHT) {
        await Promise.all(batch);
        batch = [];
      }
    }
    // The last batch is usually not full, so the loop may leave it pending; the finish action must
    // not go out before these writes settle.
    await Promise.all(batch);
    updateFuotaState({ fuotaProgress: 100 });
  }

  async function uploadFirmwareNativeOrJs(filePath: string): Promise<void> {
    const device = requireOtaDevice();
    // An uploader may lack this method, in which case the chunks are written from here. On the
    // native branch, progress arrives through the events handled in listenToNativeEvents.
    if (uploader?.uploadFirmware) {
      await uploader.uploadFirmware(device.id, OTA_SERVICE_UUID, OTA_DATA_CHARACTERISTIC_UUID, filePath, PROGRESS_STEP_BYTES, WRITES_IN_FLIGHT, OTA_MTU_REQUEST);
      return;
    }
    await uploadFirmwareJs(filePath);
  }

  function waitForIndication(timeoutMs = INDICATION_TIMEOUT_MS): Promise<number[]> {
    return new Promise((resolve, reject) => {
      const waiter = (bytes: number[]): void => {
        clearTimeout(timer);
        resolve(bytes);
      };
      const timer = setTimeout(() => {
        // Clears the slot only if it still holds this waiter, so an old time-out cannot remove a
        // newer one.
        if (ota.waiter === waiter) ota.waiter = null;
        reject(new Error('Timeout aguardando FE23'));
      }, timeoutMs);
      ota.waiter = waiter;
    });
  }

  // Does nothing without a device, so the call in the final cleanup is harmless after the one made
  // before reconnecting.
  async function disconnectOta(): Promise<void> {
    const device = ota.device;
    if (!device) return;
    // Set before cancelling, so that the monitor error this provokes is logged as an expected end.
    ota.closing = true;
    try {
      await central.cancelDeviceConnection(device.id);
    } catch {
      // The band may have dropped the link itself meanwhile.
    }
    ota.indication?.remove();
    ota.indication = null;
    ota.connected = false;
    ota.device = null;
  }

  type ReconnectTarget = { type: 'morvela' | 'ota'; device: Device };

  // The normal band ends the scan at once. An update-mode device is only remembered and returned
  // at the time-out, since the band may still appear under its normal name.
  function scanReconnectTarget(timeoutMs = RECONNECT_SCAN_TIMEOUT_MS): Promise<ReconnectTarget> {
    let lastOta: Device | null = null;
    return scanFor<ReconnectTarget>(
      timeoutMs,
      (device, end) => {
        fuotaLog(`scan reconnect: ${device.name || 'sem nome'} | ${device.id || 'sem id'}`);
        if (device.name === BAND_NAME) end({ type: 'morvela', device });
        else if (device.name === OTA_DEVICE_NAME) lastOta = device;
      },
      () => (lastOta ? { type: 'ota', device: lastOta } : new Error(`Timeout scan para ${BAND_NAME}`)),
    );
  }

  /** Connected as after the provider's own scan: monitored, with its MTU, and synced at its first GET INFO. */
  async function adoptBand(scanned: Device): Promise<void> {
    const connected = await central.connectToDevice(scanned.id);
    await attachMorvelaMonitoring(session, connected, { force: true });
    // A refused MTU is not fatal: the device from the connection is used as it is.
    const granted = await central.requestMTUForDevice(connected.id, REQUESTED_MTU).catch(() => null);
    const device = granted ?? connected;
    // The link state is filled in before publishing, so listeners that read it find the new device
    // and the pending sync.
    link.currentDevice = device;
    link.needsSync = true;
    session.publishDevice(device);
  }

  // Keeps a link that is still up and just publishes it again; otherwise, or if that check fails,
  // it scans. Failed scans and failed connections both use up an attempt.
  async function reconnectMorvela(): Promise<void> {
    const held = link.currentDevice;
    if (held) {
      try {
        if (await central.isDeviceConnected(held.id)) {
          fuotaLog(`reconnect: Morvela já conectada (${held.id})`);
          session.publishDevice(held);
          return;
        }
      } catch (error) {
        fuotaLog(`reconnect: falha validando conexao atual (${messageOf(error)})`);
      }
    }
    let lastError: unknown = null;
    for (let attempt = 1; attempt <= RECONNECT_ATTEMPTS; attempt += 1) {
      let target: ReconnectTarget | null = null;
      try {
        target = await scanReconnectTarget(RECONNECT_SCAN_TIMEOUT_MS);
        if (target.type === 'morvela') {
          await adoptBand(target.device);
          return;
        }
      } catch (error) {
        lastError = error;
        fuotaLog(`reconnect tentativa ${attempt} falhou: ${messageOf(error)}`);
        // Pauses only between attempts: three attempts would have two pauses.
        if (attempt < RECONNECT_ATTEMPTS) await sleep(RECONNECT_PAUSE_MS);
        continue;
      }
      // Only the update-mode device answered: the band did not take the image; scanning on cannot help.
      fuotaLog(`reconnect: dispositivo permaneceu em OTA (${target.device.id || '-'})`);
      // Thrown outside the try block, so it leaves the loop instead of counting as one more failed
      // attempt.
      throw new Error(FUOTA_STILL_IN_OTA);
    }
    throw lastError instanceof Error ? lastError : new Error('Falha ao reconectar na Morvela');
  }

  /**
   * The band counts as updated only once it answers GET INFO in normal mode with a version: a band
   * that came back without one has not been shown to run an image.
   */
  function readVersionAfterUpdate(timeoutMs = VERSION_READ_TIMEOUT_MS): Promise<string> {
    return new Promise((resolve, reject) => {
      const end = (outcome: () => void): void => {
        clearTimeout(timer);
        unsubscribe();
        outcome();
      };
      // Subscribed before the command is sent, so a quick answer is not missed. Answers with a
      // missing or blank version are ignored and the wait goes on.
      const unsubscribe = subscribeBandEvents((event) => {
        if (event.cmd !== CMD_ENUM.GET_INFO) return;
        const version = event.data.SwV;
        if (typeof version === 'string' && version.trim() !== '') end(() => resolve(version));
      });
      const timer = setTimeout(() => end(() => reject(new Error(VERSION_NOT_READ))), timeoutMs);
      getInfoCmd(session).then(
        (written) => {
          // An unwritten command can bring no answer, so this fails at once instead of using up
          // the time-out.
          if (!written) end(() => reject(new Error(VERSION_NOT_READ)));
        },
        () => end(() => reject(new Error(VERSION_NOT_READ))),
      );
    });
  }

  // Tests before sleeping, so a condition already true returns immediately, and tests once more
  // after the last sleep. With a limit of 10 and an interval of 4, it checks at 0, 4, 8 and 12,
  // then gives up.
  async function waitForCondition(condition: () => boolean, limitMs = REBOOT_DROP_WAIT_MS, intervalMs = REBOOT_DROP_CHECK_MS): Promise<boolean> {
    for (let waited = 0; ; waited += intervalMs) {
      if (condition()) return true;
      if (waited >= limitMs) return false;
      await sleep(intervalMs);
    }
  }

  /** The image is refused before the band is asked to reboot for it. */
  async function checkImage(filePath: string, fileSize: number, { checksum, size }: FuotaStartOptions): Promise<void> {
    // The size checks come first because hashing needs the whole file in memory. A size or
    // checksum that was not supplied is skipped.
    checkImageSize(fileSize);
    if (typeof size === 'number' && size !== fileSize) throw new Error(`Tamanho do arquivo BIN não confere (${fileSize} de ${size} bytes)`);
    if (checksum === undefined || checksum === null || checksum === '') return;
    // Spaces and letter case in the supplied checksum do not matter. One made only of spaces is
    // not skipped: it trims to nothing, matches no hash and is refused.
    const expected = checksum.trim().toLowerCase();
    if (sha256Hex(await files.readBytes(filePath)) !== expected) throw new Error('Checksum do arquivo BIN não confere');
  }

  async function connectOtaFromScan(): Promise<void> {
    setStep('scan_ota', STATUS.scan_ota);
    const found = await scanDeviceByName(OTA_DEVICE_NAME, OTA_SCAN_TIMEOUT_MS);
    fuotaLog(`OTA encontrado: ${found.id}`);
    setStep('connect_ota', STATUS.connect_ota);
    await connectOtaDevice(found);
  }

  async function runInApp(minUrl: string, startInOta: boolean, otaDevice: Device | null, expected: FuotaStartOptions, downloaded: { path: string | null }): Promise<void> {
    setStep('download', STATUS.download);
    const { filePath, fileSize } = await downloadBin(minUrl);
    // Recorded before the image is checked, so the caller's cleanup deletes the file even when the
    // check refuses it.
    downloaded.path = filePath;
    fuotaLog(`BIN baixado: ${filePath} (${fileSize} bytes)`);
    await checkImage(filePath, fileSize, expected);

    if (startInOta) {
      setStep('connect_ota', STATUS.connect_ota);
      try {
        // Thrown inside the try so that a missing device takes the same scan fallback as a failed
        // connection.
        if (!otaDevice) throw new Error('OTA inicial não disponível');
        fuotaLog(`OTA direto: tentando conectar ${otaDevice.id}`);
        await connectOtaDevice(otaDevice);
      } catch (error) {
        fuotaLog(`OTA direto falhou, fallback scan OTA (${messageOf(error)})`);
        await connectOtaFromScan();
      }
    } else {
      setStep('reboot', STATUS.reboot);
      await sendRebootRequest(fileSize);
      // Gives the old link time to drop before scanning. The result is not used: the scan starts
      // even if the link is still held at the limit.
      await waitForCondition(() => link.currentDevice === null);
      await connectOtaFromScan();
    }

    setStep('start_upload', STATUS.start_upload);
    await sendBaseAddressAction(ACTION_START_UPLOAD);
    setStep('upload', STATUS.upload);
    await uploadFirmwareNativeOrJs(filePath);
    setStep('finish', STATUS.finish);
    await sendBaseAddressAction(ACTION_FINISH_UPLOAD);
    // A missing indication does not fail the update; the version read after reconnecting decides.
    try {
      await waitForIndication(INDICATION_TIMEOUT_MS);
    } catch (error) {
      fuotaLog(`FE23 não recebido: ${messageOf(error)}`);
    }
  }

  async function startFuotaFromUrl(minUrl: string, options: FuotaStartOptions = {}): Promise<void> {
    if (session.config.isRequestInFlight()) throw new Error(DEVICE_BUSY);
    const startInOta = options.startFromOtaDevice === true;
    const otaDevice = options.otaDevice ?? null;
    // A second call during an update resolves without doing anything, so a resolved promise alone
    // does not prove that this call updated the band.
    if (ota.running) {
      fuotaLog('Já existe atualização FUOTA em andamento');
      return;
    }
    if (typeof minUrl !== 'string' || minUrl === '') throw new Error('minUrl inválida para FUOTA');
    if (!link.currentDevice && !startInOta) throw new Error('Conecte a Morvela antes de atualizar');

    // No await comes between the check above and this line, so two calls in a row cannot both pass
    // it.
    ota.running = true;
    updateFuotaState({ fuotaInProgress: true, fuotaProgress: 0, fuotaError: null, fuotaStep: 'prepare', fuotaStatus: STATUS.prepare });
    ota.closing = false;
    stopRtTask();
    // Carries the file path out of runInApp even when that throws; it stays null on the native
    // path, where nothing is deleted here.
    const downloaded = { path: null as string | null };
    try {
      if (uploader?.runFuotaFlow) {
        setStep('native_flow', STATUS.native_flow);
        // Arguments are positional, so their order must match the native method. A missing device
        // is passed as an empty string, and a failure here ends the update without trying the
        // in-app path.
        await uploader.runFuotaFlow(
          minUrl,
          link.currentDevice?.id ?? '',
          otaDevice?.id ?? '',
          startInOta,
          MAIN_SERVICE_UUID,
          REBOOT_CHARACTERISTIC_UUID,
          OTA_SERVICE_UUID,
          OTA_ACTION_CHARACTERISTIC_UUID,
          OTA_DATA_CHARACTERISTIC_UUID,
          OTA_INDICATION_CHARACTERISTIC_UUID,
          OTA_DEVICE_NAME,
          FIRST_APPLICATION_SECTOR,
          SECTOR_SIZE,
          APPLICATION_BASE_ADDRESS,
          PROGRESS_STEP_BYTES,
          WRITES_IN_FLIGHT,
          OTA_MTU_REQUEST,
        );
      } else {
        await runInApp(minUrl, startInOta, otaDevice, options, downloaded);
      }
      setStep('reconnect', STATUS.reconnect);
      // The update link is closed first, so that the band is not still held by it while the scan
      // looks for its normal name.
      await disconnectOta();
      await reconnectMorvela();
      const version = await readVersionAfterUpdate();
      fuotaLog(`versão após atualização: ${version}`);
      // Without a previous version the comparison is skipped and any version read counts. Both
      // sides are trimmed, so "1.2.0 " equals "1.2.0" and means the image did not take.
      const before = options.currentVersion?.trim();
      if (before && version.trim() === before) throw new Error(FUOTA_VERSION_UNCHANGED);
      updateFuotaState({ fuotaProgress: 100 });
      setStep('done', STATUS.done);
    } catch (error) {
      const message = messageOf(error);
      updateFuotaState({ fuotaError: message });
      setStep('error', `Erro: ${message}`);
      // The failure is both stored in the state and rethrown, so the screen and the caller each
      // learn of it.
      throw error instanceof Error ? error : new Error(message);
    } finally {
      ota.running = false;
      updateFuotaState({ fuotaInProgress: false });
      ota.waiter = null;
      await disconnectOta();
      // Runs after success and failure alike; an error while deleting is ignored so that it does
      // not hide the outcome.
      if (downloaded.path) await files.delete(downloaded.path).catch(() => undefined);
    }
  }

  return {
    startFuotaFromUrl,
    // Clears what the last run left on display but does not touch fuotaInProgress, so it does not
    // stop a running update.
    resetFuotaState: () => updateFuotaState({ fuotaProgress: 0, fuotaStatus: '', fuotaStep: '', fuotaError: null, fuotaDebugLogs: [] }),
    isRunning: () => ota.running,
    listenToNativeEvents: () => {
      if (!uploader) return () => undefined;
      const progress = uploader.onProgress((event) => {
        const sent = Number(event.bytesSent);
        const total = Number(event.totalBytes);
        // Ignores events outside an update, and totals that are 0 or not a number, which would
        // make the division meaningless. 512 of 2048 bytes gives 25.
        if (!getFuotaState().fuotaInProgress || !total) return;
        updateFuotaState({ fuotaProgress: Math.floor((sent / total) * 100) });
      });
      const log = uploader.onLog((event) => {
        // The log field is used only when message is null or undefined; an empty message is
        // dropped without looking at it.
        const raw = event.message ?? event.log;
        const text = typeof raw === 'string' ? raw : raw == null ? '' : String(raw);
        if (!text) return;
        linkLog(`[FUOTA_NATIVE] ${text}`);
        appendDebugLine(`[NATIVE] ${text}`);
      });
      return () => {
        progress.remove();
        log.remove();
      };
    },
  };
}
