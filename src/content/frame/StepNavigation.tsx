import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { translate, useLayoutDirection } from '@/localization';
import { themeColors } from '@/ui';

export interface StepNavigationProps {
  currentStep?: number;
  totalSteps?: number;
  onPrevious?: () => void;
  onNext?: () => void;
  /** False disables the next chevron; absent counts as true. */
  nextEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  previousTestID?: string;
  nextTestID?: string;
}

const HIT_SLOP = 8;
const ICON_SIZE = 24;
const doNothing = () => {};

/** A page or step number below 1 (or no number) counts as 1. */
export const atLeastOne = (value: unknown): number => (typeof value === 'number' && value > 0 ? value : 1);

/** The previous and next chevrons of a paged view. */
export function StepNavigation({
  currentStep,
  totalSteps,
  onPrevious = doNothing,
  onNext = doNothing,
  nextEnabled,
  style,
  previousTestID = 'step-navigation-previous',
  nextTestID = 'step-navigation-next',
}: StepNavigationProps) {
  const { rowDirection, isRtl } = useLayoutDirection();
  const step = atLeastOne(currentStep);
  const total = atLeastOne(totalSteps);
  const canGoBack = step > 1;
  const canGoOn = step < total && nextEnabled !== false;

  const chevron = (side: 'previous' | 'next', enabled: boolean, onPress: () => void, testID: string) => {
    // Mirrored with the row: in a right-to-left layout "previous" stands at the right and points there.
    const pointsLeft = (side === 'previous') !== isRtl;
    return (
      <Pressable
        onPress={onPress}
        disabled={!enabled}
        accessibilityRole="button"
        accessibilityLabel={translate(side === 'previous' ? 'Back' : 'Next')}
        accessibilityState={{ disabled: !enabled }}
        hitSlop={HIT_SLOP}
        testID={testID}
      >
        <MaterialCommunityIcons
          name={pointsLeft ? 'chevron-left' : 'chevron-right'}
          size={ICON_SIZE}
          color={enabled ? themeColors.primaryColorAlt : themeColors.gray300}
        />
      </Pressable>
    );
  };

  return (
    <View style={[styles.row, { flexDirection: rowDirection }, style]}>
      {chevron('previous', canGoBack, onPrevious, previousTestID)}
      {chevron('next', canGoOn, onNext, nextTestID)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', gap: 12 },
});
