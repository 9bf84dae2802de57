/*
 * Shows an answer's longer explanation in a dialog, with a tip badge, an optional title and
 * scrolling paragraphs above a confirm button. It keeps no open state: each way of closing calls
 * `onClose`, and the sheet stays until the caller sets `visible` to false. Heights derive from the
 * current window size, so they adapt when it changes.
 */
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { translate, useLayoutDirection } from '@/localization';
import { AppText, Button, Dialog, themeColors } from '@/ui';

import { TipBadge } from './TopicQuizOption';

export interface QuestionUnderstandModalProps {
  visible?: boolean;
  title?: string | null;
  /**
   * Typed unknown because the entries are checked when rendering; a value that is not an array
   * shows no paragraphs.
   */
  paragraphs?: unknown;
  confirmLabel?: string | null;
  onClose?: () => void;
}

const doNothing = () => {};

/**
 * The detail sheet of an answer's feedback: a tip, a title and paragraphs, closed in four ways.
 * A long text scrolls under the cross while the confirm button stays in reach.
 */
export function QuestionUnderstandModal({ visible = false, title, paragraphs = [], confirmLabel, onClose = doNothing }: QuestionUnderstandModalProps) {
  const { height } = useWindowDimensions();
  const { direction, textAlign } = useLayoutDirection();
  // Keeps non-empty strings only, so ['One', '', 3] gives ['One']. An empty entry would otherwise
  // add a blank row with its own gap.
  const texts = Array.isArray(paragraphs) ? paragraphs.filter((entry): entry is string => typeof entry === 'string' && entry !== '') : [];
  return (
    <Dialog
      visible={visible}
      onClose={onClose}
      onCross={onClose}
      closeOnScrimPress
      label={title ?? undefined}
      testID="understand-modal"
      scrimTestID="understand-modal-backdrop"
      cardStyle={[styles.sheet, { maxHeight: Math.round(height * 0.85) }]}
    >
      <ScrollView style={{ maxHeight: Math.round(height * 0.62) }} contentContainerStyle={[styles.scroll, { direction }]}>
        <TipBadge size={48} />
        {title ? (
          <AppText style={[styles.title, { textAlign }]} role="heading">
            {title}
          </AppText>
        ) : null}
        {texts.map((text, index) => (
          <AppText key={`paragraph-${index}`} style={[styles.paragraph, { textAlign }]}>
            {text}
          </AppText>
        ))}
      </ScrollView>
      <Button title={confirmLabel || translate('Undestand')} onPress={onClose} backgroundColor={themeColors.primaryColor} testID="understand-modal-confirm" />
    </Dialog>
  );
}

const styles = StyleSheet.create({
  sheet: { gap: 16 },
  scroll: { gap: 12, alignItems: 'stretch' },
  title: { fontSize: 20, fontWeight: 'bold', color: themeColors.titleText },
  paragraph: { fontSize: 16, lineHeight: 22, color: themeColors.titleText },
});
