import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { useLayoutDirection } from '@/localization';
import { getCurrentRouteName } from '@/navigation';

import { delay } from './delay';
import { ensureTargetVisibleInHorizontalScrollView, type HorizontalScrollable } from './ensureTargetVisibleInHorizontalScrollView';
import { getGoalsHighlight, GOALS_HELP_TOUR_STEPS, isPlausibleCardLayout, stepTargetKey } from './goalsTourSteps';
import type { TourTargetLayout } from './layout';
import { measureRefInWindow } from './measureRefInWindow';
import { scrollRefForPopover } from './scrollRefForPopover';
import { callPrepare, IDLE_TOUR, inertTour, tourDerived, TourOverlay, type TourRenderState } from './tourFamily';
import { navigateForTour, navigateHelpTourToTutorials, prepareHelpTourStartOnHome, waitForTourTarget } from './tourNavigation';
import { isTargetPresent, passes, useTourRegistries, within, type PlausibilityRule, type TourRegistries } from './tourRegistries';
import type { HelpTourState } from './types';

const STEPS = GOALS_HELP_TOUR_STEPS;
const ENTRY = 'homeGoalsMenu';
const GOALS_SCREEN = 'Goals';

const GoalsHelpTourContext = createContext<HelpTourState>(inertTour(STEPS, { scrollRefs: true }));
GoalsHelpTourContext.displayName = 'GoalsHelpTourContext';

type RuleOf = (key: string) => PlausibilityRule;

/** Reads a card until two readings in a row agree in place and width; the height may still grow. */
async function measureCard(registries: TourRegistries, key: string, rule: PlausibilityRule, attempts = 10, spacing = 32): Promise<TourTargetLayout | null> {
  registries.layouts.delete(key);
  await waitForTourTarget(() => isTargetPresent(registries, key), { timeoutMs: 2000 });
  let previous: TourTargetLayout | null = null;
  for (let attempt = 0; attempt < attempts; attempt += 1) {
    if (attempt > 0) await delay(spacing);
    const reading = await measureRefInWindow(registries.targets.get(key), { retries: 1, delayMs: 0 });
    if (!passes(rule, reading)) continue;
    registries.layouts.set(key, reading);
    if (previous && Math.abs(previous.x - reading.x) < 2 && Math.abs(previous.y - reading.y) < 2 && Math.abs(previous.width - reading.width) < 2) return reading;
    previous = reading;
  }
  return registries.layouts.get(key) ?? previous;
}

/** Without a routine of the menu's own: the page to the menu, the menu to the entry, then one measurement. */
async function scrollToEntry(registries: TourRegistries, rule: PlausibilityRule): Promise<void> {
  const page = registries.scrollRefs.get(ENTRY) as Parameters<typeof scrollRefForPopover>[0];
  const explore = registries.targets.get('homeGoalsExplore');
  if (page?.current && explore?.current) {
    await scrollRefForPopover(page, explore as Parameters<typeof scrollRefForPopover>[1], { topPadding: 88, keepTargetTop: true, settleMs: 160 });
  }
  const menu = registries.scrollRefs.get('homeGoalsMenuHorizontal') as { current: HorizontalScrollable | null } | undefined;
  const entry = registries.targets.get(ENTRY);
  if (menu?.current && entry?.current) {
    const offset = registries.scrollRefs.get('homeGoalsMenuHorizontalOffset') as { current?: number } | undefined;
    const found = await ensureTargetVisibleInHorizontalScrollView(menu, entry, {
      leftPadding: 20,
      getContentOffsetX: () => offset?.current ?? 0,
      animated: false,
    });
    if (passes(rule, found)) registries.layouts.set(ENTRY, found);
  }
  const measured = await measureRefInWindow(registries.targets.get(ENTRY), { retries: 10, delayMs: 50 });
  if (passes(rule, measured)) registries.layouts.set(ENTRY, measured);
}

/** Brings the goals entry into view on Home, through the menu's routine when it has one. */
async function navigateToEntry(registries: TourRegistries, rule: PlausibilityRule): Promise<void> {
  if (getCurrentRouteName() === 'Home') await delay(48);
  else await prepareHelpTourStartOnHome({ fast: true });
  registries.layouts.delete(ENTRY);
  await waitForTourTarget(() => isTargetPresent(registries, ENTRY), { timeoutMs: 4000 });
  await delay(120);
  if (!registries.prepares.has(ENTRY)) {
    await scrollToEntry(registries, rule);
    return;
  }
  const found = () => passes(rule, registries.layouts.get(ENTRY));
  const first = callPrepare(registries, ENTRY);
  await within(first, 3200);
  if (found()) return;
  // A failure of the first call after its first wait no longer counts.
  const settled = first.catch(() => undefined);
  await within(settled, 1800);
  if (found()) return;
  await settled;
  if (registries.prepares.has(ENTRY)) await within(callPrepare(registries, ENTRY), 3200);
}

/** Holds the goals tour: the goals entry of the home menu, then the goals screen's two cards. */
export function GoalsHelpTourProvider({ children }: { children: ReactNode }) {
  const { isRtl } = useLayoutDirection();
  const mirrored = useRef(isRtl);
  useEffect(() => {
    mirrored.current = isRtl;
  }, [isRtl]);
  const [ruleOf] = useState<RuleOf>(() => (key: string): PlausibilityRule => (l, W, H) => isPlausibleCardLayout(key, l, W, H, mirrored.current));
  const { registries, registerTarget, registerLayout, registerPrepareStep, registerScrollRef, getLayout } = useTourRegistries(ruleOf);
  const [state, setState] = useState<TourRenderState>(IDLE_TOUR);
  const running = useRef(false);

  const finishTour = useCallback(() => {
    running.current = false;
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
      const targetKey = stepTargetKey(step);
      const rule = ruleOf(targetKey);
      const entryStep = targetKey === ENTRY;
      const ended = () => {
        if (running.current) return false;
        setState((current) => ({ ...current, transitioning: false }));
        return true;
      };
      const show = (layout: TourTargetLayout | null) => setState((current) => ({ ...current, layout, visible: true, transitioning: false }));
      const skip = () => void runStepRef.current(index + 1);
      setState((current) => ({ ...current, visible: false, stepIndex: index, transitioning: true }));
      try {
        if (entryStep) await navigateToEntry(registries, rule);
        else {
          if (getCurrentRouteName() !== GOALS_SCREEN) {
            navigateForTour(GOALS_SCREEN);
            await delay(220);
          }
          await measureCard(registries, targetKey, rule);
        }
        if (ended()) return;
        let registered = registries.layouts.get(targetKey);
        if (!registered) {
          await waitForTourTarget(() => isTargetPresent(registries, targetKey) || registries.layouts.has(targetKey), { timeoutMs: entryStep ? 1200 : 3000 });
          registered = registries.layouts.get(targetKey);
        }
        if (ended()) return;
        const target = registries.targets.get(targetKey);
        const fresh = entryStep
          ? registered
            ? null
            : await measureRefInWindow(target, { retries: 8, delayMs: 40 })
          : await measureRefInWindow(target, { retries: 3, delayMs: 32 });
        let layout: TourTargetLayout | null = passes(rule, registered) ? registered : passes(rule, fresh) ? fresh : null;
        if (!layout && !entryStep) layout = fresh ?? registered ?? null;
        if (ended()) return;
        if (layout) {
          show(layout);
          return;
        }
        if (!entryStep) {
          skip();
          return;
        }
        // The entry gets a second search before its card shows without a hole.
        await delay(200);
        await navigateToEntry(registries, rule);
        let second: TourTargetLayout | null = registries.layouts.get(ENTRY) ?? null;
        if (!passes(rule, second)) second = await measureCard(registries, ENTRY, rule);
        if (!second) {
          const last = await measureRefInWindow(registries.targets.get(ENTRY), { retries: 12, delayMs: 50 });
          second = passes(rule, last) ? last : null;
        }
        if (ended()) return;
        show(second);
      } catch {
        if (ended()) return;
        if (index === 0) show(null);
        else skip();
      }
    },
    [finishTour, registries, ruleOf],
  );
  useEffect(() => {
    runStepRef.current = runStep;
  }, [runStep]);

  const startTour = useCallback(() => {
    if (running.current) return;
    running.current = true;
    setState({ ...IDLE_TOUR, active: true, transitioning: true });
    void (async () => {
      await prepareHelpTourStartOnHome({ fast: true });
      if (!running.current) {
        setState((current) => ({ ...current, transitioning: false }));
        return;
      }
      await delay(280);
      await waitForTourTarget(() => isTargetPresent(registries, ENTRY), { timeoutMs: 2500 });
      if (running.current) void runStep(0);
    })();
  }, [registries, runStep]);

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
    (): HelpTourState => ({ ...state, ...tourDerived(STEPS, state), startTour, finishTour, goNext, goPrevious, registerTarget, registerLayout, registerPrepareStep, registerScrollRef, getLayout }),
    [state, startTour, finishTour, goNext, goPrevious, registerTarget, registerLayout, registerPrepareStep, registerScrollRef, getLayout],
  );
  return <GoalsHelpTourContext.Provider value={value}>{children}</GoalsHelpTourContext.Provider>;
}

/** The goals tour's state, or an inert value when no provider is mounted. */
export const useGoalsHelpTour = (): HelpTourState => useContext(GoalsHelpTourContext);

/** Draws the goals tour's current step: the home entry in the shell's overlay host, the cards in a window of their own. */
export function GoalsHelpTourOverlay() {
  const tour = useGoalsHelpTour();
  return (
    <TourOverlay
      tour={tour}
      testID="goals-help-tour-overlay"
      popoverKey={tour.currentStepKey ?? undefined}
      popover={(step) => {
        const layout = tour.layout ?? null;
        const { highlightPad, highlightRadius, presentation } = getGoalsHighlight(step.key);
        return {
          layout,
          noHighlight: !layout,
          hideArrow: !layout,
          highlightPad,
          highlightTopPad: highlightPad,
          highlightBottomPad: highlightPad,
          highlightRadius,
          presentation,
          maskId: 'goalsHelpTourHole',
        };
      }}
    />
  );
}
