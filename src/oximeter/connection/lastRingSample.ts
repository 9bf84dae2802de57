/** A real-time sample of the ring: perfusion index in tenths of a percent, battery in percent. */
export interface RingSample {
  pi: number;
  battery: number;
}

// The last real-time sample of the connected ring, for the next opening of a connection screen:
// the reader stops when a screen lets go, and a ring found connected again sends no sample.
let last: { uuid: string; sample: RingSample } | null = null;

export function rememberRingSample(uuid: string, sample: RingSample): void {
  last = { uuid, sample };
}

/** The last sample of this ring, or null. */
export const lastRingSample = (uuid: string): RingSample | null => (last?.uuid === uuid ? last.sample : null);

/** Forgets the last sample: at disconnection and at sign-out. */
export function forgetLastRingSample(): void {
  last = null;
}
