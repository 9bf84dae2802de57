import { keyValueStorage } from '@/platform/storage';

import type { ReviewKind, ReviewPromptRecord } from './types';

export const REVIEW_STORAGE_KEYS: Readonly<Record<ReviewKind, string>> = {
  diary: '@review_diary',
  insomnia: '@review_insomnia',
};

/** The stored record of a kind, or null; a record that does not parse throws. */
export async function readReviewRecord(kind: ReviewKind): Promise<ReviewPromptRecord | null> {
  const text = await keyValueStorage.getItem(REVIEW_STORAGE_KEYS[kind]);
  if (text === null) return null;
  const record: unknown = JSON.parse(text);
  if (typeof record !== 'object' || record === null || Array.isArray(record)) {
    throw new Error(`Unreadable review record under ${REVIEW_STORAGE_KEYS[kind]}`);
  }
  return record as ReviewPromptRecord;
}

export const writeReviewRecord = (kind: ReviewKind, record: ReviewPromptRecord): Promise<void> =>
  keyValueStorage.setItem(REVIEW_STORAGE_KEYS[kind], JSON.stringify(record));
