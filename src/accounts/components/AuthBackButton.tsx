import { FeatherIcon } from '@/ui';
import { StyleSheet, TouchableOpacity } from 'react-native';

export interface AuthBackButtonProps {
  /** Anything that can go back: a screen's navigation, or a wizard stepping back through its own steps. */
  navigation: { goBack(): void };
  color?: string;
  testID?: string;
}

/** The back arrow in the top left corner of the sign-in, recovery and sign-up screens, above everything else. */
export function AuthBackButton({ navigation, color = 'white', testID = 'auth-back-button' }: AuthBackButtonProps) {
  return (
    <TouchableOpacity
      style={styles.button}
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
  button: { position: 'absolute', top: 16, left: 16, zIndex: 10, elevation: 10, padding: 4 },
});
