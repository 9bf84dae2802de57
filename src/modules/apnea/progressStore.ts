import { createTopicCompletion } from '@/core';

import { SLEEP_APNEA_MODULE_ID, SLEEP_APNEA_TOPIC_ORDER } from './constants';
import { SLEEP_APNEA_COMPLETED_KEY_PREFIX, SLEEP_APNEA_STEP_KEY_PREFIX } from './progress/keys';

export { SLEEP_APNEA_COMPLETED_KEY_PREFIX, SLEEP_APNEA_STEP_KEY_PREFIX };

/** Records a topic as done, for the signed-in user (see `createTopicCompletion`). */
export const markTopicCompleted = createTopicCompletion({
  identifier: SLEEP_APNEA_MODULE_ID,
  topicTotal: SLEEP_APNEA_TOPIC_ORDER.length,
  completedKeyPrefix: SLEEP_APNEA_COMPLETED_KEY_PREFIX,
  stepKeyPrefix: SLEEP_APNEA_STEP_KEY_PREFIX,
  logTag: 'SleepApnea',
});
