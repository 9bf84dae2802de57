import { StyleSheet, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { SkeletonBlock, themeColors, useSkeletonPulse } from '@/ui';

/** The pulsing placeholder of the account screen while its first profile read runs. */
export function MyAccountSkeleton() {
  const pulse = useSkeletonPulse();
  const block = (width: DimensionValue, height: number, style?: StyleProp<ViewStyle>, radius?: number) => (
    <SkeletonBlock pulse={pulse} width={width} height={height} style={style} radius={radius} />
  );
  return (
    <View style={styles.page} testID="account-skeleton">
      {block('55%', 30, styles.title)}
      <View style={styles.tabs}>
        {block(90, 16)}
        {block(90, 16)}
      </View>
      <View style={styles.divider} />
      <View style={styles.metrics}>
        {[0, 1].map((column) => (
          <View key={column} style={styles.metric}>
            {block('50%', 12)}
            {block('80%', 26, styles.below)}
          </View>
        ))}
      </View>
      <View style={styles.card}>
        {block(44, 44, undefined, 22)}
        <View style={styles.cardText}>
          {block('60%', 16)}
          {block('90%', 12, styles.below)}
          {block('75%', 12, styles.below)}
        </View>
      </View>
      {[0, 1, 2, 3, 4].map((row) => (
        <View key={row} style={styles.row}>
          {block('35%', 12)}
          {block(row % 2 === 1 ? '45%' : '70%', 16, styles.below)}
        </View>
      ))}
      {block('100%', 44, styles.button, 5)}
      {block('50%', 14, styles.link)}
      {block('40%', 14, styles.link)}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.white, paddingHorizontal: 16, paddingTop: 8 },
  title: { marginVertical: 8 },
  tabs: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 24 },
  divider: { height: 1, backgroundColor: themeColors.gray300, marginTop: 10, marginBottom: 20 },
  metrics: { flexDirection: 'row', gap: 16, marginBottom: 20 },
  metric: { flex: 1 },
  below: { marginTop: 8 },
  card: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: themeColors.gray350,
    borderRadius: 12,
    padding: 16,
    marginBottom: 20,
  },
  cardText: { flex: 1, marginLeft: 12 },
  row: { marginBottom: 16 },
  button: { marginTop: 8, marginBottom: 20 },
  link: { alignSelf: 'center', marginBottom: 12 },
});
