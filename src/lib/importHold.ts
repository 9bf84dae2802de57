// What every `import()` of the bundle waits for besides its own file (src/lib/asyncRequire.ts):
// the code a chunk brings may draw texts that arrive apart from the first download.

let held: Promise<unknown> | null = null;

/**
 * Makes each `import()` asked for from now on wait until `until` settles (the imports asked for
 * before do not). A later hold replaces an earlier one.
 */
export function holdImportsUntil(until: Promise<unknown>): void {
  held = until;
  const release = () => {
    if (held === until) held = null;
  };
  until.then(release, release);
}

/** The pending hold an `import()` asked for now waits for, or null. */
export const importHold = (): Promise<unknown> | null => held;
