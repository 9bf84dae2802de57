import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { logger, onDemand } from '@/lib';

import { DIARY_HELP_TOUR_STEPS, DIARY_RULES, isPlausibleReportsTabLayout } from './diaryTourSteps';
import type { TourTargetLayout } from './layout';
import { lazyTourOverlay } from './lazyTourPopover';
import { openDiaryFormForTour } from './openDiaryFormForTour';
import { navigateHelpTourToTab, navigateHelpTourToTutorials, prepareHelpTourStartOnHome } from './tourNavigation';
import { tellTourCodeMissing, tourCode } from './tourCode';
import { inertTour, tourDerived } from './tourFamily';
import { passes, useTourRegistries } from './tourRegistries';
import type { HelpTourState } from './types';

/** The diary tour's state: the family's, with Previous and the Reports tab as a second hole. */
export interface DiaryHelpTourState extends HelpTourState {
  goPrevious(): void;
  visible: boolean;
  transitioning: boolean;
  extraLayout: TourTargetLayout | null;
  layout: TourTargetLayout | null;
}

interface RenderState {
  active: boolean;
  visible: boolean;
  transitioning: boolean;
  stepIndex: number;
  layout: TourTargetLayout | null;
  extraLayout: TourTargetLayout | null;
}

const IDLE: RenderState = { active: false, visible: false, transitioning: false, stepIndex: 0, layout: null, extraLayout: null };
const noop = (): void => {};
const STEPS = DIARY_HELP_TOUR_STEPS;

// The step logic and the card arrive with the tour's first start.
const loadEngine = tourCode(onDemand(() => import('./diaryTourEngine'), { what: "the diary tour's steps" }));
const loadPopover = tourCode(onDemand(() => import('./DiaryTourPopover').then((popover) => popover.DiaryTourPopover), { what: "the diary tour's card" }));

const derived = (state: RenderState) => tourDerived(STEPS, state);

// Without a provider above it a screen gets a tour that never runs, with the diary's own members.
const INERT: DiaryHelpTourState = { ...inertTour(STEPS), goPrevious: noop, visible: false, transitioning: false, layout: null, extraLayout: null };

const DiaryHelpTourContext = createContext<DiaryHelpTourState>(INERT);
DiaryHelpTourContext.displayName = 'DiaryHelpTourContext';

/** Holds the diary tour: the screens' targets, the step chain and the state its overlay draws. */
export function DiaryHelpTourProvider({ children }: { children: ReactNode }) {
  const { registries, registerTarget, registerLayout, getLayout } = useTourRegistries(DIARY_RULES, REGISTRATION_RULES);
  const [state, setState] = useState<RenderState>(IDLE);
  const running = useRef(false);
  const generation = useRef(0);
  const busy = useRef(false);
  // Try again of a tour that ended for want of its code starts it anew.
  const startAgain = useRef<() => void>(noop);

  const finishTour = useCallback(() => {
    running.current = false;
    busy.current = false;
    generation.current += 1;
    setState(IDLE);
    navigateHelpTourToTutorials();
  }, []);

  const runStep = useCallback(
    async (index: number) => {
      const step = STEPS[index];
      if (!step) {
        finishTour();
        return;
      }
      const { key } = step;
      generation.current += 1;
      const mine = generation.current;
      const stale = () => !running.current || generation.current !== mine;
      busy.current = true;
      setState((current) => ({ ...current, transitioning: true, visible: false, layout: null, extraLayout: null, stepIndex: index }));
      const show = (layout: TourTargetLayout | null) => {
        if (layout) registries.layouts.set(key, layout);
        const tab = registries.layouts.get('reportsTab');
        const extraLayout = key === 'reports' && passes(isPlausibleReportsTabLayout, tab) ? tab : null;
        busy.current = false;
        setState((current) => ({ ...current, layout, extraLayout, visible: true, transitioning: false }));
      };
      let engine: Awaited<ReturnType<typeof loadEngine>>;
      try {
        engine = await loadEngine();
      } catch (error) {
        // Without its step logic the tour cannot go on: it ends rather than leaving its cover up.
        logger.failure('[HelpTour]', error);
        if (stale()) return;
        finishTour();
        tellTourCodeMissing(error, () => startAgain.current());
        return;
      }
      try {
        if (stale()) return;
        const result = await engine.findDiaryStepLayout(registries, key, stale);
        if (result === undefined || stale()) return;
        show(result);
      } catch {
        if (!stale()) show(registries.layouts.get(key) ?? null);
      } finally {
        if (!stale() && busy.current) {
          busy.current = false;
          setState((current) => ({ ...current, transitioning: false }));
        }
      }
    },
    [finishTour, registries],
  );

  const startTour = useCallback(() => {
    if (running.current) return;
    running.current = true;
    busy.current = false;
    setState({ ...IDLE, active: true });
    // The step logic is fetched while Home settles; a failure is met by the first step.
    void loadEngine().catch(() => undefined);
    void prepareHelpTourStartOnHome().then(() => {
      if (running.current) void runStep(0);
    });
  }, [runStep]);
  useEffect(() => {
    startAgain.current = startTour;
  }, [startTour]);

  const { stepIndex } = state;
  const goNext = useCallback(() => {
    if (!running.current || busy.current) return;
    if (stepIndex >= STEPS.length - 1) {
      finishTour();
      return;
    }
    if (STEPS[stepIndex]?.key === 'medicinesHint') navigateHelpTourToTab('Reports');
    void runStep(stepIndex + 1);
  }, [stepIndex, finishTour, runStep]);

  const goPrevious = useCallback(() => {
    if (!running.current || busy.current || stepIndex === 0) return;
    const previous = STEPS[stepIndex - 1]?.key;
    if (previous === 'medicinesHint') openDiaryFormForTour();
    else if (previous === 'checkIn') navigateHelpTourToTab('Home');
    void runStep(stepIndex - 1);
  }, [stepIndex, runStep]);

  const value = useMemo<DiaryHelpTourState>(
    () => ({ ...state, ...derived(state), startTour, finishTour, goNext, goPrevious, registerTarget, registerLayout, registerPrepareStep: noop, getLayout }),
    [state, startTour, finishTour, goNext, goPrevious, registerTarget, registerLayout, getLayout],
  );
  return <DiaryHelpTourContext.Provider value={value}>{children}</DiaryHelpTourContext.Provider>;
}

// The Reports tab is checked when its card shows, not when the tab bar hands it in.
const REGISTRATION_RULES = { checkIn: DIARY_RULES.checkIn, medicinesHint: DIARY_RULES.medicinesHint, reports: DIARY_RULES.reports };

/** The diary tour's state, or an inert value when no provider is mounted. */
export const useDiaryHelpTour = (): DiaryHelpTourState => useContext(DiaryHelpTourContext);

/** Draws the diary tour's current step in the shell's overlay host. */
export const DiaryHelpTourOverlay = lazyTourOverlay('DiaryHelpTourOverlay', loadPopover, useDiaryHelpTour);
