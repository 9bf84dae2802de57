/*
 * Draws a two-column table of age bands and recommendations, with a source line beneath it. The
 * rows come from a constant list of text key pairs, which the render maps to translated cells.
 * Texts follow the language prop, while row direction and text alignment come from the layout
 * direction hook, so the columns swap sides without a second layout.
 */
import { StyleSheet, View } from 'react-native';

import { tImproveChildrenSleep } from '@/content';
import { useLayoutDirection } from '@/localization';
import { AppText, themeColors } from '@/ui';

/** The table's rows: an age band's key and its recommendation's key, youngest first. */
export const SCREEN_TIME_RECOMMENDATION_ROWS = [
  ['ImproveChildrenSleepScreenTimeTableAge0to2', 'ImproveChildrenSleepScreenTimeTableRecommendation0to2'],
  ['ImproveChildrenSleepScreenTimeTableAge2to5', 'ImproveChildrenSleepScreenTimeTableRecommendation2to5'],
  ['ImproveChildrenSleepScreenTimeTableAge6to10', 'ImproveChildrenSleepScreenTimeTableRecommendation6to10'],
  ['ImproveChildrenSleepScreenTimeTableAge11to18', 'ImproveChildrenSleepScreenTimeTableRecommendation11to18'],
] as const;

/**
 * Shared by the heading and body cells through the age style, which keeps the columns lined up;
 * the recommendation column flexes into the remaining width.
 */
const AGE_COLUMN_WIDTH = 108;

/** The recommended screen time by age, with its source under it. */
export function ScreenTimeRecommendationsTable({ language }: { language?: string | null }) {
  // Applied to the heading and the body rows alike; setting it on just one of them would put
  // headings over the wrong column.
  const { rowDirection, textAlign } = useLayoutDirection();
  // Binds the language prop once so the cells need to pass just a key.
  const moduleText = (key: string) => tImproveChildrenSleep(key, language);
  return (
    <View style={styles.wrap} testID="screen-time-table">
      <View style={styles.table}>
        <View style={[styles.row, styles.heading, { flexDirection: rowDirection }]}>
          <AppText style={[styles.age, styles.headingText, { textAlign }]}>{moduleText('ImproveChildrenSleepScreenTimeTableAgeColumn')}</AppText>
          <AppText style={[styles.recommendation, styles.headingText, { textAlign }]}>{moduleText('ImproveChildrenSleepScreenTimeTableRecommendationColumn')}</AppText>
        </View>
        {SCREEN_TIME_RECOMMENDATION_ROWS.map(([age, recommendation]) => (
          <View key={age} style={[styles.row, styles.bodyRow, { flexDirection: rowDirection }]} testID="screen-time-row">
            <AppText style={[styles.age, styles.ageText, { textAlign }]}>{moduleText(age)}</AppText>
            <AppText style={[styles.recommendation, styles.cell, { textAlign }]}>{moduleText(recommendation)}</AppText>
          </View>
        ))}
      </View>
      <AppText style={[styles.source, { textAlign }]}>{moduleText('ImproveChildrenSleepScreenTimeTableSource')}</AppText>
    </View>
  );
}

/**
 * The table's hidden overflow clips the grey heading to the rounded corners. Body rows draw their
 * line on top, so the heading is divided from the first row and no extra line appears above the
 * bottom border. Both cell styles use the same padding, which keeps the texts of a row level.
 */
const styles = StyleSheet.create({
  wrap: { marginTop: 20 },
  table: { borderRadius: 8, overflow: 'hidden', borderWidth: StyleSheet.hairlineWidth, borderColor: themeColors.gray300 },
  row: { alignItems: 'stretch' },
  heading: { backgroundColor: themeColors.gray100 },
  bodyRow: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: themeColors.gray300 },
  age: { width: AGE_COLUMN_WIDTH, paddingHorizontal: 10, paddingVertical: 10 },
  recommendation: { flex: 1, paddingHorizontal: 10, paddingVertical: 10 },
  headingText: { fontSize: 14, fontWeight: 'bold', color: themeColors.titleText },
  ageText: { fontSize: 14, fontWeight: 'bold', color: themeColors.titleText },
  cell: { fontSize: 14, color: themeColors.titleText },
  source: { marginTop: 8, fontSize: 12, color: themeColors.gray600 },
});
