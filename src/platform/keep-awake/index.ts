import type { KeepAwake } from './types';

/** The web build and the tests keep nothing awake; the holders that asked are listed for the tests. */
export const keepAwakeHolders = new Set<string>();

export const keepAwake = {
  activate: async (tag) => {
    keepAwakeHolders.add(tag);
  },
  deactivate: async (tag) => {
    keepAwakeHolders.delete(tag);
  },
} satisfies KeepAwake;

export type * from './types';
