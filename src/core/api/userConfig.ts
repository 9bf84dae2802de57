import { apiCall, type ApiRejection } from '../http/apiCall';
import { getApiURL } from '../http/baseUrl';
import { isRecord, logger } from '@/lib';
import type { UserBinding } from '../session/userBinding';
import { segmentText } from './paths';
import { postJson, putJson } from './request';
import type { ApiReply, ReplyBody, UserConfigEntry } from './types';

const DESCRIPTIONS = {
  tcc: { update: 'Updated TCC session answers', create: 'TCC session answers' },
  other: { update: 'Updated special Modules session answers', create: 'special Modules session answers' },
};

// These two names may hold any text, so each is escaped whole as a URI component.
const entryUrl = (category: string, name: string): string =>
  `${getApiURL()}/user-config/${encodeURIComponent(segmentText(category))}/${encodeURIComponent(segmentText(name))}`;

const isRejection = (error: unknown): error is ApiRejection =>
  typeof error === 'object' && error !== null && 'status' in error;

/**
 * The back end answers a missing entry with 404 and its JSON error body ({message}). A 404 with
 * anything else (a proxy's or a load balancer's HTML page, an empty body) comes from in between
 * and says nothing of the entry: it is no "absent", or a save would create the entry anew over
 * the stored one.
 */
export const isMissingEntryAnswer = (failure: ApiRejection): boolean =>
  failure.status === 404 && isRecord(failure.data) && typeof failure.data.message === 'string';

export const userConfig = {
  /** One stored entry; its answer holds the user's answers, so it is written only in development builds. */
  get: async (category: string, name: string): ApiReply<ReplyBody> => {
    const url = entryUrl(category, name);
    try {
      const response = await apiCall<ReplyBody>(url);
      logger.sensitive('[userConfig.get] response', { category, name, url, status: response.status, data: response.data });
      return response;
    } catch (error) {
      logger.sensitive('[userConfig.get] error', { category, name, url, error });
      throw error;
    }
  },

  /**
   * Updates the entry, or creates it when the back end says it has none yet (its own 404 on the
   * update). Both requests go for the user who saved: the creation is not sent once another user
   * signed in.
   */
  save: async (category: string, name: string, entry: UserConfigEntry, stillSameUser: UserBinding): ApiReply<ReplyBody> => {
    const texts = category === 'tcc' ? DESCRIPTIONS.tcc : DESCRIPTIONS.other;
    const body = (description: string) => ({ ...entry, category, name, description });
    try {
      return await putJson<ReplyBody>(entryUrl(category, name), body(texts.update), { stillSameUser });
    } catch (error) {
      if (!isRejection(error) || !isMissingEntryAnswer(error)) throw error;
      return postJson<ReplyBody>(`${getApiURL()}/user-config`, body(texts.create), { stillSameUser });
    }
  },
};
