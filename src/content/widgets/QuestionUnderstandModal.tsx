import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Modal, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { translate, useLayoutDirection } from '@/localization';
import { AppText, Button, themeColors } from '@/ui';

import { TipBadge } from './TopicQuizOption';

export interface QuestionUnderstandModalProps {
  visible?: boolean;
  title?: string | null;
  paragraphs?: unknown;
  confirmLabel?: string | null;
  onClose?: () => void;
}

const doNothing = () => {};

/** The detail sheet of an answer's feedback: a tip, a title and paragraphs, closed in four ways. */
export function QuestionUnderstandModal({ visible = false, title, paragraphs = [], confirmLabel, onClose = doNothing }: QuestionUnderstandModalProps) {
  const { height } = useWindowDimensions();
  const { direction, textAlign } = useLayoutDirection();
  const texts = Array.isArray(paragraphs) ? paragraphs.filter((entry): entry is string => typeof entry === 'string' && entry !== '') : [];
  const closeLabel = translate('Close');
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <View style={styles.centre}>
        <Pressable style={styles.backdrop} onPress={onClose} accessibilityRole="button" accessibilityLabel={closeLabel} testID="understand-modal-backdrop" />
        <View style={[styles.sheet, { maxHeight: Math.round(height * 0.85), direction }]} testID="understand-modal">
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={closeLabel}
            hitSlop={8}
            style={styles.close}
            testID="understand-modal-close"
          >
            <MaterialCommunityIcons name="close" size={24} color={themeColors.gray600} />
          </Pressable>
          <ScrollView style={{ maxHeight: Math.round(height * 0.62) }} contentContainerStyle={styles.scroll}>
            <TipBadge size={48} />
            {title ? <AppText style={[styles.title, { textAlign }]}>{title}</AppText> : null}
            {texts.map((text, index) => (
              <AppText key={`paragraph-${index}`} style={[styles.paragraph, { textAlign }]}>
                {text}
              </AppText>
            ))}
          </ScrollView>
          <Button title={confirmLabel || translate('Undestand')} onPress={onClose} backgroundColor={themeColors.primaryColor} testID="understand-modal-confirm" />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: { width: '100%', maxWidth: 420, borderRadius: 16, backgroundColor: themeColors.white, padding: 20, paddingTop: 48, gap: 16 },
  // The close cross stands at the top right in every language.
  close: { position: 'absolute', top: 14, right: 14, zIndex: 1 },
  scroll: { gap: 12, alignItems: 'stretch' },
  title: { fontSize: 20, fontWeight: 'bold', color: themeColors.titleText },
  paragraph: { fontSize: 16, lineHeight: 22, color: themeColors.titleText },
});
