/*
 * Shows progress through numbered steps as a text, two chevrons and a partly filled track. Step
 * and total are first raised to at least 1, and the same two numbers then feed the text, the
 * chevrons and the fill, so these agree. It holds no step of its own: a press goes to the owner,
 * who passes a new currentStep. Step 3 of 4 fills 75% of the track.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { translate, useLayoutDirection } from '@/localization';
import { AppText, themeColors } from '@/ui';

import { atLeastOne, StepNavigation } from './StepNavigation';

export interface StepProgressBarProps {
  currentStep?: number;
  totalSteps?: number;
  /** Replaces "Question N of M". */
  label?: string;
  /**
   * When absent, undefined reaches StepNavigation, whose own default then does nothing on a press.
   */
  onPrevious?: () => void;
  onNext?: () => void;
  nextEnabled?: boolean;
  showLabel?: boolean;
  showNavigation?: boolean;
  /** Replaces the bar's bottom margin of 20. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  labelTestID?: string;
  previousTestID?: string;
  nextTestID?: string;
}

/** "Question N of M" with the chevrons at the end, over a track filled to N / M. */
export function StepProgressBar({
  currentStep,
  totalSteps,
  label,
  onPrevious,
  onNext,
  nextEnabled,
  showLabel = true,
  showNavigation = true,
  style,
  testID = 'step-progress-bar',
  labelTestID = `${testID}-label`,
  previousTestID = `${testID}-previous`,
  nextTestID = `${testID}-next`,
}: StepProgressBarProps) {
  const { rowDirection, isRtl } = useLayoutDirection();
  // A total of 0 or none becomes 1, which also keeps the division for the fill from dividing by
  // zero.
  const total = atLeastOne(totalSteps);
  const step = atLeastOne(currentStep);
  // An empty label is kept as it is; only a missing one brings in the translated text.
  const text = label ?? translate('StepPageIndicator', { current: step, total });
  // Not capped: a step past the total draws a fill wider than the track.
  const fill = `${(step / total) * 100}%` as const;

  // With the label hidden, an empty view takes its place so that space-between still pushes the
  // chevrons to the far end. With both hidden the whole row goes, along with its margin.
  return (
    <View style={style ?? styles.spaced} testID={testID}>
      {showLabel || showNavigation ? (
        <View style={[styles.row, { flexDirection: rowDirection }]}>
          {showLabel ? (
            <AppText style={styles.label} testID={labelTestID}>
              {text}
            </AppText>
          ) : (
            <View />
          )}
          {showNavigation ? (
            <StepNavigation
              currentStep={step}
              totalSteps={total}
              onPrevious={onPrevious}
              onNext={onNext}
              nextEnabled={nextEnabled}
              previousTestID={previousTestID}
              nextTestID={nextTestID}
            />
          ) : null}
        </View>
      ) : null}
      <View style={styles.track}>
        <View style={[styles.fill, { width: fill }, isRtl && styles.fillFromRight]} testID={`${testID}-fill`} />
      </View>
    </View>
  );
}

/**
 * fillFromRight makes the fill grow from the right edge in right-to-left layouts, in step with the
 * mirrored row above it.
 */
const styles = StyleSheet.create({
  spaced: { marginBottom: 20 },
  row: { alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  label: { fontSize: 14, fontWeight: '600', color: themeColors.gray600 },
  track: { height: 6, borderRadius: 3, backgroundColor: themeColors.gray250 },
  fill: { height: 6, borderRadius: 3, backgroundColor: themeColors.primaryColorAlt },
  fillFromRight: { alignSelf: 'flex-end' },
});
