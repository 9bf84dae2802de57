import type { DiaryErrorEntry, DiaryErrorMap } from '../record/types';

/** Whether a marker marks an error: an object with at least one member; other values by their truthiness. */
export function diaryFieldHasValidationStyle(marker: unknown): boolean {
  if (marker === undefined || marker === null) return false;
  if (typeof marker !== 'object' || Array.isArray(marker)) return Boolean(marker);
  return Object.keys(marker).length > 0;
}

/** Whether the entry of a field, or any element of it when it is a list, marks an error. */
export function diaryDataErrorFieldHasValidation(errors: DiaryErrorMap | null | undefined, key: string): boolean {
  const entry: DiaryErrorEntry = errors?.[key];
  if (Array.isArray(entry)) return entry.some(diaryFieldHasValidationStyle);
  return diaryFieldHasValidationStyle(entry);
}
