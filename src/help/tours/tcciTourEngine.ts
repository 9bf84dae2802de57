import { getCurrentRouteName } from '@/navigation';
import { logger } from '@/lib';

import { delay } from './delay';
import type { TourTargetLayout } from './layout';
import { measureRefInWindow } from './measureRefInWindow';
import { getTcciStepLimits } from './tcciTourShapes';
import { TCCI_HELP_TOUR_STEPS, TCCI_RULES } from './tcciTourSteps';
import { callPrepare } from './tourFamily';
import {
  goBackForTour,
  navigateForTour,
  navigateHelpTourToHome,
  navigateHelpTourToTab,
  prepareHelpTourStartOnHome,
  waitForInteractions,
  waitForTourTarget,
} from './tourNavigation';
import { chooseLayout, isTargetPresent, measureStable, within, type TourRegistries } from './tourRegistries';
import type { TourEngineContext } from './useTourRunner';

const STEPS = TCCI_HELP_TOUR_STEPS;
const HYGIENE_SCREEN = 'HygieneOptin';
// Steps whose card shows without a hole rather than being passed over.
const NEVER_SKIPPED = new Set(['homeTherapyCard', 'hygieneCard']);

const stableMeasure = (registries: TourRegistries, key: string) => {
  const { stableWaitMs, stableAttempts } = getTcciStepLimits(key);
  return measureStable(registries, key, TCCI_RULES[key], { limit: stableWaitMs, attempts: stableAttempts, spacing: 48, targetOnly: true });
};

/** Opens the step's screen (leaving the sleep-hygiene screen first), runs the screen's preparation and measures. */
async function navigateForStep(registries: TourRegistries, key: string, index: number): Promise<void> {
  const onHygiene = () => getCurrentRouteName() === HYGIENE_SCREEN;
  if (key === 'introWhatIsTcci' || key === 'homeTherapyCard') {
    if (onHygiene()) {
      goBackForTour();
      await delay(220);
    }
    if (getCurrentRouteName() !== 'Home') {
      navigateHelpTourToHome();
      await delay(280);
    }
    if (key === 'introWhatIsTcci') {
      await delay(80);
      return;
    }
    await delay(40);
    if (registries.prepares.has(key)) await within(callPrepare(registries, key, key, index), 700);
    await within(stableMeasure(registries, key), 900);
    return;
  }
  if (key === 'hygieneTopicsUnlock') {
    if (onHygiene()) await delay(140);
    else {
      navigateForTour(HYGIENE_SCREEN);
      await delay(480);
    }
    return;
  }
  if (onHygiene()) {
    goBackForTour();
    await delay(280);
  }
  // Also when the care tab is open already: the parameter selects the therapy's subject.
  navigateHelpTourToTab('Treatment', { contentType: 'therapy' });
  await waitForInteractions(450);
  await delay(80);
  if (key !== 'hygieneCard') return;
  registries.layouts.delete(key);
  if (registries.prepares.has(key)) await within(callPrepare(registries, key, key, index), 2200);
  else await delay(280);
  await delay(80);
  await within(stableMeasure(registries, key), 2000);
}

/** The card comes up 100 ms after the transition cover has gone, unless the step has been overtaken. */
async function showCard(context: TourEngineContext, mine: number, layout: TourTargetLayout | null): Promise<void> {
  const { setState, running, generation } = context;
  setState((current) => ({ ...current, layout, transitioning: false }));
  await delay(100);
  if (running.current && generation.current === mine) setState((current) => ({ ...current, visible: true }));
}

/** Runs step `index` against its time limit: when time runs out, the card shows with what is registered by then. */
export async function runStep(context: TourEngineContext, index: number): Promise<void> {
  const { registries, running, generation, setState } = context;
  const step = STEPS[index];
  if (!step) {
    context.finishTour();
    return;
  }
  const { key } = step;
  const limits = getTcciStepLimits(key);
  generation.current += 1;
  const mine = generation.current;
  const current = () => running.current && generation.current === mine;
  context.stepIndex.current = index;
  setState((now) => ({ ...now, transitioning: true, visible: false, stepIndex: index, layout: null }));
  let done = false;
  const skip = () => {
    done = true;
    void runStep(context, index + 1);
  };
  const show = (layout: TourTargetLayout | null) => {
    done = true;
    void showCard(context, mine, layout);
  };

  const work = async () => {
    try {
      await navigateForStep(registries, key, index);
      if (!current()) return;
      if (step.noHighlight) {
        show(null);
        return;
      }
      let registered = registries.layouts.get(key);
      if (!registered) {
        await waitForTourTarget(() => isTargetPresent(registries, key) || registries.layouts.has(key), { timeoutMs: limits.registeredWaitMs });
        registered = registries.layouts.get(key);
      }
      if (!current()) return;
      const measureFresh = key !== 'homeTherapyCard' || !registered;
      const fresh = measureFresh ? await measureRefInWindow(registries.targets.get(key), { retries: limits.freshTries, delayMs: 30 }) : null;
      if (!current()) return;
      const layout = chooseLayout(fresh, registries.layouts.get(key) ?? registered, TCCI_RULES[key]);
      if (layout) {
        show(layout);
        return;
      }
      logger.log('[HelpTour] insomnia-therapy step without a layout', key, isTargetPresent(registries, key));
      if (NEVER_SKIPPED.has(key)) show(null);
      else skip();
    } catch (error) {
      logger.failure(`[HelpTour] insomnia-therapy step ${key}`, error);
      if (!current()) return;
      if (step.noHighlight || NEVER_SKIPPED.has(key)) show(registries.layouts.get(key) ?? null);
      else skip();
    }
  };

  void work();
  await delay(limits.stepMs);
  // Out of time: the step's late work goes stale and its card shows with what is registered by now.
  if (!done && running.current && generation.current === mine) {
    generation.current += 1;
    void showCard(context, generation.current, registries.layouts.get(key) ?? null);
  }

}

/** Brings the user to Home and shows the first card at once, without a hole, while its screen settles. */
export async function start(context: TourEngineContext): Promise<void> {
  const { registries, running, setState } = context;
  try {
    await prepareHelpTourStartOnHome();
    if (!running.current) return;
    setState((now) => ({ ...now, visible: true }));
    await navigateForStep(registries, STEPS[0].key, 0);
  } catch (error) {
    logger.failure('[HelpTour] insomnia-therapy start', error);
    if (running.current) setState((now) => ({ ...now, visible: true }));
  }
}
