import { Pressable, StyleSheet, View } from 'react-native';

import { translate } from '@/localization';
import { AppText, Button, CommunityIcon } from '@/ui';

import { useFirstScreenShown } from '../startup/useFirstScreenShown';

export interface NoConnectionScreenProps {
  onRetry: () => void;
  onLogout: () => void;
  /** Why the app is held: no connection, or a session the back end refused (the user signs in again). */
  reason?: 'offline' | 'expired';
}

/** The gate shown while the device is offline or the session has expired; a start offline begins on it. */
export function NoConnectionScreen({ onRetry, onLogout, reason = 'offline' }: NoConnectionScreenProps) {
  useFirstScreenShown();
  if (reason === 'expired') {
    // Nothing sent again with this session can succeed: the way on is a new sign-in.
    return (
      <View style={styles.container} testID="no-connection-screen">
        <CommunityIcon name="alert-circle-outline" size={64} color="#999" />
        <AppText style={styles.title} testID="session-expired-title">
          {translate('SessionExpiredTitle')}
        </AppText>
        <AppText style={styles.message}>{translate('SessionExpiredMessage')}</AppText>
        <Button title={translate('SessionExpiredSignInButton')} onPress={onLogout} buttonStyle={styles.retry} testID="no-connection-logout" />
        <Pressable role="button" onPress={onRetry} style={styles.logout} testID="no-connection-retry">
          <AppText style={styles.logoutText}>{translate('NoConnectionRetryButton')}</AppText>
        </Pressable>
      </View>
    );
  }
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
