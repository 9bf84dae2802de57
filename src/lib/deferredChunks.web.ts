// The web export leaves the chunk of modules that screens loaded on demand share out of the page's
// first scripts and names it in a meta tag (scripts/deferCommonChunk.mjs). Every `import()` of the
// bundle waits for it (src/lib/asyncRequire.ts): a chunk loaded on demand only defines its modules,
// and some of them, or the module asked for itself, live in the shared chunk.

type LoadBundle = (path: string) => Promise<void>;
type LoaderScope = Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };

/**
 * `whenLoaded()`: null once nothing is left to wait for, else the pending load of the files the
 * page names in its `meta` tags of that name (the shared chunk by default). `ranFlag` names the
 * global that the files set as they run, when the page may have loaded them with its first scripts.
 */
export function createDeferredChunks(
  doc: Pick<Document, 'querySelectorAll'> | undefined,
  scope: LoaderScope,
  metaName = 'morvela-deferred-chunk',
  ranFlag?: string,
) {
  let settled = false;
  let pending: Promise<void> | null = null;
  return {
    whenLoaded(): Promise<void> | null {
      if (!settled && ranFlag !== undefined && scope[ranFlag] === true) settled = true;
      if (settled) return null;
      if (pending) return pending;
      const paths = Array.from(doc?.querySelectorAll(`meta[name="${metaName}"]`) ?? [])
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

const page = typeof document === 'undefined' ? undefined : document;
const sharedChunk = createDeferredChunks(page, globalThis as unknown as LoaderScope);
// The signed-in root and the modules only it needs, which the page leaves out of its first
// scripts (scripts/signedInPart.mjs). A page opened with a stored session runs them with those
// scripts, and the part's flag says so.
const signedInPart = createDeferredChunks(page, globalThis as unknown as LoaderScope, 'morvela-signed-in-part', '__morvelaSignedInPartRan');

/**
 * Whether the module asked for lies in a bundle that is already running: the import's `paths`
 * name the modules that live in files of their own, and `deferred` the modules of the files the
 * page leaves out of its first scripts (which the export leaves unnamed, counting on them being
 * there). Any other module is in the first download, with every module its code needs.
 */
export const isInLoadedBundle = (moduleID: number, paths: Record<string, unknown> | null | undefined, deferred: ReadonlySet<number>): boolean =>
  !deferred.has(moduleID) && (paths == null || !Object.prototype.hasOwnProperty.call(paths, String(moduleID)));

/** The chunk facts the page's meta tags hold (scripts/deferCommonChunk.mjs). */
export function chunkFacts(doc: Pick<Document, 'querySelectorAll'> | undefined): {
  independent: ReadonlySet<string>;
  deferred: ReadonlySet<number>;
  signedInChunks: ReadonlySet<string>;
  signedInModules: ReadonlySet<number>;
} {
  const words = (name: string) =>
    Array.from(doc?.querySelectorAll(`meta[name="${name}"]`) ?? []).flatMap((meta) => (meta.getAttribute('content') ?? '').split(' ').filter((word) => word !== ''));
  return {
    independent: new Set(words('morvela-independent-chunks')),
    deferred: new Set(words('morvela-deferred-modules').map(Number)),
    signedInChunks: new Set(words('morvela-signed-in-chunks')),
    signedInModules: new Set(words('morvela-signed-in-modules').map(Number)),
  };
}

/**
 * What the import of `moduleID` waits for: nothing ('none') when all it needs is running, the
 * signed-in part alone ('signedIn') when that is all it needs besides the first download, else
 * every file the page left out ('all': a module of the shared chunk may need the signed-in part).
 */
export function importNeeds(moduleID: number, paths: Record<string, unknown> | null | undefined, facts: ReturnType<typeof chunkFacts>): 'none' | 'signedIn' | 'all' {
  if (facts.signedInModules.has(moduleID)) return 'signedIn';
  if (isInLoadedBundle(moduleID, paths, facts.deferred)) return 'none';
  if (facts.deferred.has(moduleID)) return 'all';
  const target = (paths as Record<string, unknown>)[String(moduleID)];
  const files = Array.isArray(target) ? (target as unknown[]) : [target];
  if (!files.every((file) => typeof file === 'string')) return 'all';
  if (files.every((file) => facts.independent.has(file as string))) return 'none';
  return files.every((file) => facts.independent.has(file as string) || facts.signedInChunks.has(file as string)) ? 'signedIn' : 'all';
}

/** Whether the import of `moduleID` can be served without the shared chunk. */
export const needsNoSharedChunk = (moduleID: number, paths: Record<string, unknown> | null | undefined, facts: ReturnType<typeof chunkFacts>): boolean =>
  importNeeds(moduleID, paths, facts) !== 'all';

let facts: ReturnType<typeof chunkFacts> | null = null;

function whenAllLoaded(): Promise<void> | null {
  const shared = sharedChunk.whenLoaded();
  const signedIn = signedInPart.whenLoaded();
  if (!shared) return signedIn;
  return signedIn ? Promise.all([shared, signedIn]).then(() => undefined) : shared;
}

/** The pending load of the files the import of `moduleID` has to wait for, or null. */
export function whenDeferredChunksLoaded(moduleID: number, paths: Record<string, unknown> | null | undefined): Promise<void> | null {
  facts ??= chunkFacts(page);
  const needs = importNeeds(moduleID, paths, facts);
  if (needs === 'none') return null;
  return needs === 'signedIn' ? signedInPart.whenLoaded() : whenAllLoaded();
}

/**
 * The pending load of the signed-in part (started by asking), or null once it is in or when the
 * page has none: the signed-in root asks before it first runs, and the app asks at a start with a
 * session and once the first screen is drawn.
 */
export const whenSignedInPartLoaded = (): Promise<void> | null => signedInPart.whenLoaded();

// The code of the modules that no start runs, which the page leaves out of its first scripts
// (scripts/idleAtStart.mjs): each keeps a small definition that runs its code once it is in, and
// fetches it at once if required before. The app loads it once the first screen is drawn.
const idlePart = createDeferredChunks(page, globalThis as unknown as LoaderScope, 'morvela-idle-part', '__morvelaIdlePartRan');

/** The pending load of the idle part (started by asking), or null once it is in or when the page has none. */
export const whenIdlePartLoaded = (): Promise<void> | null => idlePart.whenLoaded();
