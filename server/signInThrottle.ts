import { HttpError } from './http';

/** Failed password sign-ins in a row at one account from one address, after which that address must wait there. */
export const MAX_FAILED_SIGN_INS = 5;
/**
 * Failed sign-ins in a row from one client (its network address, whatever the accounts tried),
 * after which that client must wait: guessing across many accounts is slowed too. Higher than the
 * account's, since people behind one network address share it.
 */
export const MAX_FAILED_SIGN_INS_PER_CLIENT = 50;
/**
 * Wrong guesses checked at one account within an hour, from all addresses together, after which
 * each address that has failed there may guess once a longest wait after its own latest failure
 * there. Addresses that have not are let by.
 */
export const MAX_GUESSES_PER_ACCOUNT_HOUR = 20;
/** The first wait; each further failure after a wait doubles it, up to the longest. */
export const FIRST_LOCKOUT_MS = 60_000;
export const LONGEST_LOCKOUT_MS = 15 * 60_000;
/** The wait answered to an attempt refused because as many as may run are being checked. */
export const BUSY_WAIT_MS = 1000;
const HOUR_MS = 60 * 60_000;
// A run of failures is forgotten this long after its last failure (once no wait is running).
const FORGET_AFTER_MS = HOUR_MS;
// The entries kept at most per kind, so that guessed accounts and addresses cannot fill the memory.
const MAX_TRACKED = 10_000;

interface Held {
  /** Attempts begun and not settled yet: they count against the limit while their hash runs. */
  pending: number;
  lockedUntil: number;
}

/**
 * Entries by key, at most `capacity` of them. Only an entry that holds no wait and no attempt
 * gives way to a new one, so a flood of guessed keys cannot free a locked account or address;
 * once every entry holds one, the least recent without an attempt goes.
 */
function boundedTable<V extends Held>(now: () => number, capacity: number, forgotten: (entry: V) => boolean) {
  const entries = new Map<string, V>();
  const idle = (entry: V) => entry.pending === 0 && entry.lockedUntil <= now();
  const makeRoom = () => {
    if (entries.size < capacity) return;
    for (const [key, entry] of entries) {
      if (idle(entry)) {
        entries.delete(key);
        return;
      }
    }
    for (const [key, entry] of entries) {
      if (entry.pending === 0) {
        entries.delete(key);
        return;
      }
    }
  };
  return {
    get(key: string): V | undefined {
      const entry = entries.get(key);
      if (entry && idle(entry) && forgotten(entry)) {
        entries.delete(key);
        return undefined;
      }
      return entry;
    },
    add(key: string, entry: V): V {
      makeRoom();
      entries.set(key, entry);
      return entry;
    },
    /** Moves the entry to the end, so that the map's order is the order of the latest failures. */
    touch(key: string, entry: V): void {
      if (entries.get(key) !== entry) return;
      entries.delete(key);
      entries.set(key, entry);
    },
    remove(key: string, entry: V): void {
      if (entries.get(key) === entry) entries.delete(key);
    },
    clear: () => entries.clear(),
  };
}

interface FailureRun extends Held {
  failures: number;
  lastFailureAt: number;
}

type Outcome = 'failed' | 'succeeded' | 'abandoned';

/** Runs of failures in a row (of one address at one account, or of one address anywhere), each with its doubling wait. */
function createRuns(now: () => number, max: number, capacity: number) {
  const runs = boundedTable<FailureRun>(now, capacity, (run) => now() - run.lastFailureAt > FORGET_AFTER_MS);
  return {
    get: runs.get,
    waitOf: (run: FailureRun | undefined): number => (run ? Math.max(0, run.lockedUntil - now()) : 0),
    /**
     * The wait of a run held by its account's hourly ceiling: a longest wait after its own latest
     * failure, whatever other addresses did meanwhile, so that no one can take another's turn.
     */
    turnWaitOf: (run: FailureRun): number => (run.failures > 0 ? Math.max(0, run.lastFailureAt + LONGEST_LOCKOUT_MS - now()) : 0),
    /** Whether another attempt may be checked now, beside those already running. */
    hasRoom(run: FailureRun | undefined): boolean {
      if (!run) return true;
      // After a wait, one attempt at a time, so that a burst is not checked all at once.
      return run.failures < max ? run.failures + run.pending < max : run.pending === 0;
    },
    begin(key: string): FailureRun {
      const run = runs.get(key) ?? runs.add(key, { failures: 0, pending: 0, lastFailureAt: now(), lockedUntil: 0 });
      run.pending += 1;
      return run;
    },
    settle(key: string, run: FailureRun, outcome: Outcome): void {
      run.pending -= 1;
      if (outcome === 'succeeded') {
        run.failures = 0;
        run.lockedUntil = 0;
      } else if (outcome === 'failed') {
        run.failures += 1;
        run.lastFailureAt = now();
        if (run.failures >= max) run.lockedUntil = now() + Math.min(LONGEST_LOCKOUT_MS, FIRST_LOCKOUT_MS * 2 ** (run.failures - max));
      }
      if (run.failures === 0 && run.pending === 0) runs.remove(key, run);
      else if (outcome === 'failed') runs.touch(key, run);
    },
    clear: runs.clear,
  };
}

interface AccountGuesses extends Held {
  /** The times of the latest failures at the account, oldest first, at most the ceiling's count. */
  failedAt: number[];
}

/**
 * The hourly ceiling of checked guesses at each account, from all addresses together. Once the
 * hour holds its count, each address that has failed at the account waits its own turn (see
 * `turnWaitOf`). `lockedUntil` is when the last of those turns ends, so that a flood of guessed
 * accounts cannot push out an account that still holds someone.
 */
function createCeilings(now: () => number, max: number, capacity: number) {
  const inHour = (guesses: AccountGuesses) => guesses.failedAt.filter((at) => now() - at < HOUR_MS).length;
  const table = boundedTable<AccountGuesses>(now, capacity, (guesses) => inHour(guesses) === 0);
  return {
    get: table.get,
    reached: (guesses: AccountGuesses | undefined): boolean => guesses !== undefined && inHour(guesses) >= max,
    /**
     * Whether an address that has failed at the account may have another guess checked now beside
     * those running: below the ceiling, only as many as would reach it; at it, each address's turn decides.
     */
    hasRoom(guesses: AccountGuesses | undefined): boolean {
      if (!guesses) return true;
      const count = inHour(guesses);
      return count >= max || count + guesses.pending < max;
    },
    begin(key: string): AccountGuesses {
      const guesses = table.get(key) ?? table.add(key, { failedAt: [], pending: 0, lockedUntil: 0 });
      guesses.pending += 1;
      return guesses;
    },
    settle(key: string, guesses: AccountGuesses, outcome: Outcome): void {
      guesses.pending -= 1;
      if (outcome === 'failed') {
        guesses.failedAt.push(now());
        if (guesses.failedAt.length > max) guesses.failedAt.shift();
        if (inHour(guesses) >= max) guesses.lockedUntil = now() + LONGEST_LOCKOUT_MS;
        table.touch(key, guesses);
      } else if (guesses.failedAt.length === 0 && guesses.pending === 0) table.remove(key, guesses);
    },
    clear: table.clear,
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
 * Slows password guessing without letting a stranger keep an account's owner out. Failures are
 * counted per account and address together: after MAX_FAILED_SIGN_INS in a row, that address waits
 * at that account, the wait doubling with each further failure, while every other address goes on.
 * An address that fails at many accounts is held everywhere on its own count. Across all addresses,
 * an account takes MAX_GUESSES_PER_ACCOUNT_HOUR wrong guesses an hour before each address that has
 * failed there may guess only once a longest wait after its own latest failure; an address with no
 * failure at the account is never held by what others did, so its owner's right password is checked
 * at once, and an owner who mistyped waits their own turn, never a stranger's. An attempt counts
 * from the moment it starts, so a burst sent at once is checked no further than the limits. A good sign-in clears the count
 * of its account and address only. Unknown accounts are counted the same way, so the answers tell
 * no account apart. All of it lives in memory: a restart forgets it.
 */
export function createSignInThrottle(
  now: () => number,
  {
    maxFailures = MAX_FAILED_SIGN_INS,
    maxClientFailures = MAX_FAILED_SIGN_INS_PER_CLIENT,
    maxAccountGuesses = MAX_GUESSES_PER_ACCOUNT_HOUR,
    capacity = MAX_TRACKED,
  } = {},
) {
  const pairs = createRuns(now, maxFailures, capacity);
  const clients = createRuns(now, maxClientFailures, capacity);
  const ceilings = createCeilings(now, maxAccountGuesses, capacity);

  return {
    /** Starts an attempt of `account` from `client`, or answers how many milliseconds it must wait. */
    begin(account: string, client: string): SignInAdmission {
      const pairKey = JSON.stringify([account, client]);
      const pairRun = pairs.get(pairKey);
      const clientRun = clients.get(client);
      const guesses = ceilings.get(account);
      // No failure and no attempt running from this address at this account: the account's ceiling
      // does not hold it.
      const clean = !pairRun || (pairRun.failures === 0 && pairRun.pending === 0);
      // Held by the ceiling: one guess at a time, on this address's own clock.
      const held = !clean && ceilings.reached(guesses);
      const wait = Math.max(pairs.waitOf(pairRun), clients.waitOf(clientRun), held ? pairs.turnWaitOf(pairRun) : 0);
      if (wait > 0) return { wait };
      const busy = !pairs.hasRoom(pairRun) || !clients.hasRoom(clientRun) || (!clean && !ceilings.hasRoom(guesses)) || (held && pairRun.pending > 0);
      if (busy) return { wait: BUSY_WAIT_MS };

      const startedPair = pairs.begin(pairKey);
      const startedClient = clients.begin(client);
      const startedGuesses = ceilings.begin(account);
      let settled = false;
      const settle = (outcome: Outcome) => {
        if (settled) return;
        settled = true;
        pairs.settle(pairKey, startedPair, outcome);
        // The client's count stays: its own account's good sign-in does not clear its guesses at others.
        clients.settle(client, startedClient, outcome === 'succeeded' ? 'abandoned' : outcome);
        // Nor does the owner's good sign-in clear the hour's guesses of others.
        ceilings.settle(account, startedGuesses, outcome === 'succeeded' ? 'abandoned' : outcome);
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
      pairs.clear();
      clients.clear();
      ceilings.clear();
    },
  };
}

export type SignInThrottle = ReturnType<typeof createSignInThrottle>;

/** The 429 of an attempt that must wait, with its wait in whole seconds in `Retry-After`. */
export function tooManyAttempts(wait: number, body: Record<string, unknown> = {}): HttpError {
  const seconds = Math.ceil(wait / 1000);
  return new HttpError(429, `Too many failed attempts. Try again in ${seconds} seconds.`, body, { 'Retry-After': String(seconds) });
}
