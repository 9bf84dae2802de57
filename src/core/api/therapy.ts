import { withRequestId } from '../http/requestIds';
import { onApi, type PathValue } from './paths';
import type { UserBinding } from '../session/userBinding';
import { getJson, LONG_CALL_TIMEOUT_MS, postJson } from './request';
import type {
  ApiReply,
  SleepRestrictionConfirmation,
  SleepRestrictionFeedback,
  TaskCompletionBody,
  TaskCompletionReply,
  TherapyCheckin,
  TherapyFeedbackBody,
  TherapyProgressReply,
} from './types';

export const therapy = {
  therapies: {
    progress: async (): ApiReply<TherapyProgressReply> => getJson(onApi`v1/therapy-journey/progress`),
    checkin: async (checkin: TherapyCheckin, stillSameUser: UserBinding): ApiReply => postJson(onApi`v1/therapy-journey/checkin`, checkin, { stillSameUser }),
  },

  therapyFeedback: {
    saveFeedback: async (feedback: TherapyFeedbackBody, requestId: string | undefined, stillSameUser: UserBinding): ApiReply =>
      postJson(onApi`v1/therapy-feedback/save`, withRequestId(feedback, requestId), { stillSameUser }),
  },

  sleepRestriction: {
    getProgress: async (): ApiReply => getJson(onApi`v1/therapy/sleep-restrictions/progress`),
    postTopic: async (topic: PathValue, confirmation: SleepRestrictionConfirmation, stillSameUser: UserBinding): ApiReply =>
      postJson(onApi`v1/therapy/sleep-restrictions/topic/${topic}`, confirmation, { stillSameUser }),
  },

  dailyFeedback: {
    post: async (feedback: SleepRestrictionFeedback, requestId: string | undefined, stillSameUser: UserBinding): ApiReply =>
      postJson(onApi`v1/therapy/sleep-restrictions/feedback`, withRequestId(feedback, requestId), { stillSameUser }),
  },

  taskCompletion: {
    getTask: async (): ApiReply<TaskCompletionReply> => getJson(onApi`v1/task-completion`),
    saveTask: async (completion: TaskCompletionBody, stillSameUser: UserBinding): ApiReply =>
      postJson(onApi`v1/task-completion`, completion, { stillSameUser, timeout: LONG_CALL_TIMEOUT_MS }),
  },
};
