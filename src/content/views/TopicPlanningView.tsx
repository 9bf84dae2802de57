/*
 * Draws a planning step: a free-text answer, a yes/no question about a reminder, and the
 * reminder's time. The answers are controlled from outside: values and errors come in as props,
 * changes go out through callbacks, and a change shows once the parent passes the new value back.
 * TopicPlanningView builds the text field once and places it before or after the reminder
 * question, as the step asks. PlanningTextAreaField can also be used alone and draws nothing for a
 * step without a text label.
 */
import { useRef } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { translate, useLayoutDirection } from '@/localization';
import { AppText, AppTextInput, themeColors } from '@/ui';
import { TimeRangeSelector } from '@/ui/pickers';

import { useTopicTextInputFocusProps } from '../frame/inputFocus';
import { DiaryTipTimeIcon } from '../pictures/pictures';
import type { TopicStep } from '../steps/types';
import { QuestionPrompt, TopicStepHeader } from '../widgets/headings';
import { QuestionYesNoGroup } from '../widgets/QuestionYesNoGroup';

export interface TopicPlanningViewProps {
  step: TopicStep;
  /**
   * Three states matter: true, false and no value. Only a strict true brings up the time row, and
   * that also needs the step's hourLabel.
   */
  notifyEnabled?: boolean | null;
  /** Whether the reminder question has an answer yet. */
  notifyAnswered?: boolean;
  /**
   * Gets true for the "yes" option and false for "no".
   */
  onNotifyChange?: (enabled: boolean) => void;
  /** "HH:mm", 24-hour. */
  hour?: string | null;
  /**
   * The hour arrives as text; the timestamp is passed on from the time selector unchanged.
   */
  onHourChange?: (hour: string, timestamp?: number) => void;
  textValue?: string | null;
  onTextChange?: (text: string) => void;
  /**
   * A non-empty text turns the input's border red and is shown below it; null or an empty text
   * shows neither.
   */
  textAreaError?: string | null;
  hourError?: string | null;
  /**
   * Adds the step's own header on top. The prompts below then leave out the category, so it is not
   * repeated.
   */
  showStepHeader?: boolean;
  /**
   * Says that the view sits under a progress bar. The category then disappears from the step
   * header as well as from the prompts.
   */
  belowProgress?: boolean;
}

export interface PlanningTextAreaFieldProps {
  step: TopicStep;
  value?: string | null;
  onChangeText?: (text: string) => void;
  error?: string | null;
  /** The field sits under a progress bar or a step header: its prompt leaves out the category. */
  underHeading?: boolean;
}

/** The free-text answer of a planning step. */
export function PlanningTextAreaField({ step, value, onChangeText, error, underHeading = false }: PlanningTextAreaFieldProps) {
  // One ref goes both to the focus hook and to the input, so the hook works on the very field
  // drawn below.
  const inputRef = useRef<TextInput>(null);
  const focusProps = useTopicTextInputFocusProps(inputRef);
  const { textAlign, direction } = useLayoutDirection();
  // Has to stay below the hooks: React needs the same hooks in the same order on each render, and
  // a label that comes or goes would break that if this return came first.
  if (!step.textAreaLabel) return null;
  const compact = step.useCompactQuestions === true;
  // A required field labelled "Notes" reads "Notes *". Compact steps show the bare label even when
  // the field is required.
  const title = !compact && step.textAreaRequired ? `${step.textAreaLabel} *` : step.textAreaLabel;
  // An empty closingText still wins over textAreaClosingText, since ?? passes over null and
  // undefined alone; the result is then no closing line at all.
  const closingText = compact ? null : (step.closingText ?? step.textAreaClosingText);

  // Compact wins over the field label style. Only the last form, the full prompt, shows the
  // instruction, so textAreaInstruction has no effect in the other two.
  let heading;
  if (compact) heading = <AppText style={[styles.boldLine, { textAlign }]}>{title}</AppText>;
  else if (step.textAreaUseFieldLabel) heading = <AppText style={[styles.fieldLabel, { textAlign }]}>{title}</AppText>;
  else heading = <QuestionPrompt category={underHeading ? null : step.category} title={title} instruction={step.textAreaInstruction} belowProgress={underHeading} />;

  return (
    <View style={styles.field} testID="planning-text-field">
      {heading}
      <AppTextInput
        ref={inputRef}
        {...focusProps}
        multiline
        value={value ?? ''}
        onChangeText={onChangeText}
        placeholder={step.textAreaPlaceholder ?? undefined}
        placeholderTextColor={themeColors.gray550}
        textAlignVertical="top"
        style={[styles.input, { textAlign, writingDirection: direction }, error ? styles.inputError : null]}
        testID="planning-text-input"
      />
      {error ? <AppText style={[styles.error, { textAlign }]}>{error}</AppText> : null}
      {closingText ? <AppText style={[styles.closing, { textAlign }]}>{closingText}</AppText> : null}
    </View>
  );
}

/** A planning step: a text answer, whether to be reminded, and the reminder's time. */
export function TopicPlanningView({
  step,
  notifyEnabled,
  notifyAnswered = true,
  onNotifyChange,
  hour,
  onHourChange,
  textValue,
  onTextChange,
  textAreaError,
  hourError,
  showStepHeader = false,
  belowProgress = false,
}: TopicPlanningViewProps) {
  const { textAlign, isRtl } = useLayoutDirection();
  // Either heading is reason enough to drop the category from the prompts; the text field gets the
  // same flag, so both questions look alike.
  const underHeading = belowProgress || showStepHeader;
  const textFirst = step.showTextAreaFirst === true;
  const compact = step.useCompactQuestions === true;
  // An unanswered question selects neither option, even when notifyEnabled already holds a
  // default: notifyAnswered false with notifyEnabled false gives null, not 'no'. A caller that
  // leaves notifyAnswered out counts as answered, and then a null notifyEnabled is what leaves
  // both options open.
  const selectedId = notifyAnswered && notifyEnabled === true ? 'yes' : notifyAnswered && notifyEnabled === false ? 'no' : null;

  // Used in exactly one of the two places below, chosen by textFirst.
  const textField = (
    <PlanningTextAreaField step={step} value={textValue} onChangeText={onTextChange} error={textAreaError} underHeading={underHeading} />
  );

  return (
    <View testID="topic-planning-view">
      {showStepHeader ? <TopicStepHeader title={step.title} category={belowProgress ? null : step.category} belowProgress={belowProgress} /> : null}
      {textFirst ? textField : null}
      {step.notifyQuestion ? (
        <View style={textFirst ? styles.gap20 : null} testID="planning-notify-question">
          {compact ? (
            <AppText style={[styles.boldLine, { textAlign }]}>{step.notifyQuestion}</AppText>
          ) : (
            <QuestionPrompt
              category={underHeading ? null : step.category}
              title={step.notifyQuestion}
              instruction={step.notifyInstruction || translate('SelectOneOptionForQuestion')}
              belowProgress={underHeading}
            />
          )}
          <QuestionYesNoGroup
            style={compact ? styles.groupCompact : styles.group}
            options={[
              { id: 'yes', label: translate('Yes') },
              { id: 'no', label: translate('No') },
            ]}
            selectedId={selectedId}
            onSelect={(option) => onNotifyChange?.(option.id === 'yes')}
          />
        </View>
      ) : null}
      {notifyEnabled === true && step.hourLabel ? (
        <View style={styles.gap16} testID="planning-hour">
          <AppText style={[styles.boldLine, { textAlign }]}>{step.hourLabel}</AppText>
          <View style={[styles.halfWidth, { alignSelf: isRtl ? 'flex-end' : 'flex-start' }]}>
            <TimeRangeSelector
              testID="planning-hour-selector"
              leftOption={{
                value: hour ?? null,
                // The selector's value is turned into text because onHourChange takes a string.
                // Without a handler the choice is dropped.
                onValueChange: (value, timestamp) => onHourChange?.(String(value), timestamp),
                IconComponent: DiaryTipTimeIcon,
                pickerMode: 'timeOfDay',
                pickerTitle: translate('SelectTime'),
                minuteStep: 5,
                pickerDefaultPeriod: 'AM',
              }}
            />
          </View>
          {hourError ? <AppText style={[styles.error, { textAlign }]}>{hourError}</AppText> : null}
        </View>
      ) : null}
      {textFirst ? null : <View style={styles.gap16}>{textField}</View>}
    </View>
  );
}

/**
 * Spacing adds up across styles. In compact mode the field's gap of 10 and boldLine's bottom
 * margin of 10 put 20 between heading and input. groupCompact has no top margin because boldLine
 * already leaves its own; the full prompt uses group's 30 instead. inputError changes the colour
 * alone, so an error does not shift the layout.
 */
const styles = StyleSheet.create({
  field: { gap: 10 },
  boldLine: { fontSize: 16, fontWeight: 'bold', color: themeColors.titleText, marginBottom: 10 },
  fieldLabel: { fontSize: 15, fontWeight: '600', color: themeColors.titleText },
  input: {
    minHeight: 80,
    borderWidth: 1,
    borderColor: themeColors.gray250,
    borderRadius: 12,
    padding: 12,
    fontSize: 16,
    color: themeColors.titleText,
    backgroundColor: themeColors.white,
  },
  inputError: { borderColor: themeColors.errorRed },
  error: { fontSize: 13, color: themeColors.errorRed },
  closing: { fontSize: 14, lineHeight: 20, color: themeColors.gray600 },
  group: { marginTop: 30 },
  groupCompact: { marginTop: 0 },
  gap16: { marginTop: 16 },
  gap20: { marginTop: 20 },
  halfWidth: { width: '50%' },
});
