// What every `import()` of the bundle waits for besides its own file (src/lib/asyncRequire.ts):
// the code a chunk brings may draw texts that arrive apart from the first download.

let hold: { start: () => Promise<unknown>; settled: boolean } | null = null;
// While the hold's own load starts: its own import() must not wait for itself.
let starting = false;

/**
 * Makes each `import()` asked for from now on wait until what `start` loads is in. Answers the
 * function that starts that load, once: the app calls it when it wants the load, and the first
 * import that waits calls it if nothing has yet. The imports asked for once the load has settled,
 * or before the hold, do not wait. A later hold replaces this one.
 */
export function holdImportsUntil<Loaded>(start: () => Promise<Loaded>): () => Promise<Loaded> {
  let loading: Promise<Loaded> | null = null;
  const current = {
    settled: false,
    start: (): Promise<Loaded> => {
      if (!loading) {
        starting = true;
        try {
          loading = start();
        } finally {
          starting = false;
        }
        const release = () => {
          current.settled = true;
          if (hold === current) hold = null;
        };
        loading.then(release, release);
      }
      return loading;
    },
  };
  hold = current;
  return current.start;
}

/** The pending load an `import()` asked for now waits for (started by asking), or null. */
export const importHold = (): Promise<unknown> | null => (hold && !hold.settled && !starting ? hold.start() : null);
