import { type HelpTourState, type TourTargetLayout } from '@/help/tours';
import { useCallback, useEffect, useRef } from 'react';
import { DIARY_LAST_STEP } from '../validation/useDiaryStepNavigation';
import { ScrollView, View } from 'react-native';

import type { DiaryHighlightLayout } from '../steps/lifestyle/yesNoQuestions';

import type { DiaryTourControls } from './diaryFillTypes';

export const MEDICINES_HINT = 'medicinesHint';
const TOUR_SCROLL_DELAY_MS = 160;
const TOUR_PUBLISH_DELAY_MS = 80;
const TOUR_TOP_GAP = 24;

/**
 * The help tour's medicine hint: the medicine question handed to the tour as its target, brought
 * into view at its step, and its frame published whenever it is laid out.
 */
interface MedicinesHintInput {
  medicinesHintActive: boolean;
  diaryHelpTour: boolean;
  normalizedStep: number;
  setCurrentStep: (step: number) => void;
}

export function useMedicinesHintTour(tour: HelpTourState & DiaryTourControls, input: MedicinesHintInput) {
  const { medicinesHintActive, diaryHelpTour, normalizedStep, setCurrentStep } = input;
  // The help tour's medicine hint is on the last step.
  useEffect(() => {
    if (diaryHelpTour || medicinesHintActive) setCurrentStep(DIARY_LAST_STEP);
  }, [diaryHelpTour, medicinesHintActive, setCurrentStep]);

  const scrollRef = useRef<ScrollView>(null);
  const contentRef = useRef<View>(null);
  const medicineRef = useRef<View>(null);
  const { registerTarget, registerLayout } = tour;
  useEffect(() => {
    registerTarget?.(MEDICINES_HINT, medicineRef);
    return () => registerTarget?.(MEDICINES_HINT, null);
  }, [registerTarget]);

  // Brings the medicine question into view and hands its frame to the tour.
  useEffect(() => {
    if (!medicinesHintActive) return undefined;
    const publish = () =>
      medicineRef.current?.measureInWindow?.((x, y, width, height) => {
        if (width !== 0 && height !== 0) registerLayout(MEDICINES_HINT, { x, y, width, height });
      });
    const timer = setTimeout(() => {
      const question = medicineRef.current;
      const area = scrollRef.current;
      const content = contentRef.current;
      if (!question || !area || !content) {
        publish();
        return;
      }
      const later = () => setTimeout(publish, TOUR_PUBLISH_DELAY_MS);
      try {
        question.measureLayout(
          content,
          (_x, y) => {
            area.scrollTo({ y: Math.max(0, y - TOUR_TOP_GAP), animated: false });
            later();
          },
          () => {
            area.scrollTo({ y: 0, animated: false });
            later();
          },
        );
      } catch {
        area.scrollTo({ y: 0, animated: false });
        publish();
      }
    }, TOUR_SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [medicinesHintActive, normalizedStep, registerLayout]);

  const onMedicineHighlightLayout = useCallback(
    (layout: DiaryHighlightLayout) => {
      if (medicinesHintActive) registerLayout(MEDICINES_HINT, layout as TourTargetLayout);
    },
    [medicinesHintActive, registerLayout],
  );
  return { scrollRef, contentRef, medicineRef, onMedicineHighlightLayout };
}
