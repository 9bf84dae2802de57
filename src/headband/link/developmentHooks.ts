import { bytesToHex, developmentHooksAllowed } from '@/lib';
import {
  simulatedHeadband,
  type SimulatedBandProfile,
  type SimulatedFault,
  type SimulatedHeadbandControl,
  type SimulatedHeadbandState,
  type SimulatedRecordingInit,
  type SimulatedTimings,
  type SimulatedWrite,
} from '@/platform/ble';

/**
 * A handle on the simulated headband for development and end-to-end builds: a page (or a test
 * driving it) stores recordings on the band, arms faults, switches it to update mode or off, and
 * reads what the band holds and what the app wrote to it. Never installed in a release build, nor
 * where the band is a real one.
 */

const HOOK_NAME = '__morvelaHeadband';
// Put in place before the app loads (a browser init script) and applied at installation, so that
// the band holds its recordings before the app first looks for it.
const PENDING_SEED_NAME = '__morvelaHeadbandSeed';

/** A recording as a page can pass it: bytes as a plain list of values 0-255. */
export type HeadbandRecordingSeed = Omit<SimulatedRecordingInit, 'bytes'> & { bytes?: ArrayLike<number> };

export interface HeadbandSeed {
  recordings?: HeadbandRecordingSeed[];
  profile?: Partial<SimulatedBandProfile>;
  timings?: Partial<SimulatedTimings>;
  faults?: SimulatedFault[];
}

export type HeadbandWrite = SimulatedWrite & { hex: string };

export interface HeadbandDevelopmentHook {
  seed(seed: HeadbandSeed): string[];
  addRecording(recording?: HeadbandRecordingSeed): string;
  removeRecordings(): void;
  injectFault(fault: SimulatedFault): void;
  clearFaults(): void;
  setUpdateMode(on: boolean): void;
  powerOn(): void;
  powerOff(options?: { withError?: boolean }): void;
  disconnect(options?: { withError?: boolean }): void;
  setTimings(timings: Partial<SimulatedTimings>): void;
  setProfile(profile: Partial<SimulatedBandProfile>): void;
  state(): SimulatedHeadbandState;
  /** What the app wrote to the band, each value also as hexadecimal text ("AA 14 EB …"). */
  writes(): HeadbandWrite[];
  clearWrites(): void;
  reset(): void;
}

const toHex = (bytes: number[]): string => bytesToHex(bytes, { upper: true, separator: ' ' });

const asInit = ({ bytes, ...rest }: HeadbandRecordingSeed): SimulatedRecordingInit =>
  bytes === undefined ? rest : { ...rest, bytes: Uint8Array.from(bytes) };

function createHook(band: SimulatedHeadbandControl): HeadbandDevelopmentHook {
  return {
    seed(seed) {
      if (seed.profile) band.setProfile(seed.profile);
      if (seed.timings) band.setTimings(seed.timings);
      for (const fault of seed.faults ?? []) band.injectFault(fault);
      return (seed.recordings ?? []).map((recording) => band.addRecording(asInit(recording)));
    },
    addRecording: (recording = {}) => band.addRecording(asInit(recording)),
    removeRecordings: () => band.removeRecordings(),
    injectFault: (fault) => band.injectFault(fault),
    clearFaults: () => band.clearFaults(),
    setUpdateMode: (on) => band.setUpdateMode(on),
    powerOn: () => band.powerOn(),
    powerOff: (options) => band.powerOff(options),
    disconnect: (options) => band.disconnect(options),
    setTimings: (timings) => band.setTimings(timings),
    setProfile: (profile) => band.setProfile(profile),
    state: () => band.state(),
    writes: () => band.writes().map((write) => ({ ...write, hex: toHex(write.bytes) })),
    clearWrites: () => band.clearWrites(),
    reset: () => band.reset(),
  };
}

/**
 * Installs the hook on the global object in development and end-to-end builds that run the
 * simulated band; answers whether it did.
 */
export function installHeadbandDevelopmentHooks(target: Record<string, unknown> = globalThis as unknown as Record<string, unknown>): boolean {
  if (!simulatedHeadband || !developmentHooksAllowed()) return false;
  // Once per page: a second installation would store the pending seed's recordings again.
  if (target[HOOK_NAME]) return true;
  const hook = createHook(simulatedHeadband);
  target[HOOK_NAME] = hook;
  const pending = target[PENDING_SEED_NAME];
  if (typeof pending === 'object' && pending !== null) hook.seed(pending as HeadbandSeed);
  return true;
}
