import { getBleCentral, simulatedRing } from '@/platform/ble';
import { files } from '@/platform/files';

import { initialSettings, recordingSettingsCalls } from './recordedSettings';
import { createRingModule } from './ringModule';
import type { Subscription, Vto2Events, Vto2Module } from './types';

/**
 * The ring module of the web build and the tests: the same calls and events as the phone's
 * module, spoken as frames over the Bluetooth facade to the simulated ring, so the code above it
 * is the code that ships. The calls that only hand the module settings are recorded.
 */
const ring = createRingModule({ central: getBleCentral, files });

export const simulatedVto2 = {
  ...initialSettings(),
  /** The ring in range, as the Bluetooth facade simulates it. */
  ring: simulatedRing,
  listenerCount: (event: keyof Vto2Events): number => ring.listenerCount(event),
  /** Tells every listener an event, as the module would. */
  emit<E extends keyof Vto2Events>(event: E, payload: Vto2Events[E]): void {
    ring.emit(event, payload);
  },
  /** Forgets what was recorded, every listener and the module's link, and puts the ring back as it was at start. */
  reset(): void {
    Object.assign(this, initialSettings());
    ring.reset();
    simulatedRing?.reset();
  },
};

export const vto2Module: Vto2Module = {
  ...recordingSettingsCalls(simulatedVto2),
  addListener: (event, listener): Subscription => ring.addListener(event, listener),
  initIntegration: () => ring.initIntegration(),
  retriveConnectedPeriphral: () => ring.retriveConnectedPeriphral(),
  isServiceDeployed: () => ring.isServiceDeployed(),
  startScan: () => ring.startScan(),
  stopScan: () => ring.stopScan(),
  connectToDevice: (uuid) => ring.connectToDevice(uuid),
  disconnect: () => ring.disconnect(),
  cancelRealDataReader: () => ring.cancelRealDataReader(),
  getInfo: () => ring.getInfo(),
  getDeviceInfo: () => ring.getDeviceInfo(),
  readFile: (name) => ring.readFile(name),
  resetParams: () => ring.resetParams(),
  syncScreenMode: (mode) => ring.syncScreenMode(mode),
  syncScreenStrength: (level) => ring.syncScreenStrength(level),
};

export { createRingModule, EMPTY_READING } from './ringModule';
export type { RingModule, RingModuleDeps } from './ringModule';
export type {
  BleDebugLogEvent,
  OxDeviceInfo,
  OxRingReading,
  RingPeripheral,
  Subscription,
  Vto2EventName,
  Vto2Events,
  Vto2Module,
} from './types';
