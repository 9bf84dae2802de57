/*
 * Checks when the simulated ring's development hook is put on a page object and what a seed does
 * to the ring. The simulated ring is shared by the tests, so it is reset before each one; build
 * flags are set per test.
 */
import { simulatedVto2, vto2Module } from '@/platform/vto2';

import { installRingDevelopmentHooks, type RingDevelopmentHook } from './developmentHooks';
import { HOOK_BUILDS, buildFlagsForEachTest } from '@/test/buildFlags';

jest.mock('@/platform/vto2', () => jest.requireActual('@/platform/vto2/index.ts'));

const setBuild = buildFlagsForEachTest();

beforeEach(() => simulatedVto2.reset());
afterEach(() => {
  jest.useRealTimers();
});

describe('the development hook of the simulated ring', () => {
  it.each(HOOK_BUILDS)('in %s is installed: %s', (_, dev, setting, installed) => {
    setBuild(dev, setting);
    const page: Record<string, unknown> = {};
    expect(installRingDevelopmentHooks(page)).toBe(installed);
    expect('__morvelaRing' in page).toBe(installed);
    // Without a seed the ring stays out of range, so a scan for the headband finds it alone.
    expect(simulatedVto2.ring?.state().powered).toBe(false);
  });

  it('applies a seed put in place before the app loaded, once, and the ring module finds what it holds', async () => {
    jest.useFakeTimers();
    const page: Record<string, unknown> = { __morvelaRingSeed: { readings: [{ name: '20261227230000', minutes: 5 }, { minutes: 5 }], recording: true } };
    installRingDevelopmentHooks(page);
    // The second call must not seed again: the ring is expected to hold exactly the two seeded
    // readings.
    installRingDevelopmentHooks(page);
    const hook = page.__morvelaRing as RingDevelopmentHook;
    expect(hook.state().powered).toBe(true);
    expect(hook.state().readings.map((reading) => reading.name)).toEqual(['20261227230000', '20261228230000']);

    const lists: string[][] = [];
    // The listener goes in before getInfo, since the names arrive through this event.
    vto2Module.addListener('onGetInfo', (names) => lists.push(names));
    vto2Module.connectToDevice(hook.state().deviceId);
    await jest.advanceTimersByTimeAsync(200);
    vto2Module.getInfo();
    // Kept as a pending promise: its answer needs the fake clock, which moves only on the next
    // line.
    const info = vto2Module.getDeviceInfo();
    await jest.advanceTimersByTimeAsync(100);
    expect(lists).toEqual([['20261227230000', '20261228230000']]);
    await expect(info).resolves.toMatchObject({ curState: '2' });
    // The test calls no startRealData itself; connecting adds it ahead of the other two.
    expect(hook.requests()).toEqual(['startRealData', 'getInfo', 'getDeviceInfo']);
  });
});
