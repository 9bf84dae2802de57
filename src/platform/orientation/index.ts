import type { Orientation } from './types';

// A browser window keeps whatever shape the user gives it.
export const orientation: Orientation = {
  lockAppPortrait: async () => {},
};
