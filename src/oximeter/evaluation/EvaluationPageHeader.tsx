/*
 * Draws the top of an evaluation page: overline, title, note and progress bar. It holds no state,
 * so the page number passed in alone decides the title, the hint and the width of the bar.
 */
import { StyleSheet, View } from 'react-native';

import { translate, useLayoutDirection } from '@/localization';
import { AppText, themeColors } from '@/ui';

import type { EvaluationPage } from './evaluationForm';

/** The title, notes and progress of an evaluation page. */
export function EvaluationPageHeader({ page }: { page: EvaluationPage }) {
  // The track is a row in this direction, so under a reversed row the fill grows from the right.
  const { rowDirection } = useLayoutDirection();
  // The fill is 33.3% wide on page 1, 66.6% on page 2 and about 99.9% on page 3. The hint is left
  // out on page 1 only.
  return (
    <View style={styles.header}>
      <AppText style={styles.overline}>{translate('oxMentalEvaluation5').toUpperCase()}</AppText>
      <AppText style={styles.title}>{translate(page === 1 ? 'oxMentalEvaluation6' : 'oxMentalEvaluation15')}</AppText>
      <AppText style={styles.text}>
        {`${translate('oxMentalEvaluation7')}\n`}
        <AppText style={styles.bold}>{`* ${translate('oximeterProfile4')}`}</AppText>
      </AppText>
      {page > 1 ? <AppText style={styles.hint}>{translate('oxMentalEvaluation16')}</AppText> : null}
      <AppText style={styles.progressText} testID="ox-evaluation-progress">{`${translate('oxMentalEvaluation8')} ${page} ${translate('OxGenerateReport6')}`}</AppText>
      <View style={[styles.track, { flexDirection: rowDirection }]} testID="ox-evaluation-progress-track">
        <View style={[styles.fill, { width: `${page * 33.3}%` }]} testID="ox-evaluation-progress-fill" />
      </View>
    </View>
  );
}

/**
 * The track clips the fill to its rounded ends; both share height 12 and radius 6, so change them
 * together.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 20, paddingTop: 16, gap: 8 },
  overline: { fontSize: 12, fontWeight: 'bold', color: themeColors.gray500 },
  title: { fontSize: 20, fontWeight: 'bold', color: themeColors.titleText },
  text: { fontSize: 15, color: themeColors.titleText },
  bold: { fontWeight: 'bold' },
  hint: { textAlign: 'center', color: themeColors.primaryColorAlt, fontSize: 15 },
  progressText: { fontSize: 14, color: themeColors.titleText, marginTop: 4 },
  track: { height: 12, borderRadius: 6, backgroundColor: themeColors.gray250, overflow: 'hidden', marginBottom: 8 },
  fill: { height: 12, borderRadius: 6, backgroundColor: themeColors.primaryColorAlt },
});
