import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { translate } from '@/localization';
import { AppText, Button, themeColors } from '@/ui';

export interface DeleteExamModalProps {
  visible: boolean;
  onBack: () => void;
  onConfirm: () => void;
}

/** Asks before a reading and its report are deleted; the system back leaves it open. */
export function DeleteExamModal({ visible, onBack, onConfirm }: DeleteExamModalProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.scrim}>
        <View style={styles.box} testID="ox-detail-delete-modal">
          <AppText style={styles.title}>{translate('confirmDeleteOximetry')}</AppText>
          <AppText style={styles.text}>
            <AppText style={styles.bold}>{translate('oximetryReportDataLoss')}</AppText> {translate('confirmActionIrreversible')}
          </AppText>
          <View style={styles.buttons}>
            <Pressable onPress={onBack} accessibilityRole="button" style={styles.textButton} testID="ox-detail-delete-back">
              <AppText style={styles.textButtonLabel}>{translate('OxExams13')}</AppText>
            </Pressable>
            {/* The same words in every language. */}
            <Button title="Deletar oximetria" onPress={onConfirm} size="small" backgroundColor="#e05656" testID="ox-detail-delete-confirm" />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  scrim: { flex: 1, backgroundColor: themeColors.overlayScrim, alignItems: 'center', justifyContent: 'center' },
  box: { width: '85%', backgroundColor: themeColors.white, borderRadius: 10, padding: 20 },
  title: { fontWeight: 'bold', fontSize: 17, marginBottom: 10 },
  text: { fontSize: 14, lineHeight: 20 },
  bold: { fontWeight: 'bold' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 12, marginTop: 16 },
  textButton: { paddingVertical: 8, paddingHorizontal: 10 },
  textButtonLabel: { color: themeColors.primaryColor, fontWeight: 'bold', fontSize: 14 },
});
