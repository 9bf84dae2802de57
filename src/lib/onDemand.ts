import { logger } from './log';

// Code and tables fetched on demand come over the network: one failed fetch must not leave a part
// of the app out for the rest of the session. A failed load is tried again a few times on its own,
// and at once whenever it is asked for again.

/** The pauses before each try that follows a failure, in a round of tries. */
export const ON_DEMAND_RETRY_DELAYS_MS: readonly number[] = [2_000, 10_000, 30_000];

/** A load on demand that failed: what the boundaries of the parts loaded on demand catch. */
export class OnDemandLoadError extends Error {
  readonly reason: unknown;

  constructor(what: string, reason: unknown) {
    super(`${what} did not load`);
    this.name = 'OnDemandLoadError';
    this.reason = reason;
  }
}

// On the web, a module whose code lies in the idle part (the code no start runs, scripts/idleAtStart.mjs)
// fails its require with an error of this mark when the part cannot be fetched; its next require
// fetches it again, as a part loaded on demand does.
const IDLE_PART_MISSING = '__morvelaIdlePartMissing';

/** Whether `error` is a load of code or texts that failed and may succeed when asked for again. */
export const isOnDemandLoadFailure = (error: unknown): error is Error =>
  error instanceof OnDemandLoadError || (error instanceof Error && (error as unknown as Record<string, unknown>)[IDLE_PART_MISSING] === true);

export interface OnDemand<Loaded> {
  /**
   * The loaded value, or the try under way; a call while nothing is in or running tries at once.
   * Rejects (with an `OnDemandLoadError`) when that try fails.
   */
  (): Promise<Loaded>;
  /** Like a call, but settles only once a try succeeds, or rejects once the round of tries has failed. */
  eventually(): Promise<Loaded>;
  /** The value once it is in. */
  loaded(): Loaded | undefined;
}

export interface OnDemandOptions {
  /** Names the load in the log. */
  what: string;
  retryDelaysMs?: readonly number[];
}

/** A load (an `import()`, as a rule) kept once it succeeds, and tried again after a failure. */
export function onDemand<Loaded>(load: () => Promise<Loaded>, { what, retryDelaysMs = ON_DEMAND_RETRY_DELAYS_MS }: OnDemandOptions): OnDemand<Loaded> {
  let value: { loaded: Loaded } | null = null;
  let running: Promise<Loaded> | null = null;
  let retry: ReturnType<typeof setTimeout> | null = null;
  let failures = 0;
  let waiters: { resolve: (loaded: Loaded) => void; reject: (error: unknown) => void }[] = [];

  const settleWaiters = (settle: (waiter: (typeof waiters)[number]) => void) => {
    const waiting = waiters;
    waiters = [];
    for (const waiter of waiting) settle(waiter);
  };

  const attempt = (): Promise<Loaded> => {
    if (retry !== null) clearTimeout(retry);
    retry = null;
    let started: Promise<Loaded>;
    try {
      started = load();
    } catch (error) {
      started = Promise.reject(error);
    }
    const current = started.then(
      (loaded) => {
        value = { loaded };
        running = null;
        const recovered = failures > 0;
        failures = 0;
        settleWaiters((waiter) => waiter.resolve(loaded));
        // After what waited for it has taken it in.
        if (recovered) setTimeout(tellRecovered, 0);
        return loaded;
      },
      (reason: unknown) => {
        running = null;
        const error = new OnDemandLoadError(what, reason);
        logger.failure(`[on demand] ${what} did not load:`, reason);
        const delay = retryDelaysMs[failures];
        failures += 1;
        if (delay === undefined) {
          // The round is over: the next ask starts a new one.
          failures = 0;
          settleWaiters((waiter) => waiter.reject(error));
        } else {
          retry = setTimeout(() => {
            retry = null;
            if (!value && !running) running = attempt();
            running?.catch(() => undefined);
          }, delay);
        }
        throw error;
      },
    );
    running = current;
    return current;
  };

  const ask = (): Promise<Loaded> => {
    if (value) return Promise.resolve(value.loaded);
    running ??= attempt();
    return running;
  };

  return Object.assign(ask, {
    eventually: (): Promise<Loaded> => {
      if (value) return Promise.resolve(value.loaded);
      const settled = new Promise<Loaded>((resolve, reject) => waiters.push({ resolve, reject }));
      if (!running && retry === null) ask().catch(() => undefined);
      return settled;
    },
    loaded: (): Loaded | undefined => value?.loaded,
  });
}

/**
 * One load on demand per entry of a table of loads (a file per language, as a rule): each is
 * fetched the first time it is asked for, kept, and tried again after a failure on its own.
 */
export function onDemandEach<Key extends string, Loaded>(
  loads: { readonly [Name in Key]: () => Promise<Loaded> },
  what: (key: Key) => string,
  { retryDelaysMs }: Omit<OnDemandOptions, 'what'> = {},
): { readonly [Name in Key]: OnDemand<Loaded> } {
  const entries = (Object.keys(loads) as Key[]).map((key) => [key, onDemand(loads[key], { what: what(key), retryDelaysMs })] as const);
  return Object.fromEntries(entries) as { readonly [Name in Key]: OnDemand<Loaded> };
}

// A load whose failure is kept for those that wait on it (the headband link, which screens read
// while they render) is asked for again when the user asks, by Try again: the boundaries say so
// through `askFailedLoadsAgain`.
const askAgainListeners = new Set<() => void>();

/** Hears each Try again of a part loaded on demand. */
export function onAskFailedLoadsAgain(listener: () => void): () => void {
  askAgainListeners.add(listener);
  return () => askAgainListeners.delete(listener);
}

export function askFailedLoadsAgain(): void {
  for (const listener of [...askAgainListeners]) listener();
}

// A load that came in on a later try: the parts that show its failure draw anew.
const recoveredListeners = new Set<() => void>();

export function onOnDemandLoadRecovered(listener: () => void): () => void {
  recoveredListeners.add(listener);
  return () => recoveredListeners.delete(listener);
}

function tellRecovered(): void {
  for (const listener of [...recoveredListeners]) listener();
}
