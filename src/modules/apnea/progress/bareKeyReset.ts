import { createUserKeyScope } from '@/content';

import { SLEEP_APNEA_BARE_KEYS, sleepApneaUserIdOf } from './keys';

/** The module's per-user keys; what it kept without a user is dropped at sign-out. */
export const sleepApneaKeyScope = createUserKeyScope({
  tag: '[SleepApnea]',
  bareKeys: () => SLEEP_APNEA_BARE_KEYS,
  userIdOf: sleepApneaUserIdOf,
});
