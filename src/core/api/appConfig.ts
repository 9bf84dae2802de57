import { localDayKey } from '@/lib';

import { onApi } from './paths';
import type { UserBinding } from '../session/userBinding';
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
    updateNotifications: async (flags: NotificationSettingsUpdate, stillSameUser: UserBinding): ApiReply =>
      postJson(onApi`v1/settings/notification`, flags, { stillSameUser }),
  },

  remoteConfig: {
    getRemoteConfigByName: async (name: string): ApiReply<RemoteConfigReply> => getJson(onApi`remote-config/${name}`),
  },

  support: async (message: SupportMessage, stillSameUser: UserBinding): ApiReply => postJson(onApi`v1/support`, message, { stillSameUser }),

  review: {
    saveReview: async (answer: ReviewAnswer, stillSameUser: UserBinding): ApiReply => postJson(onApi`v1/review/save`, answer, { stillSameUser }),
  },

  // The home's day (its tasks) is what a signed-in start waits for: it goes ahead of the requests
  // held until the first screen is painted, which the bench shows brings the tasks sooner.
  dashboard: async (): ApiReply => getJson(onApi`v3/dashboard?date=${localDayKey()}`, AT_ONCE),
};
