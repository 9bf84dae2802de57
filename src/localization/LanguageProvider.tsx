import dayjs from 'dayjs';
import { createContext, useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import type { UserBinding } from '@/core';
import { isRecord, logger, ON_DEMAND_RETRY_DELAYS_MS, onReturnToForeground } from '@/lib';
import { pageLanguage } from '@/platform/page-language';

import {
  extractRemoteLanguage,
  getDefaultAcceptLanguage,
  isRtlLanguage,
  loadServerLanguageCache,
  normalizeAppLanguage,
  saveServerLanguageCache,
  setAcceptLanguage,
  type AppLanguage,
} from './appLanguage';
import { getMomentLocaleByLanguage } from './dates';
import { useLanguageChoices, type LanguageChoiceMark, type LanguageServerSync } from './languageChoices';
import { askForTextsNow, hasCataloguesFor, i18n, keepTextsOnDevice, loadCataloguesFor, switchTranslationsToEnglish } from './i18n';
import { showLoadFailureAlert } from './loadFailureAlert';

export type { KeptLanguageChoice, LanguageChoiceMark, LanguageServerSync } from './languageChoices';

export interface LanguageContextValue {
  /** The language that the screens show. */
  language: AppLanguage;
  /**
   * The language asked for last while its texts are still on their way (tries after a failed
   * fetch included), so that a screen can say so; null once the screens show it or its texts
   * could not be fetched.
   */
  pendingLanguage?: AppLanguage | null;
  /** The user's own choice: applied, cached and sent to the server for the user who pressed. */
  changeLanguage: (code: unknown, stillSameUser: UserBinding) => Promise<void>;
  /**
   * A language that the server reported: applied and cached, not sent back. With the mark taken
   * when that server read began, it is dropped when the user has chosen a language since then
   * (or was still sending a choice then): the user's latest choice wins.
   */
  applyRemoteLanguage: (code: unknown, askedAt?: LanguageChoiceMark) => void;
  /** One synchronisation with the server; resolves with the language in force afterwards. */
  syncLanguageFromApi: () => Promise<AppLanguage>;
}

export const LanguageContext = createContext<LanguageContextValue | null>(null);

// The translation layer is one for the app, and so is the switch to the language asked for last.
let latestSwitch: Promise<void> = Promise.resolve();

/**
 * Settles once the screens show the language asked for last (at once when no switch is on its
 * way). A step that must not be undone by the rebuild a change of language brings waits for it.
 */
export const languageSettled = (): Promise<void> => latestSwitch;

const NO_CHOICES: LanguageChoiceMark = { choices: 0, choicePending: false };
const LanguageChoicesContext = createContext<() => LanguageChoiceMark>(() => NO_CHOICES);

/**
 * Gives the function that marks the start of a server read whose answer may carry the user's
 * language; pass its mark to `applyRemoteLanguage` with that answer.
 */
export function useLanguageChoiceMark(): () => LanguageChoiceMark {
  return useContext(LanguageChoicesContext);
}

const AskAgainContext = createContext<() => void>(() => undefined);

/**
 * Gives what the provider asks again once the connection is back (the shell calls it from its
 * connection-return hook): the texts of the language the screens are to show, when they are not
 * in or come from the copy kept on the device, and a choice of the user that could not be posted.
 */
export function useLanguageAskAgain(): () => void {
  return useContext(AskAgainContext);
}

// How long after the screens switch to a language its texts are kept on the device: out of the
// way of the first drawing.
const KEEP_TEXTS_DELAY_MS = 3_000;

/**
 * Moves the translation layer to `code`, then the screens and the global date locale, unless a
 * later language was asked for meanwhile. The translation layer switches once every text of the
 * language is in, those of features loaded since included: the screens follow it, so that no
 * text drawn with the new language is looked up in the old one. A failed fetch of those texts is
 * tried again meanwhile; once that fails too, the screens stay as they were and `failed` says so.
 * `pending` hears of the language while its texts are on their way.
 */
async function switchLanguageLayers(
  code: AppLanguage,
  isLatest: () => boolean,
  show: () => void,
  failed: () => void,
  pending: (code: AppLanguage | null) => void = () => undefined,
): Promise<void> {
  pending(hasCataloguesFor(code) ? null : code);
  try {
    await i18n.changeLanguage(code);
  } catch (error) {
    logger.error('Erro ao trocar idioma das traduções:', error);
    if (!isLatest()) return;
    pending(null);
    failed();
    return;
  }
  if (!isLatest()) return;
  pending(null);
  show();
  const locale = getMomentLocaleByLanguage();
  dayjs.locale(locale);
  logger.log({ CURLOCALE: locale });
}

// How long the first screens wait for their language's texts when the first fetch failed: past
// the try after the first pause.
const FIRST_TEXTS_WAIT_MS = ON_DEMAND_RETRY_DELAYS_MS[0] + 500;

/**
 * Waits for the texts of `code`, the language the screens start in, and says in which language
 * they draw: `code` once its texts are in; English when they are still out after the try after
 * the first pause (then `arrivedLate` when a later try brings them, or `missing` once every try
 * has failed, after which asking for the language again tries anew). Gives the clean-up.
 */
function awaitFirstTexts(
  code: AppLanguage,
  then: { stillWanted: () => boolean; drawIn: (shown: AppLanguage | null) => void; arrivedLate: () => void; missing: () => void },
): () => void {
  const arrival = loadCataloguesFor(code);
  if (!arrival) {
    then.drawIn(code);
    return () => undefined;
  }
  let live = true;
  let drawnInEnglish = false;
  // No text of the language may be looked up before its screens switch to it. A language asked
  // for since (the user's, the server's) has its own switch: the screens just draw.
  const drawInEnglish = () => {
    if (!live || drawnInEnglish) return;
    drawnInEnglish = true;
    if (!then.stillWanted()) then.drawIn(null);
    else void switchTranslationsToEnglish().then(() => live && then.drawIn(then.stillWanted() ? 'en' : null));
  };
  const wait = setTimeout(drawInEnglish, FIRST_TEXTS_WAIT_MS);
  arrival.then(
    () => {
      clearTimeout(wait);
      if (!live) return;
      if (drawnInEnglish) then.arrivedLate();
      else then.drawIn(then.stillWanted() ? code : null);
    },
    () => {
      clearTimeout(wait);
      if (!live) return;
      then.missing();
      drawInEnglish();
    },
  );
  return () => {
    live = false;
    clearTimeout(wait);
  };
}

function describeUserDetail(body: unknown, extracted: AppLanguage | null, current: AppLanguage) {
  const record = isRecord(body) ? body : {};
  const user = isRecord(record.user) ? record.user : {};
  return {
    bodyKeys: Object.keys(record),
    userKeys: Object.keys(user),
    extracted,
    userPreferredLanguage: user.preferred_language,
    userLanguage: user.language,
    userLocale: user.locale,
    language: record.language,
    current,
  };
}

export interface LanguageProviderProps {
  children: ReactNode;
  /** The back-end calls; keep the same record for the provider's lifetime. */
  serverSync: LanguageServerSync;
}

/**
 * Owns the language of the screen tree and keeps it in step with the server: the cached or
 * the server's language on mount and on every return to the foreground, and the user's own
 * choice sent to the server.
 */
export function LanguageProvider({ children, serverSync }: LanguageProviderProps) {
  const [language, setLanguage] = useState<AppLanguage>(getDefaultAcceptLanguage);
  const [pendingLanguage, setPendingLanguage] = useState<AppLanguage | null>(null);
  // The screens draw first in the language they start in, once its catalogue is in.
  const [firstTextsIn, setFirstTextsIn] = useState(() => hasCataloguesFor(language));
  // The page names the language its screens show and its direction, from their first drawing on.
  useLayoutEffect(() => pageLanguage.set(language, isRtlLanguage(language) ? 'rtl' : 'ltr'), [language]);
  // Read by the asynchronous steps: it changes at once, before the screens re-render.
  const latest = useRef<AppLanguage>(language);
  const syncRunning = useRef(false);
  const { markChoices, choiceMadeSince, isOutdatedByChoice, choiceUnposted, noteChoice, dropChoicePost, postChoice, postUnpostedAgain, takeUpKeptChoice } =
    useLanguageChoices(serverSync);

  // The language whose texts could not be fetched last: asking for it again tries again.
  const missingTexts = useRef<AppLanguage | null>(null);
  const applyLanguage = useCallback(function apply(value: unknown): AppLanguage | null {
    const code = normalizeAppLanguage(value);
    if (!code) return null;
    setAcceptLanguage(code);
    if (code === latest.current && missingTexts.current !== code) return code;
    latest.current = code;
    missingTexts.current = null;
    const missing = () => {
      missingTexts.current = code;
      // Try again asks for the texts anew, unless another language was chosen meanwhile.
      showLoadFailureAlert(() => void (latest.current === code && missingTexts.current === code && apply(code)));
    };
    // The screens switch only once the language's texts are in; a later choice wins.
    latestSwitch = switchLanguageLayers(code, () => latest.current === code, () => setLanguage(code), missing, setPendingLanguage);
    return code;
  }, []);

  const syncLanguageFromApi = useCallback(async (): Promise<AppLanguage> => {
    if (syncRunning.current) return latest.current;
    syncRunning.current = true;
    try {
      // At the start, a choice of this user that the server never took comes before the account's language.
      await takeUpKeptChoice(applyLanguage);
      const startMark = markChoices();
      const token = await serverSync.readStoredToken();
      if (token === null || token === '') {
        const cached = await loadServerLanguageCache();
        if (!choiceMadeSince(startMark)) applyLanguage(cached ?? getDefaultAcceptLanguage());
        return latest.current;
      }

      const cached = await loadServerLanguageCache();
      if (cached && !choiceMadeSince(startMark) && !choiceUnposted()) applyLanguage(cached);

      const body = await serverSync.loadUserDetail();
      const code = extractRemoteLanguage(body);
      logger.log('[Language] userDetail keys:', describeUserDetail(body, code, latest.current));
      if (!code) {
        logger.log('[Language] userDetail sem idioma; mantendo:', latest.current);
        return latest.current;
      }
      if (isOutdatedByChoice(startMark)) {
        logger.log('[Language] Idioma do BD anterior à escolha do usuário; mantendo:', latest.current);
        return latest.current;
      }
      logger.log('[Language] Idioma do BD aplicado:', code);
      applyLanguage(code);
      await saveServerLanguageCache(code);
      return code;
    } catch (error) {
      logger.failure('[Language] Erro ao buscar idioma da API:', error);
      return latest.current;
    } finally {
      syncRunning.current = false;
    }
  }, [applyLanguage, choiceMadeSince, choiceUnposted, isOutdatedByChoice, markChoices, serverSync, takeUpKeptChoice]);

  const changeLanguage = useCallback(
    async (value: unknown, stillSameUser: UserBinding): Promise<void> => {
      try {
        const code = applyLanguage(value);
        if (!code) return;
        noteChoice();
        try {
          await saveServerLanguageCache(code);
        } catch (error) {
          dropChoicePost();
          throw error;
        }
        void postChoice(code, stillSameUser);
        await latestSwitch;
      } catch (error) {
        logger.error('Erro ao mudar idioma:', error);
      }
    },
    [applyLanguage, dropChoicePost, noteChoice, postChoice],
  );

  const applyRemoteLanguage = useCallback(
    (value: unknown, askedAt?: LanguageChoiceMark): void => {
      try {
        if ((askedAt && isOutdatedByChoice(askedAt)) || choiceUnposted()) {
          logger.log('[Language] Idioma do BD anterior à escolha do usuário; mantendo:', latest.current);
          return;
        }
        const code = applyLanguage(value);
        if (code) saveServerLanguageCache(code).catch((error: unknown) => logger.error('Erro ao aplicar idioma remoto:', error));
      } catch (error) {
        logger.error('Erro ao aplicar idioma remoto:', error);
      }
    },
    [applyLanguage, choiceUnposted, isOutdatedByChoice],
  );

  const askAgain = useCallback((): void => {
    const code = latest.current;
    // Texts whose round of tries is over are asked for anew, with the switch they failed.
    if (missingTexts.current === code) applyLanguage(code);
    else askForTextsNow(code);
    postUnpostedAgain();
  }, [applyLanguage, postUnpostedAgain]);

  // Once, at mounting: the wait goes on after the screens have drawn in English.
  const startedWithTexts = useRef(firstTextsIn);
  useEffect(() => {
    if (startedWithTexts.current) return undefined;
    const code = latest.current;
    return awaitFirstTexts(code, {
      stillWanted: () => latest.current === code,
      drawIn: (shown) => {
        if (shown) setLanguage(shown);
        setFirstTextsIn(true);
      },
      arrivedLate: () => {
        latestSwitch = switchLanguageLayers(code, () => latest.current === code, () => setLanguage(code), () => undefined);
      },
      missing: () => {
        if (latest.current === code) missingTexts.current = code;
      },
    });
  }, []);

  useEffect(() => {
    void syncLanguageFromApi();
    const subscription = onReturnToForeground(() => void syncLanguageFromApi());
    return () => subscription.remove();
  }, [syncLanguageFromApi]);

  // The texts of the language the screens show are kept on the device, for a start that cannot
  // fetch them; not those of English drawn while the language asked for is out.
  useEffect(() => {
    if (!firstTextsIn || language !== latest.current) return undefined;
    const timer = setTimeout(() => void keepTextsOnDevice(language), KEEP_TEXTS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [firstTextsIn, language]);

  const value = useMemo<LanguageContextValue>(
    () => ({ language, pendingLanguage, changeLanguage, applyRemoteLanguage, syncLanguageFromApi }),
    [language, pendingLanguage, changeLanguage, applyRemoteLanguage, syncLanguageFromApi],
  );

  return (
    <LanguageChoicesContext.Provider value={markChoices}>
      <AskAgainContext.Provider value={askAgain}>
        <LanguageContext.Provider value={value}>{firstTextsIn ? children : null}</LanguageContext.Provider>
      </AskAgainContext.Provider>
    </LanguageChoicesContext.Provider>
  );
}

/** The language provider's value; fails clearly outside the provider. */
export function useLanguage(): LanguageContextValue {
  const value = useContext(LanguageContext);
  if (!value) throw new Error('useLanguage must be used inside LanguageProvider');
  return value;
}
