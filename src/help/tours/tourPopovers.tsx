// What the four tours draw for their current step; this code arrives when a tour first starts.
import { getClinicalTestsHighlightPads } from './clinicalTestsTourShapes';
import { getGoalsHighlight } from './goalsTourShapes';
import { getSpecialModulesHighlight } from './specialModulesTourShapes';
import { getTcciHighlight } from './tcciTourShapes';
import { TourOverlay } from './TourOverlay';
import type { HelpTourState } from './types';

interface TourPopoverProps {
  tour: HelpTourState;
}

/** The clinical-tests tour: its introduction pinned to the top without a hole, the other steps around their targets. */
export function ClinicalTestsTourPopover({ tour }: TourPopoverProps) {
  return (
    <TourOverlay
      tour={tour}
      testID="clinical-tests-help-tour-overlay"
      popoverKey={tour.currentStepKey ?? undefined}
      popover={(step) => {
        const layout = step.hideHighlight ? null : (tour.layout ?? null);
        return {
          layout,
          hideHighlight: step.hideHighlight === true || !layout,
          noHighlight: step.hideHighlight === true || !layout,
          hideArrow: step.hideArrow === true || !layout,
          pinToTop: step.pinToTop === true,
          ...getClinicalTestsHighlightPads(step.key),
          screenBottomMargin: 40,
          presentation: 'absolute',
          maskId: 'clinicalTestsHelpTourHole',
        };
      }}
    />
  );
}

/** The goals tour: the home entry inside the shell's overlay host, the cards in a window of their own. */
export function GoalsTourPopover({ tour }: TourPopoverProps) {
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

/** The special-modules tour, in the shell's overlay host. */
export function SpecialModulesTourPopover({ tour }: TourPopoverProps) {
  return (
    <TourOverlay
      tour={tour}
      testID="special-modules-help-tour-overlay"
      popoverKey={tour.currentStepKey ?? undefined}
      popover={(step) => {
        const layout = step.noHighlight ? null : (tour.layout ?? null);
        const { highlightPad, highlightRadius } = getSpecialModulesHighlight(step.key);
        return {
          layout,
          noHighlight: step.noHighlight === true || !layout,
          hideArrow: step.hideArrow === true || !layout,
          highlightPad,
          highlightTopPad: highlightPad,
          highlightBottomPad: highlightPad,
          highlightRadius,
          presentation: 'absolute',
          maskId: 'specialModulesHelpTourHole',
        };
      }}
    />
  );
}

/** The insomnia-therapy tour, in the shell's overlay host; one popover across the steps. */
export function TcciTourPopover({ tour }: TourPopoverProps) {
  return (
    <TourOverlay
      tour={tour}
      testID="tcci-help-tour-overlay"
      popover={(step) => {
        const { highlightPad, highlightRadius } = getTcciHighlight(step.key);
        return {
          layout: step.noHighlight ? null : (tour.layout ?? null),
          showArrow: step.showArrow !== false,
          highlightPad,
          highlightTopPad: highlightPad,
          highlightBottomPad: highlightPad,
          highlightRadius,
          presentation: 'absolute',
          maskId: 'tcciHelpTourHole',
        };
      }}
    />
  );
}
