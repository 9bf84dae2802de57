/*
 * Asks for a number through a card that opens a dialog with a text input. The parent owns the
 * answer; the component holds only a text draft, filled from the answer on opening and turned back
 * into a number on confirming. Cancelling or closing the dialog drops the draft without calling
 * the parent.
 */
import { translate } from '@/localization';
import { AppTextInput, Dialog, themeColors } from '@/ui';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, type StyleProp, type TextInput, type TextStyle } from 'react-native';

import { RegisterCard } from './RegisterCard';

export interface NumberRegisterQuestionProps {
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  value?: number | null;
  disabled?: boolean;
  onChange: (value: number) => void;
  testID?: string;
}

/** Some keyboards come up only after the dialog has faded in: the input asks for the focus again then. */
const SECOND_FOCUS_MS = 150;

/** The number a confirmed entry holds: its whole text, blanks around it allowed, as a finite number; else null. */
export function readCount(text: string): number | null {
  const trimmed = text.trim();
  // This check must come before the conversion, because Number('') is 0 and an empty entry would
  // otherwise be saved as zero.
  if (trimmed === '') return null;
  const number = Number(trimmed);
  // Number() needs the whole text to be numeric: " 12 " gives 12, "3a" gives NaN and so null.
  // Negative numbers and decimals pass.
  return Number.isFinite(number) ? number : null;
}

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** A count entered on the number pad in a small dialog; no range is checked. */
export function NumberRegisterQuestion({
  title,
  titleStyle,
  value,
  disabled = false,
  onChange,
  testID = 'number-register',
}: NumberRegisterQuestionProps) {
  const [open, setOpen] = useState(false);
  const [text, setText] = useState('');
  const input = useRef<TextInput>(null);

  // Runs after the dialog has been rendered open. The ref is read again when the timer fires, so
  // an input mounted late still gets the focus; closing or unmounting cancels that second attempt.
  useEffect(() => {
    if (!open) return;
    input.current?.focus();
    const again = setTimeout(() => input.current?.focus(), SECOND_FOCUS_MS);
    return () => clearTimeout(again);
  }, [open]);

  const openDialog = () => {
    // Refilling the draft on each opening discards text left over from a cancelled entry.
    setText(isNumber(value) ? String(value) : '');
    setOpen(true);
  };
  const confirm = () => {
    const number = readCount(text);
    // The dialog closes even when the text is no number; the parent is then not told, and the
    // earlier answer stays.
    setOpen(false);
    if (number !== null) onChange(number);
  };

  return (
    <>
      <RegisterCard
        title={title}
        titleStyle={titleStyle}
        icon="hash"
        shown={isNumber(value) ? String(value) : null}
        disabled={disabled}
        onPress={openDialog}
        testID={testID}
      />
      <Dialog
        visible={open}
        onClose={() => setOpen(false)}
        title={title}
        testID={`${testID}-dialog`}
        buttonLayout="row"
        buttons={[
          { label: translate('Cancel'), onPress: () => setOpen(false), variant: 'link', testID: `${testID}-cancel` },
          { label: translate('Confirm'), onPress: confirm, variant: 'link', testID: `${testID}-confirm` },
        ]}
      >
        <AppTextInput
          ref={input}
          value={text}
          onChangeText={setText}
          keyboardType="number-pad"
          style={styles.input}
          accessibilityLabel={title}
          testID={`${testID}-input`}
        />
      </Dialog>
    </>
  );
}

const styles = StyleSheet.create({
  input: {
    fontSize: 18,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: themeColors.gray350,
    color: themeColors.titleText,
  },
});
