import type { EegGetInfo } from '@/headband/link';

/**
 * What the home learned of the band for the next load, kept for the app's run: it survives the
 * home's closing and reopening, and only the load screen's opening reads it.
 */
export const pendingLoad = {
  listFiltered: [] as string[],
  deviceInfo: {} as EegGetInfo,
  localList: [] as string[],
  isUploading: false,
};

// The band names its recordings by their start in Unix seconds: other names are not offered.
const RECORDING_NAME = /^\d{1,10}$/;

/** The band's recording names that can be offered. */
export const offeredNames = (names: readonly unknown[] | null | undefined): string[] =>
  (names ?? []).filter((name): name is string => typeof name === 'string' && RECORDING_NAME.test(name));
