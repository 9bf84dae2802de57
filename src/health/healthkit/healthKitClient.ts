import { Linking } from 'react-native';

import { runAfterInteractions } from '@/core';
import {
  healthKitStore,
  type HealthKitCategorySample,
  type HealthKitQuantitySample,
} from '@/platform/healthkit';

import { HEALTHKIT_ALL_READ_PERMISSIONS } from './permissions';

/** Every identifier the app asks to read, in request order. */
export const READ_PERMISSIONS = HEALTHKIT_ALL_READ_PERMISSIONS;

/** The sensor fields the HealthKit layer knows. */
const TYPES = {
  Sleep: 'sleep',
  SleepStage: 'sleep_stage',
  StepCount: 'step_count',
  HeartRate: 'heart_rate',
  BloodPressure: 'blood_pressure',
  OxygenSaturation: 'oxygen_saturation',
  BodyTemperature: 'body_temperature',
  CaffeineIntake: 'caffeine_intake',
  RestingHeartRate: 'resting_heart_rate',
  RespiratoryRate: 'respiratory_rate',
  BloodGlucose: 'blood_glucose',
  Weight: 'weight',
  BodyFat: 'body_fat',
  Hydration: 'hydration',
  Vo2Max: 'vo2_max',
  HeartRateVariability: 'heart_rate_variability',
  UvExposure: 'uv_exposure',
  Nutrition: 'nutrition',
} as const;

/** A read window in true epoch seconds; both ends are included. */
export interface HealthKitReadWindow {
  type?: string;
  start: number;
  end: number;
}

export interface HealthKitBloodPressureSamples {
  systolic: readonly HealthKitQuantitySample[];
  diastolic: readonly HealthKitQuantitySample[];
}

const UNAVAILABLE = 'healthkit_unavailable';

// Links of the Health app itself are opened without asking first: iOS answers "cannot open"
// for schemes the app has not declared, though opening them works.
const TRUSTED_URL_PREFIXES = ['x-apple-health://', 'App-prefs:'];

const toReadPayload = (): string[] => [...READ_PERMISSIONS];

function isAvailable(): boolean {
  try {
    return healthKitStore.isHealthDataAvailable();
  } catch {
    return false;
  }
}

/** The types of the request that this phone offers; all of them when it offers none or cannot say. */
async function filterAvailableReadTypes(): Promise<string[]> {
  const requested = toReadPayload();
  try {
    const availability = await healthKitStore.areObjectTypesAvailable(requested);
    const available = requested.filter((identifier) => availability[identifier] === true);
    return available.length > 0 ? available : requested;
  } catch {
    return requested;
  }
}

const afterInteractions = (): Promise<void> => new Promise((resolve) => runAfterInteractions(resolve));

/**
 * Asks for read access. HealthKit only says whether the sheet was handled, never what the
 * user allowed, so a handled sheet counts every requested type as granted.
 */
async function requestHealthKitReadAccess(): Promise<string[]> {
  if (!isAvailable()) return [];
  const readTypes = await filterAvailableReadTypes();
  if (readTypes.length === 0) return [];
  // The system sheet would otherwise open over a screen transition that is still running.
  await afterInteractions();
  const handled = await healthKitStore.requestAuthorization(readTypes);
  return handled === true ? readTypes : [];
}

async function getGrantedPermissions(): Promise<string[]> {
  if (!isAvailable()) return [];
  const readTypes = await filterAvailableReadTypes();
  if (readTypes.length === 0) return [];
  try {
    const status = await healthKitStore.getRequestStatusForAuthorization(readTypes);
    return status === 'shouldRequest' ? [] : readTypes;
  } catch {
    return [];
  }
}

/** HealthKit's sleep-analysis value as the stage code of the sensor rows. */
function mapSleepStageToSamsungStageCode(value: unknown): string {
  switch (Number(value)) {
    case 2:
      return '40001';
    case 4:
      return '40003';
    case 5:
      return '40004';
    // In bed (0), asleep without a stage (1), core (3) and anything unknown count as light sleep.
    default:
      return '40002';
  }
}

const windowDates = ({ start, end }: HealthKitReadWindow) => ({
  startDate: new Date(start * 1000),
  endDate: new Date(end * 1000),
});

const quantityReader =
  (identifier: string, unit: string) =>
  (window: HealthKitReadWindow): Promise<readonly HealthKitQuantitySample[]> =>
    healthKitStore.queryQuantitySamples(identifier, { ...windowDates(window), unit });

const readBloodPressureSystolic = quantityReader('HKQuantityTypeIdentifierBloodPressureSystolic', 'mmHg');
const readBloodPressureDiastolic = quantityReader('HKQuantityTypeIdentifierBloodPressureDiastolic', 'mmHg');

/** The app's one door to HealthKit; its access members carry the names of the Health Connect client's. */
export const healthKitClient = {
  Types: TYPES,
  createMetric: <T extends HealthKitReadWindow>(window: T): T => window,
  isAvailable,
  ensureReady: async (): Promise<void> => {
    if (!isAvailable()) throw new Error(UNAVAILABLE);
  },
  connect: async (): Promise<boolean> => {
    try {
      await healthKitClient.ensureReady();
      return true;
    } catch {
      return false;
    }
  },
  disconnect: async (): Promise<boolean> => true,
  // The Health app has no page of an app's permissions to open.
  openHealthAppAppPermissions: async (): Promise<boolean> => false,
  openGuidedRecovery: async (): Promise<boolean> => false,
  askPermissionAsync: requestHealthKitReadAccess,
  requestReadPermissions: requestHealthKitReadAccess,
  verifyReadPermissions: requestHealthKitReadAccess,
  getGrantedPermissions,
  hasAllRequiredReadPermissions: (list: unknown): boolean => Array.isArray(list) && list.length > 0,
  getMissingReadPermissions: (list: unknown): string[] => {
    const held = Array.isArray(list) ? new Set<unknown>(list) : new Set<unknown>();
    return READ_PERMISSIONS.filter((identifier) => !held.has(identifier));
  },
  mapSleepStageToSamsungStageCode,
  readSleepSessionsInRange: (start: number, end: number): Promise<readonly HealthKitCategorySample[]> =>
    healthKitStore.queryCategorySamples('HKCategoryTypeIdentifierSleepAnalysis', windowDates({ start, end })),
  readStepCountAsync: quantityReader('HKQuantityTypeIdentifierStepCount', 'count'),
  readDistanceWalkingRunningAsync: quantityReader('HKQuantityTypeIdentifierDistanceWalkingRunning', 'm'),
  readActiveEnergyBurnedAsync: quantityReader('HKQuantityTypeIdentifierActiveEnergyBurned', 'kcal'),
  readHeartRateAsync: quantityReader('HKQuantityTypeIdentifierHeartRate', 'count/min'),
  readRestingHeartRateAsync: quantityReader('HKQuantityTypeIdentifierRestingHeartRate', 'count/min'),
  readRespiratoryRateAsync: quantityReader('HKQuantityTypeIdentifierRespiratoryRate', 'count/min'),
  readOxygenSaturationAsync: quantityReader('HKQuantityTypeIdentifierOxygenSaturation', '%'),
  readBodyTemperatureAsync: quantityReader('HKQuantityTypeIdentifierBodyTemperature', 'degC'),
  readCaffeineIntakeAsync: quantityReader('HKQuantityTypeIdentifierDietaryCaffeine', 'mg'),
  readDietaryEnergyConsumedAsync: quantityReader('HKQuantityTypeIdentifierDietaryEnergyConsumed', 'kcal'),
  readBloodGlucoseAsync: quantityReader('HKQuantityTypeIdentifierBloodGlucose', 'mg/dL'),
  readBodyMassAsync: quantityReader('HKQuantityTypeIdentifierBodyMass', 'kg'),
  readBodyFatPercentageAsync: quantityReader('HKQuantityTypeIdentifierBodyFatPercentage', '%'),
  readDietaryWaterAsync: quantityReader('HKQuantityTypeIdentifierDietaryWater', 'mL'),
  readVo2MaxAsync: quantityReader('HKQuantityTypeIdentifierVO2Max', 'mL/kg*min'),
  readHeartRateVariabilityAsync: quantityReader('HKQuantityTypeIdentifierHeartRateVariabilitySDNN', 'ms'),
  readUvExposureAsync: quantityReader('HKQuantityTypeIdentifierUVExposure', 'count'),
  readBloodPressureAsync: async (window: HealthKitReadWindow): Promise<HealthKitBloodPressureSamples> => {
    const [systolic, diastolic] = await Promise.all([readBloodPressureSystolic(window), readBloodPressureDiastolic(window)]);
    return { systolic, diastolic };
  },
};

/** Opens a link of the Health app or the settings; false when it cannot be opened. */
export async function openHealthAppUrl(url: string): Promise<boolean> {
  try {
    const trusted = TRUSTED_URL_PREFIXES.some((prefix) => url.startsWith(prefix));
    if (!trusted && !(await Linking.canOpenURL(url))) return false;
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
