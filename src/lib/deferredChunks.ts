// Phones and tests load one bundle: nothing is deferred there (see deferredChunks.web.ts).
export const whenDeferredChunksLoaded = (_moduleID: number, _paths: Record<string, unknown> | null | undefined): Promise<void> | null => null;

/** Phones and tests have no signed-in part to wait for. */
export const whenSignedInPartLoaded = (): Promise<void> | null => null;

/** Phones and tests have every module's code in their bundle. */
export const whenIdlePartLoaded = (): Promise<void> | null => null;
