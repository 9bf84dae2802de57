/*
 * Draws the health questions from the shared form, with no state of its own. Insomnia is a yes/no
 * question that opens a "since when" field, while the others are frequency scales. Treatment and
 * sleeping medicine open their details once the chosen value is above zero. The last five share
 * one layout and come from a table that pairs each field with its label and its set of options.
 */
import { translate } from '@/localization';

import { QuestionLabel } from '../legacy/formBlocks';
import { wholeNumberOf } from './anamnesis';
import { anamnesisFields, type AnamnesisFieldsProps } from './anamnesisFields';

/** Insomnia and its treatment, sleeping medication, mood, anxiety, psychiatric care and snoring. */
export function AnamnesisHealthQuestions(props: AnamnesisFieldsProps) {
  const { form } = props;
  // Bound to the same props as the rest of the page, so the blocks drawn here follow its lock and
  // marks.
  const { block, frequency, yesNo, textBox, sinceWhen } = anamnesisFields(props);
  // Decides whether a frequency answer opens its details. Option 0 gives false and option 2 gives
  // true; a value that yields no whole number, such as a question not yet answered, falls back to
  // 0 and keeps them closed.
  const said = (value: unknown) => (wholeNumberOf(value) ?? 0) > 0;
  return (
    <>
      {block(
        'has_insomnia',
        'anamnese-block-has_insomnia',
        <>
          <QuestionLabel>{translate('DoYouHaveInsomnia')}</QuestionLabel>
          {yesNo('has_insomnia')}
          {form.has_insomnia === true ? sinceWhen('has_insomnia_since') : null}
        </>,
      )}
      {block(
        'has_insomnia_treatment',
        'anamnese-block-has_insomnia_treatment',
        <>
          <QuestionLabel>{translate('DoYouDoTreatmentForInsomnia')}</QuestionLabel>
          {frequency('has_insomnia_treatment', 'setB')}
          {said(form.has_insomnia_treatment) ? textBox('has_insomnia_treatment_what', 'WhichTreatment') : null}
        </>,
      )}
      {block(
        'use_medicine',
        'anamnese-block-use_medicine',
        <>
          <QuestionLabel>{translate('AnyMedicineToSleep')}</QuestionLabel>
          {frequency('use_medicine', 'setB')}
          {said(form.use_medicine) ? (
            <>
              {textBox('use_medicine_what', 'WhatMedicine')}
              {sinceWhen('use_medicine_since')}
            </>
          ) : null}
        </>,
      )}
      {(
        [
          ['has_depression', 'DepressionSymptoms', 'setA'],
          ['use_antidepressants', 'UseAntidepressants', 'setB'],
          ['has_anxiety_disorder', 'AnxietySymptoms', 'setA'],
          ['has_psychiatric_disorder', 'PsyquiatricDisturb', 'setA'],
          ['snore', 'DoYouSnore', 'snore'],
        ] as const
      ).map(([field, key, set]) =>
        block(
          field,
          `anamnese-block-${field}`,
          <>
            <QuestionLabel>{translate(key)}</QuestionLabel>
            {frequency(field, set)}
          </>,
        ),
      )}
    </>
  );
}
