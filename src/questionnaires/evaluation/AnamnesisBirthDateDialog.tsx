/*
 * Lets the birth date be typed in a modal and hands it back only once it passes the check. The
 * text being typed lives here, while the parent decides whether the dialog is visible and whether
 * the error line shows. Confirm either passes the text on or reports it as invalid; it does not
 * close anything itself, so the parent has to change visible.
 */
import { dateEntryMask, translate } from '@/localization';
import { AppMaskInput, AppText, themeColors } from '@/ui';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { isValidMaskedBirthDate } from './anamnesis';

export interface AnamnesisBirthDateDialogProps {
  visible: boolean;
  /** The birth date held, as typed in the mask: the text the dialog starts from. */
  initialText: string;
  /**
   * Serves three ends: the entry mask is derived from it, it is the placeholder, and the typed
   * text is checked against it.
   */
  mask: string;
  /**
   * The day the birth date is judged against, given by the parent so that the form and the dialog
   * use the same one.
   */
  today: string;
  /** The birth date carries an error mark: the error line shows. */
  hasError: boolean;
  /**
   * The typed text is not passed along, and the next opening overwrites it.
   */
  onCancel: () => void;
  /** A text that is no accepted birth date was confirmed; the dialog stays open. */
  onInvalid: () => void;
  /**
   * Receives the text as typed in the mask, not a converted date.
   */
  onConfirm: (text: string) => void;
}

/**
 * Modal calls this for the Android back button. Doing nothing keeps the dialog open until one of
 * its own buttons is used.
 */
const ignoreBack = () => {};

/** The birth date typed on the number pad in the language's date mask. */
export function AnamnesisBirthDateDialog({ visible, initialText, mask, today, hasError, onCancel, onInvalid, onConfirm }: AnamnesisBirthDateDialogProps) {
  // The initial value counts only at mounting, and the dialog stays mounted while hidden, so later
  // openings need the reset below.
  const [text, setText] = useState(initialText);
  // Each opening starts from the birth date held.
  const [seenVisible, setSeenVisible] = useState(visible);
  // State is adjusted during render, which makes React render again at once, before the old text
  // can be seen. The comparison stops this from looping. With "05/04/1990" held, typing "01/02"
  // and cancelling leaves the form alone, and the next opening starts from "05/04/1990" again.
  if (seenVisible !== visible) {
    setSeenVisible(visible);
    // Reset on opening only: when the dialog closes, the text stays put during the fade.
    if (visible) setText(initialText);
  }

  const confirm = () => {
    // Both the shape and the day are judged: a date of yesterday fits the mask and is still
    // refused.
    if (isValidMaskedBirthDate(text, mask, today)) onConfirm(text);
    else onInvalid();
  };

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={ignoreBack} statusBarTranslucent>
      <View style={styles.backdrop}>
        <View role="dialog" style={styles.dialog} testID="anamnese-birthdate-dialog">
          <AppText style={styles.title}>{translate('SelectDate')}</AppText>
          <AppMaskInput
            mask={dateEntryMask(mask)}
            value={text}
            onChangeText={(masked) => setText(masked)}
            placeholder={mask}
            keyboardType="numeric"
            style={styles.input}
            testID="anamnese-birthdate-input"
          />
          {hasError ? (
            <AppText style={styles.error} testID="anamnese-birthdate-error">
              {`* ${translate('InvalidBirthDate')}`}
            </AppText>
          ) : null}
          <View style={styles.actions}>
            <Pressable role="button" onPress={onCancel} style={styles.action} testID="anamnese-birthdate-cancel">
              <AppText style={styles.actionLabel}>{translate('Cancel')}</AppText>
            </Pressable>
            <Pressable role="button" onPress={confirm} style={styles.action} testID="anamnese-birthdate-confirm">
              <AppText style={styles.actionLabel}>{translate('Confirm')}</AppText>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: themeColors.overlayScrim, padding: 24 },
  dialog: { alignSelf: 'stretch', backgroundColor: themeColors.white, borderRadius: 16, padding: 16 },
  title: { fontSize: 18, fontWeight: '700', color: themeColors.titleText, marginBottom: 12 },
  input: { borderWidth: 1, borderColor: themeColors.gray250, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 10, fontSize: 16 },
  error: { color: themeColors.errorRed, marginTop: 8 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  action: { paddingHorizontal: 12, paddingVertical: 10 },
  actionLabel: { fontSize: 14, fontWeight: '600', color: themeColors.primaryColorAlt },
});
