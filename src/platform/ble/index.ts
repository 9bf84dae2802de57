import { createSimulatedBleCentral } from './simulation';
import type { BleFacade } from './types';

/**
 * The web build's and the tests' Bluetooth: a simulated central with one simulated headband in
 * range, steered through `simulatedHeadband`, and a simulated ring that comes into range when
 * switched on through `simulatedRing`. Phones use the library's manager instead.
 */

const simulated = createSimulatedBleCentral();

export const getBleCentral: BleFacade['getBleCentral'] = () => simulated.central;

export const simulatedHeadband: BleFacade['simulatedHeadband'] = simulated.headband;

export const simulatedRing: BleFacade['simulatedRing'] = simulated.ring;

/** Puts the one band of this build back as it was at start: powered, in normal mode, unconnected and empty. */
export function resetSimulatedHeadband(): void {
  simulated.headband.reset();
}

// For tests: an independent central and band, and the recording bytes the band generates.
export { createSimulatedBleCentral };
export type { SimulatedBle } from './simulation';
export { NO_DELAY_TIMINGS } from './bandProfile';
export { makeRecordingBytes } from './recordings';
export { makeFirmwareImage, FIRMWARE_VERSION_MARKER } from './firmwareImage';
export { RING_UUIDS, RING_NAME } from './simulatedRing';
export { makeRingCsv, RING_CSV_HEADER } from './ringReadings';
export * from './types';
export * from './ringTypes';
