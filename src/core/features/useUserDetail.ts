import { useCallback, useState } from 'react';

import { extractRemoteLanguage, useLanguage, useLanguageChoiceMark } from '@/localization';

import { api } from '../api';
import { secure, TOKEN_STORAGE_KEY } from '../http/secure';
import { getSessionGeneration } from '../session/sessionRegistry';
import { logger, isRecord } from '@/lib';
import type { FeatureFlags, UserRecord } from './types';
import { setUserContext } from './userCopy';

/** Whether a load's reply reached the state, or was dropped because the session moved on. */
type LoadOutcome = 'applied' | 'outdated';

/** The signed-in user and the account's feature flags, with the two ways of loading them. */
export function useUserDetail() {
  const { applyRemoteLanguage, syncLanguageFromApi } = useLanguage();
  const markLanguageChoices = useLanguageChoiceMark();
  const [user, setUser] = useState<UserRecord | null>(null);
  const [userSettings, setUserSettings] = useState<FeatureFlags | null>(null);

  /**
   * One user-detail load; a reply without `user` or `features` leaves that part as it was. A
   * reply that comes back after a sign-out or a sign-in belongs to the session before and
   * touches nothing: it would put the previous user into the next one's context.
   */
  const loadUserDetail = useCallback(async (): Promise<LoadOutcome> => {
    const generation = getSessionGeneration();
    const languageChoices = markLanguageChoices();
    const reply = await api.userDetail();
    if (generation !== getSessionGeneration()) return 'outdated';
    const body: unknown = reply?.data;
    if (!isRecord(body)) throw new Error('User detail reply without a body');
    if (isRecord(body.user)) {
      const loaded = body.user as UserRecord;
      setUserContext(loaded);
      setUser(loaded);
      const language = extractRemoteLanguage(body);
      if (language) applyRemoteLanguage(language, languageChoices);
      void syncLanguageFromApi();
    }
    if (isRecord(body.features)) setUserSettings(body.features as FeatureFlags);
    return 'applied';
  }, [applyRemoteLanguage, markLanguageChoices, syncLanguageFromApi]);

  const updateUser = useCallback(async (): Promise<void> => {
    await loadUserDetail();
  }, [loadUserDetail]);

  const loadWhenSignedIn = useCallback(async (): Promise<LoadOutcome | 'signed-out'> => {
    const token = await secure.get(TOKEN_STORAGE_KEY);
    if (token === null || token === '') return 'signed-out';
    return loadUserDetail();
  }, [loadUserDetail]);

  /**
   * Loads the user detail when someone is signed in; resolves whatever happens. Reading the
   * stored session again (at start-up, after a change of language) starts a new session
   * generation too, so a reply dropped for that reason is asked for once more while a token is
   * still stored.
   */
  const checkFeatures = useCallback(async (): Promise<void> => {
    try {
      if ((await loadWhenSignedIn()) === 'outdated') await loadWhenSignedIn();
    } catch (error) {
      logger.failure('Erro ao carregar features:', error);
    }
  }, [loadWhenSignedIn]);

  return { user, userSettings, checkFeatures, updateUser };
}
