/*
 * Turns one dialog state into modals: four cards are always rendered, and each is visible only
 * while the state equals its own name. As a single value drives them, two can never be open
 * together, and `none` hides them all. Nothing is decided here; the buttons call back to the
 * parent, which changes the state, repeats the request or navigates.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, View } from 'react-native';

import { translate } from '@/localization';
import { AppText, LoadingSpinner } from '@/ui';

import { reportStyles as styles } from './reportStyles';
import type { ReportDialog } from './useReportRequest';

/**
 * The shared frame: a dimmed backdrop with the card in its centre. Neither a tap on the backdrop
 * nor the system back closes it, so a card goes away only when `visible` turns false.
 */
function DialogCard({ visible, children, testID }: { visible: boolean; children: ReactNode; testID: string }) {
  return (
    // The system back leaves every dialog of the questionnaire open.
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.scrim}>
        <View style={styles.dialog} testID={testID}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The label is put in capitals here, so callers pass the translation as it is.
 */
function TextButton({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.textButton} testID={testID}>
      <AppText style={styles.textButtonLabel}>{label.toUpperCase()}</AppText>
    </Pressable>
  );
}

export interface ReportDialogsProps {
  /**
   * Must be changed by the parent for a dialog to close; no button hides its own card.
   */
  dialog: ReportDialog;
  /**
   * Used by the failed dialog alone, to return to the answers still in place.
   */
  onBack: () => void;
  onRetry: () => void;
  /**
   * Shared by the released and pending dialogs, which differ in their texts but lead to the same
   * place.
   */
  onToDetail: () => void;
}

/** The request on its way, its failure, and the report unlocked at once or once released. */
export function ReportDialogs({ dialog, onBack, onRetry, onToDetail }: ReportDialogsProps) {
  // The waiting card has no button, so it stays until the request's outcome changes the state. The
  // failed card is the only one offering two ways on, going back or retrying.
  return (
    <>
      <DialogCard visible={dialog === 'waiting'} testID="ox-report-waiting">
        <LoadingSpinner />
        <AppText style={styles.centred}>{translate('OxGenerateReport39')}</AppText>
      </DialogCard>
      <DialogCard visible={dialog === 'failed'} testID="ox-report-failed">
        <AppText style={styles.dialogTitle}>{translate('OxGenerateReport37')}</AppText>
        <AppText style={styles.text}>{translate('OxGenerateReport38')}</AppText>
        <View style={styles.dialogButtons}>
          <TextButton label={translate('OxExams13')} onPress={onBack} testID="ox-report-failed-back" />
          <TextButton label={translate('OxExams17')} onPress={onRetry} testID="ox-report-failed-retry" />
        </View>
      </DialogCard>
      <DialogCard visible={dialog === 'released'} testID="ox-report-released">
        <AppText style={styles.dialogTitle}>{translate('OxGenerateReport26')}!</AppText>
        <AppText style={styles.text}>{translate('OxGenerateReport27')}</AppText>
        <AppText style={styles.text}>
          <AppText style={styles.bold}>{translate('OxExamInfo3')}: </AppText>
          {translate('OxGenerateReport28')}
        </AppText>
        <View style={styles.dialogButtons}>
          <TextButton label={translate('OxGenerateReport29')} onPress={onToDetail} testID="ox-report-released-go" />
        </View>
      </DialogCard>
      <DialogCard visible={dialog === 'pending'} testID="ox-report-pending">
        <AppText style={styles.dialogTitle}>{translate('OxGenerateReportModalReleaseTitle')}!</AppText>
        <AppText style={styles.text}>{translate('OxGenerateReportModalReleaseContent1')}!</AppText>
        <AppText style={styles.text}>{translate('OxGenerateReportModalReleaseContent2')}!</AppText>
        <View style={styles.dialogButtons}>
          <TextButton label={translate('Undestand')} onPress={onToDetail} testID="ox-report-pending-go" />
        </View>
      </DialogCard>
    </>
  );
}
