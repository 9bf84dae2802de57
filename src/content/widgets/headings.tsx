/*
 * Draws the text block above a step or a question, in two variants that share their text styles.
 * Each leaves out its empty parts one by one and returns null when it has no text at all, so the
 * parent's layout gets no blank box. Both take the text alignment from useLayoutDirection.
 * belowProgress differs between them: TopicStepHeader keeps the category and loses its top
 * padding, while QuestionPrompt leaves the category out.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useLayoutDirection } from '@/localization';
import { AppText, themeColors } from '@/ui';

/**
 * As a type guard it also narrows the value to string. Nothing is trimmed, so a text of spaces
 * counts as shown.
 */
const shown = (text: string | null | undefined): text is string => typeof text === 'string' && text !== '';

export interface TopicStepHeaderProps {
  category?: string | null;
  title?: string | null;
  subtitle?: string | null;
  /**
   * Comes last in the title's style array, so it can override the alignment as well as the font
   * and colour.
   */
  titleStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
  /** Placed straight under a progress bar: no space above the category. */
  belowProgress?: boolean;
}

/** A step's category line, title and subtitle; nothing when all three are empty. */
export function TopicStepHeader({ category, title, subtitle, titleStyle, subtitleStyle, belowProgress = false }: TopicStepHeaderProps) {
  // The hook runs before the early return because React needs the same hooks in each render, even
  // when the texts come and go between renders.
  const { textAlign } = useLayoutDirection();
  if (!shown(category) && !shown(title) && !shown(subtitle)) return null;
  const align = { textAlign };
  return (
    <View style={[styles.header, belowProgress && styles.flush]} testID="topic-step-header">
      {shown(category) ? (
        <AppText style={[styles.category, align]} numberOfLines={1} ellipsizeMode="tail" testID="topic-step-category">
          {category}
        </AppText>
      ) : null}
      {shown(title) ? (
        <AppText style={[styles.title, shown(subtitle) && styles.titleOverSubtitle, align, titleStyle]} testID="topic-step-title-text">
          {title}
        </AppText>
      ) : null}
      {shown(subtitle) ? <AppText style={[styles.subtitle, align, subtitleStyle]}>{subtitle}</AppText> : null}
    </View>
  );
}

export interface QuestionPromptProps {
  category?: string | null;
  title?: string | null;
  subtitle?: string | null;
  instruction?: string | null;
  /** Under a progress bar the category line is left out. */
  belowProgress?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A question's heading: category, title, subtitle and an italic instruction; nothing when all are empty. */
export function QuestionPrompt({ category, title, subtitle, instruction, belowProgress = false, style }: QuestionPromptProps) {
  const { textAlign } = useLayoutDirection();
  // An instruction on its own is enough to draw the prompt.
  if (!shown(category) && !shown(title) && !shown(subtitle) && !shown(instruction)) return null;
  const align = { textAlign };
  return (
    <View style={[styles.prompt, style]} testID="question-prompt">
      {shown(category) && !belowProgress ? (
        <AppText style={[styles.category, align]} numberOfLines={1} ellipsizeMode="tail" testID="question-prompt-category">
          {category}
        </AppText>
      ) : null}
      {shown(title) ? <AppText style={[styles.title, align]}>{title}</AppText> : null}
      {shown(subtitle) ? <AppText style={[styles.subtitle, align]}>{subtitle}</AppText> : null}
      {shown(instruction) ? <AppText style={[styles.instruction, align]}>{instruction}</AppText> : null}
    </View>
  );
}

/**
 * In the header, the gap of 6 and the title's bottom margin of -2 leave 4 between title and
 * subtitle; the prompt does not use that margin and keeps 6. flush has to follow header in the
 * style array, since the later paddingTop of 0 replaces the 8.
 */
const styles = StyleSheet.create({
  header: { width: '100%', paddingTop: 8, gap: 6 },
  flush: { paddingTop: 0 },
  prompt: { width: '100%', gap: 6 },
  category: { width: '100%', fontSize: 13, fontWeight: '600', color: themeColors.primaryColorAlt, textTransform: 'uppercase' },
  title: { width: '100%', fontSize: 22, lineHeight: 28, fontWeight: 'bold', color: themeColors.titleText },
  titleOverSubtitle: { marginBottom: -2 },
  subtitle: { width: '100%', fontSize: 16, lineHeight: 22, color: themeColors.gray600 },
  instruction: { width: '100%', fontSize: 14, lineHeight: 20, fontStyle: 'italic', color: themeColors.gray600 },
});
