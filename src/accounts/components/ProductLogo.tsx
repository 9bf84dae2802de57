/*
 * Draws a white icon above the product name in a centred column; the visible name and the
 * accessibility label share one constant, so they cannot drift apart.
 */
import { StyleSheet, View } from 'react-native';

import { AppText, CommunityIcon } from '@/ui';

import { PRODUCT_NAME } from './WelcomeLine';

/** The product's mark with its name, almost the full width. */
export function ProductLogo() {
  return (
    <View style={styles.logo} testID="login-logo" accessibilityLabel={PRODUCT_NAME}>
      <CommunityIcon name="weather-night" size={64} color="white" />
      <AppText style={styles.name}>{PRODUCT_NAME}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  logo: { width: '90%', alignSelf: 'center', alignItems: 'center', marginVertical: 32 },
  name: { color: 'white', fontSize: 44, fontWeight: 'bold', letterSpacing: 1, textAlign: 'center' },
});
