/*
 * Two modal dialogs around a treatment report: a warning with two ways forward, and a viewer for
 * the finished PDF. Neither keeps state of its own; the owner sets visible and pdfPath, and each
 * touch goes back to it through a callback. Closing is therefore a request: a dialog stays on
 * screen until the owner passes visible as false. Both share the dimming veil and the text-button
 * styles declared at the end.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { logger } from '@/core';
import { translate, useLayoutDirection } from '@/localization';
import { PdfView } from '@/platform/pdf-viewer';
import { AppText, Button, themeColors } from '@/ui';

const ACCENT = themeColors.primaryColorAlt;

interface HeadbandMissingWarningProps {
  visible: boolean;
  /**
   * Runs for the system's close request, for a tap on the veil and also before either choice, so a
   * call alone does not mean that the user gave up.
   */
  onClose(): void;
  /** Goes to the headband readings, to load the day's. */
  onUpload(): void;
  /** Generates the report without the headband reading. */
  onGenerate(): void;
}

/** The warning before a report of a day without a headband reading: load one, or generate anyway. */
export function HeadbandMissingWarning({ visible, onClose, onUpload, onGenerate }: HeadbandMissingWarningProps) {
  // With 'row-reverse' the two choices swap order, and the same 'flex-end' gathers them at the
  // left edge instead of the right.
  const { rowDirection } = useLayoutDirection();
  // The box inside the veil is a Pressable with an empty handler so that it takes the touches on
  // itself; without it, a tap on the warning text would reach the veil and close the dialog.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.veil} onPress={onClose} testID="treatment-report-warning">
        <Pressable style={styles.warningBox} onPress={() => {}}>
          <AppText style={styles.warningTitle}>{translate('Attention')}</AppText>
          <AppText style={styles.text}>
            <AppText style={styles.bold}>{translate('TreatmentDiaryEegMissingBodyBold')}</AppText>
            {` ${translate('TreatmentDiaryEegMissingBodyRegular')}`}
          </AppText>
          <View style={[styles.choices, { flexDirection: rowDirection }]}>
            <Pressable
              onPress={() => {
                // Closing comes first, so where both callbacks set the same owner state, the value
                // from onUpload is the one that stays.
                onClose();
                onUpload();
              }}
              accessibilityRole="button"
              style={styles.choice}
              testID="treatment-report-warning-upload"
            >
              <AppText style={styles.actionText}>{translate('TreatmentDiaryEegMissingUpload').toUpperCase()}</AppText>
            </Pressable>
            <Pressable
              onPress={() => {
                onClose();
                onGenerate();
              }}
              accessibilityRole="button"
              style={styles.choice}
              testID="treatment-report-warning-generate"
            >
              <AppText style={styles.actionText}>{translate('TreatmentDiaryEegMissingGenerate').toUpperCase()}</AppText>
            </Pressable>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

interface TreatmentReportViewerProps {
  visible: boolean;
  /** The downloaded report, or null while there is none. */
  pdfPath: string | null;
  onClose(): void;
  /**
   * Gets no path, so the owner has to know which report is being sent.
   */
  onShare(): void;
}

/** The downloaded report, shown with its Close and Send. */
export function TreatmentReportViewer({ visible, pdfPath, onClose, onShare }: TreatmentReportViewerProps) {
  const { rowDirection } = useLayoutDirection();
  // Here the veil is a plain View, so a tap beside the box does not close the report. An empty
  // pdfPath counts as null: the box then holds just the controls. A PDF that fails to load is
  // logged and the dialog stays open.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.veil} testID="treatment-report-viewer">
        <View style={styles.viewerBox}>
          {pdfPath ? (
            <PdfView
              source={pdfPath}
              onError={(error) => logger.log('[Reports] PDF view', error)}
              style={styles.viewer}
              testID="treatment-report-pdf"
            />
          ) : null}
          <View style={[styles.viewerControls, { flexDirection: rowDirection }]}>
            <Pressable onPress={onClose} accessibilityRole="button" style={styles.choice} testID="treatment-report-viewer-close">
              <AppText style={styles.actionText}>{translate('Activities30')}</AppText>
            </Pressable>
            <Button title={translate('Send')} onPress={onShare} size="small" testID="treatment-report-viewer-send" />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * viewerBox needs its fixed height because the PDF fills the remainder with flex: 1; warningBox
 * has none and grows with its text.
 */
const styles = StyleSheet.create({
  text: { fontSize: 14, color: '#212121', lineHeight: 20 },
  bold: { fontWeight: 'bold' },
  actionText: { color: ACCENT, fontWeight: 'bold', fontSize: 14 },
  veil: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)', alignItems: 'center', justifyContent: 'center' },
  warningBox: { width: '88%', backgroundColor: '#fff', borderRadius: 10, padding: 20 },
  warningTitle: { fontSize: 18, fontWeight: 'bold', marginBottom: 10 },
  choices: { justifyContent: 'flex-end', marginTop: 16 },
  choice: { paddingVertical: 8, paddingHorizontal: 10 },
  viewerBox: { width: '95%', height: '85%', backgroundColor: '#fff', borderRadius: 10, overflow: 'hidden' },
  viewer: { flex: 1 },
  viewerControls: { justifyContent: 'flex-end', alignItems: 'center', padding: 10 },
});
