import { onDemand } from '@/lib';
import { registerNotificationOpener, restoreRemindersAtSignIn } from '@/notifications';

import { navigateToNewTcciModule } from './journey/rules';

// The therapy's part of the app's start: a tapped therapy item of a China user opens the module's
// China section. Registered by a call when the app's entry imports this file (the web bundle
// loads a re-exported file only when one of its names is read).
registerNotificationOpener('therapy', (navigation, item, { isChinaUser }) =>
  navigateToNewTcciModule(navigation, item.item_id, { isChinaUser }),
);

// A sign-out cancels every reminder; at the same user's next sign-in the topics' reminders and the
// bedtime reminder that were on are scheduled again once the first screen is drawn, without
// waiting for their topics to be opened. Their code and the content come only then.
const restoreCode = onDemand(() => import('./topic/restoreReminders'), { what: "the therapy reminders' code" });
restoreRemindersAtSignIn(restoreCode, (reminders) => reminders.restoreTherapyReminders(), '[Therapy]');
