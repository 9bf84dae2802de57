import { useCallback, useState, type ReactNode } from 'react';

import { logger } from '@/lib';
import { saveEegModalCheck } from './eegModalCheck';
import { LAST_GUIDE_SLIDE } from './headbandGuideSlides';
import type { HeadbandGuideParams } from './types';

const doNothing = () => {};

const INITIAL_GUIDE_PARAMS: HeadbandGuideParams = { eegViewd: false, action: doNothing, navigation: null };

export const EEG_EXAM_INFO_ROUTE = 'EegExamInfoScreen';

export interface AppModalsOptions {
  /** Empties the review prompt's typed text: another modal took over. */
  clearReviewText: () => void;
}

/** State and operations of the telemedicine notice, the custom modal and the headband guide. */
export function useAppModals({ clearReviewText }: AppModalsOptions) {
  const [telemedicineVisible, setTelemedicineVisible] = useState(false);
  const [customVisible, setCustomVisible] = useState(false);
  const [customElement, setCustomElement] = useState<ReactNode>(null);
  const [guideVisible, setGuideVisible] = useState(false);
  const [guideSlide, setGuideSlide] = useState(0);
  const [guideParams, setGuideParams] = useState<HeadbandGuideParams>(INITIAL_GUIDE_PARAMS);
  const [dontShowAgain, setDontShowAgainState] = useState(false);

  const showTelemedicineModal = useCallback(() => {
    clearReviewText();
    setTelemedicineVisible(true);
  }, [clearReviewText]);

  const hideTelemedicineModal = useCallback(() => setTelemedicineVisible(false), []);

  const showCustomModal = useCallback(
    (element: ReactNode) => {
      clearReviewText();
      setCustomElement(element);
      setCustomVisible(true);
    },
    [clearReviewText],
  );

  const hideCustomModal = useCallback(() => {
    clearReviewText();
    setCustomElement(null);
    setCustomVisible(false);
  }, [clearReviewText]);

  // Opens on the slide where the guide was left; only finishing it goes back to the first.
  const showEegModal = useCallback((params: HeadbandGuideParams) => {
    setGuideParams(params);
    setDontShowAgainState(false);
    setGuideVisible(true);
  }, []);

  const closeGuide = useCallback(() => setGuideVisible(false), []);

  const previousGuideSlide = useCallback(() => setGuideSlide((slide) => Math.max(0, slide - 1)), []);

  const nextGuideSlide = useCallback(() => {
    if (guideSlide < LAST_GUIDE_SLIDE) {
      setGuideSlide(guideSlide + 1);
      return;
    }
    setGuideVisible(false);
    setGuideSlide(0);
    if (guideParams.eegViewd) {
      guideParams.action();
      guideParams.navigation?.navigate(EEG_EXAM_INFO_ROUTE);
    }
  }, [guideSlide, guideParams]);

  const setDontShowAgain = useCallback((value: boolean) => {
    setDontShowAgainState(value);
    saveEegModalCheck(value).catch((error: unknown) => logger.error('[EegModal] Erro ao salvar escolha:', error));
  }, []);

  return {
    telemedicineVisible,
    customVisible,
    customElement,
    guideVisible,
    guideSlide,
    guideParams,
    dontShowAgain,
    showTelemedicineModal,
    hideTelemedicineModal,
    showCustomModal,
    hideCustomModal,
    showEegModal,
    closeGuide,
    previousGuideSlide,
    nextGuideSlide,
    setDontShowAgain,
  };
}

export type AppModals = ReturnType<typeof useAppModals>;
