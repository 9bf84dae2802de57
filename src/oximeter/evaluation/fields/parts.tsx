/*
 * Holds the pieces that the question fields are built from: the card around a question, the
 * pressable mark with its label, and the required-field line. They keep no state; a mark draws the
 * `on` it is given and passes presses to its caller, which decides what changes.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { translate, useLayoutDirection } from '@/localization';
import { AppText, themeColors } from '@/ui';

export const ERROR_RED = '#d9534f';

/** The red "* Required field" line of a field. */
export function ErrorLine({ testID, bare = false }: { testID?: string; bare?: boolean }) {
  // `bare` drops the leading "* " and keeps the same text and colour.
  return (
    <AppText style={styles.error} testID={testID}>
      {bare ? translate('oximeterProfile6') : `* ${translate('oximeterProfile6')}`}
    </AppText>
  );
}

interface MarkProps {
  on: boolean;
  /**
   * Called for each press, even on a mark that is already on, so a caller that wants no repeat
   * must filter it.
   */
  onPress: () => void;
  /** A square tick box, or a round option mark. */
  shape: 'box' | 'circle';
  /**
   * Side of the mark in pixels. At the default 20 a circle gets radius 10 and the check icon is
   * 14; the icon shrinks with it, so a size of 6 or less leaves no icon.
   */
  size?: number;
  /**
   * Doubles as the accessibility label; without it only the mark is drawn.
   */
  label?: string;
  /**
   * Goes to the mark, not the row, and comes last, so it can override the size, the radius and the
   * colour of the ticked state.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A tick box or an option circle with its label; reads as a checkbox or a radio button to assistive technology. */
export function Mark({ on, onPress, shape, size = 20, label, style, testID }: MarkProps) {
  const { rowDirection } = useLayoutDirection();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole={shape === 'box' ? 'checkbox' : 'radio'}
      accessibilityState={{ checked: on }}
      accessibilityLabel={label}
      hitSlop={6}
      style={[styles.markRow, { flexDirection: rowDirection }]}
      testID={testID}
    >
      <View style={[styles.mark, { width: size, height: size, borderRadius: shape === 'box' ? 5 : size / 2 }, on && styles.markOn, style]}>
        {on ? <MaterialCommunityIcons name="check" size={size - 6} color={themeColors.white} /> : null}
      </View>
      {label ? <AppText style={styles.label}>{label}</AppText> : null}
    </Pressable>
  );
}

/** The white card that holds one question. */
export function Card({ children, vertical = 8, testID }: { children: ReactNode; vertical?: number; testID?: string }) {
  // `vertical` is the margin above and below, so two stacked cards at the default stand 16 apart.
  return (
    <View style={[styles.card, { marginVertical: vertical }]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  error: { color: ERROR_RED, fontSize: 14, marginTop: 10 },
  markRow: { alignItems: 'center' },
  mark: { borderWidth: 1, borderColor: themeColors.primaryColorAlt, backgroundColor: themeColors.white, alignItems: 'center', justifyContent: 'center' },
  markOn: { backgroundColor: themeColors.primaryColorAlt },
  label: { color: themeColors.gray600, fontSize: 16, marginHorizontal: 8 },
  card: {
    backgroundColor: themeColors.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: themeColors.gray250,
    marginHorizontal: 16,
    paddingVertical: 20,
    paddingHorizontal: 15,
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.12)',
  },
});
