import type {
  HealthKitAuthorizationRequestStatus,
  HealthKitCategorySample,
  HealthKitQuantitySample,
  HealthKitSampleSource,
  HealthKitStore,
} from './types';

/*
 * A HealthKit health store held in memory, for the web build and the tests: samples written by
 * named sources, the read authorisation sheet with the answer the simulation is told to give,
 * HealthKit's unit conversion within one dimension, and failures on demand.
 */

type Operation = keyof HealthKitStore;

type DateInput = Date | string | number;

interface SimulatedSample {
  uuid?: string;
  startDate: DateInput;
  /** The start when absent. */
  endDate?: DateInput;
  metadata?: Record<string, unknown>;
  source?: HealthKitSampleSource;
}

export interface SimulatedQuantitySample extends SimulatedSample {
  quantity: number;
  /** The unit the quantity is written in; the unit of the first query when absent. */
  unit?: string;
}

export interface SimulatedCategorySample extends SimulatedSample {
  value: number;
}

interface StoredSample {
  uuid: string;
  startDate: Date;
  endDate: Date;
  metadata?: Record<string, unknown>;
  source: HealthKitSampleSource;
  quantity?: number;
  unit?: string;
  value?: number;
}

/** Apple's own Health app, the source of samples the simulation is not told about. */
export const SIMULATED_HEALTH_APP: HealthKitSampleSource = { name: 'Saúde', bundleIdentifier: 'com.apple.Health' };

// Each unit as a factor of one base unit of its dimension; HealthKit converts within a
// dimension and refuses across dimensions.
const UNITS: Record<string, { dimension: string; factor: number }> = {
  count: { dimension: 'count', factor: 1 },
  'count/min': { dimension: 'frequency', factor: 1 },
  'count/s': { dimension: 'frequency', factor: 60 },
  m: { dimension: 'length', factor: 1 },
  km: { dimension: 'length', factor: 1000 },
  cm: { dimension: 'length', factor: 0.01 },
  kcal: { dimension: 'energy', factor: 1 },
  kJ: { dimension: 'energy', factor: 1 / 4.184 },
  '%': { dimension: 'fraction', factor: 1 },
  degC: { dimension: 'temperature', factor: 1 },
  mg: { dimension: 'mass', factor: 0.001 },
  g: { dimension: 'mass', factor: 1 },
  kg: { dimension: 'mass', factor: 1000 },
  'mg/dL': { dimension: 'concentration', factor: 1 },
  mL: { dimension: 'volume', factor: 1 },
  L: { dimension: 'volume', factor: 1000 },
  ms: { dimension: 'time', factor: 1 },
  s: { dimension: 'time', factor: 1000 },
  mmHg: { dimension: 'pressure', factor: 1 },
  'mL/kg*min': { dimension: 'vo2', factor: 1 },
};

function convert(quantity: number, from: string, to: string): number {
  if (from === to) return quantity;
  const source = UNITS[from];
  const target = UNITS[to];
  if (!source || !target || source.dimension !== target.dimension) {
    throw new Error(`Incompatible unit: ${from} cannot be read as ${to}`);
  }
  return (quantity * source.factor) / target.factor;
}

interface SimulationState {
  available: boolean;
  /** Identifiers that this phone does not offer; every other one is available. */
  unavailableTypes: Set<string>;
  /** What the read sheet answers. */
  authorizationAnswer: boolean;
  requestStatus: HealthKitAuthorizationRequestStatus;
  failures: Map<Operation, unknown>;
  samples: Map<string, StoredSample[]>;
  nextUuid: number;
}

const freshState = (): SimulationState => ({
  available: true,
  unavailableTypes: new Set(),
  authorizationAnswer: true,
  requestStatus: 'shouldRequest',
  failures: new Map(),
  samples: new Map(),
  nextUuid: 1,
});

let state = freshState();

/** Every operation asked of the store, in order, with its first argument (the tests read it). */
export const healthKitCalls: { operation: Operation; argument?: unknown }[] = [];

function enter(operation: Operation, argument?: unknown): void {
  healthKitCalls.push({ operation, argument });
  if (state.failures.has(operation)) throw state.failures.get(operation);
}

const toDate = (input: DateInput): Date => {
  const date = input instanceof Date ? new Date(input.getTime()) : new Date(input);
  if (Number.isNaN(date.getTime())) throw new Error(`Not a date: ${String(input)}`);
  return date;
};

function newUuid(): string {
  const serial = (state.nextUuid++).toString(16).toUpperCase().padStart(12, '0');
  return `5A1F0000-0000-4000-8000-${serial}`;
}

function store(identifier: string, sample: StoredSample): void {
  const list = state.samples.get(identifier) ?? [];
  list.push(sample);
  state.samples.set(identifier, list);
}

/** Stores the samples with what their kind measures; answers their uuids, made up where not given. */
function storeAll<T extends SimulatedSample>(
  identifier: string,
  samples: readonly T[],
  measure: (sample: T) => Pick<StoredSample, 'quantity' | 'unit' | 'value'>,
): string[] {
  return samples.map((sample) => {
    const uuid = sample.uuid ?? newUuid();
    const startDate = toDate(sample.startDate);
    store(identifier, {
      uuid,
      startDate,
      endDate: sample.endDate === undefined ? startDate : toDate(sample.endDate),
      metadata: sample.metadata,
      source: sample.source ?? SIMULATED_HEALTH_APP,
      ...measure(sample),
    });
    return uuid;
  });
}

// HealthKit's plain date predicate: every sample that overlaps the window, oldest first.
function samplesIn(identifier: string, startDate: Date, endDate: Date): StoredSample[] {
  const from = startDate.getTime();
  const to = endDate.getTime();
  return (state.samples.get(identifier) ?? [])
    .filter((sample) => sample.startDate.getTime() <= to && sample.endDate.getTime() >= from)
    .sort((a, b) => a.startDate.getTime() - b.startDate.getTime());
}

const shared = (sample: StoredSample) => ({
  uuid: sample.uuid,
  startDate: new Date(sample.startDate.getTime()),
  endDate: new Date(sample.endDate.getTime()),
  ...(sample.metadata ? { metadata: { ...sample.metadata } } : {}),
  sourceRevision: { source: { ...sample.source } },
});

export const healthKitStore = {
  isHealthDataAvailable: () => {
    enter('isHealthDataAvailable');
    return state.available;
  },
  areObjectTypesAvailable: async (identifiers) => {
    enter('areObjectTypesAvailable', [...identifiers]);
    return Object.fromEntries(identifiers.map((identifier) => [identifier, !state.unavailableTypes.has(identifier)]));
  },
  getRequestStatusForAuthorization: async (readTypes) => {
    enter('getRequestStatusForAuthorization', [...readTypes]);
    return state.requestStatus;
  },
  requestAuthorization: async (readTypes) => {
    enter('requestAuthorization', [...readTypes]);
    // Once the sheet has been handled, HealthKit does not show it again for the same types.
    if (state.authorizationAnswer) state.requestStatus = 'unnecessary';
    return state.authorizationAnswer;
  },
  queryQuantitySamples: async (identifier, { unit, startDate, endDate }) => {
    enter('queryQuantitySamples', identifier);
    return samplesIn(identifier, startDate, endDate).map(
      (sample): HealthKitQuantitySample => ({
        ...shared(sample),
        quantity: convert(sample.quantity ?? 0, sample.unit ?? unit, unit),
        unit,
      }),
    );
  },
  queryCategorySamples: async (identifier, { startDate, endDate }) => {
    enter('queryCategorySamples', identifier);
    return samplesIn(identifier, startDate, endDate).map(
      (sample): HealthKitCategorySample => ({ ...shared(sample), value: sample.value ?? 0 }),
    );
  },
} satisfies HealthKitStore;

/** Controls of the simulated store. */
export const healthKitSimulator = {
  /** An empty store on a phone with HealthKit, every type offered, nothing asked yet. */
  reset(): void {
    state = freshState();
    healthKitCalls.length = 0;
  },
  setHealthDataAvailable(available: boolean): void {
    state.available = available;
  },
  setUnavailableTypes(identifiers: readonly string[]): void {
    state.unavailableTypes = new Set(identifiers);
  },
  /** true: the sheet is handled (whatever the user ticked); false: HealthKit refuses the request. */
  setAuthorizationAnswer(answer: boolean): void {
    state.authorizationAnswer = answer;
  },
  setRequestStatus(status: HealthKitAuthorizationRequestStatus): void {
    state.requestStatus = status;
  },
  /** The operation rejects (or throws) with the error until `clearFailure`. */
  fail(operation: Operation, error: unknown = new Error(`${operation} failed`)): void {
    state.failures.set(operation, error);
  },
  clearFailure(operation: Operation): void {
    state.failures.delete(operation);
  },
  addQuantitySamples(identifier: string, samples: readonly SimulatedQuantitySample[]): string[] {
    return storeAll(identifier, samples, ({ quantity, unit }) => ({ quantity, unit }));
  },
  addCategorySamples(identifier: string, samples: readonly SimulatedCategorySample[]): string[] {
    return storeAll(identifier, samples, ({ value }) => ({ value }));
  },
};

export type * from './types';
