/*
 * Draws the windows around opening a reading's PDF: the wait for its address, the viewer and a
 * loading overlay. Nothing is stored here; visibility and the file path come from the PDF hook's
 * result, and button presses go back to it or to the caller. Closing the wait is handled here,
 * while closing the viewer and sending are left to the caller, since screens may treat the file
 * differently.
 */
import { ActivityIndicator, Modal, Pressable, StyleSheet, View } from 'react-native';

import { logger } from '@/core';
import { translate } from '@/localization';
import { PdfView } from '@/platform/pdf-viewer';
import { AppText, Button, Loading, themeColors } from '@/ui';

import type { EegReportPdf } from './useEegReportPdf';

/**
 * One modal serves two states. "visible" has to stay true after the time has run out, or the
 * message about it would never be seen.
 */
export interface EegReportWaitingModalProps {
  visible: boolean;
  /**
   * Swaps the title and text, drops the spinner and changes the testID, which is how tests tell
   * the two states apart.
   */
  timedOut: boolean;
  onClose: () => void;
}

/** Shown while the reading's PDF is being made, and when it did not come in time. */
export function EegReportWaitingModal({ visible, timedOut, onClose }: EegReportWaitingModalProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.scrim} testID={timedOut ? 'eeg-report-timed-out' : 'eeg-report-waiting'}>
        <View style={styles.box}>
          {timedOut ? null : <ActivityIndicator size="large" color={themeColors.primaryColor} style={styles.spinner} />}
          <AppText style={styles.title}>{translate(timedOut ? 'EegReportWaitingTimeoutTitle' : 'EegReportWaitingTitle')}</AppText>
          <AppText style={styles.text}>{translate(timedOut ? 'EegReportWaitingTimeoutText' : 'EegReportWaitingText')}</AppText>
          <Pressable onPress={onClose} accessibilityRole="button" style={styles.textButton} testID="eeg-report-waiting-close">
            <AppText style={styles.textButtonLabel}>{translate('Activities30')}</AppText>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Takes the hook's whole result, which must be the same one the screen uses to open the report; a
 * second call of the hook would have separate state.
 */
export interface EegReportPdfModalsProps {
  pdf: EegReportPdf;
  /** "CLOSE" or the system back in the viewer. */
  onCloseViewer: () => void;
  /** "Send" in the viewer. */
  onSend: () => void;
}

/** The waiting modal, the PDF viewer and the overlay of a running download. */
export function EegReportPdfModals({ pdf, onCloseViewer, onSend }: EegReportPdfModalsProps) {
  // Both calls are needed because the modal shows while either flag is set: stopping the wait
  // alone would leave a timed-out message on screen.
  const closeWaiting = () => {
    pdf.cancel();
    pdf.resetTimedOut();
  };
  // The viewer's frame and buttons do not depend on the path, but the PDF itself is mounted only
  // while there is one, as removing the file clears it. A display error is just logged, so the
  // viewer stays open and can still be closed.
  return (
    <>
      <EegReportWaitingModal visible={pdf.isWaiting || pdf.timedOut} timedOut={pdf.timedOut} onClose={closeWaiting} />
      <Modal visible={pdf.viewerVisible} transparent animationType="slide" onRequestClose={onCloseViewer}>
        <View style={styles.scrim} testID="eeg-report-viewer">
          <View style={styles.viewerBox}>
            {pdf.pdfPath ? (
              <PdfView source={pdf.pdfPath} onError={(error) => logger.log('[EegReport] PDF view', error)} style={styles.viewer} testID="eeg-report-pdf" />
            ) : null}
            <View style={styles.viewerControls}>
              <Pressable onPress={onCloseViewer} accessibilityRole="button" style={styles.textButton} testID="eeg-report-viewer-close">
                <AppText style={styles.textButtonLabel}>{translate('Activities30')}</AppText>
              </Pressable>
              <Button title={translate('Send')} onPress={onSend} size="small" testID="eeg-report-viewer-send" />
            </View>
          </View>
        </View>
      </Modal>
      <Loading active={pdf.busy} />
    </>
  );
}

/**
 * The PDF fills what the control row leaves of the box, and the hidden overflow clips it to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  scrim: { flex: 1, backgroundColor: themeColors.overlayScrim, alignItems: 'center', justifyContent: 'center' },
  box: { width: '85%', backgroundColor: themeColors.white, borderRadius: 10, padding: 20 },
  spinner: { marginBottom: 12 },
  title: { fontWeight: 'bold', fontSize: 17, marginBottom: 8, textAlign: 'center' },
  text: { fontSize: 14, lineHeight: 20, textAlign: 'center' },
  textButton: { alignSelf: 'flex-end', paddingVertical: 8, paddingHorizontal: 10, marginTop: 8 },
  textButtonLabel: { color: themeColors.primaryColor, fontWeight: 'bold', fontSize: 14 },
  viewerBox: { width: '95%', height: '85%', backgroundColor: themeColors.white, borderRadius: 10, overflow: 'hidden' },
  viewer: { flex: 1 },
  viewerControls: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', padding: 10 },
});
