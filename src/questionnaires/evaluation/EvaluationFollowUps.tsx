/*
 * Picks by step index the field or fields that belong under an answer, and returns null for the
 * other steps. It keeps no state: a field reads its value from the record and reports a change as
 * a small patch through onChange, which the parent merges. Whether the answer calls for a
 * follow-up is decided by the caller before this is rendered.
 */
import { translate } from '@/localization';
import { View } from 'react-native';

import { DateRegisterField, PickerField, TextField } from './fields';
import type { EvaluationOptions, GeneralEvaluationRecord } from './generalEvaluation';
import type { CatalogueKey } from '@/localization';

export interface EvaluationFollowUpsProps {
  /** The step index, from 0. */
  step: number;
  record: GeneralEvaluationRecord;
  options: EvaluationOptions;
  mask: string;
  onChange: (changes: Partial<GeneralEvaluationRecord>) => void;
}

/**
 * A value that is not text, undefined included, reads as null.
 */
const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);
/**
 * Nothing is converted here: 2 passes, while the text '2' reads as null.
 */
const choice = (value: unknown): number | null => (typeof value === 'number' ? value : null);

/** The fields that an answer opens under its question, by step. */
export function EvaluationFollowUps({ step, record, options, mask, onChange }: EvaluationFollowUpsProps) {
  const date = (field: 'has_insomnia_since' | 'use_medicine_since') => (
    <DateRegisterField
      label={translate('SinceWhen')}
      value={text(record[field])}
      mask={mask}
      onChange={(day) => onChange({ [field]: day })}
      testID={`evaluation-${field}`}
    />
  );
  const freeText = (field: string, labelKey: CatalogueKey) => (
    <TextField label={translate(labelKey)} value={text(record[field])} onChangeText={(value) => onChange({ [field]: value })} testID={`evaluation-${field}`} />
  );
  const picker = (field: string, labelKey: CatalogueKey, items: readonly { label: string; value: number }[]) => (
    <PickerField
      label={translate(labelKey)}
      items={items}
      value={choice(record[field])}
      onValueChange={(value) => onChange({ [field]: value })}
      testID={`evaluation-${field}`}
    />
  );

  // The index counts from 0, so case 1 is the page shown as 2. The cases must stay in line with
  // EVALUATION_QUESTION_STEPS: a question moved there but not here would open another question's
  // field.
  switch (step) {
    case 1:
      return date('has_insomnia_since');
    case 2:
      return freeText('has_insomnia_treatment_what', 'WhichTreatment');
    case 3:
      return (
        <View>
          {freeText('use_medicine_what', 'oxMentalEvaluation28')}
          {date('use_medicine_since')}
        </View>
      );
    case 9:
      return freeText('has_sleep_disorder_what', 'WhichDisturb');
    case 11:
      return picker('use_alcohol_frequency', 'WhatFrequency', options.alcohol);
    case 12:
      return picker('smokes_quantity', 'HowManyCigarrettes', options.cigarettes);
    case 13:
      return picker('substances_what', 'SelectWhich', options.substances);
    default:
      return null;
  }
}
