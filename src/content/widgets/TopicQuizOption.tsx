/*
 * Draws one answer card in two forms. Unselected, it is a button with an empty circle; selected,
 * it becomes a plain view with a result mark and, if there is feedback text, a panel beneath it.
 * The panel can offer a link to more detail and either a like button or a text action, depending
 * on the handlers, labels and icon passed in. Nothing is stored here: the caller changes
 * `selected`, the like state and the count in answer to the callbacks.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { useLayoutDirection } from '@/localization';
import { AppText, themeColors, themeStyles } from '@/ui';

import { CheckMarkIcon, CrossMarkIcon, LightBulbTipIcon } from '../pictures/pictures';
import type { OptionResult } from './types';

export interface TopicQuizOptionProps {
  label?: string | null;
  selected?: boolean;
  disabled?: boolean;
  /**
   * Called from the unselected form only; once `selected` is true, neither this nor `disabled` has
   * an effect.
   */
  onPress?: () => void;
  /**
   * Needed for everything in the panel: without a non-empty text the link and the actions are not
   * shown either, even if their handlers are set.
   */
  feedbackText?: string | null;
  /**
   * Colours the border and picks the badge of a selected card. Null gives a grey border and no
   * badge, for a choice that is not judged.
   */
  result?: OptionResult | null;
  feedbackActionLabel?: string | null;
  /**
   * Only 'thumbs-up' has a meaning here; with any other value the action can appear as text if it
   * has a label.
   */
  feedbackActionIcon?: string | null;
  feedbackActionActive?: boolean;
  feedbackActionCount?: number | null;
  onFeedbackActionPress?: () => void;
  understandBetterLabel?: string | null;
  onUnderstandBetterPress?: () => void;
  showFeedbackIcon?: boolean;
  testID?: string;
}

/** The tip's light bulb in its round badge. */
export function TipBadge({ size = 32 }: { size?: number }) {
  return (
    <View style={[styles.tipBadge, { width: size, height: size, borderRadius: size / 2 }]} testID="tip-badge">
      <LightBulbTipIcon size={Math.round(size * 0.62)} />
    </View>
  );
}

function ResultBadge({ result }: { result: OptionResult }) {
  // Whatever is not 'correct' gets the error colour and the cross, so callers must leave the badge
  // out when there is no result.
  const correct = result === 'correct';
  return (
    <View style={[styles.resultBadge, { backgroundColor: correct ? themeColors.primaryColorAlt : themeColors.errorBorder }]} testID={`option-badge-${result}`}>
      {correct ? <CheckMarkIcon size={14} /> : <CrossMarkIcon size={14} />}
    </View>
  );
}

/** One answer card: pressable until chosen; once chosen, its mark and the feedback beneath it. */
export function TopicQuizOption({
  label,
  selected = false,
  disabled = false,
  onPress,
  feedbackText,
  result,
  feedbackActionLabel,
  feedbackActionIcon,
  feedbackActionActive = false,
  feedbackActionCount,
  onFeedbackActionPress,
  understandBetterLabel,
  onUnderstandBetterPress,
  showFeedbackIcon = false,
  testID = 'topic-quiz-option',
}: TopicQuizOptionProps) {
  // Must stay above the early return for unselected cards: React needs the same hooks on each
  // render, and a card switches form when it is chosen.
  const { rowDirection, textAlign } = useLayoutDirection();
  // Shared by the card, the feedback and the action rows, so that they all follow the reading
  // direction together.
  const row = { flexDirection: rowDirection };
  const text = <AppText style={[styles.label, { textAlign }]}>{label ?? ''}</AppText>;

  // The two forms have different test ids: the plain `testID` here and the one ending in
  // '-selected' below. Tests tell by the id whether a card is chosen.
  if (!selected) {
    return (
      <Pressable
        onPress={onPress}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityState={{ disabled, selected: false }}
        style={({ pressed }) => [styles.card, row, pressed && styles.pressed]}
        testID={testID}
      >
        {text}
        <View style={styles.emptyIndicator} />
      </Pressable>
    );
  }

  const borderColor = result === 'wrong' ? themeColors.errorRed : result === 'correct' ? themeColors.primaryColorAlt : themeColors.gray250;
  const hasFeedback = typeof feedbackText === 'string' && feedbackText !== '';
  // Handler and label are both required, so there is never a link without text or one that does
  // nothing.
  const showLink = Boolean(onUnderstandBetterPress && understandBetterLabel);
  // The like and the text action exclude each other, since both call `onFeedbackActionPress`. A
  // like needs no label to be shown, a text action does.
  const isLike = Boolean(onFeedbackActionPress) && feedbackActionIcon === 'thumbs-up';
  const showTextAction = Boolean(onFeedbackActionPress) && !isLike && Boolean(feedbackActionLabel);
  const likeColor = feedbackActionActive ? themeColors.primaryColor : themeColors.gray500;
  // Compares with null and undefined instead of testing for truth, so a count of 0 is still shown.
  const countShown = feedbackActionCount !== null && feedbackActionCount !== undefined;
  // Read out by screen readers, as the button itself shows just an icon and a number. Label
  // 'Useful' with count 3 gives 'Useful (3)'; without a count it is the label alone.
  const likeLabel = countShown ? `${feedbackActionLabel ?? ''} (${feedbackActionCount})` : (feedbackActionLabel ?? '');

  return (
    <View>
      <View style={[styles.card, row, { borderColor }]} accessibilityState={{ selected: true }} testID={`${testID}-selected`}>
        {text}
        {result ? <ResultBadge result={result} /> : null}
      </View>
      {hasFeedback ? (
        <View style={styles.panel} testID={`${testID}-feedback`}>
          <View style={[styles.feedbackRow, row]}>
            {showFeedbackIcon ? <TipBadge /> : null}
            <AppText style={[styles.feedbackText, { textAlign }]}>{feedbackText}</AppText>
          </View>
          {onUnderstandBetterPress || onFeedbackActionPress ? (
            <View style={[styles.actions, row, styles.actionsAtEnd]}>
              {showLink ? (
                <Pressable onPress={onUnderstandBetterPress} accessibilityRole="button" hitSlop={6} testID={`${testID}-understand-better`}>
                  <AppText style={styles.link}>{(understandBetterLabel ?? '').toUpperCase()}</AppText>
                </Pressable>
              ) : null}
              {isLike ? (
                <Pressable
                  onPress={onFeedbackActionPress}
                  accessibilityRole="button"
                  accessibilityLabel={likeLabel}
                  accessibilityState={{ selected: feedbackActionActive }}
                  hitSlop={6}
                  style={[styles.like, row]}
                  testID={`${testID}-like`}
                >
                  <MaterialCommunityIcons name={feedbackActionActive ? 'thumb-up' : 'thumb-up-outline'} size={20} color={likeColor} />
                  {countShown ? <AppText style={[styles.likeCount, { color: likeColor }]}>{String(feedbackActionCount)}</AppText> : null}
                </Pressable>
              ) : null}
              {showTextAction ? (
                <Pressable onPress={onFeedbackActionPress} accessibilityRole="button" hitSlop={6} testID={`${testID}-action`}>
                  <AppText style={styles.link}>{(feedbackActionLabel ?? '').toUpperCase()}</AppText>
                </Pressable>
              ) : null}
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The border width belongs to the base `card` style, and the selected form overrides only the
 * colour, so choosing a card does not shift its content. `label` and `feedbackText` take the free
 * width with `flex: 1`, which lets long text wrap beside the mark or badge.
 */
const styles = StyleSheet.create({
  card: {
    minHeight: 56,
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 12,
    borderWidth: 1.5,
    borderColor: themeColors.gray250,
    backgroundColor: themeColors.white,
    ...themeStyles.shadowPrimary,
  },
  pressed: { opacity: 0.85 },
  label: { flex: 1, fontSize: 16, lineHeight: 22, color: themeColors.titleText },
  emptyIndicator: { width: 22, height: 22, borderRadius: 11, borderWidth: 1.5, borderColor: themeColors.gray350 },
  resultBadge: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  panel: { marginTop: 8, padding: 14, borderRadius: 12, backgroundColor: themeColors.gray100, gap: 10 },
  feedbackRow: { alignItems: 'flex-start', gap: 10 },
  feedbackText: { flex: 1, fontSize: 15, lineHeight: 21, color: themeColors.titleText },
  tipBadge: { alignItems: 'center', justifyContent: 'center', backgroundColor: themeColors.white },
  actions: { alignItems: 'center', gap: 16 },
  actionsAtEnd: { justifyContent: 'flex-end' },
  link: { fontSize: 13, fontWeight: 'bold', color: themeColors.primaryColorAlt },
  like: { alignItems: 'center', gap: 4 },
  likeCount: { fontSize: 14, fontWeight: '600' },
});
