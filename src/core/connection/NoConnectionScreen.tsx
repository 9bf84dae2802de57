import { Pressable, StyleSheet, View } from 'react-native';

import { translate } from '@/localization';
import { AppText, Button, CommunityIcon } from '@/ui';

import { useFirstScreenShown } from '../startup/useFirstScreenShown';

export interface NoConnectionScreenProps {
  onRetry: () => void;
  onLogout: () => void;
}

/** The gate shown while the device is offline or the session has expired; a start offline begins on it. */
export function NoConnectionScreen({ onRetry, onLogout }: NoConnectionScreenProps) {
  useFirstScreenShown();
  return (
    <View style={styles.container} testID="no-connection-screen">
      <CommunityIcon name="alert-circle-outline" size={64} color="#999" />
      <AppText style={styles.title}>{translate('NoConnectionTitle')}</AppText>
      <AppText style={styles.message}>{translate('NoConnectionMessage1')}</AppText>
      <AppText style={styles.message}>{translate('NoConnectionMessage2')}</AppText>
      <Button
        title={translate('NoConnectionRetryButton')}
        onPress={onRetry}
        buttonStyle={styles.retry}
        testID="no-connection-retry"
      />
      <Pressable role="button" onPress={onLogout} style={styles.logout} testID="no-connection-logout">
        <AppText style={styles.logoutText}>{translate('NoConnectionLogoutButton')}</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff', padding: 24 },
  title: { marginTop: 16, fontSize: 18, fontWeight: 'bold', color: '#666', textAlign: 'center' },
  message: { marginTop: 12, fontSize: 15, color: '#555', textAlign: 'center' },
  retry: { marginTop: 24, width: '80%' },
  logout: { marginTop: 12, padding: 10 },
  logoutText: { color: '#1a9497', fontWeight: 'bold', textAlign: 'center' },
});
