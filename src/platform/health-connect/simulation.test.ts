import { healthConnectPlatform, healthConnectSimulation } from '@/platform/health-connect';

const between = (from: string, to: string) => ({ operator: 'between' as const, startTime: from, endTime: to });
const DAY = between('2025-03-10T00:00:00.000Z', '2025-03-11T00:00:00.000Z');
const readSteps = { accessType: 'read', recordType: 'Steps' };
const readHeartRate = { accessType: 'read', recordType: 'HeartRate' };

beforeEach(() => healthConnectSimulation.reset());

describe('the simulated Health Connect store', () => {
  it('stores records with an id, a data origin and a last-modified time, and answers them by start time', async () => {
    healthConnectSimulation.setGrantedPermissions([readSteps]);
    healthConnectSimulation.addRecords('Steps', [
      { startTime: '2025-03-10T12:00:00Z', endTime: '2025-03-10T12:30:00Z', count: 2, dataOrigin: 'com.fitbit.fitbitmobile' },
      { startTime: '2025-03-10T08:00:00Z', endTime: '2025-03-10T08:30:00Z', count: 1, metadata: { id: 'own-id', dataOrigin: 'com.a' } },
      { startTime: '2025-03-11T08:00:00Z', endTime: '2025-03-11T08:30:00Z', count: 3 },
    ]);
    const page = await healthConnectPlatform.readRecords('Steps', { timeRangeFilter: DAY });
    expect(page).toEqual({
      records: [
        expect.objectContaining({ count: 1, metadata: expect.objectContaining({ id: 'own-id', dataOrigin: 'com.a' }) }),
        expect.objectContaining({
          count: 2,
          recordType: 'Steps',
          metadata: { id: expect.any(String), dataOrigin: 'com.fitbit.fitbitmobile', lastModifiedTime: '2025-03-10T12:30:00.000Z' },
        }),
      ],
    });
  });

  it("keeps Health Connect's page limits and refuses page tokens it never gave", async () => {
    healthConnectSimulation.setGrantedPermissions([readSteps]);
    healthConnectSimulation.addRecords(
      'Steps',
      Array.from({ length: 3 }, (_, i) => ({ startTime: `2025-03-10T0${i}:00:00Z`, endTime: `2025-03-10T0${i}:10:00Z`, count: i })),
    );
    await expect(healthConnectPlatform.readRecords('Steps', { timeRangeFilter: DAY, pageSize: 5001 })).rejects.toThrow(/pageSize/);
    await expect(healthConnectPlatform.readRecords('Steps', { timeRangeFilter: DAY, pageToken: 'made-up' })).rejects.toThrow(/page token/);
    const first = await healthConnectPlatform.readRecords('Steps', { timeRangeFilter: DAY, pageSize: 2 });
    expect(first.records).toHaveLength(2);
    const second = await healthConnectPlatform.readRecords('Steps', { timeRangeFilter: DAY, pageSize: 2, pageToken: first.pageToken });
    expect(second).toEqual({ records: [expect.objectContaining({ count: 2 })] });
  });

  it('grants what the user accepts, and reads only what is granted', async () => {
    healthConnectSimulation.setUserAnswer('refuse');
    await expect(healthConnectPlatform.requestPermission([readSteps])).resolves.toEqual([]);
    await expect(healthConnectPlatform.readRecords('Steps', { timeRangeFilter: DAY })).rejects.toThrow(/SecurityException/);
    healthConnectSimulation.setUserAnswer('grant');
    await expect(healthConnectPlatform.requestPermission([readSteps, readSteps])).resolves.toEqual([readSteps]);
    await expect(healthConnectPlatform.getGrantedPermissions()).resolves.toEqual([readSteps]);
  });

  it('fails the next call of an operation on demand, once', async () => {
    healthConnectSimulation.failNext('getSdkStatus', 'binder died');
    await expect(healthConnectPlatform.getSdkStatus('com.google.android.apps.healthdata')).rejects.toThrow('binder died');
    await expect(healthConnectPlatform.getSdkStatus('com.google.android.apps.healthdata')).resolves.toBe(3);
  });

  it('aggregates heart rate by hour, for the hours that hold samples, with their apps', async () => {
    healthConnectSimulation.setGrantedPermissions([readHeartRate]);
    const sample = (time: string, beatsPerMinute: number) => ({ time, beatsPerMinute });
    healthConnectSimulation.addRecords('HeartRate', [
      {
        startTime: '2025-03-10T01:00:00Z',
        endTime: '2025-03-10T02:00:00Z',
        samples: [sample('2025-03-10T01:05:00Z', 50), sample('2025-03-10T01:35:00Z', 70)],
        dataOrigin: 'com.a',
      },
      { startTime: '2025-03-10T01:40:00Z', endTime: '2025-03-10T01:50:00Z', samples: [sample('2025-03-10T01:45:00Z', 90)], dataOrigin: 'com.b' },
      { startTime: '2025-03-10T04:00:00Z', endTime: '2025-03-10T04:10:00Z', samples: [sample('2025-03-10T04:01:00Z', 60)], dataOrigin: 'com.a' },
    ]);
    const buckets = await healthConnectPlatform.aggregateGroupByDuration({
      recordType: 'HeartRate',
      timeRangeFilter: between('2025-03-10T00:00:00.000Z', '2025-03-10T06:00:00.000Z'),
      timeRangeSlicer: { duration: 'HOURS', length: 1 },
    });
    expect(buckets).toEqual([
      {
        startTime: '2025-03-10T01:00:00.000Z',
        endTime: '2025-03-10T02:00:00.000Z',
        result: { recordType: 'HeartRate', BPM_AVG: 70, BPM_MIN: 50, BPM_MAX: 90, MEASUREMENTS_COUNT: 3, dataOrigins: ['com.a', 'com.b'] },
      },
      {
        startTime: '2025-03-10T04:00:00.000Z',
        endTime: '2025-03-10T05:00:00.000Z',
        result: { recordType: 'HeartRate', BPM_AVG: 60, BPM_MIN: 60, BPM_MAX: 60, MEASUREMENTS_COUNT: 1, dataOrigins: ['com.a'] },
      },
    ]);
  });
});
