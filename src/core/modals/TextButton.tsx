import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/ui';

export interface TextButtonProps {
  title: string;
  onPress: () => void;
  testID: string;
  disabled?: boolean;
  /** Shown in capitals. */
  upperCase?: boolean;
}

/** A button drawn as its text alone. */
export function TextButton({ title, onPress, testID, disabled = false, upperCase = false }: TextButtonProps) {
  return (
    <Pressable onPress={onPress} disabled={disabled} testID={testID} role="button" aria-disabled={disabled} style={styles.button}>
      <AppText style={[styles.text, disabled && styles.disabled]}>{upperCase ? title.toUpperCase() : title}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingVertical: 10, paddingHorizontal: 12, alignItems: 'center' },
  text: { color: '#1a9497', fontWeight: 'bold', textAlign: 'center' },
  disabled: { color: '#b0b0b0' },
});
