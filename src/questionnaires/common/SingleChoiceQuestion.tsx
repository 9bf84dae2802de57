/*
 * Renders a question as a group of `OptionCard`s, of which the one matching the parent's `value`
 * is marked. Pressing a card passes that option's value to `onChange`, and the mark moves when the
 * parent sends the new value back. The optional description is prepared first, with one phrase
 * emphasised if `splitAtHighlight` finds it, and then placed above or below the title.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { AppText, themeColors } from '@/ui';

import { OptionCard } from './OptionCard';

export interface ChoiceOption<V = unknown> {
  label: string;
  /**
   * Matched with `===`: an object used as a value must keep the same reference between renders.
   * Null and undefined stand for "no answer", so an option holding either is never marked.
   */
  value: V;
}

export interface SingleChoiceQuestionProps<V = unknown> {
  title: string;
  options: readonly ChoiceOption<V>[];
  /** The chosen value, compared by identity (true is not 1); none shows no card as chosen. */
  value?: V | null;
  /**
   * Also called when the chosen card is pressed again, with the same value; there is no way to
   * clear an answer from here.
   */
  onChange: (value: V) => void;
  description?: string;
  /** True shows the description below the title. */
  descriptionAfterTitle?: boolean;
  /** A phrase of the description shown emphasised, at its first occurrence. */
  descriptionHighlight?: string;
  descriptionItalic?: boolean;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** The description cut round the first occurrence of the phrase; null when the phrase does not occur. */
export function splitAtHighlight(
  description: string,
  highlight: string | undefined,
): { before: string; phrase: string; after: string } | null {
  // An empty phrase must stop here, because `indexOf` finds it at 0 and would yield an empty
  // emphasised part.
  if (!highlight) return null;
  const at = description.indexOf(highlight);
  // Position 0 is a valid match at the very start, so only a negative index means "not found".
  if (at < 0) return null;
  // For "Rate the last week only" and "last week", the match is at 9 and the rest starts at 18:
  // "Rate the ", "last week", " only". The three parts joined give the description back unchanged,
  // spaces included.
  return { before: description.slice(0, at), phrase: highlight, after: description.slice(at + highlight.length) };
}

/** A question with one card per answer, of which one can be chosen. */
export function SingleChoiceQuestion<V = unknown>({
  title,
  options,
  value,
  onChange,
  description,
  descriptionAfterTitle = false,
  descriptionHighlight,
  descriptionItalic = true,
  disabled = false,
  containerStyle,
  titleStyle,
  descriptionStyle,
  testID = 'single-choice',
}: SingleChoiceQuestionProps<V>) {
  // Null covers both no phrase and a phrase that does not occur, as may happen when a translation
  // words it differently; the description is then shown whole and plain.
  const parts = description ? splitAtHighlight(description, descriptionHighlight) : null;
  const descriptionBlock = description ? (
    <AppText
      style={[styles.description, descriptionItalic ? styles.italic : null, descriptionStyle]}
      testID={`${testID}-description`}
    >
      {parts ? (
        <>
          {parts.before}
          <AppText style={styles.highlight}>{parts.phrase}</AppText>
          {parts.after}
        </>
      ) : (
        description
      )}
    </AppText>
  ) : null;

  // The position is part of each card's key because two values can read the same as text, such as
  // true and "true".
  return (
    <View style={[styles.block, containerStyle]} testID={testID}>
      {descriptionAfterTitle ? null : descriptionBlock}
      <AppText style={[styles.title, titleStyle]} testID={`${testID}-title`}>
        {title}
      </AppText>
      {descriptionAfterTitle ? descriptionBlock : null}
      <View style={styles.options} accessibilityRole="radiogroup">
        {options.map((option, index) => (
          <OptionCard
            key={`${index}-${String(option.value)}`}
            label={option.label}
            selected={value !== undefined && value !== null && option.value === value}
            disabled={disabled}
            onPress={() => onChange(option.value)}
            testID={`${testID}-option-${index}`}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 8 },
  title: { fontSize: 17, fontWeight: '700', color: themeColors.titleText, marginBottom: 12 },
  description: { fontSize: 14, color: themeColors.gray600, marginBottom: 10 },
  italic: { fontStyle: 'italic' },
  highlight: { fontWeight: '700', color: themeColors.primaryColorAlt },
  options: { marginTop: 4 },
});
