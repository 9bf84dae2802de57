/** The HealthKit types read for each sensor field, in the order they are asked for. */
export const HEALTHKIT_READ_PERMISSIONS_BY_FIELD = {
  sleep: ['HKCategoryTypeIdentifierSleepAnalysis'],
  sleep_stage: ['HKCategoryTypeIdentifierSleepAnalysis'],
  step_count: [
    'HKQuantityTypeIdentifierStepCount',
    'HKQuantityTypeIdentifierDistanceWalkingRunning',
    'HKQuantityTypeIdentifierActiveEnergyBurned',
  ],
  heart_rate: ['HKQuantityTypeIdentifierHeartRate'],
  resting_heart_rate: ['HKQuantityTypeIdentifierRestingHeartRate'],
  respiratory_rate: ['HKQuantityTypeIdentifierRespiratoryRate'],
  oxygen_saturation: ['HKQuantityTypeIdentifierOxygenSaturation'],
  body_temperature: ['HKQuantityTypeIdentifierBodyTemperature'],
  caffeine_intake: ['HKQuantityTypeIdentifierDietaryCaffeine'],
  nutrition: ['HKQuantityTypeIdentifierDietaryEnergyConsumed'],
  blood_glucose: ['HKQuantityTypeIdentifierBloodGlucose'],
  weight: ['HKQuantityTypeIdentifierBodyMass'],
  body_fat: ['HKQuantityTypeIdentifierBodyFatPercentage'],
  hydration: ['HKQuantityTypeIdentifierDietaryWater'],
  vo2_max: ['HKQuantityTypeIdentifierVO2Max'],
  heart_rate_variability: ['HKQuantityTypeIdentifierHeartRateVariabilitySDNN'],
  uv_exposure: ['HKQuantityTypeIdentifierUVExposure'],
  blood_pressure: ['HKQuantityTypeIdentifierBloodPressureSystolic', 'HKQuantityTypeIdentifierBloodPressureDiastolic'],
} as const satisfies Record<string, readonly string[]>;

/** Every identifier of the table once, in the order of its first appearance. */
export const HEALTHKIT_ALL_READ_PERMISSIONS: readonly string[] = Object.freeze([
  ...new Set(Object.values(HEALTHKIT_READ_PERMISSIONS_BY_FIELD).flat()),
]);

/** What the sync itself needs: sleep, steps and heart rate. */
export const HEALTHKIT_CORE_READ_PERMISSIONS: readonly string[] = Object.freeze([
  'HKCategoryTypeIdentifierSleepAnalysis',
  'HKQuantityTypeIdentifierStepCount',
  'HKQuantityTypeIdentifierHeartRate',
]);
