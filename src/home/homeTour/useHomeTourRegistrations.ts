import { useCallback, useEffect, type RefObject } from 'react';
import type { ScrollView, View } from 'react-native';

import { measureRefInWindow, scrollRefForPopover, waitForTourTarget, type HelpTourState } from '@/help/tours';

type Tour = Pick<HelpTourState, 'registerTarget' | 'registerPrepareStep' | 'registerLayout' | 'registerScrollRef' | 'active' | 'currentStepKey'>;

export interface HomeTourRegistrationInputs {
  scrollRef: RefObject<ScrollView | null>;
  checkInRef: RefObject<View | null>;
  therapyRef: RefObject<View | null>;
  exploreRef: RefObject<View | null>;
  diaryTour: Tour;
  clinicalTestsTour: Tour;
  goalsTour: Tour;
  tcciTour: Tour;
}

/**
 * What the home page hands the other tours: its check-in block, therapy card, explore block and
 * scroll view, and the preparations of their steps on this page; all withdrawn when the page goes.
 * Gives the layout handler of the therapy card's wrapper.
 */
export function useHomeTourRegistrations({ scrollRef, checkInRef, therapyRef, exploreRef, diaryTour, clinicalTestsTour, goalsTour, tcciTour }: HomeTourRegistrationInputs) {
  const { registerTarget: registerDiaryTarget } = diaryTour;
  const { registerPrepareStep: registerTestsPrepare } = clinicalTestsTour;
  const { registerTarget: registerGoalsTarget, registerScrollRef: registerGoalsScrollRef } = goalsTour;
  const { registerTarget: registerTherapyTarget, registerPrepareStep: registerTherapyPrepare, registerLayout: registerTherapyLayout } = tcciTour;

  useEffect(() => {
    const toTop = () => scrollRef.current?.scrollTo({ y: 0, animated: false });
    const prepareTherapyCard = async () => {
      await waitForTourTarget(() => !!therapyRef.current, { timeoutMs: 800, intervalMs: 32 });
      await scrollRefForPopover(scrollRef, therapyRef, { keepTargetTop: true, topPadding: 80, settleMs: 100, timeoutMs: 700 });
    };
    registerDiaryTarget('checkIn', checkInRef);
    registerTestsPrepare('intro', toTop);
    registerGoalsTarget('homeGoalsExplore', exploreRef);
    registerGoalsScrollRef?.('homeGoalsMenu', scrollRef);
    registerTherapyTarget('homeTherapyCard', therapyRef);
    registerTherapyPrepare('homeTherapyCard', prepareTherapyCard);
    return () => {
      registerDiaryTarget('checkIn', null);
      registerTestsPrepare('intro', null);
      registerGoalsTarget('homeGoalsExplore', null);
      registerGoalsScrollRef?.('homeGoalsMenu', null);
      registerTherapyTarget('homeTherapyCard', null);
      registerTherapyPrepare('homeTherapyCard', null);
      registerTherapyLayout('homeTherapyCard', null);
    };
  }, [scrollRef, checkInRef, therapyRef, exploreRef, registerDiaryTarget, registerTestsPrepare, registerGoalsTarget, registerGoalsScrollRef, registerTherapyTarget, registerTherapyPrepare, registerTherapyLayout]);

  // The diary tour's check-in step shows the block at the top of the page.
  const diaryOnCheckIn = diaryTour.active && diaryTour.currentStepKey === 'checkIn';
  useEffect(() => {
    if (diaryOnCheckIn) scrollRef.current?.scrollTo({ y: 0, animated: false });
  }, [diaryOnCheckIn, scrollRef]);

  // Each layout of the therapy card hands the therapy tour its window rectangle.
  return useCallback(() => {
    void measureRefInWindow(therapyRef, { retries: 1 }).then((layout) => {
      if (layout && layout.width !== 0 && layout.height !== 0) registerTherapyLayout('homeTherapyCard', layout);
    });
  }, [therapyRef, registerTherapyLayout]);
}
