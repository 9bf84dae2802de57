/**
 * Apple HealthKit as the app uses it: availability, read authorisation and sample queries.
 * Identifiers are HealthKit's own type identifiers ("HKQuantityTypeIdentifierStepCount").
 */

/** Where the read authorisation of a set of types stands, in HealthKit's terms. */
export type HealthKitAuthorizationRequestStatus = 'unknown' | 'shouldRequest' | 'unnecessary';

/** The app or device that wrote a sample. */
export interface HealthKitSampleSource {
  name: string;
  bundleIdentifier: string;
}

interface HealthKitSampleBase {
  uuid: string;
  startDate: Date;
  endDate: Date;
  metadata?: Record<string, unknown>;
  sourceRevision?: { source: HealthKitSampleSource };
}

export interface HealthKitQuantitySample extends HealthKitSampleBase {
  /** In the unit the query asked for. */
  quantity: number;
  unit?: string;
}

export interface HealthKitCategorySample extends HealthKitSampleBase {
  /** HealthKit's category value (for sleep analysis: 0 in bed, 1 asleep, 2 awake, 3 core, 4 deep, 5 REM). */
  value: number;
}

/**
 * A date window over samples, both ends included. Samples come back oldest first, all of them
 * (no page limit).
 */
export interface HealthKitSampleWindow {
  startDate: Date;
  endDate: Date;
}

export interface HealthKitStore {
  /** Whether this phone has HealthKit data at all (false on Android and on iPads without Health). */
  isHealthDataAvailable(): boolean;
  /** Each identifier mapped to whether the type exists on this phone. */
  areObjectTypesAvailable(identifiers: readonly string[]): Promise<Record<string, boolean>>;
  getRequestStatusForAuthorization(readTypes: readonly string[]): Promise<HealthKitAuthorizationRequestStatus>;
  /**
   * Shows the system sheet for read access. True means the sheet was handled, not that the
   * user allowed anything: HealthKit never tells an app which read types were refused.
   */
  requestAuthorization(readTypes: readonly string[]): Promise<boolean>;
  queryQuantitySamples(
    identifier: string,
    query: HealthKitSampleWindow & { unit: string },
  ): Promise<readonly HealthKitQuantitySample[]>;
  queryCategorySamples(identifier: string, query: HealthKitSampleWindow): Promise<readonly HealthKitCategorySample[]>;
}
