/*
 * Draws grey bars in the rough shape of the tests page: a heading, two tiles, two tabs, a divider,
 * a section title and three cards. The exported component obtains the pulse and passes it down
 * through the tile and card pieces to the bars, which hold no state of their own.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SkeletonBlock, themeColors, useSkeletonPulse, type SkeletonPulse } from '@/ui';

/**
 * Puts the caller's style after the bar's own, so a caller can add margins or override the colour.
 * Width may be a number or a percentage of the parent; height must be given.
 */
function Bar({ pulse, width, height, style }: { pulse: SkeletonPulse; width?: number | `${number}%`; height: number; style?: StyleProp<ViewStyle> }) {
  return <SkeletonBlock pulse={pulse} width={width} height={height} style={[styles.bar, style]} />;
}

/**
 * Stacks an icon, a value and a label in the centre. Its flex of 1 makes two tiles split the row
 * evenly around the fixed 12-wide gap.
 */
function TileSkeleton({ pulse }: { pulse: SkeletonPulse }) {
  return (
    <View style={styles.tile}>
      <Bar pulse={pulse} width={28} height={28} />
      <Bar pulse={pulse} width={48} height={22} style={styles.spaced} />
      <Bar pulse={pulse} width={90} height={12} style={styles.spaced} />
    </View>
  );
}

/**
 * The shared testID lets a test count the cards. Percentage widths follow the card's inner width,
 * while the bottom row's two fixed bars are pushed to opposite edges.
 */
function CardSkeleton({ pulse }: { pulse: SkeletonPulse }) {
  return (
    <View style={styles.card} testID="clinical-tests-skeleton-card">
      <View style={styles.row}>
        <Bar pulse={pulse} width={20} height={20} />
        <Bar pulse={pulse} width="60%" height={16} style={styles.after} />
      </View>
      <Bar pulse={pulse} width="100%" height={12} style={styles.spaced} />
      <Bar pulse={pulse} width="70%" height={12} style={styles.spaced} />
      <View style={[styles.row, styles.bottom]}>
        <Bar pulse={pulse} width={90} height={12} />
        <Bar pulse={pulse} width={80} height={12} />
      </View>
    </View>
  );
}

/** The tests screens' placeholder while their first load runs: every bar follows one pulse. */
export function ClinicalTestsSkeleton() {
  // Called once here and handed down as a prop. A bar added later should take this same value to
  // stay in step with the rest.
  const pulse = useSkeletonPulse();
  return (
    <View style={styles.page} testID="clinical-tests-skeleton">
      <Bar pulse={pulse} width="50%" height={22} />
      <View style={[styles.row, styles.section]}>
        <TileSkeleton pulse={pulse} />
        <View style={styles.tileGap} />
        <TileSkeleton pulse={pulse} />
      </View>
      <View style={[styles.row, styles.tabs]}>
        <Bar pulse={pulse} width={80} height={14} />
        <Bar pulse={pulse} width={80} height={14} />
      </View>
      <View style={styles.divider} />
      <Bar pulse={pulse} width="65%" height={18} style={styles.section} />
      {[0, 1, 2].map((index) => (
        <CardSkeleton key={index} pulse={pulse} />
      ))}
    </View>
  );
}

/**
 * The row style carries only direction and alignment, so each place that uses it adds its own
 * spacing through a second style such as section, tabs or bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, backgroundColor: themeColors.white },
  bar: { backgroundColor: themeColors.gray300 },
  row: { flexDirection: 'row', alignItems: 'center' },
  section: { marginTop: 18 },
  spaced: { marginTop: 8 },
  after: { marginLeft: 10 },
  tile: {
    flex: 1,
    alignItems: 'center',
    padding: 14,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: themeColors.gray250,
    backgroundColor: themeColors.white,
  },
  tileGap: { width: 12 },
  tabs: { justifyContent: 'space-around', marginTop: 20 },
  divider: { height: 1, marginTop: 10, backgroundColor: themeColors.gray250 },
  card: {
    marginTop: 12,
    padding: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: themeColors.gray250,
    backgroundColor: themeColors.white,
  },
  bottom: { justifyContent: 'space-between', marginTop: 14 },
});
