import { delay } from './delay';
import { hasTourLayout, type TourLayoutInput } from './layout';

/** The answer of a search that its run outlived: nothing it found counts. */
export const ABANDONED = 'abandoned';

interface StepTarget {
  layout?: TourLayoutInput;
  getLayout?: () => TourLayoutInput | Promise<TourLayoutInput>;
}

/**
 * Looks for a step's target a few times, a little apart (the first step more patiently, as its
 * screen may still be settling): its layout, null when it was not found, or `ABANDONED` as soon as
 * `stillCurrent` says the run is over. A failed measure rejects.
 */
export async function findStepLayout(step: StepTarget, index: number, stillCurrent: () => boolean): Promise<TourLayoutInput | typeof ABANDONED> {
  const tries = index === 0 ? 5 : 3;
  const interval = index === 0 ? 100 : 80;
  for (let attempt = 0; attempt < tries; attempt += 1) {
    if (!stillCurrent()) return ABANDONED;
    const layout = step.getLayout ? await step.getLayout() : step.layout;
    if (!stillCurrent()) return ABANDONED;
    if (hasTourLayout(layout)) return layout;
    if (attempt < tries - 1) await delay(interval);
  }
  return null;
}
