/*
 * Drives the forced day read, and the re-sync built on it, with the device registry, platform
 * reads and network send mocked while scope lists, flag filtering and read windows run for real.
 * beforeEach sets up two enabled devices and successful reads, and a test then overrides what it
 * needs. The groups go from the inside out: windows, provider choice, reads by provider set, then
 * whole runs. Calls recorded on the shared mocks show which scopes were read and in what order.
 */
import { api, bindToSignedInUser, type FeatureFlags } from '@/core';
import * as health from '@/health';
import { deviceInfo } from '@/platform/device';

import type { DayMonitoringStatus } from '../types';
import { refreshEnabledWearableProviders, syncWearableDataForSelectedDay, type DaySyncInputs } from './daySync';
import { forceReadStepCountForDay, forceWearableReadForDay } from './forcedReads';
import { getForceReadWindowForScope } from './readWindows';

// Jest lifts this call above the imports, so the factory loads the real module itself. The spread
// has to come first: the keys after it replace the platform-facing functions, while helpers such
// as sendSensorUpload and the scope lists stay real.
jest.mock('@/health', () => {
  const actual = jest.requireActual('@/health');
  return {
    ...actual,
    getHealthPlatformsMonitor: jest.fn(),
    syncHealthPlatformPermissions: jest.fn(async () => {}),
    readAndSendHealthPlatformScope: jest.fn(),
    clearHealthConnectSleepContributorPackage: jest.fn(),
    samsungHealthDevices: { getDevices: jest.fn(), readDevices: jest.fn() },
  };
});

const mocked = jest.mocked(health);
const PROVIDER_OF: Record<string, string> = { 'healthconnect-device': 'healthconnect', 'shealth-device': 'samsung', 'healthkit-device': 'healthkit' };

/** A registry whose devices are the given ids, all enabled. */
function givenDevices(...ids: string[]) {
  const devices = ids.map((id) => ({ id, enabled: true }));
  mocked.getHealthPlatformsMonitor.mockReturnValue({
    getDevices: jest.fn(async () => devices),
    getProviderId: (id: string) => PROVIDER_OF[id] ?? id,
    readDevices: jest.fn(),
  });
  // The Samsung path asks its own device list, not the registry, and gives no_providers unless an
  // enabled 'shealth-device' is in it, so both lists are built from the same ids.
  mocked.samsungHealthDevices.getDevices.mockResolvedValue(
    devices.filter(({ id }) => id === 'shealth-device') as unknown as Awaited<ReturnType<typeof health.samsungHealthDevices.getDevices>>,
  );
}

// Local noon of 31 March 2024: the night of the 30th to the 31st changes the clocks in much of Europe.
const DAY = new Date(2024, 2, 31, 12).getTime();
const wall = (bound: { format(pattern: string): string }) => bound.format('YYYY-MM-DD HH:mm');

const COMPLETE: DayMonitoringStatus = { hasAllSyncMetrics: true, missingMetrics: [] };
const INCOMPLETE: DayMonitoringStatus = { hasAllSyncMetrics: false, missingMetrics: ['sleep_stage'] };

let sendSensorData: jest.SpyInstance;
beforeEach(() => {
  // Clears recorded calls but keeps implementations, so what a test overrode stays in force until
  // the lines below set the defaults again.
  jest.clearAllMocks();
  mocked.readAndSendHealthPlatformScope.mockResolvedValue({ sentV3: true, rowCount: 3 });
  mocked.samsungHealthDevices.readDevices.mockResolvedValue({ body: { data: { samsung: [{ field: 'step_count' }] } }, processString2: '' });
  // The spy sits beneath sendSensorUpload, so the real check of the answer still runs on this one.
  sendSensorData = jest.spyOn(api.monitoring, 'sendSensorData').mockResolvedValue({ status: 200, data: { success: true }, headers: {} } as never);
  givenDevices('healthconnect-device', 'shealth-device');
});

const scopesRead = () => mocked.readAndSendHealthPlatformScope.mock.calls.map(([request]) => request.scope);
const samsungScopesRead = () => mocked.samsungHealthDevices.readDevices.mock.calls.map((call) => call[3]);

describe('read windows of the forced read', () => {
  it.each([
    ['healthconnect.sleep', '2024-03-30 00:00', '2024-04-01 00:00'],
    ['healthconnect.sleep_stage', '2024-03-30 00:00', '2024-04-01 00:00'],
    ['com.samsung.health.sleep_stage', '2024-03-30 00:00', '2024-04-01 00:00'],
    ['com.samsung.health.sleep', '2024-03-30 00:00', '2024-04-01 00:00'],
    ['healthconnect.step_count', '2024-03-31 00:00', '2024-04-01 00:00'],
    ['healthconnect.heart_rate', '2024-03-31 00:00', '2024-04-01 00:00'],
    ['com.samsung.health.step_count', '2024-03-31 00:00', '2024-04-01 00:00'],
  ])('%s reads from %s to %s, local midnights by calendar day', (scope, start, end) => {
    const window = getForceReadWindowForScope(scope, DAY);
    // Where the clocks go forward, the 31st has 23 hours: adding 24 hours to its midnight would
    // give 01:00 on 1 April, so an end of 00:00 shows that the bounds move by calendar day. Sleep
    // scopes start a day earlier and so take in the evening before.
    expect([wall(window.start), wall(window.end), wall(window.stepHourTick)]).toEqual([start, end, start]);
  });

  it('takes the day of any instant of it', () => {
    const lateEvening = new Date(2024, 2, 31, 23, 59).getTime();
    expect(wall(getForceReadWindowForScope('healthconnect.step_count', lateEvening).start)).toBe('2024-03-31 00:00');
  });
});

describe('enabled wearable providers', () => {
  it.each([
    ['no flags record: every device counts', null, ['healthconnect', 'samsung', 'healthkit']],
    ['Samsung Health on, Health Connect off: Health Connect still counts', { samsung_health: true, health_connect: false }, ['healthconnect', 'samsung', 'healthkit']],
    ['Health Connect only: Samsung Health is dropped', { health_connect: true }, ['healthconnect', 'healthkit']],
    ['neither flag: only the HealthKit device is left', { samsung_health: false, health_connect: false }, ['healthkit']],
  ])('%s', async (_label, flags, providers) => {
    // 'oximeter-device' has no entry in the device-to-provider table and adds nothing in any row,
    // while the HealthKit device passes under each flag set here. The result keeps the order of
    // the devices.
    givenDevices('healthconnect-device', 'shealth-device', 'healthkit-device', 'oximeter-device');
    expect(await refreshEnabledWearableProviders(flags)).toEqual(providers);
  });

  it('gives none when the registry fails', async () => {
    // Replaces the registry from beforeEach. The rejection is caught inside
    // refreshEnabledWearableProviders, so its callers see an empty list instead of a throw.
    mocked.getHealthPlatformsMonitor.mockReturnValue({
      getDevices: jest.fn(async () => Promise.reject(new Error('registry down'))),
      getProviderId: (id: string) => id,
      readDevices: jest.fn(),
    });
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(await refreshEnabledWearableProviders({ health_connect: true })).toEqual([]);
  });
});

describe('forced reads by provider set', () => {
  it('uploads the step counts from Health Connect first, then from Samsung Health', async () => {
    const stillSameUser = bindToSignedInUser();
    // The set names Samsung first, yet combinePaths runs Health Connect first whatever order it is
    // given.
    const result = await forceReadStepCountForDay(DAY, ['samsung', 'healthconnect'], { stillSameUser });
    expect(result).toEqual({
      ok: true,
      message: 'done',
      results: [
        { providerId: 'healthconnect', scope: 'healthconnect.step_count', sent: true, rowCount: 3 },
        { providerId: 'samsung', scope: 'com.samsung.health.step_count', sent: true },
      ],
    });
    expect(mocked.readAndSendHealthPlatformScope.mock.calls[0][0].logPrefix).toBe('[reports][step-count][healthconnect]');
    // The read body holds just data; sendSensorUpload adds the time zone, and the binding taken
    // before the read is handed through to the send.
    expect(sendSensorData).toHaveBeenCalledWith({ time_zone: deviceInfo.getTimeZone(), data: { samsung: [{ field: 'step_count' }] } }, stillSameUser);
  });

  it('reads every metric of both paths again, forgetting the sleep contributor first', async () => {
    const result = await forceWearableReadForDay(DAY, ['healthconnect', 'samsung'], { stillSameUser: bindToSignedInUser() });
    expect(health.clearHealthConnectSleepContributorPackage).toHaveBeenCalledTimes(1);
    expect(scopesRead()).toEqual(['healthconnect.sleep', 'healthconnect.sleep_stage', 'healthconnect.step_count', 'healthconnect.heart_rate']);
    expect(samsungScopesRead()).toEqual([...health.SAMSUNG_DEVELOP_AUTO_SYNC_SCOPES]);
    expect(result.ok).toBe(true);
    expect(result.results).toHaveLength(8);
  });

  it('records a failed scope with its message and goes on with the next; a Samsung answer that is no save is no upload', async () => {
    mocked.readAndSendHealthPlatformScope.mockRejectedValueOnce(new Error('read failed')).mockResolvedValue({ sentV3: false, rowCount: 0 });
    // Status 200 alone does not count as stored: sendSensorUpload rejects this page, and messageOf
    // yields 'status 200'.
    sendSensorData.mockResolvedValue({ status: 200, data: '<html>proxy</html>', headers: {} });
    mocked.samsungHealthDevices.readDevices.mockResolvedValueOnce(null);
    const result = await forceWearableReadForDay(DAY, ['healthconnect', 'samsung'], { stillSameUser: bindToSignedInUser() });
    expect(result.results[0]).toEqual({ providerId: 'healthconnect', scope: 'healthconnect.sleep', sent: false, rowCount: 0, error: 'read failed' });
    // Indexes 0 to 3 are the Health Connect scopes. Index 4 is the Samsung read that gave null,
    // which is recorded without a send or an error, and 5 is the first to meet the proxy's page.
    expect(result.results[4]).toEqual({ providerId: 'samsung', scope: 'com.samsung.health.sleep', sent: false, rowCount: 0 });
    expect(result.results[5]).toMatchObject({ sent: false, rowCount: 0, error: 'status 200' });
    expect(result).toMatchObject({ ok: false, message: 'no_data' });
  });

  it.each([
    ['an empty set', 'no_providers', []],
    ['a set of HealthKit alone, which neither path reads', 'no_data', ['healthkit']],
  ])('%s gives %s and reads nothing', async (_label, message, providers) => {
    // Both functions go through combinePaths: an empty set returns no_providers at once, while
    // 'healthkit' selects no path, leaves no message behind and falls back to no_data.
    for (const read of [forceReadStepCountForDay, forceWearableReadForDay]) {
      expect(await read(DAY, providers, { stillSameUser: bindToSignedInUser() })).toEqual({ ok: false, message, results: [] });
    }
    expect(mocked.readAndSendHealthPlatformScope).not.toHaveBeenCalled();
    expect(mocked.samsungHealthDevices.readDevices).not.toHaveBeenCalled();
  });

  it('gives no_providers for Samsung Health when its device is off, and Health Connect alone when its device is gone', async () => {
    givenDevices('healthkit-device');
    // Both paths end before any read: no enabled provider matches 'healthconnect', and the Samsung
    // list is empty. The joined message is that of the first path that failed.
    expect(await forceWearableReadForDay(DAY, ['healthconnect', 'samsung'], { stillSameUser: bindToSignedInUser() })).toEqual({ ok: false, message: 'no_providers', results: [] });
  });

  it('stops before the next scope once the continuation test fails, keeping what it gathered', async () => {
    let reads = 0;
    mocked.readAndSendHealthPlatformScope.mockImplementation(async () => {
      reads += 1;
      return { sentV3: true, rowCount: 1 };
    });
    // After the second read the count is 2, so the check ahead of healthconnect.step_count ends
    // the first path. combinePaths still calls the Samsung path, whose opening check returns
    // cancelled before it asks for devices.
    const result = await forceWearableReadForDay(DAY, ['healthconnect', 'samsung'], { stillSameUser: bindToSignedInUser(), stillWanted: () => reads < 2 });
    expect(scopesRead()).toEqual(['healthconnect.sleep', 'healthconnect.sleep_stage']);
    expect(mocked.samsungHealthDevices.readDevices).not.toHaveBeenCalled();
    // A stopped read reports what it had sent, but is no finished read.
    expect(result).toMatchObject({ ok: false, message: 'cancelled' });
    expect(result.results.map(({ sent }) => sent)).toEqual([true, true]);
  });
});

describe('one run of the re-sync', () => {
  // The default state is a fresh object at each call, so runs do not block each other unless a
  // test passes them the same one.
  const run = (fetchDay: jest.Mock, refreshAll: jest.Mock, state = { inFlight: false }, flags: FeatureFlags = { health_connect: true, samsung_health: true }) => {
    const inputs: DaySyncInputs = { date: DAY, userFeatures: flags, fetchDayMonitoringAsync: fetchDay, refreshAllDailyReportData: refreshAll };
    return syncWearableDataForSelectedDay(state, () => inputs, { alwaysSyncStepCount: true, skipForceReadWhenComplete: true, stillSameUser: bindToSignedInUser() });
  };

  it('a day complete after the step-count upload: one upload of steps, one fetch, no forced read', async () => {
    const fetchDay = jest.fn(async () => COMPLETE);
    const refreshAll = jest.fn(async () => COMPLETE);
    const result = await run(fetchDay, refreshAll);
    expect(scopesRead()).toEqual(['healthconnect.step_count']);
    expect(samsungScopesRead()).toEqual(['com.samsung.health.step_count']);
    // The status fetched after the upload is passed on as initialSyncStatus with skipInitialFetch
    // set, so refreshDailyHealthPlatformWearable does not fetch again. Being complete, it ends the
    // run before the forced read.
    expect(fetchDay).toHaveBeenCalledTimes(1);
    expect(refreshAll).not.toHaveBeenCalled();
    expect(result).toEqual({
      hadAllSyncMetricsBeforeForce: true,
      forceReadAttempted: false,
      forceReadOk: false,
      hasAllSyncMetricsAfterRefresh: true,
      missingMetricsBeforeForce: [],
      stepCountSynced: true,
    });
  });

  it('an incomplete day: every metric read again, then the day refreshed once', async () => {
    const fetchDay = jest.fn(async () => INCOMPLETE);
    const refreshAll = jest.fn(async () => COMPLETE);
    const result = await run(fetchDay, refreshAll);
    // healthconnect.step_count appears twice: first from the step-count upload, then as the third
    // scope of the full read.
    expect(scopesRead()).toEqual([
      'healthconnect.step_count',
      'healthconnect.sleep',
      'healthconnect.sleep_stage',
      'healthconnect.step_count',
      'healthconnect.heart_rate',
    ]);
    // refreshAllDailyReportData takes the place of a second fetch after the forced read; without
    // it fetchDay would be called twice.
    expect(fetchDay).toHaveBeenCalledTimes(1);
    expect(refreshAll).toHaveBeenCalledTimes(1);
    expect(result).toMatchObject({
      hadAllSyncMetricsBeforeForce: false,
      forceReadAttempted: true,
      forceReadOk: true,
      hasAllSyncMetricsAfterRefresh: true,
      missingMetricsBeforeForce: ['sleep_stage'],
      missingMetricsAfterRefresh: [],
      message: 'done',
    });
  });

  it('only a HealthKit device: nothing is read, and an incomplete day is still refreshed once', async () => {
    givenDevices('healthkit-device');
    const fetchDay = jest.fn(async () => INCOMPLETE);
    const refreshAll = jest.fn(async () => INCOMPLETE);
    const result = await run(fetchDay, refreshAll);
    expect(mocked.readAndSendHealthPlatformScope).not.toHaveBeenCalled();
    expect(fetchDay).toHaveBeenCalledTimes(1);
    expect(refreshAll).toHaveBeenCalledTimes(1);
    // The provider list is ['healthkit'], not empty, so the run goes past the early return.
    // forceReadAttempted tells that the step was reached, not that a scope was read.
    expect(result).toMatchObject({ forceReadAttempted: true, forceReadOk: false, message: 'no_data' });
  });

  it.each([
    ['no enabled device', [] as string[], { health_connect: true }],
    ['flags that drop every device', ['healthconnect-device', 'shealth-device'], { health_connect: false, samsung_health: false }],
  ])('%s: exactly one fetch of the day and nothing else', async (_label, devices, flags) => {
    givenDevices(...devices);
    const fetchDay = jest.fn(async () => INCOMPLETE);
    const refreshAll = jest.fn(async () => INCOMPLETE);
    // With no providers the run returns ahead of the step-count upload, so the result has this
    // shorter shape even though alwaysSyncStepCount is on.
    expect(await run(fetchDay, refreshAll, { inFlight: false }, flags)).toEqual({
      hasAllSyncMetricsAfterRefresh: false,
      forceReadAttempted: false,
      stepCountSynced: false,
    });
    expect(fetchDay).toHaveBeenCalledTimes(1);
    expect(refreshAll).not.toHaveBeenCalled();
    expect(mocked.readAndSendHealthPlatformScope).not.toHaveBeenCalled();
  });

  it('drops a run asked for while one is under way, and a failed run clears the way for the next', async () => {
    const state = { inFlight: false };
    let finish!: (status: DayMonitoringStatus) => void;
    const fetchDay = jest.fn(() => new Promise<DayMonitoringStatus>((resolve) => (finish = resolve)));
    // The run goes synchronously up to its first await, which lies after inFlight is set, so the
    // next call already finds it true. That second run returns before the try block and leaves the
    // flag to the first.
    const first = run(fetchDay, jest.fn(), state);
    expect(await run(fetchDay, jest.fn(), state)).toEqual({ skipped: true });
    // finish is assigned when fetchDay is called, which comes after the step-count reads. Those
    // yield through zero-delay timers, so the loop grants up to 50 timer turns and stops once the
    // fetch has begun.
    for (let turn = 0; turn < 50 && fetchDay.mock.calls.length === 0; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
    finish(COMPLETE);
    await first;
    expect(state.inFlight).toBe(false);

    jest.spyOn(console, 'error').mockImplementation(() => {});
    // The rejected fetch becomes an error result, and the finally block resets inFlight; left set,
    // it would make each later run on this state be skipped.
    expect(await run(jest.fn(async () => Promise.reject(new Error('offline'))), jest.fn(), state)).toEqual({ error: true });
    expect(state.inFlight).toBe(false);
  });
});
