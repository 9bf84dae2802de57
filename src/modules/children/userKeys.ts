import { createUserKeyScope } from '@/content';

import {
  IMPROVE_CHILDREN_SLEEP_COMPLETED_KEY_PREFIX,
  IMPROVE_CHILDREN_SLEEP_STEP_KEY_PREFIX,
  IMPROVE_CHILDREN_SLEEP_TOPIC_ORDER,
  QUESTIONNAIRE_PAYLOAD_KEY,
  QUESTIONNAIRE_RESULT_KEY,
  TECHNIQUE_STATE_KEY_PREFIX,
  TECHNIQUE_TOPIC_IDS,
} from './constants';

export { getStorageItemWithMigration } from '@/content';

// The module's bare keys, written while no user was known; none outlives the session that wrote it.
const scope = createUserKeyScope({
  tag: '[ImproveChildrenSleep]',
  bareKeys: () => [
    ...[IMPROVE_CHILDREN_SLEEP_COMPLETED_KEY_PREFIX, IMPROVE_CHILDREN_SLEEP_STEP_KEY_PREFIX].flatMap((prefix) =>
      IMPROVE_CHILDREN_SLEEP_TOPIC_ORDER.map((id) => `${prefix}${id}`),
    ),
    QUESTIONNAIRE_PAYLOAD_KEY,
    QUESTIONNAIRE_RESULT_KEY,
    ...TECHNIQUE_TOPIC_IDS.map((id) => `${TECHNIQUE_STATE_KEY_PREFIX}${id}`),
  ],
});

/** The base key followed by "_" and the user id; the base key itself while nobody is known. */
export const scopeImproveChildrenSleepKey = scope.scopeKey;
