import { logAnalytics } from '@/core';

/** The navigation object of whichever screen opens the list. */
export interface NotificationsNavigation {
  navigate: (name: 'Notifications') => void;
}

/** Reports the press, then opens the notification list. */
export function navigateToNotifications(navigation: NotificationsNavigation): void {
  logAnalytics('Botao_notificacao_ondrel', { category: 'Notificacao', type: 'actionButton' });
  navigation.navigate('Notifications');
}
