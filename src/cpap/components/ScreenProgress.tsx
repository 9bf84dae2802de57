import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { themeColors } from '@/ui';

export interface ScreenProgressProps {
  size: number;
  current: number;
}

/** The share of the screen's width that the bar fills at a step, in percent. */
export const progressPercent = (current: number, size: number): number => (size > 0 ? (current * 100) / size : 0);

/** The thin progress bar at the top of the registration screens. */
export function ScreenProgress({ size, current }: ScreenProgressProps) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.track} testID="cpap-progress">
      <View style={[styles.fill, { width: (width * progressPercent(current, size)) / 100 }]} testID="cpap-progress-fill" />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 4, backgroundColor: themeColors.gray250, width: '100%' },
  fill: { height: 4, backgroundColor: themeColors.primaryColorAlt },
});
