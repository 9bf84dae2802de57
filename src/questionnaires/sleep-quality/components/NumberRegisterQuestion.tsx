import { translate, useLayoutDirection } from '@/localization';
import { AppText, AppTextInput, themeColors } from '@/ui';
import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type TextInput, type TextStyle } from 'react-native';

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
  if (trimmed === '') return null;
  const number = Number(trimmed);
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
  const { rowDirection } = useLayoutDirection();
  const [open, setOpen] = useState(false);
  const [text, setText] = useState('');
  const input = useRef<TextInput>(null);

  useEffect(() => {
    if (!open) return;
    input.current?.focus();
    const again = setTimeout(() => input.current?.focus(), SECOND_FOCUS_MS);
    return () => clearTimeout(again);
  }, [open]);

  const openDialog = () => {
    setText(isNumber(value) ? String(value) : '');
    setOpen(true);
  };
  const confirm = () => {
    const number = readCount(text);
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
      <Modal transparent visible={open} animationType="fade" onRequestClose={() => setOpen(false)}>
        <View style={styles.backdrop}>
          <View style={styles.dialog} testID={`${testID}-dialog`}>
            <AppText style={styles.dialogTitle}>{title}</AppText>
            <AppTextInput
              ref={input}
              value={text}
              onChangeText={setText}
              keyboardType="number-pad"
              style={styles.input}
              accessibilityLabel={title}
              testID={`${testID}-input`}
            />
            <View style={[styles.actions, { flexDirection: rowDirection }]}>
              <Pressable onPress={() => setOpen(false)} accessibilityRole="button" style={styles.action} testID={`${testID}-cancel`}>
                <AppText style={styles.actionText}>{translate('Cancel')}</AppText>
              </Pressable>
              <Pressable onPress={confirm} accessibilityRole="button" style={styles.action} testID={`${testID}-confirm`}>
                <AppText style={styles.actionText}>{translate('Confirm')}</AppText>
              </Pressable>
            </View>
          </View>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  dialog: { borderRadius: 12, padding: 20, backgroundColor: themeColors.white },
  dialogTitle: { fontSize: 16, fontWeight: '700', color: themeColors.titleText, marginBottom: 12 },
  input: {
    fontSize: 18,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: themeColors.gray350,
    color: themeColors.titleText,
  },
  actions: { justifyContent: 'flex-end', gap: 8, marginTop: 16 },
  action: { paddingHorizontal: 12, paddingVertical: 8 },
  actionText: { fontSize: 15, fontWeight: '700', color: themeColors.primaryColorAlt },
});
