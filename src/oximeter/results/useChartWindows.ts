import { useState } from 'react';

import type { OxSample } from './chartGeometry';
import type { zoomIn } from './zoom';

export type Chart = 'spo2' | 'bpm';

/** How many samples each chart shows across the screen: the whole night for each list that arrives, then as zoomed. */
export function useChartWindows(details: readonly OxSample[] | null) {
  const [windows, setWindows] = useState<{ spo2: number | null; bpm: number | null }>(() => ({ spo2: details?.length ?? null, bpm: details?.length ?? null }));
  const [listShown, setListShown] = useState(details);
  const n = details?.length ?? 0;

  // Each list that arrives shows the whole night in one screen width again.
  if (details !== listShown) {
    setListShown(details);
    if (details) setWindows({ spo2: details.length, bpm: details.length });
  }

  const zoom = (chart: Chart, step: typeof zoomIn) => {
    if (details === null) return;
    setWindows((current) => ({ ...current, [chart]: step(current[chart] ?? n, n) }));
  };
  return { windows, zoom };
}
