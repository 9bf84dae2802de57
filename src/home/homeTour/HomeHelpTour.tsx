import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  HelpTourTransitionOverlay,
  LazySpotlightPopover,
  navigateHelpTourToTutorials,
  registerHomeHelpTourRestart,
  useSpotlightTour,
} from '@/help/tours';
import { translate } from '@/localization';

import { buildHomeTourSteps, HOME_HELP_TOUR_STORAGE_KEY, type HomeTourFacts, type HomeTourStep, type HomeTourTargets } from './homeTourSteps';

/** The Home route's parameters that start or restart a tour. */
export interface HomeHelpTourStartParams {
  startHomeHelpTour?: boolean;
  /** With `startHomeHelpTour`: concluding the tour opens the tutorial list. */
  returnToHelp?: boolean;
  startDiaryHelpTour?: boolean;
  startClinicalTestsHelpTour?: boolean;
  startGoalsHelpTour?: boolean;
  startTcciHelpTour?: boolean;
  startSpecialModulesHelpTour?: boolean;
}

type StartParam = Exclude<keyof HomeHelpTourStartParams, 'startHomeHelpTour' | 'returnToHelp'>;

export interface HomeHelpTourInputs {
  targets: HomeTourTargets;
  facts: Omit<HomeTourFacts, 'minTop'>;
  userId: number | null | undefined;
  /** The first load has settled, the page is laid out and the devices decision is made. */
  ready: boolean;
  /** The first load alone has settled (the therapy tour needs no more). */
  loaded: boolean;
  focused: boolean;
  params: HomeHelpTourStartParams | undefined;
  setParams: (params: Partial<Record<keyof HomeHelpTourStartParams, undefined>>) => void;
  /** The five tours' start operations and whether one of them runs. */
  tours: Record<StartParam, () => void>;
  otherTourActive: boolean;
}

export interface HomeHelpTour {
  /** The popover and the transition cover, drawn over the page. */
  element: ReactNode;
  /** A step's card is up. */
  visible: boolean;
}

/** The home screen's own tour: four steps over the page and the tabs, once per user. */
export function useHomeHelpTour({ targets, facts, userId, ready, loaded, focused, params, setParams, tours, otherTourActive }: HomeHelpTourInputs): HomeHelpTour {
  const insets = useSafeAreaInsets();
  const minTop = insets.top + 56;
  const factsRef = useRef({ ...facts, minTop });
  useEffect(() => {
    factsRef.current = { ...facts, minTop };
  });
  const returnToHelp = useRef(false);
  const hasUser = userId !== null && userId !== undefined;
  const enabled = ready && focused && hasUser && !otherTourActive;
  const tour = useSpotlightTour<HomeTourStep>({
    storageKey: HOME_HELP_TOUR_STORAGE_KEY,
    userId,
    buildSteps: () => buildHomeTourSteps(targets, factsRef.current),
    enabled,
    startDelay: 500,
  });
  const { restartTour, finishTour } = tour;

  // A replay asked for while the page cannot show it (the tutorial list still on top, the page not
  // focused yet) runs once it can; another tour taking the page over drops it.
  const enabledNow = useRef(enabled);
  const restartPending = useRef(false);
  useEffect(() => {
    enabledNow.current = enabled;
    if (otherTourActive) restartPending.current = false;
    if (enabled && restartPending.current) {
      restartPending.current = false;
      restartTour();
    }
  }, [enabled, otherTourActive, restartTour]);
  const requestRestart = useCallback(() => {
    if (enabledNow.current) restartTour();
    else restartPending.current = true;
  }, [restartTour]);

  // A forced start from the sign-in or the mandatory profile, once the page can show it.
  const startHome = params?.startHomeHelpTour === true;
  useEffect(() => {
    if (!startHome || !ready || !hasUser) return;
    returnToHelp.current = params?.returnToHelp === true;
    setParams({ startHomeHelpTour: undefined, returnToHelp: undefined });
    requestRestart();
  }, [startHome, ready, hasUser, params?.returnToHelp, setParams, requestRestart]);

  // The tutorial list's replay, also when it was asked for before the page was ready.
  useEffect(() => {
    if (!ready || !hasUser) return undefined;
    registerHomeHelpTourRestart(() => {
      returnToHelp.current = true;
      requestRestart();
    });
    return () => registerHomeHelpTourRestart(null);
  }, [ready, hasUser, requestRestart]);

  // Another tour takes over the page: this one ends, unseen.
  useEffect(() => {
    if (otherTourActive) finishTour({ markSeen: false });
  }, [otherTourActive, finishTour]);

  // The five tours' start parameters.
  const { startDiaryHelpTour, startClinicalTestsHelpTour, startGoalsHelpTour, startSpecialModulesHelpTour, startTcciHelpTour } = params ?? {};
  const toursRef = useRef(tours);
  useEffect(() => {
    toursRef.current = tours;
  });
  useEffect(() => {
    const pending: StartParam[] = [];
    if (ready && hasUser) {
      if (startDiaryHelpTour) pending.push('startDiaryHelpTour');
      if (startClinicalTestsHelpTour) pending.push('startClinicalTestsHelpTour');
      if (startGoalsHelpTour) pending.push('startGoalsHelpTour');
      if (startSpecialModulesHelpTour) pending.push('startSpecialModulesHelpTour');
    }
    if (loaded && startTcciHelpTour) pending.push('startTcciHelpTour');
    if (pending.length === 0) return;
    setParams(Object.fromEntries(pending.map((name) => [name, undefined])));
    pending.forEach((name) => toursRef.current[name]());
  }, [ready, loaded, hasUser, startDiaryHelpTour, startClinicalTestsHelpTour, startGoalsHelpTour, startSpecialModulesHelpTour, startTcciHelpTour, setParams]);

  const step = tour.currentStep;
  const conclude = () => {
    const back = returnToHelp.current;
    returnToHelp.current = false;
    finishTour({ markSeen: true });
    if (back) navigateHelpTourToTutorials();
  };
  const layout = step?.layout ?? null;
  const listOrTab = Array.isArray(layout) || (!!layout && !Array.isArray(layout) && layout.role === 'tab');
  const pad = listOrTab ? 12 : 20;
  const element = (
    <>
      <HelpTourTransitionOverlay active={tour.transitioning} />
      {step ? (
        <LazySpotlightPopover
          key={step.key}
          visible={tour.visible}
          layout={layout}
          title={translate(step.titleKey)}
          description={translate(step.descriptionKey)}
          stepLabel={`${tour.stepIndex + 1} ${translate('Of')} ${tour.steps.length}`}
          primaryLabel={translate(tour.isLast ? 'Conclude' : 'Next')}
          onPrimaryPress={tour.isLast ? conclude : tour.goNext}
          secondaryLabel={tour.showPrevious ? translate('Previous') : undefined}
          onSecondaryPress={tour.goPrevious}
          placement={step.key === 'monitoringDevices' || step.key === 'sleepCare' ? 'above' : 'below'}
          anchorEdge={step.key === 'sleepCare' ? 'top' : 'auto'}
          gap={8}
          highlightPad={pad}
          highlightBottomPad={step.key === 'checkIn' ? 40 : pad}
          highlightRadius={10}
          minHighlightTop={minTop}
          maskId="homeHelpTourHole"
          onRequestClose={() => finishTour({ markSeen: false })}
        />
      ) : null}
    </>
  );
  return { element, visible: tour.visible };
}
