/*
 * Shows a day that the parent holds, in a pressable box with a calendar icon. It has no picker and
 * no state of its own, so `onPress` must open the picker and the parent must pass the new day back
 * in as `value`.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet } from 'react-native';

import { formatDate, useLayoutDirection } from '@/localization';
import { AppText, themeColors } from '@/ui';

/** A field that shows a chosen day (nothing before a choice) and opens the date picker when pressed. */
export function DateField({ value, onPress, testID }: { value: string; onPress: () => void; testID?: string }) {
  // The row follows the layout direction, which decides the side the icon is on.
  const { rowDirection } = useLayoutDirection();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.field, { flexDirection: rowDirection }]} testID={testID}>
      <MaterialCommunityIcons name="calendar-month-outline" size={22} color={themeColors.primaryColorAlt} />
      <AppText style={styles.text}>{value ? formatDate(value) : ''}</AppText>
    </Pressable>
  );
}

/**
 * The fixed height keeps an empty field as tall as a filled one.
 */
const styles = StyleSheet.create({
  field: { alignItems: 'center', gap: 10, borderWidth: 1, borderColor: themeColors.gray250, borderRadius: 8, paddingHorizontal: 12, height: 46 },
  text: { fontSize: 16, color: themeColors.titleText, flex: 1 },
});
