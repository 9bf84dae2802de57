import { chunkFacts, createDeferredChunks, importNeeds, isInLoadedBundle, needsNoSharedChunk } from './deferredChunks.web';

function pageWith(paths: string[]) {
  return {
    querySelectorAll: () => paths.map((path) => ({ getAttribute: () => path })) as unknown as NodeListOf<Element>,
  };
}

function loaderScope(failOnce: Set<string> = new Set()) {
  const loads: string[] = [];
  const scope: Record<string, unknown> = {
    __loadBundleAsync: (path: string) => {
      loads.push(path);
      return failOnce.delete(path) ? Promise.reject(new Error(`no ${path}`)) : Promise.resolve();
    },
  };
  return { scope, loads };
}

describe('the deferred shared chunk', () => {
  it('is fetched once, by the first import, and later imports wait for nothing', async () => {
    const { scope, loads } = loaderScope();
    const chunks = createDeferredChunks(pageWith(['/js/__common-1.js']), scope);
    const first = chunks.whenLoaded();
    expect(chunks.whenLoaded()).toBe(first);
    await first;
    expect(chunks.whenLoaded()).toBeNull();
    expect(loads).toEqual(['/js/__common-1.js']);
  });

  it('is tried again by the next import after a failed fetch', async () => {
    const { scope, loads } = loaderScope(new Set(['/js/__common-1.js']));
    const chunks = createDeferredChunks(pageWith(['/js/__common-1.js']), scope);
    await expect(chunks.whenLoaded()).rejects.toThrow('no /js/__common-1.js');
    await chunks.whenLoaded();
    expect(loads).toEqual(['/js/__common-1.js', '/js/__common-1.js']);
  });

  it('asks nothing of files the page ran with its first scripts, once their flag is set', async () => {
    const { scope, loads } = loaderScope();
    const part = createDeferredChunks(pageWith(['/js/signedInPart-1.js']), scope, 'morvela-signed-in-part', '__partRan');
    scope.__partRan = true;
    expect(part.whenLoaded()).toBeNull();
    // Without the flag the files are fetched, and a flag set meanwhile does not undo the load.
    const { scope: other, loads: otherLoads } = loaderScope();
    const later = createDeferredChunks(pageWith(['/js/signedInPart-1.js']), other, 'morvela-signed-in-part', '__partRan');
    const pending = later.whenLoaded();
    other.__partRan = true;
    await pending;
    expect(later.whenLoaded()).toBeNull();
    expect([loads, otherLoads]).toEqual([[], ['/js/signedInPart-1.js']]);
  });

  it('asks nothing of a page that defers nothing, or of a bundle without a loader', () => {
    const { scope, loads } = loaderScope();
    expect(createDeferredChunks(pageWith([]), scope).whenLoaded()).toBeNull();
    expect(createDeferredChunks(pageWith(['/js/__common-1.js']), {}).whenLoaded()).toBeNull();
    expect(createDeferredChunks(undefined, scope).whenLoaded()).toBeNull();
    expect(loads).toEqual([]);
  });
});

describe('an import', () => {
  // A page as the rewrite leaves it: the shared chunk's modules and the chunks that need none of them.
  const page = {
    querySelectorAll: (selector: string) =>
      (selector.includes('morvela-deferred-modules') ? ['40 41'] : selector.includes('morvela-independent-chunks') ? ['/js/RootDrawer-1.js /js/ar-2.js'] : []).map((content) => ({
        getAttribute: () => content,
      })) as unknown as NodeListOf<Element>,
  };
  const facts = chunkFacts(page);

  it.each([
    ['of the first download, without paths', 7, null, true, true],
    ['whose paths name other modules only', 7, { '12': '/js/reports-1.js' }, true, true],
    ['of a module of the shared chunk, which the export names in no paths', 40, {}, false, false],
    ['of a chunk that needs the shared one', 7, { '7': '/js/diary-1.js' }, false, false],
    ['of a chunk that needs nothing of it', 7, { '7': '/js/RootDrawer-1.js' }, false, true],
    ['of chunks of which one needs it', 7, { '7': ['/js/ar-2.js', '/js/diary-1.js'] }, false, false],
    ['with a path that is no text', 7, { '7': 42 }, false, false],
  ])('%s: in a loaded bundle %p, served without the shared chunk %p', (_case, id, paths, loaded, served) => {
    expect(isInLoadedBundle(id, paths, facts.deferred)).toBe(loaded);
    expect(needsNoSharedChunk(id, paths, facts)).toBe(served);
  });

  // The same page with a signed-in part: its modules, and a chunk that needs nothing else.
  const withPart = chunkFacts({
    querySelectorAll: (selector: string) =>
      (selector.includes('morvela-deferred-modules')
        ? ['40 41']
        : selector.includes('morvela-independent-chunks')
          ? ['/js/ar-2.js']
          : selector.includes('morvela-signed-in-modules')
            ? ['50 51']
            : selector.includes('morvela-signed-in-chunks')
              ? ['/js/home-3.js']
              : []
      ).map((content) => ({ getAttribute: () => content })) as unknown as NodeListOf<Element>,
  });

  it.each([
    ['of the first download', 7, null, 'none'],
    ['of a module of the signed-in part', 50, null, 'signedIn'],
    ['of a module of the signed-in part that paths name', 51, { '51': '/js/home-3.js' }, 'signedIn'],
    ['of a chunk that needs the part alone', 7, { '7': '/js/home-3.js' }, 'signedIn'],
    ['of chunks that need nothing or the part alone', 7, { '7': ['/js/ar-2.js', '/js/home-3.js'] }, 'signedIn'],
    ['of an independent chunk', 7, { '7': '/js/ar-2.js' }, 'none'],
    ['of a module of the shared chunk, which may need the part', 40, {}, 'all'],
    ['of a chunk that needs the shared one', 7, { '7': '/js/diary-1.js' }, 'all'],
  ])('with a signed-in part, an import %s waits for %p', (_case, id, paths, needs) => {
    expect(importNeeds(id, paths, withPart)).toBe(needs);
  });

  it('reads no facts from a page that holds none', () => {
    for (const doc of [pageWith([]), undefined]) {
      const none = chunkFacts(doc);
      expect([none.independent.size, none.deferred.size, none.signedInChunks.size, none.signedInModules.size]).toEqual([0, 0, 0, 0]);
    }
  });
});
