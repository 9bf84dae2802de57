/*
 * Draws a question's title above a pressable card with an icon and the current answer. It holds no
 * state: the number and time questions format the answer, pass it in as text and open their own
 * dialog when the card is pressed.
 */
import Feather from '@expo/vector-icons/Feather';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { translate, useLayoutDirection } from '@/localization';
import { AppText, themeColors, themeStyles } from '@/ui';

export interface RegisterCardProps {
  title: string;
  /**
   * Applied after the base title style, so its properties win over the defaults.
   */
  titleStyle?: StyleProp<TextStyle>;
  icon: ComponentProps<typeof Feather>['name'];
  /** The answer as shown; null shows "Register". */
  shown: string | null;
  disabled: boolean;
  onPress: () => void;
  /**
   * Prefix for the ids of the title, the card and the value, so two cards on one screen need
   * different ones.
   */
  testID: string;
}

/** A question's title and the card that shows its answer and opens its entry. */
export function RegisterCard({ title, titleStyle, icon, shown, disabled, onPress, testID }: RegisterCardProps) {
  // The row follows the layout direction of the language, which decides on which side of the
  // answer the icon stands.
  const { rowDirection } = useLayoutDirection();
  // Only null counts as unanswered: an answer of "0" is drawn in the bold answer style, and an
  // empty string would leave the card blank. An answer is also marked left-to-right, while the
  // translated placeholder is not.
  return (
    <>
      <AppText style={[styles.title, titleStyle]} testID={`${testID}-title`}>
        {title}
      </AppText>
      <Pressable
        onPress={disabled ? undefined : onPress}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ disabled }}
        style={[styles.card, { flexDirection: rowDirection }, disabled ? styles.disabled : null]}
        testID={`${testID}-card`}
      >
        <Feather name={icon} size={20} color={themeColors.primaryColorAlt} />
        <AppText style={[styles.value, shown === null ? styles.placeholder : null]} ltr={shown !== null} testID={`${testID}-value`}>
          {shown ?? translate('ToRegister')}
        </AppText>
      </Pressable>
    </>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 16, fontWeight: '700', color: themeColors.titleText, marginBottom: 8 },
  card: {
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
    marginBottom: 18,
    borderRadius: 12,
    backgroundColor: themeColors.white,
    ...themeStyles.shadowPrimary,
  },
  disabled: { opacity: 0.65 },
  value: { fontSize: 18, fontWeight: '700', color: themeColors.darkText },
  placeholder: { color: themeColors.gray700, fontWeight: '400' },
});
