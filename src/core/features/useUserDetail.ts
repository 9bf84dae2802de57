import { useCallback, useState } from 'react';

import { logger, isRecord } from '@/lib';
import { extractRemoteLanguage, useLanguage, useLanguageChoiceMark } from '@/localization';

import { bindToSignedInUser } from '../session/userBinding';
import { fetchUserDetail, type UserDetailLoad } from './fetchUserDetail';
import type { CheckFeaturesOptions, FeatureFlags, UserRecord } from './types';
import { setUserContext } from './userCopy';

/** Whether a load's reply reached the state, was dropped because the session moved on, or was never asked for. */
type LoadOutcome = 'applied' | 'outdated' | 'signed-out';

/** The signed-in user and the account's feature flags, with the ways of loading them. */
export function useUserDetail() {
  const { applyRemoteLanguage, syncLanguageFromApi } = useLanguage();
  const markLanguageChoices = useLanguageChoiceMark();
  const [user, setUser] = useState<UserRecord | null>(null);
  const [userSettings, setUserSettings] = useState<FeatureFlags | null>(null);

  /**
   * One user-detail load; a reply without `user` or `features` leaves that part as it was. A
   * reply that comes back after a sign-out or a sign-in belongs to the session before and
   * touches nothing: it would put the previous user into the next one's context. Signed out,
   * nothing is asked.
   */
  const loadUserDetail = useCallback(
    async (fresh: boolean): Promise<LoadOutcome> => {
      const stillSameUser = bindToSignedInUser();
      const languageChoices = markLanguageChoices();
      let load: UserDetailLoad;
      try {
        load = await fetchUserDetail({ fresh });
      } catch (error) {
        // A sign-out cancels the requests on their way: that failure belongs to the session before.
        if (!stillSameUser()) return 'outdated';
        throw error;
      }
      if (!stillSameUser()) return 'outdated';
      if (!load.signedIn) return 'signed-out';
      const body = load.body;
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
    },
    [applyRemoteLanguage, markLanguageChoices, syncLanguageFromApi],
  );

  /**
   * Loads the user detail when someone is signed in; resolves whatever happens. Reading the
   * stored session again (at start-up, after a change of language) starts a new session
   * generation too, so a reply dropped for that reason is asked for once more while a token is
   * still stored.
   */
  const loadQuietly = useCallback(
    async (fresh: boolean): Promise<void> => {
      try {
        if ((await loadUserDetail(fresh)) === 'outdated') await loadUserDetail(fresh);
      } catch (error) {
        logger.failure('Erro ao carregar features:', error);
      }
    },
    [loadUserDetail],
  );

  /** The provider's own first load: it shares the answer that the other start-up steps asked for. */
  const loadAtStartup = useCallback(() => loadQuietly(false), [loadQuietly]);

  /**
   * After a saved form: what was asked before may predate it, so it asks anew. A sign-in flow
   * that has just read the detail of the new session shares that answer (`shared`).
   */
  const checkFeatures = useCallback(
    (options?: CheckFeaturesOptions) => loadQuietly(options?.shared !== true),
    [loadQuietly],
  );

  /** An explicit reload (after a profile save): asks anew and rejects when the load fails. */
  const updateUser = useCallback(async (): Promise<void> => {
    await loadUserDetail(true);
  }, [loadUserDetail]);

  /** At a return to the foreground: shares the answer with the other listeners of that return. */
  const reloadOnForeground = useCallback(async (): Promise<void> => {
    await loadUserDetail(false);
  }, [loadUserDetail]);

  return { user, userSettings, checkFeatures, updateUser, loadAtStartup, reloadOnForeground };
}
