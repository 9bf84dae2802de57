// The web export leaves the chunk of modules that screens loaded on demand share out of the page's
// first scripts and names it in a meta tag (scripts/deferCommonChunk.mjs). Every `import()` of the
// bundle waits for it (src/lib/asyncRequire.ts): a chunk loaded on demand only defines its modules,
// and some of them, or the module asked for itself, live in the shared chunk.

type LoadBundle = (path: string) => Promise<void>;
type LoaderScope = Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };

/** `whenLoaded()`: null once nothing is left to wait for, else the pending load of the shared chunk. */
export function createDeferredChunks(doc: Pick<Document, 'querySelectorAll'> | undefined, scope: LoaderScope) {
  let settled = false;
  let pending: Promise<void> | null = null;
  return {
    whenLoaded(): Promise<void> | null {
      if (settled) return null;
      if (pending) return pending;
      const paths = Array.from(doc?.querySelectorAll('meta[name="morvela-deferred-chunk"]') ?? [])
        .map((meta) => meta.getAttribute('content') ?? '')
        .filter((path) => path !== '');
      const load = scope[`${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`] as LoadBundle | undefined;
      if (paths.length === 0 || typeof load !== 'function') {
        settled = true;
        return null;
      }
      pending = Promise.all(paths.map((path) => load(path))).then(
        () => {
          settled = true;
        },
        (error: unknown) => {
          // Tried again with the next import, as the loader does for the chunk asked for.
          pending = null;
          throw error;
        },
      );
      return pending;
    },
  };
}

const deferredChunks = createDeferredChunks(
  typeof document === 'undefined' ? undefined : document,
  globalThis as unknown as LoaderScope,
);

/**
 * Whether the module asked for lies in a bundle that is already running: the import's `paths`
 * name only the modules that live in other files, and the first download holds every module its
 * own code needs. Such an import has nothing to wait for (sign-out at start loads one this way).
 */
export const isInLoadedBundle = (moduleID: number, paths: Record<string, unknown> | null | undefined): boolean =>
  paths == null || !Object.prototype.hasOwnProperty.call(paths, String(moduleID));

/** The pending load of the shared chunk that the import of `moduleID` has to wait for, or null. */
export const whenDeferredChunksLoaded = (moduleID: number, paths: Record<string, unknown> | null | undefined): Promise<void> | null =>
  isInLoadedBundle(moduleID, paths) ? null : deferredChunks.whenLoaded();
