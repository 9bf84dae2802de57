/** Failed password sign-ins in a row, per account address, after which the address must wait. */
export const MAX_FAILED_SIGN_INS = 5;
/**
 * Failed sign-ins in a row from one client (its network address, whatever the accounts tried),
 * after which that client must wait: guessing across many accounts is slowed too. Higher than the
 * account's, since people behind one network address share it.
 */
export const MAX_FAILED_SIGN_INS_PER_CLIENT = 50;
/** The first wait; each further failure after a wait doubles it, up to the longest. */
export const FIRST_LOCKOUT_MS = 60_000;
export const LONGEST_LOCKOUT_MS = 15 * 60_000;
// A run of failures is forgotten this long after its last failure (once no wait is running).
const FORGET_AFTER_MS = 60 * 60_000;
// The runs kept at most; beyond it the least recent is forgotten, so guessed addresses cannot fill the memory.
const MAX_TRACKED_ADDRESSES = 10_000;

interface FailureRun {
  failures: number;
  lastFailureAt: number;
  lockedUntil: number;
}

/**
 * Slows password guessing: after MAX_FAILED_SIGN_INS failures in a row for one address, that
 * address is refused for a while, whether the next password is right or not. Unknown addresses
 * are counted the same way, so the answers do not tell which addresses have an account.
 */
export function createSignInThrottle(now: () => number, { maxFailures = MAX_FAILED_SIGN_INS } = {}) {
  const runs = new Map<string, FailureRun>();

  const runOf = (address: string): FailureRun | undefined => {
    const run = runs.get(address);
    if (run && run.lockedUntil <= now() && now() - run.lastFailureAt > FORGET_AFTER_MS) {
      runs.delete(address);
      return undefined;
    }
    return run;
  };

  return {
    /** How many milliseconds the address must still wait; 0 when it may try now. */
    waitFor(address: string): number {
      const run = runOf(address);
      return run ? Math.max(0, run.lockedUntil - now()) : 0;
    },

    failed(address: string): void {
      const run = runOf(address) ?? { failures: 0, lastFailureAt: 0, lockedUntil: 0 };
      run.failures += 1;
      run.lastFailureAt = now();
      if (run.failures >= maxFailures) {
        const doublings = run.failures - maxFailures;
        run.lockedUntil = now() + Math.min(LONGEST_LOCKOUT_MS, FIRST_LOCKOUT_MS * 2 ** doublings);
      }
      // Re-inserted, so that the map's order is the order of the latest failures.
      runs.delete(address);
      runs.set(address, run);
      if (runs.size > MAX_TRACKED_ADDRESSES) runs.delete(runs.keys().next().value as string);
    },

    succeeded(address: string): void {
      runs.delete(address);
    },

    clear(): void {
      runs.clear();
    },
  };
}

export type SignInThrottle = ReturnType<typeof createSignInThrottle>;
