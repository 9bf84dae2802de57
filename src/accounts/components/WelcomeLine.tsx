import { StyleSheet, type TextStyle } from 'react-native';

import { translate } from '@/localization';
import { AppText } from '@/ui';

/** The product's name; the same in every language. */
export const PRODUCT_NAME = 'Morvela';

/** "Welcome to Morvela, your sleep therapy program", the product name in bold. */
export function WelcomeLine({ align = 'center' }: { align?: TextStyle['textAlign'] }) {
  return (
    <AppText style={[styles.line, { textAlign: align }]} testID="login-welcome">
      {translate('LoginWelcomeMessage1')}
      <AppText style={[styles.line, styles.bold]}>{PRODUCT_NAME}</AppText>
      {translate('LoginWelcomeMessage2')}
    </AppText>
  );
}

const styles = StyleSheet.create({
  line: { color: 'white', fontSize: 18, lineHeight: 26 },
  bold: { fontWeight: 'bold' },
});
