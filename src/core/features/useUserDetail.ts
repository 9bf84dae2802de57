import { useCallback, useEffect, useRef, useState } from 'react';

import { logger, isRecord, sameJson } from '@/lib';
import { extractRemoteLanguage, useLanguage, useLanguageChoiceMark } from '@/localization';

import { useConnectionReturn } from '../connection/useConnectionReturn';
import { isRefusedSession } from '../http/refusedSession';
import { bindToSignedInUser } from '../session/userBinding';
import { registerUserReset } from '../session/userResets';
import { fetchUserDetail, forgetSharedUserDetail, type UserDetailLoad } from './fetchUserDetail';
import { keepAccount } from './keptAccount';
import type { CheckFeaturesOptions, FeatureFlags, KeptAccountView, UserDetailStatus, UserRecord } from './types';
import { setUserContext } from './userCopy';
import { useKeptAccount } from './useKeptAccount';

/** Whether a load's reply reached the state, was dropped because the session moved on, or was never asked for. */
type LoadOutcome = 'applied' | 'outdated' | 'signed-out';

/** The signed-in user and the account's feature flags, with the ways of loading them. */
export function useUserDetail() {
  const { applyRemoteLanguage, syncLanguageFromApi } = useLanguage();
  const markLanguageChoices = useLanguageChoiceMark();
  const [user, setUser] = useState<UserRecord | null>(null);
  const [userSettings, setUserSettings] = useState<FeatureFlags | null>(null);
  const [status, setStatus] = useState<UserDetailStatus>('asking');
  const latestStatus = useRef(status);
  useEffect(() => {
    latestStatus.current = status;
  }, [status]);
  // Once the detail is in, a later failed reload keeps what it brought; before that, it is the failure the app shows.
  const noteFailure = useCallback(() => setStatus((shown) => (shown === 'in' ? shown : 'failed')), []);
  // The next account starts without the detail of the one before counting as in.
  useEffect(() => registerUserReset(() => setStatus('asking')), []);
  // Set once a read has brought the account: the copy kept on the device is then too old to show.
  const readApplied = useRef(false);
  const kept: KeptAccountView = useKeptAccount(
    readApplied,
    useCallback((account) => {
      setUserContext(account.user);
      setUser(account.user);
      setUserSettings(account.features);
    }, []),
  );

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
        // A refused token is the expired-session gate's to show, not a read to try again.
        if (!isRefusedSession(error)) noteFailure();
        throw error;
      }
      if (!stillSameUser()) return 'outdated';
      if (!load.signedIn) return 'signed-out';
      const body = load.body;
      if (!isRecord(body)) {
        noteFailure();
        throw new Error('User detail reply without a body');
      }
      // Without its user the reply is no account: the flags it may carry are kept, but it is not in.
      if (!isRecord(body.user)) noteFailure();
      else {
        const loaded = body.user as UserRecord;
        readApplied.current = true;
        // Another account's record resets the tables of the one before: only then is this one in.
        setUserContext(loaded);
        setStatus('in');
        // The same account as the one drawn (the kept one, the last read) keeps its record: nothing redraws.
        setUser((shown) => (sameJson(shown, loaded) ? shown : loaded));
        const language = extractRemoteLanguage(body);
        if (language) applyRemoteLanguage(language, languageChoices);
        void syncLanguageFromApi();
        // The next start draws this account while its own read is on its way. Kept for the user of
        // this record, bound in the same turn as the record became the signed-in one (the binding
        // of the read no longer holds when the record is another account's, whose tables it reset).
        if (isRecord(body.features)) void keepAccount(loaded, body.features as FeatureFlags, bindToSignedInUser());
      }
      if (isRecord(body.features)) {
        const flags = body.features as FeatureFlags;
        setUserSettings((shown) => (sameJson(shown, flags) ? shown : flags));
      }
      return 'applied';
    },
    [applyRemoteLanguage, markLanguageChoices, noteFailure, syncLanguageFromApi],
  );

  /**
   * Loads the user detail when someone is signed in; resolves whatever happens. The start's
   * first read of the stored session starts its session generation, possibly while this load is
   * on its way, so a reply dropped for that reason is asked for once more while a token is still
   * stored. (Reading the session already running again, as a change of language does, moves
   * nothing.)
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
   * Asks again for a detail that is not in (Try again): every read started from now on shares this
   * new request, none an answer from before. Resolves whatever happens; `status` tells the outcome.
   */
  const retryUserDetail = useCallback((): Promise<void> => {
    forgetSharedUserDetail();
    setStatus((shown) => (shown === 'in' ? shown : 'asking'));
    return loadQuietly(false);
  }, [loadQuietly]);

  // A detail that could not be read offline is asked again as soon as the connection is back.
  useConnectionReturn(
    useCallback(() => {
      if (latestStatus.current === 'failed') void retryUserDetail();
    }, [retryUserDetail]),
  );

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

  return { user, userSettings, status, kept, checkFeatures, updateUser, loadAtStartup, reloadOnForeground, retryUserDetail };
}
