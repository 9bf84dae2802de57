/*
 * Shows a question's answers as cards and opens the detail sheet that belongs to a card's
 * feedback. The caller owns the selection through `selectedId` and `onSelect`; the group itself
 * stores only which sheet is open. For each option `deriveFeedbackActions` turns the feedback into
 * card props, and the card's link puts that feedback's `modal` into the state, which the one
 * shared `QuestionUnderstandModal` displays.
 */
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '@/localization';

import { QuestionUnderstandModal } from './QuestionUnderstandModal';
import { TopicQuizOption } from './TopicQuizOption';
import type { QuestionOption, WidgetFeedback } from './types';

export interface QuestionYesNoGroupProps {
  options?: readonly QuestionOption[] | null;
  /**
   * Compared strictly with the option's id, so the number 1 does not select an option whose id is
   * '1'.
   */
  selectedId?: string | number | null;
  onSelect?: (option: QuestionOption) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

type DetailSheet = NonNullable<WidgetFeedback['modal']>;

/**
 * Turns an empty string into undefined, so that the `??` chain for the link label moves on to the
 * next candidate.
 */
const nonEmpty = (text: string | null | undefined): string | undefined => (typeof text === 'string' && text !== '' ? text : undefined);

/** The links and the action that an option's feedback gives its card. */
export function deriveFeedbackActions(feedback: WidgetFeedback | null | undefined) {
  if (!feedback) return null;
  const { modal, understandBetterLabel, ...rest } = feedback;
  // A like needs both the icon name and a function to call; an icon alone does not make one.
  const isLike = rest.actionIcon === 'thumbs-up' && typeof rest.onActionPress === 'function';
  return {
    feedbackText: rest.message,
    showFeedbackIcon: rest.showIcon !== false,
    modal: modal ?? null,
    understandBetterLabel: modal ? (nonEmpty(understandBetterLabel) ?? nonEmpty(rest.actionLabel) ?? translate('UnderstandBetter')) : null,
    // A text action shows only on feedback without a detail sheet; with one, its label names the sheet's link.
    onFeedbackActionPress: isLike || !modal ? rest.onActionPress : undefined,
    feedbackActionLabel: rest.actionLabel,
    feedbackActionIcon: rest.actionIcon,
    feedbackActionActive: rest.actionActive ?? false,
    feedbackActionCount: rest.actionCount,
  };
}

/** Yes/no answers as option cards; the chosen one is marked, with its feedback and detail sheet. */
export function QuestionYesNoGroup({ options, selectedId, onSelect, disabled = false, style }: QuestionYesNoGroupProps) {
  // Holds the content of the open sheet; null means closed. Storing the content rather than an
  // option id lets one modal serve all cards.
  const [sheet, setSheet] = useState<DetailSheet | null>(null);
  return (
    <View style={[styles.list, style]} testID="question-yes-no-group">
      {(options ?? []).map((option) => {
        const selected = selectedId === option.id;
        // Null for an option without feedback, which is why the reads below use `?.` and fall back
        // to defaults.
        const actions = deriveFeedbackActions(option.feedback);
        const modal = actions?.modal ?? null;
        return (
          <TopicQuizOption
            key={String(option.id)}
            label={option.label}
            selected={selected}
            disabled={disabled}
            onPress={() => onSelect?.(option)}
            result={selected ? 'correct' : null}
            feedbackText={selected ? actions?.feedbackText : null}
            showFeedbackIcon={actions?.showFeedbackIcon ?? true}
            understandBetterLabel={actions?.understandBetterLabel}
            onUnderstandBetterPress={modal ? () => setSheet(modal) : undefined}
            onFeedbackActionPress={actions?.onFeedbackActionPress}
            feedbackActionLabel={actions?.feedbackActionLabel}
            feedbackActionIcon={actions?.feedbackActionIcon}
            feedbackActionActive={actions?.feedbackActionActive}
            feedbackActionCount={actions?.feedbackActionCount}
            testID={`question-option-${String(option.id)}`}
          />
        );
      })}
      <QuestionUnderstandModal visible={sheet !== null} title={sheet?.title} paragraphs={sheet?.paragraphs ?? []} onClose={() => setSheet(null)} />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 12 },
});
