import { act } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import {
  FeaturesContextProvider,
  RemoteConfigContext,
  useFeatures,
  type FeaturesContextValue,
  type RemoteConfigContextValue,
} from '@/core';

import { renderWithProviders } from './renderWithProviders';

/** The remote configuration once loaded, with empty lists: every country counts as outside Europe. */
export const LOADED_REMOTE_CONFIG: RemoteConfigContextValue = {
  isRemoteData: null,
  oxRemoteData: null,
  europeCountries: [],
  europeCompanies: [],
  europeRulesLoaded: true,
};

function Probe({ latestRef }: { latestRef: { current?: FeaturesContextValue } }) {
  const value = useFeatures();
  useEffect(() => {
    latestRef.current = value;
  });
  return null;
}

/**
 * Renders the user and feature context below a fixed remote configuration. `context()` gives
 * its latest value; `setRemoteConfig` renders it again below another configuration.
 */
export function renderFeatures(remoteConfig: RemoteConfigContextValue = LOADED_REMOTE_CONFIG, children?: ReactNode) {
  const latest: { current?: FeaturesContextValue } = {};
  const tree = (config: RemoteConfigContextValue) => (
    <RemoteConfigContext.Provider value={config}>
      <FeaturesContextProvider>
        <Probe latestRef={latest} />
        {children}
      </FeaturesContextProvider>
    </RemoteConfigContext.Provider>
  );
  const view = renderWithProviders(tree(remoteConfig));
  return {
    ...view,
    context: (): FeaturesContextValue => {
      if (!latest.current) throw new Error('The features context has not rendered yet');
      return latest.current;
    },
    setRemoteConfig: (config: RemoteConfigContextValue) => view.rerender(tree(config)),
  };
}

/** Takes over the app-state listeners; `change` tells every installed listener of a new state. */
export function captureAppState(currentState: AppStateStatus = 'active') {
  const listeners: ((state: AppStateStatus) => void)[] = [];
  const removals: jest.Mock[] = [];
  const previousState = AppState.currentState;
  AppState.currentState = currentState;
  const spy = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (state: AppStateStatus) => void);
    const remove = jest.fn();
    removals.push(remove);
    return { remove };
  });
  return {
    listeners,
    removals,
    change: async (state: AppStateStatus) => {
      await act(async () => {
        listeners.forEach((listener) => listener(state));
      });
    },
    restore: () => {
      spy.mockRestore();
      AppState.currentState = previousState;
    },
  };
}
