/*
 * Draws the dialog with the automatic detection switch and turns failures of the band's commands
 * into translated text. The dialog is fully controlled: a flip of the switch goes out through
 * onChange, and the new position comes back as enabled. Progress and failure arrive the same way,
 * as busy and error. While busy is set, the switch, the Close button and the system's back request
 * are all held, so the dialog stays open until the request has ended.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ActivityIndicator, Modal, ScrollView, StyleSheet, View } from 'react-native';

import { translate } from '@/localization';
import { AppText, Button, ToggleSwitch, themeColors } from '@/ui';

export interface EegAutomaticDetectionModalProps {
  visible: boolean;
  /**
   * The switch's position, which also picks the On or Off label. It can run ahead of the band,
   * because useAutomaticDetection sets it before the band has confirmed the change.
   */
  enabled: boolean;
  busy: boolean;
  /**
   * Text ready for display, already translated; the empty string hides the error box.
   */
  error: string;
  /**
   * Receives the wanted position, not the confirmed one.
   */
  onChange: (value: boolean) => void;
  onClose: () => void;
}

/** The translated text of a failed automatic-detection request. */
export function automaticDetectionErrorText(error: unknown, reading = false): string {
  // Brings the thrown value down to one string: an Error gives its message, a string stands for
  // itself, and anything else becomes empty and so ends at the general text below.
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  // The two codes are compared exactly, so a message that merely contains device_busy gets the
  // general text. Renaming a code where it is thrown has to be matched here.
  if (message === 'device_busy') return translate('EegAutomaticDetectionBusy');
  if (message === 'not_connected') return translate('EegAutomaticDetectionDisconnected');
  // The general text depends on what was attempted. A timeout while opening the dialog (reading
  // true) gives the read error, and the same timeout after a flip of the switch gives the save
  // error.
  return translate(reading ? 'EegAutomaticDetectionReadError' : 'EegAutomaticDetectionSaveError');
}

/** Switches the band's automatic reading start (its lead-off detection). */
export function EegAutomaticDetectionModal({ visible, enabled, busy, error, onChange, onClose }: EegAutomaticDetectionModalProps) {
  // The back request is guarded separately from the Close button, since disabling the button has
  // no effect on Android's back key.
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={() => !busy && onClose()}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="eeg-automatic-detection">
          <ScrollView contentContainerStyle={styles.content}>
            <AppText style={styles.title}>{translate('EegAutomaticDetectionTitle')}</AppText>
            <AppText style={styles.text}>{translate('EegAutomaticDetectionEnabledHelp')}</AppText>
            <AppText style={styles.text}>
              {translate('EegAutomaticDetectionDisabledHelp', {
                activities: translate('OxExams5'),
                start: translate('StartReading'),
                reading: translate('StartReadingWithStrap'),
              })}
            </AppText>
            <View style={styles.switchRow}>
              <ToggleSwitch
                label={translate(enabled ? 'EegAutomaticDetectionOn' : 'EegAutomaticDetectionOff')}
                labelFontWeight="bold"
                value={enabled}
                disabled={busy}
                onChangeValue={onChange}
                testID="eeg-automatic-detection-switch"
              />
            </View>
            {busy ? (
              <View style={styles.saving}>
                <ActivityIndicator size="small" color={themeColors.primaryColor} />
                <AppText style={styles.text}>{translate('EegAutomaticDetectionSaving')}</AppText>
              </View>
            ) : null}
            {error ? (
              <View style={styles.errorBox} accessibilityLiveRegion="assertive" accessibilityRole="alert">
                <MaterialCommunityIcons name="alert-circle-outline" size={20} color={themeColors.errorRed} />
                <AppText style={styles.text}>
                  <AppText style={styles.bold}>{translate('Attention')}</AppText> {error}
                </AppText>
              </View>
            ) : null}
            <Button title={translate('Close')} onPress={onClose} enabled={!busy} />
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card stops at 90% of the height and its content scrolls, so long translations or large fonts
 * leave the Close button reachable. flexShrink lets a text wrap beside the spinner or alert icon,
 * where React Native would otherwise let it run out of the row.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: themeColors.overlayScrim, alignItems: 'center', justifyContent: 'center' },
  card: { width: '88%', maxHeight: '90%', backgroundColor: themeColors.white, borderRadius: 12 },
  content: { padding: 20, gap: 8 },
  title: { fontSize: 18, fontWeight: 'bold', color: themeColors.titleText },
  text: { color: themeColors.subtitleText, flexShrink: 1 },
  bold: { fontWeight: 'bold' },
  switchRow: { borderTopWidth: 1, borderBottomWidth: 1, borderColor: themeColors.gray250, paddingVertical: 8 },
  saving: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  errorBox: {
    flexDirection: 'row',
    gap: 8,
    backgroundColor: themeColors.errorBg,
    borderColor: themeColors.errorBorder,
    borderWidth: 1,
    borderRadius: 8,
    padding: 10,
  },
});
