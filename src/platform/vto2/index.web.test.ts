/*
 * Follows the web build's ring module from settings and listeners, which need no simulator, to the
 * first call that drives the ring and so loads it.
 */
import { simulatedRing } from '@/platform/ble';

/**
 * The factory below runs only when the simulator is first required, so this counts its loads. Jest
 * lifts `jest.mock` above the imports and lets the factory use outer variables whose names start
 * with "mock".
 */
let mockSimulatorLoads = 0;
jest.mock('./simulatedRingModule', () => {
  mockSimulatorLoads += 1;
  return jest.requireActual('./simulatedRingModule');
});

// eslint-disable-next-line import/first
import { simulatedVto2, vto2Module } from './index.web';

describe("the web build's ring module, whose simulator arrives with the first call that drives the ring", () => {
  it('records the settings at once, and runs what was asked while the simulator arrived, in order, for the listeners still there', async () => {
    vto2Module.setAuthContext?.('tok-1', 'https://api.test');
    vto2Module.setDebugLogEnabled?.(false);
    expect(simulatedVto2.authContext).toEqual({ token: 'tok-1', apiBase: 'https://api.test' });
    expect(simulatedVto2.debugLogEnabled).toEqual([false]);

    simulatedRing?.powerOn();
    const heard: string[] = [];
    const kept = vto2Module.addListener('onDeviceFound', (ring) => heard.push(`found ${ring.uuid}`));
    const dropped = vto2Module.addListener('onDeviceFound', () => heard.push('dropped'));
    dropped.remove();
    // Listening alone fetches nothing: the first screen's start-up listens without the ring.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(mockSimulatorLoads).toBe(0);
    vto2Module.startScan();
    // Asked while the fetch is under way: it waits behind the scan, shares its single load, and
    // answers null because nothing has connected.
    const connected = vto2Module.retriveConnectedPeriphral();

    await expect(connected).resolves.toBeNull();
    expect(mockSimulatorLoads).toBe(1);
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(heard).toEqual([`found ${simulatedRing?.deviceId}`]);
    vto2Module.stopScan();
    kept.remove();
  });
});
