// Every `import()` of the bundle goes through this module (metro.config.js names it as Metro's
// async-require module): on the web an import whose file may need the shared chunk that the page
// leaves out of its first scripts first waits for that chunk, then hands over to Expo's own. Every
// import also waits for what the app holds imports for (importHold.ts: the whole English table),
// and fails when that fails. Where nothing is deferred or held it is Expo's own.
import { whenDeferredChunksLoaded } from './deferredChunks';
import { importHold } from './importHold';

type Paths = Record<string, unknown> | null;
type ExpoAsyncRequire = {
  (moduleID: number, paths: Paths, moduleName?: string): Promise<unknown>;
  unstable_importMaybeSync(moduleID: number, paths: Paths): unknown;
  prefetch(moduleID: number, paths: Paths, moduleName?: string): void;
  unstable_resolve(moduleID: number, paths: Paths): string;
  unstable_createWorker(workerUrl: string, options?: object): unknown;
};

declare const module: { exports: unknown };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const expoAsyncRequire = require('expo/internal/async-require-module') as ExpoAsyncRequire;

/** What the import has to wait for before Expo's own serves it, or null. */
function pendingFor(moduleID: number, paths: Paths): Promise<unknown> | null {
  const chunks = whenDeferredChunksLoaded(moduleID, paths);
  const hold = importHold();
  if (!hold) return chunks;
  // A hold that fails fails the import, as a chunk that fails to arrive does: the next import tries again.
  return chunks ? Promise.all([chunks, hold]) : hold;
}

function asyncRequire(moduleID: number, paths: Paths, moduleName?: string): Promise<unknown> {
  const pending = pendingFor(moduleID, paths);
  return pending ? pending.then(() => expoAsyncRequire(moduleID, paths, moduleName)) : expoAsyncRequire(moduleID, paths, moduleName);
}

asyncRequire.unstable_importMaybeSync = (moduleID: number, paths: Paths): unknown => {
  const pending = pendingFor(moduleID, paths);
  return pending ? pending.then(() => expoAsyncRequire.unstable_importMaybeSync(moduleID, paths)) : expoAsyncRequire.unstable_importMaybeSync(moduleID, paths);
};

asyncRequire.prefetch = (moduleID: number, paths: Paths, moduleName?: string): void => {
  const pending = whenDeferredChunksLoaded(moduleID, paths);
  if (!pending) {
    expoAsyncRequire.prefetch(moduleID, paths, moduleName);
    return;
  }
  pending.then(
    () => expoAsyncRequire.prefetch(moduleID, paths, moduleName),
    () => undefined,
  );
};

asyncRequire.unstable_resolve = expoAsyncRequire.unstable_resolve;
asyncRequire.unstable_createWorker = expoAsyncRequire.unstable_createWorker;

module.exports = asyncRequire;
