import type { Dayjs } from 'dayjs';

/** A number, or its decimal text as the platforms hand many quantities over. */
export type NumberLike = number | string;

/**
 * What a health-platform reader yields for one record, before it becomes a row. Every member is
 * optional but `field`; members the table does not list (`type`, `native_type`, `scope`,
 * `provider`, `source`) ride along and are left out of the row.
 */
export interface HealthMetric {
  field: string;
  start_time?: NumberLike | null;
  end_time?: NumberLike | null;
  create_time?: NumberLike | null;
  update_time?: NumberLike | null;
  uuid?: string | null;
  datauuid?: string | null;
  package_name?: string | null;
  custom?: unknown;
  comment?: string | null;
  stage?: NumberLike | null;
  sleep_id?: string | null;
  value?: NumberLike | null;
  [member: string]: unknown;
}

/** One row of the sensor upload: the common members, then those of its kind (all texts but the times). */
export interface SensorSyncRow {
  field: string;
  package_name: string;
  create_time: number;
  update_time: number;
  start_time: number;
  end_time: number;
  uuid: string;
  [member: string]: string | number | boolean;
}

/** The body of POST v3/sensor/sync: buckets of rows by source. */
export interface SensorSyncPayload {
  /** The end of the read window, in wall-clock seconds. */
  timestamp: number;
  data: Record<string, SensorSyncRow[]>;
}

/** What a registry's read gives: the metrics under the provider's bucket name. */
export interface HealthReaderBody {
  timestamp?: NumberLike | null;
  data?: Record<string, unknown> | null;
}

/** A read window bound: a UTC-mode date-time whose epoch seconds are wall-clock seconds. */
export type ReadBound = Dayjs;

export interface MonitorDevice {
  id: string;
  enabled: boolean;
}

/**
 * The object through which the run reaches the devices: the merged Android registry or the
 * HealthKit one. The read window is handed over in wall-clock form; each reader turns it into
 * true instants before it asks its platform.
 */
export interface HealthPlatformsMonitor {
  /** Present on Android only: whether Health Connect still grants access. */
  syncHealthConnectEnabledFromSystem?: () => Promise<unknown>;
  getDevices(): Promise<readonly MonitorDevice[]>;
  getProviderId(deviceId: string): string;
  readDevices(
    start: ReadBound,
    end: ReadBound,
    stepHourTick: ReadBound,
    scope: string,
    providerId: string,
  ): Promise<{ body?: HealthReaderBody | null } | null | undefined | void>;
}

/** What one scope's read and upload came to. */
export interface ScopeOutcome {
  sentV3: boolean;
  /** Records the reader gave for the provider's bucket, before filtering. */
  rowCount: number;
}
