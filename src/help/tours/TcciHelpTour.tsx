import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { getCurrentRouteName } from '@/navigation';

import { delay } from './delay';
import type { TourTargetLayout } from './layout';
import { measureRefInWindow } from './measureRefInWindow';
import { getTcciHighlight, getTcciStepLimits, TCCI_HELP_TOUR_STEPS, TCCI_RULES } from './tcciTourSteps';
import { callPrepare, IDLE_TOUR, inertTour, tourDerived, TourOverlay, type TourRenderState } from './tourFamily';
import {
  goBackForTour,
  navigateForTour,
  navigateHelpTourToHome,
  navigateHelpTourToTab,
  navigateHelpTourToTutorials,
  prepareHelpTourStartOnHome,
  waitForInteractions,
  waitForTourTarget,
} from './tourNavigation';
import { chooseLayout, isTargetPresent, measureStable, useTourRegistries, within, type TourRegistries } from './tourRegistries';
import type { HelpTourState } from './types';

const STEPS = TCCI_HELP_TOUR_STEPS;
const HYGIENE_SCREEN = 'HygieneOptin';
// Steps whose card shows without a hole rather than being passed over.
const NEVER_SKIPPED = new Set(['homeTherapyCard', 'hygieneCard']);

const TcciHelpTourContext = createContext<HelpTourState>(inertTour(STEPS));
TcciHelpTourContext.displayName = 'TcciHelpTourContext';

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

/** Holds the insomnia-therapy tour: a card on Home, the home's therapy card, the hygiene stage and the hygiene screen. */
export function TcciHelpTourProvider({ children }: { children: ReactNode }) {
  const { registries, registerTarget, registerLayout, registerPrepareStep, getLayout } = useTourRegistries(TCCI_RULES);
  const [state, setState] = useState<TourRenderState>(IDLE_TOUR);
  const running = useRef(false);
  const generation = useRef(0);
  // Next and Previous count from the step last started.
  const stepIndexCopy = useRef(0);

  const finishTour = useCallback(() => {
    running.current = false;
    stepIndexCopy.current = 0;
    setState(IDLE_TOUR);
    navigateHelpTourToTutorials();
  }, []);

  /** The card comes up 100 ms after the transition cover has gone, unless the step has been overtaken. */
  const showCard = useCallback(async (mine: number, layout: TourTargetLayout | null) => {
    setState((current) => ({ ...current, layout, transitioning: false }));
    await delay(100);
    if (running.current && generation.current === mine) setState((current) => ({ ...current, visible: true }));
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
      const limits = getTcciStepLimits(key);
      generation.current += 1;
      const mine = generation.current;
      const current = () => running.current && generation.current === mine;
      stepIndexCopy.current = index;
      setState((now) => ({ ...now, transitioning: true, visible: false, stepIndex: index, layout: null }));
      let done = false;
      const skip = () => {
        done = true;
        void runStepRef.current(index + 1);
      };
      const show = (layout: TourTargetLayout | null) => {
        done = true;
        void showCard(mine, layout);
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
          console.log({ tcciHelpTourMissingLayout: key, hasTarget: isTargetPresent(registries, key) });
          if (NEVER_SKIPPED.has(key)) show(null);
          else skip();
        } catch (error) {
          console.log({ tcciHelpTourStepError: error, step: key });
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
        void showCard(generation.current, registries.layouts.get(key) ?? null);
      }
    },
    [finishTour, registries, showCard],
  );
  useEffect(() => {
    runStepRef.current = runStep;
  }, [runStep]);

  const startTour = useCallback(() => {
    if (running.current) return;
    running.current = true;
    stepIndexCopy.current = 0;
    setState({ ...IDLE_TOUR, active: true });
    void (async () => {
      try {
        await prepareHelpTourStartOnHome();
        if (!running.current) return;
        // The first card shows at once, at the top and without a hole, while its screen settles.
        setState((now) => ({ ...now, visible: true }));
        await navigateForStep(registries, STEPS[0].key, 0);
      } catch (error) {
        console.log({ tcciHelpTourStartError: error });
        if (running.current) setState((now) => ({ ...now, visible: true }));
      }
    })();
  }, [registries]);

  const { transitioning } = state;
  const goNext = useCallback(() => {
    if (!running.current || transitioning) return;
    const next = stepIndexCopy.current + 1;
    if (next >= STEPS.length) finishTour();
    else void runStep(next);
  }, [transitioning, finishTour, runStep]);

  const goPrevious = useCallback(() => {
    if (!running.current || transitioning || stepIndexCopy.current === 0) return;
    void runStep(stepIndexCopy.current - 1);
  }, [transitioning, runStep]);

  const value = useMemo(
    (): HelpTourState => ({ ...state, ...tourDerived(STEPS, state), startTour, finishTour, goNext, goPrevious, registerTarget, registerLayout, registerPrepareStep, getLayout }),
    [state, startTour, finishTour, goNext, goPrevious, registerTarget, registerLayout, registerPrepareStep, getLayout],
  );
  return <TcciHelpTourContext.Provider value={value}>{children}</TcciHelpTourContext.Provider>;
}

/** The insomnia-therapy tour's state, or an inert value when no provider is mounted. */
export const useTcciHelpTour = (): HelpTourState => useContext(TcciHelpTourContext);

/** Draws the insomnia-therapy tour's current step in the shell's overlay host; one popover across the steps. */
export function TcciHelpTourOverlay() {
  const tour = useTcciHelpTour();
  return (
    <TourOverlay
      tour={tour}
      testID="tcci-help-tour-overlay"
      popover={(step) => {
        const { highlightPad, highlightRadius } = getTcciHighlight(step.key);
        return {
          layout: step.noHighlight ? null : (tour.layout ?? null),
          showArrow: step.showArrow !== false,
          highlightPad,
          highlightTopPad: highlightPad,
          highlightBottomPad: highlightPad,
          highlightRadius,
          presentation: 'absolute',
          maskId: 'tcciHelpTourHole',
        };
      }}
    />
  );
}
