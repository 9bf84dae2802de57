import { HttpError } from './http';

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
/** The wait answered to an attempt refused because as many as may run are being checked. */
export const BUSY_WAIT_MS = 1000;
// A run of failures is forgotten this long after its last failure (once no wait is running).
const FORGET_AFTER_MS = 60 * 60_000;
// The runs kept at most per kind, so that guessed addresses cannot fill the memory.
const MAX_TRACKED = 10_000;

interface FailureRun {
  failures: number;
  /** Attempts begun and not settled yet: they count against the limit while their hash runs. */
  pending: number;
  lastFailureAt: number;
  lockedUntil: number;
  lockedAt: number;
}

/** The runs of one kind (accounts or clients), bounded in number. */
function createRuns(now: () => number, max: number, capacity: number) {
  const runs = new Map<string, FailureRun>();
  const idle = (run: FailureRun) => run.pending === 0 && run.lockedUntil <= now();

  const get = (key: string): FailureRun | undefined => {
    const run = runs.get(key);
    if (run && idle(run) && now() - run.lastFailureAt > FORGET_AFTER_MS) {
      runs.delete(key);
      return undefined;
    }
    return run;
  };

  // Only a run that holds no wait and no attempt gives way to a new one: a flood of guessed keys
  // cannot free a locked account or client. Once every run holds one, the least recent goes.
  const makeRoom = () => {
    if (runs.size < capacity) return;
    for (const [key, run] of runs) {
      if (idle(run)) {
        runs.delete(key);
        return;
      }
    }
    for (const [key, run] of runs) {
      if (run.pending === 0) {
        runs.delete(key);
        return;
      }
    }
  };

  return {
    get,
    /** Whether another attempt may be checked now, beside those already running. */
    hasRoom(run: FailureRun | undefined): boolean {
      if (!run) return true;
      // After a wait, one attempt at a time, so that a burst is not checked all at once.
      return run.failures < max ? run.failures + run.pending < max : run.pending === 0;
    },
    begin(key: string): FailureRun {
      let run = get(key);
      if (!run) {
        makeRoom();
        run = { failures: 0, pending: 0, lastFailureAt: now(), lockedUntil: 0, lockedAt: 0 };
        runs.set(key, run);
      }
      run.pending += 1;
      return run;
    },
    settle(key: string, run: FailureRun, outcome: 'failed' | 'succeeded' | 'abandoned'): void {
      run.pending -= 1;
      if (outcome === 'succeeded') {
        run.failures = 0;
        run.lockedUntil = 0;
      } else if (outcome === 'failed') {
        run.failures += 1;
        run.lastFailureAt = now();
        if (run.failures >= max) {
          const doublings = run.failures - max;
          run.lockedAt = now();
          run.lockedUntil = now() + Math.min(LONGEST_LOCKOUT_MS, FIRST_LOCKOUT_MS * 2 ** doublings);
        }
      }
      if (runs.get(key) !== run) return;
      if (run.failures === 0 && run.pending === 0) runs.delete(key);
      else if (outcome === 'failed') {
        // Re-inserted, so that the map's order is the order of the latest failures.
        runs.delete(key);
        runs.set(key, run);
      }
    },
    clear: () => runs.clear(),
  };
}

/** One password check under way: settle it exactly once. */
export interface SignInAttempt {
  failed(): void;
  succeeded(): void;
  /** Settles an attempt that checked nothing, counting it neither way. */
  abandoned(): void;
}

export type SignInAdmission = { wait: number; attempt?: undefined } | { wait: 0; attempt: SignInAttempt };

/**
 * Slows password guessing, per account and per client address. An attempt counts from the moment
 * it starts, so a burst sent at once is checked no further than the limits. After
 * MAX_FAILED_SIGN_INS failures the account waits, the wait doubling with each further failure.
 * A client with no failures of its own is held by an account's wait for one first wait at most:
 * a stranger's wrong guesses cannot keep the owner out for good, and each such client's first
 * failure puts it under the full wait too. A good sign-in clears its account's count only, never
 * the client's. Unknown accounts are counted the same way, so the answers tell no account apart.
 * All of it lives in memory: a restart forgets it.
 */
export function createSignInThrottle(
  now: () => number,
  { maxFailures = MAX_FAILED_SIGN_INS, maxClientFailures = MAX_FAILED_SIGN_INS_PER_CLIENT, capacity = MAX_TRACKED } = {},
) {
  const accounts = createRuns(now, maxFailures, capacity);
  const clients = createRuns(now, maxClientFailures, capacity);

  const waitOf = (run: FailureRun | undefined, clean: boolean): number => {
    if (!run) return 0;
    const until = clean ? Math.min(run.lockedUntil, run.lockedAt + FIRST_LOCKOUT_MS) : run.lockedUntil;
    return Math.max(0, until - now());
  };

  return {
    /** Starts an attempt of `account` from `client`, or answers how many milliseconds it must wait. */
    begin(account: string, client: string): SignInAdmission {
      const accountRun = accounts.get(account);
      const clientRun = clients.get(client);
      const clean = !clientRun || (clientRun.failures === 0 && clientRun.pending === 0);
      const wait = Math.max(waitOf(accountRun, clean), waitOf(clientRun, false));
      if (wait > 0) return { wait };
      if (!accounts.hasRoom(accountRun) || !clients.hasRoom(clientRun)) return { wait: BUSY_WAIT_MS };

      const startedAccount = accounts.begin(account);
      const startedClient = clients.begin(client);
      let settled = false;
      const settle = (outcome: 'failed' | 'succeeded' | 'abandoned') => {
        if (settled) return;
        settled = true;
        accounts.settle(account, startedAccount, outcome);
        // The client's count stays: its own account's good sign-in does not clear its guesses at others.
        clients.settle(client, startedClient, outcome === 'succeeded' ? 'abandoned' : outcome);
      };
      return {
        wait: 0,
        attempt: {
          failed: () => settle('failed'),
          succeeded: () => settle('succeeded'),
          abandoned: () => settle('abandoned'),
        },
      };
    },

    clear(): void {
      accounts.clear();
      clients.clear();
    },
  };
}

export type SignInThrottle = ReturnType<typeof createSignInThrottle>;

/** The 429 of an attempt that must wait, with its wait in whole seconds in `Retry-After`. */
export function tooManyAttempts(wait: number, body: Record<string, unknown> = {}): HttpError {
  const seconds = Math.ceil(wait / 1000);
  return new HttpError(429, `Too many failed attempts. Try again in ${seconds} seconds.`, body, { 'Retry-After': String(seconds) });
}
