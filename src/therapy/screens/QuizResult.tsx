/*
 * Draws a finished score as a sentence, a filled bar and a percentage label that moves along
 * beneath the bar.
 */
import { StyleSheet, View } from 'react-native';

import { translate } from '@/localization';
import { AppText, themeColors } from '@/ui';

import type { QuizScore } from './quizScore';

/** The quiz's score: how many were right out of how many, and the bar with its percentage. */
export function QuizResult({ score }: { score: QuizScore }) {
  // Joined with single spaces around the numbers, so the three translated parts need none at their
  // ends.
  const text = [translate('QuizResultMessage1'), score.right, translate('QuizResultMessage2'), score.total, translate('QuizResultMessage3')].join(' ');
  // The label's left margin stops at 90% to leave it room at the right edge: a score of 75 sits at
  // 75, while 100 sits at 90 and still reads "100%". The end mark above the bar is dropped at 100,
  // where it would repeat the label.
  const labelAt = score.percent > 90 ? 90 : score.percent;
  return (
    <View style={styles.result} testID="quiz-result">
      <AppText style={styles.resultTitle}>{translate('Congratulations')}</AppText>
      <AppText style={styles.resultText} testID="quiz-result-text">
        {text}
      </AppText>
      {score.percent < 100 ? <AppText style={styles.fullLabel}>100%</AppText> : null}
      <View style={styles.track}>
        <View style={[styles.fill, { width: `${score.percent}%` }]} />
      </View>
      <AppText style={[styles.percent, { marginLeft: `${labelAt}%` }]} testID="quiz-result-percent">{`${score.percent}%`}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  result: { marginTop: 24, gap: 6 },
  resultTitle: { fontSize: 20, fontWeight: 'bold' },
  resultText: { fontSize: 16 },
  fullLabel: { alignSelf: 'flex-end', fontSize: 12 },
  track: { height: 22, borderRadius: 11, backgroundColor: '#e3e3e3', overflow: 'hidden' },
  fill: { height: 22, borderRadius: 11, backgroundColor: themeColors.primaryColor },
  percent: { fontSize: 14, fontWeight: 'bold' },
});
