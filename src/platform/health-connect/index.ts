import {
  SDK_AVAILABILITY_STATUS,
  type HealthConnectAggregateBucket,
  type HealthConnectPermission,
  type HealthConnectPlatform,
  type HealthConnectTimeRange,
  type HealthStoreSimulation,
  type SimulatedHealthRecord,
  type SimulatedOperation,
} from './types';

/**
 * The web build's and the tests' Health Connect: a store of records with their data origins that
 * answers as Health Connect does, in pages of at most 5000 records with page tokens, only for the
 * record types whose read permission is granted, and with failures when a test asks for them.
 */

// Health Connect's own limits: 1000 records a page unless asked otherwise, never more than 5000.
const DEFAULT_PAGE_SIZE = 1000;
const MAX_PAGE_SIZE = 5000;
const DEFAULT_DATA_ORIGIN = 'com.google.android.apps.healthdata';

interface StoredRecord {
  record: Record<string, unknown>;
  startMs: number;
  endMs: number;
}

interface SimulationState {
  records: Map<string, StoredRecord[]>;
  sdkStatus: number;
  initializeAnswer: boolean;
  userAnswer: 'grant' | 'refuse';
  granted: HealthConnectPermission[];
  failures: Map<SimulatedOperation, string[]>;
  issuedTokens: Map<string, { recordType: string; offset: number }>;
  nextId: number;
}

const freshState = (): SimulationState => ({
  records: new Map(),
  sdkStatus: SDK_AVAILABILITY_STATUS.SDK_AVAILABLE,
  initializeAnswer: true,
  userAnswer: 'grant',
  granted: [],
  failures: new Map(),
  issuedTokens: new Map(),
  nextId: 1,
});

let state = freshState();
const calls: HealthStoreSimulation['calls'] = [];

const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

const samePermission = (a: HealthConnectPermission, b: HealthConnectPermission): boolean =>
  a.accessType === b.accessType && a.recordType === b.recordType;

function takeFailure(operation: SimulatedOperation): void {
  const queue = state.failures.get(operation);
  const message = queue?.shift();
  if (message !== undefined) throw new Error(message);
}

function enter(operation: SimulatedOperation, details: Omit<HealthStoreSimulation['calls'][number], 'operation'> = {}): void {
  calls.push({ operation, ...details });
  takeFailure(operation);
}

function requireReadPermission(recordType: string): void {
  if (!state.granted.some((permission) => samePermission(permission, { accessType: 'read', recordType }))) {
    throw new Error(`SecurityException: Caller doesn't have permission to read ${recordType}`);
  }
}

const instant = (value: unknown): number => (typeof value === 'string' || typeof value === 'number' ? new Date(value).getTime() : NaN);

function rangeOf(filter: HealthConnectTimeRange): { fromMs: number; toMs: number } {
  const fromMs = instant(filter.startTime);
  const toMs = instant(filter.endTime);
  if (filter.operator !== 'between' || !Number.isFinite(fromMs) || !Number.isFinite(toMs)) {
    throw new Error('IllegalArgumentException: invalid time range filter');
  }
  return { fromMs, toMs };
}

// Interval records count when they overlap the range; instantaneous ones when their time lies in it.
const inRange = (stored: StoredRecord, fromMs: number, toMs: number): boolean =>
  stored.startMs === stored.endMs ? stored.startMs >= fromMs && stored.startMs < toMs : stored.startMs < toMs && stored.endMs > fromMs;

function storeRecord(recordType: string, input: SimulatedHealthRecord): StoredRecord {
  const { dataOrigin, ...fields } = copy(input);
  const metadata = typeof fields.metadata === 'object' && fields.metadata !== null ? (fields.metadata as Record<string, unknown>) : {};
  const id = typeof metadata.id === 'string' ? metadata.id : `sim-${recordType}-${state.nextId++}`;
  const startMs = instant(fields.startTime ?? fields.time);
  const endMs = fields.endTime === undefined ? startMs : instant(fields.endTime);
  if (!Number.isFinite(startMs) || !Number.isFinite(endMs)) throw new Error(`a ${recordType} record needs startTime/endTime or time`);
  const record = {
    ...fields,
    recordType,
    metadata: {
      ...metadata,
      id,
      dataOrigin: metadata.dataOrigin ?? dataOrigin ?? DEFAULT_DATA_ORIGIN,
      lastModifiedTime: metadata.lastModifiedTime ?? new Date(endMs).toISOString(),
    },
  };
  return { record, startMs, endMs };
}

function heartRateBuckets(fromMs: number, toMs: number, sliceMs: number, origins?: readonly string[]): HealthConnectAggregateBucket[] {
  const slices = new Map<number, { sum: number; count: number; min: number; max: number; origins: Set<string> }>();
  for (const stored of state.records.get('HeartRate') ?? []) {
    const origin = String((stored.record.metadata as Record<string, unknown>).dataOrigin);
    if (origins && origins.length > 0 && !origins.includes(origin)) continue;
    const samples = Array.isArray(stored.record.samples) ? (stored.record.samples as Record<string, unknown>[]) : [];
    for (const sample of samples) {
      const at = instant(sample.time);
      const bpm = Number(sample.beatsPerMinute);
      if (!(at >= fromMs && at < toMs) || !Number.isFinite(bpm)) continue;
      const index = Math.floor((at - fromMs) / sliceMs);
      const slice = slices.get(index) ?? { sum: 0, count: 0, min: Infinity, max: -Infinity, origins: new Set<string>() };
      slice.sum += bpm;
      slice.count += 1;
      slice.min = Math.min(slice.min, bpm);
      slice.max = Math.max(slice.max, bpm);
      slice.origins.add(origin);
      slices.set(index, slice);
    }
  }
  return [...slices.entries()]
    .sort(([a], [b]) => a - b)
    .map(([index, slice]) => {
      const startMs = fromMs + index * sliceMs;
      return {
        startTime: new Date(startMs).toISOString(),
        endTime: new Date(Math.min(startMs + sliceMs, toMs)).toISOString(),
        result: {
          recordType: 'HeartRate',
          BPM_AVG: Math.round(slice.sum / slice.count),
          BPM_MIN: slice.min,
          BPM_MAX: slice.max,
          MEASUREMENTS_COUNT: slice.count,
          dataOrigins: [...slice.origins],
        },
      };
    });
}

const SLICE_UNIT_MS = { MINUTES: 60_000, HOURS: 3_600_000, DAYS: 86_400_000 } as const;

export const healthConnectSimulation: HealthStoreSimulation = {
  reset() {
    state = freshState();
    calls.length = 0;
  },
  addRecords(recordType, records) {
    const list = state.records.get(recordType) ?? [];
    list.push(...records.map((record) => storeRecord(recordType, record)));
    // Health Connect answers in the order of the records' start times.
    list.sort((a, b) => a.startMs - b.startMs);
    state.records.set(recordType, list);
  },
  records: (recordType) => (state.records.get(recordType) ?? []).map((stored) => copy(stored.record)),
  setSdkStatus(status) {
    state.sdkStatus = status;
  },
  setInitializeAnswer(answer) {
    state.initializeAnswer = answer;
  },
  setUserAnswer(answer) {
    state.userAnswer = answer;
  },
  setGrantedPermissions(permissions) {
    state.granted = copy([...permissions]);
  },
  failNext(operation, message = `simulated ${operation} failure`) {
    const queue = state.failures.get(operation) ?? [];
    queue.push(message);
    state.failures.set(operation, queue);
  },
  calls,
};

const platform = {
  getSdkStatus: async () => {
    enter('getSdkStatus');
    return state.sdkStatus;
  },
  initialize: async () => {
    enter('initialize');
    return state.initializeAnswer && state.sdkStatus === SDK_AVAILABILITY_STATUS.SDK_AVAILABLE;
  },
  requestPermission: async (permissions) => {
    enter('requestPermission', { permissions: copy([...permissions]) });
    if (state.userAnswer === 'grant') {
      for (const asked of permissions) {
        if (!state.granted.some((held) => samePermission(held, asked))) state.granted.push(copy(asked));
      }
    }
    return copy(state.granted.filter((held) => permissions.some((asked) => samePermission(held, asked))));
  },
  getGrantedPermissions: async () => {
    enter('getGrantedPermissions');
    return copy(state.granted);
  },
  readRecords: async (recordType, options) => {
    enter('readRecords', { recordType, pageToken: options.pageToken, pageSize: options.pageSize });
    requireReadPermission(recordType);
    const pageSize = options.pageSize ?? DEFAULT_PAGE_SIZE;
    if (!Number.isInteger(pageSize) || pageSize < 1 || pageSize > MAX_PAGE_SIZE) {
      throw new Error(`IllegalArgumentException: pageSize must be within 1 and ${MAX_PAGE_SIZE}`);
    }
    let offset = 0;
    if (options.pageToken !== undefined) {
      const issued = state.issuedTokens.get(options.pageToken);
      if (!issued || issued.recordType !== recordType) throw new Error('IllegalArgumentException: invalid page token');
      offset = issued.offset;
    }
    const { fromMs, toMs } = rangeOf(options.timeRangeFilter);
    const origins = options.dataOriginFilter;
    const matching = (state.records.get(recordType) ?? []).filter(
      (stored) =>
        inRange(stored, fromMs, toMs) &&
        (!origins || origins.length === 0 || origins.includes(String((stored.record.metadata as Record<string, unknown>).dataOrigin))),
    );
    const records = matching.slice(offset, offset + pageSize).map((stored) => copy(stored.record));
    const nextOffset = offset + pageSize;
    if (nextOffset >= matching.length) return { records };
    const pageToken = `page-${state.issuedTokens.size + 1}`;
    state.issuedTokens.set(pageToken, { recordType, offset: nextOffset });
    return { records, pageToken };
  },
  aggregateGroupByDuration: async (request) => {
    enter('aggregateGroupByDuration', { recordType: request.recordType });
    requireReadPermission(request.recordType);
    if (request.recordType !== 'HeartRate') throw new Error(`the simulated store aggregates HeartRate only, not ${request.recordType}`);
    const { fromMs, toMs } = rangeOf(request.timeRangeFilter);
    const sliceMs = SLICE_UNIT_MS[request.timeRangeSlicer.duration] * request.timeRangeSlicer.length;
    if (!(sliceMs > 0)) throw new Error('IllegalArgumentException: invalid time range slicer');
    return heartRateBuckets(fromMs, toMs, sliceMs, request.dataOriginFilter);
  },
  openDataManagement: () => {
    enter('openDataManagement');
  },
  simulation: healthConnectSimulation,
} satisfies HealthConnectPlatform;

// Callers see the contract itself: the same operations and arguments on every platform.
export const healthConnectPlatform: HealthConnectPlatform = platform;

export * from './types';
