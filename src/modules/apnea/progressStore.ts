import { createTopicCompletion } from '@/core';

import { SLEEP_APNEA_TOPIC_ORDER } from './constants';

export const SLEEP_APNEA_COMPLETED_KEY_PREFIX = 'sleepApnea_topic_completed_';
export const SLEEP_APNEA_STEP_KEY_PREFIX = 'sleepApnea_topic_step_';

/** Records a topic as done, for the signed-in user (see `createTopicCompletion`). */
export const markTopicCompleted = createTopicCompletion({
  identifier: 'sleep_apnea',
  topicTotal: SLEEP_APNEA_TOPIC_ORDER.length,
  completedKeyPrefix: SLEEP_APNEA_COMPLETED_KEY_PREFIX,
  stepKeyPrefix: SLEEP_APNEA_STEP_KEY_PREFIX,
  logTag: 'SleepApnea',
});
