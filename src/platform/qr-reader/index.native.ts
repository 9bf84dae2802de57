import type { QrReader } from './types';

/** The camera module is out of this release while it is stabilised, so the phones have no reader either. */
export const qrReader = { available: false } satisfies QrReader;

export type * from './types';
