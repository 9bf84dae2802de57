import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { translate, useLayoutDirection } from '@/localization';
import { AppText, themeColors } from '@/ui';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface StepProgressBarProps {
  currentStep: number;
  totalSteps: number;
  onPrevious?: () => void;
  onNext?: () => void;
  style?: StyleProp<ViewStyle>;
}

const doNothing = () => {};
const atLeastOne = (value: number): number => (Number.isFinite(value) && value >= 1 ? value : 1);

/** "Question N of M" between a previous and a next arrow, over a track filled to N / M. */
export function StepProgressBar({ currentStep, totalSteps, onPrevious = doNothing, onNext = doNothing, style }: StepProgressBarProps) {
  const { rowDirection, isRtl } = useLayoutDirection();
  const total = atLeastOne(totalSteps);
  const current = atLeastOne(currentStep);
  const canGoBack = current > 1;
  const canGoOn = current < total;
  const arrow = (name: 'chevron-left' | 'chevron-right', enabled: boolean, onPress: () => void, testID: string) => (
    <Pressable
      onPress={onPress}
      disabled={!enabled}
      accessibilityRole="button"
      aria-disabled={!enabled}
      hitSlop={8}
      style={!enabled && styles.disabled}
      testID={testID}
    >
      <MaterialCommunityIcons name={name} size={28} color={themeColors.primaryColorAlt} />
    </Pressable>
  );
  return (
    <View style={[styles.column, style]} testID="diary-step-progress">
      <View style={[styles.row, { flexDirection: rowDirection }]}>
        {arrow(isRtl ? 'chevron-right' : 'chevron-left', canGoBack, onPrevious, 'diary-progress-previous')}
        <AppText style={styles.label} testID="diary-step-indicator">
          {translate('StepPageIndicator', { current, total })}
        </AppText>
        {arrow(isRtl ? 'chevron-left' : 'chevron-right', canGoOn, onNext, 'diary-progress-next')}
      </View>
      <View style={styles.track}>
        <View style={[styles.fill, { width: `${Math.min(100, (current / total) * 100)}%` }, isRtl && styles.fillRtl]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8 },
  row: { alignItems: 'center', justifyContent: 'space-between' },
  label: { fontSize: 14, fontWeight: '600', color: themeColors.gray600, textAlign: 'center', flex: 1 },
  disabled: { opacity: 0.3 },
  track: { height: 6, borderRadius: 3, backgroundColor: themeColors.gray250, overflow: 'hidden' },
  fill: { height: 6, borderRadius: 3, backgroundColor: themeColors.primaryColorAlt },
  fillRtl: { alignSelf: 'flex-end' },
});
