/*
 * Lays out placeholder blocks in the rough shape of the loaded detail: a title, two columns of
 * three lines each, then one low block and two tall ones at full width. It takes no props and
 * reads no exam data.
 */
import { View } from 'react-native';

import { SkeletonBlock, useSkeletonPulse } from '@/ui';

import { detailStyles as styles } from './detailStyles';

/** The detail's outline while the reading loads. */
export function EegExamDetailSkeleton() {
  // One pulse is taken here and handed to all the blocks, so they are driven by the same value
  // instead of each holding its own.
  const pulse = useSkeletonPulse();
  return (
    <View style={styles.content} testID="eeg-detail-skeleton">
      <SkeletonBlock pulse={pulse} width={200} height={24} />
      <View style={styles.columns}>
        {[0, 1].map((column) => (
          <View key={column} style={styles.column}>
            {[0, 1, 2].map((line) => (
              <SkeletonBlock key={line} pulse={pulse} width="90%" height={14} style={styles.skeletonLine} />
            ))}
          </View>
        ))}
      </View>
      <SkeletonBlock pulse={pulse} width="100%" height={32} style={styles.skeletonLine} />
      <SkeletonBlock pulse={pulse} width="100%" height={180} radius={12} style={styles.skeletonLine} />
      <SkeletonBlock pulse={pulse} width="100%" height={140} radius={12} style={styles.skeletonLine} />
    </View>
  );
}
