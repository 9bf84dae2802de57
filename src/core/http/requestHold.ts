/**
 * While the app draws its first screen, its requests wait: their start, their answers and the
 * renders those answers cause would otherwise run before that screen reaches the display, which
 * then waits for them all. The start-up installs the hold until the first screen is painted; a
 * hold lasts `maxMs` at most, so that a start whose screen never reports releases them all the same.
 */
let hold: Promise<void> | null = null;

/**
 * Holds every request started from now on until `released` settles, or for `maxMs` at most. The
 * answer releases them at once (the start-up's clean-up).
 */
export function holdRequestsUntil(released: Promise<unknown>, maxMs: number): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let release: () => void = noop;
  const ended = new Promise<void>((resolve) => {
    release = resolve;
    timer = setTimeout(resolve, maxMs);
  });
  const current: Promise<void> = Promise.race([released.then(noop, noop), ended]).then(() => {
    clearTimeout(timer);
    if (hold === current) hold = null;
  });
  hold = current;
  return release;
}

/** The hold requests wait for now, or null when they go at once. */
export const heldRequests = (): Promise<void> | null => hold;

function noop(): void {}
