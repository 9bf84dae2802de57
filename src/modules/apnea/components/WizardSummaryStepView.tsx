/*
 * Lays out a finished wizard summary as a card, from top to bottom: the yes count, the marked
 * questions and the orientations. The counting is already done in `summary`; the formatting
 * helpers turn it into strings, and the fixed phrases are looked up in the language passed as a
 * prop. Nothing is stored or reported back.
 */
import { StyleSheet, View } from 'react-native';

import { AppText, themeColors } from '@/ui';

import { sleepApneaText } from '../content/stringLookup';
import { formatMarkedOptions, formatWizardSummaryCount } from '../results/wizardSummary';
import type { WizardSummary } from '../results/types';

interface WizardSummaryStepViewProps {
  summary: WizardSummary;
  language: string;
}

/** The result card of a yes/no check: how many yes answers, which, and the advice they lead to. */
export function WizardSummaryStepView({ summary, language }: WizardSummaryStepViewProps) {
  // Binds the lookup to the `language` prop, so every fixed phrase on the card is in the same
  // language.
  const text = (key: string) => sleepApneaText(key, language);
  // The formatter's null or undefined result selects the "nothing marked" sentence. With `??` an
  // empty string would be kept and not replaced.
  const marked = formatMarkedOptions(summary) ?? text('SleepApneaWizardSummaryNoOptionsMarked');
  // The explicit `{' '}` keeps the count apart from the word after it, because JSX drops the line
  // break between them. Titles and bodies are compared with '' so that an empty one yields false,
  // which renders nothing; a bare `title &&` would leave an empty string directly inside a View,
  // where React Native expects text to sit in a text element. The orientations heading stays even
  // when the list is empty.
  return (
    <View style={styles.card} testID="apnea-wizard-summary">
      <AppText style={[styles.summary, styles.bold]}>{text('SleepApneaWizardSummaryYesPrefix')}</AppText>
      <AppText style={styles.summary}>
        <AppText style={[styles.summary, styles.bold, styles.count]} testID="apnea-wizard-summary-count">
          {formatWizardSummaryCount(text('SleepApneaWizardSummaryCount'), summary)}
        </AppText>{' '}
        <AppText style={[styles.summary, styles.bold]}>{text('SleepApneaWizardSummaryQuestions')}</AppText>
      </AppText>
      <AppText style={[styles.body, styles.bold, styles.gap]}>{text('SleepApneaWizardSummaryMarkedOptions')}</AppText>
      <AppText style={styles.body} testID="apnea-wizard-summary-marked">
        {marked}
      </AppText>
      <View style={styles.divider} />
      <AppText style={[styles.body, styles.bold]}>{text('SleepApneaWizardSummaryOrientations')}</AppText>
      {summary.orientations.map((orientation, index) => (
        <View key={index} style={styles.gap} testID={`apnea-wizard-orientation-${index}`}>
          {orientation.title !== '' && <AppText style={[styles.body, styles.medium]}>{orientation.title}</AppText>}
          {orientation.body !== '' && <AppText style={styles.body}>{orientation.body}</AppText>}
        </View>
      ))}
    </View>
  );
}

/**
 * Styles are combined in arrays where a later entry wins, so `count` must follow `summary` for its
 * colour to replace the title colour.
 */
const styles = StyleSheet.create({
  card: { paddingVertical: 8 },
  summary: { fontSize: 20, lineHeight: 26, color: themeColors.titleText },
  body: { fontSize: 16, lineHeight: 22, color: themeColors.titleText },
  bold: { fontWeight: '700' },
  medium: { fontWeight: '500' },
  count: { color: themeColors.primaryColorAlt },
  gap: { marginTop: 12 },
  divider: { height: 1, backgroundColor: themeColors.gray300, marginVertical: 16 },
});
