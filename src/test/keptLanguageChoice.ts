import type { KeptLanguageChoice } from '@/localization';

/** A device that keeps no choice of language: for tests of the language layer that no restart follows. */
export const nothingKept: KeptLanguageChoice = {
  keep: async () => undefined,
  forget: async () => undefined,
  read: async () => null,
};
