import { useCallback, useEffect, type RefObject } from 'react';
import type { ScrollView, View } from 'react-native';

import {
  scrollRefForPopover,
  waitForTourTarget,
  type useClinicalTestsHelpTour,
  type useDiaryHelpTour,
  type useGoalsHelpTour,
  type useTcciHelpTour,
} from '@/help/tours';

/** The help tours that point at the home page's parts. */
export interface HomeTours {
  diaryTour: ReturnType<typeof useDiaryHelpTour>;
  tcciTour: ReturnType<typeof useTcciHelpTour>;
  goalsTour: ReturnType<typeof useGoalsHelpTour>;
  clinicalTestsTour: ReturnType<typeof useClinicalTestsHelpTour>;
}

/** The parts of the home page that the tours point at. */
export interface HomeTourRefs {
  scrollRef: RefObject<ScrollView | null>;
  checkInRef: RefObject<View | null>;
  therapyRef: RefObject<View | null>;
  exploreRef: RefObject<View | null>;
}

/** The therapy tour's preparation of the home's therapy card: once it is there, the page scrolls it into view. */
async function prepareTherapyCard(page: RefObject<ScrollView | null>, card: RefObject<View | null>): Promise<void> {
  if (!(await waitForTourTarget(() => !!card.current, { timeoutMs: 800, intervalMs: 32 }))) return;
  await scrollRefForPopover(page, card, { keepTargetTop: true, topPadding: 80, settleMs: 100, timeoutMs: 700 });
}

/**
 * The tours' targets on the home page, withdrawn when the page goes; returns the therapy card's
 * layout handler, which tells the therapy tour where the card is drawn.
 */
export function useHomeTourTargets({ diaryTour, tcciTour, goalsTour, clinicalTestsTour }: HomeTours, refs: HomeTourRefs) {
  const { scrollRef, checkInRef, therapyRef, exploreRef } = refs;
  const { registerTarget: registerDiaryTarget } = diaryTour;
  const { registerTarget: registerTherapyTarget, registerLayout: registerTherapyLayout, registerPrepareStep: prepareTherapyStep } = tcciTour;
  const { registerScrollRef, registerTarget: registerGoalsTarget } = goalsTour;
  const { registerPrepareStep: prepareTestsStep } = clinicalTestsTour;
  useEffect(() => {
    registerDiaryTarget('checkIn', checkInRef);
    registerTherapyTarget('homeTherapyCard', therapyRef);
    registerGoalsTarget('homeGoalsExplore', exploreRef);
    registerScrollRef?.('homeGoalsMenu', scrollRef);
    prepareTestsStep('intro', () => scrollRef.current?.scrollTo({ y: 0, animated: false }));
    prepareTherapyStep('homeTherapyCard', () => prepareTherapyCard(scrollRef, therapyRef));
    return () => {
      registerDiaryTarget('checkIn', null);
      registerTherapyTarget('homeTherapyCard', null);
      registerGoalsTarget('homeGoalsExplore', null);
      registerScrollRef?.('homeGoalsMenu', null);
      prepareTestsStep('intro', null);
      prepareTherapyStep('homeTherapyCard', null);
    };
  }, [
    registerDiaryTarget,
    registerTherapyTarget,
    registerGoalsTarget,
    registerScrollRef,
    prepareTestsStep,
    prepareTherapyStep,
    scrollRef,
    checkInRef,
    therapyRef,
    exploreRef,
  ]);
  const onTherapyLayout = useCallback(() => {
    therapyRef.current?.measureInWindow((x, y, width, height) => {
      if (width && height) registerTherapyLayout('homeTherapyCard', { x, y, width, height });
    });
  }, [registerTherapyLayout, therapyRef]);
  return onTherapyLayout;
}
