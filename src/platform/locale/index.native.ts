import * as Localization from 'expo-localization';

import type { DeviceLocale } from './types';

// expo-localization answers on phones.
export const deviceLocale = {
  getCurrentLocaleTag: () => {
    try {
      return Localization.getLocales()[0]?.languageTag ?? null;
    } catch {
      return null;
    }
  },
  getPreferredLocaleTags: () => {
    try {
      return Localization.getLocales().map((l) => l.languageTag);
    } catch {
      return [];
    }
  },
} satisfies DeviceLocale;

export type { DeviceLocale } from './types';
