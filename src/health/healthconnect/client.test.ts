import { Linking } from 'react-native';

import { overrideSettingsForTests } from '@/lib';
import { healthConnectPlatform, healthConnectSimulation, SDK_AVAILABILITY_STATUS } from '@/platform/health-connect';
import { permissionsModule, simulatedPermissions, type PermissionsModule } from '@/platform/permissions';

import {
  freezeHealthConnectSdkRecordsPage,
  getMissingReadPermissions,
  hasAllRequiredReadPermissions,
  healthConnectClient,
  type HealthConnectPermission,
} from './client';

const read = (recordType: string): HealthConnectPermission => ({ accessType: 'read', recordType });
const write = (recordType: string): HealthConnectPermission => ({ accessType: 'write', recordType });
const PARITY = [read('SleepSession'), read('Steps'), read('HeartRate'), read('OxygenSaturation')];

const STORE_APP_LINK = 'market://details?id=com.google.android.apps.healthdata';
const STORE_WEB_PAGE = 'https://play.google.com/store/apps/details?id=com.google.android.apps.healthdata';

const rawReadLines = () => logSpy.mock.calls.filter(([tag]) => tag === '[healthconnect][raw-sdk-read]');

let logSpy: jest.SpyInstance;
let canOpenURL: jest.SpyInstance;
let openURL: jest.SpyInstance;

beforeEach(() => {
  healthConnectSimulation.reset();
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => {});
  simulatedPermissions.healthConnectAppAccess = true;
  simulatedPermissions.settingsOpened = [];
  canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockReset().mockResolvedValue(true);
  openURL = jest.spyOn(Linking, 'openURL').mockReset().mockResolvedValue(true);
});
const restorers: (() => void)[] = [];
afterEach(() => {
  restorers.splice(0).forEach((restore) => restore());
  jest.restoreAllMocks();
});

describe('read permissions', () => {
  it.each([
    ['the read permissions with ExerciseRoute', [read('ExerciseRoute'), read('SleepSession'), read('Steps'), read('HeartRate')], true, [read('OxygenSaturation')]],
    ['write permissions only', PARITY.map((permission) => write(permission.recordType)), false, PARITY],
    ['nothing', [], false, PARITY],
    ['no list at all', undefined, false, PARITY],
    ['the special permissions only', [read('BackgroundAccessPermission'), read('ReadHealthDataHistory'), read('ExerciseRoute')], false, PARITY],
    ['entries that are not permissions', [null, 'read SleepSession', { accessType: 'read' }, { recordType: 'Steps' }, read('HeartRate')], false, [read('SleepSession'), read('Steps'), read('OxygenSaturation')]],
    ['every parity permission', [...PARITY, write('Steps')], true, []],
  ])('with %s granted: all required %s, missing %j', (_, granted, hasAll, missing) => {
    expect(hasAllRequiredReadPermissions(granted)).toBe(hasAll);
    expect(getMissingReadPermissions(granted)).toEqual(missing);
  });

  it('asks for nothing, and shows no screen, when no permission is asked', async () => {
    healthConnectSimulation.setGrantedPermissions([read('Steps')]);
    await expect(healthConnectClient.requestReadPermissions([])).resolves.toEqual([read('Steps')]);
    expect(healthConnectSimulation.calls.map((call) => call.operation)).toEqual(['getGrantedPermissions']);
  });

  it('answers the whole granted list after the screen, not just what this request got', async () => {
    healthConnectSimulation.setGrantedPermissions([read('Steps')]);
    await expect(healthConnectClient.requestReadPermissions([read('SleepSession')])).resolves.toEqual([read('Steps'), read('SleepSession')]);
    healthConnectSimulation.setUserAnswer('refuse');
    await expect(healthConnectClient.requestReadPermissions([read('HeartRate')])).resolves.toEqual([read('Steps'), read('SleepSession')]);
  });

  it('asks for the permissions of sensor fields, each once, in first-seen order', async () => {
    await healthConnectClient.askPermissionAsync(['sleep', 'sleep_stage', 'heart_rate', 'uv_exposure', 'step_count', 'heart_rate', 'constructor']);
    const requests = healthConnectSimulation.calls.filter((call) => call.operation === 'requestPermission');
    expect(requests.map((call) => call.permissions)).toEqual([[read('SleepSession'), read('HeartRate'), read('Steps')]]);
  });
});

describe('readiness', () => {
  it.each([
    [SDK_AVAILABILITY_STATUS.SDK_UNAVAILABLE, true, 'health_connect_sdk_unavailable', false],
    [SDK_AVAILABILITY_STATUS.SDK_UNAVAILABLE_PROVIDER_UPDATE_REQUIRED, true, 'health_connect_provider_update_required', false],
    [SDK_AVAILABILITY_STATUS.SDK_AVAILABLE, false, 'health_connect_init_failed', true],
    [SDK_AVAILABILITY_STATUS.SDK_AVAILABLE, true, null, true],
  ])('status %i with initialisation answering %s: %s (available: %s)', async (status, initialises, message, available) => {
    healthConnectSimulation.setSdkStatus(status);
    healthConnectSimulation.setInitializeAnswer(initialises);
    if (message) await expect(healthConnectClient.ensureReady()).rejects.toThrow(message);
    else await expect(healthConnectClient.ensureReady()).resolves.toBeUndefined();
    await expect(healthConnectClient.connect()).resolves.toBe(message === null);
    await expect(healthConnectClient.isSdkAvailable()).resolves.toBe(available);
  });

  it('counts a failing status query as unavailable, and passes the failure on from ensureReady', async () => {
    healthConnectSimulation.failNext('getSdkStatus', 'binder died');
    await expect(healthConnectClient.isHealthConnectSdkAvailable()).resolves.toBe(false);
    healthConnectSimulation.failNext('getSdkStatus', 'binder died');
    await expect(healthConnectClient.ensureReady()).rejects.toThrow('binder died');
  });
});

describe('reading a range', () => {
  const START = Date.UTC(2025, 2, 1) / 1000;
  const minuteRecords = (count: number, origin = 'com.sec.android.app.shealth') =>
    Array.from({ length: count }, (_, i) => ({
      startTime: new Date((START + i * 60) * 1000).toISOString(),
      endTime: new Date((START + i * 60 + 59) * 1000).toISOString(),
      count: i,
      dataOrigin: origin,
    }));

  beforeEach(() => healthConnectSimulation.setGrantedPermissions(PARITY));

  it('reads every page of 5000 records, following the page tokens, and logs each page without its records', async () => {
    healthConnectSimulation.addRecords('Steps', minuteRecords(12_001));
    const records = await healthConnectClient.readRecordsInRange('Steps', START, START + 30 * 86_400);
    expect(records).toHaveLength(12_001);
    expect(records.map((record) => record.count)).toEqual(Array.from({ length: 12_001 }, (_, i) => i));

    const reads = healthConnectSimulation.calls.filter((call) => call.operation === 'readRecords');
    expect(reads.map((call) => call.pageSize)).toEqual([5000, 5000, 5000]);
    expect(reads[0].pageToken).toBeUndefined();
    expect(reads[1].pageToken).toEqual(expect.any(String));
    expect(reads[2].pageToken).not.toBe(reads[1].pageToken);
    expect(rawReadLines()).toEqual([
      ['[healthconnect][raw-sdk-read]', 'readRecords: Steps', { pageToken: null, pageCount: 5000, hasNextPage: true }],
      ['[healthconnect][raw-sdk-read]', 'readRecords: Steps', { pageToken: reads[1].pageToken, pageCount: 5000, hasNextPage: true }],
      ['[healthconnect][raw-sdk-read]', 'readRecords: Steps', { pageToken: reads[2].pageToken, pageCount: 2001, hasNextPage: false }],
    ]);
  });

  it('asks with a "between" filter of the two instants as ISO-8601 texts with milliseconds', async () => {
    const readRecords = jest.spyOn(healthConnectPlatform, 'readRecords');
    await healthConnectClient.readDataAsync({ start: 1741615200, end: 1741618800 });
    expect(readRecords).toHaveBeenCalledWith('SleepSession', {
      timeRangeFilter: { operator: 'between', startTime: '2025-03-10T14:00:00.000Z', endTime: '2025-03-10T15:00:00.000Z' },
      pageSize: 5000,
      pageToken: undefined,
    });
  });

  it('gives an empty list after one request when the first page is empty and has no token', async () => {
    await expect(healthConnectClient.readDataAsync({ start: START, end: START + 3600 })).resolves.toEqual([]);
    expect(healthConnectSimulation.calls.filter((call) => call.operation === 'readRecords')).toHaveLength(1);
  });

  it('fails the whole read when a later page fails, handing on nothing', async () => {
    healthConnectSimulation.addRecords('Steps', minuteRecords(6000));
    let pages = 0;
    const realRead = healthConnectPlatform.readRecords;
    jest.spyOn(healthConnectPlatform, 'readRecords').mockImplementation((type, options) => {
      pages += 1;
      return pages === 2 ? Promise.reject(new Error('page failed')) : realRead(type, options);
    });
    await expect(healthConnectClient.readRecordsInRange('Steps', START, START + 30 * 86_400)).rejects.toThrow('page failed');
    expect(pages).toBe(2);
  });

  it('fails a read of a type that is not granted', async () => {
    healthConnectSimulation.setGrantedPermissions([read('Steps')]);
    await expect(healthConnectClient.readDataAsync({ start: START, end: START + 3600 })).rejects.toThrow(/SecurityException/);
  });

  it.each([
    [[], []],
    [undefined, []],
    ['records', []],
    [[{ at: new Date(Date.UTC(2025, 0, 1)), nested: { n: 1 } }], [{ at: '2025-01-01T00:00:00.000Z', nested: { n: 1 } }]],
  ])('copies the page %j as %j', (page, copy) => {
    expect(freezeHealthConnectSdkRecordsPage(page)).toEqual(copy);
  });
});

describe("Health Connect's screens and store listing", () => {
  it.each([
    ['the store app', true, STORE_APP_LINK],
    ['the web page when the store app cannot open the link', false, STORE_WEB_PAGE],
    ['the web page when asking about the store app fails', 'throws', STORE_WEB_PAGE],
  ] as const)('opens the store listing in %s', async (_, canOpen, opened) => {
    if (canOpen === 'throws') canOpenURL.mockRejectedValue(new Error('no activity'));
    else canOpenURL.mockResolvedValue(canOpen);
    await expect(healthConnectClient.openPlayStore()).resolves.toBe(true);
    expect(openURL.mock.calls).toEqual([[opened]]);
  });

  it('answers false when no store link opens', async () => {
    canOpenURL.mockResolvedValue(false);
    openURL.mockRejectedValue(new Error('no browser'));
    await expect(healthConnectClient.openPlayStoreListing()).resolves.toBe(false);
  });

  it("opens Health Connect's access screen for the app when Health Connect is available", async () => {
    await expect(healthConnectClient.openHealthConnectManagementScreen()).resolves.toBe(true);
    expect(simulatedPermissions.settingsOpened).toEqual(['health-connect-access']);
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each([
    ['Health Connect needs an update', () => healthConnectSimulation.setSdkStatus(SDK_AVAILABILITY_STATUS.SDK_UNAVAILABLE_PROVIDER_UPDATE_REQUIRED), []],
    ['the access screen answers false', () => (simulatedPermissions.healthConnectAppAccess = false), ['health-connect-access']],
    [
      'the native operation is missing',
      () => {
        const modules: PermissionsModule = permissionsModule;
        const original = modules.openHealthConnectAppAccess;
        modules.openHealthConnectAppAccess = undefined;
        restorers.push(() => (modules.openHealthConnectAppAccess = original));
      },
      [],
    ],
    [
      'the native operation fails',
      () => jest.spyOn(permissionsModule, 'openHealthConnectAppAccess').mockRejectedValue(new Error('no activity')),
      [],
    ],
  ])('falls back to the store listing when %s', async (_, arrange, opened) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    arrange();
    await expect(healthConnectClient.openSettings()).resolves.toBe(true);
    expect(simulatedPermissions.settingsOpened).toEqual(opened);
    expect(openURL.mock.calls).toEqual([[STORE_APP_LINK]]);
  });

  it("opens the data-management screen, then with the app's package, then the access screen", async () => {
    overrideSettingsForTests({ androidPackage: 'com.example.morvela' });
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const open = jest.spyOn(healthConnectPlatform, 'openDataManagement');

    await expect(healthConnectClient.openDataManagement()).resolves.toBe(true);
    expect(open.mock.calls).toEqual([[]]);

    open.mockClear().mockImplementationOnce(() => {
      throw new Error('no activity');
    });
    await expect(healthConnectClient.openDataManagement()).resolves.toBe(true);
    expect(open.mock.calls).toEqual([[], ['com.example.morvela']]);

    open.mockClear().mockImplementation(() => {
      throw new Error('no activity');
    });
    await expect(healthConnectClient.openDataManagement()).resolves.toBe(true);
    expect(simulatedPermissions.settingsOpened).toEqual(['health-connect-access']);
  });

  it('opens the store listing for data management when Health Connect is missing', async () => {
    healthConnectSimulation.setSdkStatus(SDK_AVAILABILITY_STATUS.SDK_UNAVAILABLE);
    const open = jest.spyOn(healthConnectPlatform, 'openDataManagement');
    await expect(healthConnectClient.openDataManagement()).resolves.toBe(true);
    expect(open).not.toHaveBeenCalled();
    expect(openURL.mock.calls).toEqual([[STORE_APP_LINK]]);
  });
});
