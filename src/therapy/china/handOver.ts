import type { TherapyJourney } from '../journey/types';

/**
 * The step that hands a user who has finished both China core sections over to the standard
 * therapy journey. The back end moves the journey on by itself, so the step has nothing to
 * change: it reports that the journey stayed as it was, and no second read follows.
 */
export async function handOverToTherapyJourney(_journey: TherapyJourney): Promise<{ changed: boolean }> {
  return { changed: false };
}
