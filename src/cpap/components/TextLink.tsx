/*
 * Renders a centred text as a button without a frame, for secondary actions such as cancelling.
 * The vertical padding belongs to the pressable, so the area that answers touches is taller than
 * the text.
 */
import { Pressable, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { AppText, themeColors } from '@/ui';

/** A plain tappable text in the accent colour, upper-cased. */
export function TextLink({ title, onPress, testID, style }: { title: string; onPress: () => void; testID?: string; style?: StyleProp<TextStyle> }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.touch} testID={testID}>
      <AppText style={[styles.text, style]}>{title.toUpperCase()}</AppText>
    </Pressable>
  );
}

/**
 * These text styles come first in the array, so a caller's `style` overrides them.
 */
const styles = StyleSheet.create({
  touch: { paddingVertical: 12, alignItems: 'center' },
  text: { color: themeColors.primaryColorAlt, fontWeight: 'bold', fontSize: 14, textAlign: 'center' },
});
