import { FUOTA_STILL_IN_OTA, FUOTA_VERSION_UNCHANGED, OTA_DEVICE_NAME, VERSION_NOT_READ } from '@/headband/link';
import type { Device } from '@/platform/ble';

export const RETRY_SEARCH_MS = 10000;
export const RETRY_CHECK_MS = 250;
/** The update's failure when the retry search found nothing to update. */
export const FUOTA_RETRY_RECOVERY_FAILED = 'FUOTA_RETRY_RECOVERY_FAILED';

export type RetryTarget = { type: 'morvela'; device: Device } | { type: 'ota'; device: Device } | null;

export interface RetrySearchInputs {
  startScan: (onDevice: (device: Device) => void) => void;
  stopScan: () => void;
  /** The band that counts as present now (the screens differ in which they read). */
  presentBand: () => Device | null;
  /** Called with the update-mode device the search marks. */
  markOta: (device: Device | null) => void;
}

/**
 * A search of at most 10 s for something to update: the band as soon as it is present (seen at
 * a found device or a check every 250 ms), or a band in update mode as soon as one is found; at
 * the end the band when present, else the marked update-mode device, else none. Answers once.
 */
export function recoverFuotaRetryTarget({ startScan, stopScan, presentBand, markOta }: RetrySearchInputs): Promise<RetryTarget> {
  return new Promise((resolve) => {
    let ota: Device | null = null;
    let done = false;
    markOta(null);
    const finish = (target: RetryTarget) => {
      if (done) return;
      done = true;
      clearInterval(checks);
      clearTimeout(deadline);
      stopScan();
      resolve(target);
    };
    const bandNow = () => {
      const band = presentBand();
      if (band) finish({ type: 'morvela', device: band });
    };
    const checks = setInterval(bandNow, RETRY_CHECK_MS);
    const deadline = setTimeout(() => {
      const band = presentBand();
      finish(band ? { type: 'morvela', device: band } : ota ? { type: 'ota', device: ota } : null);
    }, RETRY_SEARCH_MS);
    stopScan();
    startScan((device) => {
      if (done) return;
      bandNow();
      if (done) return;
      if (device.name === OTA_DEVICE_NAME) {
        ota = device;
        markOta(device);
        finish({ type: 'ota', device });
      }
    });
  });
}

/** The error wording of a failed update: the reconnect-only wording when it stopped reconnecting. */
const fuotaErrorKey = (stepAtFailure: string): 'FuotaErrorReconnect' | 'FuotaErrorDefault' =>
  stepAtFailure === 'reconnect' ? 'FuotaErrorReconnect' : 'FuotaErrorDefault';

export type FuotaFailureKey = 'FuotaErrorStillInOta' | 'FuotaErrorReconnect' | 'FuotaErrorDefault';

/**
 * The wording of a failure. A band that stayed in update mode, or came back without telling a
 * version, did not finish the update, and one back with its old version was not updated: none of
 * them is told the update completed. Only a band that was not found again gets the reconnect wording.
 */
export function fuotaFailureKey(message: string | undefined, stepAtFailure: string): FuotaFailureKey {
  if (message === FUOTA_STILL_IN_OTA || message === VERSION_NOT_READ) return 'FuotaErrorStillInOta';
  if (message === FUOTA_VERSION_UNCHANGED) return 'FuotaErrorDefault';
  return fuotaErrorKey(stepAtFailure);
}
