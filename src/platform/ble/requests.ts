import type { SimulatedRequest } from './types';

/** The band's requests by wire code. */
export const REQUEST_BY_CODE: Readonly<Record<number, SimulatedRequest>> = {
  0x14: 'getInfo',
  0x16: 'setParams',
  0x18: 'reset',
  0x19: 'eraseFiles',
  0x20: 'eraseFile',
  0x03: 'readStart',
  0x04: 'readContent',
  0x05: 'startRecording',
  0x22: 'notch',
  0x24: 'leadOff',
  0x23: 'recordingsQuery',
};

/** Requests answered by the 12-byte configuration acknowledgement. */
export const CONFIGURATION_REQUESTS: ReadonlySet<SimulatedRequest> = new Set(['notch', 'leadOff']);
