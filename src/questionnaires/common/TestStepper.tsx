/*
 * Draws the head of a step from the numbers it is given and keeps no state, so the counter, the
 * chevrons and the bar move only when the caller passes a new `currentStep`. The layout direction
 * decides the row order, which glyph each chevron takes and the side the bar fills from. Going
 * back is the one move offered here; the forward chevron is a plain view without a press handler.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, View } from 'react-native';

import { translate, useLayoutDirection } from '@/localization';
import { AppText, themeColors } from '@/ui';

export interface TestStepHeaderAction {
  /**
   * Shown in capitals, whatever case the caller writes it in.
   */
  label: string;
  onPress: () => void;
}

export interface TestStepperProps {
  title?: string;
  /** The step shown, from 0. */
  currentStep: number;
  totalSteps: number;
  /**
   * Called only when `currentStep` is above 0; on the first step the chevron is disabled and
   * greyed.
   */
  onBack?: () => void;
  headerAction?: TestStepHeaderAction;
  /** The word before the counter; "Page" when absent. */
  stepLabel?: string;
  testID?: string;
}

/** The share of the track that the progress fill covers, from 0 to 1. */
export function stepProgress(currentStep: number, totalSteps: number): number {
  // Written as a negated comparison so that NaN is caught along with zero and negative totals.
  // Without it, step 0 of 0 would give 1 / 0, which the clamp below turns into a full bar.
  if (!(totalSteps > 0)) return 0;
  // The step being shown counts as covered: step 0 of 4 gives 0.25 and step 3 gives 1. The clamp
  // keeps a step outside the range from drawing a bar below 0 or wider than its track.
  return Math.min(1, Math.max(0, (currentStep + 1) / totalSteps));
}

/** The head of a test step: the title, the step counter with its chevrons, and the progress bar. */
export function TestStepper({
  title,
  currentStep,
  totalSteps,
  onBack,
  headerAction,
  stepLabel,
  testID = 'test-stepper',
}: TestStepperProps) {
  const { rowDirection, isRtl } = useLayoutDirection();
  const canGoBack = currentStep > 0;
  // Steps count from 0 but read from 1, so step 0 of 5 shows 1 and 5. An empty `stepLabel` is
  // kept, because `??` falls back only for null and undefined.
  const counter = `${stepLabel ?? translate('Page')} ${currentStep + 1} ${translate('Of')} ${totalSteps}`;
  // The chevrons point the way the pages move, which turns round in a right-to-left layout.
  const backGlyph = isRtl ? 'chevron-right' : 'chevron-left';
  const forwardGlyph = isRtl ? 'chevron-left' : 'chevron-right';

  return (
    <View style={styles.block} testID={testID}>
      <View style={[styles.titleRow, { flexDirection: rowDirection }]}>
        <AppText style={styles.title} testID={`${testID}-title`}>
          {title ?? ''}
        </AppText>
        {headerAction ? (
          <Pressable onPress={headerAction.onPress} accessibilityRole="button" hitSlop={8} testID={`${testID}-action`}>
            <AppText style={styles.action}>{headerAction.label.toUpperCase()}</AppText>
          </Pressable>
        ) : null}
      </View>
      <View style={[styles.counterRow, { flexDirection: rowDirection }]}>
        <AppText style={styles.counter} testID={`${testID}-counter`}>
          {counter}
        </AppText>
        <View style={[styles.chevrons, { flexDirection: rowDirection }]}>
          <Pressable
            onPress={canGoBack ? onBack : undefined}
            disabled={!canGoBack}
            accessibilityRole="button"
            accessibilityLabel={translate('Back')}
            aria-disabled={!canGoBack}
            hitSlop={8}
            testID={`${testID}-back`}
          >
            <Feather name={backGlyph} size={24} color={canGoBack ? themeColors.primaryColorAlt : themeColors.gray350} />
          </Pressable>
          <View aria-disabled testID={`${testID}-forward`}>
            <Feather name={forwardGlyph} size={24} color={themeColors.gray350} />
          </View>
        </View>
      </View>
      <View style={styles.track} testID={`${testID}-track`}>
        <View
          style={[styles.fill, isRtl ? styles.fillRtl : null, { width: `${stepProgress(currentStep, totalSteps) * 100}%` }]}
          testID={`${testID}-fill`}
        />
      </View>
    </View>
  );
}

/**
 * The track's `overflow: 'hidden'` clips the fill to the rounded ends. `fillRtl` moves the fill to
 * the other end of the track's cross axis, so that its growing width follows the reading
 * direction.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 8, backgroundColor: themeColors.white },
  titleRow: { alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  title: { flex: 1, fontSize: 16, fontWeight: '700', color: themeColors.gray600 },
  action: { fontSize: 13, fontWeight: '700', color: themeColors.primaryColorAlt },
  counterRow: { alignItems: 'center', justifyContent: 'space-between', marginTop: 10 },
  counter: { fontSize: 14, color: themeColors.gray600 },
  chevrons: { gap: 16 },
  track: { height: 6, borderRadius: 3, marginTop: 10, backgroundColor: themeColors.gray200, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: 3, backgroundColor: themeColors.primaryColorAlt },
  fillRtl: { alignSelf: 'flex-end' },
});
