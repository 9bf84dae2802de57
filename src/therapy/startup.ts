import { registerNotificationOpener } from '@/notifications';

import { navigateToNewTcciModule } from './journey/rules';

// The therapy's part of the app's start: a tapped therapy item of a China user opens the module's
// China section. Registered by a call when the app's entry imports this file (the web bundle
// loads a re-exported file only when one of its names is read).
registerNotificationOpener('therapy', (navigation, item, { isChinaUser }) =>
  navigateToNewTcciModule(navigation, item.item_id, { isChinaUser }),
);
