import dayjs from 'dayjs';
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { api } from '@/core/api';
import { logger, isRecord } from '@/lib';

import {
  extractRemoteLanguage,
  getDefaultAcceptLanguage,
  loadServerLanguageCache,
  normalizeAppLanguage,
  saveServerLanguageCache,
  setAcceptLanguage,
  type AppLanguage,
} from './appLanguage';
import { getMomentLocaleByLanguage } from './dates';
import { i18n } from './i18n';

export interface LanguageContextValue {
  /** The language that the screens show. */
  language: AppLanguage;
  /** The user's own choice: applied, cached and sent to the server. */
  changeLanguage: (code: unknown) => Promise<void>;
  /** A language that the server reported: applied and cached, not sent back. */
  applyRemoteLanguage: (code: unknown) => void;
  /** One synchronisation with the server; resolves with the language in force afterwards. */
  syncLanguageFromApi: () => Promise<AppLanguage>;
}

export const LanguageContext = createContext<LanguageContextValue | null>(null);

const TOKEN_KEY = 'token';

/** Moves the translation layer and the global date locale to a new language. */
function switchLanguageLayers(code: AppLanguage): void {
  i18n.changeLanguage(code).catch((error: unknown) => logger.error('Erro ao trocar idioma das traduções:', error));
  const locale = getMomentLocaleByLanguage();
  dayjs.locale(locale);
  logger.log({ CURLOCALE: locale });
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

/**
 * Owns the language of the screen tree and keeps it in step with the server: the cached or
 * the server's language on mount and on every return to the foreground, and the user's own
 * choice sent to the server.
 */
export function LanguageProvider({ children }: { children: ReactNode }) {
  const [language, setLanguage] = useState<AppLanguage>(getDefaultAcceptLanguage);
  // Read by the asynchronous steps: it changes at once, before the screens re-render.
  const latest = useRef<AppLanguage>(language);
  const syncRunning = useRef(false);
  // Every user choice moves `choices` on; a synchronisation that began before the latest choice,
  // or while a choice was still being posted, does not apply the server's (older) answer.
  const choices = useRef(0);
  const choicePostsInFlight = useRef(0);

  const applyLanguage = useCallback((value: unknown): AppLanguage | null => {
    const code = normalizeAppLanguage(value);
    if (!code) return null;
    setAcceptLanguage(code);
    if (code === latest.current) return code;
    latest.current = code;
    setLanguage(code);
    switchLanguageLayers(code);
    return code;
  }, []);

  const syncLanguageFromApi = useCallback(async (): Promise<AppLanguage> => {
    if (syncRunning.current) return latest.current;
    syncRunning.current = true;
    const choicesAtStart = choices.current;
    const choicePendingAtStart = choicePostsInFlight.current > 0;
    const choiceMadeSinceStart = () => choices.current !== choicesAtStart;
    try {
      const token = await api.secure.get(TOKEN_KEY);
      if (token === null || token === '') {
        const cached = await loadServerLanguageCache();
        if (!choiceMadeSinceStart()) applyLanguage(cached ?? getDefaultAcceptLanguage());
        return latest.current;
      }

      const cached = await loadServerLanguageCache();
      if (cached && !choiceMadeSinceStart()) applyLanguage(cached);

      const reply = await api.userDetail();
      const body: unknown = reply?.data;
      const code = extractRemoteLanguage(body);
      logger.log('[Language] userDetail keys:', describeUserDetail(body, code, latest.current));
      if (!code) {
        logger.log('[Language] userDetail sem idioma; mantendo:', latest.current);
        return latest.current;
      }
      if (choicePendingAtStart || choiceMadeSinceStart()) {
        logger.log('[Language] Idioma do BD anterior à escolha do usuário; mantendo:', latest.current);
        return latest.current;
      }
      logger.log('[Language] Idioma do BD aplicado:', code);
      applyLanguage(code);
      await saveServerLanguageCache(code);
      return code;
    } catch (error) {
      logger.error('[Language] Erro ao buscar idioma da API:', error);
      return latest.current;
    } finally {
      syncRunning.current = false;
    }
  }, [applyLanguage]);

  const postChoice = useCallback(async (code: AppLanguage): Promise<void> => {
    choicePostsInFlight.current += 1;
    try {
      await api.user.updateLocale(code);
    } catch (error) {
      logger.error('Erro ao sincronizar idioma com o servidor:', error);
    } finally {
      choicePostsInFlight.current -= 1;
    }
  }, []);

  const changeLanguage = useCallback(
    async (value: unknown): Promise<void> => {
      try {
        const code = applyLanguage(value);
        if (!code) return;
        choices.current += 1;
        await saveServerLanguageCache(code);
        void postChoice(code);
      } catch (error) {
        logger.error('Erro ao mudar idioma:', error);
      }
    },
    [applyLanguage, postChoice],
  );

  const applyRemoteLanguage = useCallback(
    (value: unknown): void => {
      try {
        const code = applyLanguage(value);
        if (code) {
          saveServerLanguageCache(code).catch((error: unknown) => logger.error('Erro ao aplicar idioma remoto:', error));
        }
      } catch (error) {
        logger.error('Erro ao aplicar idioma remoto:', error);
      }
    },
    [applyLanguage],
  );

  useEffect(() => {
    void syncLanguageFromApi();
    let previous: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      const wasAway = previous === 'background' || previous === 'inactive';
      previous = next;
      if (wasAway && next === 'active') void syncLanguageFromApi();
    });
    return () => subscription.remove();
  }, [syncLanguageFromApi]);

  const value = useMemo<LanguageContextValue>(
    () => ({ language, changeLanguage, applyRemoteLanguage, syncLanguageFromApi }),
    [language, changeLanguage, applyRemoteLanguage, syncLanguageFromApi],
  );

  return <LanguageContext.Provider value={value}>{children}</LanguageContext.Provider>;
}

/** The language provider's value; fails clearly outside the provider. */
export function useLanguage(): LanguageContextValue {
  const value = useContext(LanguageContext);
  if (!value) throw new Error('useLanguage must be used inside LanguageProvider');
  return value;
}
