import { registerStartupStep, registerUserReset } from '@/core';
import { developmentHooksAllowed, logger, onDemand } from '@/lib';

import { pushNotifications } from './push/pushNotifications';
import { STARTUP_ORIGIN } from './push/registration';
import { forgetPushRegistration } from './push/tokenLifecycle';
import { resetReminders, tidyReminders } from './reminders';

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

const developmentHooks = onDemand(() => import('./developmentHooks'), { what: 'the reminder development hook' });

// Development and end-to-end builds read the simulated scheduler through a hook of its own chunk,
// which loads once the first screen is drawn, so that it never delays it.
registerStartupStep('firstScreen', () => {
  if (!developmentHooksAllowed()) return undefined;
  developmentHooks
    .eventually()
    .then((hooks) => hooks.installReminderDevelopmentHook())
    .catch((error: unknown) => logger.failure('[Push] the reminder development hook did not load:', error));
  return undefined;
});

registerStartupStep('foreground', () => {
  pushNotifications().clearBadgeAndNotifications();
});

// A shared phone gives the next user neither this user's pushes nor their reminders. Registered
// here by calls: the web bundle loads a re-exported file only when one of its names is read, so a
// file that registered itself as it loaded could be left out.
registerUserReset(() => {
  void forgetPushRegistration();
});
registerUserReset(() => {
  void resetReminders();
});
