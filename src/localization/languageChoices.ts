import { useCallback, useRef } from 'react';

import type { UserBinding } from '@/core';
import { logger } from '@/lib';

import { normalizeAppLanguage, saveServerLanguageCache, type AppLanguage } from './appLanguage';

/**
 * What the provider needs of the back end. The app shell hands it in, so that this layer
 * knows nothing of the HTTP client or of where the session is stored.
 */
export interface LanguageServerSync {
  /** The stored access token's text, or null when nobody is signed in. */
  readStoredToken: () => Promise<string | null>;
  /** The body of the signed-in user's detail reply. */
  loadUserDetail: () => Promise<unknown>;
  /** Sends the user's own choice to the server, for the user who made it (the binding taken at the press). */
  sendLanguageChoice: (code: AppLanguage, stillSameUser: UserBinding) => Promise<unknown>;
  /** The device's copy of a choice until the server has taken it. */
  keptChoice: KeptLanguageChoice;
}

/**
 * A choice of the user kept on the device with that user until the server takes it, so that a
 * restart before then applies it, not the account's older language.
 */
export interface KeptLanguageChoice {
  /** Keeps the choice for the user who made it; nothing once that user has gone. */
  keep: (code: AppLanguage, stillSameUser: UserBinding) => Promise<void>;
  /** Removes the kept choice once posted, while the user who made it is signed in. */
  forget: (stillSameUser: UserBinding) => Promise<void>;
  /** The choice kept for the signed-in session, with a binding to that user; null when none. */
  read: () => Promise<{ code: unknown; stillSameUser: UserBinding } | null>;
}

/** Where the user's choices stood when a server read began; see `useLanguageChoiceMark`. */
export interface LanguageChoiceMark {
  readonly choices: number;
  readonly choicePending: boolean;
}

/**
 * The user's choices of language and their posts to the server. Every choice moves `choices` on;
 * a server answer asked for before the latest choice, or while a choice was still being posted
 * or could not be posted, is older than that choice and is not applied: an answer the user gave
 * beats a value the server fills in.
 */
export function useLanguageChoices(serverSync: LanguageServerSync) {
  const choices = useRef(0);
  const choicePostsInFlight = useRef(0);
  // The user's latest choice while the server has not taken it (its post failed, offline), with
  // the binding of the press: posted again when the connection returns. Dropped once the user
  // who chose has gone.
  const unposted = useRef<{ code: AppLanguage; stillSameUser: UserBinding } | null>(null);

  const choiceUnposted = useCallback((): boolean => {
    if (unposted.current && !unposted.current.stillSameUser()) unposted.current = null;
    return unposted.current !== null;
  }, []);
  const markChoices = useCallback(
    (): LanguageChoiceMark => ({ choices: choices.current, choicePending: choicePostsInFlight.current > 0 || choiceUnposted() }),
    [choiceUnposted],
  );
  const choiceMadeSince = useCallback((mark: LanguageChoiceMark) => choices.current !== mark.choices, []);
  const isOutdatedByChoice = useCallback(
    (mark: LanguageChoiceMark) => mark.choicePending || choiceMadeSince(mark) || choiceUnposted(),
    [choiceMadeSince, choiceUnposted],
  );

  /** A choice is made: counted as in flight from now until its post has ended (`postChoice`), or `dropChoicePost`. */
  const noteChoice = useCallback(() => {
    choices.current += 1;
    // A choice before it that was not posted is gone: this one is posted now.
    unposted.current = null;
    choicePostsInFlight.current += 1;
  }, []);
  const dropChoicePost = useCallback(() => {
    choicePostsInFlight.current -= 1;
  }, []);

  const postChoice = useCallback(
    async (code: AppLanguage, stillSameUser: UserBinding, keep = true): Promise<void> => {
      const choice = choices.current;
      try {
        // On the device before it leaves: a restart before the server takes it still applies it.
        if (keep) await serverSync.keptChoice.keep(code, stillSameUser).catch((error: unknown) => logger.failure('[Language] keeping the choice failed:', error));
        await serverSync.sendLanguageChoice(code, stillSameUser);
        if (choices.current === choice) {
          unposted.current = null;
          await serverSync.keptChoice.forget(stillSameUser).catch((error: unknown) => logger.failure('[Language] removing the kept choice failed:', error));
        }
      } catch (error) {
        logger.failure('Erro ao sincronizar idioma com o servidor:', error);
        // The latest choice of a user still signed in is posted again when the connection returns.
        if (choices.current === choice && stillSameUser()) unposted.current = { code, stillSameUser };
      } finally {
        choicePostsInFlight.current -= 1;
      }
    },
    [serverSync],
  );

  /** Posts again the choice that could not be posted, for the user who made it; once, while no post is on its way. */
  const postUnpostedAgain = useCallback(() => {
    if (!choiceUnposted() || !unposted.current || choicePostsInFlight.current > 0) return;
    const { code, stillSameUser } = unposted.current;
    choicePostsInFlight.current += 1;
    void postChoice(code, stillSameUser, false);
  }, [choiceUnposted, postChoice]);

  const keptChoiceTaken = useRef(false);
  /**
   * Once, at the start: takes up the choice that a session before kept and the server has not
   * taken, unless the user has chosen since the start. It counts as the user's latest, unposted
   * choice: `apply` shows it, the cache remembers it, and it is posted now (again at the
   * connection's return), so the account's older language does not win over it.
   */
  const takeUpKeptChoice = useCallback(
    async (apply: (code: AppLanguage) => void): Promise<void> => {
      if (keptChoiceTaken.current) return;
      keptChoiceTaken.current = true;
      const choicesAtStart = choices.current;
      let kept: Awaited<ReturnType<KeptLanguageChoice['read']>> = null;
      try {
        kept = await serverSync.keptChoice.read();
      } catch (error) {
        logger.failure('[Language] reading the kept choice failed:', error);
      }
      const code = kept ? normalizeAppLanguage(kept.code) : null;
      if (!kept || !code || choices.current !== choicesAtStart || !kept.stillSameUser()) return;
      choices.current += 1;
      unposted.current = { code, stillSameUser: kept.stillSameUser };
      apply(code);
      await saveServerLanguageCache(code).catch((error: unknown) => logger.failure('[Language] caching the kept choice failed:', error));
      postUnpostedAgain();
    },
    [postUnpostedAgain, serverSync],
  );

  return { markChoices, choiceMadeSince, isOutdatedByChoice, choiceUnposted, noteChoice, dropChoicePost, postChoice, postUnpostedAgain, takeUpKeptChoice };
}
