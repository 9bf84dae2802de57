/*
 * Draws the dialog that names a patient and waits for the clinician's answer before an upload. It
 * holds no state: visibility, patient and handlers come in as props from the confirmation hook,
 * and each press goes straight back through them. The patient's fields may be missing or of
 * another type, so they are turned into trimmed text before being shown.
 */
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { translate } from '@/localization';
import { AppText, Button, themeColors } from '@/ui';

import type { PatientUploadConfirmationProps } from './usePatientUploadConfirmation';

/**
 * Anything but a string, such as null or a number, becomes empty text, so the callers need only
 * test for ''.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** Asks the clinician to confirm an upload on this patient's behalf, naming the patient. */
export function PatientUploadConfirmationModal({ visible, patient, onConfirm, onClose, onDismiss }: PatientUploadConfirmationProps) {
  // Empty parts are dropped before joining, so a name of ' Lia ' with a null surname gives 'Lia'
  // with no trailing space.
  const fullName = [textOf(patient?.name), textOf(patient?.surname)].filter((part) => part !== '').join(' ');
  const email = textOf(patient?.email);
  // Android's back button arrives through onRequestClose and so counts as Cancel, never as
  // Confirm.
  return (
    <Modal transparent animationType="fade" visible={visible && patient !== null} onRequestClose={onClose} onDismiss={onDismiss}>
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityViewIsModal testID="patient-upload-confirmation">
          <ScrollView contentContainerStyle={styles.content}>
            <AppText style={styles.question}>{translate('PatientUploadConfirmationQuestion')}</AppText>
            <AppText style={styles.label}>{translate('Patient')}</AppText>
            <AppText style={styles.value} testID="patient-upload-name">{fullName}</AppText>
            <AppText style={styles.label}>{translate('Email')}</AppText>
            <AppText style={styles.value} testID="patient-upload-email">{email !== '' ? email : translate('PatientUploadEmailNotProvided')}</AppText>
            <Button title={translate('Confirm')} onPress={onConfirm} testID="patient-upload-confirm" />
            <Pressable onPress={onClose} style={styles.cancel} accessibilityRole="button" testID="patient-upload-cancel">
              <AppText style={styles.cancelText}>{translate('Cancel').toUpperCase()}</AppText>
            </Pressable>
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card takes 88% of the width until the 480 cap applies, at about 545 points; its height limit
 * leaves longer content to the scroll view.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: themeColors.overlayScrim, alignItems: 'center', justifyContent: 'center' },
  card: { width: '88%', maxWidth: 480, maxHeight: '90%', backgroundColor: themeColors.white, borderRadius: 12 },
  content: { padding: 20, gap: 6 },
  question: { fontSize: 17, fontWeight: 'bold', color: themeColors.titleText, marginBottom: 8 },
  label: { fontWeight: 'bold', color: themeColors.titleText, marginTop: 4 },
  value: { color: themeColors.subtitleText, marginBottom: 8 },
  cancel: { minHeight: 44, alignItems: 'center', justifyContent: 'center', marginTop: 4 },
  cancelText: { color: themeColors.primaryColor, fontWeight: 'bold' },
});
