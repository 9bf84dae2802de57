import { registerStartupStep, registerUserReset } from '@/core';
import { logger } from '@/lib';

import { pushNotifications } from './push/pushNotifications';
import { STARTUP_ORIGIN } from './push/registration';
import { forgetPushRegistration } from './push/tokenLifecycle';
import { tidyReminders } from './reminders';

// The push service's and the reminders' part of the app's start-up, foreground and sign-out;
// imported once by the app's entry, and light: no screen comes with it.

registerStartupStep('services', () => {
  const push = pushNotifications();
  push.clearBadgeAndNotifications();
  logger.log('[Push] Iniciando check de registro de push no startup');
  void push.ensureRegisteredIfNeeded(STARTUP_ORIGIN);
  void tidyReminders();
  return () => {
    push.removeListeners();
  };
});

registerStartupStep('foreground', () => {
  pushNotifications().clearBadgeAndNotifications();
});

// A shared phone gives the next user none of this user's pushes (the reminder store resets itself).
registerUserReset(() => {
  void forgetPushRegistration();
});
