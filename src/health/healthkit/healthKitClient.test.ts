import { Linking } from 'react-native';

import { runAfterInteractions } from '@/core';
import { healthKitCalls, healthKitSimulator } from '@/platform/healthkit';

import { healthKitClient, openHealthAppUrl, READ_PERMISSIONS } from './healthKitClient';
import { HEALTHKIT_CORE_READ_PERMISSIONS } from './permissions';

const ALL_TWENTY = [
  'HKCategoryTypeIdentifierSleepAnalysis',
  'HKQuantityTypeIdentifierStepCount',
  'HKQuantityTypeIdentifierDistanceWalkingRunning',
  'HKQuantityTypeIdentifierActiveEnergyBurned',
  'HKQuantityTypeIdentifierHeartRate',
  'HKQuantityTypeIdentifierRestingHeartRate',
  'HKQuantityTypeIdentifierRespiratoryRate',
  'HKQuantityTypeIdentifierOxygenSaturation',
  'HKQuantityTypeIdentifierBodyTemperature',
  'HKQuantityTypeIdentifierDietaryCaffeine',
  'HKQuantityTypeIdentifierDietaryEnergyConsumed',
  'HKQuantityTypeIdentifierBloodGlucose',
  'HKQuantityTypeIdentifierBodyMass',
  'HKQuantityTypeIdentifierBodyFatPercentage',
  'HKQuantityTypeIdentifierDietaryWater',
  'HKQuantityTypeIdentifierVO2Max',
  'HKQuantityTypeIdentifierHeartRateVariabilitySDNN',
  'HKQuantityTypeIdentifierUVExposure',
  'HKQuantityTypeIdentifierBloodPressureSystolic',
  'HKQuantityTypeIdentifierBloodPressureDiastolic',
];

const requestedTypes = () => healthKitCalls.filter((call) => call.operation === 'requestAuthorization').map((call) => call.argument);

beforeEach(() => healthKitSimulator.reset());

describe('the read permission lists', () => {
  it('asks for the twenty identifiers once each, in the order of the field table', () => {
    expect(READ_PERMISSIONS).toEqual(ALL_TWENTY);
    expect(HEALTHKIT_CORE_READ_PERMISSIONS).toEqual(ALL_TWENTY.filter((_, index) => [0, 1, 4].includes(index)));
  });

  it.each([
    ['one identifier', ['HKQuantityTypeIdentifierStepCount'], true],
    ['an empty list', [], false],
    ['a text', 'HKQuantityTypeIdentifierStepCount', false],
    ['nothing', undefined, false],
  ])('hasAllRequiredReadPermissions of %s is %s', (_case, list, expected) => {
    expect(healthKitClient.hasAllRequiredReadPermissions(list)).toBe(expected);
  });

  it.each([
    ['an empty list', [], ALL_TWENTY],
    ['a value that is not a list', { HKQuantityTypeIdentifierStepCount: true }, ALL_TWENTY],
    ['part of the list', ALL_TWENTY.slice(1, 19), [ALL_TWENTY[0], ALL_TWENTY[19]]],
    ['the whole list', ALL_TWENTY, []],
  ])('getMissingReadPermissions of %s', (_case, list, missing) => {
    expect(healthKitClient.getMissingReadPermissions(list)).toEqual(missing);
  });
});

describe('read access', () => {
  it('requests every identifier when the phone says none of them is available, or cannot say', async () => {
    healthKitSimulator.setUnavailableTypes(ALL_TWENTY);
    await expect(healthKitClient.askPermissionAsync()).resolves.toEqual(ALL_TWENTY);
    healthKitSimulator.setUnavailableTypes([]);
    healthKitSimulator.fail('areObjectTypesAvailable');
    await expect(healthKitClient.requestReadPermissions()).resolves.toEqual(ALL_TWENTY);
    expect(requestedTypes()).toEqual([ALL_TWENTY, ALL_TWENTY]);
  });

  it('requests only the types the phone offers, and counts them granted when the sheet was handled', async () => {
    healthKitSimulator.setUnavailableTypes(['HKQuantityTypeIdentifierUVExposure', 'HKQuantityTypeIdentifierVO2Max']);
    const offered = ALL_TWENTY.filter((id) => !id.endsWith('UVExposure') && !id.endsWith('VO2Max'));
    await expect(healthKitClient.verifyReadPermissions()).resolves.toEqual(offered);
    expect(requestedTypes()).toEqual([offered]);
  });

  it('grants nothing when HealthKit refuses the request, and passes a failing request on', async () => {
    healthKitSimulator.setAuthorizationAnswer(false);
    await expect(healthKitClient.askPermissionAsync()).resolves.toEqual([]);
    const refusal = new Error('sheet failed');
    healthKitSimulator.fail('requestAuthorization', refusal);
    await expect(healthKitClient.askPermissionAsync()).rejects.toBe(refusal);
  });

  it('opens the sheet only after the interactions already queued have run', async () => {
    const order: string[] = [];
    runAfterInteractions(() => {
      order.push('interaction');
    });
    const asked = healthKitClient.askPermissionAsync().then(() => order.push('sheet'));
    await asked;
    expect(order).toEqual(['interaction', 'sheet']);
  });

  it('on a phone without HealthKit asks nothing more and resolves with nothing', async () => {
    healthKitSimulator.setHealthDataAvailable(false);
    await expect(healthKitClient.askPermissionAsync()).resolves.toEqual([]);
    await expect(healthKitClient.getGrantedPermissions()).resolves.toEqual([]);
    await expect(healthKitClient.ensureReady()).rejects.toThrow('healthkit_unavailable');
    await expect(healthKitClient.connect()).resolves.toBe(false);
    expect(healthKitClient.isAvailable()).toBe(false);
    expect(new Set(healthKitCalls.map((call) => call.operation))).toEqual(new Set(['isHealthDataAvailable']));
  });

  it('counts an availability check that throws as no HealthKit', async () => {
    healthKitSimulator.fail('isHealthDataAvailable');
    expect(healthKitClient.isAvailable()).toBe(false);
    await expect(healthKitClient.connect()).resolves.toBe(false);
  });

  it('connects and disconnects where HealthKit is present', async () => {
    await expect(healthKitClient.ensureReady()).resolves.toBeUndefined();
    await expect(healthKitClient.connect()).resolves.toBe(true);
    await expect(healthKitClient.disconnect()).resolves.toBe(true);
    await expect(healthKitClient.openGuidedRecovery()).resolves.toBe(false);
    await expect(healthKitClient.openHealthAppAppPermissions()).resolves.toBe(false);
  });

  it.each([
    ['shouldRequest', 0],
    ['unnecessary', ALL_TWENTY.length],
    ['unknown', ALL_TWENTY.length],
  ] as const)('granted permissions with the status %s: %s types', async (status, grantedCount) => {
    healthKitSimulator.setRequestStatus(status);
    const granted = await healthKitClient.getGrantedPermissions();
    expect(granted).toHaveLength(grantedCount);
    // Nothing is shown to the user to find out.
    expect(requestedTypes()).toEqual([]);
  });

  it('counts every available type granted after a handled sheet, whatever the user ticked', async () => {
    await healthKitClient.askPermissionAsync();
    await expect(healthKitClient.getGrantedPermissions()).resolves.toEqual(ALL_TWENTY);
  });

  it('grants nothing when the status question fails', async () => {
    healthKitSimulator.setRequestStatus('unnecessary');
    healthKitSimulator.fail('getRequestStatusForAuthorization');
    await expect(healthKitClient.getGrantedPermissions()).resolves.toEqual([]);
  });
});

describe('sleep-analysis values as stage codes', () => {
  it.each([
    [0, '40002'],
    [1, '40002'],
    [2, '40001'],
    [3, '40002'],
    [4, '40003'],
    [5, '40004'],
    ['5', '40004'],
    [9, '40002'],
    [-1, '40002'],
    [undefined, '40002'],
  ])('%s gives %s', (value, code) => {
    expect(healthKitClient.mapSleepStageToSamsungStageCode(value)).toBe(code);
  });
});

describe('the readers', () => {
  const WINDOW = { start: Date.UTC(2024, 4, 1, 0) / 1000, end: Date.UTC(2024, 4, 1, 6) / 1000 };
  const inWindow = new Date(Date.UTC(2024, 4, 1, 2));

  // Each sample is written in the unit the reader must ask for: a reader asking for another
  // unit gets a converted number or a unit error, one asking for another type gets nothing.
  it.each([
    ['readStepCountAsync', 'HKQuantityTypeIdentifierStepCount', 'count', 420],
    ['readDistanceWalkingRunningAsync', 'HKQuantityTypeIdentifierDistanceWalkingRunning', 'm', 1234],
    ['readActiveEnergyBurnedAsync', 'HKQuantityTypeIdentifierActiveEnergyBurned', 'kcal', 88],
    ['readHeartRateAsync', 'HKQuantityTypeIdentifierHeartRate', 'count/min', 72],
    ['readRestingHeartRateAsync', 'HKQuantityTypeIdentifierRestingHeartRate', 'count/min', 55],
    ['readRespiratoryRateAsync', 'HKQuantityTypeIdentifierRespiratoryRate', 'count/min', 14],
    ['readOxygenSaturationAsync', 'HKQuantityTypeIdentifierOxygenSaturation', '%', 0.97],
    ['readBodyTemperatureAsync', 'HKQuantityTypeIdentifierBodyTemperature', 'degC', 36.6],
    ['readCaffeineIntakeAsync', 'HKQuantityTypeIdentifierDietaryCaffeine', 'mg', 95],
    ['readDietaryEnergyConsumedAsync', 'HKQuantityTypeIdentifierDietaryEnergyConsumed', 'kcal', 640],
    ['readBloodGlucoseAsync', 'HKQuantityTypeIdentifierBloodGlucose', 'mg/dL', 101],
    ['readBodyMassAsync', 'HKQuantityTypeIdentifierBodyMass', 'kg', 71.5],
    ['readBodyFatPercentageAsync', 'HKQuantityTypeIdentifierBodyFatPercentage', '%', 0.25],
    ['readDietaryWaterAsync', 'HKQuantityTypeIdentifierDietaryWater', 'mL', 500],
    ['readVo2MaxAsync', 'HKQuantityTypeIdentifierVO2Max', 'mL/kg*min', 41.2],
    ['readHeartRateVariabilityAsync', 'HKQuantityTypeIdentifierHeartRateVariabilitySDNN', 'ms', 48],
    ['readUvExposureAsync', 'HKQuantityTypeIdentifierUVExposure', 'count', 3],
  ] as const)('%s reads %s in %s', async (reader, identifier, unit, quantity) => {
    const [uuid] = healthKitSimulator.addQuantitySamples(identifier, [{ startDate: inWindow, quantity, unit }]);
    const samples = await healthKitClient[reader]({ type: 'any', ...WINDOW });
    expect(samples).toEqual([expect.objectContaining({ uuid, quantity, unit, startDate: inWindow })]);
  });

  it('reads every sample of the window, both ends included, oldest first', async () => {
    const at = (hour: number) => new Date(Date.UTC(2024, 4, 1, hour));
    healthKitSimulator.addQuantitySamples('HKQuantityTypeIdentifierHeartRate', [
      { uuid: 'late', startDate: at(6), quantity: 60, unit: 'count/min' },
      { uuid: 'before', startDate: at(-1), quantity: 61, unit: 'count/min' },
      { uuid: 'first', startDate: at(0), quantity: 62, unit: 'count/min' },
      { uuid: 'after', startDate: at(7), quantity: 63, unit: 'count/min' },
    ]);
    const samples = await healthKitClient.readHeartRateAsync(WINDOW);
    expect(samples.map((sample) => sample.uuid)).toEqual(['first', 'late']);
  });

  it('reads sleep analysis from two numbers, in-bed samples included', async () => {
    healthKitSimulator.addCategorySamples('HKCategoryTypeIdentifierSleepAnalysis', [
      { uuid: 'bed', startDate: inWindow, endDate: new Date(inWindow.getTime() + 3600_000), value: 0 },
      { uuid: 'rem', startDate: new Date(inWindow.getTime() + 600_000), value: 5 },
    ]);
    const samples = await healthKitClient.readSleepSessionsInRange(WINDOW.start, WINDOW.end);
    expect(samples.map((sample) => [sample.uuid, sample.value])).toEqual([
      ['bed', 0],
      ['rem', 5],
    ]);
  });

  it('reads blood pressure as two lists, one of them possibly empty', async () => {
    healthKitSimulator.addQuantitySamples('HKQuantityTypeIdentifierBloodPressureSystolic', [
      { uuid: 'sys', startDate: inWindow, quantity: 120, unit: 'mmHg' },
    ]);
    const pressure = await healthKitClient.readBloodPressureAsync(WINDOW);
    expect(pressure.systolic.map((sample) => sample.quantity)).toEqual([120]);
    expect(pressure.diastolic).toEqual([]);
  });

  it('passes a failing query on unchanged', async () => {
    const failure = new Error('query failed');
    healthKitSimulator.fail('queryQuantitySamples', failure);
    await expect(healthKitClient.readStepCountAsync(WINDOW)).rejects.toBe(failure);
    await expect(healthKitClient.readBloodPressureAsync(WINDOW)).rejects.toBe(failure);
  });

  it('gives the read window back unchanged', () => {
    const window = { type: 'sleep', start: 1, end: 2 };
    expect(healthKitClient.createMetric(window)).toBe(window);
  });
});

describe('openHealthAppUrl', () => {
  beforeEach(() => {
    jest.mocked(Linking.canOpenURL).mockReset().mockResolvedValue(true);
    jest.mocked(Linking.openURL).mockReset().mockResolvedValue(undefined);
  });

  it.each(['x-apple-health://', 'App-prefs:Privacy&path=HEALTH'])('opens %s without asking first', async (url) => {
    jest.mocked(Linking.canOpenURL).mockResolvedValue(false);
    await expect(openHealthAppUrl(url)).resolves.toBe(true);
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
    expect(Linking.openURL).toHaveBeenCalledWith(url);
  });

  it('asks first for any other address and opens nothing the phone cannot open', async () => {
    jest.mocked(Linking.canOpenURL).mockResolvedValue(false);
    await expect(openHealthAppUrl('https://example.com/health')).resolves.toBe(false);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it.each([
    ['the check', () => jest.mocked(Linking.canOpenURL).mockRejectedValue(new Error('no'))],
    ['the opening', () => jest.mocked(Linking.openURL).mockRejectedValue(new Error('no'))],
  ])('resolves false when %s fails', async (_case, breakIt) => {
    breakIt();
    await expect(openHealthAppUrl('https://example.com/health')).resolves.toBe(false);
  });
});
