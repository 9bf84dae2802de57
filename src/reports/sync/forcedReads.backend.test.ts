/*
 * Runs the forced Samsung re-read end to end, from simulated records to the rows kept in the back
 * end's store. The upload is wrapped just to measure each body and then passed to the real send.
 * Count and sizes together show that a day too large for one body is split without losing a
 * reading.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { api, bindToSignedInUser, MAX_BODY_BYTES } from '@/core';
import { localDayKey, utf8ByteLength } from '@/lib';
import { simulatedSamsungHealth } from '@/platform/samsung-health';
import { withSignedInLocalBackend } from '@/test/localBackend';

import { SENSOR_ROWS, type SensorRowRecord } from '../../../server/routes/sensorSync';

import { forceWearableReadForDay } from './forcedReads';

// A day opened in the reports, read again from a dense source and posted to the local back end.
const backend = withSignedInLocalBackend();

const HEART_RATE = 'com.samsung.health.heart_rate';
/**
 * 24 hours of 60 minutes with 6 readings each make 8,640.
 */
const READINGS_A_DAY = 24 * 60 * 6;
/**
 * Kept before the spy replaces the method; the wrapper below would otherwise call itself without
 * end.
 */
const realSend = api.monitoring.sendSensorData;
const sendSensorData = jest.spyOn(api.monitoring, 'sendSensorData');

beforeEach(async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  simulatedSamsungHealth.reset();
  await AsyncStorage.setItem('@registered-devices', JSON.stringify(['shealth-device']));
});
afterEach(() => jest.mocked(console.error).mockRestore());

describe("the reports' re-read of a day of heart rate at a reading every ten seconds", () => {
  it('stores every reading, in bodies under the limit', async () => {
    // The key is parsed without an offset, and so as local midnight; a past day leaves no reading
    // in the future.
    const yesterday = new Date(`${localDayKey(new Date(Date.now() - 86_400_000))}T00:00:00`).getTime();
    simulatedSamsungHealth.addRecords(
      HEART_RATE,
      Array.from({ length: READINGS_A_DAY }, (_, index) => ({
        datauuid: `beat-${index}`,
        pkg_name: 'com.sec.android.app.shealth',
        start_time: yesterday + index * 10_000,
        end_time: yesterday + index * 10_000,
        heart_rate: 50 + (index % 40),
      })),
    );
    const sizes: number[] = [];
    sendSensorData.mockImplementation(async (payload, stillSameUser) => {
      sizes.push(utf8ByteLength(JSON.stringify(payload)));
      return realSend(payload, stillSameUser);
    });

    const outcome = await forceWearableReadForDay(yesterday, ['samsung'], { stillSameUser: bindToSignedInUser() });

    expect(outcome.results.find((result) => result.scope === HEART_RATE)).toMatchObject({ sent: true });
    expect(backend.deps.store.collection<SensorRowRecord>(SENSOR_ROWS).list().filter((row) => row.field === 'heart_rate')).toHaveLength(READINGS_A_DAY);
    // Math.max of no sizes is -Infinity and would pass, so the sum below also proves that bodies
    // were sent.
    expect(Math.max(...sizes)).toBeLessThanOrEqual(MAX_BODY_BYTES);
    // The day would not have gone in one body.
    expect(sizes.reduce((sum, size) => sum + size, 0)).toBeGreaterThan(MAX_BODY_BYTES);
  });
});
