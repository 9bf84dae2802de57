import { developmentHooksAllowed } from '@/lib';
import {
  simulatedRing,
  type SimulatedRingControl,
  type SimulatedRingDeviceInfo,
  type SimulatedRingFault,
  type SimulatedRingReadingInit,
  type SimulatedRingRequest,
  type SimulatedRingState,
  type SimulatedRingTimings,
} from '@/platform/ble';

/**
 * A handle on the simulated ring for development and end-to-end builds: a page (or a test driving
 * it) stores readings on the ring, arms faults, sets what the ring reports, and reads what it holds
 * and was asked. Never installed in a release build, nor where the ring is a real one.
 */

const HOOK_NAME = '__morvelaRing';
// Put in place before the app loads and applied at installation, so that the ring holds its
// readings before the app first looks for it.
const PENDING_SEED_NAME = '__morvelaRingSeed';

export interface RingSeed {
  readings?: SimulatedRingReadingInit[];
  deviceInfo?: Partial<SimulatedRingDeviceInfo>;
  timings?: Partial<SimulatedRingTimings>;
  faults?: SimulatedRingFault[];
  recording?: boolean;
  realData?: { pi?: number; battery?: number };
}

export interface RingDevelopmentHook {
  seed(seed: RingSeed): string[];
  addReading(reading?: SimulatedRingReadingInit): string;
  removeReadings(): void;
  injectFault(fault: SimulatedRingFault): void;
  clearFaults(): void;
  setRecording(recording: boolean): void;
  setDeviceInfo(info: Partial<SimulatedRingDeviceInfo>): void;
  setRealData(values: { pi?: number; battery?: number }): void;
  setTimings(timings: Partial<SimulatedRingTimings>): void;
  powerOn(): void;
  powerOff(): void;
  disconnect(): void;
  state(): SimulatedRingState;
  requests(): SimulatedRingRequest[];
  /** Back as at start, and in range. */
  reset(): void;
}

function createHook(ring: SimulatedRingControl): RingDevelopmentHook {
  return {
    seed(seed) {
      if (seed.deviceInfo) ring.setDeviceInfo(seed.deviceInfo);
      if (seed.timings) ring.setTimings(seed.timings);
      if (seed.recording !== undefined) ring.setRecording(seed.recording);
      if (seed.realData) ring.setRealData(seed.realData);
      for (const fault of seed.faults ?? []) ring.injectFault(fault);
      return (seed.readings ?? []).map((reading) => ring.addReading(reading));
    },
    addReading: (reading) => ring.addReading(reading),
    removeReadings: () => ring.removeReadings(),
    injectFault: (fault) => ring.injectFault(fault),
    clearFaults: () => ring.clearFaults(),
    setRecording: (recording) => ring.setRecording(recording),
    setDeviceInfo: (info) => ring.setDeviceInfo(info),
    setRealData: (values) => ring.setRealData(values),
    setTimings: (timings) => ring.setTimings(timings),
    powerOn: () => ring.powerOn(),
    powerOff: () => ring.powerOff(),
    disconnect: () => ring.disconnect(),
    state: () => ring.state(),
    requests: () => ring.requests(),
    reset() {
      ring.reset();
      ring.powerOn();
    },
  };
}

/**
 * Installs the hook on the global object in development and end-to-end builds that run the
 * simulated ring; answers whether it did. The ring comes into range with a seed put in place
 * before the app loaded, or when the page calls `powerOn`: until then a scan finds the headband
 * alone, as it always did.
 */
export function installRingDevelopmentHooks(target: Record<string, unknown> = globalThis as unknown as Record<string, unknown>): boolean {
  if (!simulatedRing || !developmentHooksAllowed()) return false;
  // Once per page: a second installation would store the pending seed's readings again.
  if (target[HOOK_NAME]) return true;
  const hook = createHook(simulatedRing);
  target[HOOK_NAME] = hook;
  const pending = target[PENDING_SEED_NAME];
  if (typeof pending === 'object' && pending !== null) {
    simulatedRing.powerOn();
    hook.seed(pending as RingSeed);
  }
  return true;
}
