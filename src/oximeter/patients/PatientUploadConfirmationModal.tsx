import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { translate } from '@/localization';
import { AppText, themeColors } from '@/ui';

import type { PatientUploadConfirmationProps } from './usePatientUploadConfirmation';

/** Asks the clinician to confirm an upload on this patient's behalf. */
export function PatientUploadConfirmationModal({ visible, patient, onConfirm, onClose, onDismiss }: PatientUploadConfirmationProps) {
  const fullName = [patient?.name, patient?.surname].filter(Boolean).join(' ');
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onDismiss}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="patient-upload-confirmation">
          <AppText style={styles.question}>{translate('PatientUploadConfirmationQuestion')}</AppText>
          <AppText style={styles.line}>
            <AppText style={styles.bold}>{translate('Patient')}: </AppText>
            {fullName}
          </AppText>
          <AppText style={styles.line}>
            <AppText style={styles.bold}>{translate('Email')}: </AppText>
            {patient?.email || translate('PatientUploadEmailNotProvided')}
          </AppText>
          <View style={styles.actions}>
            <Pressable onPress={onClose} style={styles.action} accessibilityRole="button" testID="patient-upload-cancel">
              <AppText style={styles.actionText}>{translate('Cancel')}</AppText>
            </Pressable>
            <Pressable onPress={onConfirm} style={styles.action} accessibilityRole="button" testID="patient-upload-confirm">
              <AppText style={styles.actionText}>{translate('Confirm')}</AppText>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: themeColors.overlayScrim, alignItems: 'center', justifyContent: 'center' },
  card: { width: '88%', backgroundColor: themeColors.white, borderRadius: 12, padding: 20 },
  question: { fontSize: 17, fontWeight: 'bold', color: themeColors.titleText, marginBottom: 12 },
  line: { color: themeColors.subtitleText, marginBottom: 6 },
  bold: { fontWeight: 'bold' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  action: { minHeight: 44, paddingHorizontal: 12, justifyContent: 'center' },
  actionText: { color: themeColors.primaryColor, fontWeight: 'bold' },
});
