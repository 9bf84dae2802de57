/*
 * Draws the third page: sleep disorder, conditions and habits, the habits from two tables. A
 * question that needs detail holds its follow-up field inside its own card, and the plain ones are
 * a tick alone. Every change goes to the screen through `updateData`, so the page can be unmounted
 * without losing an answer.
 */
import { StyleSheet, View } from 'react-native';

import { translate } from '@/localization';
import { AppText, themeColors } from '@/ui';

import { PICKER_CHOICES, wholeNumberOf } from './evaluationForm';
import { CampoCheckboxExpansivel } from './fields/CampoCheckboxExpansivel';
import { InputBox } from './fields/InputBox';
import type { MultiOption } from './fields/multiChoice';
import { MultiCheckBox } from './fields/MultiCheckBox';
import type { EvaluationPageProps } from './pageProps';
import { SelectField } from './SelectField';
import type { CatalogueKey } from '@/localization';

/**
 * Each row holds the ticked field, its question, the picker's label and the field the picked value
 * goes to. The last one also indexes `PICKER_CHOICES`, which is why the rows are `as const`:
 * ticking `smokes`, for example, leads to a value in `smokes_quantity`.
 */
const PICKED = [
  ['use_alcohol', 'oxMentalEvaluation36', 'WhatFrequency', 'use_alcohol_frequency'],
  ['smokes', 'oxMentalEvaluation37', 'oxMentalEvaluation38', 'smokes_quantity'],
  ['substances', 'oxMentalEvaluation39', 'oxMentalEvaluation40', 'substances_what'],
] as const;

/**
 * These have no follow-up, so their cards are drawn with `canExpand` off and take no error.
 */
const PLAIN = [
  ['has_memory_attention_problems', 'oxMentalEvaluation41'],
  ['is_shift_worker', 'oxMentalEvaluation42'],
  ['has_young_children', 'oxMentalEvaluation43'],
  ['practice_physical_activity', 'oxMentalEvaluation44'],
] as const;

const required = (key: CatalogueKey) => `${translate(key)} *`;

/** Other sleep disorders, conditions and habits. */
export function EvaluationPageThree({ answers, updateData, errors, conditions }: EvaluationPageProps & { conditions: readonly MultiOption[] }) {
  const flagged = (field: string) => errors.includes(field);
  // Builds the props shared by the yes-or-no cards. Only a strict `true` shows as ticked, so a
  // missing answer looks the same as a "no".
  const tick = (field: string, question: CatalogueKey) => ({
    titulo: translate(question),
    hasRadio: false,
    selected: answers[field] === true,
    // This also marks the field as answered by the user, so ticking and unticking leaves a `false`
    // that counts as given.
    onSelected: (answer: number | boolean) => updateData(field, answer),
    testID: `ox-evaluation-${field}`,
  });
  // In the conditions card, passing on an unchanged other text would list `has_conditions_other`
  // among the answers given without any press.
  return (
    <View testID="ox-evaluation-page-3">
      <CampoCheckboxExpansivel {...tick('has_sleep_disorder', 'oxMentalEvaluation33')} error={flagged('has_sleep_disorder')}>
        <InputBox
          titulo={required('oxMentalEvaluation34')}
          maxLength={60}
          value={answers.has_sleep_disorder_what as string | null}
          onChangeText={(typed) => updateData('has_sleep_disorder_what', typed)}
          testID="ox-evaluation-has_sleep_disorder_what"
        />
      </CampoCheckboxExpansivel>
      <MultiCheckBox
        titulo={translate('oxMentalEvaluation35')}
        options={conditions}
        selected={answers.has_conditions_what as string | null}
        selectedOther={answers.has_conditions_other as string | null}
        onChangeValue={(labels) => updateData('has_conditions_what', labels)}
        // The card tells its other text again whenever it shows: only a new text is a press.
        onChangeOther={(text) => (text === answers.has_conditions_other ? undefined : updateData('has_conditions_other', text))}
        testID="ox-evaluation-conditions"
      />
      {PICKED.map(([field, question, label, picked]) => (
        <CampoCheckboxExpansivel key={field} {...tick(field, question)} error={flagged(field)}>
          <AppText style={styles.label}>{required(label)}</AppText>
          <SelectField
            options={PICKER_CHOICES[picked].map((choice) => ({ label: translate(choice.key), value: choice.value }))}
            value={wholeNumberOf(answers[picked])}
            onChange={(value) => updateData(picked, value)}
            label={translate(label)}
            testID={`ox-evaluation-${picked}`}
          />
        </CampoCheckboxExpansivel>
      ))}
      {PLAIN.map(([field, question]) => (
        <CampoCheckboxExpansivel key={field} {...tick(field, question)} canExpand={false} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontWeight: '600', fontSize: 14, color: themeColors.gray600 },
});
