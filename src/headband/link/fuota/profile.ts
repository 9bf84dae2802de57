/** The band's update profile: the reboot into update mode, the update service and its messages. */

export const REBOOT_CHARACTERISTIC_UUID = '0000fe11-8e22-4541-9d4c-21edae82ed19';
export const OTA_SERVICE_UUID = '0000fe20-cc7a-482a-984a-7f2ed5b3e58f';
export const OTA_ACTION_CHARACTERISTIC_UUID = '0000fe22-8e22-4541-9d4c-21edae82ed19';
export const OTA_DATA_CHARACTERISTIC_UUID = '0000fe24-8e22-4541-9d4c-21edae82ed19';
export const OTA_INDICATION_CHARACTERISTIC_UUID = '0000fe23-8e22-4541-9d4c-21edae82ed19';
/** The name the band advertises in update mode, compared exactly. */
export const OTA_DEVICE_NAME = 'STM_OTA';

export const FIRST_APPLICATION_SECTOR = 7;
export const SECTOR_SIZE = 4096;
/** 0x08007000: the actions carry its low three bytes. */
export const APPLICATION_BASE_ADDRESS = 0x08007000;
/** The reboot request counts sectors in one byte: a larger image cannot be described to the band. */
export const MAX_IMAGE_BYTES = 255 * SECTOR_SIZE;

/**
 * Refuses an image that no reboot request can announce: an empty one, or one of more sectors than
 * its one byte counts. Every flow that reboots the band for an image checks it first.
 */
export function checkImageSize(size: number): void {
  if (!(size > 0)) throw new Error('Arquivo BIN inválido');
  if (size > MAX_IMAGE_BYTES) throw new Error(`Arquivo BIN maior que ${MAX_IMAGE_BYTES} bytes`);
}

export const OTA_MTU_REQUEST = 247;
export const MAX_CHUNK_BYTES = 244;
/** Chunk size when no MTU was obtained: the smallest MTU's payload. */
export const FALLBACK_CHUNK_BYTES = 20;
export const WRITES_IN_FLIGHT = 20;
export const PROGRESS_STEP_BYTES = 6144;

export const ACTION_START_UPLOAD = 0x02;
export const ACTION_FINISH_UPLOAD = 0x07;

export const OTA_SCAN_TIMEOUT_MS = 20000;
export const DEFAULT_SCAN_TIMEOUT_MS = 15000;
export const REBOOT_DROP_WAIT_MS = 10000;
export const REBOOT_DROP_CHECK_MS = 200;
export const INDICATION_TIMEOUT_MS = 12000;
export const RECONNECT_ATTEMPTS = 3;
export const RECONNECT_SCAN_TIMEOUT_MS = 20000;
export const RECONNECT_PAUSE_MS = 500;
export const DEBUG_RING_LINES = 300;

/** 01 07 n: reboot into update mode for an image of n sectors (n kept to its low byte). */
export function rebootRequest(imageSize: number): number[] {
  const sectors = Math.ceil(imageSize / SECTOR_SIZE);
  return [0x01, FIRST_APPLICATION_SECTOR, sectors & 0xff];
}

/** The action byte, then the base address's low three bytes, least significant first. */
export function baseAddressAction(action: number): number[] {
  return [action, APPLICATION_BASE_ADDRESS & 0xff, (APPLICATION_BASE_ADDRESS >> 8) & 0xff, (APPLICATION_BASE_ADDRESS >> 16) & 0xff];
}

/**
 * Chunk size for an obtained MTU: the attribute payload, at most 244; 20 without an MTU. An MTU
 * too small to carry any payload (not a real one) counts as none, so the transfer always advances.
 */
export const chunkSizeFor = (mtu: number): number => (mtu > 3 ? Math.min(MAX_CHUNK_BYTES, Math.floor(mtu) - 3) : FALLBACK_CHUNK_BYTES);

/** The band's main service, which also carries the reboot characteristic. */
export { MAIN_SERVICE_UUID } from '../constants';
