/** The back end's notification categories, in the order shown: row id, label sent, text key. */
export const NOTIFICATION_CATEGORIES = [
  { id: 1, label: 'diaries', textKey: 'NotificationOption1' },
  { id: 2, label: 'apnea_diaries', textKey: 'NotificationOption2' },
  { id: 3, label: 'cpap', textKey: 'NotificationOption3' },
  { id: 4, label: 'questionnaries', textKey: 'NotificationOption4' },
  { id: 5, label: 'goals', textKey: 'NotificationOption5' },
  { id: 6, label: 'therapy_tcc', textKey: 'NotificationOption6' },
  { id: 7, label: 'therapy_mindfulness', textKey: 'NotificationOption7' },
] as const;

export type NotificationCategoryLabel = (typeof NOTIFICATION_CATEGORIES)[number]['label'];
export type CategoryFlags = Record<NotificationCategoryLabel, boolean>;

export const ALL_OFF: CategoryFlags = Object.fromEntries(NOTIFICATION_CATEGORIES.map(({ label }) => [label, false])) as CategoryFlags;

/** The flags of a preferences reply's data; a label missing or not a boolean reads as off. */
export function flagsOf(data: unknown): CategoryFlags {
  const record = typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {};
  return Object.fromEntries(NOTIFICATION_CATEGORIES.map(({ label }) => [label, record[label] === true])) as CategoryFlags;
}
