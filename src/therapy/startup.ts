import { registerStartupStep, runAfterFirstScreen, runAfterInteractions } from '@/core';
import { logger, onDemand } from '@/lib';
import { registerNotificationOpener } from '@/notifications';

import { navigateToNewTcciModule } from './journey/rules';

// The therapy's part of the app's start: a tapped therapy item of a China user opens the module's
// China section. Registered by a call when the app's entry imports this file (the web bundle
// loads a re-exported file only when one of its names is read).
registerNotificationOpener('therapy', (navigation, item, { isChinaUser }) =>
  navigateToNewTcciModule(navigation, item.item_id, { isChinaUser }),
);

// A failed fetch of the code is tried again a few times before this sign-in goes without it.
const restoreCode = onDemand(() => import('./topic/restoreReminders'), { what: "the therapy reminders' code" });

// A sign-out cancels every reminder; at the same user's next sign-in the topics' reminders and the
// bedtime reminder that were on are scheduled again once the first screen is drawn, without
// waiting for their topics to be opened. Their code and the content come only then.
registerStartupStep('signedIn', () => {
  runAfterFirstScreen(() =>
    runAfterInteractions(() =>
      restoreCode
        .eventually()
        .then((reminders) => reminders.restoreTherapyReminders())
        .catch((error: unknown) => logger.failure('[Therapy] restoring the reminders at sign-in failed:', error)),
    ),
  );
});
