import dayjs from 'dayjs';
import { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { getCurrentRouteName } from '@/navigation';
import { translate } from '@/localization';

import { delay } from './delay';
import { adjustDiaryLayout, DIARY_HELP_TOUR_STEPS, DIARY_RULES, getDiaryHighlightPads, isPlausibleReportsTabLayout } from './diaryTourSteps';
import { HelpTourTransitionOverlay } from './HelpTourTransitionOverlay';
import type { TourTargetLayout } from './layout';
import { measureRefInWindow } from './measureRefInWindow';
import { SpotlightPopover } from './SpotlightPopover';
import { navigateForTour, navigateHelpTourToTab, navigateHelpTourToTutorials, prepareHelpTourStartOnHome, waitForTourTarget } from './tourNavigation';
import { inertTour, tourDerived } from './tourFamily';
import { chooseLayout, isTargetPresent, measureStable, passes, useTourRegistries, within, type TourRegistries } from './tourRegistries';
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

// How long each step may spend navigating and waiting for its target.
const NAVIGATION_BOUND: Record<string, number> = { checkIn: 1200, medicinesHint: 2800, reports: 2400 };

const derived = (state: RenderState) => tourDerived(STEPS, state);

// Without a provider above it a screen gets a tour that never runs, with the diary's own members.
const INERT: DiaryHelpTourState = { ...inertTour(STEPS), goPrevious: noop, visible: false, transitioning: false, layout: null, extraLayout: null };

const DiaryHelpTourContext = createContext<DiaryHelpTourState>(INERT);
DiaryHelpTourContext.displayName = 'DiaryHelpTourContext';

const today = () => dayjs().format('YYYY-MM-DD');
const openDiaryForm = () => navigateForTour('DiaryFill', { dueDate: today(), diaryHelpTour: true });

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
      openDiaryForm();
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

/** Holds the diary tour: the screens' targets, the step chain and the state its overlay draws. */
export function DiaryHelpTourProvider({ children }: { children: ReactNode }) {
  const { registries, registerTarget, registerLayout, getLayout } = useTourRegistries(DIARY_RULES, REGISTRATION_RULES);
  const [state, setState] = useState<RenderState>(IDLE);
  const running = useRef(false);
  const generation = useRef(0);
  const busy = useRef(false);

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
      try {
        await within(navigateForStep(registries, key), NAVIGATION_BOUND[key] ?? 2400);
        if (stale()) return;
        const rule = DIARY_RULES[key];
        const fresh = await measureRefInWindow(registries.targets.get(key), { retries: key === 'checkIn' ? 3 : 4, delayMs: 24 });
        let result = chooseLayout(fresh, registries.layouts.get(key), rule);
        if (!result && key !== 'checkIn') {
          await delay(120);
          if (stale()) return;
          result = (await measureRefInWindow(registries.targets.get(key), { retries: 4, delayMs: 32 })) ?? registries.layouts.get(key) ?? null;
        }
        if (stale()) return;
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
    void prepareHelpTourStartOnHome().then(() => {
      if (running.current) void runStep(0);
    });
  }, [runStep]);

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
    if (previous === 'medicinesHint') openDiaryForm();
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
export function DiaryHelpTourOverlay() {
  const tour = useDiaryHelpTour();
  if (!tour.active && !tour.transitioning) return null;
  const step = tour.currentStep;
  const layout = adjustDiaryLayout(step?.key, tour.layout);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="diary-help-tour-overlay">
      <HelpTourTransitionOverlay active={tour.active && tour.transitioning} />
      {step ? (
        <SpotlightPopover
          key={step.key}
          visible={tour.visible}
          layout={layout}
          title={translate(step.titleKey)}
          description={translate(step.descriptionKey)}
          stepLabel={`${tour.stepIndex + 1} ${translate('Of')} ${STEPS.length}`}
          primaryLabel={translate(tour.isLast ? 'Conclude' : 'Next')}
          onPrimaryPress={tour.isLast ? tour.finishTour : tour.goNext}
          secondaryLabel={tour.showPrevious ? translate('Previous') : undefined}
          onSecondaryPress={tour.goPrevious}
          placement={step.placement}
          gap={12}
          {...getDiaryHighlightPads(step.key)}
          noHighlight={!layout}
          hideArrow={!layout}
          extraHighlights={step.key === 'reports' && tour.extraLayout ? [tour.extraLayout] : []}
          screenBottomMargin={40}
          presentation="absolute"
          maskId="diaryHelpTourHole"
          onRequestClose={tour.finishTour}
        />
      ) : null}
    </View>
  );
}
