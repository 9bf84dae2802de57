/*
 * Draws the second half of the questions from the shared form and reports each answer through
 * change, holding no state itself. A "Yes" to other sleep disorders, alcohol, smoking or
 * substances opens a follow-up field inside the same block. The chronic conditions are a
 * multiple-choice list whose picks are kept as one joined text, with the free "other" text in a
 * field of its own. The last four questions have no follow-up and come from a small table, whose
 * order is their order on the page.
 */
import { translate } from '@/localization';

import { QuestionLabel } from '../legacy/formBlocks';
import { MultiChoiches } from '../legacy/MultiChoiches';
import { ANAMNESIS_CHOICES } from './anamnesis';
import { anamnesisFields, type AnamnesisFieldsProps } from './anamnesisFields';

/** Other sleep disorders, chronic conditions, alcohol, smoking, other substances and daily life. */
export function AnamnesisHabitQuestions(props: AnamnesisFieldsProps) {
  // The follow-ups test for exactly true, so an unanswered question, or one held as a number, does
  // not open them. The conditions list gets null for anything that is not text. Its repeated
  // "other" text must not reach change, or a list that was merely drawn would be recorded as an
  // answer given.
  const { form, readOnly, change } = props;
  // These helpers are bound to the same props, so each field they draw shares the form, the lock
  // and the marks. The conditions block passes null in place of a field name, as it stands for two
  // fields and not for one.
  const { block, yesNo, textBox, select } = anamnesisFields(props);
  return (
    <>
      {block(
        'has_sleep_disorder',
        'anamnese-block-has_sleep_disorder',
        <>
          <QuestionLabel>{translate('AnyOtherSleepDisturb')}</QuestionLabel>
          {yesNo('has_sleep_disorder')}
          {form.has_sleep_disorder === true ? textBox('has_sleep_disorder_what', 'WhichDisturb') : null}
        </>,
      )}
      {block(
        null,
        'anamnese-block-conditions',
        <>
          <QuestionLabel>{translate('DoYouHaveConditionsBelow')}</QuestionLabel>
          <MultiChoiches
            options={ANAMNESIS_CHOICES.conditions.map(({ key, value }) => ({ value, text: translate(key) }))}
            selected={typeof form.has_conditions_what === 'string' ? form.has_conditions_what : null}
            selectedOther={typeof form.has_conditions_other === 'string' ? form.has_conditions_other : null}
            answered={readOnly}
            disabled={readOnly}
            onChangeValue={(joined) => change({ has_conditions_what: joined })}
            // The list tells its other text again as it draws: only a new text is a press.
            onChangeOther={(text) => (text === form.has_conditions_other ? undefined : change({ has_conditions_other: text }))}
            testID="anamnese-conditions"
          />
        </>,
      )}
      {block(
        'use_alcohol',
        'anamnese-block-use_alcohol',
        <>
          <QuestionLabel>{translate('DoYouUseAlcohol')}</QuestionLabel>
          {yesNo('use_alcohol')}
          {form.use_alcohol === true ? select('use_alcohol_frequency', 'WhatFrequency', ANAMNESIS_CHOICES.alcohol) : null}
        </>,
      )}
      {block(
        'smokes',
        'anamnese-block-smokes',
        <>
          <QuestionLabel>{translate('DoYouSmoke')}</QuestionLabel>
          {yesNo('smokes')}
          {form.smokes === true ? select('smokes_quantity', 'HowManyCigarrettes', ANAMNESIS_CHOICES.cigarettes) : null}
        </>,
      )}
      {block(
        'substances',
        'anamnese-block-substances',
        <>
          <QuestionLabel>{translate('DoYouUseOtherSubstance')}</QuestionLabel>
          {yesNo('substances')}
          {form.substances === true ? select('substances_what', 'SelectWhich', ANAMNESIS_CHOICES.substances) : null}
        </>,
      )}
      {(
        [
          ['has_memory_attention_problems', 'DoYouHaveMemoryProblems'],
          ['is_shift_worker', 'AreYouAShiftWorker'],
          ['has_young_children', 'DoYouHaveChildrenUnder18'],
          ['practice_physical_activity', 'DoYouPracticePhysicalActivity'],
        ] as const
      ).map(([field, key]) =>
        block(
          field,
          `anamnese-block-${field}`,
          <>
            <QuestionLabel>{translate(key)}</QuestionLabel>
            {yesNo(field)}
          </>,
        ),
      )}
    </>
  );
}
