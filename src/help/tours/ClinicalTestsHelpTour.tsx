import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Dimensions } from 'react-native';

import { getCurrentRouteName } from '@/navigation';

import {
  clampHomeTestsLayout,
  CLINICAL_TESTS_HELP_TOUR_STEPS,
  CLINICAL_TESTS_RULES,
  getClinicalTestsHighlightPads,
  getPlausibleChecker,
} from './clinicalTestsTourSteps';
import { delay } from './delay';
import type { TourTargetLayout } from './layout';
import { measureRefInWindow } from './measureRefInWindow';
import { callPrepare, IDLE_TOUR, inertTour, tourDerived, TourOverlay, type TourRenderState } from './tourFamily';
import { navigateForTour, navigateHelpTourToHome, navigateHelpTourToTutorials, prepareHelpTourStartOnHome, waitForTourTarget } from './tourNavigation';
import { chooseLayout, isTargetPresent, measureStable, useTourRegistries, within, type TourRegistries } from './tourRegistries';
import type { HelpTourState } from './types';

const STEPS = CLINICAL_TESTS_HELP_TOUR_STEPS;
const TESTS_SCREEN = 'NewTests';

const ClinicalTestsHelpTourContext = createContext<HelpTourState>(inertTour(STEPS));
ClinicalTestsHelpTourContext.displayName = 'ClinicalTestsHelpTourContext';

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

/** Holds the clinical-tests tour: from a card on Home and the tests entry to the tests screen's parts. */
export function ClinicalTestsHelpTourProvider({ children }: { children: ReactNode }) {
  const { registries, registerTarget, registerLayout, registerPrepareStep, getLayout } = useTourRegistries(getPlausibleChecker);
  const [state, setState] = useState<TourRenderState>(IDLE_TOUR);
  const running = useRef(false);
  const generation = useRef(0);

  const finishTour = useCallback(() => {
    running.current = false;
    setState(IDLE_TOUR);
    navigateHelpTourToTutorials();
  }, []);

  // A step that is passed over runs the next one through this reference.
  const runStepRef = useRef<(index: number) => Promise<void>>(async () => undefined);
  const runStep = useCallback(
    async (index: number): Promise<void> => {
      generation.current += 1;
      const mine = generation.current;
      const step = STEPS[index];
      if (!step) {
        finishTour();
        return;
      }
      const { key } = step;
      const stale = () => !running.current || generation.current !== mine;
      const show = (layout: TourTargetLayout | null) => {
        if (layout) registries.layouts.set(key, layout);
        setState((current) => ({ ...current, layout, visible: true, transitioning: false }));
      };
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
        // A step that fails is passed over.
        if (!stale()) void runStepRef.current(index + 1);
      } finally {
        if (generation.current === mine) setState((current) => (current.transitioning ? { ...current, transitioning: false } : current));
      }
    },
    [finishTour, registries],
  );
  useEffect(() => {
    runStepRef.current = runStep;
  }, [runStep]);

  const startTour = useCallback(() => {
    if (running.current) return;
    running.current = true;
    setState({ ...IDLE_TOUR, active: true });
    void prepareHelpTourStartOnHome().then(() => {
      if (running.current) void runStep(0);
    });
  }, [runStep]);

  const { stepIndex, transitioning } = state;
  const goNext = useCallback(() => {
    if (!running.current || transitioning) return;
    if (stepIndex >= STEPS.length - 1) finishTour();
    else void runStep(stepIndex + 1);
  }, [stepIndex, transitioning, finishTour, runStep]);

  const goPrevious = useCallback(() => {
    if (!running.current || transitioning || stepIndex === 0) return;
    void runStep(stepIndex - 1);
  }, [stepIndex, transitioning, runStep]);

  const value = useMemo(
    (): HelpTourState => ({ ...state, ...tourDerived(STEPS, state), startTour, finishTour, goNext, goPrevious, registerTarget, registerLayout, registerPrepareStep, getLayout }),
    [state, startTour, finishTour, goNext, goPrevious, registerTarget, registerLayout, registerPrepareStep, getLayout],
  );
  return <ClinicalTestsHelpTourContext.Provider value={value}>{children}</ClinicalTestsHelpTourContext.Provider>;
}

/** The clinical-tests tour's state, or an inert value when no provider is mounted. */
export const useClinicalTestsHelpTour = (): HelpTourState => useContext(ClinicalTestsHelpTourContext);

/** Draws the clinical-tests tour's current step in the shell's overlay host. */
export function ClinicalTestsHelpTourOverlay() {
  const tour = useClinicalTestsHelpTour();
  return (
    <TourOverlay
      tour={tour}
      testID="clinical-tests-help-tour-overlay"
      popoverKey={tour.currentStepKey ?? undefined}
      popover={(step) => {
        const layout = step.hideHighlight ? null : (tour.layout ?? null);
        return {
          layout,
          hideHighlight: step.hideHighlight === true || !layout,
          noHighlight: step.hideHighlight === true || !layout,
          hideArrow: step.hideArrow === true || !layout,
          pinToTop: step.pinToTop === true,
          ...getClinicalTestsHighlightPads(step.key),
          screenBottomMargin: 40,
          presentation: 'absolute',
          maskId: 'clinicalTestsHelpTourHole',
        };
      }}
    />
  );
}
