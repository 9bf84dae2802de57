import type { UserRecord } from '../features/types';
import { logger } from '@/lib';
import { wallClockSeconds, wholeDaysSinceDate, wholeMonthsBetween } from './reviewClock';
import { readReviewRecord } from './reviewStorage';
import type { ReviewKind, ReviewPromptRecord } from './types';

/** A dismissal asks again at each qualifying save for this many whole months. */
const MONTHS_TO_ASK_AGAIN = 2;
/** A new account is asked after a diary save only from this many whole days on. */
const ACCOUNT_AGE_DAYS = 7;

export interface ReviewDecisionInput {
  kind: ReviewKind;
  record: ReviewPromptRecord | null;
  userId: number;
  /** The account's creation date-time, when known. */
  accountCreatedAt: string | undefined;
  nowSeconds: number;
}

/** Whether the prompt of a kind opens, given what the device remembers. */
export function shouldOpenReview({ kind, record, userId, accountCreatedAt, nowSeconds }: ReviewDecisionInput): boolean {
  if (record) {
    if (record.user !== userId) return true;
    return record.status === false && wholeMonthsBetween(record.date, nowSeconds) <= MONTHS_TO_ASK_AGAIN;
  }
  if (kind === 'insomnia') return true;
  if (!accountCreatedAt) return false;
  const days = wholeDaysSinceDate(accountCreatedAt, nowSeconds);
  return days !== null && days >= ACCOUNT_AGE_DAYS;
}

/** Reads the stored record and decides; any failure is logged and keeps the prompt closed. */
export async function decideReviewPrompt(
  kind: ReviewKind,
  user: UserRecord | null,
  accountCreatedAt: string | undefined,
): Promise<boolean> {
  try {
    if (!user) throw new Error('No user loaded yet');
    const record = await readReviewRecord(kind);
    return shouldOpenReview({ kind, record, userId: user.id, accountCreatedAt, nowSeconds: wallClockSeconds() });
  } catch (error) {
    logger.error('[Review] Erro ao decidir avaliação:', error);
    return false;
  }
}
