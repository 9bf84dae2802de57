import { localDayKey } from '@/lib';

import { COMMON_RULE } from '../http/answerRule';
import { onApi } from './paths';
import { getJson, postJson } from './request';
import type {
  ApiReply,
  NotificationSettingsUpdate,
  RemoteConfigReply,
  ReviewAnswer,
  SupportMessage,
} from './types';

const AT_ONCE = { atOnce: true } as const;

export const appConfig = {
  settings: {
    getNotifications: async (): ApiReply => getJson(onApi`v1/settings/notification`),
    updateNotifications: async (flags: NotificationSettingsUpdate): ApiReply =>
      postJson(onApi`v1/settings/notification`, flags),
  },

  remoteConfig: {
    getRemoteConfigByName: async (name: string): ApiReply<RemoteConfigReply> => getJson(onApi`remote-config/${name}`),
  },

  support: async (message: SupportMessage): ApiReply => postJson(onApi`v1/support`, message),

  review: {
    saveReview: async (answer: ReviewAnswer): ApiReply => postJson(onApi`v1/review/save`, answer),
  },

  // The home's day (its tasks) is what a signed-in start waits for: it goes ahead of the requests
  // held until the first screen is painted, which the bench shows brings the tasks sooner.
  dashboard: async (): ApiReply => getJson(onApi`v3/dashboard?date=${localDayKey()}`, COMMON_RULE, AT_ONCE),
};
