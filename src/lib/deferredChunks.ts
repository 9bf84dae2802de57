// Phones and tests load one bundle: nothing is deferred there (see deferredChunks.web.ts).
export const whenDeferredChunksLoaded = (): Promise<void> | null => null;
