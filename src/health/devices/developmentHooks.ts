import { developmentHooksAllowed } from '@/lib';
import {
  samsungHealthSimulation,
  type SamsungHealthRecord,
  type SamsungHealthSimulation,
  type SimulatedSamsungHealthCall,
} from '@/platform/samsung-health';

/**
 * A handle on the simulated Samsung Health for development and end-to-end builds: a page (or a
 * test driving it) adds records, sets what the simulated user grants, makes the connection fail
 * and sees which screens Samsung Health was asked to show. Never installed in a release build,
 * nor where the records are the user's own.
 */

const HOOK_NAME = '__morvelaSamsungHealth';

export interface SamsungHealthDevelopmentHook {
  /** Adds records of a data type ("com.samsung.health.sleep"…); times as epoch milliseconds or ISO text. */
  addRecords(type: string, records: SamsungHealthRecord[]): number;
  /** The types the user grants on the permission screen; null grants every type asked. */
  setGrantedTypes(types: string[] | null): void;
  /** Makes every connection fail with Samsung Health's code until called with null. */
  failConnect(code: number | null): void;
  permissionScreens(): number;
  calls(): SimulatedSamsungHealthCall[];
  reset(): void;
}

function createHook(simulation: SamsungHealthSimulation): SamsungHealthDevelopmentHook {
  return {
    addRecords: (type, records) => {
      simulation.addRecords(type, records);
      return records.length;
    },
    setGrantedTypes: (types) => {
      simulation.grantedTypes = types === null ? null : [...types];
    },
    failConnect: (code) => {
      simulation.connectFailure = code === null ? null : { code, message: `Samsung Health connection failed (${code})` };
    },
    permissionScreens: () => simulation.permissionScreens(),
    calls: () => [...simulation.calls],
    reset: () => simulation.reset(),
  };
}

/** Installs the hook on the global object where the simulation runs and the build allows it; answers whether it did. */
export function installSamsungHealthDevelopmentHooks(
  target: Record<string, unknown> = globalThis as unknown as Record<string, unknown>,
): boolean {
  if (!samsungHealthSimulation || !developmentHooksAllowed()) return false;
  target[HOOK_NAME] ??= createHook(samsungHealthSimulation);
  return true;
}
