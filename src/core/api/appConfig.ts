import { localDayKey } from '@/lib';

import { onApi } from './paths';
import { getJson, postJson } from './request';
import type {
  ApiReply,
  NotificationSettingsUpdate,
  RemoteConfigReply,
  ReviewAnswer,
  SupportMessage,
} from './types';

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

  dashboard: async (): ApiReply => getJson(onApi`v3/dashboard?date=${localDayKey()}`),
};
