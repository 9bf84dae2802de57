import { useCallback, useEffect, useRef, useState } from 'react';

import { useBluetooth } from '@/headband/link';
import { logger } from '@/lib';
import { translate } from '@/localization';
import type { Device } from '@/platform/ble';

import { useLatest } from '../useLatest';
import { FUOTA_RETRY_RECOVERY_FAILED, fuotaFailureKey, recoverFuotaRetryTarget } from './firmwareUpdate';
import type { FirmwareImageCheck } from './versions';

export interface FuotaStartConfig {
  /** "[EEG_CONNECT]" or "[EEG_SETTINGS]". */
  tag: string;
  url: string | null;
  /** The digest and size the firmware answer gave for the image at `url`. */
  image?: FirmwareImageCheck | null;
  /** The firmware version the band reported before the update, when one is known. */
  currentVersion: () => string | null;
  /** The band that counts as connected before the update. */
  bandBeforeSearch: () => Device | null;
  /** The band that counts as present during the retry search. */
  presentBand: () => Device | null;
  resumeRtTask: boolean;
  /** Called as the retry search starts (the connection screen shows its connected view). */
  onSearchStart?: () => void;
  /** Runs after a successful update, before the success modal opens. */
  onSuccess: () => Promise<void> | void;
  /** Closes the offer and the other modals before the update starts. */
  onBeforeStart: () => void;
}

/**
 * The start of a firmware update (`handleStartFuota`): from the band, from a band already in
 * update mode, or after a retry search for one of them; with its error and success modals.
 */
export function useFuotaStart(config: FuotaStartConfig) {
  const { startScan, stopScan, startFuotaFromUrl, resetFuotaState, fuotaStep } = useBluetooth();
  const [recovering, setRecovering] = useState(false);
  const [error, setError] = useState<{ text: string; reconnect: boolean } | null>(null);
  const [success, setSuccess] = useState(false);
  const otaDevice = useRef<Device | null>(null);
  const step = useRef(fuotaStep);
  const stepBeforeError = useRef('');
  useEffect(() => {
    // The provider sets the step to "error" on a failure: keep the one before it.
    if (fuotaStep !== 'error') stepBeforeError.current = fuotaStep;
    step.current = fuotaStep;
  }, [fuotaStep]);
  const configRef = useLatest(config);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const fail = useCallback((message?: string) => {
    if (!mounted.current) return;
    setRecovering(false);
    const key = fuotaFailureKey(message, stepBeforeError.current);
    setError({ text: translate(key), reconnect: key === 'FuotaErrorReconnect' });
    if (message) logger.warn(configRef.current.tag, 'update failed', message);
  }, [configRef]);

  const handleStartFuota = useCallback(async () => {
    const current = configRef.current;
    if (!current.url) {
      setError({ text: translate('FuotaErrorDefault'), reconnect: false });
      return;
    }
    setError(null);
    setSuccess(false);
    current.onBeforeStart();
    resetFuotaState();
    stepBeforeError.current = '';
    let fromOta = !current.bandBeforeSearch() && otaDevice.current !== null;
    let target = fromOta ? otaDevice.current : null;
    try {
      if (!current.bandBeforeSearch() && !fromOta) {
        setRecovering(true);
        current.onSearchStart?.();
        const found = await recoverFuotaRetryTarget({
          startScan,
          stopScan,
          presentBand: () => configRef.current.presentBand(),
          markOta: (device) => {
            otaDevice.current = device;
          },
        });
        if (mounted.current) setRecovering(false);
        if (found?.type === 'ota') {
          fromOta = true;
          target = found.device;
        } else if (found?.type !== 'morvela') {
          throw new Error(FUOTA_RETRY_RECOVERY_FAILED);
        }
      }
      await startFuotaFromUrl(current.url, {
        resumeRtTask: current.resumeRtTask,
        startFromOtaDevice: fromOta,
        otaDevice: fromOta ? target : null,
        checksum: current.image?.checksum ?? null,
        size: current.image?.size ?? null,
        currentVersion: fromOta ? null : current.currentVersion(),
      });
      if (!mounted.current) return;
      await current.onSuccess();
      if (mounted.current) setSuccess(true);
    } catch (failure) {
      fail(failure instanceof Error ? failure.message : String(failure));
    }
  }, [configRef, fail, resetFuotaState, startFuotaFromUrl, startScan, stopScan]);

  return {
    handleStartFuota,
    recovering,
    error,
    success,
    closeError: () => setError(null),
    closeSuccess: () => setSuccess(false),
    /** Marks the band in update mode that the screen's own search saw (or none). */
    setOtaDevice: (device: Device | null) => {
      otaDevice.current = device;
    },
  };
}
