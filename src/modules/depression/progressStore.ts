import { createTopicCompletion } from '@/core';

import { CONFRONT_DEPRESSION_TOPIC_ORDER } from './constants';

export const CONFRONT_DEPRESSION_COMPLETED_KEY_PREFIX = 'confrontDepression_topic_completed_';
export const CONFRONT_DEPRESSION_STEP_KEY_PREFIX = 'confrontDepression_topic_step_';

/** Records a topic as done, for the signed-in user (see `createTopicCompletion`). */
export const markTopicCompleted = createTopicCompletion({
  identifier: 'depression',
  topicTotal: CONFRONT_DEPRESSION_TOPIC_ORDER.length,
  completedKeyPrefix: CONFRONT_DEPRESSION_COMPLETED_KEY_PREFIX,
  stepKeyPrefix: CONFRONT_DEPRESSION_STEP_KEY_PREFIX,
  logTag: 'ConfrontDepression',
});
