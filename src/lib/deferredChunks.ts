// Phones and tests load one bundle: nothing is deferred there (see deferredChunks.web.ts).
export const whenDeferredChunksLoaded = (_moduleID: number, _paths: Record<string, unknown> | null | undefined): Promise<void> | null => null;
