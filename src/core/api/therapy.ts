import { withRequestId } from '../http/requestIds';
import { onApi, type PathValue } from './paths';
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
    checkin: async (checkin: TherapyCheckin): ApiReply => postJson(onApi`v1/therapy-journey/checkin`, checkin),
  },

  therapyFeedback: {
    saveFeedback: async (feedback: TherapyFeedbackBody, requestId?: string): ApiReply =>
      postJson(onApi`v1/therapy-feedback/save`, withRequestId(feedback, requestId)),
  },

  sleepRestriction: {
    getProgress: async (): ApiReply => getJson(onApi`v1/therapy/sleep-restrictions/progress`),
    postTopic: async (topic: PathValue, confirmation: SleepRestrictionConfirmation): ApiReply =>
      postJson(onApi`v1/therapy/sleep-restrictions/topic/${topic}`, confirmation),
  },

  dailyFeedback: {
    post: async (feedback: SleepRestrictionFeedback, requestId?: string): ApiReply =>
      postJson(onApi`v1/therapy/sleep-restrictions/feedback`, withRequestId(feedback, requestId)),
  },

  taskCompletion: {
    getTask: async (): ApiReply<TaskCompletionReply> => getJson(onApi`v1/task-completion`),
    saveTask: async (completion: TaskCompletionBody): ApiReply =>
      postJson(onApi`v1/task-completion`, completion, LONG_CALL_TIMEOUT_MS),
  },
};
