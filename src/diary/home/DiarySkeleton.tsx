import { ScrollView, StyleSheet, View } from 'react-native';

import { SkeletonBlock, themeColors, useSkeletonPulse, type SkeletonPulse } from '@/ui';

import { MENU_CARD_SIZE } from './menuLayout';

/** The placeholder of one menu card: its icon and its two label lines, the second shorter. */
export function MenuCardSkeleton({ pulse }: { pulse: SkeletonPulse }) {
  return (
    <View style={styles.card}>
      <SkeletonBlock pulse={pulse} style={styles.cardIcon} />
      <SkeletonBlock pulse={pulse} style={styles.cardLine} />
      <SkeletonBlock pulse={pulse} style={[styles.cardLine, styles.cardLineShort]} />
    </View>
  );
}

const WEEK = [0, 1, 2, 3, 4, 5, 6];
const WEEKS = [0, 1, 2, 3, 4];

/** The pulsing placeholder of the Diary tab while its first month loads; all blocks share one pulse. */
export function DiarySkeleton() {
  const pulse = useSkeletonPulse();
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} scrollEnabled={false} testID="diary-skeleton">
      <SkeletonBlock pulse={pulse} style={styles.title} />
      <View style={styles.menu}>
        {[0, 1, 2, 3].map((index) => (
          <MenuCardSkeleton key={index} pulse={pulse} />
        ))}
      </View>
      <SkeletonBlock pulse={pulse} style={styles.sectionTitle} />
      <View style={styles.calendar}>
        <View style={styles.calendarHeader}>
          <SkeletonBlock pulse={pulse} style={styles.arrow} />
          <SkeletonBlock pulse={pulse} style={styles.month} />
          <SkeletonBlock pulse={pulse} style={styles.arrow} />
        </View>
        <View style={styles.week}>
          {WEEK.map((day) => (
            <SkeletonBlock key={day} pulse={pulse} style={styles.weekday} />
          ))}
        </View>
        {WEEKS.map((week) => (
          <View key={week} style={styles.week}>
            {WEEK.map((day) => (
              <SkeletonBlock key={day} pulse={pulse} style={styles.dayCell} />
            ))}
          </View>
        ))}
        <View style={styles.legend}>
          {[0, 1].map((item) => (
            <View key={item} style={styles.legendItem}>
              <SkeletonBlock pulse={pulse} style={styles.legendDot} />
              <SkeletonBlock pulse={pulse} style={styles.legendLabel} />
            </View>
          ))}
        </View>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.white },
  content: { padding: 20 },
  title: { width: '40%', height: 28, marginBottom: 20 },
  menu: { flexDirection: 'row', gap: 12, marginBottom: 28 },
  card: {
    width: MENU_CARD_SIZE,
    height: MENU_CARD_SIZE,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: themeColors.gray250,
    padding: 10,
    justifyContent: 'space-between',
  },
  cardIcon: { width: 28, height: 28, borderRadius: 8 },
  cardLine: { width: '80%', height: 10 },
  cardLineShort: { width: '55%' },
  sectionTitle: { width: '30%', height: 20, marginBottom: 14 },
  calendar: { borderRadius: 20, borderWidth: 1, borderColor: themeColors.gray250, padding: 14 },
  calendarHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 14 },
  arrow: { width: 24, height: 24, borderRadius: 12 },
  month: { width: '45%', height: 18 },
  week: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
  weekday: { width: 28, height: 10 },
  dayCell: { width: 30, height: 30, borderRadius: 15 },
  legend: { flexDirection: 'row', justifyContent: 'center', gap: 16, marginTop: 6 },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  legendDot: { width: 10, height: 10, borderRadius: 5 },
  legendLabel: { width: 70, height: 10 },
});
