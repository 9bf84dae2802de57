import type { SatisMeter } from './types';

// The browser has no survey module: the user is introduced to nothing.
export const satisMeter: SatisMeter = {
  hook: async () => {},
};
export type { SatisMeter, SatisMeterTraits } from './types';
