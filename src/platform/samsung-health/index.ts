import {
  SAMSUNG_HEALTH_TYPES,
  type SamsungHealthModule,
  type SamsungHealthModuleSlot,
  type SamsungHealthPermissionAnswer,
  type SamsungHealthReadRequest,
  type SamsungHealthRecord,
  type SamsungHealthSimulation,
  type SimulatedSamsungHealthCall,
  type SimulatedSamsungHealthFailure,
} from './types';

const fail = (failure: SimulatedSamsungHealthFailure): Error => Object.assign(new Error(failure.message), { code: failure.code });

/** Epoch milliseconds of a record's start: a number is milliseconds, a text ISO-8601. */
function recordTime(record: SamsungHealthRecord): number {
  const value = record.start_time;
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return Date.parse(value);
  return Number.NaN;
}

/**
 * The simulated Samsung Health of the web build and the tests: a store of records per data type,
 * a permission screen that grants or refuses, a connection, and failures on demand. Like the
 * real module, it reads only while connected and returns only the requested properties.
 */
export const simulatedSamsungHealth: SamsungHealthSimulation = {
  records: new Map<string, SamsungHealthRecord[]>(),
  grantedTypes: null,
  connected: false,
  connectFailure: null,
  permissionFailure: null,
  disconnectFailure: null,
  readFailures: new Map<string, SimulatedSamsungHealthFailure>(),
  calls: [] as SimulatedSamsungHealthCall[],

  addRecords(type: string, records: SamsungHealthRecord[]): void {
    this.records.set(type, [...(this.records.get(type) ?? []), ...records]);
  },
  permissionScreens(): number {
    return this.calls.filter((call) => call.op === 'askPermission').length;
  },
  reset(): void {
    this.records.clear();
    this.grantedTypes = null;
    this.connected = false;
    this.connectFailure = null;
    this.permissionFailure = null;
    this.disconnectFailure = null;
    this.readFailures.clear();
    this.calls = [];
  },
};

const store = simulatedSamsungHealth;

async function read(request: SamsungHealthReadRequest): Promise<SamsungHealthRecord[]> {
  store.calls.push({ op: 'read', request: { ...request, properties: [...request.properties] } });
  if (!store.connected) throw fail({ message: 'Samsung Health is not connected' });
  const failure = store.readFailures.get(request.type);
  if (failure) throw fail(failure);
  const from = request.start * 1000;
  const to = request.end * 1000;
  return (store.records.get(request.type) ?? [])
    .filter((record) => recordTime(record) >= from && recordTime(record) < to)
    .map((record) => Object.fromEntries(request.properties.filter((name) => name in record).map((name) => [name, record[name]])));
}

const simulatedModule = {
  getConstants: () => ({ ...SAMSUNG_HEALTH_TYPES }),
  connect: async (flag: boolean) => {
    store.calls.push({ op: 'connect', flag });
    if (store.connectFailure) throw fail(store.connectFailure);
    store.connected = true;
    return true;
  },
  disconnect: async () => {
    store.calls.push({ op: 'disconnect' });
    if (store.disconnectFailure) throw fail(store.disconnectFailure);
    store.connected = false;
    return true;
  },
  askPermissionAsync: async (types: string[]): Promise<SamsungHealthPermissionAnswer> => {
    store.calls.push({ op: 'askPermission', types: [...types] });
    if (!store.connected) throw fail({ message: 'Samsung Health is not connected' });
    if (store.permissionFailure) throw fail(store.permissionFailure);
    const granted = store.grantedTypes;
    return Object.fromEntries(types.map((type) => [type, granted === null || granted.includes(type)]));
  },
  readDataAsync: read,
  readStepCountAsync: read,
  readHeartRateAsync: read,
} satisfies SamsungHealthModule;

export const samsungHealthModule: SamsungHealthModuleSlot = simulatedModule;
export const samsungHealthSimulation: SamsungHealthSimulation | null = simulatedSamsungHealth;

export * from './types';
