import { keyValueStorage } from '@/platform/storage';

/** How the sleep-diary form is tailored to the user; kept per installation, not per account. */
export interface DiaryFillPreferences {
  showTips: boolean;
  profileSleepingPills: boolean;
  profileAlcohol: boolean;
  profileCaffeine: boolean;
  profileCpap: boolean;
}

export const DIARY_FILL_PREFERENCES_STORAGE_KEY = '@sleep_diary_fill_ui_preferences';

const FIELDS: readonly (keyof DiaryFillPreferences)[] = [
  'showTips',
  'profileSleepingPills',
  'profileAlcohol',
  'profileCaffeine',
  'profileCpap',
];

export function getDefaultDiaryFillPreferences(): DiaryFillPreferences {
  return { showTips: false, profileSleepingPills: true, profileAlcohol: true, profileCaffeine: true, profileCpap: true };
}

/** The stored text read as preferences: only the five fields holding booleans count; anything unreadable gives the defaults. */
export function parseDiaryFillPreferences(text: string | null | undefined): DiaryFillPreferences {
  const preferences = getDefaultDiaryFillPreferences();
  if (!text) return preferences;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return preferences;
  }
  if (parsed === null || typeof parsed !== 'object') return preferences;
  for (const field of FIELDS) {
    const value = (parsed as Record<string, unknown>)[field];
    if (typeof value === 'boolean') preferences[field] = value;
  }
  return preferences;
}

/** The current preferences; never rejects. */
export async function loadDiaryFillPreferences(): Promise<DiaryFillPreferences> {
  try {
    return parseDiaryFillPreferences(await keyValueStorage.getItem(DIARY_FILL_PREFERENCES_STORAGE_KEY));
  } catch {
    return getDefaultDiaryFillPreferences();
  }
}

// Saves run one after another, so two quick toggles each merge over the other's written record.
let lastSave: Promise<unknown> = Promise.resolve();

/** Merges the changes over the stored record and writes it whole; rejects when the write fails. */
export function saveDiaryFillPreferences(changes: Partial<DiaryFillPreferences>): Promise<DiaryFillPreferences> {
  const save = lastSave.then(async () => {
    const merged = { ...(await loadDiaryFillPreferences()), ...changes };
    await keyValueStorage.setItem(DIARY_FILL_PREFERENCES_STORAGE_KEY, JSON.stringify(merged));
    return merged;
  });
  lastSave = save.catch(() => undefined);
  return save;
}
