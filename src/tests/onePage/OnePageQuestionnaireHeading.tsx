import { StyleSheet, View } from 'react-native';

import { formatQuestionnaireDueDate, translate } from '@/localization';
import type { QuestionnaireRecord } from '@/questionnaires';
import { AppText, HR, legacyColors, themeColors } from '@/ui';

import { PieceSubtitle, PieceTitle } from '../intake/textPieces';
import { numericId } from './onePageRunner';

interface OnePageQuestionnaireHeadingProps {
  itemId: unknown;
  withIntroduction: boolean;
  title: string;
  dueDate: string;
  questionnaire: QuestionnaireRecord | null;
}

/** Above the questions: the chronotype or depression test's introduction, or the test's band with its day and its summary. */
export function OnePageQuestionnaireHeading({ itemId, withIntroduction, title, dueDate, questionnaire }: OnePageQuestionnaireHeadingProps) {
  if (withIntroduction) {
    return (
      <View style={styles.introduction}>
        <PieceTitle>{translate(numericId(itemId) === 6 ? 'CronotypeTestTitle' : 'DepressionTestTitle')}</PieceTitle>
        <PieceSubtitle>{translate(numericId(itemId) === 6 ? 'CronotypeTestDescription' : 'DepressionTestDescription')}</PieceSubtitle>
      </View>
    );
  }
  return (
    <>
      <View style={styles.band} testID="execute-questionnary-band">
        <AppText style={styles.bandTitle}>{title}</AppText>
        <AppText style={styles.bandDay} testID="execute-questionnary-day">
          {formatQuestionnaireDueDate(dueDate)}
        </AppText>
      </View>
      {questionnaire?.summary ? (
        <View style={styles.summary}>
          <AppText style={styles.summaryText}>{questionnaire.summary}</AppText>
          <AppText style={styles.instructions}>{questionnaire.instructions ?? ''}</AppText>
          <HR />
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  introduction: { padding: 20 },
  band: { backgroundColor: legacyColors.tintColor, paddingHorizontal: 20, paddingVertical: 18 },
  bandTitle: { color: '#ffffff', fontSize: 20, fontWeight: '700' },
  bandDay: { color: '#ffffff', fontSize: 14, marginTop: 4 },
  summary: { padding: 20, gap: 8 },
  summaryText: { fontSize: 15, color: themeColors.titleText },
  instructions: { fontSize: 14, color: themeColors.gray600 },
});
