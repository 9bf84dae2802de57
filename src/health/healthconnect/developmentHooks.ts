import { developmentHooksAllowed } from '@/lib';
import { healthConnectPlatform, type HealthStoreSimulation, type SimulatedHealthRecord } from '@/platform/health-connect';

/**
 * A handle on the simulated Health Connect store for development and end-to-end builds: a page
 * (or a test driving it) fills the store with records and sets what the simulated user answers.
 * Never installed in a release build, nor where the records are the user's own.
 */

const HOOK_NAME = '__morvelaHealthConnect';
// A seed put in place before the app loads (a browser init script), applied at installation, so
// that a reloaded page finds the same records.
const PENDING_SEED_NAME = '__morvelaHealthConnectSeed';

const HOUR_MS = 3_600_000;
const SAMPLE_PACKAGE = 'com.sec.android.app.shealth';

export interface SampleDataOptions {
  /** The contributing app of every sample record. */
  packageName?: string;
  /** "Now" for the sample, in epoch milliseconds; the current time when absent. */
  nowMs?: number;
}

export interface HealthConnectSeed {
  records?: Record<string, SimulatedHealthRecord[]>;
  sample?: boolean | SampleDataOptions;
  userAnswer?: 'grant' | 'refuse';
}

export interface HealthConnectDevelopmentHook {
  /** Adds records by Health Connect record type ("SleepSession", "Steps", "HeartRate"…). */
  seed(seed: HealthConnectSeed): Record<string, number>;
  /** A night of sleep with stages, a day of steps and the night's heart rate, all ending two hours ago or earlier. */
  seedSampleData(options?: SampleDataOptions): Record<string, number>;
  reset(): void;
  setUserAnswer(answer: 'grant' | 'refuse'): void;
  setSdkStatus(status: number): void;
  failNext: HealthStoreSimulation['failNext'];
  records(recordType: string): Record<string, unknown>[];
  calls(): HealthStoreSimulation['calls'];
}

const iso = (ms: number): string => new Date(ms).toISOString();

const localHourStart = (ms: number): number => {
  const date = new Date(ms);
  date.setMinutes(0, 0, 0);
  return date.getTime();
};

/**
 * Sample records placed well before the current hour: the run's next window re-reads the last
 * hour before it, and a sample there would be sent twice.
 */
export function buildSampleHealthConnectRecords({ packageName = SAMPLE_PACKAGE, nowMs = Date.now() }: SampleDataOptions = {}): Record<
  string,
  SimulatedHealthRecord[]
> {
  const hour = localHourStart(nowMs);
  const sleepStart = hour - 12 * HOUR_MS;
  // Light, deep, light, REM, a short wake, light, REM: eight hours of sleep.
  const stagePlan: [number, number][] = [
    [4, 90],
    [5, 60],
    [4, 90],
    [6, 45],
    [1, 15],
    [4, 120],
    [6, 60],
  ];
  let cursor = sleepStart;
  const stages = stagePlan.map(([stage, minutes]) => {
    const entry = { stage, startTime: iso(cursor), endTime: iso(cursor + minutes * 60_000) };
    cursor += minutes * 60_000;
    return entry;
  });
  const sleepEnd = cursor;
  const session: SimulatedHealthRecord = { startTime: iso(sleepStart), endTime: iso(sleepEnd), title: 'Sleep', stages, dataOrigin: packageName };

  const steps: SimulatedHealthRecord[] = [];
  for (let h = 28; h > 16; h -= 1) {
    const start = hour - h * HOUR_MS;
    steps.push({ startTime: iso(start), endTime: iso(start + 50 * 60_000), count: 300 + h * 25, dataOrigin: packageName });
  }

  const heartRate: SimulatedHealthRecord[] = [];
  for (let start = sleepStart; start < sleepEnd; start += HOUR_MS) {
    const samples = [0, 20, 40].map((minute, index) => ({ time: iso(start + minute * 60_000), beatsPerMinute: 56 + index * 3 }));
    heartRate.push({ startTime: iso(start), endTime: iso(start + 45 * 60_000), samples, dataOrigin: packageName });
  }
  return { SleepSession: [session], Steps: steps, HeartRate: heartRate };
}

function addAll(simulation: HealthStoreSimulation, records: Record<string, SimulatedHealthRecord[]>): Record<string, number> {
  const added: Record<string, number> = {};
  for (const [recordType, list] of Object.entries(records)) {
    if (!Array.isArray(list)) continue;
    simulation.addRecords(recordType, list);
    added[recordType] = list.length;
  }
  return added;
}

function createHook(simulation: HealthStoreSimulation): HealthConnectDevelopmentHook {
  const hook: HealthConnectDevelopmentHook = {
    seed(seed) {
      const added = addAll(simulation, seed.records ?? {});
      if (seed.sample) {
        const sample = addAll(simulation, buildSampleHealthConnectRecords(seed.sample === true ? {} : seed.sample));
        for (const [recordType, count] of Object.entries(sample)) added[recordType] = (added[recordType] ?? 0) + count;
      }
      if (seed.userAnswer) simulation.setUserAnswer(seed.userAnswer);
      return added;
    },
    seedSampleData: (options) => addAll(simulation, buildSampleHealthConnectRecords(options)),
    reset: () => simulation.reset(),
    setUserAnswer: (answer) => simulation.setUserAnswer(answer),
    setSdkStatus: (status) => simulation.setSdkStatus(status),
    failNext: (operation, message) => simulation.failNext(operation, message),
    records: (recordType) => simulation.records(recordType),
    calls: () => [...simulation.calls],
  };
  return hook;
}

/**
 * Installs the hook on the global object in development and end-to-end builds that run the
 * simulated store; answers whether it did.
 */
export function installHealthConnectDevelopmentHooks(target: Record<string, unknown> = globalThis as unknown as Record<string, unknown>): boolean {
  const simulation = healthConnectPlatform.simulation;
  if (!simulation || !developmentHooksAllowed()) return false;
  // Once per page: a second installation would add the pending seed's records again.
  if (target[HOOK_NAME]) return true;
  const hook = createHook(simulation);
  target[HOOK_NAME] = hook;
  const pending = target[PENDING_SEED_NAME];
  if (typeof pending === 'object' && pending !== null) hook.seed(pending as HealthConnectSeed);
  return true;
}
