import { useCallback, useState } from 'react';

import { extractRemoteLanguage, useLanguage } from '@/localization';

import { api } from '../api';
import { secure, TOKEN_STORAGE_KEY } from '../http/secure';
import { logger, isRecord } from '@/lib';
import type { FeatureFlags, UserRecord } from './types';
import { setUserContext } from './userCopy';

/** The signed-in user and the account's feature flags, with the two ways of loading them. */
export function useUserDetail() {
  const { applyRemoteLanguage, syncLanguageFromApi } = useLanguage();
  const [user, setUser] = useState<UserRecord | null>(null);
  const [userSettings, setUserSettings] = useState<FeatureFlags | null>(null);

  /** One user-detail load; a reply without `user` or `features` leaves that part as it was. */
  const updateUser = useCallback(async (): Promise<void> => {
    const reply = await api.userDetail();
    const body: unknown = reply?.data;
    if (!isRecord(body)) throw new Error('User detail reply without a body');
    if (isRecord(body.user)) {
      const loaded = body.user as UserRecord;
      setUserContext(loaded);
      setUser(loaded);
      const language = extractRemoteLanguage(body);
      if (language) applyRemoteLanguage(language);
      void syncLanguageFromApi();
    }
    if (isRecord(body.features)) setUserSettings(body.features as FeatureFlags);
  }, [applyRemoteLanguage, syncLanguageFromApi]);

  /** Loads the user detail when someone is signed in; resolves whatever happens. */
  const checkFeatures = useCallback(async (): Promise<void> => {
    try {
      const token = await secure.get(TOKEN_STORAGE_KEY);
      if (token === null || token === '') return;
      await updateUser();
    } catch (error) {
      logger.error('Erro ao carregar features:', error);
    }
  }, [updateUser]);

  return { user, userSettings, checkFeatures, updateUser };
}
