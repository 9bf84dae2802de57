/*
 * Draws lists of answers of which one is chosen, in two looks: plain radio rows and option cards.
 * Neither list keeps state: the parent passes selectedId, a press goes up through onSelect, and
 * the mark moves only when the parent renders again with the new id. QuestionChoiceGroup builds a
 * QuestionOptionRadioRow per option, which holds a QuestionRadioIndicator;
 * TopicSingleSelectOptionGroup hands its options to TopicQuizOption instead. The two report
 * differently: the rows give the whole option, the cards only its id.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useLayoutDirection } from '@/localization';
import { AppText, themeColors } from '@/ui';

import { CheckMarkIcon } from '../pictures/pictures';
import { TopicQuizOption } from './TopicQuizOption';
import type { QuestionOption } from './types';

export interface QuestionRadioIndicatorProps {
  selected?: boolean;
  size?: number;
}

/** A round radio mark: an empty ring, or a filled disc with a check mark of 58% of its size. */
export function QuestionRadioIndicator({ selected = false, size = 24 }: QuestionRadioIndicatorProps) {
  // Half the size as the radius turns the square into a circle. The ring and the disc share this
  // box, so choosing a row does not shift its text.
  const round = { width: size, height: size, borderRadius: size / 2 };
  if (!selected) return <View style={[styles.ring, round]} testID="radio-indicator-empty" />;
  // The default size of 24 gives 13.92, so a mark of 14; the rounded number also ends the check's
  // test ID.
  const mark = Math.round(size * 0.58);
  return (
    <View style={[styles.disc, round]} testID="radio-indicator-selected">
      <CheckMarkIcon width={mark} height={mark} testID={`radio-check-${mark}`} />
    </View>
  );
}

export interface QuestionOptionRadioRowProps {
  label?: string | null;
  prefix?: string | null;
  description?: string | null;
  selected?: boolean;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Decides whether a text is drawn; an empty string is not.
 */
const filled = (text: string | null | undefined): text is string => typeof text === 'string' && text !== '';
/**
 * Decides whether a text takes the label's place. Unlike filled it accepts an empty string, so a
 * prefix of "" without a description hides the label and leaves the row's text empty.
 */
const given = (text: string | null | undefined): boolean => text !== null && text !== undefined;

/** A radio row: the label, or a bold prefix and a description in its place. */
export function QuestionOptionRadioRow({ label, prefix, description, selected = false, onPress, disabled = false, style, testID }: QuestionOptionRadioRowProps) {
  const { rowDirection, textAlign } = useLayoutDirection();
  const described = given(prefix) || given(description);
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="radio"
      accessibilityState={{ selected, disabled }}
      style={[styles.row, { flexDirection: rowDirection }, style]}
      testID={testID}
    >
      <QuestionRadioIndicator selected={selected} />
      <AppText style={[styles.text, { textAlign }]}>
        {described ? (
          <>
            {filled(prefix) ? <AppText style={styles.prefix}>{`${prefix} `}</AppText> : null}
            {filled(description) ? description : null}
          </>
        ) : (
          (label ?? '')
        )}
      </AppText>
    </Pressable>
  );
}

export interface OptionListProps {
  /**
   * A missing list is drawn as an empty one. Ids must differ as text, since String(id) is the
   * React key: 1 and "1" would collide.
   */
  options?: readonly QuestionOption[] | null;
  /**
   * Compared with === to an option's id, so "1" does not choose the option 1; null or undefined
   * chooses none.
   */
  selectedId?: string | number | null;
  disabled?: boolean;
  /**
   * QuestionChoiceGroup uses this in place of its own list style, so the gap of 12 is lost unless
   * given again; TopicSingleSelectOptionGroup lays it over that style and keeps the gap.
   */
  style?: StyleProp<ViewStyle>;
}

/** A radio list; pressing the chosen row reports it again. */
export function QuestionChoiceGroup({ options, selectedId, onSelect, disabled = false, style }: OptionListProps & { onSelect?: (option: QuestionOption) => void }) {
  return (
    <View style={style ?? styles.list} testID="question-choice-group">
      {(options ?? []).map((option) => (
        <QuestionOptionRadioRow
          key={String(option.id)}
          label={option.label}
          prefix={option.prefix}
          description={option.description}
          selected={selectedId === option.id}
          disabled={disabled}
          onPress={() => onSelect?.(option)}
          testID={`choice-option-${String(option.id)}`}
        />
      ))}
    </View>
  );
}

/**
 * Option cards of which one can be chosen; the chosen card shows its description as feedback.
 * A chosen card takes no press, so a choice can be changed but not cleared.
 */
export function TopicSingleSelectOptionGroup({ options, selectedId, onSelect, disabled = false, style }: OptionListProps & { onSelect?: (id: string | number) => void }) {
  return (
    <View style={[styles.list, style]} testID="single-select-group">
      {(options ?? []).map((option) => {
        // The result "correct" below marks the choice and judges nothing: whichever card is chosen
        // gets it, and only that card passes its description on as feedback.
        const selected = selectedId === option.id;
        return (
          <TopicQuizOption
            key={String(option.id)}
            label={option.label}
            selected={selected}
            disabled={disabled}
            onPress={() => onSelect?.(option.id)}
            result={selected ? 'correct' : null}
            feedbackText={selected ? option.description : null}
            showFeedbackIcon={false}
            testID={`single-select-option-${String(option.id)}`}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 12 },
  row: { alignItems: 'center', gap: 12, paddingVertical: 10 },
  ring: { borderWidth: 1, borderColor: themeColors.gray350, backgroundColor: themeColors.white },
  disc: { alignItems: 'center', justifyContent: 'center', backgroundColor: themeColors.primaryColorAlt },
  text: { flex: 1, fontSize: 16, lineHeight: 22, color: themeColors.titleText },
  prefix: { fontWeight: 'bold' },
});
