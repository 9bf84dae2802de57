/**
 * While the app draws its first screen, its requests wait: their start, their answers and the
 * renders those answers cause would otherwise run before that screen reaches the display, which
 * then waits for them all. The start-up installs the hold until the first screen is painted; a
 * screen that the user waits for beyond it (the home's tasks) may keep them waiting until it has
 * drawn that too. A hold lasts `maxMs` at most, so that a start whose screens never report
 * releases them all the same.
 */
let hold: Promise<void> | null = null;
let holdAlsoFor: ((until: Promise<unknown>) => void) | null = null;

/**
 * Holds every request started from now on until `released` settles, and whatever
 * `alsoHoldRequestsUntil` adds while it lasts, or for `maxMs` at most. The answer releases them at
 * once (the start-up's clean-up).
 */
export function holdRequestsUntil(released: Promise<unknown>, maxMs: number): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let release: () => void = noop;
  let waiting = 0;
  let allSettled: () => void = noop;
  const settled = new Promise<void>((resolve) => {
    allSettled = resolve;
  });
  const waitFor = (until: Promise<unknown>) => {
    waiting += 1;
    const done = () => {
      waiting -= 1;
      if (waiting === 0) allSettled();
    };
    until.then(done, done);
  };
  const ended = new Promise<void>((resolve) => {
    release = resolve;
    timer = setTimeout(resolve, maxMs);
  });
  const current: Promise<void> = Promise.race([settled, ended]).then(() => {
    clearTimeout(timer);
    if (hold === current) {
      hold = null;
      holdAlsoFor = null;
    }
  });
  waitFor(released);
  hold = current;
  holdAlsoFor = (until) => {
    if (waiting > 0) waitFor(until);
  };
  return release;
}

/**
 * While requests are held, makes them wait for `until` too, within the hold's longest wait; does
 * nothing once they go.
 */
export function alsoHoldRequestsUntil(until: Promise<unknown>): void {
  holdAlsoFor?.(until);
}

/** The hold requests wait for now, or null when they go at once. */
export const heldRequests = (): Promise<void> | null => hold;

function noop(): void {}
