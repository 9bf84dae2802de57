import { logger } from '@/lib';

/** Puts one per-user table or cache of the app back to its initial state. */
export type UserReset = () => void;

const resets = new Set<UserReset>();
let lastUserId: string | null = null;
let resetCount = 0;

/** How many times the per-user tables were reset: a binding taken before a reset no longer holds. */
export const userResetCount = (): number => resetCount;

/** Adds a reset to run at sign-out and when another user signs in; the answer removes it again. */
export function registerUserReset(reset: UserReset): () => void {
  resets.add(reset);
  return () => {
    resets.delete(reset);
  };
}

/** Runs every reset, each even when another one failed; then throws the first failure, if any. */
export function runUserResets(): void {
  resetCount += 1;
  const failures: unknown[] = [];
  for (const reset of [...resets]) {
    try {
      reset();
    } catch (error) {
      failures.push(error);
    }
  }
  if (failures.length > 0) throw failures[0];
}

/**
 * Notes the user whose detail has arrived; the tables of the user before are reset when it is
 * someone else (a sign-in of another account without a sign-out of this app in between).
 */
export function noteSignedInUser(id: number | string | null | undefined): void {
  if (id === null || id === undefined) return;
  const next = String(id);
  if (lastUserId !== null && lastUserId !== next) {
    try {
      runUserResets();
    } catch (error) {
      logger.failure('[Session] resetting the tables of the user before failed:', error);
    }
  }
  lastUserId = next;
}
