import { useMemo } from 'react';

import { createHelpTour, type HelpTourState } from './createHelpTour';

/**
 * The diary tour's state: the common one, the current step by name, the steps' moves and the
 * elements that the screens hand it to point at. Until the tour walks its steps these stay inert
 * (no step, moves and registrations that do nothing), so that screens can already call them.
 */
export interface DiaryHelpTourState extends HelpTourState {
  /** The current step's name ("checkIn", "medicinesHint", "reports"…); null when no step is shown. */
  currentStepKey: string | null;
  goNext(): void;
  goPrevious(): void;
  /** Hands the tour the element of a target; null removes it. */
  registerTarget(key: string, target: unknown): void;
}

const noop = (): void => {};
const INERT_DIARY_CONTROLS = Object.freeze({ currentStepKey: null, goNext: noop, goPrevious: noop, registerTarget: noop });

const diary = createHelpTour('DiaryHelpTour', 'diary-help-tour-overlay');
const clinicalTests = createHelpTour('ClinicalTestsHelpTour', 'clinical-tests-help-tour-overlay');
const goals = createHelpTour('GoalsHelpTour', 'goals-help-tour-overlay');
const specialModules = createHelpTour('SpecialModulesHelpTour', 'special-modules-help-tour-overlay');
const tcci = createHelpTour('TcciHelpTour', 'tcci-help-tour-overlay');

export const DiaryHelpTourProvider = diary.Provider;
export const DiaryHelpTourOverlay = diary.Overlay;
export function useDiaryHelpTour(): DiaryHelpTourState {
  const state = diary.useHelpTour();
  return useMemo(() => ({ ...state, ...INERT_DIARY_CONTROLS }), [state]);
}

export const ClinicalTestsHelpTourProvider = clinicalTests.Provider;
export const ClinicalTestsHelpTourOverlay = clinicalTests.Overlay;
export const useClinicalTestsHelpTour = clinicalTests.useHelpTour;

export const GoalsHelpTourProvider = goals.Provider;
export const GoalsHelpTourOverlay = goals.Overlay;
export const useGoalsHelpTour = goals.useHelpTour;

export const SpecialModulesHelpTourProvider = specialModules.Provider;
export const SpecialModulesHelpTourOverlay = specialModules.Overlay;
export const useSpecialModulesHelpTour = specialModules.useHelpTour;

export const TcciHelpTourProvider = tcci.Provider;
export const TcciHelpTourOverlay = tcci.Overlay;
export const useTcciHelpTour = tcci.useHelpTour;
