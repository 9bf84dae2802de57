/*
 * Shows a local PDF file in a sliding modal above the screen, with one button to close it and one
 * to send it. It holds no state: the owner passes visibility and path and acts on both callbacks.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { logger } from '@/lib';
import { translate } from '@/localization';
import { PdfView } from '@/platform/pdf-viewer';
import { AppText, Button, themeColors } from '@/ui';

export interface ReportViewerModalProps {
  visible: boolean;
  /**
   * Null until a report has been downloaded, and again once its file is removed.
   */
  path: string | null;
  /**
   * Also called by the system's close request, such as Android's Back button.
   */
  onClose: () => void;
  onSend: () => void;
}

/** The report in the app's own viewer, with "CLOSE" and "Send". */
export function ReportViewerModal({ visible, path, onClose, onSend }: ReportViewerModalProps) {
  // Without a path an empty view with the same flex style takes the PDF's place, so the controls
  // stay at the bottom of the box. A PDF that fails to load is only logged.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.scrim} testID="ox-detail-viewer">
        <View style={styles.box}>
          {path ? (
            <PdfView
              source={path}
              onLoadComplete={(pages) => logger.log('[OxReport] pages', pages)}
              onError={(error) => logger.log('[OxReport] PDF view', error)}
              style={styles.viewer}
              testID="ox-detail-pdf"
            />
          ) : (
            <View style={styles.viewer} />
          )}
          <View style={styles.controls}>
            <Pressable onPress={onClose} accessibilityRole="button" style={styles.textButton} testID="ox-detail-viewer-close">
              <AppText style={styles.textButtonLabel}>{translate('Activities30')}</AppText>
            </Pressable>
            <Button title={translate('Send')} onPress={onSend} size="small" testID="ox-detail-viewer-send" />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  scrim: { flex: 1, backgroundColor: themeColors.overlayScrim, alignItems: 'center', justifyContent: 'center' },
  box: { width: '95%', height: '85%', backgroundColor: themeColors.white, borderRadius: 10, overflow: 'hidden' },
  viewer: { flex: 1 },
  controls: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 12 },
  textButton: { paddingVertical: 8, paddingHorizontal: 10 },
  textButtonLabel: { color: themeColors.primaryColor, fontWeight: 'bold', fontSize: 14 },
});
