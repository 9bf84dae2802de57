import { createDeferredChunks, isInLoadedBundle } from './deferredChunks.web';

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

  it('asks nothing of a page that defers nothing, or of a bundle without a loader', () => {
    const { scope, loads } = loaderScope();
    expect(createDeferredChunks(pageWith([]), scope).whenLoaded()).toBeNull();
    expect(createDeferredChunks(pageWith(['/js/__common-1.js']), {}).whenLoaded()).toBeNull();
    expect(createDeferredChunks(undefined, scope).whenLoaded()).toBeNull();
    expect(loads).toEqual([]);
  });
});

describe('an import', () => {
  it.each([
    ['without paths', null, true],
    ['whose paths name other modules only', { '12': '/js/reports-1.js' }, true],
    ['of a module named in its paths', { '7': '/js/diary-1.js' }, false],
  ])('%s finds its module in a loaded bundle (%p): %p', (_case, paths, loaded) => {
    expect(isInLoadedBundle(7, paths)).toBe(loaded);
  });
});
