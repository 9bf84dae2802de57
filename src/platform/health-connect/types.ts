/**
 * Android's Health Connect as the app uses it: availability, read permissions, paged record reads
 * over a time range, hourly aggregates and Health Connect's own data-management screen.
 * Record types, status values and aggregate member names are Health Connect's own.
 */

/** Health Connect's availability answers (`getSdkStatus`). */
export const SDK_AVAILABILITY_STATUS = {
  SDK_UNAVAILABLE: 1,
  SDK_UNAVAILABLE_PROVIDER_UPDATE_REQUIRED: 2,
  SDK_AVAILABLE: 3,
} as const;

/** A permission as Health Connect gives and takes it: {"read", "SleepSession"}. */
export interface HealthConnectPermission {
  accessType: string;
  recordType: string;
}

/** Both bounds are ISO-8601 instants ("2025-03-10T14:00:00.000Z"). */
export interface HealthConnectTimeRange {
  operator: 'between';
  startTime: string;
  endTime: string;
}

export interface HealthConnectReadOptions {
  timeRangeFilter: HealthConnectTimeRange;
  /** Health Connect answers at most 5000 records a page. */
  pageSize?: number;
  /** The token of the previous page's answer; absent for the first page. */
  pageToken?: string;
  dataOriginFilter?: string[];
}

/** One page of records: plain records with `metadata` ({id, dataOrigin, lastModifiedTime…}). */
export interface HealthConnectReadPage {
  records: unknown[];
  /** Present when more records follow. */
  pageToken?: string;
}

export interface HealthConnectAggregateByDurationRequest {
  recordType: string;
  timeRangeFilter: HealthConnectTimeRange;
  timeRangeSlicer: { duration: 'MINUTES' | 'HOURS' | 'DAYS'; length: number };
  dataOriginFilter?: string[];
}

/** One slice of an aggregate: its bounds and, for heart rate, BPM_AVG, BPM_MIN, BPM_MAX and dataOrigins. */
export interface HealthConnectAggregateBucket {
  startTime: string;
  endTime: string;
  result: Record<string, unknown>;
}

/** A record as a test or the web build's development hook puts it into the simulated store. */
export type SimulatedHealthRecord = Record<string, unknown> & {
  /** The contributing app's package; stored as the record's `metadata.dataOrigin`. */
  dataOrigin?: string;
};

export type SimulatedOperation =
  | 'getSdkStatus'
  | 'initialize'
  | 'requestPermission'
  | 'getGrantedPermissions'
  | 'readRecords'
  | 'aggregateGroupByDuration'
  | 'openDataManagement';

/** The controls of the simulated health store (web build and tests). */
export interface HealthStoreSimulation {
  /** Empties the store and brings back an available Health Connect that grants what it is asked. */
  reset(): void;
  /** Adds records of one type; each gets an id, a data origin and a last-modified time when it has none. */
  addRecords(recordType: string, records: readonly SimulatedHealthRecord[]): void;
  /** Copies of the stored records of a type. */
  records(recordType: string): Record<string, unknown>[];
  setSdkStatus(status: number): void;
  setInitializeAnswer(answer: boolean): void;
  /** What the user does on Health Connect's permission screen: grant what is asked, or refuse all. */
  setUserAnswer(answer: 'grant' | 'refuse'): void;
  /** Sets the granted permissions as they stand, without the permission screen. */
  setGrantedPermissions(permissions: readonly HealthConnectPermission[]): void;
  /** Makes the next call of the operation fail with the message. */
  failNext(operation: SimulatedOperation, message?: string): void;
  /** Every call made, in order, with the arguments that tell reads apart. */
  readonly calls: { operation: SimulatedOperation; recordType?: string; pageToken?: string; pageSize?: number; permissions?: HealthConnectPermission[] }[];
}

export interface HealthConnectPlatform {
  getSdkStatus(providerPackageName: string): Promise<number>;
  initialize(providerPackageName: string): Promise<boolean>;
  /** Shows Health Connect's permission screen; answers the granted permissions. */
  requestPermission(permissions: readonly HealthConnectPermission[]): Promise<HealthConnectPermission[]>;
  getGrantedPermissions(): Promise<HealthConnectPermission[]>;
  readRecords(recordType: string, options: HealthConnectReadOptions): Promise<HealthConnectReadPage>;
  aggregateGroupByDuration(request: HealthConnectAggregateByDurationRequest): Promise<HealthConnectAggregateBucket[]>;
  /** Opens Health Connect's data-management screen; throws when it cannot. */
  openDataManagement(packageName?: string): void;
  /** The simulated store's controls; null on a phone, where the records are the user's own. */
  readonly simulation: HealthStoreSimulation | null;
}
