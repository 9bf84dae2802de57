import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';

import { checkBluetoothPermissions, logAnalytics } from '@/core';
import { CMD_ENUM, RT_TASK_OWNER, useBluetooth, type EegGetInfo } from '@/headband/link';
import { useScreenState } from '@/lib';
import type { Device } from '@/platform/ble';
import { keepAwake } from '@/platform/keep-awake';
import { keyValueStorage } from '@/platform/storage';

import { useFuotaStart } from '../../connect/useFuotaStart';
import { CONNECT_LATER_KEY } from '../../storageKeys';
import { LatestValues, useLatest } from '../../useLatest';
import { useBandSearch } from './useBandSearch';
import { useFirmwareOffer } from './useFirmwareOffer';

const KEEP_AWAKE_TAG = 'eegBluetoothConnect';

export const Views = { Searching: 0, NotFound: 1, Connected: 2 } as const;
export type ConnectView = (typeof Views)[keyof typeof Views];

// Set when the user taps "Disconnect", so that losing the band then leaves the screen instead of searching.
const disconnectRequest = { asked: false };

/** Keeps the phone awake while the band's firmware is being updated. */
function useKeepAwakeWhileUpdating(updating: boolean) {
  useEffect(() => () => void keepAwake.deactivate(KEEP_AWAKE_TAG), []);
  useEffect(() => {
    void (updating ? keepAwake.activate(KEEP_AWAKE_TAG) : keepAwake.deactivate(KEEP_AWAKE_TAG));
  }, [updating]);
}

/**
 * The band on the connection screen: found or searched for on each focus and whenever it is lost,
 * what its GET INFO reports (version, serial number, battery), and its firmware offer and update.
 * `leave` runs when the band is lost after the user asked to disconnect it.
 */
export function useHeadbandConnection(leave: () => void) {
  const {
    device,
    checkConnectedDevice,
    getCurrentConnectedDevice,
    stopScan,
    disconnect,
    startRtTask,
    stopRtTask,
    dataReceived,
    dataDevice,
    fuotaInProgress,
    getInfoCmd,
  } = useBluetooth();

  const [ui, setUi] = useScreenState(() => ({
    view: (device ? Views.Connected : Views.Searching) as ConnectView,
    band: device as Device | null,
    info: null as EegGetInfo | null,
    battery: '',
    busy: true,
  }));
  const { view, band, info, battery, busy } = ui;
  const setView = (next: ConnectView) => setUi({ view: next });
  const setBand = (next: Device | null) => setUi({ band: next });

  const versionChecked = useRef(false);
  const latestDevice = useLatest(device);
  const latestBand = useLatest(band);
  const latestInfo = useLatest(info);
  const { offer, checkBandVersion, checkUpdateModeBand, closeOffer } = useFirmwareOffer();

  const fuota = useFuotaStart({
    tag: '[EEG_CONNECT]',
    url: offer.url,
    image: offer.image,
    // A band seen only in update mode reported no version before.
    currentVersion: () => (latestBand.current ? (latestInfo.current?.SwV ?? null) : null),
    bandBeforeSearch: () => latestBand.current,
    presentBand: () => latestDevice.current ?? latestBand.current,
    resumeRtTask: true,
    onSearchStart: () => setView(Views.Connected),
    onBeforeStart: closeOffer,
    onSuccess: async () => {
      const connected = await checkConnectedDevice({ reason: 'eegBluetoothConnect_fuota_success', strictProbe: true });
      const current = getCurrentConnectedDevice() ?? latestDevice.current;
      setBand(current);
      setView(connected && current?.id ? Views.Connected : Views.Searching);
      void getInfoCmd();
    },
  });
  // The band seen in update mode by this screen's own search serves the update too.
  const { setOtaDevice } = fuota;
  const search = useBandSearch({ onUpdateModeBand: setOtaDevice, onSearchStart: () => setView(Views.Searching) });
  const { clearTimer, restartTimer } = search;

  useEffect(() => {
    logAnalytics('eeg_scr_bluetoothSync', { category: 'EEG', type: 'screen' });
    keyValueStorage.removeItem(CONNECT_LATER_KEY).catch(() => undefined);
  }, []);
  useKeepAwakeWhileUpdating(fuotaInProgress);

  const [fuotaRunning] = useState(() => new LatestValues(fuotaInProgress));
  useLayoutEffect(() => fuotaRunning.set(fuotaInProgress));
  const onFocus = useCallback(() => {
    disconnectRequest.asked = false;
    clearTimer();
    setUi({ busy: true });
    let active = true;
    void (async () => {
      if (fuotaRunning.get()) {
        setUi({ view: Views.Connected });
      } else if (await checkConnectedDevice({ reason: 'eegBluetoothConnect_focus' })) {
        if (!active) return;
        setUi({ band: getCurrentConnectedDevice() ?? latestDevice.current, view: Views.Connected });
        startRtTask(RT_TASK_OWNER);
      } else if (active) {
        restartTimer();
      }
      if (active) setUi({ busy: false });
    })();
    return () => {
      active = false;
      clearTimer();
      stopRtTask();
    };
  }, [checkConnectedDevice, clearTimer, fuotaRunning, getCurrentConnectedDevice, latestDevice, restartTimer, setUi, startRtTask, stopRtTask]);
  useFocusEffect(onFocus);

  // The band state: shows the band the provider holds, or searches again when it is gone.
  const onBandState = useEffectEvent(() => {
    if (fuotaInProgress) {
      setView(Views.Connected);
      return;
    }
    if (busy) return;
    const current = device ?? getCurrentConnectedDevice();
    versionChecked.current = false;
    if (current?.id) {
      search.forgetUpdateModeBand();
      setBand(current);
      setView(Views.Connected);
      clearTimer();
      startRtTask(RT_TASK_OWNER);
      return;
    }
    setBand(null);
    setView(Views.Searching);
    if (!disconnectRequest.asked) void search.startSearch();
    else {
      disconnectRequest.asked = false;
      leave();
    }
  });
  useEffect(() => onBandState(), [device, fuotaInProgress, busy]);

  // The search window ended.
  const onWindowEnded = useEffectEvent(() => {
    if (!search.windowEnded) return;
    search.acknowledgeWindowEnd();
    if (fuotaInProgress || latestBand.current) return;
    stopScan();
    setView(Views.NotFound);
    if (search.sawUpdateModeBand()) checkUpdateModeBand();
  });
  useEffect(() => onWindowEnded(), [search.windowEnded]);

  // Each GET INFO of the band: its information, the version check once per connection, the battery.
  const onBandEvent = useEffectEvent(() => {
    if (!dataDevice || dataDevice.cmd !== CMD_ENUM.GET_INFO || !dataDevice.data) return;
    const data = dataDevice.data;
    setUi({ info: data });
    if (!versionChecked.current) {
      versionChecked.current = true;
      checkBandVersion(data.SwV);
    }
    setUi({ battery: data.CurBAT === undefined || data.CurBAT === null ? '' : String(data.CurBAT).replace('%', '') });
  });
  useEffect(() => onBandEvent(), [dataReceived]);

  const tryAgain = async () => {
    if (await checkBluetoothPermissions()) void search.startSearch();
  };

  const disconnectBand = () => {
    disconnectRequest.asked = true;
    void disconnect(false);
  };

  return { view, info, battery, offer, closeOffer, fuota, tryAgain, disconnectBand, stopRtTask };
}
