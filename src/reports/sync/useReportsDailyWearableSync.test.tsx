/*
 * Checks which health scopes the daily wearable re-sync reads, which day it fetches and whether it
 * refreshes that day, with the health readers and the focus flag mocked. The setup helper renders
 * the hook on a day that still lacks a metric, so a run goes on to the forced read, and settle
 * then drains the zero-delay timer and the promises behind it. Tests that stop a run midway hold
 * one scope read open with a deferred promise, change focus or day, and only then let it resolve.
 * Focus is a module variable, so a change of it reaches the hook at the next render and not
 * before.
 */
import { act, renderHook } from '@testing-library/react-native';

import { api } from '@/core';
import * as health from '@/health';
import { deferred } from '@/test/deferred';

import type { DayMonitoringStatus } from '../types';
import { getReportsDebugSelectedDate, setReportsDebugSelectedDate } from './debugSelectedDate';
import { useReportsDailyWearableSync, type ReportsDailyWearableSyncInputs } from './useReportsDailyWearableSync';

/**
 * Jest lifts jest.mock calls above the other code and lets a factory use outer variables whose
 * names begin with "mock". The flag is read inside the arrow, at render time, so a test can change
 * it between renders.
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useIsFocused: () => mockFocused }));

// The actual module is spread first, so whatever is not overridden below keeps its real behaviour
// in these tests.
jest.mock('@/health', () => {
  const actual = jest.requireActual('@/health');
  return {
    ...actual,
    getHealthPlatformsMonitor: jest.fn(),
    syncHealthPlatformPermissions: jest.fn(async () => {}),
    readAndSendHealthPlatformScope: jest.fn(),
    clearHealthConnectSleepContributorPackage: jest.fn(),
    samsungHealthDevices: { getDevices: jest.fn(async () => []), readDevices: jest.fn() },
  };
});

const mocked = jest.mocked(health);

// Days built from local dates, so that the suite holds in any zone.
const DAY = new Date(2024, 4, 10, 12).getTime();
/**
 * Months count from zero, so 4 is May and this is noon of 11 May 2024, the calendar day after DAY.
 */
const NEXT_DAY = new Date(2024, 4, 11, 12).getTime();
/**
 * One metric short: the hook asks to skip the forced read for a complete day, so this answer is
 * what lets that read happen.
 */
const INCOMPLETE: DayMonitoringStatus = { hasAllSyncMetrics: false, missingMetrics: ['heart_rate'] };

/** Lets the zero-delay timers and the promises behind them run. */
async function settle(turns = 20): Promise<void> {
  // A run is a chain of awaits, and one timer turn may not reach its end. Raise the count if a
  // longer chain stops short of the expected calls.
  for (let turn = 0; turn < turns; turn += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  }
}

function setup(initial: Partial<ReportsDailyWearableSyncInputs> = {}) {
  const fetchDayMonitoringAsync = jest.fn(async () => INCOMPLETE);
  const refreshAllDailyReportData = jest.fn(async () => INCOMPLETE);
  // The initial values come last, so a test's changes win over these defaults, which describe the
  // daily view with filter 1.
  const props: ReportsDailyWearableSyncInputs = {
    date: DAY,
    reportType: 'daily',
    reportFilter: 1,
    userFeatures: { health_connect: true },
    fetchDayMonitoringAsync,
    refreshAllDailyReportData,
    ...initial,
  };
  const hook = renderHook((current: ReportsDailyWearableSyncInputs) => useReportsDailyWearableSync(current), { initialProps: props });
  const update = (changes: Partial<ReportsDailyWearableSyncInputs>) => {
    // Changes add up in props: after a new date, update({}) keeps that date and merely renders
    // again, which is how a new mockFocused value gets picked up.
    Object.assign(props, changes);
    hook.rerender({ ...props });
  };
  return { hook, update, fetchDayMonitoringAsync, refreshAllDailyReportData };
}

/**
 * Jest records a call when it is made, so a read whose promise is still held open already counts
 * here.
 */
const scopesRead = () => mocked.readAndSendHealthPlatformScope.mock.calls.map(([request]) => request.scope);

beforeEach(() => {
  // This clears the recorded calls but not the implementations, so the default answers given in
  // the mock factory stay in force.
  jest.clearAllMocks();
  mockFocused = true;
  mocked.getHealthPlatformsMonitor.mockReturnValue({
    getDevices: jest.fn(async () => [{ id: 'healthconnect-device', enabled: true }]),
    // The device id becomes the provider name with which the expected scopes begin.
    getProviderId: (id: string) => (id === 'healthconnect-device' ? 'healthconnect' : id),
    readDevices: jest.fn(),
  });
  mocked.readAndSendHealthPlatformScope.mockResolvedValue({ sentV3: true, rowCount: 1 });
  jest.spyOn(api.monitoring, 'sendSensorData').mockResolvedValue({ status: 200, data: { success: true }, headers: {} } as never);
});

describe('the focus trigger', () => {
  it('runs on focus in the daily sleep-diary view: steps uploaded, the incomplete day read again and refreshed', async () => {
    const { fetchDayMonitoringAsync, refreshAllDailyReportData } = setup();
    await settle();
    // The first step count is the upload made on each run; the four scopes after it are the forced
    // read, in which steps come up again.
    expect(scopesRead()).toEqual([
      'healthconnect.step_count',
      'healthconnect.sleep',
      'healthconnect.sleep_stage',
      'healthconnect.step_count',
      'healthconnect.heart_rate',
    ]);
    expect(fetchDayMonitoringAsync).toHaveBeenCalledWith(DAY);
    expect(refreshAllDailyReportData).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the weekly view', { reportType: 'weekly' as const }],
    ['the medicines filter', { reportFilter: 3 }],
    ['a screen without focus', {}],
  ])('does not run on %s', async (label, changes) => {
    // Focus is no input of the hook, so this case cannot be expressed through the changes and is
    // recognised by its label.
    if (label === 'a screen without focus') mockFocused = false;
    const { fetchDayMonitoringAsync } = setup(changes);
    await settle();
    expect(fetchDayMonitoringAsync).not.toHaveBeenCalled();
    expect(mocked.readAndSendHealthPlatformScope).not.toHaveBeenCalled();
  });

  it('starts a run when the focused screen switches to the daily view with filter 1, but not on a change of the day alone', async () => {
    // The weekly view still starts the zero-delay timer, but its callback returns at the report
    // type check, so the single fetch expected below belongs to the switch.
    const { update, fetchDayMonitoringAsync } = setup({ reportType: 'weekly' });
    await settle();
    update({ reportType: 'daily' });
    await settle();
    expect(fetchDayMonitoringAsync).toHaveBeenCalledTimes(1);

    // The date is not among the effect's dependencies, so the count stays at 1.
    update({ date: NEXT_DAY });
    await settle();
    expect(fetchDayMonitoringAsync).toHaveBeenCalledTimes(1);
  });

  it('losing focus during the forced read: the scope under way finishes, no further scope is read, the day is not refreshed', async () => {
    const { update, refreshAllDailyReportData } = setup();
    const held = deferred<{ sentV3: boolean; rowCount: number }>();
    // The step count upload answers at once and the sleep read waits on the held promise, which
    // parks the run inside the forced read.
    mocked.readAndSendHealthPlatformScope
      .mockResolvedValueOnce({ sentV3: true, rowCount: 1 })
      .mockImplementationOnce(() => held.promise);
    await settle();
    expect(scopesRead()).toEqual(['healthconnect.step_count', 'healthconnect.sleep']);

    mockFocused = false;
    // The render without focus runs the effect's cleanup, which raises the generation. This must
    // come before the resolve, or the run would go on to the next scope.
    update({});
    held.resolve({ sentV3: true, rowCount: 4 });
    await settle();
    expect(scopesRead()).toEqual(['healthconnect.step_count', 'healthconnect.sleep']);
    expect(refreshAllDailyReportData).not.toHaveBeenCalled();
  });

  it('a re-sync for a day the user left changes nothing: no further scope, no fetch and no refresh of the old day', async () => {
    const { update, fetchDayMonitoringAsync, refreshAllDailyReportData } = setup();
    const held = deferred<{ sentV3: boolean; rowCount: number }>();
    mocked.readAndSendHealthPlatformScope
      .mockResolvedValueOnce({ sentV3: true, rowCount: 1 })
      .mockImplementationOnce(() => held.promise);
    await settle();
    expect(fetchDayMonitoringAsync).toHaveBeenCalledTimes(1);

    // The effect does not run again here and the generation stays the same; the run stops because
    // the shown day is now 11 May while it was started for 10 May.
    update({ date: NEXT_DAY });
    held.resolve({ sentV3: true, rowCount: 4 });
    await settle();
    expect(scopesRead()).toEqual(['healthconnect.step_count', 'healthconnect.sleep']);
    expect(fetchDayMonitoringAsync).toHaveBeenCalledTimes(1);
    expect(refreshAllDailyReportData).not.toHaveBeenCalled();

    // The run has ended and cleared its flag: the next focus reads the new day.
    mockFocused = false;
    // The loss of focus needs a render of its own. Without it the effect would see unchanged
    // dependencies and start nothing.
    update({});
    mockFocused = true;
    update({});
    await settle();
    expect(fetchDayMonitoringAsync).toHaveBeenLastCalledWith(NEXT_DAY);
  });
});

describe('what the screen learns', () => {
  it.each([
    [{ samsung_health: true }, true],
    [{ health_connect: true }, true],
    [{ samsung_health: false, health_connect: false, sleep_diary: true }, false],
    [null, false],
  ])('flags %j may show the wearable section: %s', async (userFeatures, shown) => {
    // Without focus no run starts, so the test looks at the returned flag alone.
    mockFocused = false;
    const { hook } = setup({ userFeatures });
    expect(hook.result.current.canShowWearableMonitoringSection).toBe(shown);
  });

  it('keeps the selected day for diagnostics, ignoring anything that is no finite number', () => {
    setReportsDebugSelectedDate(DAY);
    // DAY is stored first, so a value that slipped through would replace it; the date given as
    // text must be refused too.
    for (const value of ['2024-05-10', Number.NaN, Number.POSITIVE_INFINITY, null, undefined]) setReportsDebugSelectedDate(value);
    expect(getReportsDebugSelectedDate()).toBe(DAY);
  });
});
