import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '@/localization';

import { HelpTourTransitionOverlay } from './HelpTourTransitionOverlay';
import { SpotlightPopover, type SpotlightPopoverProps } from './SpotlightPopover';
import type { HelpTourState, HelpTourStep } from './types';

/** "2 of 4": the step's number from 1, the catalogue's "Of" and the number of steps. */
export const tourStepLabel = (index: number, count: number): string => `${index + 1} ${translate('Of')} ${count}`;

/** The transition cover and, while there is a current step, its card; nothing while the tour is idle. */
export function TourOverlay({
  tour,
  testID,
  popoverKey,
  popover,
}: {
  tour: HelpTourState;
  testID: string;
  /** A fresh popover per step, unless the tour keeps one across its steps. */
  popoverKey?: string;
  popover: (step: HelpTourStep) => Omit<SpotlightPopoverProps, 'visible'>;
}): ReactNode {
  if (!tour.active && !tour.transitioning) return null;
  const step = tour.currentStep ?? null;
  const count = tour.steps?.length ?? 0;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID={testID}>
      <HelpTourTransitionOverlay active={tour.active && !!tour.transitioning} />
      {step ? (
        <SpotlightPopover
          key={popoverKey}
          visible={!!tour.visible}
          title={translate(step.titleKey)}
          description={translate(step.descriptionKey)}
          stepLabel={tourStepLabel(tour.stepIndex, count)}
          primaryLabel={translate(tour.isLast ? 'Conclude' : 'Next')}
          onPrimaryPress={tour.isLast ? tour.finishTour : tour.goNext}
          secondaryLabel={tour.showPrevious ? translate('Previous') : undefined}
          onSecondaryPress={tour.goPrevious}
          placement={step.placement}
          gap={12}
          onRequestClose={tour.finishTour}
          {...popover(step)}
        />
      ) : null}
    </View>
  );
}
