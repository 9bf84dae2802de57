import { CommonActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { useAuth } from '@/accounts';
import { logger, NoConnectionScreen, registerSessionExpiredHandler, useConnection } from '@/core';
import { HomeScreen } from '@/home';

/** The signed-in root: the gate while offline or expired, else the app's home. */
export function RootNavigator() {
  const navigation = useNavigation();
  const { isOffline, sessionExpired, setSessionExpired } = useConnection();
  const { handleLogout } = useAuth();

  useEffect(() => registerSessionExpiredHandler(setSessionExpired), [setSessionExpired]);

  if (isOffline || sessionExpired) {
    return (
      <NoConnectionScreen
        onRetry={() => setSessionExpired(false)}
        onLogout={() => {
          handleLogout().catch((error: unknown) => logger.error('[Navigation] Falha ao sair:', error));
          setSessionExpired(false);
          navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Login' }] }));
        }}
      />
    );
  }

  return <HomeScreen />;
}
