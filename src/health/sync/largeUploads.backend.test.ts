import AsyncStorage from '@react-native-async-storage/async-storage';

import { api, MAX_BODY_BYTES } from '@/core';
import { utf8ByteLength } from '@/lib';
import { healthConnectSimulation, type SimulatedHealthRecord } from '@/platform/health-connect';
import { healthKitSimulator } from '@/platform/healthkit';
import { simulatedSamsungHealth } from '@/platform/samsung-health';
import { withSignedInLocalBackend } from '@/test/localBackend';

import { SENSOR_ROWS, type SensorRowRecord } from '../../../server/routes/sensorSync';

import { sendData, whenLegacyTasksSettled } from '../devices/legacySync';
import { REGISTERED_DEVICES_KEY } from '../devices/registeredDevices';
import { SAMSUNG_HEALTH_TYPES } from '../devices/samsungHealthClient';
import { fetchMonitoringFlag } from './monitoringFlag';
import { sendHealthPlatformsData } from './platformsSync';
import type { SensorSyncPayload } from './types';

jest.mock('./monitoringFlag', () => ({ fetchMonitoringFlag: jest.fn() }));
let mockReadsHealthKit = true;
// HealthKit's registry or the Android one, whatever system the suite runs as.
jest.mock('./monitor', () => ({
  ...jest.requireActual('./monitor'),
  getHealthPlatformsMonitor: () =>
    mockReadsHealthKit
      ? jest.requireActual('../healthkit/healthKitDevices').healthKitDevices
      : jest.requireActual('../devices/monitoringDevices').monitoringDevices,
}));

// The app's own reads and payloads of dense sources, posted to the local back end as the phone posts them.
const backend = withSignedInLocalBackend();

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;
const MONTH_OF_MINUTES = 30 * 24 * 60;

/** Thirty days of minutes, up to the start of the current hour (the last hour a run reads). */
const minutesOfTheMonth = (): number[] => {
  const lastHour = Math.floor(Date.now() / HOUR_MS) * HOUR_MS;
  return Array.from({ length: MONTH_OF_MINUTES }, (_, minute) => lastHour - (MONTH_OF_MINUTES - minute) * MINUTE_MS);
};

/** Thirty nights of eight hours, the last one ending a day back, each a stage a minute. */
function nightsOfStages(): SimulatedHealthRecord[] {
  const lastHour = Math.floor(Date.now() / HOUR_MS) * HOUR_MS;
  return Array.from({ length: 30 }, (_, night) => {
    const from = lastHour - (30 - night) * DAY_MS;
    const stages = Array.from({ length: 8 * 60 }, (__, minute) => ({
      stage: [4, 5, 6, 1][minute % 4],
      startTime: new Date(from + minute * MINUTE_MS).toISOString(),
      endTime: new Date(from + (minute + 1) * MINUTE_MS).toISOString(),
    }));
    const to = new Date(from + 8 * HOUR_MS).toISOString();
    return { startTime: new Date(from).toISOString(), endTime: to, metadata: { id: `night-${night}`, lastModifiedTime: to }, dataOrigin: 'com.fitbit.fitbitmobile', stages };
  });
}

interface DenseSource {
  name: string;
  field: string;
  rows: number;
  checkpointKey: string;
  seed: () => Promise<void>;
  run: () => Promise<void>;
}

const runLegacy = async () => {
  await sendData();
  await whenLegacyTasksSettled();
};

const SOURCES: DenseSource[] = [
  {
    name: 'HealthKit heart rate, a reading a minute',
    field: 'heart_rate',
    rows: MONTH_OF_MINUTES,
    checkpointKey: '@monitoring:healthkit:healthkit.heart_rate',
    seed: async () => {
      mockReadsHealthKit = true;
      healthKitSimulator.reset();
      await AsyncStorage.setItem(REGISTERED_DEVICES_KEY, JSON.stringify(['healthkit-device']));
      healthKitSimulator.addQuantitySamples(
        'HKQuantityTypeIdentifierHeartRate',
        minutesOfTheMonth().map((start, minute) => ({ startDate: start, quantity: 50 + (minute % 40), unit: 'count/min' })),
      );
    },
    run: sendHealthPlatformsData,
  },
  {
    name: 'Health Connect sleep stages, a stage a minute over thirty nights',
    field: 'sleep_stage',
    rows: 30 * 8 * 60,
    checkpointKey: '@monitoring:healthconnect:healthconnect.sleep_stage',
    seed: async () => {
      mockReadsHealthKit = false;
      healthConnectSimulation.reset();
      healthConnectSimulation.setGrantedPermissions(['SleepSession', 'Steps', 'HeartRate'].map((recordType) => ({ accessType: 'read', recordType })));
      await AsyncStorage.setItem(REGISTERED_DEVICES_KEY, JSON.stringify(['healthconnect-device']));
      healthConnectSimulation.addRecords('SleepSession', nightsOfStages());
    },
    run: sendHealthPlatformsData,
  },
  {
    name: 'Samsung Health heart rate, a reading a minute',
    field: 'heart_rate',
    rows: MONTH_OF_MINUTES,
    checkpointKey: `@${SAMSUNG_HEALTH_TYPES.HeartRate}`,
    seed: async () => {
      simulatedSamsungHealth.reset();
      await AsyncStorage.setItem(REGISTERED_DEVICES_KEY, JSON.stringify(['shealth-device']));
      simulatedSamsungHealth.addRecords(
        SAMSUNG_HEALTH_TYPES.HeartRate,
        minutesOfTheMonth().map((start, minute) => ({
          datauuid: `beat-${minute}`,
          pkg_name: 'com.sec.android.app.shealth',
          start_time: start,
          end_time: start + MINUTE_MS,
          heart_rate: 50 + (minute % 40),
        })),
      );
    },
    run: runLegacy,
  },
];

const realSend = api.monitoring.sendSensorData;
const sendSensorData = jest.spyOn(api.monitoring, 'sendSensorData');
/** Each body of the dense field posted: its size as sent, and the checkpoint its scope held as it went. */
let posted: { bytes: number; rows: number; checkpoint: number }[] = [];

const storedRows = (field: string) => backend.deps.store.collection<SensorRowRecord>(SENSOR_ROWS).list().filter((row) => row.field === field);

/** Posts to the back end, the connection dropping on the dense field's body numbered `dropAt`. */
function postDropping(source: DenseSource, dropAt: number | null) {
  sendSensorData.mockImplementation(async (payload, stillSameUser) => {
    const rows = Object.values((payload as unknown as SensorSyncPayload).data).flat();
    if (rows.some((row) => row.field === source.field)) {
      posted.push({ bytes: utf8ByteLength(JSON.stringify(payload)), rows: rows.length, checkpoint: Number(await AsyncStorage.getItem(source.checkpointKey)) });
      if (posted.length === dropAt) throw { data: null, status: 500, message: 'Network Error' };
    }
    return realSend(payload, stillSameUser);
  });
}

beforeEach(() => {
  // The runs hand their process log on a while after they end: timers of the fake clock, cleared after each test.
  jest.useFakeTimers({ advanceTimers: true, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.mocked(fetchMonitoringFlag).mockResolvedValue(true);
  posted = [];
  sendSensorData.mockReset();
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.mocked(console.error).mockRestore();
  jest.mocked(console.warn).mockRestore();
});

describe.each(SOURCES)('$name', (source) => {
  it('arrives whole in bodies under the limit, the checkpoint following each one stored, and catches up on the next run after a drop', async () => {
    await source.seed();
    postDropping(source, 4);
    await source.run();
    const firstRun = posted.length;
    const afterDrop = storedRows(source.field).length;
    expect(afterDrop).toBeGreaterThan(0);
    expect(afterDrop).toBeLessThan(source.rows);
    const held = Number(await AsyncStorage.getItem(source.checkpointKey));
    // The three pieces stored moved it; the dropped one did not.
    expect(held).toBe(posted[3].checkpoint);
    expect(held).toBeGreaterThan(posted[1].checkpoint);

    postDropping(source, null);
    await source.run();
    expect(storedRows(source.field)).toHaveLength(source.rows);
    // The second run goes on from the pieces stored rather than from thirty days back.
    expect(posted[firstRun].checkpoint).toBe(held);
    const sentAgain = posted.slice(firstRun).reduce((sum, body) => sum + body.rows, 0);
    expect(sentAgain).toBeLessThan(source.rows);
    for (const { bytes } of posted) expect(bytes).toBeLessThanOrEqual(MAX_BODY_BYTES);
    const checkpoints = posted.slice(0, 4).map((body) => body.checkpoint);
    expect([...checkpoints].sort((a, b) => a - b)).toEqual(checkpoints);
    expect(new Set(checkpoints).size).toBe(4);
  });
});
