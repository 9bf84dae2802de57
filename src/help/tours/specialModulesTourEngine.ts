/*
 * Runs the special-modules tour: it brings the app to Home, then carries out one step at a time by
 * index. A step hides the spotlight, opens its screen with the preparation registered for it,
 * chooses a rectangle and publishes it through setState. The context's refs carry the step index
 * and the last shown rectangle between runs. The running flag is read again after the waits, so
 * that a tour ended meanwhile shows nothing more.
 */
import { Dimensions } from 'react-native';

import { logger } from '@/lib';
import { getCurrentRouteName } from '@/navigation';

import { delay } from './delay';
import type { TourTargetLayout } from './layout';
import { measureRefInWindow } from './measureRefInWindow';
import { getFallbackHomeSpecialCardLayout } from './specialModulesTourShapes';
import { SPECIAL_MODULES_HELP_TOUR_STEPS, SPECIAL_MODULES_RULES } from './specialModulesTourSteps';
import { callPrepare } from './tourFamily';
import { navigateHelpTourToHome, navigateHelpTourToTab, prepareHelpTourStartOnHome, waitForRouteName, waitForTourTarget } from './tourNavigation';
import { isTargetPresent, passes, within, type TourRegistries } from './tourRegistries';
import type { TourEngineContext } from './useTourRunner';

const STEPS = SPECIAL_MODULES_HELP_TOUR_STEPS;
const ENTRY = 'homeSpecialCard';

/**
 * The window is read on each call, so the current size counts. At 400 × 800 it gives x 16, y 416,
 * width 150 and height 110.
 */
const fallbackEntry = () => {
  const { width, height } = Dimensions.get('window');
  return getFallbackHomeSpecialCardLayout(width, height);
};

/** The registered rectangle if it passes, else the fresh one if it passes; the list also takes either as a last resort. */
export function chooseSpecialModulesLayout(
  key: string,
  fresh: TourTargetLayout | null | undefined,
  registered: TourTargetLayout | null | undefined,
): TourTargetLayout | null {
  const rule = SPECIAL_MODULES_RULES[key];
  // A key without a rule takes the fresh rectangle first; with a rule the registered one has
  // precedence.
  if (!rule) return fresh ?? registered ?? null;
  if (passes(rule, registered)) return registered;
  if (passes(rule, fresh)) return fresh;
  // For the entry, null makes runStep use the assumed place; for the list it would mean passing
  // the step over, so even an implausible rectangle is taken.
  return key === 'modulesList' ? (fresh ?? registered ?? null) : null;
}

/** Opens the step's screen and runs the screen's preparation, each within its bound. */
async function navigateForStep(registries: TourRegistries, key: string): Promise<void> {
  if (key === 'about') {
    if (getCurrentRouteName() !== 'Home') navigateHelpTourToHome();
    // Not awaited, since this step highlights nothing and its card need not wait. The catch keeps
    // a failed preparation from becoming an unhandled rejection.
    if (registries.prepares.has(key)) void within(callPrepare(registries, key), 400).catch(() => undefined);
    return;
  }
  if (key === ENTRY) {
    if (getCurrentRouteName() !== 'Home') {
      navigateHelpTourToHome();
      await waitForRouteName('Home', 1200);
    }
    await delay(32);
    if (registries.prepares.has(key)) await within(callPrepare(registries, key), 750);
    return;
  }
  // Also when the care tab is open already: the parameter selects the special modules' subject.
  navigateHelpTourToTab('Treatment', { contentType: 'special_modules' });
  // The preparation is looked up after this pause, so one that the screen registers while opening
  // is still found.
  await delay(900);
  if (registries.prepares.has(key)) await within(callPrepare(registries, key), 1200);
}

/** Runs step `index`: the entry falls back to its assumed place, the list is passed over when it cannot be found. */
export async function runStep(context: TourEngineContext, index: number): Promise<void> {
  const { registries, running, setState } = context;
  const lastShown = () => (context.memory.current.lastShown as TourTargetLayout | null | undefined) ?? null;
  context.stepIndex.current = index;
  const step = STEPS[index];
  if (!step) {
    // An index past the last step ends the tour, which is also how passing over the final step
    // finishes it.
    context.finishTour();
    return;
  }
  const { key } = step;
  // Besides reporting the end it clears `transitioning`, which would otherwise stay set on a
  // stopped tour.
  const ended = () => {
    if (running.current) return false;
    setState((current) => ({ ...current, transitioning: false }));
    return true;
  };
  const show = (layout: TourTargetLayout | null) => {
    if (!running.current) {
      setState((current) => ({ ...current, transitioning: false }));
      return;
    }
    // Kept for the error path below, which may show the entry there again. A step without a
    // highlight stores null.
    context.memory.current.lastShown = layout;
    context.stepIndex.current = index;
    setState((current) => ({ ...current, stepIndex: index, layout, visible: true, transitioning: false }));
  };
  try {
    if (step.noHighlight) {
      setState((current) => ({ ...current, visible: false, transitioning: true, stepIndex: index, layout: null }));
      await delay(24);
      // Started but not awaited: the card appears while Home may still be opening.
      void navigateForStep(registries, key).catch(() => undefined);
      show(null);
      return;
    }
    if (key === ENTRY) {
      setState((current) => ({ ...current, visible: false, transitioning: true, stepIndex: index, layout: null }));
      await delay(24);
      await navigateForStep(registries, key);
      if (ended()) return;
      const registered = registries.layouts.get(key);
      const fresh = registered ? null : await measureRefInWindow(registries.targets.get(key), { retries: 6, delayMs: 40 });
      // The registry is read again because a rectangle may have been registered during the
      // measuring.
      show(chooseSpecialModulesLayout(key, fresh, registries.layouts.get(key)) ?? fallbackEntry());
      return;
    }
    // Unlike the branches above, this keeps the previous layout in the state while the spotlight
    // is hidden.
    setState((current) => ({ ...current, visible: false, transitioning: true, stepIndex: index }));
    await navigateForStep(registries, key);
    // Either a present target or a registered rectangle ends the wait, as the choice below can
    // work from either.
    await waitForTourTarget(() => isTargetPresent(registries, key) || registries.layouts.has(key), { timeoutMs: 2500 });
    await delay(80);
    if (ended()) return;
    const registered = registries.layouts.get(key);
    const fresh = registered ? null : await measureRefInWindow(registries.targets.get(key), { retries: 6, delayMs: 50 });
    const layout = chooseSpecialModulesLayout(key, fresh, registries.layouts.get(key));
    // Without a rectangle the next index runs; after the list, index 2, that is 3, which finishes
    // the tour.
    if (layout) show(layout);
    else void runStep(context, index + 1);
  } catch (error) {
    logger.failure(`[HelpTour] special-modules step ${key}`, error);
    if (ended()) return;
    // The opening step is shown without a hole rather than skipped, so an error does not cost the
    // user the introduction.
    if (index === 0 || step.noHighlight) {
      context.stepIndex.current = index;
      setState((current) => ({ ...current, stepIndex: index, layout: null, visible: true, transitioning: false }));
    } else if (key === ENTRY) {
      // The last rectangle may belong to another step, so it must pass the entry's rule before it
      // is used again.
      show(passes(SPECIAL_MODULES_RULES[key], lastShown()) ? lastShown() : fallbackEntry());
    } else void runStep(context, index + 1);
  }

}

/** Brings the user to Home, then runs the first step. */
export async function start(context: TourEngineContext): Promise<void> {
  await prepareHelpTourStartOnHome({ fast: true });
  // The tour may have been ended while Home was being prepared.
  if (context.running.current) await runStep(context, 0);
}
