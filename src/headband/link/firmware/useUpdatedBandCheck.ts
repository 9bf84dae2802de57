import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { subscribeBandEvents } from '../bandEvents';
import { useBluetooth } from '../BluetoothProvider';
import { OTA_DEVICE_NAME } from '../fuota/profile';
import { CMD_ENUM, type EegGetInfo } from '../protocol';
import type { OtaLink } from './otaLink';
import type { CatalogueKey } from '@/localization';

const INFO_TOTAL_WAIT_MS = 5000;
const INFO_AFTER_CONNECT_MS = 3000;
// After a read without a version: how long to look for the band still advertising its update mode.
const UPDATE_MODE_CHECK_MS = 5000;

/** The band read no version after the update and still advertises its update mode. */
export const STILL_IN_UPDATE_MODE = 'FUOTA_STILL_IN_OTA';
/** The band left its update mode but gave no version within the read's limits. */
export const BAND_NOT_BACK = 'band_not_back';

/** The message key for a failure of the check after the transfer, or null for any other failure. */
export function updatedBandCheckMessageKey(message: string): CatalogueKey | null {
  if (message === STILL_IN_UPDATE_MODE) return 'FuotaErrorStillInOta';
  if (message === BAND_NOT_BACK) return 'FuotaErrorReconnect';
  return null;
}

const hasVersion = (info: EegGetInfo | null): info is EegGetInfo => typeof info?.SwV === 'string' && info.SwV !== '';

/**
 * The check after an update: the provider finds the band in normal mode and reads its GET INFO
 * (at most 5000 ms in all, 3000 ms once it is connected), then lets it go. An update counts only
 * with a version read; without one, the band is looked for in its update mode, so that a band
 * left there is told apart from one that did not come back.
 */
export function useUpdatedBandCheck(link: OtaLink) {
  const bluetooth = useBluetooth();
  const bluetoothRef = useRef(bluetooth);
  useLayoutEffect(() => {
    bluetoothRef.current = bluetooth;
  }, [bluetooth]);
  const [bandInfo, setBandInfo] = useState<EegGetInfo | null>(null);

  // The band read after the update: one finisher shared by the device change, the GET INFO event and two timers.
  const read = useRef<{
    awaitingBand: boolean;
    infoRequested: boolean;
    finish: ((info: EegGetInfo | null) => void) | null;
  }>({ awaitingBand: false, infoRequested: false, finish: null });
  const infoTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const requestInfo = useCallback(() => {
    const state = read.current;
    if (!state.finish || state.infoRequested) return;
    state.infoRequested = true;
    if (infoTimer.current) clearTimeout(infoTimer.current);
    infoTimer.current = setTimeout(() => read.current.finish?.(null), INFO_AFTER_CONNECT_MS);
    void bluetoothRef.current.getInfoCmd().catch(() => false);
  }, []);

  const readBandInfo = useCallback(
    () =>
      new Promise<EegGetInfo | null>((resolve) => {
        setBandInfo(null);
        const state = read.current;
        state.awaitingBand = true;
        state.infoRequested = false;
        const totalTimer = setTimeout(() => read.current.finish?.(null), INFO_TOTAL_WAIT_MS);
        state.finish = (info) => {
          clearTimeout(totalTimer);
          if (infoTimer.current) clearTimeout(infoTimer.current);
          infoTimer.current = null;
          state.finish = null;
          state.awaitingBand = false;
          state.infoRequested = false;
          const provider = bluetoothRef.current;
          provider.stopScan();
          resolve(info);
          void provider.disconnect(false).catch(() => undefined);
        };
        try {
          bluetoothRef.current.startScan();
        } catch {
          state.finish(null);
          return;
        }
        // A band the provider holds already publishes no new device: ask it at once.
        if (bluetoothRef.current.device) requestInfo();
      }),
    [requestInfo],
  );

  useEffect(() => {
    if (bluetooth.device && read.current.awaitingBand) requestInfo();
  }, [bluetooth.device, requestInfo]);

  // Every event in order: the GET INFO reply and the connection sync's reply can land in one render.
  useEffect(
    () =>
      subscribeBandEvents((event) => {
        if (event.cmd !== CMD_ENUM.GET_INFO || !event.data) return;
        setBandInfo(event.data);
        read.current.finish?.(event.data);
      }),
    [],
  );

  useEffect(() => () => read.current.finish?.(null), []);

  /** Resolves with the band's record once it reads a version; rejects with why not otherwise. */
  const confirmBandUpdated = useCallback(async (): Promise<EegGetInfo> => {
    const info = await readBandInfo();
    if (hasVersion(info)) return info;
    const stillInUpdateMode = await link
      .scanByName(OTA_DEVICE_NAME, UPDATE_MODE_CHECK_MS)
      .then(() => true)
      .catch(() => false);
    throw new Error(stillInUpdateMode ? STILL_IN_UPDATE_MODE : BAND_NOT_BACK);
  }, [link, readBandInfo]);

  return { bandInfo, confirmBandUpdated };
}
