/*
 * Draws placeholder sections with the outline of the real care cards, so that the page shifts
 * little when the content arrives. The content type picks album shapes or article rows, and each
 * section gets a header and three of them. One pulse is created at the top and handed down to each
 * block, so the shapes share a single animation.
 */
import { StyleSheet, View } from 'react-native';

import { SkeletonBlock, themeColors, useSkeletonPulse, type SkeletonPulse } from '@/ui';

export interface CareContentSkeletonProps {
  contentType?: string;
  /**
   * The number of placeholder sections, 2 when absent; 0 leaves an empty container.
   */
  sections?: number;
}

/** The shape of an album card, pulsing. */
export function AlbumCardSkeleton({ pulse }: { pulse: SkeletonPulse }) {
  // The 140 by 140 block with radius 12 repeats the album picture of the real card, so a change
  // there belongs here too.
  return (
    <View style={styles.album}>
      <SkeletonBlock pulse={pulse} width={140} height={140} radius={12} />
      <SkeletonBlock pulse={pulse} width={110} height={12} style={styles.gap} />
    </View>
  );
}

/** The shape of an article row, pulsing. */
export function ArticleRowSkeleton({ pulse }: { pulse: SkeletonPulse }) {
  // Picture block, padding, gap and the round 36 by 36 block follow the real article row; the
  // three bars stand for its title and summary.
  return (
    <View style={styles.row}>
      <SkeletonBlock pulse={pulse} width={64} height={84} radius={10} />
      <View style={styles.texts}>
        <SkeletonBlock pulse={pulse} width="70%" height={14} />
        <SkeletonBlock pulse={pulse} width="90%" height={10} />
        <SkeletonBlock pulse={pulse} width="60%" height={10} />
      </View>
      <SkeletonBlock pulse={pulse} width={36} height={36} radius={18} style={styles.round} />
    </View>
  );
}

/** The pulsing stand-in of the care sections while their first list loads. */
export function CareContentSkeleton({ contentType = 'article', sections = 2 }: CareContentSkeletonProps) {
  const pulse = useSkeletonPulse();
  // Meditations share the album shape with audio; any other type gets rows.
  const albums = contentType === 'audio' || contentType === 'meditation';
  return (
    <View testID="care-content-skeleton">
      {Array.from({ length: sections }, (_, section) => (
        <View key={section} style={styles.section}>
          <View style={styles.header}>
            <SkeletonBlock pulse={pulse} width={160} height={18} />
            <SkeletonBlock pulse={pulse} width={60} height={14} />
          </View>
          <View style={albums ? styles.albums : styles.rows}>
            {[0, 1, 2].map((index) =>
              albums ? <AlbumCardSkeleton key={index} pulse={pulse} /> : <ArticleRowSkeleton key={index} pulse={pulse} />,
            )}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The album row hides its overflow, because three albums of 140 with two gaps of 12 need 444
 * points and may exceed the screen.
 */
const styles = StyleSheet.create({
  section: { marginTop: 20, paddingHorizontal: 16 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 12 },
  albums: { flexDirection: 'row', gap: 12, overflow: 'hidden' },
  rows: { gap: 12 },
  album: { width: 140 },
  gap: { marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 10, borderRadius: 14, borderWidth: StyleSheet.hairlineWidth, borderColor: themeColors.gray350 },
  texts: { flex: 1, gap: 8 },
  round: { backgroundColor: themeColors.mint100 },
});
