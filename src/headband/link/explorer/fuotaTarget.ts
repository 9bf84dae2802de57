import { getBleCentral, type Device } from '@/platform/ble';

import { BAND_NAME, MAIN_SERVICE_UUID } from '../constants';
import { scanTimeoutMessage, type OtaLink, type ScanMatch } from '../firmware/otaLink';
import { OTA_DEVICE_NAME, OTA_SCAN_TIMEOUT_MS } from '../fuota/profile';

const TARGET_GRACE_MS = 3000;

/** The band the update goes through, and whether the explorer opened its connection (and so closes it). */
export interface HeldBand {
  device: Device;
  openedByTab: boolean;
}

/** The band already connected to the phone, or the first to advertise; an update-mode device wins within the grace. */
export async function findFuotaTarget(link: OtaLink): Promise<ScanMatch & { wasConnected: boolean }> {
  const central = getBleCentral();
  const connected = (await central.connectedDevices([MAIN_SERVICE_UUID]).catch(() => []))[0] ?? null;
  let candidate: Device | null = connected;
  let wasConnected = connected !== null;
  let startGrace: (() => void) | null = null;
  const match = await link.scan(
    (device, finish) => {
      if (device.name === OTA_DEVICE_NAME) finish({ type: 'ota', device });
      else if (device.name === BAND_NAME && !candidate) {
        candidate = device;
        wasConnected = false;
        startGrace?.();
      }
    },
    OTA_SCAN_TIMEOUT_MS,
    () => (candidate ? { type: 'band', device: candidate } : new Error(scanTimeoutMessage(`${BAND_NAME}/${OTA_DEVICE_NAME}`))),
    (finish) => {
      let grace: ReturnType<typeof setTimeout> | null = null;
      startGrace = () => {
        grace ??= setTimeout(() => candidate && finish({ type: 'band', device: candidate }), TARGET_GRACE_MS);
      };
      if (candidate) startGrace();
      return () => {
        if (grace) clearTimeout(grace);
      };
    },
  );
  return { ...match, wasConnected };
}

/**
 * The band in normal mode, connected: the one the phone holds, or the candidate connected now.
 * `hold` learns the band as soon as it is connected, so that a failure after it still closes it.
 */
export async function connectMorvelaDevice(candidate: Device, wasConnected: boolean, hold: (band: HeldBand) => void): Promise<Device> {
  const central = getBleCentral();
  const connected = (await central.connectedDevices([MAIN_SERVICE_UUID]).catch(() => []))[0];
  if (connected) {
    hold({ device: connected, openedByTab: false });
    return connected;
  }
  if (wasConnected) throw new Error('Morvela conectado nao encontrado');
  const device = await central.connectToDevice(candidate.id);
  hold({ device, openedByTab: true });
  await central.discoverAllServicesAndCharacteristicsForDevice(device.id);
  return device;
}
