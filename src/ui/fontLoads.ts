import * as Font from 'expo-font';

import { onDemand, type OnDemand } from '@/lib';

import { dropFailedFace, faceLoaded, fontIn, fontUnderWay } from './fontFaces';

// A font (an icon set's, the charts') comes over the network on the web: a fetch that failed (a
// start offline) must not leave its text empty or unmeasured for the rest of the session. Each
// font is loaded on demand, so a failed load is tried again on its own schedule and when the
// connection returns; what draws with a font hears when it comes in.

type FontSource = Font.FontSource;

const loads = new Map<string, OnDemand<void>>();
const listeners = new Set<() => void>();
// Those whose last load failed: a font nothing asked for yet is not fetched at the connection's return.
const failed = new Set<string>();
// Those whose last load came in. The browser fetches a face only once text is drawn with it, so a
// face may still read "unloaded" after its load: its icons must draw, or it never comes.
const arrived = new Set<string>();

const tellListeners = () => {
  for (const listener of [...listeners]) listener();
};

/** The load of the font `family`, one for the app. */
export function fontLoad(family: string, source: FontSource): OnDemand<void> {
  let load = loads.get(family);
  if (load) return load;
  load = onDemand(
    async () => {
      // The browser keeps a face whose fetch failed as failed, and expo-font takes its rule for a
      // loaded font: both go, so that the load fetches the file again.
      try {
        await dropFailedFace(family);
        await Font.loadAsync({ [family]: source });
        await faceLoaded(family);
      } catch (error) {
        arrived.delete(family);
        const newly = !failed.has(family);
        failed.add(family);
        if (newly) tellListeners();
        throw error;
      }
      failed.delete(family);
      arrived.add(family);
      tellListeners();
    },
    { what: `the font ${family}` },
  );
  loads.set(family, load);
  return load;
}

/** Whether the font `family` can draw: loaded by `fontLoad`, or already in (a font the platform holds). */
export const isFontIn = (family: string): boolean => arrived.has(family) || fontIn(family);

/**
 * Whether text may be drawn with the font `family` now, as an icon set draws: the font is in, or
 * its load is under way with nothing failed (the browser fetches the face once text uses it, as
 * the icon sets always drew); never while its last load failed.
 */
export const fontDraws = (family: string): boolean => !failed.has(family) && (arrived.has(family) || fontUnderWay(family));

/** Asks again for every font whose load failed (the connection came back). */
export function askFailedFontsAgain(): void {
  for (const family of [...failed]) loads.get(family)?.().catch(() => undefined);
}

/** Hears each font that comes in, and each whose load has just failed. */
export function subscribeFonts(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
