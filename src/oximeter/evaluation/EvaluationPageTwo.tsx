/*
 * Draws the second page: snoring as a radio choice, then cards on insomnia, treatment, medicine
 * and mental-health history. The small builders inside the component give the repeated cards and
 * follow-up fields the same wiring, from `answers` in and through `updateData` out.
 */
import { StyleSheet, View } from 'react-native';

import { translate } from '@/localization';
import { themeColors } from '@/ui';

import { heldDateString, pickedDay, wholeNumberOf } from './evaluationForm';
import { CampoCheckboxExpansivel } from './fields/CampoCheckboxExpansivel';
import { DateField } from './fields/DateField';
import { InputBox } from './fields/InputBox';
import { RadioBox } from './fields/RadioBox';
import type { EvaluationPageProps } from './pageProps';
import type { CatalogueKey } from '@/localization';

/**
 * These cards get neither a follow-up field nor an error, so leaving them untouched shows no flag
 * on the page.
 */
const HISTORY_ONLY = [
  ['has_depression', 'oxMentalEvaluation29'],
  ['use_antidepressants', 'oxMentalEvaluation30'],
  ['has_anxiety_disorder', 'oxMentalEvaluation31'],
  ['has_psychiatric_disorder', 'oxMentalEvaluation32'],
] as const;

const required = (key: CatalogueKey) => `${translate(key)} *`;

/** Snoring, insomnia and mental-health history. */
export function EvaluationPageTwo({ answers, updateData, errors }: EvaluationPageProps) {
  const flagged = (field: string) => errors.includes(field);
  // Props for a history card, whose answer is a number where `has_insomnia` is a boolean: a card
  // ticked and unticked again ends at 0, not at `false`.
  const history = (field: string, question: CatalogueKey) => ({
    titulo: translate(question),
    descricao1: translate('oxMentalEvaluation22'),
    descricao2: translate('oxMentalEvaluation23'),
    selected: answers[field] as number | null,
    onSelected: (answer: number | boolean) => updateData(field, answer),
    testID: `ox-evaluation-${field}`,
  });
  // The stored day and the field's date pass through a pair of helpers: `heldDateString` on the
  // way in, `pickedDay` on the way out. What the second stores must stay readable to the first, or
  // a picked date would not show again.
  const dateField = (field: string) => (
    <DateField
      title={required('oxMentalEvaluation24')}
      textStyle={styles.followTitle}
      dateString={heldDateString(answers[field])}
      onSelect={(date) => updateData(field, pickedDay(date))}
      testID={`ox-evaluation-${field}`}
    />
  );
  // The limit of 60 characters matches the sleep disorder text on page three.
  const text = (field: string, title: CatalogueKey) => (
    <InputBox titulo={required(title)} maxLength={60} value={answers[field] as string | null} onChangeText={(typed) => updateData(field, typed)} testID={`ox-evaluation-${field}`} />
  );
  // `has_insomnia` compares with `true` while the cards below pass their number through, so the
  // two kinds of answer must not be swapped. The medicine card is the one with two follow-ups, a
  // text and a date.
  return (
    <View testID="ox-evaluation-page-2">
      <RadioBox
        titulo={required('oxMentalEvaluation17')}
        descricao1={translate('oxMentalEvaluation18')}
        descricao2={translate('oxMentalEvaluation19')}
        descricao3={translate('oxMentalEvaluation20')}
        selected={wholeNumberOf(answers.snore)}
        onSelected={(value) => updateData('snore', value)}
        error={flagged('snore')}
        testID="ox-evaluation-snore"
      />
      <CampoCheckboxExpansivel
        titulo={required('oxMentalEvaluation21')}
        hasRadio={false}
        selected={answers.has_insomnia === true}
        onSelected={(answer) => updateData('has_insomnia', answer)}
        error={flagged('has_insomnia')}
        testID="ox-evaluation-has_insomnia"
      >
        {dateField('has_insomnia_since')}
      </CampoCheckboxExpansivel>
      <CampoCheckboxExpansivel {...history('has_insomnia_treatment', 'oxMentalEvaluation25')} error={flagged('has_insomnia_treatment')}>
        {text('has_insomnia_treatment_what', 'WhichTreatment')}
      </CampoCheckboxExpansivel>
      <CampoCheckboxExpansivel {...history('use_medicine', 'oxMentalEvaluation27')} error={flagged('use_medicine')}>
        {text('use_medicine_what', 'oxMentalEvaluation28')}
        <View style={styles.gap} />
        {dateField('use_medicine_since')}
      </CampoCheckboxExpansivel>
      {HISTORY_ONLY.map(([field, question]) => (
        <CampoCheckboxExpansivel key={field} {...history(field, question)} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  followTitle: { fontWeight: '600', fontSize: 14, color: themeColors.gray600, marginTop: 18, marginBottom: 4 },
  gap: { height: 15 },
});
