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
 * name the modules that live in files of their own, and `deferred` the modules of the shared
 * chunk (which the export leaves unnamed, counting on that chunk being there). Any other module is
 * in the first download, with every module its code needs.
 */
export const isInLoadedBundle = (moduleID: number, paths: Record<string, unknown> | null | undefined, deferred: ReadonlySet<number>): boolean =>
  !deferred.has(moduleID) && (paths == null || !Object.prototype.hasOwnProperty.call(paths, String(moduleID)));

/** The chunk facts the page's meta tags hold (scripts/deferCommonChunk.mjs). */
export function chunkFacts(doc: Pick<Document, 'querySelectorAll'> | undefined): { independent: ReadonlySet<string>; deferred: ReadonlySet<number> } {
  const words = (name: string) =>
    Array.from(doc?.querySelectorAll(`meta[name="${name}"]`) ?? []).flatMap((meta) => (meta.getAttribute('content') ?? '').split(' ').filter((word) => word !== ''));
  return { independent: new Set(words('morvela-independent-chunks')), deferred: new Set(words('morvela-deferred-modules').map(Number)) };
}

/** Whether the import of `moduleID` can be served without the shared chunk. */
export function needsNoSharedChunk(moduleID: number, paths: Record<string, unknown> | null | undefined, facts: ReturnType<typeof chunkFacts>): boolean {
  if (isInLoadedBundle(moduleID, paths, facts.deferred)) return true;
  if (facts.deferred.has(moduleID)) return false;
  const target = (paths as Record<string, unknown>)[String(moduleID)];
  const files = Array.isArray(target) ? (target as unknown[]) : [target];
  return files.every((file) => typeof file === 'string' && facts.independent.has(file));
}

let facts: ReturnType<typeof chunkFacts> | null = null;

/** The pending load of the shared chunk that the import of `moduleID` has to wait for, or null. */
export function whenDeferredChunksLoaded(moduleID: number, paths: Record<string, unknown> | null | undefined): Promise<void> | null {
  facts ??= chunkFacts(typeof document === 'undefined' ? undefined : document);
  return needsNoSharedChunk(moduleID, paths, facts) ? null : deferredChunks.whenLoaded();
}
