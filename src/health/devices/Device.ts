import type { Dayjs } from 'dayjs';

/** The record every monitoring device is made from. */
export interface DeviceInit {
  /** Also the entry kept in "@registered-devices". */
  id: string;
  enabled: boolean;
  name: string;
  /** Short fixed number text of the device kind ("002" Samsung Health, "003" Health Connect). */
  uuid: string;
  /** Translation keys of the kinds of data the source reads, shown on the device card. */
  permissions?: string[];
}

/**
 * What one device read gives: the rows under the provider's bucket ("samsung", "healthconnect",
 * "healthkit") and, from the registries, the epoch seconds the body stands for.
 */
export interface DeviceReadResult<Row = unknown> {
  timestamp?: number;
  data?: Record<string, Row[] | undefined>;
}

/**
 * The base of every health-platform source the Monitoring tab switches on and off. The read
 * window comes as date-time values in UTC mode whose epoch seconds are wall-clock seconds; each
 * reader turns them into true instants before asking its platform.
 */
export class Device {
  id: string;
  enabled: boolean;
  name: string;
  uuid: string;
  permissions: string[];

  constructor({ id, enabled, name, uuid, permissions = [] }: DeviceInit) {
    this.id = id;
    this.enabled = enabled;
    this.name = name;
    this.uuid = uuid;
    this.permissions = [...permissions];
  }

  /** Asks the user for read access; resolves with the platform's answer. */
  askAsync(): Promise<unknown> {
    return Promise.reject(new Error('not implemented'));
  }

  readDataAsync(_start: Dayjs, _end: Dayjs, _stepHourTick: Dayjs, _scope: string): Promise<DeviceReadResult> {
    return Promise.reject(new Error('not implemented'));
  }

  /** Resolves once the source is released. */
  disconnect(): Promise<unknown> {
    return Promise.reject(new Error('not implemented'));
  }
}
