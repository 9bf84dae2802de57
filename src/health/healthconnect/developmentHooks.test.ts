import { healthConnectSimulation } from '@/platform/health-connect';

import { buildSampleHealthConnectRecords, installHealthConnectDevelopmentHooks, type HealthConnectDevelopmentHook } from './developmentHooks';
import { HOOK_BUILDS, buildFlagsForEachTest } from '@/test/buildFlags';

const setBuild = buildFlagsForEachTest();

beforeEach(() => healthConnectSimulation.reset());

describe('the development hook of the simulated store', () => {
  it.each(HOOK_BUILDS)('in %s is installed: %s', (_, dev, setting, installed) => {
    setBuild(dev, setting);
    const page: Record<string, unknown> = {};
    expect(installHealthConnectDevelopmentHooks(page)).toBe(installed);
    expect('__morvelaHealthConnect' in page).toBe(installed);
  });

  it('applies a seed put in place before the app loaded, once', () => {
    const record = { startTime: '2025-03-10T08:00:00Z', endTime: '2025-03-10T08:10:00Z', count: 5 };
    const page: Record<string, unknown> = { __morvelaHealthConnectSeed: { records: { Steps: [record] }, userAnswer: 'refuse' } };
    installHealthConnectDevelopmentHooks(page);
    installHealthConnectDevelopmentHooks(page);
    expect(healthConnectSimulation.records('Steps')).toHaveLength(1);
    const hook = page.__morvelaHealthConnect as HealthConnectDevelopmentHook;
    expect(hook.seed({ sample: true })).toEqual({ SleepSession: 1, Steps: 12, HeartRate: 8 });
  });

  it('places the sample well before the current hour, which the next run reads again', () => {
    const nowMs = new Date(2025, 2, 10, 9, 41).getTime();
    const lastAllowed = new Date(2025, 2, 10, 7, 0).getTime();
    const sample = buildSampleHealthConnectRecords({ nowMs, packageName: 'com.fitbit.fitbitmobile' });
    const records = Object.values(sample).flat();
    expect(records.every((record) => new Date(String(record.endTime)).getTime() <= lastAllowed)).toBe(true);
    expect(records.every((record) => record.dataOrigin === 'com.fitbit.fitbitmobile')).toBe(true);
    expect(sample.SleepSession[0].stages).toHaveLength(7);
  });
});
