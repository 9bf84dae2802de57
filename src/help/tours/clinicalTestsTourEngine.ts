import { Dimensions } from 'react-native';

import { getCurrentRouteName } from '@/navigation';

import { clampHomeTestsLayout } from './clinicalTestsTourShapes';
import { CLINICAL_TESTS_HELP_TOUR_STEPS, CLINICAL_TESTS_RULES } from './clinicalTestsTourSteps';
import { delay } from './delay';
import type { TourTargetLayout } from './layout';
import { measureRefInWindow } from './measureRefInWindow';
import { callPrepare } from './tourFamily';
import { navigateForTour, navigateHelpTourToHome, prepareHelpTourStartOnHome, waitForTourTarget } from './tourNavigation';
import { chooseLayout, isTargetPresent, measureStable, within, type TourRegistries } from './tourRegistries';
import type { TourEngineContext } from './useTourRunner';

const STEPS = CLINICAL_TESTS_HELP_TOUR_STEPS;
const TESTS_SCREEN = 'NewTests';

const presentOrRegistered = (registries: TourRegistries, key: string) => () => isTargetPresent(registries, key) || registries.layouts.has(key);

/** Measures until steady, falling back to the rectangle registered before it was forgotten. */
async function measureTestsTarget(registries: TourRegistries, key: string): Promise<TourTargetLayout | null> {
  const kept = registries.layouts.get(key);
  const result = await measureStable(registries, key, CLINICAL_TESTS_RULES[key], { limit: 2000, attempts: 6, spacing: 48 });
  if (result) return result;
  if (kept && !registries.layouts.has(key)) registries.layouts.set(key, kept);
  return kept ?? null;
}

/** Opens the step's screen, runs the screen's preparation and measures the target until steady. */
async function navigateForStep(registries: TourRegistries, key: string): Promise<void> {
  const route = getCurrentRouteName();
  if (key === 'intro') {
    if (route !== 'Home') navigateHelpTourToHome();
    // The page's jump to the top runs on; the card does not wait for it.
    if (registries.prepares.has(key)) void within(callPrepare(registries, key), 400).catch(() => undefined);
    return;
  }
  registries.layouts.delete(key);
  if (route === TESTS_SCREEN) await delay(180);
  else {
    navigateForTour(TESTS_SCREEN);
    await delay(450);
  }
  await waitForTourTarget(() => registries.prepares.has(key) || isTargetPresent(registries, key), { timeoutMs: 4000 });
  if (key === 'testsHistory' || key === 'testsSummary') await delay(220);
  if (registries.prepares.has(key)) await within(callPrepare(registries, key), 1500);
  await within(measureTestsTarget(registries, key), 2000);
}

/** The tests entry of the home menu: the menu's own routine, then one measurement, grown and kept above the bottom. */
async function prepareHomeTests(registries: TourRegistries): Promise<TourTargetLayout | null> {
  const key = 'homeTests';
  if (getCurrentRouteName() === 'Home') await delay(80);
  else {
    navigateHelpTourToHome();
    await delay(280);
  }
  if (registries.prepares.has(key)) await within(callPrepare(registries, key), 1400);
  await waitForTourTarget(presentOrRegistered(registries, key), { timeoutMs: 1800 });
  await delay(120);
  const measured = await measureRefInWindow(registries.targets.get(key), { retries: 6, delayMs: 36 });
  const { height } = Dimensions.get('window');
  return clampHomeTestsLayout(measured, height) ?? clampHomeTestsLayout(registries.layouts.get(key), height);
}

/** Runs step `index`: a step that fails is passed over, a target that cannot be found shows the card without a hole. */
export async function runStep(context: TourEngineContext, index: number): Promise<void> {
  const { registries, running, generation, setState } = context;
  generation.current += 1;
  const mine = generation.current;
  const step = STEPS[index];
  if (!step) {
    context.finishTour();
    return;
  }
  const { key } = step;
  const stale = () => !running.current || generation.current !== mine;
  const show = (layout: TourTargetLayout | null) => {
    if (layout) registries.layouts.set(key, layout);
    setState((current) => ({ ...current, layout, visible: true, transitioning: false }));
  };
  context.stepIndex.current = index;
  setState((current) => ({ ...current, visible: false, stepIndex: index, transitioning: true }));
  try {
    if (step.hideHighlight) {
      await within(navigateForStep(registries, key), 400);
      if (stale()) return;
      show(null);
      return;
    }
    if (key === 'homeTests') {
      const layout = await prepareHomeTests(registries);
      if (stale()) return;
      show(layout);
      return;
    }
    await within(navigateForStep(registries, key), 3800);
    await waitForTourTarget(presentOrRegistered(registries, key), { timeoutMs: 2400 });
    if (stale()) return;
    await delay(100);
    const fresh = await measureRefInWindow(registries.targets.get(key), { retries: 6, delayMs: 36 });
    if (stale()) return;
    show(chooseLayout(fresh, registries.layouts.get(key), CLINICAL_TESTS_RULES[key]));
  } catch {
    if (!stale()) void runStep(context, index + 1);
  } finally {
    if (generation.current === mine) setState((current) => (current.transitioning ? { ...current, transitioning: false } : current));
  }
}

/** Brings the user to Home, then runs the first step. */
export async function start(context: TourEngineContext): Promise<void> {
  await prepareHelpTourStartOnHome();
  if (context.running.current) await runStep(context, 0);
}
