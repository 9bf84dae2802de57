import { CommunityIcon } from '@/ui';
import { StyleSheet, View } from 'react-native';

/** The app's mark, centred, in a square of the given side. */
export function AuthLogo({ size, color = 'white' }: { size: number; color?: string }) {
  return (
    <View style={[styles.logo, { width: size, height: size }]} testID="auth-logo">
      <CommunityIcon name="weather-night" size={size * 0.8} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  logo: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
});
