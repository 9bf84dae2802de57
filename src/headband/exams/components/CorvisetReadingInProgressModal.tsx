import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { translate } from '@/localization';
import { AppText, Button, themeColors } from '@/ui';

export interface CorvisetReadingInProgressModalProps {
  visible: boolean;
  onRetry: () => void;
  onClose: () => void;
}

/** Tells the user that the band is still recording; it changes nothing by itself. */
export function CorvisetReadingInProgressModal({ visible, onRetry, onClose }: CorvisetReadingInProgressModalProps) {
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="eeg-reading-in-progress">
          <ScrollView contentContainerStyle={styles.content}>
            <Pressable
              onPress={onClose}
              hitSlop={10}
              style={styles.close}
              accessibilityRole="button"
              accessibilityLabel={translate('Close')}
              testID="eeg-reading-in-progress-x"
            >
              <MaterialCommunityIcons name="close" size={24} color={themeColors.primaryColor} />
            </Pressable>
            <View style={styles.picture}>
              <MaterialCommunityIcons name="alert-outline" size={72} color={themeColors.gray550} />
            </View>
            <AppText style={styles.title} accessibilityRole="header">
              {translate('CorvisetReadingInProgressTitle')}
            </AppText>
            <AppText style={[styles.text, styles.bold]}>{translate('OxModalReadingContent1')}</AppText>
            <AppText style={styles.text}>{translate('CorvisetReadingInProgressInstructions')}</AppText>
            <Button title={translate('TryAgain')} onPress={onRetry} testID="eeg-reading-in-progress-retry" />
            <Pressable onPress={onClose} style={styles.textButton} accessibilityRole="button" testID="eeg-reading-in-progress-close">
              <AppText style={styles.textButtonLabel}>{translate('Close').toUpperCase()}</AppText>
            </Pressable>
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: themeColors.overlayScrim, alignItems: 'center', justifyContent: 'center' },
  card: { width: '88%', maxHeight: '90%', backgroundColor: themeColors.white, borderRadius: 12 },
  content: { padding: 20 },
  close: { alignSelf: 'flex-end' },
  picture: { width: 180, height: 90, alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', color: themeColors.titleText, marginVertical: 12 },
  text: { fontSize: 15, color: themeColors.subtitleText, lineHeight: 21, marginBottom: 12, textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  textButton: { minHeight: 44, alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  textButtonLabel: { color: themeColors.primaryColor, fontWeight: 'bold' },
});
