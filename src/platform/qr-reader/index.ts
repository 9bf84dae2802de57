import type { QrReader } from './types';

/** The web build has no camera reader. */
export const qrReader = { available: false } satisfies QrReader;

export type * from './types';
