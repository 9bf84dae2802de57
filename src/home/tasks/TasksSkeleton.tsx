/*
 * Draws a fixed placeholder of bars and round blocks in the outline of a short task list, without
 * needing any data.
 */
import { StyleSheet, View } from 'react-native';

import { SkeletonBlock, useSkeletonPulse } from '@/ui';

/** The day's check-in tasks while the dashboard loads: a title and two task rows. */
export function TasksSkeleton() {
  // One pulse goes to all five blocks, so they share the same animation value.
  const pulse = useSkeletonPulse();
  return (
    <View style={styles.box} testID="home-tasks-skeleton">
      <SkeletonBlock pulse={pulse} width="45%" height={18} radius={6} />
      {[0, 1].map((row) => (
        <View key={row} style={styles.row}>
          <SkeletonBlock pulse={pulse} width={36} height={36} radius={18} />
          <SkeletonBlock pulse={pulse} width="70%" height={14} radius={6} />
        </View>
      ))}
    </View>
  );
}

/**
 * The round blocks are 36 wide with a radius of 18.
 */
const styles = StyleSheet.create({
  box: { gap: 14, paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});
