import { StyleSheet } from 'react-native';

import { translate } from '@/localization';
import { AppText } from '@/ui';

/** The small line at the bottom of the sign-in screens; its second half opens the terms. */
export function TermsAgreement({ onOpenTerms }: { onOpenTerms: () => void }) {
  return (
    <AppText style={styles.line}>
      {translate('LoginTermsAgree1')}
      <AppText style={[styles.line, styles.link]} onPress={onOpenTerms} accessibilityRole="link" testID="login-terms-link">
        {translate('LoginTermsAgree2')}
      </AppText>
    </AppText>
  );
}

const styles = StyleSheet.create({
  line: { color: 'white', fontSize: 12, textAlign: 'center', marginTop: 16 },
  link: { textDecorationLine: 'underline' },
});
