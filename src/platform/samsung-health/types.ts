/**
 * Samsung Health's data-type names, keyed as the module's constants table keys them; the field of
 * a type is the text after its last dot.
 */
export const SAMSUNG_HEALTH_TYPES = {
  StepCount: 'com.samsung.health.step_count',
  Sleep: 'com.samsung.health.sleep',
  SleepStage: 'com.samsung.health.sleep_stage',
  CaffeineIntake: 'com.samsung.health.caffeine_intake',
  BodyTemperature: 'com.samsung.health.body_temperature',
  BloodPressure: 'com.samsung.health.blood_pressure',
  Electrocardiogram: 'com.samsung.health.electrocardiogram',
  HeartRate: 'com.samsung.health.heart_rate',
  OxygenSaturation: 'com.samsung.health.oxygen_saturation',
  AmbientTemperature: 'com.samsung.health.ambient_temperature',
  UvExposure: 'com.samsung.health.uv_exposure',
} as const;

/** One read of the app's Samsung Health module: a data type over a window of epoch seconds. */
export interface SamsungHealthReadRequest {
  /** Samsung Health data-type name, "com.samsung.health.sleep" and the like. */
  type: string;
  start: number;
  end: number;
  /** The record properties the read returns. */
  properties: string[];
}

/** A record as the module returns it: the requested properties, times as epoch milliseconds or ISO text. */
export type SamsungHealthRecord = Record<string, unknown>;

/** The permission screen's answer, keyed by data-type name; a true value grants read access. */
export type SamsungHealthPermissionAnswer = Record<string, unknown>;

/**
 * The app's own Android module `SamsungHealthAndroid` (the Samsung Health SDK inside).
 * A failed connection rejects with an error whose `code` is Samsung Health's connection-error code.
 */
export interface SamsungHealthModule {
  /** The data-type table, keyed like "Sleep", "StepCount". */
  getConstants(): Record<string, unknown>;
  connect(flag: boolean): Promise<unknown>;
  disconnect(): Promise<unknown>;
  askPermissionAsync(types: string[]): Promise<SamsungHealthPermissionAnswer>;
  readDataAsync(request: SamsungHealthReadRequest): Promise<SamsungHealthRecord[]>;
  readStepCountAsync(request: SamsungHealthReadRequest): Promise<SamsungHealthRecord[]>;
  readHeartRateAsync(request: SamsungHealthReadRequest): Promise<SamsungHealthRecord[]>;
}

/** The module, or null where the build or the phone has none. */
export type SamsungHealthModuleSlot = SamsungHealthModule | null;

/** A failure the simulation is told to give: Samsung Health's connection-error code and a message. */
export interface SimulatedSamsungHealthFailure {
  code?: number;
  message: string;
}

export type SimulatedSamsungHealthCall =
  | { op: 'connect'; flag: boolean }
  | { op: 'disconnect' }
  | { op: 'askPermission'; types: string[] }
  | { op: 'read'; request: SamsungHealthReadRequest };

/** The controls of the simulated Samsung Health (web build and tests); phones have none. */
export interface SamsungHealthSimulation {
  /** Records per data-type name; times as epoch milliseconds or ISO text. */
  readonly records: Map<string, SamsungHealthRecord[]>;
  /** The types the user grants on the permission screen; null grants every type asked. */
  grantedTypes: string[] | null;
  connected: boolean;
  connectFailure: SimulatedSamsungHealthFailure | null;
  permissionFailure: SimulatedSamsungHealthFailure | null;
  disconnectFailure: SimulatedSamsungHealthFailure | null;
  /** Per data-type name. */
  readonly readFailures: Map<string, SimulatedSamsungHealthFailure>;
  /** Every call made, in order. */
  calls: SimulatedSamsungHealthCall[];
  addRecords(type: string, records: SamsungHealthRecord[]): void;
  /** How many times the permission screen was shown. */
  permissionScreens(): number;
  /** Empties the store and brings back a Samsung Health that connects and grants what it is asked. */
  reset(): void;
}
