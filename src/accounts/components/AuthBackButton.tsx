import { StyleSheet, TouchableOpacity } from 'react-native';

import { useLayoutDirection } from '@/localization';
import { FeatherIcon } from '@/ui';

export interface AuthBackButtonProps {
  /** Anything that can go back: a screen's navigation, or a wizard stepping back through its own steps. */
  navigation: { goBack(): void };
  color?: string;
  testID?: string;
}

/**
 * The back arrow in the top corner where the language reads from (left, or right in Arabic) of the
 * sign-in, recovery and sign-up screens, above everything else.
 */
export function AuthBackButton({ navigation, color = 'white', testID = 'auth-back-button' }: AuthBackButtonProps) {
  const { isRtl } = useLayoutDirection();
  return (
    <TouchableOpacity
      // Mirrored, arrow included, rather than drawn with another glyph: the first screens' icon
      // set holds only this arrow.
      style={[styles.button, isRtl ? styles.mirroredAtRight : styles.left]}
      onPress={() => navigation.goBack()}
      accessibilityRole="button"
      hitSlop={12}
      testID={testID}
    >
      <FeatherIcon name="arrow-left" size={26} color={color} testID={`${testID}-icon`} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', top: 16, zIndex: 10, elevation: 10, padding: 4 },
  left: { left: 16 },
  mirroredAtRight: { right: 16, transform: [{ scaleX: -1 }] },
});
