import { onDemand } from '@/lib/onDemand';

import { initialSettings, recordingSettingsCalls } from './recordedSettings';
import type { RingModule } from './ringModule';
import type { Subscription, Vto2Events, Vto2Module, Vto2RingCalls } from './types';

/**
 * The ring module of the web build: the calls and events of index.ts (the simulated ring that the
 * tests drive), with the simulator fetched by the first call that drives the ring. The calls that
 * only hand the module settings, and the listeners, are taken at once without it (a listener
 * joins the ring when it arrives); the calls made while it arrives run in their order once it is
 * there.
 */
type Simulation = typeof import('./simulatedRingModule');

let simulation: Simulation | null = null;
// Listeners added before the simulator is there: no ring event can come before a call drives the
// ring, so they wait for that call's fetch (and join before the call runs) rather than fetch it.
const waitingListeners: ((ring: RingModule) => void)[] = [];

// Tried again on its own after a failure, and at once by the next call.
const simulationCode = onDemand(
  (): Promise<Simulation> =>
    import('./simulatedRingModule').then((loaded) => {
      simulation = loaded;
      for (const attach of waitingListeners.splice(0)) attach(loaded.ring);
      return loaded;
    }),
  { what: 'the simulated ring' },
);

const loadSimulation = (): Promise<Simulation> => simulationCode();

/** Runs `call` on the ring, now when it is there, else once it has arrived (a failed fetch is a ring that never answers). */
function onRing(call: (ring: RingModule) => void): void {
  if (simulation) {
    call(simulation.ring);
    return;
  }
  loadSimulation().then(
    (loaded) => call(loaded.ring),
    () => undefined,
  );
}

function askRing<T>(call: (ring: RingModule) => Promise<T>): Promise<T> {
  return simulation ? call(simulation.ring) : loadSimulation().then((loaded) => call(loaded.ring));
}

export const simulatedVto2 = initialSettings();

const forward =
  <K extends Exclude<keyof Vto2RingCalls, 'retriveConnectedPeriphral' | 'isServiceDeployed' | 'getDeviceInfo'>>(name: K) =>
  (...args: Parameters<Vto2RingCalls[K]>): void =>
    onRing((ring) => (ring[name] as (...a: Parameters<Vto2RingCalls[K]>) => void)(...args));

export const vto2Module: Vto2Module = {
  ...recordingSettingsCalls(simulatedVto2),
  addListener: <E extends keyof Vto2Events>(event: E, listener: (payload: Vto2Events[E]) => void): Subscription => {
    if (simulation) return simulation.ring.addListener(event, listener);
    let subscription: Subscription | null = null;
    let removed = false;
    waitingListeners.push((ring) => {
      if (!removed) subscription = ring.addListener(event, listener);
    });
    return {
      remove() {
        removed = true;
        subscription?.remove();
      },
    };
  },
  initIntegration: forward('initIntegration'),
  retriveConnectedPeriphral: () => askRing((ring) => ring.retriveConnectedPeriphral()),
  isServiceDeployed: () => askRing((ring) => ring.isServiceDeployed()),
  startScan: forward('startScan'),
  stopScan: forward('stopScan'),
  connectToDevice: forward('connectToDevice'),
  disconnect: forward('disconnect'),
  cancelRealDataReader: forward('cancelRealDataReader'),
  getInfo: forward('getInfo'),
  getDeviceInfo: () => askRing((ring) => ring.getDeviceInfo()),
  readFile: forward('readFile'),
  resetParams: forward('resetParams'),
  syncScreenMode: forward('syncScreenMode'),
  syncScreenStrength: forward('syncScreenStrength'),
};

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
