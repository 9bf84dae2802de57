/*
 * Checks in which builds the hook is installed, that a seed placed beforehand is applied a single
 * time, and that the hook and getBleCentral work on the same simulated band. Each test passes a
 * plain object as the page, which keeps the hook off the global object. The band is shared between
 * tests, hence the reset before each one.
 */
import { getBleCentral, resetSimulatedHeadband } from '@/platform/ble';

import { installHeadbandDevelopmentHooks, type HeadbandDevelopmentHook } from './developmentHooks';
import { HOOK_BUILDS, buildFlagsForEachTest } from '@/test/buildFlags';

const setBuild = buildFlagsForEachTest();
const MAIN_SERVICE = '11223344-5566-7788-99aa-bbccddeeff00';
const WRITE = 'ff00ee11-dd22-cc33-bb44-aa5500000000';

beforeEach(() => resetSimulatedHeadband());
// Restored here rather than at the end of the test, so a failed assertion cannot leave fake timers
// on for the next one.
afterEach(() => {
  jest.useRealTimers();
});

describe('the development hook of the simulated headband', () => {
  it.each(HOOK_BUILDS)('in %s is installed: %s', (_, dev, setting, installed) => {
    setBuild(dev, setting);
    const page: Record<string, unknown> = {};
    expect(installHeadbandDevelopmentHooks(page)).toBe(installed);
    expect('__morvelaHeadband' in page).toBe(installed);
  });

  it('applies a seed put in place before the app loaded, once', () => {
    const page: Record<string, unknown> = {
      __morvelaHeadbandSeed: { recordings: [{ name: '1700000000', packets: 2 }, { bytes: [1, 2, 3] }], profile: { keySet: 'long' } },
    };
    installHeadbandDevelopmentHooks(page);
    // The second call finds the hook and returns before reading the seed; applying it again would
    // list four recordings instead of two.
    installHeadbandDevelopmentHooks(page);
    const hook = page.__morvelaHeadband as HeadbandDevelopmentHook;
    expect(hook.state().recordings).toEqual([
      { name: '1700000000', packets: 2, byteLength: 1000, endTimestamp: 1700028800 },
      { name: '1700086400', packets: 1, byteLength: 3, endTimestamp: 1700115200 },
    ]);
    expect(hook.state()).toMatchObject({ powered: true, mode: 'normal', connected: false });
  });

  it('steers the one band of the build and shows what the app wrote, as hexadecimal text', async () => {
    jest.useFakeTimers();
    const page: Record<string, unknown> = {};
    installHeadbandDevelopmentHooks(page);
    const hook = page.__morvelaHeadband as HeadbandDevelopmentHook;
    const central = getBleCentral();
    const id = hook.state().deviceId;
    const connected = central.connectToDevice(id).then(() => central.discoverAllServicesAndCharacteristicsForDevice(id));
    // The clock is moved before the promise is awaited, because under fake timers a simulated
    // delay does not elapse by itself.
    await jest.advanceTimersByTimeAsync(100);
    await connected;
    const written = central.writeCharacteristicWithResponseForDevice(id, MAIN_SERVICE, WRITE, 'qhTrAAAAAMY=');
    await jest.advanceTimersByTimeAsync(10);
    await written;
    expect(hook.writes()).toEqual([expect.objectContaining({ hex: 'AA 14 EB 00 00 00 00 C6', request: 'getInfo' })]);
    hook.powerOff();
    expect(hook.state()).toMatchObject({ powered: false, connected: false });
    // Update mode is set while the band is off, and the new name is checked once it is on again.
    hook.setUpdateMode(true);
    hook.powerOn();
    expect(hook.state()).toMatchObject({ powered: true, name: 'STM_OTA' });
  });
});
