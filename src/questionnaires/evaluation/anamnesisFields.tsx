/*
 * Turns the answers of one form into ready-made question elements. `anamnesisFields` is a plain
 * function that returns builders closed over the form, the lock and the marks it was given, so it
 * has to be called again whenever one of these changes. It keeps no state: each answer is read
 * from `form`, and an edit goes out through `change` as an object with that one field.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { ANSWER_TEXT_MAX_LENGTH } from '@/core';
import { translate } from '@/localization';
import { HR } from '@/ui';
import type { CatalogueKey } from '@/localization';

import { CountedInput, QuestionBlock } from '../legacy/formBlocks';
import { MultipleChoice } from '../legacy/MultipleChoice';
import { QuestionHour } from '../legacy/QuestionHour';
import { YesNoQuestion } from '../legacy/YesNoQuestion';
import { ANAMNESIS_CHOICES, wholeNumberOf, type AnamnesisMark } from './anamnesis';
import { AnamnesisSelect } from './AnamnesisSelect';
import { anamnesisStyles as styles } from './anamnesisStyles';
import type { GeneralEvaluationRecord } from './generalEvaluation';

/**
 * `& string` drops number and symbol keys, so a field name can go straight into a test id.
 */
type Field = keyof GeneralEvaluationRecord & string;

/** What every question of the form is drawn from: the answers, whether they are locked, the marks. */
export interface AnamnesisFieldsProps {
  form: GeneralEvaluationRecord;
  readOnly: boolean;
  marks: readonly AnamnesisMark[];
  /**
   * Gets only the field that changed, so the receiver has to lay it over the form and not put it
   * in the form's place.
   */
  change: (changes: Partial<GeneralEvaluationRecord>) => void;
}

/** The form's building blocks over its answers: a question's block and each kind of answer. */
export function anamnesisFields({ form, readOnly, marks, change }: AnamnesisFieldsProps) {
  const marked = (name: AnamnesisMark) => marks.includes(name);
  // Null for whatever is not a text: the text box then shows an empty text, while the date
  // question is handed the null.
  const text = (field: Field) => (typeof form[field] === 'string' ? (form[field] as string) : null);
  return {
    marked,
    // A null `name` is for a question that is never marked. The test id is also the React key, so
    // it must be unique among sibling blocks.
    block: (name: AnamnesisMark | null, testID: string, children: ReactNode) => (
      <View key={testID}>
        <QuestionBlock style={name && marked(name) ? styles.errorBlock : null} testID={testID} aria-invalid={name ? marked(name) : false}>
          {children}
        </QuestionBlock>
        <HR />
      </View>
    ),
    // The value saved is the position in the list, not the number in the text key: `Options0103`
    // is third in `setA` and is saved as 2. A stored "2" selects it as well.
    frequency: (field: Field, set: 'setA' | 'setB' | 'snore') => (
      <MultipleChoice
        options={ANAMNESIS_CHOICES[set].map(({ key, value }) => ({ title: translate(key), value }))}
        selected={wholeNumberOf(form[field])}
        answered
        disabled={readOnly}
        onChangeValue={(value) => change({ [field]: value })}
        testID={`anamnese-${field}`}
      />
    ),
    // An unanswered question is passed on as null, which keeps it apart from a No. A field that is
    // no mark name is simply never found among the marks.
    yesNo: (field: Field) => (
      <YesNoQuestion
        selected={typeof form[field] === 'boolean' ? (form[field] as boolean) : null}
        disabled={readOnly}
        hasError={marked(field as AnamnesisMark)}
        onChangeValue={(value) => change({ [field]: value })}
        testID={`anamnese-${field}`}
      />
    ),
    // Text typed and then erased leaves '' in the form, not null, and the check counts that as
    // answered.
    textBox: (field: Field, placeholderKey: CatalogueKey) => (
      <CountedInput
        value={text(field) ?? ''}
        maxLength={ANSWER_TEXT_MAX_LENGTH}
        onChangeText={(typed) => change({ [field]: typed })}
        placeholder={translate(placeholderKey)}
        editable={!readOnly}
        style={styles.followUp}
        testID={`anamnese-${field}`}
      />
    ),
    // The limit is taken anew at each drawing, so it moves on with the clock.
    sinceWhen: (field: 'has_insomnia_since' | 'use_medicine_since') => (
      <QuestionHour
        label={translate('SinceWhen')}
        mode="date"
        value={text(field)}
        maxDate={new Date()}
        outOfRangeText={translate('DateNoLaterThanToday')}
        disabled={readOnly}
        answered={readOnly}
        onValueChange={(day) => change({ [field]: day })}
        testID={`anamnese-${field}`}
      />
    ),
    // The number is stored and the label only shown, so an answer stays the same when the language
    // changes.
    select: (field: Field, placeholderKey: CatalogueKey, list: readonly { key: CatalogueKey; value: number }[]) => (
      <AnamnesisSelect
        placeholder={translate(placeholderKey)}
        options={list.map(({ key, value }) => ({ label: translate(key), value }))}
        value={wholeNumberOf(form[field])}
        disabled={readOnly}
        onChange={(value) => change({ [field]: value })}
        testID={`anamnese-${field}`}
      />
    ),
  };
}
