import * as Font from 'expo-font';

import { onDemand, type OnDemand } from '@/lib';

import { dropFailedFace, faceLoaded, fontIn } from './fontFaces';

// An icon set's font comes over the network on the web: a fetch that failed (a start offline)
// must not leave its icons empty for the rest of the session. Each font is loaded on demand, so a
// failed load is tried again on its own schedule and when the connection returns; the icons of a
// font draw their glyphs once it is in, and an empty text until then.

type FontSource = Font.FontSource;

const loads = new Map<string, OnDemand<void>>();
const listeners = new Set<() => void>();

/** The load of the icon font `family`, one for the app. */
export function iconFontLoad(family: string, source: FontSource): OnDemand<void> {
  let load = loads.get(family);
  if (load) return load;
  load = onDemand(
    async () => {
      // The browser keeps a face whose fetch failed as failed, and expo-font takes its rule for a
      // loaded font: both go, so that the load fetches the file again.
      await dropFailedFace(family);
      await Font.loadAsync({ [family]: source });
      await faceLoaded(family);
      for (const listener of [...listeners]) listener();
    },
    { what: `the icon font ${family}` },
  );
  loads.set(family, load);
  return load;
}

/** Whether the icon font `family` can draw: loaded by `iconFontLoad`, or already in (a font the platform holds). */
export const iconFontIn = (family: string): boolean => loads.get(family)?.loaded() !== undefined || fontIn(family);

/** Asks again for every icon font whose load failed (the connection came back). */
export function askFailedIconFontsAgain(): void {
  for (const load of loads.values()) {
    if (load.loaded() === undefined) load().catch(() => undefined);
  }
}

/** Hears each icon font that comes in. */
export function subscribeIconFonts(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
