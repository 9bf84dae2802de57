// What the diary tour draws for its current step; this code arrives when the tour first starts.
import { StyleSheet, View } from 'react-native';

import { translate } from '@/localization';

import type { DiaryHelpTourState } from './DiaryHelpTour';
import { adjustDiaryLayout, DIARY_HELP_TOUR_STEPS, getDiaryHighlightPads } from './diaryTourSteps';
import { HelpTourTransitionOverlay } from './HelpTourTransitionOverlay';
import { SpotlightPopover } from './SpotlightPopover';

/**
 * Its length is the total in the step label: stepIndex 0 of three steps reads "1 of 3".
 */
const STEPS = DIARY_HELP_TOUR_STEPS;

/** The transition cover and the current step's card, with the Reports tab as a second hole on the reports step. */
export function DiaryTourPopover({ tour }: { tour: DiaryHelpTourState }) {
  // Between the start and the first step the tour is active but neither visible nor transitioning;
  // the host view is then mounted with nothing showing in it.
  if (!tour.active && !tour.transitioning) return null;
  // Can be missing, in which case only the transition cover is drawn. Its key also keys the card,
  // so each step mounts a new one rather than reusing the last step's.
  const step = tour.currentStep;
  // A null result turns off both the hole and the arrow, leaving the card readable when its target
  // was not found. The Reports tab's hole depends on tour.extraLayout instead, so it can appear
  // even then.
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
