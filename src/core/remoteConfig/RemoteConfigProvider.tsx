import { createContext, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { AppState } from 'react-native';

import { DowntimeNoticeModal } from './DowntimeNoticeModal';
import { handleAppState, refreshRemoteConfig, type RemoteConfigSink } from './refreshRemoteConfig';
import type {
  DowntimeNotice,
  EuropeRules,
  OximeterRemoteData,
  PelvaroRemoteData,
  RemoteConfigContextValue,
} from './types';

export const RemoteConfigContext = createContext<RemoteConfigContextValue | null>(null);

interface EuropeState extends EuropeRules {
  loaded: boolean;
}

const NO_RULES: EuropeRules = { europeCountries: [], europeCompanies: [] };

/**
 * Fetches the app's remote configuration on mount and at every app-state change, publishes it,
 * and blocks the app with the downtime notice while the back end announces one.
 */
export function RemoteConfigProvider({ children }: { children: ReactNode }) {
  const [isRemoteData, setIsRemoteData] = useState<PelvaroRemoteData | null>(null);
  const [oxRemoteData, setOxRemoteData] = useState<OximeterRemoteData | null>(null);
  const [europe, setEurope] = useState<EuropeState>({ ...NO_RULES, loaded: false });
  const [downtime, setDowntime] = useState<DowntimeNotice | null>(null);
  // A failed refetch keeps the lists of the last load that succeeded; only a first failure empties them.
  const lastGoodRules = useRef<EuropeRules | null>(null);

  useEffect(() => {
    let mounted = true;
    const sink: RemoteConfigSink = {
      setDowntime: (notice) => {
        if (mounted) setDowntime(notice);
      },
      setPelvaro: (value) => {
        if (mounted) setIsRemoteData(value);
      },
      setOximeter: (value) => {
        if (mounted) setOxRemoteData(value);
      },
      setEuropeRules: (rules) => {
        if (!mounted) return;
        if (rules) lastGoodRules.current = rules;
        setEurope({ ...(rules ?? lastGoodRules.current ?? NO_RULES), loaded: true });
      },
    };
    void refreshRemoteConfig(sink, { withDowntime: true });
    const subscription = AppState.addEventListener('change', (nextState) => {
      void handleAppState(nextState, sink);
    });
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, []);

  const value = useMemo<RemoteConfigContextValue>(
    () => ({
      isRemoteData,
      oxRemoteData,
      europeCountries: europe.europeCountries,
      europeCompanies: europe.europeCompanies,
      europeRulesLoaded: europe.loaded,
    }),
    [isRemoteData, oxRemoteData, europe],
  );

  return (
    <RemoteConfigContext.Provider value={value}>
      {children}
      <DowntimeNoticeModal notice={downtime} />
    </RemoteConfigContext.Provider>
  );
}

/** The remote configuration; fails clearly outside its provider. */
export function useRemoteConfig(): RemoteConfigContextValue {
  const value = useContext(RemoteConfigContext);
  if (!value) throw new Error('useRemoteConfig must be used inside RemoteConfigProvider');
  return value;
}
