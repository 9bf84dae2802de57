import * as Localization from 'expo-localization';

import type { DeviceLocale } from './types';

/**
 * The browser's list of preferred languages, read directly: expo-localization builds a full
 * locale record for every entry (number formats, Intl.Locale), which costs the first screen
 * tens of milliseconds for two tags. Elsewhere (the tests) expo-localization answers.
 */
function preferredTags(): string[] {
  const browser = typeof navigator === 'undefined' ? undefined : navigator;
  const listed = browser?.languages?.length ? browser.languages : browser?.language ? [browser.language] : null;
  if (listed) return listed.filter((tag): tag is string => typeof tag === 'string' && tag.length > 0);
  try {
    return Localization.getLocales().map((l) => l.languageTag);
  } catch {
    return [];
  }
}

export const deviceLocale = {
  getCurrentLocaleTag: () => preferredTags()[0] ?? null,
  getPreferredLocaleTags: () => preferredTags(),
} satisfies DeviceLocale;

export type { DeviceLocale } from './types';
