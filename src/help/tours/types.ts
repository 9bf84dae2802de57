import type { TourTargetLayout } from './layout';
import type { CatalogueKey } from '@/localization';

/** One step of a help tour. */
export interface HelpTourStep {
  key: string;
  /** The target's key when it differs from the step's. */
  targetKey?: string;
  titleKey: CatalogueKey;
  descriptionKey: CatalogueKey;
  placement?: 'below' | 'above' | 'auto' | 'top';
  hideHighlight?: boolean;
  noHighlight?: boolean;
  hideArrow?: boolean;
  showArrow?: boolean;
  pinToTop?: boolean;
}

/** What a help-tour provider publishes to the screens below it and to its overlay. */
export interface HelpTourState {
  /** A run is under way, from `startTour` until the tour finishes. */
  active: boolean;
  /** Index of the current step, from 0. */
  stepIndex: number;
  /** Starts a run at the first step; ignored while a run is under way. */
  startTour(): void;
  finishTour(): void;
  /** Hands the tour the rectangle of a target on the screen, or none to drop it. */
  registerLayout(key: string, layout: TourTargetLayout | null | undefined): void;
  /** The rectangle last registered for a target. */
  getLayout(key: string): TourTargetLayout | undefined;
  /** The current step's name; null while no step is shown. */
  currentStepKey: string | null;
  goNext(): void;
  /** Hands the tour the element of a target; null removes it. */
  registerTarget(key: string, target: unknown): void;
  /** Hands the tour what to do before a step shows (scroll its target into view…); null removes it. */
  registerPrepareStep(key: string, prepare: ((...args: never[]) => unknown) | null): void;
  /** Hands the tour a scroll view (or a value it scrolls by) that its steps scroll; null removes it. */
  registerScrollRef?(key: string, ref: unknown): void;
  goPrevious?(): void;
  /** The current step's card is up. */
  visible?: boolean;
  /** The tour is moving to a step; the transition cover is up. */
  transitioning?: boolean;
  steps?: readonly HelpTourStep[];
  currentStep?: HelpTourStep | null;
  isLast?: boolean;
  showPrevious?: boolean;
  /** The measured target of the current step. */
  layout?: TourTargetLayout | null;
  /** A second hole (the diary tour's Reports tab). */
  extraLayout?: TourTargetLayout | null;
}
