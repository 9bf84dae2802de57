// The diary tour's step work, which arrives with the tour's first start: it opens each step's
// screen, lets it settle and measures the step's target until the reading is steady.
import { getCurrentRouteName } from '@/navigation';

import { delay } from './delay';
import { DIARY_RULES } from './diaryTourSteps';
import type { TourTargetLayout } from './layout';
import { measureRefInWindow } from './measureRefInWindow';
import { openDiaryFormForTour } from './openDiaryFormForTour';
import { navigateHelpTourToTab, waitForTourTarget } from './tourNavigation';
import { chooseLayout, isTargetPresent, measureStable, within, type TourRegistries } from './tourRegistries';

// How long each step may spend navigating and waiting for its target.
const NAVIGATION_BOUND: Record<string, number> = { checkIn: 1200, medicinesHint: 2800, reports: 2400 };

/** Opens the step's screen, lets it settle and measures its target until the reading is steady. */
async function navigateForStep(registries: TourRegistries, key: string): Promise<void> {
  registries.layouts.delete(key);
  const route = getCurrentRouteName();
  if (key === 'checkIn') {
    if (route === 'Home') await delay(24);
    else {
      navigateHelpTourToTab('Home');
      await waitForTourTarget(() => getCurrentRouteName() === 'Home', { timeoutMs: 700, intervalMs: 32 });
      await delay(40);
    }
    await within(measureStable(registries, key, DIARY_RULES[key], { limit: 900, attempts: 5, forget: false }), 1000);
    return;
  }
  const present = () => isTargetPresent(registries, key) || registries.layouts.has(key);
  if (key === 'medicinesHint') {
    if (route !== 'DiaryFill') {
      openDiaryFormForTour();
      await delay(200);
    }
    await waitForTourTarget(present, { timeoutMs: 2200 });
    await delay(160);
    await measureStable(registries, key, DIARY_RULES[key], { limit: 1400, attempts: 6, forget: false });
    return;
  }
  if (route !== 'Reports') {
    navigateHelpTourToTab('Reports');
    await delay(180);
  }
  await waitForTourTarget(present, { timeoutMs: 2000, intervalMs: 32 });
  await delay(140);
  await measureStable(registries, key, DIARY_RULES[key], { limit: 1600, attempts: 6, forget: false });
}

/**
 * The rectangle the step's card shows around: the screen's fresh reading when the step's rule
 * accepts it, else the one registered; null for a card without a hole. Undefined once `stale`
 * tells that the step was left meanwhile.
 */
export async function findDiaryStepLayout(registries: TourRegistries, key: string, stale: () => boolean): Promise<TourTargetLayout | null | undefined> {
  await within(navigateForStep(registries, key), NAVIGATION_BOUND[key] ?? 2400);
  if (stale()) return undefined;
  const rule = DIARY_RULES[key];
  const fresh = await measureRefInWindow(registries.targets.get(key), { retries: key === 'checkIn' ? 3 : 4, delayMs: 24 });
  let result = chooseLayout(fresh, registries.layouts.get(key), rule);
  if (!result && key !== 'checkIn') {
    await delay(120);
    if (stale()) return undefined;
    result = (await measureRefInWindow(registries.targets.get(key), { retries: 4, delayMs: 32 })) ?? registries.layouts.get(key) ?? null;
  }
  return stale() ? undefined : result;
}
