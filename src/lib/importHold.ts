// What every `import()` of the bundle waits for besides its own file (src/lib/asyncRequire.ts):
// the code a chunk brings may draw texts that arrive apart from the first download.
import { onDemand } from './onDemand';

let hold: { ask: () => Promise<unknown> } | null = null;
// While a try of the hold's own load starts: its own import() must not wait for itself.
let starting = false;

/**
 * Makes each `import()` asked for from now on wait until what `start` loads is in. Answers the
 * function that starts that load: the app calls it when it wants the load, and the first import
 * that waits calls it if nothing has yet. A failed load is tried again on its own, and at once by
 * the next import that waits, which fails when that try fails: the code it brings never runs
 * without what it was held for. The imports asked for once the load is in, or before the hold, do
 * not wait. A later hold replaces this one.
 */
export function holdImportsUntil<Loaded>(start: () => Promise<Loaded>, what = 'the held load'): () => Promise<Loaded> {
  const current = {
    ask: onDemand(
      () => {
        starting = true;
        let started: Promise<Loaded>;
        try {
          started = start();
        } finally {
          starting = false;
        }
        // Once it is in, the imports asked for from then on no longer wait.
        return started.then((loaded) => {
          if (hold === current) hold = null;
          return loaded;
        });
      },
      { what },
    ),
  };
  hold = current;
  return current.ask;
}

/** The pending load an `import()` asked for now waits for (started by asking), or null. */
export const importHold = (): Promise<unknown> | null => (hold && !starting ? hold.ask() : null);
