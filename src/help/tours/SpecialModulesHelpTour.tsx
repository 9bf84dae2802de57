import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Dimensions } from 'react-native';

import { getCurrentRouteName } from '@/navigation';

import { delay } from './delay';
import type { TourTargetLayout } from './layout';
import { measureRefInWindow } from './measureRefInWindow';
import {
  getFallbackHomeSpecialCardLayout,
  getSpecialModulesHighlight,
  SPECIAL_MODULES_HELP_TOUR_STEPS,
  SPECIAL_MODULES_RULES,
} from './specialModulesTourSteps';
import { callPrepare, IDLE_TOUR, inertTour, tourDerived, TourOverlay, type TourRenderState } from './tourFamily';
import {
  navigateHelpTourToHome,
  navigateHelpTourToTab,
  navigateHelpTourToTutorials,
  prepareHelpTourStartOnHome,
  waitForRouteName,
  waitForTourTarget,
} from './tourNavigation';
import { isTargetPresent, passes, useTourRegistries, within, type TourRegistries } from './tourRegistries';
import type { HelpTourState } from './types';

const STEPS = SPECIAL_MODULES_HELP_TOUR_STEPS;
const ENTRY = 'homeSpecialCard';

const SpecialModulesHelpTourContext = createContext<HelpTourState>(inertTour(STEPS));
SpecialModulesHelpTourContext.displayName = 'SpecialModulesHelpTourContext';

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
  if (!rule) return fresh ?? registered ?? null;
  if (passes(rule, registered)) return registered;
  if (passes(rule, fresh)) return fresh;
  return key === 'modulesList' ? (fresh ?? registered ?? null) : null;
}

/** Opens the step's screen and runs the screen's preparation, each within its bound. */
async function navigateForStep(registries: TourRegistries, key: string): Promise<void> {
  if (key === 'about') {
    if (getCurrentRouteName() !== 'Home') navigateHelpTourToHome();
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
  await delay(900);
  if (registries.prepares.has(key)) await within(callPrepare(registries, key), 1200);
}

/** Holds the special-modules tour: a card on Home, the home menu's entry and the list on the care tab. */
export function SpecialModulesHelpTourProvider({ children }: { children: ReactNode }) {
  const { registries, registerTarget, registerLayout, registerPrepareStep, getLayout } = useTourRegistries(SPECIAL_MODULES_RULES);
  const [state, setState] = useState<TourRenderState>(IDLE_TOUR);
  const running = useRef(false);
  const lastShown = useRef<TourTargetLayout | null>(null);
  // Next and Previous count from the step last drawn.
  const shownIndex = useRef(0);

  const finishTour = useCallback(() => {
    running.current = false;
    lastShown.current = null;
    shownIndex.current = 0;
    setState(IDLE_TOUR);
    navigateHelpTourToTutorials();
  }, []);

  // A step that is passed over runs the next one through this reference.
  const runStepRef = useRef<(index: number) => Promise<void>>(async () => undefined);
  const runStep = useCallback(
    async (index: number): Promise<void> => {
      const step = STEPS[index];
      if (!step) {
        finishTour();
        return;
      }
      const { key } = step;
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
        lastShown.current = layout;
        shownIndex.current = index;
        setState((current) => ({ ...current, stepIndex: index, layout, visible: true, transitioning: false }));
      };
      try {
        if (step.noHighlight) {
          setState((current) => ({ ...current, visible: false, transitioning: true, stepIndex: index, layout: null }));
          await delay(24);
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
          show(chooseSpecialModulesLayout(key, fresh, registries.layouts.get(key)) ?? fallbackEntry());
          return;
        }
        setState((current) => ({ ...current, visible: false, transitioning: true, stepIndex: index }));
        await navigateForStep(registries, key);
        await waitForTourTarget(() => isTargetPresent(registries, key) || registries.layouts.has(key), { timeoutMs: 2500 });
        await delay(80);
        if (ended()) return;
        const registered = registries.layouts.get(key);
        const fresh = registered ? null : await measureRefInWindow(registries.targets.get(key), { retries: 6, delayMs: 50 });
        const layout = chooseSpecialModulesLayout(key, fresh, registries.layouts.get(key));
        if (layout) show(layout);
        else void runStepRef.current(index + 1);
      } catch (error) {
        console.log({ specialModulesHelpTourError: error, step: key });
        if (ended()) return;
        if (index === 0 || step.noHighlight) {
          shownIndex.current = index;
          setState((current) => ({ ...current, stepIndex: index, layout: null, visible: true, transitioning: false }));
        } else if (key === ENTRY) {
          show(passes(SPECIAL_MODULES_RULES[key], lastShown.current) ? lastShown.current : fallbackEntry());
        } else void runStepRef.current(index + 1);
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
    lastShown.current = null;
    shownIndex.current = 0;
    setState({ ...IDLE_TOUR, active: true });
    void prepareHelpTourStartOnHome({ fast: true }).then(() => {
      if (running.current) void runStep(0);
    });
  }, [runStep]);

  const { transitioning } = state;
  const goNext = useCallback(() => {
    if (!running.current || transitioning) return;
    const next = shownIndex.current + 1;
    if (next >= STEPS.length) finishTour();
    else void runStep(next);
  }, [transitioning, finishTour, runStep]);

  const goPrevious = useCallback(() => {
    if (!running.current || transitioning || shownIndex.current === 0) return;
    void runStep(shownIndex.current - 1);
  }, [transitioning, runStep]);

  const value = useMemo(
    (): HelpTourState => ({ ...state, ...tourDerived(STEPS, state), startTour, finishTour, goNext, goPrevious, registerTarget, registerLayout, registerPrepareStep, getLayout }),
    [state, startTour, finishTour, goNext, goPrevious, registerTarget, registerLayout, registerPrepareStep, getLayout],
  );
  return <SpecialModulesHelpTourContext.Provider value={value}>{children}</SpecialModulesHelpTourContext.Provider>;
}

/** The special-modules tour's state, or an inert value when no provider is mounted. */
export const useSpecialModulesHelpTour = (): HelpTourState => useContext(SpecialModulesHelpTourContext);

/** Draws the special-modules tour's current step in the shell's overlay host. */
export function SpecialModulesHelpTourOverlay() {
  const tour = useSpecialModulesHelpTour();
  return (
    <TourOverlay
      tour={tour}
      testID="special-modules-help-tour-overlay"
      popoverKey={tour.currentStepKey ?? undefined}
      popover={(step) => {
        const layout = step.noHighlight ? null : (tour.layout ?? null);
        const { highlightPad, highlightRadius } = getSpecialModulesHighlight(step.key);
        return {
          layout,
          noHighlight: step.noHighlight === true || !layout,
          hideArrow: step.hideArrow === true || !layout,
          highlightPad,
          highlightTopPad: highlightPad,
          highlightBottomPad: highlightPad,
          highlightRadius,
          presentation: 'absolute',
          maskId: 'specialModulesHelpTourHole',
        };
      }}
    />
  );
}
