import { ConnectionPriority, type BleCentral, type Device, type Subscription } from '@/platform/ble';
import { files } from '@/platform/files';
import type { FuotaUploader } from '@/platform/fuota-uploader';

import {
  ACTION_FINISH_UPLOAD,
  ACTION_START_UPLOAD,
  baseAddressAction,
  chunkSizeFor,
  MAIN_SERVICE_UUID,
  OTA_ACTION_CHARACTERISTIC_UUID,
  OTA_DATA_CHARACTERISTIC_UUID,
  OTA_INDICATION_CHARACTERISTIC_UUID,
  OTA_MTU_REQUEST,
  OTA_SCAN_TIMEOUT_MS,
  OTA_SERVICE_UUID,
  PROGRESS_STEP_BYTES,
  REBOOT_CHARACTERISTIC_UUID,
  rebootRequest,
  SECTOR_SIZE,
  WRITES_IN_FLIGHT,
} from '../fuota/profile';
import { base64ToBytes, bytesToBase64 } from '@/lib';
import type { CatalogueKey } from '@/localization';

/** "Timeout scan para <name>": the one failure text the screens tell apart (band not found). */
export const scanTimeoutMessage = (name: string): string => `Timeout scan para ${name}`;

export const sectorCount = (size: number): number => Math.ceil(size / SECTOR_SIZE);

export const errorMessage = (error: unknown): string => (error instanceof Error ? error.message : String(error));

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
export { delay };
export { ACTION_FINISH_UPLOAD, ACTION_START_UPLOAD };

export interface ScanMatch {
  type: 'ota' | 'band';
  device: Device;
}

/**
 * The update-mode link that the firmware screen and the explorer's FUOTA tab open themselves,
 * outside the headband provider. Scans share one generation counter, so the reports of a scan
 * that was stopped or replaced change nothing.
 */
export class OtaLink {
  device: Device | null = null;
  connected = false;
  private indication: Subscription | null = null;
  private disconnection: Subscription | null = null;
  private scanGeneration = 0;
  private endScan: (() => void) | null = null;

  constructor(private readonly central: BleCentral) {}

  /**
   * Scans every advertising device; `onDevice` sees each report and may end the scan with a
   * match. Ends with a match, the scanner's error, or `onTimeout` at the time-out; `arm` may end
   * it from a timer of its own.
   */
  scan(
    onDevice: (device: Device, finish: (match: ScanMatch) => void) => void,
    timeoutMs: number,
    onTimeout: () => ScanMatch | Error,
    arm?: (finish: (match: ScanMatch) => void) => () => void,
  ): Promise<ScanMatch> {
    this.stopScan();
    this.scanGeneration += 1;
    const generation = this.scanGeneration;
    return new Promise((resolve, reject) => {
      let ended = false;
      let disarm: (() => void) | null = null;
      const finish = (outcome: ScanMatch | Error) => {
        if (ended) return;
        ended = true;
        clearTimeout(timer);
        disarm?.();
        if (this.endScan === stop) this.endScan = null;
        void this.central.stopDeviceScan().catch(() => undefined);
        if (outcome instanceof Error) reject(outcome);
        else resolve(outcome);
      };
      const stop = () => finish(new Error('scan_stopped'));
      this.endScan = stop;
      const timer = setTimeout(() => finish(onTimeout()), timeoutMs);
      if (arm) disarm = arm(finish);
      void this.central
        .startDeviceScan(null, null, (error, device) => {
          if (ended || generation !== this.scanGeneration) return;
          if (error) return finish(new Error(error.message));
          if (device) onDevice(device, finish);
        })
        .catch((error: unknown) => finish(new Error(errorMessage(error))));
    });
  }

  /** The first device advertising exactly the name, within the time-out. */
  async scanByName(name: string, timeoutMs = OTA_SCAN_TIMEOUT_MS): Promise<Device> {
    const match = await this.scan(
      (device, finish) => {
        if (device.name === name) finish({ type: 'ota', device });
      },
      timeoutMs,
      () => new Error(scanTimeoutMessage(name)),
    );
    return match.device;
  }

  /** Ends a running scan of this link (its promise rejects) and stops the phone's scanner. */
  stopScan(): void {
    this.scanGeneration += 1;
    const end = this.endScan;
    this.endScan = null;
    if (end) end();
    else void this.central.stopDeviceScan().catch(() => undefined);
  }

  /** Connects, discovers, asks for high priority and MTU 247, and switches indications on. */
  async connect(target: Device, onIndication?: (bytes: number[]) => void): Promise<Device> {
    const device = await this.central.connectToDevice(target.id);
    this.device = device;
    this.connected = true;
    await this.central.discoverAllServicesAndCharacteristicsForDevice(device.id);
    await this.central.requestConnectionPriorityForDevice(device.id, ConnectionPriority.High).catch(() => undefined);
    const withMtu = await this.central.requestMTUForDevice(device.id, OTA_MTU_REQUEST).catch(() => null);
    if (withMtu) this.device = withMtu;
    this.indication?.remove();
    this.indication = this.central.monitorCharacteristicForDevice(device.id, OTA_SERVICE_UUID, OTA_INDICATION_CHARACTERISTIC_UUID, (error, characteristic) => {
      if (!error && characteristic?.value && onIndication) onIndication(base64ToBytes(characteristic.value));
    });
    this.disconnection?.remove();
    this.disconnection = this.central.onDeviceDisconnected(device.id, (error) => {
      if (error || this.device?.id !== device.id) return;
      this.connected = false;
      this.device = null;
    });
    return this.device;
  }

  /** Takes over a link connected step by step outside this object, or forgets it (null). */
  adopt(device: Device | null): void {
    this.device = device;
    this.connected = device !== null;
  }

  /** Drops the indications and cancels the link; a failed cancel is ignored. */
  async disconnect(): Promise<void> {
    this.indication?.remove();
    this.indication = null;
    this.disconnection?.remove();
    this.disconnection = null;
    const device = this.device;
    this.device = null;
    this.connected = false;
    if (device) await this.central.cancelDeviceConnection(device.id).catch(() => undefined);
  }

  /** Writes the start or finish action, without response. */
  async sendAction(action: number, notConnectedMessage = 'Dispositivo OTA não conectado'): Promise<void> {
    const device = this.requireConnected(notConnectedMessage);
    await this.central.writeCharacteristicWithoutResponseForDevice(
      device.id,
      OTA_SERVICE_UUID,
      OTA_ACTION_CHARACTERISTIC_UUID,
      bytesToBase64(baseAddressAction(action)),
    );
  }

  /**
   * The app's own transfer: chunks that fill the MTU, 20 writes in flight, and a progress report
   * only after at least 6144 more bytes went out, then 100 at the end.
   */
  async sendChunks(image: Uint8Array, onProgress: (percent: number, sent: number) => void, notConnectedMessage = 'Dispositivo OTA não conectado', mtuWhenNone = 0): Promise<void> {
    const device = this.requireConnected(notConnectedMessage);
    const granted = await this.central.requestMTUForDevice(device.id, OTA_MTU_REQUEST).catch(() => null);
    const chunk = chunkSizeFor(granted?.mtu ?? mtuWhenNone);
    onProgress(0, 0);
    const size = image.length;
    let batch: Promise<unknown>[] = [];
    let reported = 0;
    for (let offset = 0; offset < size; offset += chunk) {
      const piece = image.subarray(offset, offset + chunk);
      batch.push(this.central.writeCharacteristicWithoutResponseForDevice(device.id, OTA_SERVICE_UUID, OTA_DATA_CHARACTERISTIC_UUID, bytesToBase64(piece)));
      if (batch.length >= WRITES_IN_FLIGHT) {
        await Promise.all(batch);
        batch = [];
      }
      const sent = Math.min(offset + piece.length, size);
      if (sent - reported >= PROGRESS_STEP_BYTES) {
        reported = sent;
        onProgress(Math.floor((sent / size) * 100), sent);
      }
    }
    await Promise.all(batch);
    onProgress(100, size);
  }

  /** Writes the reboot request to a band in normal mode: with response, else once without. */
  async sendRebootRequest(bandId: string, size: number): Promise<void> {
    const value = bytesToBase64(rebootRequest(size));
    try {
      await this.central.writeCharacteristicWithResponseForDevice(bandId, MAIN_SERVICE_UUID, REBOOT_CHARACTERISTIC_UUID, value);
    } catch {
      await this.central.writeCharacteristicWithoutResponseForDevice(bandId, MAIN_SERVICE_UUID, REBOOT_CHARACTERISTIC_UUID, value);
    }
  }

  /** Everything this link holds ends: scan, indications and the update-mode connection. */
  close(): void {
    this.stopScan();
    void this.disconnect();
  }

  private requireConnected(message: string): Device {
    if (!this.device || !this.connected) throw new Error(message);
    return this.device;
  }
}

export interface TransferReport {
  /** The catalogue key of the transfer's step. */
  status: (key: CatalogueKey) => void;
  percent: (value: number) => void;
}

/**
 * The transfer of the firmware screen and the FUOTA tab: the native upload when the build offers
 * it; otherwise, or after its failure, the app's own transfer from the image's first byte.
 */
export async function sendFirmwareImage(link: OtaLink, uploader: FuotaUploader | null, filePath: string, report: TransferReport, notConnectedMessage?: string): Promise<void> {
  const device = link.device;
  if (uploader?.uploadFirmware && device) {
    report.status('FuotaStatusUploadingNative');
    report.percent(0);
    try {
      await uploader.uploadFirmware(device.id, OTA_SERVICE_UUID, OTA_DATA_CHARACTERISTIC_UUID, filePath, PROGRESS_STEP_BYTES, WRITES_IN_FLIGHT, OTA_MTU_REQUEST);
      return;
    } catch {
      report.status('FuotaStatusFallbackJs');
    }
  }
  const image = await files.readBytes(filePath);
  report.status('FuotaStatusUploading');
  await link.sendChunks(image, (value) => report.percent(value), notConnectedMessage);
}

/** A downloaded firmware image in the documents directory. */
export interface DownloadedImage {
  filePath: string;
  fileSize: number;
}

const statusOf = (error: unknown): string => /status (\d+)/.exec(errorMessage(error))?.[1] ?? 'undefined';

/** Downloads the image to "fuota_<ms>.bin" in the documents directory and checks it is there and not empty. */
export async function downloadFirmwareImage(url: string): Promise<DownloadedImage> {
  const filePath = `${files.documentDirectory}fuota_${Date.now()}.bin`;
  try {
    await files.download(url, filePath);
  } catch (error) {
    await files.delete(filePath).catch(() => undefined);
    throw new Error(`Falha download BIN (status ${statusOf(error)})`);
  }
  if (!(await files.exists(filePath))) throw new Error('Arquivo BIN não encontrado após download');
  const fileSize = await files.size(filePath);
  if (!(Number.isFinite(fileSize) && fileSize > 0)) {
    await files.delete(filePath).catch(() => undefined);
    throw new Error('Arquivo BIN inválido');
  }
  return { filePath, fileSize };
}
