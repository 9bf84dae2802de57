/*
 * Builds the link object of one provider: a reply assembler, a configuration controller, a session
 * and a firmware updater, joined by closures, with thin operations that hand the session to the
 * modules doing the work. What must outlast a provider (the adopted device, the pending tag, the
 * platform handlers) sits in the shared `link`; what belongs to one provider sits in the session.
 * Publications pass through the session to the sinks, which exist only between `activate` and
 * `deactivate`. `activate` also claims the shared handlers, and `deactivate` releases them only
 * while this session still holds them.
 */
import type { AppStateStatus } from 'react-native';

import type { BleCentral, Device } from '@/platform/ble';
import { files as appFiles, type FileStore } from '@/platform/files';
import { fuotaUploader, type FuotaUploader } from '@/platform/fuota-uploader';

import { emitBandEvent, type BandEvent } from './bandEvents';
import * as commands from './commands';
import { createConfigurationController, type LeadDetectionState } from './configuration';
import * as connection from './connection';
import { MAIN_SERVICE_UUID, WRITE_CHARACTERISTIC_UUID } from './constants';
import { linkLog } from './diagnostics';
import { createFirmwareUpdater, type FirmwareUpdater } from './fuota/updater';
import { currentDeviceId, link } from './linkState';
import { onNotificationReceived } from './notifications';
import type { Brightness, CmdTag } from './protocol';
import * as realtime from './realtime';
import { type CheckConnectedDeviceOptions, checkConnectedDevice } from './recovery';
import { createReplyAssembler } from './replyAssembly';
import { type LinkSession, type RecordingConverter, stateDeviceId } from './session';
import { getFileCmd } from './transfer';

export interface HeadbandLinkOptions {
  central: BleCentral;
  converter: RecordingConverter;
  /**
   * Start value of `session.appState`, 'active' when omitted; later values arrive through
   * `onAppStateChange`.
   */
  appState?: string;
  /** The native firmware upload; the facade's (none on the web and in tests) unless given. */
  uploader?: FuotaUploader | null;
  files?: FileStore;
}

/** Where the link's publications go, and what it reads of the features context. */
export interface HeadbandLinkSinks {
  /** Called with every device the link publishes (the provider's `device`). */
  onDevice: (device: Device | null) => void;
  /** Called with every band event, after the ordered listeners of `subscribeBandEvents`. */
  onEvent?: (event: BandEvent) => void;
  /** The latest IP-geolocation record of the features context. */
  getIpInfo: () => unknown;
}

/** The operations of the link that the provider publishes, bound to one provider's session. */
export interface HeadbandLinkOperations {
  checkConnectedDevice: (options?: CheckConnectedDeviceOptions) => Promise<boolean>;
  getCurrentConnectedDevice: () => Device | null;
  getInfoCmd: () => Promise<boolean>;
  getLeadDetectionStateCmd: () => Promise<LeadDetectionState | null>;
  setLeadDetectionCmd: (on: boolean) => Promise<LeadDetectionState>;
  setParamsCmd: (brightness?: Brightness | string | null) => Promise<boolean>;
  getFileCmd: (name: string) => Promise<boolean>;
  eraseFilesCmd: () => Promise<boolean>;
  resetFactoryCmd: () => Promise<boolean>;
  startScan: (onDevice?: (device: Device) => void) => void;
  stopScan: () => void;
  disconnect: (scanAgain?: boolean) => Promise<void>;
  startRtTask: (owner?: string) => boolean;
  stopRtTask: () => void;
  StartReadCmd: () => Promise<boolean>;
  eraseSpecificFilesCmd: (name: string) => Promise<boolean>;
}

export interface HeadbandLink extends HeadbandLinkOperations {
  readonly session: LinkSession;
  readonly firmwareUpdater: FirmwareUpdater;
  /**
   * Mount: publishes to these sinks from now on, routes the platform's callbacks here, and runs
   * the recovery check and the snapshot.
   */
  activate: (sinks: HeadbandLinkSinks) => void;
  /** Unmount: ends what belonged to this provider; the link itself stays for the app. */
  deactivate: () => void;
  onAppStateChange: (next: AppStateStatus) => void;
}

/**
 * The parts are built in dependency order: the controller, the session that holds it, then the
 * updater that needs the session. The platform's callbacks are not routed here until `activate`.
 */
export function createHeadbandLink(options: HeadbandLinkOptions): HeadbandLink {
  const { central } = options;
  const assembler = createReplyAssembler();
  // The updater needs the session, which needs this flag: bound once both exist.
  let updater: FirmwareUpdater | null = null;
  // Reads the variable at call time, so the controller and the session can hold this function
  // before the updater exists; until then the answer is false.
  const isFirmwareUpdateRunning = (): boolean => updater?.isRunning() ?? false;
  // Null before `activate` and after `deactivate`; the optional calls below then drop the
  // publication instead of throwing.
  let sinks: HeadbandLinkSinks | null = null;

  const config = createConfigurationController({
    // Configuration frames go straight to the band: writeCharacteristic refuses while they run.
    write: async (frame) => {
      const device = link.currentDevice;
      // With no adopted band the write answers false and leaves the assembler as it was; a write
      // that the platform rejects reaches the caller as a rejection.
      if (!device) return false;
      // Drops the pieces of an unfinished earlier reply, which would otherwise be joined to the
      // answer to this frame. It comes before the write because the answer can arrive before the
      // awaited write returns.
      assembler.reset();
      await central.writeCharacteristicWithResponseForDevice(device.id, MAIN_SERVICE_UUID, WRITE_CHARACTERISTIC_UUID, frame);
      return true;
    },
    isDeviceConnected: (deviceId) => central.isDeviceConnected(deviceId),
    getCurrentDeviceId: currentDeviceId,
    getPendingTag: () => link.pendingTag,
    setPendingTag: (tag: CmdTag | null) => {
      link.pendingTag = tag;
      // Clearing the tag counts as well as setting it. If a write noted serial 5 and the tag is
      // changed here, the serial is 6, so the late failure of that write can tell that the tag is
      // no longer its own.
      link.writeSerial += 1;
    },
    isFirmwareUpdateRunning,
    getIpInfo: () => sinks?.getIpInfo(),
    log: linkLog,
  });

  // One mutable object shared by every operation below; the callbacks inside refer to it by name,
  // so state must be changed on it and not on a copy.
  const session: LinkSession = {
    central,
    converter: options.converter,
    config,
    assembler,
    recoverySessionId: 0,
    appState: options.appState ?? 'active',
    syncRecord: null,
    probeWaiter: null,
    connecting: false,
    notchWaitUntil: null,
    publishedDevice: null,
    // The session's record is set first and also without sinks, so a sink that reads the session
    // already finds the new device there.
    publishDevice: (device) => {
      session.publishedDevice = device;
      sinks?.onDevice(device);
    },
    // Ordered listeners get the event even when no provider is mounted; only the sink's part
    // depends on `activate`.
    publishEvent: (event) => {
      emitBandEvent(event);
      sinks?.onEvent?.(event);
    },
    isFirmwareUpdateRunning,
  };

  // Undefined selects the default uploader, while null is passed on as the choice of having none.
  // A `??` here would turn that null into the default.
  updater = createFirmwareUpdater({
    session,
    files: options.files ?? appFiles,
    uploader: options.uploader === undefined ? fuotaUploader : options.uploader,
  });
  const firmwareUpdater = updater;

  const check = (checkOptions?: CheckConnectedDeviceOptions) => checkConnectedDevice(session, checkOptions);
  const snapshot = (reason: string) => connection.logBleStateSnapshot(session, reason);

  return {
    session,
    firmwareUpdater,
    checkConnectedDevice: check,
    // Answers the adopted band of the shared link, which is held apart from
    // `session.publishedDevice`, the last one handed to the sinks.
    getCurrentConnectedDevice: () => link.currentDevice,
    getInfoCmd: () => commands.getInfoCmd(session),
    getLeadDetectionStateCmd: () => config.getLeadDetectionStateCmd(),
    setLeadDetectionCmd: (on) => config.setLeadDetectionCmd(on),
    setParamsCmd: (brightness) => commands.setParamsCmd(session, brightness),
    getFileCmd: (name) => getFileCmd(session, name),
    eraseFilesCmd: () => commands.eraseFilesCmd(session),
    resetFactoryCmd: () => commands.resetFactoryCmd(session),
    startScan: (onDevice) => connection.startScan(session, onDevice),
    stopScan: () => connection.stopScan(session),
    // Only the value true asks for another scan; an omitted argument, or an event object from a
    // press handler, counts as false.
    disconnect: (scanAgain) => connection.disconnect(session, scanAgain === true),
    startRtTask: (owner) => realtime.startRtTask(session, owner),
    stopRtTask: realtime.stopRtTask,
    StartReadCmd: () => commands.StartReadCmd(session),
    eraseSpecificFilesCmd: (name) => commands.eraseSpecificFilesCmd(session, name),

    // The sinks and handlers are in place before the check and the snapshot start, so whatever
    // those publish reaches the provider. Neither is awaited: the caller gets control back at
    // once.
    activate: (providerSinks) => {
      sinks = providerSinks;
      link.activeSession = session;
      link.handlers = {
        onNotificationReceived: (error, characteristic) => onNotificationReceived(session, error, characteristic),
        onDisconnectedListener: (error) => connection.onDisconnectedListener(session, error),
      };
      // Numbers the mounts of this session in the log: it starts at 0, so the first mount is 1 and
      // a remount of the same object is 2.
      session.recoverySessionId += 1;
      linkLog('[BLE_RECOVERY] provider_mount', {
        recoverySessionId: session.recoverySessionId,
        appState: session.appState,
        currentDeviceId: currentDeviceId(),
        stateDeviceId: stateDeviceId(session),
      });
      void check({ reason: 'provider_mount' });
      void snapshot('provider_mount');
    },
    deactivate: () => {
      session.syncRecord = null;
      config.close();
      sinks = null;
      // If another provider was activated before this one was deactivated, the shared fields
      // already belong to it, and clearing them would cut it off from the platform's callbacks.
      if (link.activeSession === session) {
        link.activeSession = null;
        link.handlers = null;
      }
    },
    onAppStateChange: (next) => {
      linkLog('[BLE_DIAG] app_state_change', {
        from: session.appState,
        to: next,
        currentDeviceId: currentDeviceId(),
        stateDeviceId: stateDeviceId(session),
        fuotaInProgress: isFirmwareUpdateRunning(),
      });
      // Set after the log line, which still needs the old state as `from`.
      session.appState = next;
      // Going to the background is only logged and recorded; returning to 'active' also takes a
      // snapshot and runs the recovery check.
      if (next !== 'active') return;
      void snapshot('app_active');
      void check({ reason: 'app_active' });
    },
  };
}
