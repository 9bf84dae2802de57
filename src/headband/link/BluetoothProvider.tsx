import {
  use,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { AppState } from 'react-native';

import { FeaturesContext } from '@/core';
import { backgroundProcessor } from '@/platform/background-processor';
import { getBleCentral, type Device } from '@/platform/ble';

import type { BandEvent } from './bandEvents';
import { installHeadbandLinkDevelopmentHook } from './linkDevelopmentHook';
import { linkLog } from './diagnostics';
import type { FirmwareUpdateMembers } from './firmwareUpdate';
import { getFuotaState, subscribeFuotaState } from './fuota/state';
import { createHeadbandLink, type HeadbandLinkOperations } from './headbandLink';
import { currentDeviceId } from './linkState';
import { BluetoothContext, BluetoothFailureContext, wantHeadbandLink } from './linkContext';

export { BRIGHTNESS_ENUM, CMD_ENUM } from './protocol';

/**
 * The headband connection that every headband screen reads: the band, the commands, the latest
 * published band event, and the firmware update. Members in the order the provider publishes them.
 */
export type BluetoothContextValue = {
  /** The connected band's record; null before the first connection and after a disconnection. */
  device: Device | null;
  /** Replaces the published band; for the provider's own use. */
  setDevice: (device: Device | null) => void;
} & Pick<
  HeadbandLinkOperations,
  | 'checkConnectedDevice'
  | 'getCurrentConnectedDevice'
  | 'getInfoCmd'
  | 'getLeadDetectionStateCmd'
  | 'setLeadDetectionCmd'
  | 'setParamsCmd'
  | 'getFileCmd'
  | 'eraseFilesCmd'
  | 'resetFactoryCmd'
  | 'startScan'
  | 'stopScan'
  | 'disconnect'
  | 'startRtTask'
  | 'stopRtTask'
> & {
  /** Flips with the published events, so consumers respond even to an event equal to the last. */
  dataReceived: boolean;
  /** The latest published band event; null before the first. Every event, in order: `subscribeBandEvents`. */
  dataDevice: BandEvent | null;
} & Pick<HeadbandLinkOperations, 'StartReadCmd' | 'eraseSpecificFilesCmd'> &
  FirmwareUpdateMembers;

export { BluetoothContext };

interface PublishedEvent {
  dataReceived: boolean;
  dataDevice: BandEvent | null;
}

/**
 * The app's one owner of the link to the headband, mounted for the app's life from its first use.
 * The link itself (band, pending request, transfer, poll) is held outside the component, so a
 * remount finds it.
 */
export function BluetoothProvider({ children }: { children: ReactNode }) {
  return <BluetoothContext.Provider value={useHeadbandLinkValue()}>{children}</BluetoothContext.Provider>;
}

/** The link's owner as the shell mounts it beside the app: it hands its value up to the shell's provider. */
export function HeadbandLinkHost({ onValue }: { onValue: (value: BluetoothContextValue) => void }) {
  const value = useHeadbandLinkValue();
  useLayoutEffect(() => onValue(value), [onValue, value]);
  return null;
}

function useHeadbandLinkValue(): BluetoothContextValue {
  const ipInfo = useContext(FeaturesContext)?.ipInfo;
  const ipInfoRef = useRef<unknown>(ipInfo);
  useEffect(() => {
    ipInfoRef.current = ipInfo;
  }, [ipInfo]);

  const [device, setDeviceState] = useState<Device | null>(null);
  const [published, setPublished] = useState<PublishedEvent>({ dataReceived: false, dataDevice: null });
  // Events published before the next render flip the flag once between them, not back and forth.
  const renderedFlag = useRef(false);
  useLayoutEffect(() => {
    renderedFlag.current = published.dataReceived;
  }, [published.dataReceived]);

  const [headbandLink] = useState(() =>
    createHeadbandLink({
      central: getBleCentral(),
      converter: backgroundProcessor,
      appState: AppState.currentState ?? 'active',
    }),
  );

  useEffect(() => {
    headbandLink.activate({
      onDevice: setDeviceState,
      onEvent: (event) => setPublished({ dataReceived: !renderedFlag.current, dataDevice: event }),
      getIpInfo: () => ipInfoRef.current,
    });
    const appState = AppState.addEventListener('change', headbandLink.onAppStateChange);
    const stopNativeEvents = headbandLink.firmwareUpdater.listenToNativeEvents();
    return () => {
      appState.remove();
      stopNativeEvents();
      headbandLink.deactivate();
    };
  }, [headbandLink]);

  const fuota = useSyncExternalStore(subscribeFuotaState, getFuotaState, getFuotaState);

  useEffect(() => {
    linkLog('[BLE_DIAG] device', {
      stateDeviceId: device?.id ?? null,
      currentDeviceId: currentDeviceId(),
      fuotaInProgress: headbandLink.firmwareUpdater.isRunning(),
    });
  }, [device, headbandLink]);

  const value = useMemo<BluetoothContextValue>(
    () => ({
      device,
      setDevice: headbandLink.session.publishDevice,
      checkConnectedDevice: headbandLink.checkConnectedDevice,
      getCurrentConnectedDevice: headbandLink.getCurrentConnectedDevice,
      getInfoCmd: headbandLink.getInfoCmd,
      getLeadDetectionStateCmd: headbandLink.getLeadDetectionStateCmd,
      setLeadDetectionCmd: headbandLink.setLeadDetectionCmd,
      setParamsCmd: headbandLink.setParamsCmd,
      getFileCmd: headbandLink.getFileCmd,
      eraseFilesCmd: headbandLink.eraseFilesCmd,
      resetFactoryCmd: headbandLink.resetFactoryCmd,
      startScan: headbandLink.startScan,
      stopScan: headbandLink.stopScan,
      disconnect: headbandLink.disconnect,
      startRtTask: headbandLink.startRtTask,
      stopRtTask: headbandLink.stopRtTask,
      dataReceived: published.dataReceived,
      dataDevice: published.dataDevice,
      StartReadCmd: headbandLink.StartReadCmd,
      eraseSpecificFilesCmd: headbandLink.eraseSpecificFilesCmd,
      fuotaInProgress: fuota.fuotaInProgress,
      fuotaProgress: fuota.fuotaProgress,
      fuotaStatus: fuota.fuotaStatus,
      fuotaError: fuota.fuotaError,
      fuotaStep: fuota.fuotaStep,
      fuotaDebugLogs: fuota.fuotaDebugLogs,
      startFuotaFromUrl: headbandLink.firmwareUpdater.startFuotaFromUrl,
      resetFuotaState: headbandLink.firmwareUpdater.resetFuotaState,
    }),
    [device, published, headbandLink, fuota],
  );

  const latestValue = useRef(value);
  useEffect(() => {
    latestValue.current = value;
  }, [value]);
  useEffect(() => installHeadbandLinkDevelopmentHook(() => latestValue.current), []);

  return value;
}

/**
 * The headband link. Its first use loads the link's owner into the shell: the caller waits (its
 * screen's loading state) until the link is there, and its screen shows the error with Try again
 * when the owner's code did not load.
 */
export function useBluetooth(): BluetoothContextValue {
  const value = useContext(BluetoothContext);
  const failure = useContext(BluetoothFailureContext);
  if (value) return value;
  // The owner's code did not load: the screen's boundary shows the error with Try again.
  if (failure !== null) throw failure;
  use(wantHeadbandLink());
  throw new Error('useBluetooth must be used inside BluetoothProvider');
}
