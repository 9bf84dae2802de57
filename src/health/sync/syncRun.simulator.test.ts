import AsyncStorage from '@react-native-async-storage/async-storage';

import { api, invalidateSessionErrors, setUserContext, type UserRecord } from '@/core';
import { healthConnectPlatform, healthConnectSimulation, type SimulatedHealthRecord } from '@/platform/health-connect';

import { REGISTERED_DEVICES_KEY } from '../devices/registeredDevices';
import { resetHealthSyncForUser } from '../userReset';
import { fetchMonitoringFlag } from './monitoringFlag';
import { sendHealthPlatformsData } from './platformsSync';
import type { SensorSyncPayload } from './types';

jest.mock('./monitoringFlag', () => ({ fetchMonitoringFlag: jest.fn() }));
// The Android registry, whatever system the suite runs as.
jest.mock('./monitor', () => ({
  ...jest.requireActual('./monitor'),
  getHealthPlatformsMonitor: () => jest.requireActual('../devices/monitoringDevices').monitoringDevices,
}));

// The whole run over the simulated Health Connect store: the registry, the reader, the payload.
// 2024-05-10T09:35:12Z; the samples lie three hours before, a full local hour in any zone.
const NOW = Date.UTC(2024, 4, 10, 9, 35, 12);
const HOUR_MS = 3_600_000;
const FITBIT = 'com.fitbit.fitbitmobile';
const SHEALTH = 'com.sec.android.app.shealth';
const PARITY = ['SleepSession', 'Steps', 'HeartRate', 'OxygenSaturation'].map((recordType) => ({ accessType: 'read', recordType }));
const STEP_KEY = '@monitoring:healthconnect:healthconnect.step_count';
const HEART_KEY = '@monitoring:healthconnect:healthconnect.heart_rate';
const STAGE_KEY = '@monitoring:healthconnect:healthconnect.sleep_stage';

const hourStart = (() => {
  const date = new Date(NOW - 3 * HOUR_MS);
  date.setMinutes(0, 0, 0);
  return date.getTime();
})();
const at = (minute: number) => new Date(hourStart + minute * 60_000).toISOString();

const heartRecord = (origin: string, minutes: number[], bpm: number): SimulatedHealthRecord => ({
  startTime: at(minutes[0]),
  endTime: at(minutes[minutes.length - 1]),
  samples: minutes.map((minute) => ({ time: at(minute), beatsPerMinute: bpm })),
  dataOrigin: origin,
});

/** Ends the session as the sign-out does, with the user reset of the health sync. */
async function signOut(): Promise<void> {
  invalidateSessionErrors();
  setUserContext(null);
  await resetHealthSyncForUser();
}

const saved = { status: 200, data: { success: true }, headers: {} } as unknown as Awaited<ReturnType<typeof api.monitoring.sendSensorData>>;
const sendSensorData = jest.spyOn(api.monitoring, 'sendSensorData');
const sent = (): SensorSyncPayload[] => sendSensorData.mock.calls.map(([payload]) => payload as unknown as SensorSyncPayload);
/** Every row sent, as [bucket, field, uuid, the value that the field carries]. */
const sentRows = () =>
  sent().flatMap((payload) =>
    Object.entries(payload.data).flatMap(([bucket, rows]) => rows.map((row) => [bucket, row.field, row.uuid, row.count ?? row.heart_beat_count])),
  );

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await AsyncStorage.clear();
  await AsyncStorage.setItem(REGISTERED_DEVICES_KEY, JSON.stringify(['healthconnect-device']));
  healthConnectSimulation.reset();
  healthConnectSimulation.setGrantedPermissions(PARITY);
  healthConnectSimulation.addRecords('Steps', [{ startTime: at(10), endTime: at(40), count: 420, dataOrigin: FITBIT }]);
  healthConnectSimulation.addRecords('HeartRate', [heartRecord(FITBIT, [30, 50], 64)]);
  jest.mocked(fetchMonitoringFlag).mockReset().mockResolvedValue(true);
  sendSensorData.mockReset().mockResolvedValue(saved);
  setUserContext({ id: 1 } as UserRecord);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  setUserContext(null);
  jest.mocked(console.error).mockRestore();
  jest.useRealTimers();
});

describe('the sync run over Health Connect', () => {
  it('keeps the checkpoint of a scope whose read failed, and sends its samples once the read works again', async () => {
    // Steps revoked while sleep and heart rate stay granted.
    healthConnectSimulation.setGrantedPermissions(PARITY.filter((permission) => permission.recordType !== 'Steps'));
    await sendHealthPlatformsData();
    expect(await AsyncStorage.getItem(STEP_KEY)).toBeNull();
    expect(await AsyncStorage.getItem(HEART_KEY)).not.toBeNull();
    expect(sentRows().filter(([, field]) => field === 'step_count')).toEqual([]);

    healthConnectSimulation.setGrantedPermissions(PARITY);
    jest.setSystemTime(NOW + HOUR_MS);
    await sendHealthPlatformsData();
    expect(sentRows().filter(([, field]) => field === 'step_count')).toEqual([['healthconnect_fitbit', 'step_count', expect.any(String), '420']]);
    expect(await AsyncStorage.getItem(STEP_KEY)).not.toBeNull();
  });

  it('writes no checkpoint and sends nothing more once the user signed out during the run', async () => {
    sendSensorData.mockImplementation(async (payload) => {
      const fields = Object.values((payload as unknown as SensorSyncPayload).data).flat().map((row) => row.field);
      if (fields.includes('step_count')) await signOut();
      return saved;
    });
    await sendHealthPlatformsData();
    for (const key of [STAGE_KEY, STEP_KEY, HEART_KEY]) expect(await AsyncStorage.getItem(key)).toBeNull();
    expect(sentRows().map(([, field]) => field)).toEqual(['step_count']);
  });

  it('sends nothing and writes no checkpoint when the user signed out while the store was being read', async () => {
    const readRecords = healthConnectPlatform.readRecords;
    const reading = jest.spyOn(healthConnectPlatform, 'readRecords').mockImplementation(async (recordType, options) => {
      const page = await readRecords(recordType, options);
      if (recordType === 'Steps') await signOut();
      return page;
    });
    await sendHealthPlatformsData();
    reading.mockRestore();
    expect(sendSensorData).not.toHaveBeenCalled();
    for (const key of [STAGE_KEY, STEP_KEY, HEART_KEY]) expect(await AsyncStorage.getItem(key)).toBeNull();
  });

  it("keeps an hour of heart rate in its app's bucket when another app adds samples to it later", async () => {
    await sendHealthPlatformsData();
    // The watch app syncs late: more samples in the same hour, earlier in it.
    healthConnectSimulation.addRecords('HeartRate', [heartRecord(SHEALTH, [5, 10, 15, 20], 52)]);
    sendSensorData.mockClear();
    jest.setSystemTime(NOW + HOUR_MS);
    await sendHealthPlatformsData();

    const heart = sentRows().filter(([, field]) => field === 'heart_rate');
    expect(heart).toHaveLength(2);
    expect(heart).toContainEqual(['healthconnect_fitbit', 'heart_rate', expect.any(String), '64.0']);
    expect(heart.find(([bucket]) => bucket !== 'healthconnect_fitbit')?.[3]).toBe('52.0');
  });
});
